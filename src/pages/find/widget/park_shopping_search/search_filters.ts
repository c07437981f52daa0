/**
 * The goods search's eight filters, named by the keys of the goods-list request, in the
 * order the search page carries them. A filter is a text; an absent one differs from "": a
 * page opened without filters lists every goods, one opened with all eight "" waits for a
 * search.
 */
export const filterKeys = [
  'istime',
  'cate',
  'isdiscount',
  'ishot',
  'isnew',
  'issendfree',
  'order',
  'isrecommand',
] as const;

export type FilterKey = (typeof filterKeys)[number];
export type SearchFilters = Partial<Record<FilterKey, string>>;

const isFilterKey = (key: string): key is FilterKey =>
  (filterKeys as readonly string[]).includes(key);

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The filters a mall link names: the text after its last "?" (the whole link without one),
 * read as query pairs. Each of the eight keys it names takes its value, the others are "";
 * other keys are ignored. A link that names none of the eight (or no link) gives null: it
 * opens no search; so does a link that names one of them without a value (a bare key, or
 * nothing or only blanks after its "="), which the mall's link reading cannot take.
 */
export function linkFilters(link: unknown): Record<FilterKey, string> | null {
  if (typeof link !== 'string') return null;
  const query = link.slice(link.lastIndexOf('?') + 1);
  const filters = Object.fromEntries(filterKeys.map((k) => [k, ''])) as Record<FilterKey, string>;
  let named = false;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodePart(eq < 0 ? pair : pair.slice(0, eq));
    if (!isFilterKey(key)) continue;
    const value = eq < 0 ? '' : decodePart(pair.slice(eq + 1));
    if (value.trim() === '') return null;
    filters[key] = value;
    named = true;
  }
  return named ? filters : null;
}

/** True when the page has a filter to load with at start: any that is not "" (absent counts). */
export function loadsAtStart(filters: SearchFilters): boolean {
  return filterKeys.some((k) => filters[k] !== '');
}
