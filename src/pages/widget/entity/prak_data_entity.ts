import { readFields, StrictReader, type FieldSpec } from './strict_json';
import { type JsonMap } from '@/utils/json_value';

const fields: readonly FieldSpec[] = [
  ['payAmountTotal', 'number'],
  ['custTotal', 'number'],
  ['roomTotal', 'number'],
  ['roomAreaTotal', 'number'],
];

/** The park statistics of the property page. */
export class PrakDataEntity {
  /** The payment total. */
  payAmountTotal: number | null = null;
  /** The number of customers. */
  custTotal: number | null = null;
  /** The number of rooms. */
  roomTotal: number | null = null;
  /** The room area. */
  roomAreaTotal: number | null = null;

  static formJson(json: JsonMap): PrakDataEntity {
    return readFields(new PrakDataEntity(), new StrictReader('PrakDataEntity', json), fields);
  }
}
