import { entriesOf } from '@/http/mall_diypage';
import { shopDetail, shopGoods } from '@/http/mall_shopping';
import { Controller } from '@/platform/controller';
import { textOf } from '@/utils/json_value';
import { isJsonMap, type JsonMap } from '@/utils/json_value';

/** A merchant's page: its record and its goods. Every merchant page has its own. */
export class RecommendedEnterpriseC extends Controller {
  readonly shopIcon = 'lib/assets/images/my/footsteps/footsteps_icon_shopIcon@2x.png';
  readonly siteIcon = 'lib/assets/images/mallCenter/mall_center_iconsite@2x.png';
  readonly couponIcon = 'lib/assets/images/mallCenter/mall_center_iconcoupon@2x.png';
  readonly shareIcon = 'lib/assets/images/share.png';
  /** The merchant's record; empty until it has come. */
  merch: JsonMap = {};
  goodsList: JsonMap[] = [];
  /** The number of the merchant's goods, as the mall sends it. */
  goodsTotal = '';

  /** The merchant's record; the answer's `error` is not looked at. */
  async getData(merchId: string | null): Promise<void> {
    const answer = await shopDetail(merchId);
    const merch = answer.body?.merch;
    if (!isJsonMap(merch)) return;
    this.merch = merch;
    this.update();
  }

  async getGoodsList(merchId: string | null): Promise<void> {
    const answer = await shopGoods(merchId);
    const list = answer.body?.list;
    if (!answer.ok || !Array.isArray(list)) return;
    this.goodsTotal = textOf(answer.body?.total);
    this.goodsList = entriesOf(list);
    this.update();
  }
}
