import { numberOf } from '@/utils/json_number';
import { realToText } from '@/utils/price_text';

/**
 * The price of one piece of an order line, as the order card and the order detail show it:
 * the line's amount divided by its quantity, in cents, written in its shortest form with an
 * integral price keeping one decimal ("12.5", "10.0", "3.33").
 *
 * The quotient is rounded to cents first, so 10 / 3 reads "3.33" rather than a long binary
 * fraction, and 0.3 / 3 "0.1" rather than "0.09999999999999999". A quantity that is not a
 * positive number would divide into "Infinity" or "NaN": the line's own amount stands then.
 * An amount that is not a number reads as 0.
 */
export function unitPrice(price: unknown, total: unknown): string {
  const amount = numberOf(price) ?? 0;
  const count = numberOf(total) ?? 0;
  return realToText(count > 0 ? Math.round((amount / count) * 100) / 100 : amount);
}
