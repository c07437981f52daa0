import { goodsById } from '../fixtures/mall_catalogue';
import { mallOk, mallRefused, type MallOperations, type MallRequest } from './operation';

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
  return req.member('favourites', () => [{ id: '501', goodsid: '203', createtime: now() - 86400 }]);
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

/**
 * "member.favorite.toggle": `isfavorite` 1 makes the goods a favourite, 0 removes it, and
 * without it the state flips. The answer tells the new state.
 */
export const memberGoodsOperations: MallOperations = {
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
};
