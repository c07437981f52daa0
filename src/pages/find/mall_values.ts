/**
 * Reading the values of the mall's entries, which come as JSON numbers or as texts holding
 * numbers, whatever the entity tables say.
 */
import { parseReal } from '@/utils/number_text';

/** The finite number a value reads as: a JSON number, or a text that is one; else null. */
export function numberOf(value: unknown): number | null {
  const n = typeof value === 'string' ? parseReal(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** True when a value reads as a number above 0 (prices, stock, the commission's flags). */
export function aboveZero(value: unknown): boolean {
  const n = numberOf(value);
  return n !== null && n > 0;
}

/** True when a value reads as a number not above 0 (stock that is sold out). */
export function notAboveZero(value: unknown): boolean {
  const n = numberOf(value);
  return n !== null && n <= 0;
}
