import { AssetImage } from '@/platform/asset_image';
import { mapList, textOf } from '@/utils/json_value';
import { shopIcon } from '../../widget/shop_icon';
import { CommodityDetailsGridView } from './commodity_details_grid_view';
import './order_goods.css';

/**
 * The goods of an order preview, by shop: per group a header with the shop icon and its
 * name over a grey line, then the group's goods rows. No list, or an empty one, draws nothing.
 */
export function CommodityGridView({ goods }: { goods: unknown }) {
  const groups = mapList(goods) ?? [];
  return (
    <div className="order-goods">
      {groups.map((group, i) => (
        <div key={i} className="order-goods-group">
          <div className="order-goods-shop">
            <AssetImage name={shopIcon} width={20} height={20} />
            <span className="order-goods-shop-name">{`   ${textOf(group.shopname)}`}</span>
          </div>
          <CommodityDetailsGridView goods={group.goods} />
        </div>
      ))}
    </div>
  );
}
