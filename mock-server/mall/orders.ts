import { createHash, randomBytes } from 'node:crypto';
import { goodsById, shopOf, totalMaxBuy, type GoodsRecord } from '../fixtures/mall_catalogue';
import { orderSeeds, type OrderSeed } from '../fixtures/member_orders';
import { onHost } from '../host';
import type { MockAnswer, MockRequest } from '../types';
import { addressById, defaultAddressOf } from './address';
import { selectedLines } from './cart';
import { memberOf } from './member';
import { mallOk, mallRefused, type MallOperations, type MallRequest } from './operation';
import type { OrderAddress, OrderGoodsLine, OrderRecord } from './order_record';

export type { OrderAddress, OrderGoodsLine, OrderRecord, OrderStore } from './order_record';

/**
 * The member's orders and what leads to them: the order preview ("order.create"), the
 * submission ("order.create.submit"), the payment order ("order.pay"), WeChat's payment
 * notice, and the verify codes of goods used on site ("verifygoods.get_detail").
 *
 * The order list and the order detail read the same records (`ordersOf`, `orderById`); an
 * order's state changes through `setOrderStatus`, which sets its wording and its action flags.
 */

/** Amounts are reckoned in cents and sent as decimal texts ("8.00"). */
const yuan = (cents: number) => (cents / 100).toFixed(2);
const cents = (text: string) => Math.round(Number(text) * 100);

/** An order below this (after discounts) pays the freight. */
const freeFreightFrom = 9900;
const freight = 800;
/** The mall's full reduction: 满200减20. */
const enough = { from: 20000, deduct: 2000 };

/** A goods of an order with its quantity. */
interface OrderLine {
  item: GoodsRecord;
  total: number;
}

/** The cart's selected lines, or the goods of a buy-now order; a refusal when they cannot be ordered. */
type Lines = { lines: OrderLine[] } | { refused: string };

function checked(lines: OrderLine[]): Lines {
  if (lines.length === 0) return { refused: '请选择要购买的商品' };
  for (const { item, total } of lines) {
    if (item.canbuy !== 1) return { refused: `${item.title}暂不能购买` };
    if (!Number.isInteger(total) || total < 1 || total > totalMaxBuy(item))
      return { refused: '库存不足' };
  }
  return { lines };
}

function buyNowLines(req: MallRequest): Lines {
  const item = goodsById(req.param('id'));
  if (!item) return { refused: '商品不存在' };
  return checked([{ item, total: Number(req.param('total')) }]);
}

function cartLines(req: MallRequest): Lines {
  return checked(selectedLines(req).map(({ line, item }) => ({ item, total: line.total })));
}

/** The goods of a submission: goods[n][goodsid] (or [id]) and goods[n][total], by n. */
function submittedLines(req: MallRequest): Lines {
  const byIndex = new Map<string, { id?: string | null; total?: string | null }>();
  for (const [key, value] of req.form) {
    const m = /^goods\[(\d+)\]\[(goodsid|id|total)\]$/.exec(key);
    if (!m) continue;
    const entry = byIndex.get(m[1]) ?? {};
    if (m[2] === 'total') entry.total = value;
    else if (m[2] === 'goodsid' || entry.id == null) entry.id = value;
    byIndex.set(m[1], entry);
  }
  const lines: OrderLine[] = [];
  for (const { id, total } of byIndex.values()) {
    const item = goodsById(id);
    if (!item) return { refused: '商品不存在' };
    lines.push({ item, total: Number(total) });
  }
  return checked(lines);
}

/** What an order of these lines costs. */
function priced(lines: readonly OrderLine[]) {
  let goods = 0;
  let discount = 0;
  for (const { item, total } of lines) {
    goods += cents(item.marketprice) * total;
    if (item.memberPrice)
      discount += (cents(item.marketprice) - cents(item.memberPrice.price)) * total;
  }
  const onlyVerify = lines.every((l) => l.item.isverify === true);
  const subtotal = goods - discount;
  const enoughDeduct = subtotal >= enough.from ? enough.deduct : 0;
  const dispatch = onlyVerify || subtotal >= freeFreightFrom ? 0 : freight;
  return {
    onlyVerify,
    goods,
    discount,
    enoughDeduct,
    dispatch,
    real: subtotal - enoughDeduct + dispatch,
  };
}

