/**
 * What the mall's shopping pages send: the goods, the shops and the member's cart. Each
 * endpoint is one function holding its route, its keys in their order and its departures
 * from the mall's usual form. Cart line ids look like integers, so they travel as `Map`s in
 * the lines' order.
 */
import { appConfig } from '@/app/config';
import { mallGet, mallPost, type MallAnswer } from '@/http/mall_service';

/**
 * One goods in full ("goods.get_detail"; the mall adds it to the member's history); a null id
 * goes as the bare key.
 */
export function goodsDetail(goodsId: string | null): Promise<MallAnswer> {
  return mallGet('goods.get_detail', [['id', goodsId]]);
}

/** The goods search's filters, by their keys, in the order the goods list sends them. */
const filterOrder = [
  'isrecommand',
  'ishot',
  'isnew',
  'isdiscount',
  'issendfree',
  'istime',
  'cate',
  'order',
] as const;

export type GoodsFilter = (typeof filterOrder)[number];

/** A goods search: its keyword (absent: the bare key) and its filters (absent: ""). */
export interface GoodsSearch {
  readonly keywords?: string | null;
  readonly filters?: Readonly<Partial<Record<GoodsFilter, string>>>;
}

/**
 * "goods.get_list" in its two forms: without a search, the goods page's recommendations (up
 * to 100 recommended goods in random order); with one, the goods search's first page, which
 * names "merchid" among its keys, so the common tail goes without it, and whose time stamp is
 * in microseconds.
 */
export function goodsList(search?: GoodsSearch): Promise<MallAnswer> {
  if (search === undefined)
    return mallGet('goods.get_list', [
      ['cate', ''],
      ['isrecommand', 1],
      ['page', 1],
      ['pagesize', 100],
      ['order', 'rand()'],
    ]);
  const filters = search.filters ?? {};
  return mallGet(
    'goods.get_list',
    [
      ['keywords', search.keywords ?? null],
      ...filterOrder.map((k): [string, string] => [k, filters[k] ?? '']),
      ['by', 'desc'],
      ['merchid', ''],
      ['page', '1'],
    ],
    { micros: true, common: ['comefrom', 'openid', 'mid', 'authkey'] },
  );
}

/**
 * The shops of the shops list near the default park whose name holds the keyword (absent:
 * the bare key), page 1.
 */
export function shopList(keyword?: string): Promise<MallAnswer> {
  const { latitude, longitude } = appConfig.defaultParkLocation;
  return mallGet(
    'tivmera.merch.get_list',
    [
      ['page', '1'],
      ['cateid', '0'],
      ['keyword', keyword ?? null],
      ['lat', String(latitude)],
      ['lng', String(longitude)],
      ['range', '0'],
    ],
    { micros: true },
  );
}

/** A shop's record ("tivmera.merch.get_detail"). */
export function shopDetail(merchId: string | null): Promise<MallAnswer> {
  return mallGet('tivmera.merch.get_detail', [['id', merchId]]);
}

/** A shop's goods, first page ("tivmera.merch.goods_list"). */
export function shopGoods(merchId: string | null): Promise<MallAnswer> {
  return mallGet('tivmera.merch.goods_list', [
    ['page', 1],
    ['cateid', 0],
    ['id', merchId],
    ['isnew', 0],
    ['isrecommand', '0'],
  ]);
}

/** The cart, grouped by shop ("merch_list"). */
export function cartGet(): Promise<MallAnswer> {
  return mallGet('member.cart.get_cart');
}

/** Puts a quantity of a goods (without options) in the cart. */
export function cartAdd(goodsId: string, total: number): Promise<MallAnswer> {
  return mallPost('member.cart.add', [
    ['id', goodsId],
    ['total', total],
    ['optionid', 0],
  ]);
}

/** Selects a line, or every line with the id "all", for an order (`select` false: unselects). */
export function cartSelect(lineId: string | null, select: boolean): Promise<MallAnswer> {
  return mallPost('member.cart.select', [
    ['id', lineId],
    ['select', select ? 1 : 0],
  ]);
}

/** Sets a line's quantity. */
export function cartUpdate(lineId: string, total: string): Promise<MallAnswer> {
  return mallPost('member.cart.update', [
    ['id', lineId],
    ['optionid', 0],
    ['total', total],
  ]);
}

/** Deletes lines by their ids, each mapped to itself. */
export function cartRemove(ids: Map<string, string>): Promise<MallAnswer> {
  return mallPost('member.cart.remove', [['ids', ids]]);
}

/** Moves lines to the member's favourites, by their ids, each mapped to itself. */
export function cartToFavourites(ids: Map<string, string>): Promise<MallAnswer> {
  return mallPost('member.cart.tofavorite', [['ids', ids]]);
}
