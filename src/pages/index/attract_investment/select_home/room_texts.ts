import { textOf } from '@/utils/json_value';

/**
 * The address of a room picture that the pages show: only one whose address holds ".png";
 * any other (a ".jpg" one too), or none, shows the grey "暂无图片" box instead.
 */
export function pngPicture(value: unknown): string | null {
  const address = textOf(value);
  return address.includes('.png') ? address : null;
}

/** A value followed by its unit, or "" while the value is absent. */
export function withUnit(value: unknown, unit: string): string {
  const text = textOf(value);
  return text === '' ? '' : text + unit;
}

/** Texts joined without separators, absent ones left out. */
export function joined(...values: unknown[]): string {
  return values.map(textOf).join('');
}

/** What follows a price: "元/" and its unit, or "" while the price is absent. */
export function priceUnit(price: unknown, unit: unknown): string {
  return textOf(price) === '' ? '' : `元/${textOf(unit)}`;
}
