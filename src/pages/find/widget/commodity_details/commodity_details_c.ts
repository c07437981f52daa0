import { cartAdd } from '@/http/mall_shopping';
import { goodsDetail, goodsList } from '@/http/mall_shopping';
import { favouriteToggle } from '@/http/mall_member';
import { LatestCall, SendOnce } from '@/platform/latest';
import { failToast } from '@/utils/toast_util';
import { mapList } from '@/utils/json_value';
import { PageTextC } from '@/pages/index/widget/content_page';
import { isJsonMap, type JsonMap } from '@/utils/json_value';

/**
 * One goods page: the goods record, its description page, the recommended goods and the
 * quantity chosen in the sheet. Each goods page on the stack has its own, so a page below
 * another goods page keeps acting on its own goods.
 */
export class CommodityDetailsC extends PageTextC {
  /** The goods record (the answer's `goods`); empty until it has arrived. */
  details: JsonMap = {};
  /** The quantity chosen in the sheet. */
  number = 1;
  /** True once a quantity was confirmed in the sheet's choose mode. */
  isCheckSelect = false;
  /** The recommended goods, read by key. */
  recommendGoods: JsonMap[] = [];

  private readonly detailLoad = new LatestCall();
  private readonly listLoad = new LatestCall();
  private readonly adding = new SendOnce();
  private readonly favouring = new SendOnce();

  /**
   * Loads the goods and its description, then the recommended goods. An answer without a
   * goods record, a failed request or an answer overtaken by a later load changes nothing.
   */
  async getData(goodsId: string | null): Promise<void> {
    const isLatest = this.detailLoad.begin();
    const answer = await goodsDetail(goodsId);
    if (!isLatest() || this.isClosed) return;
    const goods = answer.body?.goods;
    if (!isJsonMap(goods)) return;
    this.details = goods;
    this.setHtml(typeof goods.content === 'string' ? goods.content : null);
    void this.getList();
  }

  /** The recommended goods, in random order; a failed request leaves the grid as it was. */
  async getList(): Promise<void> {
    const isLatest = this.listLoad.begin();
    const answer = await goodsList();
    if (!isLatest() || this.isClosed) return;
    const list = mapList(answer.body?.list);
    if (list === null) return;
    this.recommendGoods = list;
    this.update();
  }

  setCheckSelect(): void {
    this.isCheckSelect = true;
    this.update();
  }

  /** One more; the mall judges stock and limits when the goods is added or ordered. */
  addNumber(): void {
    this.number++;
    this.update();
  }

  subtractNumber(): void {
    if (this.number === 1) {
      failToast('单次最少购买1件');
      return;
    }
    this.number--;
    this.update();
  }

  /**
   * Puts the goods in the cart: true when the mall took it. A tap while an add is on its way
   * sends nothing and yields undefined.
   */
  addCart(goodsId: string, quantity: number): Promise<boolean | undefined> {
    return this.adding.run(async () => {
      const answer = await cartAdd(goodsId, quantity);
      return answer.ok;
    });
  }

  /**
   * Toggles the favourite and, once the mall has answered with HTTP 200, reloads the goods,
   * which brings the new state; the answer itself is not read. Taps while the toggle or its
   * reload are on their way send nothing.
   */
  async collectShopping(goodsId: string | null, isFavorite: boolean): Promise<void> {
    await this.favouring.run(async () => {
      const answer = await favouriteToggle(goodsId, isFavorite);
      if (answer.httpCode === 0 && !this.isClosed) await this.getData(goodsId);
    });
  }
}
