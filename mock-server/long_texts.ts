/**
 * A route's own answer with its texts replaced, for the tests of how pages show a server's
 * long text: by default every text value becomes 10,000 characters without a single break,
 * digits where the text reads as a number (so that a page still reads it as one), letters
 * elsewhere. Addresses (http, https) stay as they are, so pictures and links still load, and
 * so do the values of the keys a page decides by (a status, a section's name).
 *
 * The answer is rewritten as JSON text, token by token, so that its members keep their order
 * (a designer page's items have integer-like keys, which a parsed object would reorder).
 */
import type { Scenario } from './types';

export const unbrokenLength = 10_000;

export type TextRule = NonNullable<Scenario['longTexts']>;

const numeric = /^-?\d+(\.\d+)?$/;

export function unbrokenText(like: string): string {
  return (numeric.test(like) ? '8' : 'M').repeat(unbrokenLength);
}

/** The new value of a text under a key (the nearest member name), or null to keep it. */
function replaced(key: string | null, text: string, rule: TextRule): string | null {
  if (key !== null && rule.keep?.includes(key)) return null;
  if (rule.only && (key === null || !rule.only.includes(key))) return null;
  if (rule.value !== undefined) return rule.value;
  return /^https?:\/\//.test(text) ? null : unbrokenText(text);
}

const tokens = /"(?:[^"\\]|\\.)*"|[{}[\],:]|[^"{}[\],:]+/g;

/** JSON text with its text values replaced by the rule; text that is no JSON stays as it is. */
export function replaceTexts(json: string, rule: TextRule): string {
  try {
    JSON.parse(json);
  } catch {
    return json;
  }
  // Each open object or array, with the member name its values fall under.
  const open: Array<{ array: boolean; key: string | null }> = [];
  let nextIsKey = false;
  let out = '';
  for (const [token] of json.matchAll(tokens)) {
    const top = open.at(-1);
    if (token === '{') {
      open.push({ array: false, key: null });
      nextIsKey = true;
    } else if (token === '[') {
      open.push({ array: true, key: top?.key ?? null });
      nextIsKey = false;
    } else if (token === '}' || token === ']') {
      open.pop();
    } else if (token === ',') {
      nextIsKey = top !== undefined && !top.array;
    } else if (token === ':') {
      nextIsKey = false;
    } else if (token.startsWith('"')) {
      const text = JSON.parse(token) as string;
      if (nextIsKey && top) {
        top.key = text;
      } else {
        const value = replaced(top?.key ?? null, text, rule);
        if (value !== null) {
          out += JSON.stringify(value);
          continue;
        }
      }
    }
    out += token;
  }
  return out;
}

/** An answer's body with its texts replaced: a JSON value becomes JSON text; bytes stay. */
export function replaceBodyTexts(body: unknown, rule: TextRule): unknown {
  if (body === undefined || Buffer.isBuffer(body)) return body;
  return replaceTexts(typeof body === 'string' ? body : JSON.stringify(body), rule);
}
