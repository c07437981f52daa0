/**
 * Numbers that servers send as texts, read as strictly as the app's number parsers do: the
 * whole text (blanks around it aside) must be the number, or there is none.
 */

const integerText = /^[+-]?(?:0[xX][0-9a-fA-F]+|\d+)$/;
const realText = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/;

/** A whole number in decimal (or hexadecimal after "0x"); null for any other text. */
export function parseInteger(text: string): number | null {
  const t = text.trim();
  if (!integerText.test(t)) return null;
  const negative = t.startsWith('-');
  const body = t.replace(/^[+-]/, '');
  const n = /^0[xX]/.test(body) ? parseInt(body.slice(2), 16) : parseInt(body, 10);
  return negative ? -n : n;
}

/** A real number ("12", "3.5", "1e3"); null for any other text. */
export function parseReal(text: string): number | null {
  const t = text.trim();
  return realText.test(t) ? Number(t) : null;
}

/** A real number's text with at least one decimal, as it is shown: 10 → "10.0", 2.5 → "2.5". */
export function realToText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
