/*
 * Pins which mall values count as numbers. A value that is none makes both comparisons false, so
 * `notAboveZero` is not the negation of `aboveZero`.
 */
import { describe, expect, it } from 'vitest';
import { aboveZero, notAboveZero, numberOf } from './mall_values';

describe('mall values', () => {
  // Spaces around a number are accepted, a unit after it is not.
  it.each<[unknown, number | null]>([
    [12.5, 12.5],
    ['19.90', 19.9],
    [' 3 ', 3],
    ['Infinity', null],
    ['NaN', null],
    [Number.NaN, null],
    ['12元', null],
    ['', null],
    [null, null],
    [true, null],
  ])('%j reads as %j', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  it('tells prices above zero from sold-out stock, and neither from a non-number', () => {
    expect([aboveZero('0.01'), aboveZero('0'), aboveZero('Infinity')]).toEqual([
      true,
      false,
      false,
    ]);
    expect([notAboveZero(0), notAboveZero('-1'), notAboveZero('x')]).toEqual([true, true, false]);
  });
});
