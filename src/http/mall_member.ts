/**
 * The member's records on the mall: the counters, the profile and the mobile number, the
 * coupons, the favourites and the browsing history (the address book is `mall_address.ts`,
 * the cart is in `mall_shopping.ts`). Each endpoint is one function holding its route, its
 * keys in their order and its departures from the mall's usual form; an endpoint that more
 * than one page reads has one loader here.
 */
import { mallGet, mallPost, type MallAnswer } from '@/http/mall_service';
import { isJsonMap, type JsonMap } from '@/utils/json_value';

/**
 * The member's counters ("member", time stamp in microseconds): the mine tab's tiles and the
 * mall centre's lists read the same answer.
 */
export function memberCounters(): Promise<MallAnswer> {
  return mallGet('member', [], { micros: true });
}

/** The member's record as "member.info" gives it. */
export interface MemberInfo {
  /** The mall accepted the request (`error` 0). */
  readonly ok: boolean;
  /** The answer's `member` when it is an object, whatever `error` says; else null. */
  readonly member: JsonMap | null;
}

/**
 * The member's record ("member.info"), read by the mine tab's header and the profile form:
 * the header takes it only from an accepted answer, the form from any answer that carries one.
 */
export async function memberInfo(): Promise<MemberInfo> {
  const answer = await mallGet('member.info');
  const member = answer.body?.member;
  return { ok: answer.ok, member: isJsonMap(member) ? member : null };
}

/** Saves the profile: `memberdata` is sent as a bracketed map in its own order. */
export function memberInfoSubmit(memberdata: Map<string, string>): Promise<MallAnswer> {
  return mallPost('member.info.submit', [['memberdata', memberdata]]);
}

/** Binds another mobile number with the code sent to it (the passwords as typed). */
export function mobileBind(
  mobile: string,
  code: string,
  password: string,
  password1: string,
): Promise<MallAnswer> {
  return mallPost('member.bind.submit', [
    ['mobile', mobile],
    ['code', code],
    ['password', password],
    ['password1', password1],
  ]);
}

/** The member's coupons of one category, page 1: "" unused, "used", "past". */
export function couponList(cate: string): Promise<MallAnswer> {
  return mallGet('sale.coupon.my.getlist', [
    ['page', '1'],
    ['cate', cate],
  ]);
}

/** The member's favourite goods, page 1; the address names the route already. */
export function favouriteList(): Promise<MallAnswer> {
  return mallGet('member.favorite.get_list', [['page', 1]], { routeInUrl: { repeatRoute: false } });
}

/** Turns a goods's favourite over: `isFavorite` is its state now, the request asks for the other. */
export function favouriteToggle(goodsId: string | null, isFavorite: boolean): Promise<MallAnswer> {
  return mallGet('member.favorite.toggle', [
    ['id', goodsId],
    ['isfavorite', isFavorite ? 0 : 1],
  ]);
}

/** Removes favourites by their ids, each mapped to itself (sent as ids[id]=id in order). */
export function favouriteRemove(ids: Map<string, string>): Promise<MallAnswer> {
  return mallPost('member.favorite.remove', [['ids', ids]]);
}

/** The goods the member has viewed, page 1. */
export function historyList(): Promise<MallAnswer> {
  return mallGet('member.history.get_list', [['page', '1']]);
}

/** Removes history rows by their ids, each mapped to itself. */
export function historyRemove(ids: Map<string, string>): Promise<MallAnswer> {
  return mallPost('member.history.remove', [['ids', ids]]);
}
