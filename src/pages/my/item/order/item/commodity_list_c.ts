import { tellFailure } from '@/http/failure_toast';
import type { MallAnswer } from '@/http/mall_service';
import { orderCancel, orderDelete, orderFinish, orderList, refundCancel } from '@/http/mall_orders';
import { Controller } from '@/platform/controller';
import { LatestCall, SendOnce } from '@/platform/latest';
import { mapList, type JsonMap } from '@/utils/json_value';
import { failToast } from '@/utils/toast_util';
import { orderTabTitles } from '../order_c';

/**
 * The status a tab asks the mall for: "0" to "5" for 待付款 … 回收站, in the tabs' order, and
 * "" (every order not in the bin) for "全部" or any other title.
 */
export function statusOf(title: string): string {
  const index = orderTabTitles.indexOf(title as (typeof orderTabTitles)[number]);
  return index > 0 ? String(index - 1) : '';
}

/**
 * The orders of the tab shown and the actions on them, one controller for every tab of the
 * order list. The list holds one tab's orders at a time, so of loads that overlap (a quick
 * switch, a reload after an action) only the latest start's answer is applied: a late answer
 * of the tab left never replaces the orders of the tab shown.
 */
export class CommodityListC extends Controller {
  orderList: readonly JsonMap[] = [];
  /** The title of the tab whose load started last; reloads after an action use it. */
  currentTitle = '';

  /** Whose orders `orderList` holds: the title of the load that last filled it. */
  private shownTitle: string | null = null;
  private readonly loads = new LatestCall();
  /** One receipt confirmation per order at a time: a second tap while it goes sends nothing. */
  private readonly finishing = new Map<string, SendOnce>();

  /**
   * Loads the orders of a tab (page 1 only) and shows the answer's `list`; an accepted answer
   * without one is an empty list. A failed load keeps the tab's own orders, but a tab still
   * showing the orders of the tab before it shows none rather than another tab's.
   */
  async getCommodityList(title: string): Promise<void> {
    this.currentTitle = title;
    const isLatest = this.loads.begin();
    const answer = await orderList(statusOf(title));
    if (!isLatest()) return;
    if (answer.ok) {
      this.show(title, mapList(answer.body?.list) ?? []);
    } else if (this.shownTitle !== title) {
      this.show(title, []);
    }
  }

  /** Cancels an order; the reason travels as "remark". */
  async cancellationOfOrder(id: string, reason: string): Promise<void> {
    const answer = await orderCancel(id, reason);
    this.settled(answer, '操作成功');
  }

  /** Mode "1" moves the order to the recycle bin, "0" restores it, "2" deletes it for good. */
  async delectOrder(id: string, mode: string): Promise<void> {
    const answer = await orderDelete(id, mode);
    if (!answer.ok) tellFailure(answer, { fallback: null });
    this.settled(answer, '操作成功');
  }

  /** Confirms receipt of an order; taps while its request is on its way send nothing more. */
  async finish(id: string): Promise<void> {
    let gate = this.finishing.get(id);
    if (!gate) this.finishing.set(id, (gate = new SendOnce()));
    const answer = await gate.run(() => orderFinish(id));
    if (answer) this.settled(answer, '操作成功');
  }

  /** Withdraws the order's after-sale request; a success reloads without a word. */
  async cancelApplication(id: string): Promise<void> {
    const answer = await refundCancel(id);
    this.settled(answer, null);
  }

  /** Loads the tab of the last load again. */
  updataValue(): void {
    void this.getCommodityList(this.currentTitle);
  }

  /** After an action: on success its message (the app's one toast look) and a reload. */
  private settled(answer: MallAnswer, success: string | null): void {
    if (!answer.ok) return;
    if (success != null) failToast(success);
    this.updataValue();
  }

  private show(title: string, list: readonly JsonMap[]): void {
    this.shownTitle = title;
    this.orderList = list;
    this.update();
  }
}
