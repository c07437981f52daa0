import { isJsonMap, type JsonMap } from '../pages/widget/entity/strict_json';

/**
 * Readers for the values of answers that travel as plain decoded JSON (ads, notices, parks)
 * and are read by key where they are shown.
 */

/** The text to show for a value: texts as they are, numbers and booleans by their text, else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  return '';
}

/** The objects of a list, in order; null when the value is no list at all. */
export function mapList(value: unknown): JsonMap[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isJsonMap);
}

/** The text after the last "=" of a link, or the whole link when it holds none. */
export function textAfterLastEquals(link: string): string {
  return link.slice(link.lastIndexOf('=') + 1);
}
