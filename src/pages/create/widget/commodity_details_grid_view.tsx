import { mapList, textOf } from '@/utils/json_value';
import { aboveZero } from '@/utils/json_number';
import { priceText } from '@/utils/price_text';
import { ThemeColors } from '@/utils/theme_colors';
import { NetworkPicture } from '@/pages/widget/network_picture';

/**
 * The goods rows of one shop of an order: picture, discount tag, title, and at the right the
 * discounted unit price (only where there is one), the price and the quantity.
 */
export function CommodityDetailsGridView({ goods }: { goods: unknown }) {
  const rows = mapList(goods) ?? [];
  return (
    <div className="order-goods-rows">
      {rows.map((item, i) => (
        <div key={i} className="order-goods-row">
          <div className="order-goods-left">
            <NetworkPicture src={item.thumb} width={90} height={90} fit="fill" />
            {item.hasdiscount === true && (
              <div className="order-goods-discount">
                <span style={{ background: ThemeColors.colorRed }}>折扣</span>
                <span>{textOf(item.optiontitle)}</span>
              </div>
            )}
            <div className="order-goods-title">{textOf(item.title)}</div>
          </div>
          <div className="order-goods-right">
            {aboveZero(item.isdiscountunitprice) && (
              <span className="order-goods-promotion">
                {priceText(item.promotionprice, { space: true })}
              </span>
            )}
            <span className="order-goods-price">{priceText(item.price, { space: true })}</span>
            <span className="order-goods-total">{` x${textOf(item.total)}`}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
