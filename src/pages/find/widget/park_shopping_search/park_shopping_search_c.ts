import { entriesOf } from '@/http/mall_diypage';
import { goodsList } from '@/http/mall_shopping';
import { Controller } from '@/platform/controller';
import { LatestCall } from '@/platform/latest';
import { textOf } from '@/utils/json_value';
import { aboveZero } from '@/utils/json_number';
import type { JsonMap } from '@/utils/json_value';
import type { SearchFilters } from './search_filters';

/** The goods search: the goods found for a keyword or a set of filters, page 1. */
export class ParkShoppingSearchC extends Controller {
  readonly searchIcon = 'lib/assets/images/discover/parkShopping/parkShoppin_icon_reserch@2x.png';
  readonly cartIcon =
    'lib/assets/images/discover/parkShopping/parkShoppin_icon_shopping_trolley.png';
  readonly saleoutIcon = 'lib/assets/images/discover/parkShopping/parkShoppin_icon_saleout_2.png';
  /** The goods found, as the mall sends them. */
  list: JsonMap[] = [];

  private readonly load = new LatestCall();

  /**
   * Lists the goods: an absent keyword goes as the bare key, an absent filter as "". Of
   * searches that overlap only the latest start's answer counts.
   */
  async getData(args: SearchFilters & { keyWord?: string } = {}): Promise<void> {
    const isLatest = this.load.begin();
    const answer = await goodsList({ keywords: args.keyWord, filters: args });
    const list = answer.body?.list;
    if (!isLatest() || !answer.ok || !Array.isArray(list)) return;
    this.list = entriesOf(list);
    this.update();
  }
}

/** What a goods tile of the search shows beside its picture, title and price. */
export interface TileShows {
  /** The commission strip: the member may see it and there is one. */
  readonly commission: boolean;
  /** The sold-out picture: any `saleout` value, where no commission strip stands. */
  readonly saleout: boolean;
  /** The former price, struck through. */
  readonly formerPrice: boolean;
  /** The cart picture: there is stock. */
  readonly cart: boolean;
}

/** The show rules of a goods tile; values that are no numbers count as not above 0. */
export function tileShows(entry: JsonMap): TileShows {
  const commission = aboveZero(entry.cansee) && aboveZero(textOf(entry.seecommission));
  return {
    commission,
    saleout: entry.saleout !== undefined && entry.saleout !== null && !commission,
    formerPrice: aboveZero(entry.productprice),
    cart: aboveZero(entry.total),
  };
}
