import { textOf } from '@/utils/json_value';
import { priceText } from '@/utils/price_text';
import type { JsonMap } from '@/utils/json_value';
import { NetworkPicture } from '@/pages/widget/network_picture';

/**
 * The recommended goods under a goods page: two cards a row, in the list's order, leaving out
 * the goods the page shows. A tap on a card hands its goods id to `onSelect`.
 */
export function CommodityDetailsGridView({
  recommendGoods,
  onSelect,
  goodsId,
}: {
  recommendGoods: readonly JsonMap[];
  onSelect: (goodsId: string) => void;
  goodsId: string;
}) {
  const shown = recommendGoods.filter((entry) => textOf(entry.id) !== goodsId);
  return (
    <div className="commodity-recommend-grid">
      {shown.map((entry, i) => (
        <div
          key={`${i}:${textOf(entry.id)}`}
          className="commodity-recommend-card"
          role="button"
          tabIndex={0}
          onClick={() => onSelect(textOf(entry.id))}
        >
          <NetworkPicture src={entry.thumb} width="100%" height={150} />
          <div className="commodity-recommend-title">{textOf(entry.title)}</div>
          <div className="commodity-recommend-foot">
            <span className="commodity-recommend-price">
              {priceText(entry.minprice, { space: true })}
            </span>
            <span className="commodity-recommend-more">详情</span>
          </div>
        </div>
      ))}
    </div>
  );
}
