/**
 * Debug output of the app: plain printed lines, only in development builds.
 * Production builds print nothing, so no value of a member ever reaches a log there.
 */
export const isDevelopment: boolean = import.meta.env.DEV;

export function debugPrint(...values: unknown[]): void {
  if (isDevelopment) console.log(...values);
}

/** Keys whose values are secrets or personal data and are never printed in the clear. */
const secretKeys = new Set(['token', 'x-token', 'code', 'openid', 'mobile']);

export function isSecretKey(key: string): boolean {
  return secretKeys.has(key.toLowerCase());
}

/** Masks a secret, keeping only enough of it to tell two values apart. */
export function maskValue(value: unknown): string {
  if (value == null) return String(value);
  const text = String(value);
  if (text.length <= 4) return '****';
  return `${text.slice(0, 2)}****${text.slice(-2)}`;
}

/**
 * A copy of a map (plain object, Map or list of pairs), of nested maps and of lists in it,
 * with the value under every secret key masked; anything else is returned as it is.
 */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8 || value == null) return value;
  if (value instanceof Map) {
    return new Map([...value].map(([k, v]) => [k, maskEntry(String(k), v, depth)]));
  }
  if (Array.isArray(value)) {
    if (value.every((e) => Array.isArray(e) && e.length === 2 && typeof e[0] === 'string')) {
      return value.map(([k, v]) => [k, maskEntry(k as string, v, depth)]);
    }
    return value.map((e) => maskSecrets(e, depth + 1));
  }
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = maskEntry(k, v, depth);
    return out;
  }
  return value;
}

function maskEntry(key: string, value: unknown, depth: number): unknown {
  if (isSecretKey(key) && (typeof value !== 'object' || value === null)) return maskValue(value);
  return maskSecrets(value, depth + 1);
}

/**
 * Masks secret values inside a query string or form body ("a=1&token=abc"),
 * and inside a URL's query.
 */
export function maskQueryText(text: string): string {
  return text.replace(
    /([?&]|^)([^=&?#]+)=([^&#]*)/g,
    (whole, sep: string, key: string, val: string) => {
      let name = key;
      try {
        name = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // keep the raw key
      }
      const bare = name.replace(/\[.*$/, '');
      return isSecretKey(bare) ? `${sep}${key}=${maskValue(val)}` : whole;
    },
  );
}

/** A text for debug output: JSON texts and form texts with their secret values masked. */
export function maskText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(trimmed)));
    } catch {
      // not JSON after all
    }
  }
  return maskQueryText(text);
}
