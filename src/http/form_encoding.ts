/**
 * Form encoding of every query string and every map body the app sends: entries in
 * insertion order joined by "&", null values as bare keys, nested maps under bracketed keys
 * and lists as repeated keys. A "%" already in a value is encoded again ("%2F" → "%252F").
 *
 * Plain objects reorder integer-like keys, so maps whose keys may look like integers are
 * passed as `Map`s or as lists of pairs.
 */

export type FormScalar = string | number | boolean | null | undefined;
export type FormValue = FormScalar | FormNested | readonly FormValue[];
export type FormNested = ReadonlyMap<string, FormValue> | { readonly [key: string]: FormValue };
/** A top-level map: a `Map`, a plain object or a list of key/value pairs. */
export type FormMap = FormNested | ReadonlyArray<readonly [string, FormValue]>;

const keep = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

/** Encodes one form component: UTF-8 bytes, unreserved characters kept, a space as "+". */
export function encodeComponent(text: string): string {
  let out = '';
  for (const ch of text) {
    if (ch === ' ') out += '+';
    else if (ch.length === 1 && keep.test(ch)) out += ch;
    else
      for (const b of utf8.encode(ch)) out += `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

function isNested(value: unknown): value is FormNested {
  return (
    value instanceof Map || (typeof value === 'object' && value !== null && !Array.isArray(value))
  );
}

/** The entries of a map in insertion order. */
export function formEntries(map: FormMap): Array<readonly [string, FormValue]> {
  if (Array.isArray(map)) return map as Array<readonly [string, FormValue]>;
  if (map instanceof Map) return [...map.entries()];
  return Object.entries(map as Record<string, FormValue>);
}

function writeValue(parts: string[], key: string, value: FormValue): void {
  if (value === null || value === undefined) {
    parts.push(key);
  } else if (Array.isArray(value)) {
    value.forEach((element: FormValue, i: number) => {
      const collection = Array.isArray(element) || isNested(element);
      writeValue(parts, collection ? `${key}%5B${i}%5D` : key, element);
    });
  } else if (isNested(value)) {
    for (const [k, v] of formEntries(value))
      writeValue(parts, `${key}%5B${encodeComponent(k)}%5D`, v);
  } else {
    parts.push(`${key}=${encodeComponent(String(value))}`);
  }
}

/** The form-encoded text of a map. */
export function encodeForm(map: FormMap | null | undefined): string {
  if (map == null) return '';
  const parts: string[] = [];
  for (const [k, v] of formEntries(map)) writeValue(parts, encodeComponent(k), v);
  // A pair with no text at all (a bare empty key) would only leave a stray "&".
  return parts.filter((part) => part.trim() !== '').join('&');
}

/** Removes "." and ".." segments from the path of an absolute or relative URL. */
export function normalizePath(url: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*)?([^?#]*)(.*)$/.exec(url);
  if (!match) return url;
  const [, authority = '', path, rest] = match;
  if (!/(^|\/)\.\.?(\/|$)/.test(path)) return url;
  const out: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (segment === '.') {
      if (last) out.push('');
    } else if (segment === '..') {
      if (out.length > 1 || (out.length === 1 && out[0] !== '')) out.pop();
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  });
  return authority + out.join('/') + rest;
}

/** The caller's URL with the encoded params appended ("&" when it already holds a "?"). */
export function buildUrl(url: string, params?: FormMap | null): string {
  const query = encodeForm(params);
  const hashAt = url.indexOf('#');
  const base = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const withQuery = query === '' ? base : `${base}${base.includes('?') ? '&' : '?'}${query}`;
  return normalizePath(withQuery);
}
