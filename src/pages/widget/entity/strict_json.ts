/**
 * Strict readers of the entity classes: every listed key is looked up in order; an absent key
 * or a JSON null leaves the field empty, a value of the declared type is kept as it is, and
 * any other value stops the read with an `EntityTypeError`, which ends the caller's load.
 * Nothing is converted: text where a number is declared fails, and so on.
 */
import { isJsonMap, type JsonMap } from '@/utils/json_value';

export class EntityTypeError extends Error {
  constructor(
    readonly entity: string,
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${entity}.${key}: expected ${expected}, got ${describe(actual)}`);
    this.name = 'EntityTypeError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

/** Reads the keys of one JSON object for one entity, throwing on a mistyped value. */
export class StrictReader {
  constructor(
    private readonly entity: string,
    private readonly json: unknown,
  ) {
    if (!isJsonMap(json)) throw new EntityTypeError(entity, '(object)', 'a JSON object', json);
  }

  private take<T>(key: string, expected: string, test: (v: unknown) => boolean): T | null {
    const value = (this.json as JsonMap)[key];
    if (value === undefined || value === null) return null;
    if (!test(value)) throw new EntityTypeError(this.entity, key, expected, value);
    return value as T;
  }

  text(key: string): string | null {
    return this.take<string>(key, 'text', (v) => typeof v === 'string');
  }

  /** A JSON number without fraction (JSON's 12.0 cannot be told from 12 once decoded). */
  integer(key: string): number | null {
    return this.take<number>(
      key,
      'an integer',
      (v) => typeof v === 'number' && Number.isInteger(v),
    );
  }

  number(key: string): number | null {
    return this.take<number>(key, 'a number', (v) => typeof v === 'number');
  }

  boolean(key: string): boolean | null {
    return this.take<boolean>(key, 'a boolean', (v) => typeof v === 'boolean');
  }

  /** Any decoded value, kept as it is. */
  any(key: string): unknown {
    const value = (this.json as JsonMap)[key];
    return value === undefined ? null : value;
  }

  /** A key that may hold nothing but null. */
  nullOnly(key: string): null {
    return this.take<null>(key, 'null', () => false);
  }

  /** A nested object read by the nested entity's reader. */
  object<T>(key: string, read: (json: JsonMap) => T): T | null {
    const value = this.take<JsonMap>(key, 'an object', isJsonMap);
    return value === null ? null : read(value);
  }

  /** A list whose every element is an object read by the element's reader. */
  list<T>(key: string, read: (json: JsonMap) => T): T[] | null {
    const value = this.take<unknown[]>(key, 'a list', Array.isArray);
    if (value === null) return null;
    return value.map((element, i) => {
      if (!isJsonMap(element))
        throw new EntityTypeError(this.entity, `${key}[${i}]`, 'an object', element);
      return read(element);
    });
  }
}

/**
 * Reads every element of a list with a strict reader and hands back the new list only when
 * all were read; a mistyped element throws, so a half-read list never replaces a whole one.
 */
export function readAll<T>(value: unknown, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(value)) throw new EntityTypeError('list', '(list)', 'a list', value);
  return value.map((element) => {
    if (!isJsonMap(element)) throw new EntityTypeError('list', '(element)', 'an object', element);
    return read(element);
  });
}

export type FieldType = 'text' | 'integer' | 'number' | 'boolean' | 'any' | 'null';

/** One key of an entity: the JSON key and its declared type. */
export type FieldSpec = readonly [key: string, type: FieldType];

/** The field name of a key: underscores written in camel case ("cart_number" → cartNumber). */
export function fieldName(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

const readers: Record<FieldType, (r: StrictReader, key: string) => unknown> = {
  text: (r, k) => r.text(k),
  integer: (r, k) => r.integer(k),
  number: (r, k) => r.number(k),
  boolean: (r, k) => r.boolean(k),
  any: (r, k) => r.any(k),
  null: (r, k) => r.nullOnly(k),
};

/** Reads the keys of the table in order into the entity's fields. */
export function readFields<T extends object>(
  entity: T,
  reader: StrictReader,
  specs: readonly FieldSpec[],
): T {
  const target = entity as Record<string, unknown>;
  for (const [key, type] of specs) target[fieldName(key)] = readers[type](reader, key);
  return entity;
}

/** Writes the keys of the table in order from the entity's fields; empty fields as null. */
export function writeFields(entity: object, specs: readonly FieldSpec[]): JsonMap {
  const source = entity as Record<string, unknown>;
  const out: JsonMap = {};
  for (const [key, type] of specs)
    out[key] = type === 'null' ? null : (source[fieldName(key)] ?? null);
  return out;
}
