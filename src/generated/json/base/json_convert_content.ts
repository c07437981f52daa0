/**
 * The generic JSON converter: coerces a decoded JSON value to text, integer, real number,
 * date, boolean, map or one of the entity types of its table. It never fails towards its
 * caller: a value that does not convert gives null (an empty list for lists), with a debug
 * line where the rules below say so.
 */
import { debugPrint } from '@/platform/debug';
import { isJsonMap, type JsonMap } from '@/utils/json_value';

/**
 * The target types by the names the converter compares. An entity module adds its own
 * entries (`declare module` … `interface ConvertTargets`) when it enters its classes in the
 * table with `JsonConvert.register`, so this module depends on no entity.
 */
export interface ConvertTargets {
  String: string;
  int: number;
  double: number;
  DateTime: Date;
  bool: boolean;
  Map: JsonMap;
}

export type TypeName = keyof ConvertTargets;

type EntityReader = (json: JsonMap) => unknown;
type EntityClass = abstract new (...args: never[]) => unknown;

class ConvertFailure extends Error {}

const isoDateText =
  /^[+-]?\d{4,6}-\d{2}-\d{2}(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d{1,9})?)?)?\s?(?:[zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The coercion's own number texts, wider than the pages' one reader (`numberOf` of the JSON
 * module): an integer text may be hexadecimal after "0x", and a real-number text may carry an
 * exponent or be "Infinity" or "NaN" (which the integer coercion refuses). The whole text,
 * blanks around it aside, must be the number.
 */
const integerText = /^[+-]?(?:0[xX][0-9a-fA-F]+|\d+)$/;
const realText = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/;

function parseInteger(text: string): number | null {
  const t = text.trim();
  if (!integerText.test(t)) return null;
  const negative = t.startsWith('-');
  const body = t.replace(/^[+-]/, '');
  const n = /^0[xX]/.test(body) ? parseInt(body.slice(2), 16) : parseInt(body, 10);
  return negative ? -n : n;
}

function parseReal(text: string): number | null {
  const t = text.trim();
  return realText.test(t) ? Number(t) : null;
}

/** The value's text form: numbers in their usual decimal form, true/false, null. */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

interface EntityEntry {
  readonly cls: EntityClass;
  readonly read: EntityReader;
}

export class JsonConvert {
  private static readonly table = new Map<string, EntityEntry>();

  /**
   * Enters an entity class in the table under its name; each entity module enters its own
   * classes when it is loaded, so a reader that converts a list of its elements by name finds
   * them.
   */
  static register(name: string, cls: EntityClass, read: EntityReader): void {
    JsonConvert.table.set(name, { cls, read });
  }

  /** From a type name to the reader of that class. */
  static get _convertFuncMap(): ReadonlyMap<string, EntityEntry> {
    return JsonConvert.table;
  }

  convert<K extends TypeName>(value: unknown, type: K): ConvertTargets[K] | null;
  convert(value: unknown, type: string): unknown;
  convert(value: unknown, type: string): unknown {
    if (value === null || value === undefined) return null;
    return this.asT(value, type);
  }

  asT<K extends TypeName>(value: unknown, type: K): ConvertTargets[K] | null;
  asT(value: unknown, type: string): unknown;
  asT(value: unknown, type: string): unknown {
    if (value === null || value === undefined) return null;
    const entity = JsonConvert._convertFuncMap.get(type);
    // 1. Already of the type: handed back unchanged.
    if (type === 'String' && typeof value === 'string') return value;
    if (type === 'int' && typeof value === 'number' && Number.isInteger(value)) return value;
    if (type === 'double' && typeof value === 'number') return value;
    if (type === 'bool' && typeof value === 'boolean') return value;
    if ((type === 'Map' || type.startsWith('Map<')) && isJsonMap(value)) return value;
    if (type === 'DateTime' && value instanceof Date) return value;
    if (entity && value instanceof entity.cls) return value;
    // 2. Otherwise by the value's text form.
    try {
      const text = textForm(value);
      switch (type) {
        case 'String':
          return text;
        case 'int': {
          const whole = parseInteger(text);
          if (whole !== null) return whole;
          const real = parseReal(text);
          if (real === null) return null;
          if (!Number.isFinite(real))
            throw new ConvertFailure(`Unsupported operation: Infinity or NaN toInt`);
          return Math.trunc(real);
        }
        case 'double': {
          const real = parseReal(text);
          if (real === null) throw new ConvertFailure(`FormatException: Invalid double ${text}`);
          return real;
        }
        case 'DateTime': {
          const date = isoDateText.test(text.trim()) ? new Date(text.trim()) : null;
          if (!date || Number.isNaN(date.getTime()))
            throw new ConvertFailure(`FormatException: Invalid date format ${text}`);
          return date;
        }
        case 'bool':
          if (text === '1') return true;
          if (text === '0') return false;
          return text === 'true';
      }
      if (type === 'Map' || type.startsWith('Map<')) {
        throw new ConvertFailure(`type '${typeof value}' is not a subtype of type '${type}'`);
      }
      if (entity) {
        if (!isJsonMap(value))
          throw new ConvertFailure(
            `type '${Array.isArray(value) ? 'List' : typeof value}' is not a subtype of type 'Map<String, dynamic>'`,
          );
        return entity.read(value);
      }
      throw new ConvertFailure(`${type} unimplemented`);
    } catch (e) {
      printFailure(type, e);
      return null;
    }
  }

  convertListNotNull<K extends TypeName>(value: unknown, type: K): Array<ConvertTargets[K]> | null;
  convertListNotNull(value: unknown, type: string): unknown[] | null;
  convertListNotNull(value: unknown, type: string): unknown[] | null {
    if (value === null || value === undefined) return null;
    if (!Array.isArray(value)) {
      printFailure(
        type,
        new ConvertFailure(`type '${typeof value}' is not a subtype of type 'List<dynamic>'`),
      );
      return [];
    }
    const out: unknown[] = [];
    for (const element of value) {
      const converted = this.asT(element, type);
      if (converted === null) {
        printFailure(type, new ConvertFailure(`Null check operator used on a null value`));
        return [];
      }
      out.push(converted);
    }
    return out;
  }
}

function printFailure(type: string, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  debugPrint(`asT<${type}> ${text} ${stack}`);
}

/** The one shared converter. */
export const jsonConvert = new JsonConvert();
