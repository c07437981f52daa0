/**
 * A server's picture address as a CSS `url()` value: only an absolute http(s) address, in
 * quotes, with every character that could end the quotes or the value escaped, so that the
 * address cannot carry style of its own into the page. Anything else gives undefined.
 */
export function cssUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const escaped = url.href.replace(/["'\\()\s]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
