/*
 * Turns one decoded JSON object into a favourites item. `fromJson` hands a fresh entity, a
 * `StrictReader` over the JSON and the key table to `readFields`, which fills the entity key by
 * key in table order. A mistyped value throws part-way, so the caller gets an exception and never
 * a half-filled item.
 */
import { readFields, StrictReader, type FieldSpec } from './strict_json';
import { type JsonMap } from '@/utils/json_value';

/**
 * None of these keys has an underscore, so `fieldName` returns each one unchanged and the
 * properties below must be spelled exactly like the keys.
 */
const fields: readonly FieldSpec[] = [
  ['deleted', 'text'],
  ['favmarketprice', 'text'],
  ['favproductprice', 'text'],
  ['favthumb', 'text'],
  ['favtitle', 'text'],
  ['goodsid', 'text'],
  ['id', 'text'],
  ['marketprice', 'text'],
  ['maxprice', 'text'],
  ['merchid', 'text'],
  ['merchname', 'text'],
  ['minprice', 'text'],
  ['openmerch', 'integer'],
  ['productprice', 'text'],
  ['thumb', 'text'],
  ['title', 'text'],
];

/** One goods item of the member's favourites. */
export class AttentionEntity {
  deleted: string | null = null;
  favmarketprice: string | null = null;
  favproductprice: string | null = null;
  favthumb: string | null = null;
  favtitle: string | null = null;
  goodsid: string | null = null;
  /** The favourite's id, sent when favourites are removed. */
  id: string | null = null;
  /** The price shown. */
  marketprice: string | null = null;
  maxprice: string | null = null;
  merchid: string | null = null;
  merchname: string | null = null;
  minprice: string | null = null;
  /**
   * Declared as an integer, unlike the prices and ids: 1 is kept, but the text "1" throws.
   */
  openmerch: number | null = null;
  productprice: string | null = null;
  thumb: string | null = null;
  title: string | null = null;
  /** Selected on the favourites page; never read or written. */
  isSelect = false;

  static fromJson(json: JsonMap): AttentionEntity {
    return readFields(new AttentionEntity(), new StrictReader('AttentionEntity', json), fields);
  }
}
