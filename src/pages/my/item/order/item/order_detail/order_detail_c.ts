import { tellFailure } from '@/http/failure_toast';
import { orderCancel, orderDelete, orderDetail, refundCancel } from '@/http/mall_orders';
import { Controller } from '@/platform/controller';
import { LatestCall, SendOnce } from '@/platform/latest';
import { isJsonMap, type JsonMap } from '@/utils/json_value';
import { failToast } from '@/utils/toast_util';

/**
 * One order in full (`orderDetail`) and the actions its bottom bar offers. Every action is
 * one mall request, followed by a reload of the order or the closing of the page.
 */
export class OrderDetailC extends Controller {
  /** The whole answer of the last successful load; empty until the first. */
  detail: JsonMap = {};
  /** The consumption codes are open. */
  isShow = false;
  /** The applicable stores are open. */
  shopShow = false;

  private readonly detailLoad = new LatestCall();
  private readonly cancelling = new SendOnce();
  private readonly deleting = new SendOnce();
  private readonly withdrawing = new SendOnce();

  /**
   * Loads the order. A reload after an action may overlap an earlier load: only the latest
   * start's answer is applied. A refusal, or an answer that carries no order, changes nothing.
   */
  async getDetail(id: string): Promise<void> {
    const isLatest = this.detailLoad.begin();
    const answer = await orderDetail(id);
    if (!isLatest() || this.isClosed) return;
    if (!answer.ok || !answer.body || !isJsonMap(answer.body.order)) return;
    this.detail = answer.body;
    this.update();
  }

  /** Cancels the order with the reason picked; a refusal is silent. */
  async cancellationOfOrder(id: string, remark: string): Promise<void> {
    const answer = await this.cancelling.run(() => orderCancel(id, remark));
    if (!answer?.ok) return;
    failToast('操作成功');
    if (!this.isClosed) void this.getDetail(id);
  }

  /**
   * "1" recycles the order, "0" restores it, "2" deletes it for good; on success the page
   * closes with "返回" through `close`, which closes this page only while it is still open.
   * A refusal tells its message and leaves the page open.
   */
  async delectOrder(
    id: string,
    userdeleted: string,
    close: (result: string) => void,
  ): Promise<void> {
    const answer = await this.deleting.run(
      () => orderDelete(id, userdeleted),
      (a) => a.ok,
    );
    if (answer === undefined) return;
    if (!answer.ok) {
      tellFailure(answer, { fallback: null });
      return;
    }
    failToast('操作成功');
    close('返回');
  }

  /** Withdraws the after-sale request and reloads the order, without a toast. */
  async cancelApplication(id: string): Promise<void> {
    const answer = await this.withdrawing.run(() => refundCancel(id));
    if (answer?.ok && !this.isClosed) void this.getDetail(id);
  }

  setIsShow(): void {
    this.isShow = !this.isShow;
    this.update();
  }

  setShopShow(): void {
    this.shopShow = !this.shopShow;
    this.update();
  }
}
