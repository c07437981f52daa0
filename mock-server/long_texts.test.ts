/*
 * Checks `replaceTexts` by comparing whole output strings, not parsed values, so member order and
 * the untouched characters between texts count as well as the replacements.
 */
import { describe, expect, it } from 'vitest';
import { replaceTexts, unbrokenLength } from './long_texts';

/**
 * With no `value` in the rule, "咖啡" turns into M, while "12.50" reads as a number and turns into
 * D.
 */
const M = 'M'.repeat(unbrokenLength);
const D = '8'.repeat(unbrokenLength);

describe('replaceTexts', () => {
  // In the `only` row, "y" is replaced because a list's entries fall under the list's own key,
  // `list`; "z" stays because the object inside the list starts afresh and its nearest key is `b`.
  it.each([
    [
      'every text by default, digits for a number, the keys and other values as they were',
      '{"title":"咖啡","price":"12.50","n":3,"ok":true,"none":null}',
      {},
      `{"title":"${M}","price":"${D}","n":3,"ok":true,"none":null}`,
    ],
    [
      'addresses stay, so pictures still load',
      '{"thumb":"http://127.0.0.1/uploads/a.png","link":"https://x.test/?a=1"}',
      {},
      '{"thumb":"http://127.0.0.1/uploads/a.png","link":"https://x.test/?a=1"}',
    ],
    [
      'not the keys kept, at any depth',
      '{"code":"200","data":{"code":"1","name":"甲"}}',
      { keep: ['code'] },
      `{"code":"200","data":{"code":"1","name":"${M}"}}`,
    ],
    [
      'only the keys named, the entries of a list under its key',
      '{"a":"x","list":["y",{"b":"z","optiontitle":"会员价"}],"optiontitle":"w"}',
      { only: ['optiontitle', 'list'] },
      `{"a":"x","list":["${M}",{"b":"z","optiontitle":"${M}"}],"optiontitle":"${M}"}`,
    ],
    [
      'a value of its own',
      '{"logo":"http://h/l.png","name":"店"}',
      { only: ['logo'], value: '' },
      '{"logo":"","name":"店"}',
    ],
    [
      'escaped texts read whole',
      '{"t":"他说\\"好\\"","u":"a\\\\b"}',
      { value: 'v' },
      '{"t":"v","u":"v"}',
    ],
  ])('replaces %s', (_, json, rule, expected) => {
    expect(replaceTexts(json, rule)).toBe(expected);
  });

  it('keeps the members in the order of the text, integer-like keys included', () => {
    // "18" stands before "4" on purpose: parsing and stringifying again would put "4" first, as
    // objects list integer-like keys in ascending order.
    const json = '{"items":{"18":{"text":"乙"},"4":{"text":"甲"}}}';
    expect(replaceTexts(json, { value: '丙' })).toBe(
      '{"items":{"18":{"text":"丙"},"4":{"text":"丙"}}}',
    );
  });

  it('leaves text that is no JSON as it is', () => {
    // `JSON.parse` throws on this markup, and the input is returned before any token is read.
    expect(replaceTexts('<p>hi</p>', {})).toBe('<p>hi</p>');
  });
});
