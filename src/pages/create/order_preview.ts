/**
 * What the order confirmation shows of the mall's preview (`orderPreview`), as pure rules over
 * the untyped answer, so that each is tested without the page.
 */
import { isJsonMap, textOf, type JsonMap } from '@/utils/json_value';
import { aboveZero, numberOf } from '@/utils/json_number';
import { priceText } from '@/utils/price_text';

/** A map, a list or a text with something in it. */
function hasEntries(value: unknown): boolean {
  if (Array.isArray(value) || typeof value === 'string') return value.length > 0;
  return isJsonMap(value) && Object.keys(value).length > 0;
}

/**
 * The preview's shipping address: an object with an id. The mall sends false for a member
 * without one; an empty object or `true` is no address either, so that the page offers to
 * add one and the order goes out without it.
 */
export function addressOf(create: JsonMap): JsonMap | null {
  const address = create.address;
  return isJsonMap(address) && textOf(address.id) !== '' ? address : null;
}

/** The address id the order is placed with: the address's own, or "0" without one. */
export function addressIdOf(create: JsonMap): string {
  const address = addressOf(create);
  return address ? textOf(address.id) : '0';
}

/** Which sections of the page the preview asks for. */
export interface PreviewSections {
  /** The row above the address. */
  topRow: boolean;
  /** The address section: the address, or "添加收货地址". */
  address: boolean;
  /** The contact rows: "联系人", "联系方式". */
  contactName: boolean;
  contactPhone: boolean;
  /** "请选择门店". */
  store: boolean;
  /** "本单支持同城配送". */
  cityDelivery: boolean;
  /** The gift row's text, or null for no gift row. */
  gift: string | null;
  /** The invoice block. */
  invoice: boolean;
}

export function sectionsOf(create: JsonMap): PreviewSections {
  const onlyVerify = create.isonlyverifygoods;
  const contact = create.showAddress !== true;
  const gift = create.gifttitle;
  return {
    topRow: create.showTab === true && onlyVerify === false,
    address: create.showAddress === true && onlyVerify === false,
    contactName: contact && create.set_realname === 0,
    contactPhone: contact && create.set_mobile === 0,
    store: create.isforceverifystore === 1 && create.isverify === 1,
    cityDelivery: create.city_express_state !== 0,
    gift:
      create.giftid !== '0' ? null : typeof gift === 'string' && gift !== '' ? gift : '请选择赠品',
    invoice: create.hasinvoice === true,
  };
}

/** One row of the amounts: the label at the left, the amount at the right. */
export interface AmountRow {
  readonly label: string;
  readonly amount: string;
  /** The member card's name: red, with an arrow. */
  readonly card?: boolean;
}

const discount = (label: string, value: unknown): AmountRow[] =>
  aboveZero(value) ? [{ label, amount: priceText(value, { minus: true }) }] : [];

/** "-" stands for an amount the full reduction does not name. */
const enoughText = (value: unknown) => (value == null ? '-' : textOf(value));

/** The amounts, in order, each on its own condition. */
export function amountRows(create: JsonMap, dispatchtype = 0): AmountRow[] {
  const card = isJsonMap(create.card_info) ? create.card_info : null;
  const withCard = card !== null && hasEntries(card);
  const cardDiscount = numberOf(create.carddiscountprice);
  return [
    { label: '商品小计', amount: priceText(create.goodsprice) },
    ...discount('重复购买优惠', create.buyagain),
    ...discount('任务活动优惠', create.taskdiscountprice),
    ...(withCard && hasEntries(card.all_mycardlist)
      ? [{ label: '会员卡', amount: textOf(card.cardname), card: true }]
      : []),
    ...(withCard && cardDiscount !== null && cardDiscount !== 0
      ? [{ label: '会员卡优惠', amount: priceText(create.carddiscountprice, { minus: true }) }]
      : []),
    ...discount('会员优惠', create.discountprice),
    ...discount('促销优惠', create.isdiscountprice),
    ...(create.showenough === true
      ? [
          {
            label: `商城单笔满${enoughText(create.enoughmoney)}元立减`,
            amount: priceText(create.enoughdeduct, { minus: true }),
          },
        ]
      : []),
    ...(create.merch_showenough === true
      ? [
          {
            label: `商户单笔满${enoughText(create.merch_enoughmoney)}元立减`,
            amount: priceText(create.merch_enoughdeduct, { minus: true }),
          },
        ]
      : []),
    ...discount('秒杀优惠', create.seckill_price),
    ...(dispatchtype === 0
      ? [
          {
            label: create.city_express_state === '0' ? '同城运费' : '运费',
            amount: priceText(create.dispatch_price),
          },
        ]
      : []),
  ];
}

/**
 * The invoice as the page sums it up: its material, its title and whose it is
 * ("[纸质]青屿科技(单位: 9132…)", "[电子]王晓(个人)").
 */
export function invoiceSummary(texture: number, types: number, title: string, tax: string) {
  const material = texture !== 0 ? '[纸质]' : '[电子]';
  return `${material}${title}${types !== 0 ? `(单位: ${tax})` : '(个人)'}`;
}

/** What the invoice sheet's "确认" objects to, or null when the invoice may be kept. */
export function invoiceProblem(types: number, title: string, tax: string): string | null {
  if (title === '') return '请填写发票抬头';
  if (types === 1 && tax === '') return '请填写税号';
  return null;
}
