import { isJsonMap, textOf, type JsonMap } from '@/utils/json_value';
import { FunctionPointEntity } from '@/pages/widget/entity/function_point_entity';

/**
 * What the mine tab and the mall centre build from the mall's "member" answer: the member's
 * counters (balance, points, cart and favourites) as menu tiles.
 */

const mall = 'lib/assets/images/mallCenter/';

/** A menu tile, flags in the record's own order. */
export const tile = (
  icon: string,
  title: string,
  value: string,
  showValue: boolean,
  showArrow: boolean,
  showBottomBorder: boolean,
) => new FunctionPointEntity(icon, title, value, showValue, showArrow, showBottomBorder);

/** An order shortcut: the row shows only its icon and title. */
export const shortcut = (icon: string, title: string) => tile(icon, title, '', false, true, true);

/** A counter as its badge shows it: its text form, "0" when the answer has none. */
export function counterText(value: unknown): string {
  return value == null ? '0' : textOf(value);
}

/** The answer's `statics` (cart, favourite and coupon counts); empty when it sent none. */
export function staticsOf(body: JsonMap): JsonMap {
  return isJsonMap(body.statics) ? body.statics : {};
}

const counterTitles: ReadonlySet<string> = new Set([
  '我的余额',
  '我的积分',
  '我的购物车',
  '我的关注',
]);

/** The balance, points, cart and favourites tiles of a successful "member" answer. */
export function counterTiles(body: JsonMap): FunctionPointEntity[] {
  const statics = staticsOf(body);
  return [
    tile(
      `${mall}mall_center_iconorder_form@2x.png`,
      '我的余额',
      counterText(body.credit2),
      true,
      false,
      true,
    ),
    tile(
      `${mall}mall_center_iconintegral@2x.png`,
      '我的积分',
      counterText(body.credit1),
      true,
      false,
      true,
    ),
    tile(
      `${mall}mall_center_iconshopping_cart@2x.png`,
      '我的购物车',
      counterText(statics.cart),
      true,
      true,
      true,
    ),
    tile(
      `${mall}mall_center_iconcollect@2x.png`,
      '我的关注',
      counterText(statics.favorite),
      true,
      true,
      true,
    ),
  ];
}

/** True for a tile that shows one of the member's counters. */
export function isCounterTile(t: FunctionPointEntity): boolean {
  return t.showValue && counterTitles.has(t.title);
}
