/*
 * Pins the exact text that the form encoder and the URL builder produce, mostly as tables of input
 * and expected output. The functions are pure, so no server or mock is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  buildUrl,
  encodeComponent,
  encodeForm,
  normalizePath,
  type FormMap,
} from './form_encoding';

describe('form encoding', () => {
  // Each row holds its name, the map and the expected text. Order is part of the result: a Map
  // with "10" before "2" must give "10=a&2=b", where a plain object would put 2 first. List
  // elements get an index only when they are collections themselves, since repeated keys could not
  // tell which map a field belongs to.
  it.each<[string, FormMap, string]>([
    ['null as a bare key, empty text as "key="', { a: null, b: '' }, 'a&b='],
    ['numbers and booleans by their text', { n: 1, f: 2.5, t: true }, 'n=1&f=2.5&t=true'],
    ['a space as "+", other bytes as upper-case escapes', { q: 'a b/c' }, 'q=a+b%2Fc'],
    ['a pre-encoded "%2F" encoded again', { r: 'wexaapi%2Fcustapi' }, 'r=wexaapi%252Fcustapi'],
    ['UTF-8 bytes of Chinese text', { k: '园区' }, 'k=%E5%9B%AD%E5%8C%BA'],
    ['reserved characters escaped, "-._~" kept', { k: "!'()*-._~" }, 'k=%21%27%28%29%2A-._~'],
    ['keys encoded like values', { 'a b': 'x', 'c[d]': 'y' }, 'a+b=x&c%5Bd%5D=y'],
    [
      'a nested map under bracketed keys',
      { m: { x: 1, y: { z: 'w' } } },
      'm%5Bx%5D=1&m%5By%5D%5Bz%5D=w',
    ],
    ['a list as repeated keys', { l: ['a', 'b'] }, 'l=a&l=b'],
    [
      'list elements that are maps get their position',
      { l: [{ id: 1 }, { id: 2 }] },
      'l%5B0%5D%5Bid%5D=1&l%5B1%5D%5Bid%5D=2',
    ],
    ['an empty list writes nothing', { a: 1, l: [], b: 2 }, 'a=1&b=2'],
    [
      'a bare empty key writes nothing',
      [
        ['a', 1],
        ['', null],
        ['b', 2],
      ],
      'a=1&b=2',
    ],
    [
      'a Map keeps integer-like keys in insertion order',
      new Map<string, string>([
        ['10', 'a'],
        ['2', 'b'],
      ]),
      '10=a&2=b',
    ],
    [
      'so does a list of pairs',
      [
        ['9', 'x'],
        ['1', 'y'],
      ],
      '9=x&1=y',
    ],
    [
      'a Map inside a map',
      {
        cart: new Map([
          ['12', 1],
          ['3', 2],
        ]),
      },
      'cart%5B12%5D=1&cart%5B3%5D=2',
    ],
  ])('%s', (_name, map, expected) => {
    expect(encodeForm(map)).toBe(expected);
  });

  it('encodes a lone surrogate as the replacement character instead of failing', () => {
    // TextEncoder replaces the unpaired surrogate with U+FFFD, whose UTF-8 bytes are EF BF BD;
    // encodeURIComponent would throw here.
    expect(encodeComponent('\ud800')).toBe('%EF%BF%BD');
  });
});

describe('URL building', () => {
  // In the last row the first ".." removes "a" and the second finds nothing left above the root,
  // so the path becomes "/c"; the ".." after the "?" is left untouched.
  it.each([
    ['https://h/p', { a: '1' }, 'https://h/p?a=1'],
    ['https://h/p?i=1', { r: 'x' }, 'https://h/p?i=1&r=x'],
    ['https://h/p', {}, 'https://h/p'],
    ['https://h//addons/cms/api.my/page', { id: '3' }, 'https://h//addons/cms/api.my/page?id=3'],
    ['https://h/a/./b/../c', null, 'https://h/a/c'],
    ['https://h/a/../../c?x=../y', null, 'https://h/c?x=../y'],
  ] as const)('%s + %j → %s', (url, params, expected) => {
    expect(buildUrl(url, params)).toBe(expected);
  });

  it('leaves a path without dot segments alone', () => {
    // A dot segment consists of one or two dots alone, so ".well" does not count and the doubled
    // slash stays too.
    expect(normalizePath('https://h//x/.well/y')).toBe('https://h//x/.well/y');
  });
});
