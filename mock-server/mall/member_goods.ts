import { goodsById, shopOf } from '../fixtures/mall_catalogue';
import { onHost } from '../host';
import { bracketed, mallOk, mallRefused, type MallOperations, type MallRequest } from './operation';

/** One goods a member keeps: a favourite, or a visit of the browsing history. */
export interface MemberGoodsEntry {
  /** The entry's own id, by which a list removes it. */
  id: string;
  goodsid: string;
  /** Seconds since the epoch. */
  createtime: number;
}

const now = () => Math.floor(Date.now() / 1000);

function nextId(entries: readonly MemberGoodsEntry[], first: number): string {
  return String(entries.reduce((max, e) => Math.max(max, Number(e.id)), first - 1) + 1);
}

/** The member's favourites, newest first (the live list: routes change it in place). */
export function favouritesOf(req: MallRequest): MemberGoodsEntry[] {
  return req.member('favourites', () => [
    { id: '501', goodsid: '203', createtime: now() - 86400 },
    { id: '502', goodsid: '102', createtime: now() - 3 * 86400 },
    { id: '503', goodsid: '401', createtime: now() - 9 * 86400 },
  ]);
}

export function isFavourite(req: MallRequest, goodsId: string): boolean {
  return favouritesOf(req).some((e) => e.goodsid === goodsId);
}

/** Makes a goods a favourite; one that is already one stays where it is. */
export function addFavourite(req: MallRequest, goodsId: string): void {
  const entries = favouritesOf(req);
  if (entries.some((e) => e.goodsid === goodsId)) return;
  entries.unshift({ id: nextId(entries, 501), goodsid: goodsId, createtime: now() });
}

export function removeFavourite(req: MallRequest, goodsId: string): void {
  const entries = favouritesOf(req);
  const at = entries.findIndex((e) => e.goodsid === goodsId);
  if (at >= 0) entries.splice(at, 1);
}

/** The member's browsing history, latest visit first (the live list). */
export function historyOf(req: MallRequest): MemberGoodsEntry[] {
  return req.member('history', () => [
    { id: '801', goodsid: '301', createtime: now() - 7200 },
    { id: '800', goodsid: '201', createtime: now() - 90000 },
  ]);
}

/** A visit of a goods page: the goods moves to the top of the history. */
export function addHistory(req: MallRequest, goodsId: string): void {
  const entries = historyOf(req);
  const at = entries.findIndex((e) => e.goodsid === goodsId);
  if (at >= 0) entries.splice(at, 1);
  entries.unshift({ id: nextId(entries, 800), goodsid: goodsId, createtime: now() });
}

/** The time of an entry as the lists write it, in China: "2025-03-12 09:30". */
function listTime(seconds: number): string {
  return new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 16).replace('T', ' ');
}

/** What the favourites and the history list of one entry: the goods as it is now. */
function entryGoods(req: MallRequest, e: MemberGoodsEntry) {
  const item = goodsById(e.goodsid);
  if (!item) return null;
  const shop = shopOf(item);
  return {
    id: e.id,
    goodsid: item.id,
    title: item.title,
    thumb: onHost(req, item.thumb),
    marketprice: item.marketprice,
    productprice: item.productprice,
    merchid: String(item.merchid),
    merchname: shop.merchname || shop.shopname,
    item,
  };
}

/** Drops the entries whose ids a remove names in `ids`; null when it names none. */
function removeNamed(req: MallRequest, entries: MemberGoodsEntry[]): MemberGoodsEntry[] | null {
  const ids = new Set(bracketed(req, 'ids').map(([id]) => id));
  if (ids.size === 0) return null;
  const removed = entries.filter((e) => ids.has(e.id));
  for (const e of removed) entries.splice(entries.indexOf(e), 1);
  return removed;
}

const nothingNamed = () => mallRefused('请选择要删除的商品');

/**
 * The favourites and the history, listed and removed. Every value of a row is a text, but
 * a favourite's `openmerch` (1 for a shop's goods) is a number.
 */
const listOperations = {
  'member.favorite.get_list': {
    member: true,
    handle(req) {
      const list = favouritesOf(req).flatMap((e) => {
        const g = entryGoods(req, e);
        if (!g) return [];
        const { item, ...row } = g;
        return [
          {
            ...row,
            deleted: '0',
            minprice: item.marketprice,
            maxprice: item.marketprice,
            openmerch: item.merchid > 0 ? 1 : 0,
          },
        ];
      });
      return mallOk({ list, total: String(list.length), pagesize: 10 });
    },
  },
  'member.favorite.remove': {
    member: true,
    handle: (req) => (removeNamed(req, favouritesOf(req)) === null ? nothingNamed() : mallOk()),
  },
  'member.history.get_list': {
    member: true,
    handle(req) {
      const list = historyOf(req).flatMap((e) => {
        const g = entryGoods(req, e);
        if (!g) return [];
        const { item: _, ...row } = g;
        return [{ ...row, createtime: listTime(e.createtime) }];
      });
      return mallOk({ list, total: String(list.length), pagesize: 10 });
    },
  },
  'member.history.remove': {
    member: true,
    handle: (req) => (removeNamed(req, historyOf(req)) === null ? nothingNamed() : mallOk()),
  },
} satisfies MallOperations;

/**
 * "member.favorite.toggle": `isfavorite` 1 makes the goods a favourite, 0 removes it, and
 * without it the state flips. The answer tells the new state.
 */
export const memberGoodsOperations = {
  'member.favorite.toggle': {
    member: true,
    handle(req) {
      const id = req.param('id');
      if (!goodsById(id)) return mallRefused('商品不存在');
      const wanted = req.param('isfavorite');
      const on = wanted === '1' ? true : wanted === '0' ? false : !isFavourite(req, id!);
      if (on) addFavourite(req, id!);
      else removeFavourite(req, id!);
      return mallOk({ isfavorite: on });
    },
  },
  ...listOperations,
} satisfies MallOperations;
