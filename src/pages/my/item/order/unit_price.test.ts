import { describe, expect, it } from 'vitest';
import { unitPrice } from './unit_price';

describe('unitPrice', () => {
  it.each([
    ['25', '2', '12.5'],
    ['20', '2', '10.0'],
    ['9.9', '1', '9.9'],
    ['10', '3', '3.33'],
    ['0.3', '3', '0.1'],
    ['128.00', '1', '128.0'],
    [25, 2, '12.5'],
    // A quantity that cannot divide shows the line's own amount.
    ['19.90', '0', '19.9'],
    ['19.90', '', '19.9'],
    ['19.90', '-2', '19.9'],
    ['19.90', 'abc', '19.9'],
    ['19.90', undefined, '19.9'],
    // An amount that is not a number reads as 0, never "NaN".
    ['abc', '2', '0.0'],
    [undefined, undefined, '0.0'],
    [null, '1', '0.0'],
  ])('price %j over total %j reads %s', (price, total, shown) => {
    expect(unitPrice(price, total)).toBe(shown);
  });
});
