/**
 * Prices as the pages write them. Amounts travel as decimal texts and are shown as the mall
 * sent them, behind the yuan sign; each page gives its own spacing and sign.
 */
import { textOf } from '@/utils/json_value';

/** How a page writes a price beside the amount itself. */
export interface PriceLook {
  /** A blank between the sign and the amount: "¥ 12.50". */
  space?: boolean;
  /** A discount, "-" before the sign: "-¥ 2.00". */
  minus?: boolean;
  /** The full-width sign of the goods page's promotions: "￥12.50". */
  fullWidth?: boolean;
}

/** A price: the yuan sign and the amount's text ("" for an absent amount, never "null"). */
export function priceText(amount: unknown, look: PriceLook = {}): string {
  const sign = look.fullWidth ? '￥' : '¥';
  return `${look.minus ? '-' : ''}${sign}${look.space ? ' ' : ''}${textOf(amount)}`;
}

/** A real number's text with at least one decimal, as it is shown: 10 → "10.0", 2.5 → "2.5". */
export function realToText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
