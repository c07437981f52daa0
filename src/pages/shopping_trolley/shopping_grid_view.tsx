import { Checkbox } from 'antd-mobile';
import { memo } from 'react';
import { AssetImage } from '../../platform/asset_image';
import { parseReal } from '../../utils/number_text';
import { textOf } from '../../utils/json_value';
import type { ShoppingTrolley } from '../widget/entity/shopping_trolley_entity';
import { NetworkPicture } from '../widget/network_picture';

/** The pictures of a line's quantity buttons. */
export class ShoppingController {
  readonly add = 'lib/assets/images/shoppingTrolley/shoppingTrolley_icon_add@2x.png';
  readonly subtract = 'lib/assets/images/shoppingTrolley/shoppingTrolley_icon_subtract@2x.png';
}

const icons = new ShoppingController();

export type LineCallback = (lineIndex: number, groupIndex: number) => void;
export type TickCallback = (value: boolean, lineIndex: number, groupIndex: number) => void;

interface RowProps {
  line: ShoppingTrolley;
  lineIndex: number;
  groupIndex: number;
  /** What the tick box shows: the local tick in edit mode, the server's selection otherwise. */
  ticked: boolean;
  /** The quantity shown, so that a row draws again only when its own values change. */
  cartNumber: string | null;
  onTick: TickCallback;
  onPlus: LineCallback;
  onMinus: LineCallback;
}

const CartRow = memo(function CartRow(props: RowProps) {
  const { line, lineIndex, groupIndex, ticked, cartNumber, onTick, onPlus, onMinus } = props;
  const former = parseReal(line.productprice ?? '0') ?? 0;
  return (
    <div className="cart-row">
      <Checkbox
        className="cart-tick"
        checked={ticked}
        aria-label={textOf(line.title)}
        onChange={(value) => onTick(value, lineIndex, groupIndex)}
      />
      <NetworkPicture src={line.thumb} width={80} height={80} />
      <div className="cart-row-text">
        <div className="cart-row-title">{textOf(line.title)}</div>
        <div className="cart-row-foot">
          <span className="cart-row-price">¥{textOf(line.marketprice)}</span>
          {former > 0 && <s className="cart-row-former">¥{textOf(line.productprice)}</s>}
          <div className="cart-quantity">
            <button type="button" aria-label="减少" onClick={() => onMinus(lineIndex, groupIndex)}>
              <AssetImage name={icons.subtract} width={12} height={12} />
            </button>
            <span className="cart-quantity-number">{textOf(cartNumber)}</span>
            <button type="button" aria-label="增加" onClick={() => onPlus(lineIndex, groupIndex)}>
              <AssetImage name={icons.add} width={12} height={12} />
            </button>
          </div>
        </div>
      </div>
    </div>
  );
});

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
          line={line}
          lineIndex={i}
          groupIndex={groupIndex}
          ticked={isCompile ? line.isChecked : line.selected === '1'}
          cartNumber={line.cartNumber}
          onTick={onTick}
          onPlus={onPlus}
          onMinus={onMinus}
        />
      ))}
    </div>
  );
}