/** A goods of the preview, as its rows show it. */
function previewGoods(req: MockRequest, { item, total }: OrderLine) {
  const member = item.memberPrice;
  return {
    id: item.id,
    goodsid: item.id,
    title: item.title,
    thumb: onHost(req, item.thumb),
    total,
    price: item.marketprice,
    marketprice: item.marketprice,
    unit: item.unit,
    optionid: '0',
    optiontitle: member?.title ?? '',
    hasdiscount: member !== undefined,
    isdiscountunitprice: member ? 1 : 0,
    promotionprice: member?.price ?? item.marketprice,
    merchid: String(item.merchid),
    type: item.type,
    isverify: item.isverify ? 1 : 0,
  };
}

/** The lines by shop, each shop where its first goods stands. */
function byShop<T>(lines: readonly OrderLine[], entry: (line: OrderLine) => T) {
  const groups = new Map<number, { merchid: string; shopname: string; goods: T[] }>();
  for (const line of lines) {
    const shop = shopOf(line.item);
    let group = groups.get(shop.merchid);
    if (!group) {
      group = { merchid: String(shop.merchid), shopname: shop.shopname, goods: [] };
      groups.set(shop.merchid, group);
    }
    group.goods.push(entry(line));
  }
  return [...groups.values()];
}

function preview(req: MallRequest, lines: OrderLine[]) {
  const p = priced(lines);
  const member = memberOf(req);
  const verify = p.onlyVerify;
  return {
    member: { realname: member.realname, mobile: member.mobile },
    address: defaultAddressOf(req) ?? false,
    goods: byShop(lines, (line) => previewGoods(req, line)),
    showTab: false,
    showAddress: !verify,
    isonlyverifygoods: verify,
    // Goods used on site go to no address: the order asks for a contact instead, and for the store.
    set_realname: verify ? 0 : 1,
    set_mobile: verify ? 0 : 1,
    isverify: verify ? 1 : 0,
    isforceverifystore: verify ? 1 : 0,
    city_express_state: 0,
    ...(lines.some((l) => l.item.withGift) ? { giftid: '0', gifttitle: '' } : {}),
    hasinvoice: true,
    goodsprice: yuan(p.goods),
    buyagain: 0,
    taskdiscountprice: 0,
    discountprice: yuan(p.discount),
    isdiscountprice: 0,
    seckill_price: 0,
    card_info: false,
    carddiscountprice: 0,
    showenough: p.enoughDeduct > 0,
    enoughmoney: yuan(enough.from).replace(/\.00$/, ''),
    enoughdeduct: yuan(p.enoughDeduct),
    merch_showenough: false,
    dispatch_price: yuan(p.dispatch),
    realprice: yuan(p.real),
  };
}

type OrderState = Pick<
  OrderRecord,
  | 'statusstr'
  | 'refundtext'
  | 'canpay'
  | 'cancancel'
  | 'canverify'
  | 'candelete'
  | 'cancomment'
  | 'cancomplete'
  | 'canrefund'
  | 'hasexpress'
>;

const none: OrderState = {
  statusstr: '',
  refundtext: '',
  canpay: false,
  cancancel: false,
  canverify: false,
  candelete: false,
  cancomment: false,
  cancomplete: false,
  canrefund: false,
  hasexpress: false,
};

/** The wording and the actions of each state. */
function stateOf(status: string, onlyVerify: boolean): OrderState {
  switch (status) {
    case '0':
      return { ...none, statusstr: '待付款', canpay: true, cancancel: true };
    case '1':
      return onlyVerify
        ? { ...none, statusstr: '待使用', canverify: true }
        : { ...none, statusstr: '待发货', canrefund: true, refundtext: '申请退款' };
    case '2':
      return {
        ...none,
        statusstr: '待收货',
        cancomplete: true,
        hasexpress: true,
        canrefund: true,
        refundtext: '申请售后',
      };
    case '3':
      return {
        ...none,
        statusstr: '已完成',
        candelete: true,
        cancomment: true,
        canrefund: true,
        refundtext: '申请售后',
      };
    default:
      return { ...none, statusstr: '已取消', candelete: true };
  }
}

/** The wording and the actions that an order's state gives it. */
export function orderStateOf(order: OrderRecord) {
  return stateOf(order.status, order.isonlyverifygoods);
}

