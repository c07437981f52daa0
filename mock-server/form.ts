import type { Pairs } from './types';

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Decodes a query string or form body into pairs, in order; a bare key gets null. */
export function parsePairs(text: string): Pairs {
  if (text === '') return [];
  return text.split('&').map((part) => {
    const eq = part.indexOf('=');
    return eq < 0 ? [decode(part), null] : [decode(part.slice(0, eq)), decode(part.slice(eq + 1))];
  });
}

export function firstValue(pairs: Pairs, key: string): string | null | undefined {
  const hit = pairs.find(([k]) => k === key);
  return hit ? hit[1] : undefined;
}
