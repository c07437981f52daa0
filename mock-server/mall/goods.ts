import {
  goods,
  goodsById,
  shopOf,
  totalMaxBuy,
  type GoodsFlag,
  type GoodsRecord,
} from '../fixtures/mall_catalogue';
import { absoluteSources, onHost } from '../host';
import { addHistory, isFavourite } from './member_goods';
import { mallOk, mallRefused, type MallOperations, type MallRequest } from './operation';

/** A goods as the lists show it (recommendations, search, shop pages). */
export function goodsListEntry(req: MallRequest, item: GoodsRecord) {
  return {
    id: item.id,
    title: item.title,
    thumb: onHost(req, item.thumb),
    minprice: item.marketprice,
    maxprice: item.marketprice,
    marketprice: item.marketprice,
    productprice: item.productprice,
    total: item.total,
    sales: item.sales,
    unit: item.unit,
    merchid: String(item.merchid),
    ...(item.total === '0' ? { saleout: 1 } : {}),
    ...(item.commission ?? {}),
  };
}

/** A goods page's record: `isfavorite` is the asking member's (false for nobody signed in). */
function detailRecord(req: MallRequest, item: GoodsRecord) {
  const shop = shopOf(item);
  return {
    ...goodsListEntry(req, item),
    dispatchprice: item.dispatchprice,
    maxbuy: item.maxbuy,
    usermaxbuy: item.maxbuy,
    totalmaxbuy: String(totalMaxBuy(item)),
    userbuy: '1',
    levelbuy: '1',
    groupbuy: '1',
    timebuy: item.timebuy,
    canbuy: item.canbuy,
    canAddCart: item.canAddCart,
    type: item.type,
    isfavorite: req.openid !== null && isFavourite(req, item.id),
    activity: item.activity,
    ...(item.fullbackgoods ? { fullbackgoods: item.fullbackgoods } : {}),
    ...(item.fullbacktext ? { fullbacktext: item.fullbacktext } : {}),
    ...(item.credittext ? { credittext: item.credittext } : {}),
    shopdetail: {
      merchid: String(shop.merchid),
      logo: shop.logo === '' ? '' : onHost(req, shop.logo),
      shopname: shop.shopname,
      description: shop.description,
      ...(shop.shopLink === null ? {} : { btnurl2: { url: shop.shopLink } }),
    },
    content: absoluteSources(req, item.content),
  };
}

function positive(value: string | null | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function shuffled<T>(items: T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const flagKeys: readonly GoodsFlag[] = ['ishot', 'isnew', 'isdiscount', 'issendfree', 'istime'];

/** The field a list may be sorted by ("order"), read as a number. */
const sortFields: Readonly<Record<string, (g: GoodsRecord) => number>> = {
  sales: (g) => Number(g.sales),
  minprice: (g) => Number(g.marketprice),
  marketprice: (g) => Number(g.marketprice),
};

/**
 * The goods a list asks for, in both of its forms (a goods page's recommendations and the
 * goods search): every word of "keywords" in the title, the flags and the category it names,
 * the shop; then its order ("rand()", or a field with "by" asc or desc) and its page.
 */
function listed(req: MallRequest): { list: GoodsRecord[]; total: number; pagesize: number } {
  const words = (req.param('keywords') ?? '').trim().split(/\s+/).filter(Boolean);
  const merchid = req.param('merchid') ?? '';
  const cate = req.param('cate') ?? '';
  const flags = flagKeys.filter((k) => req.param(k) === '1');
  let found = goods.filter(
    (g) =>
      (req.param('isrecommand') !== '1' || g.isrecommand) &&
      words.every((w) => g.title.includes(w)) &&
      flags.every((f) => g.flags.includes(f)) &&
      (cate === '' || g.cates.includes(cate)) &&
      (merchid === '' || String(g.merchid) === merchid),
  );
  const order = req.param('order') ?? '';
  const sortBy = sortFields[order];
  if (order === 'rand()') found = shuffled(found);
  else if (sortBy) {
    const sign = req.param('by') === 'asc' ? 1 : -1;
    found = [...found].sort((a, b) => sign * (sortBy(a) - sortBy(b)));
  }
  const pagesize = positive(req.param('pagesize'), 10);
  const page = positive(req.param('page'), 1);
  return {
    list: found.slice((page - 1) * pagesize, page * pagesize),
    total: found.length,
    pagesize,
  };
}

/**
 * The goods routes. Reading a goods page adds the goods to the member's browsing history,
 * when the request names a member.
 */
export const goodsOperations = {
  'goods.get_detail': {
    handle(req) {
      const item = goodsById(req.param('id'));
      if (!item) return mallRefused('商品不存在');
      if (req.openid !== null) addHistory(req, item.id);
      return mallOk({ goods: detailRecord(req, item) });
    },
  },
  'goods.get_list': {
    handle(req) {
      const { list, total, pagesize } = listed(req);
      return mallOk({ list: list.map((g) => goodsListEntry(req, g)), total, pagesize });
    },
  },
} satisfies MallOperations;
