/*
 * Covers the lenient readers for decoded answers: what text a value gives, which list entries
 * survive, and how ids and link endings are read.
 */
import { describe, expect, it } from 'vitest';
import { idOf, mapList, textAfterLastEquals, textOf } from './json_value';

describe('values read from answers', () => {
  it.each<[unknown, string]>([
    ['青屿科创园', '青屿科创园'],
    [12, '12'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [{ a: 1 }, ''],
  ])('textOf(%j) is %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('keeps the objects of a list and refuses what is no list', () => {
    // The nested list `[1]` is dropped too, as an array does not count as a JSON object.
    expect(mapList([{ a: 1 }, 'x', null, [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(mapList({ a: 1 })).toBeNull();
    expect(mapList('[]')).toBeNull();
  });

  it.each([
    ['/pages/custom/index?pageid=7', '7'],
    ['/pages/list?a=1&id=12', '12'],
    ['/pages/list?id=', ''],
    ['no-equals', 'no-equals'],
  ])('the text after the last "=" of %s is %j', (link, id) => {
    // Without "=", `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole link.
    expect(textAfterLastEquals(link)).toBe(id);
  });
});

describe('the id an entry names', () => {
  // Null means no id was named, whereas "" is still an id.
  it.each<[string, unknown, string | null]>([
    ['absent', undefined, null],
    ['null', null, null],
    ['the empty text, which is an id all the same', '', ''],
    ['a text', '201', '201'],
    ['a number', 201, '201'],
    ['an object, which has no text', { id: 1 }, ''],
  ])('%s', (_, value, id) => expect(idOf(value)).toBe(id));
});
