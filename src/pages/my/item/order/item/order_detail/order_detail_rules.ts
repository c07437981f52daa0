/**
 * What the order detail shows of the mall's order answer (`orderDetail`), as pure rules over the
 * untyped answer, so that each is tested without the page.
 *
 * The mall sends the JSON boolean false for an object or list the order does not have; a key
 * missing altogether is read the same way, so that no section reads fields of nothing. Flags
 * count only when they are the boolean true. Numbers travel as texts; one that is absent or
 * no number reads as 0.
 */
import { isJsonMap, mapList, textOf, type JsonMap } from '@/utils/json_value';
import { numberOf, wholeNumberOf } from '@/utils/json_number';
import { priceText } from '@/utils/price_text';

/** An object or list the answer carries (false, a missing key or null is none). */
export function isPresent(value: unknown): value is JsonMap | unknown[] {
  return isJsonMap(value) || Array.isArray(value);
}

/** An object or list with at least one entry. */
function hasEntries(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return isJsonMap(value) && Object.keys(value).length > 0;
}

/** The records of a list (or of an object keyed by position, as PHP sends some lists). */
export function recordsOf(value: unknown): JsonMap[] {
  if (Array.isArray(value)) return mapList(value) ?? [];
  return isJsonMap(value) ? Object.values(value).filter(isJsonMap) : [];
}

/** The object under a key, or an empty one. */
export const partOf = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});

/** A value read as a decimal number; absent or no number reads as 0. */
export const amountOf = (value: unknown): number => numberOf(value) ?? 0;

const flag = (value: unknown): boolean => value === true;

/** A text key compared as a text; absent reads as `absent` (numbers by their text). */
const textKey = (value: unknown, absent: string): string =>
  value === undefined || value === null ? absent : textOf(value);

/** The order of an answer. */
export const orderOf = (detail: JsonMap): JsonMap => partOf(detail.order);

/** The sections of the page, in the order they stand. */
export type SectionName =
  | 'banner'
  | 'instalment'
  | 'address'
  | 'carrier'
  | 'goods'
  | 'virtualGoods'
  | 'virtualSend'
  | 'codes'
  | 'stores'
  | 'amounts'
  | 'facts'
  | 'usage'
  | 'invoice';

/** The sections the answer asks for, in order. */
export function sectionsOf(detail: JsonMap): SectionName[] {
  const order = orderOf(detail);
  const virtual = amountOf(order.virtual) > 0;
  const shown: Array<[SectionName, boolean]> = [
    ['banner', true],
    ['instalment', amountOf(textKey(order.iscycelbuy, '0')) === 1],
    ['address', hasEntries(detail.address) && isJsonMap(detail.address)],
    ['carrier', isPresent(detail.carrier)],
    ['goods', true],
    ['virtualGoods', virtual && textOf(order.virtual_str) !== '' && textOf(order.status) === '3'],
    [
      'virtualSend',
      amountOf(order.isvirtualsend) > 0 &&
        order.virtualsend_info !== undefined &&
        order.virtualsend_info !== null,
    ],
    ['codes', isPresent(order.verifyinfo)],
    ['stores', !isPresent(detail.store) && isPresent(detail.stores)],
    ['amounts', true],
    ['facts', true],
    ['usage', virtual && textOf(partOf(detail.virtualtemp).description) !== ''],
    ['invoice', isJsonMap(order.invoicename)],
  ];
  return shown.filter(([, on]) => on).map(([name]) => name);
}

/** The banner's first line: the state, and the after-sale state while a request is open. */
export function bannerTitle(detail: JsonMap): string {
  const order = orderOf(detail);
  const refundState = textKey(order.refundstate, '0');
  const state = textOf(order.statusstr);
  if (amountOf(refundState) > 0 && refundState !== '3')
    return `${state}(${textOf(order.refundtext)})`;
  return state;
}

/**
 * What the logistics row of the address block shows: the latest step, "暂无物流信息" when the
 * answer has no step to tell, or nothing beside its icon when the mall sent false; null
 * while the order is unpaid (no row).
 */
export type LogisticsRow =
  { kind: 'step'; step: string; time: string } | { kind: 'none' } | { kind: 'blank' };

export function logisticsOf(detail: JsonMap): LogisticsRow | null {
  const order = orderOf(detail);
  if (amountOf(textKey(order.status, '0')) <= 0) return null;
  const express = detail.express;
  if (typeof express === 'boolean') return { kind: 'blank' };
  if (isJsonMap(express) && hasEntries(express)) {
    return { kind: 'step', step: textOf(express.step), time: textOf(express.time) };
  }
  return { kind: 'none' };
}

/** The store row under the carrier: the order's own pickup store, when it has one. */
export const storeOf = (detail: JsonMap): JsonMap | null =>
  isJsonMap(detail.store) ? detail.store : null;

/** The codes are shown once the order is paid; before, "付款后可见!". */
export function codesVisible(detail: JsonMap): boolean {
  return (wholeNumberOf(orderOf(detail).status) ?? 0) >= 1;
}

/**
 * The member-card discount text: `card_dec_price` of `membercard_info`, which comes as one
 * record or as a list whose first record carries it; "" for none.
 */
export function memberCardDiscount(detail: JsonMap): string {
  const info = detail.membercard_info;
  const record = Array.isArray(info) ? info[0] : info;
  return isJsonMap(record) ? textOf(record.card_dec_price) : '';
}

/** One row of the amounts block. */
export interface AmountRow {
  readonly label: string;
  readonly note?: string;
  readonly value: string;
  /** Drawn in the price red. */
  readonly red?: boolean;
}

