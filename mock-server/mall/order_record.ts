/**
 * The member's orders as the mall keeps them: what the order pages read and what the seeded
 * orders (`fixtures/member_orders.ts`) are written in. A module of its own, so that the
 * fixtures need not import the operations that start from them.
 */
import type { AddressRecord } from './address';

/** A shipping address as orders carry it: an entry of the member's address book. */
export type OrderAddress = AddressRecord;

/** A goods line of a stored order, as the order card and the order detail show it. */
export interface OrderGoodsLine {
  goodsid: string;
  title: string;
  thumb: string;
  /** The option chosen ("" for none). */
  optionname: string;
  /** The amount of the whole line, a decimal text. */
  price: string;
  /** The quantity, a text. */
  total: string;
  /** After-sale state of the line: "0" none, "1" refund, "2" return, "8" refused, "9" granted. */
  single_refundstate: string;
  /** Present while the line is in an after-sale request: its handling type. */
  returngoods?: number;
  /** An exchange was asked for the line. */
  exchange?: boolean;
}

/** A store where an order is picked up or used. */
export interface OrderStore {
  storename: string;
  realname: string;
  mobile: string;
  address: string;
}

/**
 * An order as the order list and the order detail send it: the keys by the names those
 * pages read. Objects an order does not have are the boolean false, as the mall sends them.
 */
export interface OrderRecord {
  id: string;
  ordersn: string;
  /** "0" awaiting payment, "1" paid (awaiting shipment or use), "2" shipped, "3" completed, "-1" closed. */
  status: string;
  statusstr: string;
  /** The amount paid, freight included. */
  price: string;
  goodsprice: string;
  dispatchprice: string;
  /** The goods by shop; the order card counts the first shop's goods. */
  goods: Array<{ merchid: string; shopname: string; goods: OrderGoodsLine[] }>;
  /** Every goods line, of every shop. */
  nogift: OrderGoodsLine[];
  address: OrderAddress | false;
  /** The contact who receives the order: the member's name and mobile. */
  carrier: { carrier_realname: string; carrier_mobile: string } | false;
  /** The buyer's note (the mall spells the key so). */
  ramark: string;
  createtime: string;
  paytime: string;
  sendtime: string;
  finishtime: string;
  /** 0 delivery; 1 pickup. */
  dispatchtype: number;
  iscycelbuy: number;
  city_express_state: number;
  /** Only goods used on site: no delivery, a verify code once paid. */
  isonlyverifygoods: boolean;
  /** The verify code of the order's voucher; absent for delivered goods. */
  verifygoods_id?: string;
  refundstate: string;
  refundtext: string;
  /** The discount amounts of the detail; "0.00" where none applies. */
  deductenough: string;
  discountprice: string;
  couponprice: string;
  buyagainprice: string;
  isdiscountprice: string;
  deductprice: string;
  deductcredit2: string;
  seckilldiscountprice: string;
  invoice_img: string;
  /** 0 in the list, 1 in the recycle bin. */
  userdeleted: number;
  canpay: boolean;
  cancancel: boolean;
  canverify: boolean;
  candelete: boolean;
  canrestore: boolean;
  cancomment: boolean;
  cancomment2: boolean;
  cancomplete: boolean;
  canrefund: boolean;
  cancancelrefund: boolean;
  hasexpress: boolean;
  /**
   * What only the order detail sends; absent keys are sent as the mall sends them for an
   * order without them (false, "0", an empty list).
   */
  /** The latest logistics step; an empty list while nothing has been sent. */
  express?: { step: string; time: string } | never[] | false;
  /** The store the order is picked up at. */
  store?: OrderStore | false;
  /** The stores where the order's vouchers can be used. */
  stores?: OrderStore[] | false;
  /** The consumption codes of the order's vouchers. */
  verifyinfo?: Array<{ verifycode: string; status: string }> | false;
  /** "1" for virtual goods. */
  virtual?: string;
  isvirtualsend?: string;
  virtual_str?: string;
  virtualsend_info?: string;
  virtualtemp?: { description: string };
  membercard_info?: { card_dec_price: string } | false;
  invoicename?: { company: boolean; entity: boolean; title: string };
  /** "1" when the goods subtotal is a package price. */
  ispackage?: string;
  cycelComboPeriods?: string;
  /** Above 0: the order detail offers the customer service. */
  customer?: number;
  /** Why the member cancelled it. */
  closereason?: string;
  /** The member's after-sale request while one is open. */
  refund?: { rtype: number; reason: string; content: string; price: string };
}
