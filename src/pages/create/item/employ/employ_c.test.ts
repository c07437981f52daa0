/*
 * Pins the text usesText builds from the limit in item.limitnum and the used count in verifynum,
 * each sent as a number or a text.
 */
import { describe, expect, it } from 'vitest';
import { usesText } from './employ_c';

describe('the uses of a verify code', () => {
  // A missing count is taken as 0, so 5 of 5 remain. A limit of -1 ignores the count, and a zero,
  // missing or unreadable limit gives no text.
  it.each<[string, Record<string, unknown>, string]>([
    ['5 with 2 used', { item: { limitnum: '5' }, verifynum: 2 }, '剩余：3/总数: 5'],
    ['5 with the count as a text', { item: { limitnum: '5' }, verifynum: '2' }, '剩余：3/总数: 5'],
    ['5 with no count', { item: { limitnum: '5' } }, '剩余：5/总数: 5'],
    ['unlimited, whatever was used', { item: { limitnum: '-1' }, verifynum: 7 }, '不限次数'],
    ['a limit of 0', { item: { limitnum: '0' }, verifynum: 2 }, ''],
    ['no limit sent', { item: {}, verifynum: 2 }, ''],
    ['no item at all', {}, ''],
    ['a limit that is no number', { item: { limitnum: '五次' }, verifynum: 2 }, ''],
    ['a limit as a number', { item: { limitnum: 3 }, verifynum: 1 }, '剩余：2/总数: 3'],
  ])('%s', (_, data, text) => {
    expect(usesText(data)).toBe(text);
  });
});
