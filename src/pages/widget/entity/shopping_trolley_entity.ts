import { readFields, StrictReader, writeFields, type FieldSpec } from './strict_json';
import { type JsonMap } from '@/utils/json_value';

const lineFields: readonly FieldSpec[] = [
  ['id', 'text'],
  ['total', 'text'],
  ['status', 'text'],
  ['goodsid', 'text'],
  ['isdiscount', 'text'],
  ['isdiscount_time', 'text'],
  ['isdiscount_time_start', 'text'],
  ['stock', 'text'],
  ['discounts', 'text'],
  ['isdiscount_discounts', 'text'],
  ['isnodiscount', 'text'],
  ['deleted', 'text'],
  ['optionstock', 'any'],
  ['title', 'text'],
  ['thumb', 'text'],
  ['marketprice', 'number'],
  ['productprice', 'text'],
  ['optiontitle', 'any'],
  ['optionid', 'text'],
  ['specs', 'any'],
  ['minbuy', 'text'],
  ['unit', 'text'],
  ['merchid', 'text'],
  ['merchsale', 'text'],
  ['selected', 'text'],
  ['cart_number', 'text'],
  ['cantbuy', 'integer'],
  ['totalmaxbuy', 'text'],
];

/** One cart line. */
export class ShoppingTrolley {
  /** The line id, sent with every change of the line. */
  id: string | null = null;
  total: string | null = null;
  status: string | null = null;
  goodsid: string | null = null;
  isdiscount: string | null = null;
  isdiscountTime: string | null = null;
  isdiscountTimeStart: string | null = null;
  stock: string | null = null;
  discounts: string | null = null;
  isdiscountDiscounts: string | null = null;
  isnodiscount: string | null = null;
  deleted: string | null = null;
  optionstock: unknown = null;
  title: string | null = null;
  thumb: string | null = null;
  /** The unit price, added into the cart total. */
  marketprice: number | null = null;
  /** The former price shown beside the unit price. */
  productprice: string | null = null;
  optiontitle: unknown = null;
  optionid: string | null = null;
  specs: unknown = null;
  minbuy: string | null = null;
  unit: string | null = null;
  merchid: string | null = null;
  merchsale: string | null = null;
  /** "1" when the server holds the line as selected. */
  selected: string | null = null;
  /** The line quantity (decimal digits). */
  cartNumber: string | null = null;
  cantbuy: number | null = null;
  /** The most that may be bought of the line (decimal digits). */
  totalmaxbuy: string | null = null;
  /** Ticked in the cart's edit mode; never written. */
  isChecked = false;

  static fromJson(json: JsonMap): ShoppingTrolley {
    return readFields(new ShoppingTrolley(), new StrictReader('ShoppingTrolley', json), lineFields);
  }

  toJson(): JsonMap {
    return writeFields(this, lineFields);
  }

  setChecked(value: boolean): void {
    this.isChecked = value;
  }
}

/** The cart lines of one shop. */
export class ShoppingTrolleyList {
  /** The shop name shown above the group. */
  merchname: string | null = null;
  merchid: number | null = null;
  /** No list at all when the answer has none. */
  list: ShoppingTrolley[] | null = null;

  static fromJson(json: JsonMap): ShoppingTrolleyList {
    const r = new StrictReader('ShoppingTrolleyList', json);
    const group = new ShoppingTrolleyList();
    group.merchname = r.text('merchname');
    group.merchid = r.integer('merchid');
    group.list = r.list('list', ShoppingTrolley.fromJson);
    return group;
  }

  toJson(): JsonMap {
    const out: JsonMap = { merchname: this.merchname, merchid: this.merchid };
    if (this.list) out.list = this.list.map((line) => line.toJson());
    return out;
  }
}
