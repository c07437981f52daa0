import { goodsById, shopOf, totalMaxBuy, type GoodsRecord } from '../fixtures/mall_catalogue';
import { onHost } from '../host';
import { addFavourite } from './member_goods';
import { bracketed, mallOk, mallRefused, type MallOperations, type MallRequest } from './operation';

/** One line of a member's cart. */
export interface CartLine {
  /** The line id: digits, so that a plain object would reorder the lines ("1021", "987"). */
  id: string;
  goodsid: string;
  /** The quantity. */
  total: number;
  /** Selected for the next order from the cart. */
  selected: boolean;
}

/** The member's cart lines, in the order they were added (the live list). */
export function cartOf(req: MallRequest): CartLine[] {
  return req.member('cart', () => [
    { id: '1021', goodsid: '101', total: 2, selected: true },
    { id: '987', goodsid: '102', total: 1, selected: false },
    { id: '1034', goodsid: '202', total: 5, selected: true },
  ]);
}

/** The number of goods in the member's cart: the quantities of its lines added up. */
export function cartCount(req: MallRequest): number {
  return cartOf(req).reduce((n, l) => n + l.total, 0);
}

/** The cart's selected lines with their goods, in cart order: what an order from the cart buys. */
export function selectedLines(req: MallRequest): Array<{ line: CartLine; item: GoodsRecord }> {
  return cartOf(req)
    .filter((l) => l.selected)
    .map((line) => ({ line, item: goodsById(line.goodsid)! }));
}

function lineRecord(req: MallRequest, line: CartLine, item: GoodsRecord) {
  return {
    id: line.id,
    total: String(line.total),
    goodsid: item.id,
    stock: item.total,
    title: item.title,
    thumb: onHost(req, item.thumb),
    marketprice: Number(item.marketprice),
    productprice: item.productprice,
    optionid: '0',
    minbuy: '0',
    unit: item.unit,
    merchid: String(item.merchid),
    selected: line.selected ? '1' : '0',
    cart_number: String(line.total),
    cantbuy: 0,
    totalmaxbuy: String(totalMaxBuy(item)),
  };
}

/** The cart by shop, each shop where its first line stands. */
function merchList(req: MallRequest) {
  const groups = new Map<number, { merchname: string; merchid: number; list: unknown[] }>();
  for (const line of cartOf(req)) {
    const item = goodsById(line.goodsid);
    if (!item) continue;
    const shop = shopOf(item);
    let group = groups.get(shop.merchid);
    if (!group) {
      group = { merchname: shop.merchname, merchid: shop.merchid, list: [] };
      groups.set(shop.merchid, group);
    }
    group.list.push(lineRecord(req, line, item));
  }
  return [...groups.values()];
}

/** A quantity the goods allows: a whole number from 1 to what one line may hold. */
function allowed(quantity: number, item: GoodsRecord): boolean {
  return Number.isInteger(quantity) && quantity >= 1 && quantity <= totalMaxBuy(item);
}

function lineOf(req: MallRequest): CartLine | undefined {
  const id = req.param('id');
  return cartOf(req).find((l) => l.id === id);
}

/** The lines named by `ids`, dropped from the cart; null when none was named. */
function dropNamed(req: MallRequest): CartLine[] | null {
  const ids = new Set(bracketed(req, 'ids').map(([, v]) => v));
  if (ids.size === 0) return null;
  const cart = cartOf(req);
  const dropped = cart.filter((l) => ids.has(l.id));
  cart.splice(0, cart.length, ...cart.filter((l) => !ids.has(l.id)));
  return dropped;
}

/**
 * The cart routes: add puts a goods in (or raises its line), update sets a line's quantity,
 * select marks one line or "all", remove and tofavorite drop the lines named by `ids`
 * (tofavorite makes their goods favourites).
 */
export const cartOperations = {
  'member.cart.get_cart': {
    member: true,
    handle: (req) => mallOk({ merch_list: merchList(req) }),
  },
  'member.cart.add': {
    member: true,
    handle(req) {
      const item = goodsById(req.param('id'));
      if (!item) return mallRefused('商品不存在');
      if (item.canbuy !== 1 || item.canAddCart !== 1 || item.type === 9)
        return mallRefused('该商品不能加入购物车');
      const cart = cartOf(req);
      const line = cart.find((l) => l.goodsid === item.id);
      const quantity = Number(req.param('total')) + (line?.total ?? 0);
      if (!allowed(Number(req.param('total')), item) || !allowed(quantity, item))
        return mallRefused('库存不足');
      if (line) line.total = quantity;
      else {
        const id = cart.reduce((max, l) => Math.max(max, Number(l.id)), 1099) + 1;
        cart.push({ id: String(id), goodsid: item.id, total: quantity, selected: true });
      }
      return mallOk({ cartcount: cartCount(req) });
    },
  },
  'member.cart.update': {
    member: true,
    handle(req) {
      const line = lineOf(req);
      const item = goodsById(line?.goodsid);
      if (!line || !item) return mallRefused('商品不存在');
      const quantity = Number(req.param('total'));
      if (!allowed(quantity, item)) return mallRefused('库存不足');
      line.total = quantity;
      return mallOk();
    },
  },
  'member.cart.select': {
    member: true,
    handle(req) {
      const selected = req.param('select') === '1';
      if (req.param('id') === 'all') {
        for (const l of cartOf(req)) l.selected = selected;
        return mallOk();
      }
      const line = lineOf(req);
      if (!line) return mallRefused('商品不存在');
      line.selected = selected;
      return mallOk();
    },
  },
  'member.cart.remove': {
    member: true,
    handle: (req) => (dropNamed(req) === null ? mallRefused('请选择商品') : mallOk()),
  },
  'member.cart.tofavorite': {
    member: true,
    handle(req) {
      const dropped = dropNamed(req);
      if (dropped === null) return mallRefused('请选择商品');
      for (const line of dropped) addFavourite(req, line.goodsid);
      return mallOk();
    },
  },
} satisfies MallOperations;
