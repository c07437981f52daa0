/*
 * Runs one table of values through both number readers, then checks the two comparisons with zero
 * that build on them. The table pairs each input with its reading as a number and as a whole
 * number, null meaning none.
 */
import { describe, expect, it } from 'vitest';
import { aboveZero, notAboveZero, numberOf, wholeNumberOf } from './json_number';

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
    // `toBe` tells -0 from 0, so the "-0" row holds only because `numberOf` adds 0 to its result.
    expect(numberOf(value)).toBe(real);
    // The text itself must be whole: "5." reads as the number 5 but is no whole number.
    expect(wholeNumberOf(value)).toBe(whole);
  });

  it('tells prices above zero from sold-out stock, and neither from a non-number', () => {
    expect([aboveZero('0.01'), aboveZero('0'), aboveZero('Infinity'), aboveZero('0x10')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // Not the negation of `aboveZero`: for "x" both give false.
    expect([notAboveZero(0), notAboveZero('-1'), notAboveZero('x'), notAboveZero('')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
