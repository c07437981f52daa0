import { tellFailure } from '@/http/failure_toast';
import type { MallAnswer } from '@/http/mall_service';
import { orderCancel, orderDelete, orderFinish, orderList, refundCancel } from '@/http/mall_orders';
import { Controller } from '@/platform/controller';
import { LatestCall, SendOnce } from '@/platform/latest';
import { mapList, type JsonMap } from '@/utils/json_value';
import { failToast } from '@/utils/toast_util';
import { orderTabTitles } from '@/pages/my/item/order/order_c';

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
  /**
   * Each action on each order goes once at a time, as on the order detail: a second tap while
   * its request is on its way sends nothing; another order's, or another action, still goes.
   */
  private readonly sending = new Map<string, SendOnce>();

  /**
   * The orders shown are the answer (or the failure) of the tab of the latest load: until then
   * the tab shows no empty state. A reload of the same tab keeps what it shows.
   */
  get loaded(): boolean {
    return this.shownTitle === this.currentTitle;
  }

  /**
   * Loads the orders of a tab (page 1 only) and shows the answer's `list`; an accepted answer
   * without one is an empty list. A failed load keeps the tab's own orders, but a tab still
   * showing the orders of the tab before it shows none rather than another tab's.
   */
  async getCommodityList(title: string): Promise<void> {
    const wasLoaded = this.loaded;
    this.currentTitle = title;
    // A tab whose orders have not come yet shows the loading sign, not the empty text.
    if (wasLoaded && !this.loaded) this.update();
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
    const answer = await this.once('cancel', id, () => orderCancel(id, reason));
    if (answer) this.settled(answer, '操作成功');
  }

  /** Mode "1" moves the order to the recycle bin, "0" restores it, "2" deletes it for good. */
  async delectOrder(id: string, mode: string): Promise<void> {
    const answer = await this.once('delete', id, () => orderDelete(id, mode));
    if (!answer) return;
    if (!answer.ok) tellFailure(answer, { fallback: null });
    this.settled(answer, '操作成功');
  }

  /** Confirms receipt of an order. */
  async finish(id: string): Promise<void> {
    const answer = await this.once('finish', id, () => orderFinish(id));
    if (answer) this.settled(answer, '操作成功');
  }

  /** Withdraws the order's after-sale request; a success reloads without a word. */
  async cancelApplication(id: string): Promise<void> {
    const answer = await this.once('withdraw', id, () => refundCancel(id));
    if (answer) this.settled(answer, null);
  }

  /** Loads the tab of the last load again. */
  updataValue(): void {
    void this.getCommodityList(this.currentTitle);
  }

  /** Runs an action on an order unless the same one is on its way; undefined when refused. */
  private once(
    action: string,
    id: string,
    send: () => Promise<MallAnswer>,
  ): Promise<MallAnswer | undefined> {
    const key = `${action} ${id}`;
    let gate = this.sending.get(key);
    if (!gate) this.sending.set(key, (gate = new SendOnce()));
    return gate.run(send);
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
