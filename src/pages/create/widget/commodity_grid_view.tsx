import { AssetImage } from '@/platform/asset_image';
import { mapList, textOf } from '@/utils/json_value';
import { shopIcon } from '@/pages/widget/shop_icon';
import { CommodityDetailsGridView } from './commodity_details_grid_view';
import './order_goods.css';

/** How many goods rows the preview's shop groups hold. */
export function goodsCount(goods: unknown): number {
  return (mapList(goods) ?? []).reduce((n, g) => n + (mapList(g.goods)?.length ?? 0), 0);
}

/**
 * The goods of an order preview, by shop: per group a header with the shop icon and its
 * name over a grey line, then the group's goods rows. No list, or an empty one, draws nothing.
 * `limit` draws only that many rows for now (a long order draws a slice a frame).
 */
export function CommodityGridView({ goods, limit = Infinity }: { goods: unknown; limit?: number }) {
  const groups = mapList(goods) ?? [];
  let left = limit;
  return (
    <div className="order-goods">
      {groups.map((group, i) => {
        if (left <= 0) return null;
        const rows = mapList(group.goods)?.slice(0, left) ?? null;
        left -= rows?.length ?? 0;
        return (
          <div key={i} className="order-goods-group">
            <div className="order-goods-shop">
              <AssetImage name={shopIcon} width={20} height={20} />
              <span className="order-goods-shop-name">{`   ${textOf(group.shopname)}`}</span>
            </div>
            <CommodityDetailsGridView goods={rows} />
          </div>
        );
      })}
    </div>
  );
}
