import { isJsonMap, mapList, plainText, textOf, type JsonMap } from '@/utils/json_value';
import { unitPrice } from '@/pages/my/item/order/unit_price';

/** What a tap on a card's button does. `null`: the button is drawn but does nothing. */
export type CardAction =
  'cancel' | 'pay' | 'use' | 'recycle' | 'finish' | 'withdraw' | 'purge' | 'restore' | null;

export interface CardButton {
  readonly label: string;
  /** Grey: a grey outline and text; blue: a blue outline and text on white. */
  readonly look: 'grey' | 'blue';
  /** Grey buttons whose label keeps the ordinary text colour. */
  readonly plainText?: boolean;
  readonly action: CardAction;
}

export interface CardLine {
  /** The picture's address; "" draws the "暂无图片" box. */
  readonly thumb: string;
  readonly title: string;
  readonly unitPrice: string;
  readonly total: string;
}

/** One order as its card draws it, every value a text to show. */
export interface OrderCard {
  readonly id: string;
  readonly ordersn: string;
  readonly statusstr: string;
  /** The first goods line; null when the order has none to show. */
  readonly line: CardLine | null;
  /** How many goods the first shop's group holds. */
  readonly count: number;
  readonly price: string;
  readonly verifygoodsId: string;
  readonly buttons: readonly CardButton[];
}

/** The reasons a member picks from to cancel an order, in order. */
export const cancelReasons = ['我不想买了', '信息填写错误，重新拍', '同城见面交易', '其他原因'];

/** A flag is set only by the boolean true; anything else, absence included, is unset. */
const flag = (order: JsonMap, key: string) => order[key] === true;
/** These three are set only by the number 1 (the text "1" does not count). */
const isOne = (order: JsonMap, key: string) => order[key] === 1;

function firstLine(order: JsonMap): CardLine | null {
  const line = mapList(order.nogift)?.[0];
  if (!line) return null;
  return {
    thumb: plainText(line.thumb),
    title: textOf(line.title),
    unitPrice: unitPrice(line.price, line.total),
    total: textOf(line.total),
  };
}

function firstGroupCount(order: JsonMap): number {
  const group = Array.isArray(order.goods) ? order.goods[0] : undefined;
  return isJsonMap(group) && Array.isArray(group.goods) ? group.goods.length : 0;
}

/** The verify code's id, when the order names one. */
function verifyId(order: JsonMap): string {
  return textOf(order.verifygoods_id);
}

/**
 * The buttons of an order's action row, left to right, by the flags the mall sends with it:
 * the recycle bin's pair for an order in the bin, else the slots its flags allow.
 */
export function cardButtons(order: JsonMap): CardButton[] {
  const grey = (label: string, action: CardAction, plain = false): CardButton =>
    plain ? { label, look: 'grey', plainText: true, action } : { label, look: 'grey', action };
  const blue = (label: string, action: CardAction): CardButton => ({ label, look: 'blue', action });

  if (flag(order, 'canrestore'))
    return [grey('彻底删除订单', 'purge'), grey('恢复订单', 'restore')];

  const verify = flag(order, 'canverify');
  const onlyVerify = flag(order, 'isonlyverifygoods');
  const cycle = isOne(order, 'iscycelbuy');
  const slots: Array<CardButton | false> = [
    flag(order, 'cancancel') && grey('取消订单', 'cancel'),
    flag(order, 'canpay') && blue('支付订单', 'pay'),
    verify &&
      !onlyVerify &&
      grey(isOne(order, 'dispatchtype') ? '我要取货' : '我要使用', null, true),
    verify && onlyVerify && verifyId(order) !== '' && grey('我要使用', 'use', true),
    flag(order, 'candelete') && grey('删除订单', 'recycle'),
    flag(order, 'cancomment2') && grey('追加评价', null),
    flag(order, 'cancomment') && blue('评价', null),
    flag(order, 'cancomplete') && !cycle && blue('确认收货', 'finish'),
    flag(order, 'canrefund') && grey(textOf(order.refundtext), null),
    flag(order, 'cancancelrefund') && grey('取消申请', 'withdraw'),
    flag(order, 'hasexpress') &&
      !cycle &&
      !isOne(order, 'city_express_state') &&
      grey('查看物流', null),
  ];
  return slots.filter((s): s is CardButton => s !== false);
}

/** An order map of the list as its card shows it; missing keys show as "" or nothing. */
export function orderCard(order: JsonMap): OrderCard {
  return {
    id: textOf(order.id),
    ordersn: textOf(order.ordersn),
    statusstr: textOf(order.statusstr),
    line: firstLine(order),
    count: firstGroupCount(order),
    price: textOf(order.price),
    verifygoodsId: verifyId(order),
    buttons: cardButtons(order),
  };
}

/** The deletion dialog's question, by mode: "1" to the bin, "0" back from it, else for good. */
export function deletionQuestion(mode: string): string {
  if (mode === '1') return '确定要删除该订单吗?';
  if (mode === '0') return '确定要恢复该订单吗';
  return '确定要彻底删除该订单吗';
}