/** The mall's time texts: "2025-06-13 09:41:05" in local time. */
function timeText(date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** Moves an order to a state: its wording, its action flags and the time of the step. */
export function setOrderStatus(order: OrderRecord, status: string): void {
  Object.assign(order, { status }, stateOf(status, order.isonlyverifygoods));
  const now = timeText();
  if (status === '1') order.paytime = now;
  if (status === '2') order.sendtime = now;
  if (status === '3') order.finishtime = now;
}

/** The member's orders, newest first (the live list); every member starts with the seeded ones. */
export function ordersOf(req: MallRequest): OrderRecord[] {
  return req.member('orders', () => orderSeeds.map((seed) => seededOrder(req, seed)));
}

const day = 86400_000;

/** A seeded order, placed `daysAgo` and taken through its state a day a step. */
function seededOrder(req: MallRequest, seed: OrderSeed): OrderRecord {
  const lines = seed.lines.map(({ goods, total }) => {
    const item = goodsById(goods);
    if (!item) throw new Error(`seeded order ${seed.id}: no goods ${goods}`);
    return { item, total };
  });
  const placed = Date.now() - seed.daysAgo * day - 3600_000;
  const at = (steps: number) => timeText(new Date(placed + steps * day));
  const order = newOrder(req, lines, defaultAddressOf(req), {
    id: seed.id,
    ordersn: `SH${at(0).slice(0, 10).replace(/-/g, '')}${seed.id.padStart(6, '0')}`,
    createtime: at(0),
  });
  seed.lines.forEach((line, i) => {
    const row = order.nogift[i];
    if (line.price !== undefined) row.price = line.price;
    if (line.exchange) row.exchange = true;
    if (line.single_refundstate) {
      row.single_refundstate = line.single_refundstate;
      if (line.single_refundstate === '1' || line.single_refundstate === '2') row.returngoods = 0;
    }
  });
  Object.assign(order, { status: seed.status }, stateOf(seed.status, order.isonlyverifygoods));
  const reached = Number(seed.status);
  if (reached >= 1) order.paytime = at(0.01);
  if (reached >= 2) order.sendtime = at(1);
  if (reached >= 3) order.finishtime = at(3);
  if (seed.status === '-1') order.closereason = '我不想买了';
  if (order.isonlyverifygoods) order.address = false;
  Object.assign(order, seed.set);
  if (order.dispatchtype === 1 && !order.carrier) {
    const member = memberOf(req);
    order.carrier = { carrier_realname: member.realname, carrier_mobile: member.mobile };
  }
  if (order.express && !Array.isArray(order.express) && order.express.time === '')
    order.express.time = order.sendtime || order.createtime;
  if (order.invoice_img.startsWith('/')) order.invoice_img = onHost(req, order.invoice_img);
  return order;
}

/** The member's order of that id; another member's order is none. */
export function orderById(
  req: MallRequest,
  id: string | null | undefined,
): OrderRecord | undefined {
  return ordersOf(req).find((o) => o.id === id);
}

/** The verify code of one voucher: how often it may be used, until when, and whether now. */
export interface VerifyGoodsRecord {
  id: string;
  /** The order it came with; "" for the seeded codes. */
  orderid: string;
  item: { thumb: string; title: string; subtitle: string; limitnum: string };
  qrcode: string;
  verifycode: string;
  canverify: boolean;
  canverify_message: string;
  verifynum: number;
  limitdatestr: string;
}

/** The code's picture: a drawn QR-like pattern (the mock encodes nothing in it). */
const qrcodePath = '/uploads/qrcode/verify_code.png';

/** The three codes every member starts with, by what they show. */
export const seededVerifyGoods = { fiveUses: '7001', unlimited: '7002', expired: '7003' } as const;

function verifyCode(): string {
  return String(randomBytes(6).readUIntBE(0, 6) % 1e12).padStart(12, '0');
}

function seededCodes(req: MockRequest): VerifyGoodsRecord[] {
  const picture = (name: string) => onHost(req, `/uploads/goods/${name}_600x600.png`);
  return [
    {
      id: seededVerifyGoods.fiveUses,
      orderid: '',
      item: {
        thumb: picture('car_wash'),
        title: '园区洗车券（标准洗车1次）',
        subtitle: 'B区地下停车场洗车房',
        limitnum: '5',
      },
      qrcode: onHost(req, qrcodePath),
      verifycode: '820316549027',
      canverify: true,
      canverify_message: '',
      verifynum: 2,
      limitdatestr: '2026-12-31',
    },
    {
      id: seededVerifyGoods.unlimited,
      orderid: '',
      item: {
        thumb: picture('coffee_card'),
        title: '青屿咖啡月卡（30杯）',
        subtitle: 'C座研发楼二层青屿咖啡',
        limitnum: '-1',
      },
      qrcode: onHost(req, qrcodePath),
      verifycode: '553190872641',
      canverify: true,
      canverify_message: '',
      verifynum: 3,
      limitdatestr: '2026-06-30',
    },
    {
      id: seededVerifyGoods.expired,
      orderid: '',
      item: {
        thumb: picture('meal_ticket'),
        title: '园区食堂午餐券（10张）',
        subtitle: '园区一号、二号食堂',
        limitnum: '10',
      },
      qrcode: onHost(req, qrcodePath),
      verifycode: '107745368812',
      canverify: false,
      canverify_message: '核销码已过期',
      verifynum: 4,
      limitdatestr: '2024-12-31',
    },
  ];
}

/** The member's verify codes (the live list). */
export function verifyGoodsOf(req: MallRequest): VerifyGoodsRecord[] {
  return req.member('verifygoods', () => seededCodes(req));
}

/** A new order's number: "SH", the day and a running number. */
function nextOrder(req: MockRequest): { id: string; ordersn: string } {
  const counter = req.state('mall.orderIds', () => ({ next: 3001 }));
  const seq = counter.next++;
  const day = timeText().slice(0, 10).replace(/-/g, '');
  return { id: String(seq), ordersn: `SH${day}${String(seq).padStart(6, '0')}` };
}

function orderLine(req: MockRequest, { item, total }: OrderLine): OrderGoodsLine {
  const unit = item.memberPrice?.price ?? item.marketprice;
  return {
    goodsid: item.id,
    title: item.title,
    thumb: onHost(req, item.thumb),
    optionname: item.memberPrice?.title ?? '',
    price: yuan(cents(unit) * total),
    total: String(total),
    single_refundstate: '0',
  };
}

/** A voucher's code for its order, usable once the order is paid. */
function voucherCode(req: MallRequest, orderid: string, line: OrderLine): VerifyGoodsRecord {
  const counter = req.state('mall.verifyIds', () => ({ next: 7101 }));
  const id = String(counter.next++);
  const valid = new Date(Date.now() + 30 * 86400_000);
  return {
    id,
    orderid,
    item: {
      thumb: onHost(req, line.item.thumb),
      title: line.item.title,
      subtitle: shopOf(line.item).shopname,
      limitnum: String(line.total),
    },
    qrcode: onHost(req, qrcodePath),
    verifycode: verifyCode(),
    canverify: false,
    canverify_message: '订单未支付',
    verifynum: 0,
    limitdatestr: timeText(valid).slice(0, 10),
  };
}

/** An unpaid order of these lines, reckoned as the preview reckons it. */
function newOrder(
  req: MallRequest,
  lines: OrderLine[],
  address: OrderAddress | null,
  {
    id,
    ordersn,
    createtime,
    remark = '',
  }: { id: string; ordersn: string; createtime: string; remark?: string },
): OrderRecord {
  const p = priced(lines);
  const member = memberOf(req);
  const rows = lines.map((l) => orderLine(req, l));
  const order: OrderRecord = {
    id,
    ordersn,
    status: '0',
    ...stateOf('0', p.onlyVerify),
    price: yuan(p.real),
    goodsprice: yuan(p.goods),
    dispatchprice: yuan(p.dispatch),
    goods: byShop(lines, (l) => rows[lines.indexOf(l)]),
    nogift: rows,
    address: address ?? false,
    // Only an order without a delivery (vouchers, codes, a counter pickup) names its contact.
    carrier: p.onlyVerify
      ? { carrier_realname: member.realname, carrier_mobile: member.mobile }
      : false,
    ramark: remark.slice(0, 50),
    createtime,
    paytime: '',
    sendtime: '',
    finishtime: '',
    dispatchtype: 0,
    iscycelbuy: 0,
    city_express_state: 0,
    isonlyverifygoods: p.onlyVerify,
    refundstate: '0',
    deductenough: yuan(p.enoughDeduct),
    discountprice: yuan(p.discount),
    couponprice: '0.00',
    buyagainprice: '0.00',
    isdiscountprice: '0.00',
    deductprice: '0.00',
    deductcredit2: '0.00',
    seckilldiscountprice: '0.00',
    invoice_img: '',
    userdeleted: 0,
    canrestore: false,
    cancomment2: false,
    cancancelrefund: false,
  };
  return order;
}

function placeOrder(req: MallRequest, lines: OrderLine[], address: OrderAddress | null) {
  const order = newOrder(req, lines, address, {
    ...nextOrder(req),
    createtime: timeText(),
    remark: req.param('remark') ?? '',
  });
  const { id } = order;
  if (order.isonlyverifygoods) {
    const code = voucherCode(req, id, lines[0]);
    verifyGoodsOf(req).push(code);
    order.verifygoods_id = code.id;
  }
  ordersOf(req).unshift(order);
  return order;
}

/** A payment started with WeChat: the order it pays and the member who pays it. */
interface Prepayment {
  order: OrderRecord;
  code?: VerifyGoodsRecord;
}

/** The partition's prepay ids: WeChat's payment notice names only the prepay id. */
function prepayments(req: MockRequest): Map<string, Prepayment> {
  return req.state('mall.prepay', () => new Map<string, Prepayment>());
}

const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
function randomText(length: number): string {
  return [...randomBytes(length)].map((b) => letters[b % letters.length]).join('');
}

/** The prepay id of an order: made on its first payment order, the same for every later one. */
function prepayIdOf(req: MallRequest, order: OrderRecord): string {
  const map = prepayments(req);
  for (const [id, p] of map) if (p.order === order) return id;
  const id = `wx${timeText().replace(/\D/g, '')}${randomText(18)}`;
  const code = verifyGoodsOf(req).find((v) => v.id === order.verifygoods_id);
  map.set(id, { order, code });
  return id;
}

function payment(req: MallRequest): MockAnswer {
  const order = orderById(req, req.param('id'));
  if (!order) return mallRefused('订单不存在');
  if (order.status === '-1') return mallRefused('订单已关闭');
  if (order.status !== '0') return mallRefused('订单已支付');
  const prepayid = prepayIdOf(req, order);
  const payinfo = {
    appid: 'wx0000000000000000',
    partnerid: '0000000000',
    prepayid,
    package: 'Sign=WXPay',
    noncestr: randomText(32),
    timestamp: String(Math.floor(Date.now() / 1000)),
  };
  const sign = createHash('md5')
    .update(
      Object.entries(payinfo)
        .map(([k, v]) => `${k}=${v}`)
        .join('&'),
    )
    .digest('hex')
    .toUpperCase();
  return mallOk({
    order: { id: order.id, ordersn: order.ordersn, price: order.price, title: '园区商城订单' },
    credit: { current: memberOf(req).credit2.toFixed(2) },
    wechat: { success: true, payinfo: { ...payinfo, sign } },
  });
}

/**
 * WeChat's payment notice, as WeChat's server sends it to the mall once a payment went
 * through: the order of the prepay id is paid (its voucher's code can then be used).
 * Not a route of the mall app's; the browser's stand-in for WeChat sends it in development
 * and test builds.
 */
export function payNotice(req: MockRequest): MockAnswer {
  const paid = prepayments(req).get(req.param('prepayid') ?? '');
  if (!paid) return { status: 404, body: { return_code: 'FAIL', return_msg: '预支付单不存在' } };
  if (paid.order.status === '0') {
    setOrderStatus(paid.order, '1');
    if (paid.code) Object.assign(paid.code, { canverify: true, canverify_message: '' });
  }
  return { body: { return_code: 'SUCCESS', return_msg: 'OK' } };
}

function submit(req: MallRequest): MockAnswer {
  const found = submittedLines(req);
  if ('refused' in found) return mallRefused(found.refused);
  const onlyVerify = found.lines.every((l) => l.item.isverify === true);
  const addressid = req.param('addressid') ?? '0';
  let address: OrderAddress | null = null;
  if (!onlyVerify) {
    if (addressid === '0' || addressid === '') return mallRefused('请选择收货地址');
    address = addressById(req, addressid);
    if (!address) return mallRefused('收货地址不存在');
  }
  // The cart keeps its lines: the app sends fromcart "0" for every order.
  return mallOk({ orderid: placeOrder(req, found.lines, address).id });
}

export const orderOperations = {
  'order.create': {
    member: true,
    handle(req) {
      const found = req.param('id') == null ? cartLines(req) : buyNowLines(req);
      return 'refused' in found ? mallRefused(found.refused) : mallOk(preview(req, found.lines));
    },
  },
  'order.create.submit': { member: true, handle: submit },
  'order.pay': { member: true, handle: payment },
  'verifygoods.get_detail': {
    member: true,
    handle(req) {
      const code = verifyGoodsOf(req).find((v) => v.id === req.param('id'));
      return code ? mallOk({ ...code }) : mallRefused('核销信息不存在');
    },
  },
} satisfies MallOperations;
