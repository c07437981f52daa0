import { readFields, StrictReader, type FieldSpec } from './strict_json';
import { type JsonMap } from '@/utils/json_value';

const fields: readonly FieldSpec[] = [
  ['createtime', 'text'],
  ['goodsid', 'text'],
  ['id', 'text'],
  ['marketprice', 'text'],
  ['merchid', 'text'],
  ['merchname', 'text'],
  ['productprice', 'text'],
  ['thumb', 'text'],
  ['title', 'text'],
];

/** One item of the member's browsing history. */
export class FootstepsEntity {
  /** The visit time, shown beside the shop name. */
  createtime: string | null = null;
  goodsid: string | null = null;
  /** Sent when history items are removed. */
  id: string | null = null;
  marketprice: string | null = null;
  merchid: string | null = null;
  merchname: string | null = null;
  productprice: string | null = null;
  thumb: string | null = null;
  title: string | null = null;
  isSelect = false;

  static fromJson(json: JsonMap): FootstepsEntity {
    return readFields(new FootstepsEntity(), new StrictReader('FootstepsEntity', json), fields);
  }

  setSelect(value: boolean): void {
    this.isSelect = value;
  }
}
