/**
 * The member's order actions on the mall, one request each, shared by the order list and the
 * order detail: cancel with a reason, recycle / restore / delete for good, confirm receipt, and
 * withdraw an after-sale request. Each yields the mall's answer; the page decides what to tell.
 */
import { mallPost, type MallAnswer } from '@/http/mall_service';

/** The mall takes every recycle, restore and final deletion with this one timestamp. */
export const deleteTimestamp = '1679625120560';
/** …and every receipt confirmation with this one. */
export const finishTimestamp = '1679729293867';

/** Cancels an unpaid order; the reason travels as "remark". */
export function cancelOrder(id: string, remark: string): Promise<MallAnswer> {
  return mallPost('order.op.cancel', [
    ['id', id],
    ['remark', remark],
  ]);
}

/** "1" moves the order to the recycle bin, "0" restores it, "2" deletes it for good. */
export function deleteOrder(id: string, userdeleted: string): Promise<MallAnswer> {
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
export function finishOrder(id: string): Promise<MallAnswer> {
  return mallPost('order.op.finish', [['id', id]], { timestamp: finishTimestamp });
}

/** Withdraws the order's after-sale request. */
export function cancelRefund(id: string): Promise<MallAnswer> {
  return mallPost('order.refund.cancel', [['id', id]]);
}