/** The discounts, each shown only above 1.00 (a discount of a yuan or less is not listed). */
const discounts: ReadonlyArray<readonly [string, string]> = [
  ['满额立减', 'deductenough'],
  ['优惠券优惠', 'couponprice'],
  ['重复购买优惠', 'buyagainprice'],
  ['会员优惠', 'discountprice'],
  ['促销优惠', 'isdiscountprice'],
  ['积分抵扣', 'deductprice'],
  ['余额抵扣', 'deductcredit2'],
  ['秒杀优惠', 'seckilldiscountprice'],
];

/** The amount rows, in order: values as received, behind their signs. */
export function amountRows(detail: JsonMap): AmountRow[] {
  const order = orderOf(detail);
  const rows: AmountRow[] = [
    {
      label: '商品小计',
      note: textOf(order.ispackage) === '1' ? '(套餐总价)' : undefined,
      value: priceText(order.goodsprice, { space: true }),
    },
  ];
  const card = memberCardDiscount(detail);
  if (card !== '')
    rows.push({ label: '会员卡优惠', value: priceText(card, { space: true, minus: true }) });
  if (!isPresent(order.verifyinfo)) {
    const periods =
      textOf(order.iscycelbuy) === '1' ? `(${textOf(order.cycelComboPeriods)}期)` : '';
    rows.push({
      label: textOf(order.city_express_state) === '1' ? '同城运费' : '运费',
      value: `${priceText(order.dispatchprice, { space: true })}${periods}`,
    });
  }
  for (const [label, key] of discounts) {
    if (amountOf(order[key]) > 1)
      rows.push({ label, value: priceText(order[key], { space: true, minus: true }) });
  }
  rows.push({ label: '实付费(含运费)', value: priceText(order.price, { space: true }), red: true });
  rows.push({ label: '买家备注', value: textOf(order.ramark), red: true });
  return rows;
}

/** The order facts: number and creation always, the later times once they happened. */
export function factRows(detail: JsonMap): string[] {
  const order = orderOf(detail);
  const rows = [`订单编号: ${textOf(order.ordersn)}`, `创建时间: ${textOf(order.createtime)}`];
  const times: ReadonlyArray<readonly [string, string]> = [
    ['支付时间: ', 'paytime'],
    ['发货时间: ', 'sendtime'],
    ['完成时间: ', 'finishtime'],
  ];
  for (const [label, key] of times) {
    const time = textOf(order[key]);
    if (time !== '') rows.push(label + time);
  }
  return rows;
}

/** The invoice block's three lines. */
export function invoiceRows(detail: JsonMap): string[] {
  const invoice = partOf(orderOf(detail).invoicename);
  return [
    `发票类型: ${invoice.company === true ? '单位' : '个人'}`,
    `抬头类型: ${invoice.entity === true ? '纸质发票' : '电子发票'}`,
    `发票抬头: ${textOf(invoice.title)}`,
  ];
}

/**
 * What a button of the bottom bar is given, besides its label: "label" nothing (it draws its
 * pill and does nothing), the others the order id and the one callback of their action.
 */
export type ButtonRole = 'label' | 'cancel' | 'pay' | 'delete' | 'refund' | 'withdraw';

export interface BarButton {
  readonly label: string;
  readonly role: ButtonRole;
}

/** The after-sale wording that opens the after-sale request. */
export const refundLabel = '申请售后';

/**
 * The action buttons of the bottom bar, left to right: the recycle-bin pair for an order in
 * the bin, else the positions the order's flags allow. An after-sale wording is the order's
 * own text; only "申请售后" opens the request, so a server text that happens to read like
 * another button's label ("支付订单", "取消申请") is a label only.
 */
export function barButtons(detail: JsonMap): BarButton[] {
  const order = orderOf(detail);
  if (flag(order.canrestore)) {
    return [
      { label: '彻底删除订单', role: 'delete' },
      { label: '恢复订单', role: 'delete' },
    ];
  }
  const instalment = textKey(order.iscycelbuy, '0');
  const refundOpen = textKey(order.refundstate, '0') !== '3';
  const onlyVerify = flag(order.isonlyverifygoods);
  const verify = flag(order.canverify);
  const refundText = textOf(order.refundtext);
  const refundRole: ButtonRole = refundText === refundLabel ? 'refund' : 'label';
  const positions: Array<[boolean, BarButton]> = [
    [flag(order.cancancel), { label: '取消订单', role: 'cancel' }],
    [flag(order.canpay), { label: '支付订单', role: 'pay' }],
    [
      verify && !onlyVerify,
      { label: textOf(order.dispatchtype) === '1' ? '我要取货' : '我要使用', role: 'label' },
    ],
    [verify && onlyVerify, { label: '我要使用', role: 'label' }],
    [flag(order.candelete), { label: '删除订单', role: 'delete' }],
    [flag(order.cancomment2), { label: '追加评论', role: 'label' }],
    [flag(order.cancomment), { label: '评论', role: 'label' }],
    [
      flag(order.cancomplete) && instalment === '0' && !onlyVerify,
      { label: '确认收货', role: 'label' },
    ],
    [textOf(order.invoice_img) !== '', { label: '查看发票', role: 'label' }],
    [
      flag(order.canrefund) && instalment === '0' && refundOpen,
      { label: refundText, role: refundRole },
    ],
    [
      flag(order.canrefund) && instalment === '1' && textOf(order.status) !== '1' && refundOpen,
      { label: refundText, role: refundRole },
    ],
    [flag(order.cancancelrefund) && refundOpen, { label: '取消申请', role: 'withdraw' }],
  ];
  return positions.filter(([on]) => on).map(([, button]) => button);
}

/** "客服" stands at the bar's left when the mall names a service contact. */
export const showsCustomer = (detail: JsonMap): boolean => amountOf(detail.customer) > 0;
