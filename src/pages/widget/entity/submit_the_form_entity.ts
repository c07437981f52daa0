/*
 * Converts a form-submission answer from JSON to an object and back; one field table goes to both
 * the reading and the writing helper, so the two directions work from the same keys and kinds.
 */
import { readFields, StrictReader, writeFields, type FieldSpec } from './strict_json';
import { type JsonMap } from '@/utils/json_value';

const fields: readonly FieldSpec[] = [
  ['code', 'integer'],
  ['msg', 'text'],
  ['time', 'text'],
  ['data', 'null'],
];

/** The answer of a form submission. */
export class SubmitTheFormEntity {
  code: number | null = null;
  /** Shown to the user. */
  msg: string | null = null;
  time: string | null = null;
  data: null = null;

  static fromJson(json: JsonMap): SubmitTheFormEntity {
    return readFields(
      new SubmitTheFormEntity(),
      new StrictReader('SubmitTheFormEntity', json),
      fields,
    );
  }

  toJson(): JsonMap {
    return writeFields(this, fields);
  }
}
