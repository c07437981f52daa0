import { memo } from 'react';
import { AssetImage } from '@/platform/asset_image';
import { textOf } from '@/utils/json_value';
import { aboveZero } from '@/utils/json_number';
import { priceText } from '@/utils/price_text';
import type { ShoppingTrolley } from '@/pages/widget/entity/shopping_trolley_entity';
import { NetworkPicture } from '@/pages/widget/network_picture';
import { TickBox } from '@/pages/widget/tick_box';

/** The pictures of a line's quantity buttons. */
export class ShoppingController {
  readonly add = 'lib/assets/images/shoppingTrolley/shoppingTrolley_icon_add@2x.png';
  readonly subtract = 'lib/assets/images/shoppingTrolley/shoppingTrolley_icon_subtract@2x.png';
}

const icons = new ShoppingController();

export type LineCallback = (lineIndex: number, groupIndex: number) => void;
export type TickCallback = (value: boolean, lineIndex: number, groupIndex: number) => void;

/**
 * What one row shows, as plain values, so that a row draws again only when one of them
 * changes: a reload of the cart that brings the same lines redraws none of them.
 */
interface RowProps {
  lineIndex: number;
  groupIndex: number;
  title: string;
  thumb: string | null;
  price: string;
  formerPrice: string | null;
  cartNumber: string;
  /** The local tick in edit mode, the server's selection otherwise. */
  ticked: boolean;
  onTick: TickCallback;
  onPlus: LineCallback;
  onMinus: LineCallback;
}

const CartRow = memo(function CartRow(props: RowProps) {
  const { lineIndex, groupIndex, title, formerPrice, onTick, onPlus, onMinus } = props;
  return (
    <div className="cart-row">
      <TickBox
        className="cart-tick"
        checked={props.ticked}
        label={title}
        onChange={(value) => onTick(value, lineIndex, groupIndex)}
      />
      <NetworkPicture src={props.thumb} width={80} height={80} />
      <div className="cart-row-text">
        <div className="cart-row-title">{title}</div>
        <div className="cart-row-foot">
          <span className="cart-row-price">{priceText(props.price)}</span>
          {formerPrice !== null && <s className="cart-row-former">{priceText(formerPrice)}</s>}
          <div className="cart-quantity">
            <button
              type="button"
              className="tap-box"
              aria-label="减少"
              onClick={() => onMinus(lineIndex, groupIndex)}
            >
              <AssetImage name={icons.subtract} width={12} height={12} />
            </button>
            <span className="cart-quantity-number">{props.cartNumber}</span>
            <button
              type="button"
              className="tap-box"
              aria-label="增加"
              onClick={() => onPlus(lineIndex, groupIndex)}
            >
              <AssetImage name={icons.add} width={12} height={12} />
            </button>
          </div>
        </div>
      </div>
    </div>
  );
});

/** The former price to strike through: only one that reads as a number above 0. */
function formerPriceOf(line: ShoppingTrolley): string | null {
  return aboveZero(line.productprice) ? textOf(line.productprice) : null;
}

/** The rows of one shop's lines, in the lines' order. */
export function ShoppingGridView({
  lines,
  isCompile,
  onTick,
  groupIndex,
  onPlus,
  onMinus,
}: {
  lines: readonly ShoppingTrolley[];
  isCompile: boolean;
  onTick: TickCallback;
  groupIndex: number;
  onPlus: LineCallback;
  onMinus: LineCallback;
}) {
  return (
    <div className="cart-rows">
      {lines.map((line, i) => (
        <CartRow
          key={i}
          lineIndex={i}
          groupIndex={groupIndex}
          title={textOf(line.title)}
          thumb={line.thumb}
          price={textOf(line.marketprice)}
          formerPrice={formerPriceOf(line)}
          cartNumber={textOf(line.cartNumber)}
          ticked={isCompile ? line.isChecked : line.selected === '1'}
          onTick={onTick}
          onPlus={onPlus}
          onMinus={onMinus}
        />
      ))}
    </div>
  );
}
