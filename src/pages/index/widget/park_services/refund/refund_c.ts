import { refundForm, refundSubmit } from '@/http/mall_orders';
import { Controller } from '@/platform/controller';
import { LatestCall, SendOnce } from '@/platform/latest';
import { isJsonMap, textOf, type JsonMap } from '@/utils/json_value';

/** The reasons a member can give, in the order the picker lists them. */
export const reasonList: readonly string[] = [
  '不想要了',
  '卖家缺货',
  '拍错了/订单信息错误',
  '其它',
];

/** What the form stands on before the member picks anything. */
export const initialType = '退款(仅退款不退货)';
export const initialReason = '不想要了';

/** The handling types the mall knows, by the "rtype" it takes for each. */
const rtypes: Readonly<Record<string, number>> = {
  '退款(仅退款不退货)': 0,
  退款退货: 1,
  换货: 2,
};

/** The "rtype" of a handling type; a type the mall offers under another wording is a refund. */
export function rtypeOf(type: string): number {
  return Object.hasOwn(rtypes, type) ? rtypes[type] : 0;
}

/**
 * The after-sale request of one order: what the mall allows for it (`refundInfo`, the whole
 * answer of the latest successful load) and the submission.
 */
export class RefundC extends Controller {
  refundInfo: JsonMap = {};

  private readonly load = new LatestCall();
  private readonly sending = new SendOnce();

  /** True once a successful answer is there. */
  get loaded(): boolean {
    return Object.keys(this.refundInfo).length > 0;
  }

  /** The largest amount the member can ask back, as its text; "" before an answer. */
  get maxPrice(): string {
    return textOf(this.refundInfo.price);
  }

  /** The handling types on offer, as texts; none before an answer. */
  get typeList(): string[] {
    const list = this.refundInfo.rtypeArr;
    return Array.isArray(list) ? list.map(textOf).filter((t) => t !== '') : [];
  }

  /**
   * Whether a request can be made: only while the order's `refundstate` is the text "0". An
   * answer without the order or the state counts as one already requested.
   */
  get canApply(): boolean {
    const order = this.refundInfo.order;
    return isJsonMap(order) && order.refundstate === '0';
  }

  /**
   * Loads what the mall allows for the order. Yields true when this answer was applied; a
   * refusal, an answer lost on the way or one overtaken by a later load changes nothing.
   */
  async getRefund(orderId: string): Promise<boolean> {
    const isLatest = this.load.begin();
    const answer = await refundForm(orderId);
    if (!isLatest() || !answer.ok || answer.body === null || this.isClosed) return false;
    this.refundInfo = answer.body;
    this.update();
    return true;
  }

  /**
   * Sends the request as the member filled it in; nothing is checked here, the mall judges
   * the amount. True when the mall took it. A tap while a send is under way, or after one
   * was taken, sends nothing and yields false, so the page closes once.
   */
  async refund(
    orderId: string,
    reason: string,
    content: string,
    price: string,
    type: string,
  ): Promise<boolean> {
    const answer = await this.sending.run(
      () => refundSubmit(orderId, { rtype: rtypeOf(type), reason, content, price }),
      (a) => a.ok,
    );
    return answer?.ok === true;
  }
}
