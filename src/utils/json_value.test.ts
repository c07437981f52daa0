import { describe, expect, it } from 'vitest';
import {
  aboveZero,
  mapList,
  notAboveZero,
  numberOf,
  textAfterLastEquals,
  textOf,
  wholeNumberOf,
} from './json_value';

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
    expect(textAfterLastEquals(link)).toBe(id);
  });
});

describe('numbers of answers, which come as JSON numbers or as texts', () => {
  // value, as a number, as a whole number
  it.each<[unknown, number | null, number | null]>([
    [12.5, 12.5, null],
    [7, 7, 7],
    ['12.50', 12.5, null],
    ['19.90', 19.9, null],
    [' 3 ', 3, 3],
    [' 5 ', 5, 5],
    ['+5', 5, 5],
    ['-3.5', -3.5, null],
    ['.5', 0.5, null],
    ['5.', 5, null],
    ['-0', 0, 0],
    ['007', 7, 7],
    // Only decimal texts are numbers: no hexadecimal, no exponent, no words.
    ['0x10', null, null],
    ['1e3', null, null],
    ['Infinity', null, null],
    ['NaN', null, null],
    ['1.2.3', null, null],
    ['- 5', null, null],
    ['12元', null, null],
    ['', null, null],
    ['  ', null, null],
    [Number.NaN, null, null],
    [Number.POSITIVE_INFINITY, null, null],
    [null, null, null],
    [undefined, null, null],
    [true, null, null],
    [[1], null, null],
  ])('%j reads as %j, as a whole number %j', (value, real, whole) => {
    expect(numberOf(value)).toBe(real);
    expect(wholeNumberOf(value)).toBe(whole);
  });

  it('tells prices above zero from sold-out stock, and neither from a non-number', () => {
    expect([aboveZero('0.01'), aboveZero('0'), aboveZero('Infinity'), aboveZero('0x10')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect([notAboveZero(0), notAboveZero('-1'), notAboveZero('x'), notAboveZero('')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
