/**
 * The numbers of answers, which come as JSON numbers or as texts: the one reading of every
 * page, beside the JSON module (`json_value.ts`). It imports nothing, so every layer takes it.
 */
/** A decimal text: digits with an optional sign and at most one point ("12", "-3.5", ".5"). */
const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
const wholeText = /^[+-]?\d+$/;

/**
 * The number a value of an answer reads as, the one rule of every page: a finite JSON number,
 * or a text that, blanks around it aside, is a decimal number (digits with an optional sign
 * and point). Any other text ("", "0x10", "1e3", "Infinity", "12元") and any other value is
 * none. "-0" reads as 0.
 */
export function numberOf(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && decimalText.test(value.trim())) n = Number(value);
  else return null;
  return Number.isFinite(n) ? n + 0 : null;
}

/** A whole number by the same rule: a JSON integer, or a text of digits with an optional sign. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'string' && !wholeText.test(value.trim())) return null;
  const n = numberOf(value);
  return n !== null && Number.isInteger(n) ? n : null;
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
