/**
 * The one JSON module: the decoded-object type and the lenient readers for the values of
 * answers that travel as plain decoded JSON (ads, notices, parks, orders) and are read by key
 * where they are shown. It imports nothing, so every layer (http, utils, platform, the
 * pages, the entity readers) takes these from here.
 *
 * Which reader serves what:
 * - raw maps that the pages keep as maps: `isJsonMap`, `textOf`, `plainText`, `mapList` (here);
 * - the numbers of answers, which come as JSON numbers or as texts: `numberOf`, `wholeNumberOf`,
 *   `aboveZero`, `notAboveZero` (`src/utils/json_number.ts`, which imports nothing either and
 *   stands apart only so that the first screen, which reads no numbers, does not carry it),
 *   the one rule of every page;
 * - the strict entities: `StrictReader`, `readFields`, `readAll`
 *   (`src/pages/widget/entity/strict_json.ts`), which throw on a mistyped value;
 * - the lenient conversion of the service-category entities: `jsonConvert`
 *   (`src/generated/json/base/json_convert_content.ts`), which coerces and never throws.
 */

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** True for a decoded JSON object (not null, not a list). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a text, else "" (a server's message, say, where a number is no text). */
export function plainText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The text to show for a value: texts as they are, numbers and booleans by their text, else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  return '';
}

/**
 * The text of an id an entry names, null when it names none (absent or null), which the
 * request forms send as the bare key; any other value by `textOf`.
 */
export function idOf(value: unknown): string | null {
  return value === undefined || value === null ? null : textOf(value);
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
