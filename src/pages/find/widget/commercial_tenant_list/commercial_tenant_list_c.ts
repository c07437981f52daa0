import { entriesOf } from '@/http/mall_diypage';
import { shopList } from '@/http/mall_shopping';
import { Controller } from '@/platform/controller';
import { LatestCall } from '@/platform/latest';
import type { JsonMap } from '@/utils/json_value';

/** The shops list: the mall's shops near the default park, page 1, by an optional keyword. */
export class CommercialTenantListC extends Controller {
  readonly searchIcon = 'lib/assets/images/discover/parkShopping/parkShoppin_icon_reserch@2x.png';
  /** The shops, as the mall sends them. */
  shops: JsonMap[] = [];

  private readonly load = new LatestCall();

  /** Without a keyword the key goes bare; of loads that overlap only the latest one counts. */
  async getList({ keyword }: { keyword?: string } = {}): Promise<void> {
    const isLatest = this.load.begin();
    const answer = await shopList(keyword);
    const list = answer.body?.list;
    if (!isLatest() || !answer.ok || !Array.isArray(list)) return;
    this.shops = entriesOf(list);
    this.update();
  }
}
