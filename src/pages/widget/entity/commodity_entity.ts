/*
 * Reads one goods card from decoded JSON. The key table gives each key its declared type, and
 * `readFields` uses it to check the values and store them on a new entity. Absent or null keys
 * leave null, so code that uses a card has to expect null in every field.
 */
import { readFields, StrictReader, type FieldSpec } from './strict_json';
import { type JsonMap } from '@/utils/json_value';

const fields: readonly FieldSpec[] = [
  ['gid', 'text'],
  ['title', 'text'],
  ['subtitle', 'text'],
  ['price', 'text'],
  ['thumb', 'text'],
  ['thumb_ad', 'text'],
  ['total', 'text'],
  ['productprice', 'text'],
  ['ctype', 'text'],
  ['sales', 'integer'],
  ['video', 'text'],
  ['seecommission', 'integer'],
  ['cansee', 'integer'],
  ['seetitle', 'text'],
  ['bargain', 'text'],
];

/** One goods card of the discover tab's goods section. */
export class CommodityEntity {
  gid: string | null = null;
  title: string | null = null;
  subtitle: string | null = null;
  price: string | null = null;
  thumb: string | null = null;
  /**
   * Filled from "thumb_ad". If this property were renamed alone, the value would land on an
   * undeclared `thumbAd` and this field would stay null.
   */
  thumbAd: string | null = null;
  total: string | null = null;
  productprice: string | null = null;
  ctype: string | null = null;
  sales: number | null = null;
  video: string | null = null;
  seecommission: number | null = null;
  cansee: number | null = null;
  seetitle: string | null = null;
  bargain: string | null = null;

  static fromJson(json: JsonMap): CommodityEntity {
    return readFields(new CommodityEntity(), new StrictReader('CommodityEntity', json), fields);
  }
}
