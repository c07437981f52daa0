/**
 * JSON decoding that keeps the order of an object's members as the text gives them.
 *
 * A decoded object is a plain object, like JSON.parse's, so every reader takes it as usual;
 * but a plain object lists integer-like keys ("12", "3") first and in numeric order, whatever
 * the text said. Where that order carries meaning (the items of a page designer's layout,
 * keyed by number), `orderedEntries` gives the members in the text's order.
 */

/** The keys of each object decoded here, in the order of the text. */
const keyOrder = new WeakMap<object, string[]>();

const whitespace = /[ \t\n\r]*/y;
// A JSON string: no raw control characters, only JSON's escapes.
// eslint-disable-next-line no-control-regex
const stringToken = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const numberToken = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  private fail(): never {
    throw new SyntaxError(`JSON: unexpected input at position ${this.at}`);
  }

  private skip(): void {
    whitespace.lastIndex = this.at;
    whitespace.exec(this.text);
    this.at = whitespace.lastIndex;
  }

  private token(pattern: RegExp): string | null {
    pattern.lastIndex = this.at;
    const match = pattern.exec(this.text);
    if (!match) return null;
    this.at = pattern.lastIndex;
    return match[0];
  }

  private expect(char: string): void {
    this.skip();
    if (this.text[this.at] !== char) this.fail();
    this.at++;
  }

  private string(): string {
    const raw = this.token(stringToken);
    if (raw === null) this.fail();
    return JSON.parse(raw) as string;
  }

  value(): unknown {
    this.skip();
    const c = this.text[this.at];
    if (c === '{') return this.object();
    if (c === '[') return this.list();
    if (c === '"') return this.string();
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    const number = this.token(numberToken);
    if (number === null) this.fail();
    return Number(number);
  }

  private object(): Record<string, unknown> {
    this.at++;
    const out: Record<string, unknown> = {};
    const keys: string[] = [];
    this.skip();
    if (this.text[this.at] === '}') {
      this.at++;
    } else {
      for (;;) {
        this.skip();
        const key = this.string();
        this.expect(':');
        const value = this.value();
        // As JSON.parse: a repeated key keeps its first place and its last value. Defining the
        // member (rather than assigning it) keeps "__proto__" an ordinary key.
        if (!Object.prototype.hasOwnProperty.call(out, key)) keys.push(key);
        Object.defineProperty(out, key, {
          value,
          writable: true,
          enumerable: true,
          configurable: true,
        });
        this.skip();
        const next = this.text[this.at++];
        if (next === '}') break;
        if (next !== ',') this.fail();
      }
    }
    keyOrder.set(out, keys);
    return out;
  }

  private list(): unknown[] {
    this.at++;
    const out: unknown[] = [];
    this.skip();
    if (this.text[this.at] === ']') {
      this.at++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.skip();
      const next = this.text[this.at++];
      if (next === ']') return out;
      if (next !== ',') this.fail();
    }
  }

  /** The whole text as one value, with nothing but blanks after it. */
  document(): unknown {
    const value = this.value();
    this.skip();
    if (this.at !== this.text.length) this.fail();
    return value;
  }
}

/** Decodes a JSON text as JSON.parse does, keeping the order of each object's members. */
export function parseKeepingOrder(text: string): unknown {
  return new Reader(text).document();
}

/**
 * The members of an object in the order its text gave them (for an object decoded by
 * `parseKeepingOrder`), else in the object's own order.
 */
export function orderedEntries(object: Record<string, unknown>): Array<[string, unknown]> {
  const keys = keyOrder.get(object);
  if (!keys) return Object.entries(object);
  return keys.filter((k) => Object.hasOwn(object, k)).map((k) => [k, object[k]]);
}
