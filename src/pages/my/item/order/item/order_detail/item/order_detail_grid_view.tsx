import { NetworkPicture } from '@/pages/widget/network_picture';
import { unitPrice } from '@/pages/my/item/order/unit_price';
import { mapList, textOf, type JsonMap } from '@/utils/json_value';
import { priceText } from '@/utils/price_text';
import './order_detail_sections.css';

/**
 * The after-sale tags of a goods line, top to bottom, or null where the line has no tag
 * column (neither a return nor an exchange on it). The tag "售后" is not drawn: the mall
 * gives no state that tells an open after-sale case apart from the ones the other four
 * tags already name ("1" refund, "2" return under way), so it stays hidden.
 */
export function afterSaleTags(line: JsonMap): string[] | null {
  const returns = line.returngoods;
  const hasReturn = returns !== undefined && returns !== null && returns !== false;
  if (!hasReturn && line.exchange !== true) return null;
  const state = textOf(line.single_refundstate);
  const tags: ReadonlyArray<readonly [string, string]> = [
    ['8', '已拒绝'],
    ['9', '维权成功'],
    ['1', '退款中'],
    ['2', '退货中'],
  ];
  return tags.filter(([when]) => when === state).map(([, tag]) => tag);
}

/** The goods lines of an order: picture, title and option, unit price, count and tags. */
export function OrderDetailGridView({ lines }: { lines: unknown }) {
  const rows = mapList(lines) ?? [];
  return (
    <div className="detail-lines">
      {rows.map((line, i) => {
        const tags = afterSaleTags(line);
        return (
          <div key={i} className="detail-line">
            <NetworkPicture src={line.thumb} width={90} height={85} fit="fill" />
            <div className="detail-line-texts">
              <div className="detail-line-title">{textOf(line.title)}</div>
              <div className="detail-line-option">{textOf(line.optionname)}</div>
            </div>
            <div className="detail-line-right">
              <span className="detail-line-price">
                {priceText(unitPrice(line.price, line.total), { space: true })}
              </span>
              <span className="detail-line-total">{`x ${textOf(line.total)}`}</span>
              {tags && (
                <span className="detail-line-tags">
                  {tags.map((tag) => (
                    <span key={tag} className="detail-tag">
                      {tag}
                    </span>
                  ))}
                </span>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
