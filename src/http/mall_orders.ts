/**
 * The mall's orders: the preview and the placing of an order, its payment order, a voucher's
 * code, the member's order list and detail, the actions on an order (shared by the list and
 * the detail) and the after-sale request. Each endpoint is one function holding its route, its
 * keys in their order and its departures from the mall's usual form; each yields the mall's
 * answer, and the page decides what to tell.
 */
import { mallGet, mallPost, type MallAnswer } from '@/http/mall_service';
import type { FormValue } from '@/http/form_encoding';

/** One goods bought now, as the order preview names it. */
export interface BuyNow {
  readonly goodsId: string | null;
  readonly total: string | null;
}

/**
 * The mall's preview of an order ("order.create"): of the cart's selected lines, or of one
 * goods bought now, whose keys follow the time stamp.
 */
export function orderPreview(buyNow?: BuyNow): Promise<MallAnswer> {
  return mallGet(
    'order.create',
    [],
    buyNow
      ? {
          after: [
            ['id', buyNow.goodsId],
            ['total', buyNow.total],
            ['optionid', '0'],
            ['selectDate', 'undefined'],
          ],
        }
      : {},
  );
}

/** What an order's submission carries beside its constants. */
export interface OrderSubmission {
  /** The goods bought now; null for an order of the cart. */
  readonly goodsId: string | null;
  /** The preview's goods of every shop in one list. */
  readonly goods: FormValue;
  /** The address the order goes to, "0" for none. */
  readonly addressId: string;
  /** The contact who receives it (a map), or "" for an order without an address. */
  readonly carriers: FormValue;
  readonly remark: string;
}

/** Places the order ("order.create.submit"); the mall answers with its `orderid`. */
export function orderSubmit(order: OrderSubmission): Promise<MallAnswer> {
  return mallPost('order.create.submit', [
    ['id', order.goodsId],
    ['goods', order.goods],
    ['gdid', ''],
    ['dispatchtype', '0'],
    ['fromcart', '0'],
    ['carrierid', '0'],
    ['addressid', order.addressId],
    ['carriers', order.carriers],
    ['remark', order.remark],
    ['deduct', ''],
    ['deduct2', ''],
    ['couponid', 0],
    ['cardid', ''],
    // The invoice chosen on the page is only shown there.
    ['invoicename', ''],
    ['submit', true],
    ['packageid', 0],
    ['giftid', ''],
    ['diydata', false],
    ['receipttime', ''],
    ['bargain_id', ''],
    ['fromquick', 0],
  ]);
}

/** An order's payment order ("order.pay"), with "source" after "comefrom". */
export function orderPay(orderId: string): Promise<MallAnswer> {
  return mallGet('order.pay', [['id', orderId]], {
    common: ['comefrom', ['source', 'app'], 'openid', 'mid', 'merchid', 'authkey'],
  });
}

/** A voucher's verify code. */
export function verifyGoodsDetail(verifygoodsId: string): Promise<MallAnswer> {
  return mallGet('verifygoods.get_detail', [['id', verifygoodsId]]);
}

/**
 * The member's orders of one status, page 1. Unlike the usual form, "merchid" follows the
 * status and the common tail goes without it.
 */
export function orderList(status: string): Promise<MallAnswer> {
  return mallGet(
    'order.get_list',
    [
      ['page', '1'],
      ['status', status],
      ['merchid', ''],
    ],
    { common: ['comefrom', 'openid', 'mid', 'authkey'] },
  );
}

/** One order in full; the address already names the route, and the query names it again. */
export function orderDetail(id: string): Promise<MallAnswer> {
  return mallGet('order.detail', [['id', id]], { routeInUrl: { repeatRoute: true } });
}

/** The mall takes every recycle, restore and final deletion with this one timestamp. */
export const deleteTimestamp = '1679625120560';
/** …and every receipt confirmation with this one. */
export const finishTimestamp = '1679729293867';
/** The after-sale submission goes with this stamp in its URL, never the current time. */
export const refundSubmitTimestamp = '1679645640064';

/** Cancels an unpaid order; the reason travels as "remark". */
export function orderCancel(id: string, remark: string): Promise<MallAnswer> {
  return mallPost('order.op.cancel', [
    ['id', id],
    ['remark', remark],
  ]);
}

/** "1" moves the order to the recycle bin, "0" restores it, "2" deletes it for good. */
export function orderDelete(id: string, userdeleted: string): Promise<MallAnswer> {
  return mallPost(
    'order.op.delete',
    [
      ['id', id],
      ['userdeleted', userdeleted],
    ],
    { timestamp: deleteTimestamp },
  );
}

/** Confirms receipt of a sent order. */
export function orderFinish(id: string): Promise<MallAnswer> {
  return mallPost('order.op.finish', [['id', id]], { timestamp: finishTimestamp });
}

/** What the mall allows for an order's after-sale request (the most, the handling types). */
export function refundForm(orderId: string): Promise<MallAnswer> {
  return mallGet('order.refund', [['id', orderId]]);
}

/** The after-sale request as the member filled it in; the mall judges the amount. */
export interface RefundRequest {
  readonly rtype: number;
  readonly reason: string;
  readonly content: string;
  readonly price: string;
}

/** Sends the after-sale request, with its fixed stamp and only "openid" and "mid" after it. */
export function refundSubmit(orderId: string, request: RefundRequest): Promise<MallAnswer> {
  return mallPost(
    'order.refund.submit',
    [
      ['id', orderId],
      ['rtype', request.rtype],
      ['reason', request.reason],
      ['content', request.content],
      ['price', request.price],
    ],
    { timestamp: refundSubmitTimestamp, common: ['openid', 'mid'] },
  );
}

/** Withdraws the order's after-sale request. */
export function refundCancel(id: string): Promise<MallAnswer> {
  return mallPost('order.refund.cancel', [['id', id]]);
}
