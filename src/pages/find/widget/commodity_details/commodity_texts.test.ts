/*
 * Checks the functions that turn a goods record into promotions, purchase notices and a shop
 * visit, using plain literal records and no rendered page. Results are mostly compared as whole
 * lists, so a missing, extra or misplaced entry fails as surely as a wrong text.
 */
import { describe, expect, it } from 'vitest';
import {
  activityMap,
  cashBackBadge,
  merchIdOfLink,
  promotionsOf,
  purchaseNotices,
  shopVisitOf,
} from './commodity_texts';

describe('promotions', () => {
  // None of these activities yields a member, so `promotionsOf` returns before it looks at
  // `fullbackgoods`, which would otherwise give a badge.
  it.each([
    ['an empty list', []],
    ['no activity at all', undefined],
    ['a text', 'none'],
  ])('%s shows no promotions block, also with cash back on the record', (_, activity) => {
    expect(
      promotionsOf({ activity, fullbackgoods: { type: 0, maxallfullbackallprice: '3' } }),
    ).toEqual([]);
  });

  // The activity's members are written in the reverse of the expected order, so the result's order
  // can come only from `promotionsOf`. The two reductions read different keys: `money` for
  // `enough`, `give` for `merch_enough`.
  it('shows every part in its order, each from its own members', () => {
    const details = {
      activity: {
        credit: { deduct: '5', give: '10' },
        buyagain: { discount: '9.5', buyagain_sale: 0 },
        postfree: { goods: '1', scope: '园区内', enoughfree: '29', num: '2', price: '39' },
        merch_enough: [{ enough: '100', give: '12' }],
        enough: [{ enough: '50', money: '5' }],
      },
      fullbackgoods: { type: 0, maxallfullbackallprice: '3.00', maxallfullbackallratio: '20%' },
      fullbacktext: '全额返现',
      credittext: '积分',
    };
    // Only the deduction passes through number parsing, so "5" becomes "5.0", while the discount
    // "9.5" and the gift "10" are printed as they came.
    expect(promotionsOf(details)).toEqual([
      { badge: '满减', lines: ['全场满50立减5', '全场满100立减12'] },
      { badge: cashBackBadge, lines: ['该商品享受', '¥ 3.00', '的 全额返现'] },
      {
        badge: '包邮',
        lines: ['本商品包邮;', ['园区内', '满￥ 29', '包邮'], '单品买2件包邮；', '单品买￥39包邮'],
      },
      {
        badge: '复购',
        lines: ['此商品重复购买可享受 9.5折;', '重复购买 不与其他优惠共享'],
      },
      { badge: '积分', lines: ['最高折扣 ￥5.0', '购买赠送10积分'] },
    ]);
  });

  // The badge stays in each row, even with no lines: "abc" parses to null and there is no `give`,
  // which leaves an empty list.
  it.each<[string, unknown, string[]]>([
    ['a deduction of "0" is the full amount', { deduct: '0' }, ['最高折扣 全额']],
    ['no deduction counts as "0"', {}, ['最高折扣 全额']],
    ['"5" reads as a real number', { deduct: '5' }, ['最高折扣 ￥5.0']],
    ['"2.5" keeps its decimals', { deduct: '2.5' }, ['最高折扣 ￥2.5']],
    ['a negative deduction hides the discount', { deduct: '-1', give: '8' }, ['购买赠送8积分']],
    ['a deduction that is no number hides it too', { deduct: 'abc' }, []],
  ])('credit alone: %s', (_, credit, lines) => {
    expect(promotionsOf({ activity: { credit }, credittext: '积分' })).toEqual([
      { badge: '积分', lines },
    ]);
  });

  // The type is compared strictly, so the text "1" falls through like 2 and shows no amount.
  it.each<[unknown, string[]]>([
    [0, ['该商品享受', '¥ 4.40', '的 消费返现']],
    [1, ['该商品享受', '20%', '的 消费返现']],
    [2, ['该商品享受', '的 消费返现']],
    ['1', ['该商品享受', '的 消费返现']],
  ])('cash back of type %j', (type, lines) => {
    // The empty `credit` keeps the activity from being empty, without which there would be no
    // promotions. It adds its own badge after the cash back, so the check reads just the first
    // entry.
    const details = {
      activity: { credit: {} },
      fullbackgoods: { type, maxallfullbackallprice: '4.40', maxallfullbackallratio: '20%' },
      fullbacktext: '消费返现',
    };
    expect(promotionsOf(details)[0]).toEqual({ badge: cashBackBadge, lines });
  });

  // Each name is keyed and valued by itself, so the members are present but hold no fields to
  // print. The order is again that of `promotionsOf`, not of the list.
  it('a list of names gives each badge without its texts', () => {
    expect(activityMap(['postfree', 'enough'])).toEqual({ postfree: 'postfree', enough: 'enough' });
    expect(promotionsOf({ activity: ['postfree', 'enough'] })).toEqual([
      { badge: '满减', lines: [] },
      { badge: '包邮', lines: [] },
    ]);
  });

  // Without `enoughfree` the group shrinks to two runs. The line about not combining offers
  // appears for a `buyagain_sale` of 0, not for 1.
  it('free shipping by scope without a threshold, and buy again that mixes with others', () => {
    expect(
      promotionsOf({
        activity: { postfree: { scope: '全国' }, buyagain: { discount: '9', buyagain_sale: 1 } },
      }),
    ).toEqual([
      { badge: '包邮', lines: [['全国', '包邮']] },
      { badge: '复购', lines: ['此商品重复购买可享受 9折;'] },
    ]);
  });
});

describe('purchase notices', () => {
  // The three limits are absent and count as "0", so each gives its notice; `usermaxbuy` only
  // fills in the number.
  it('a goods before its sale with no stock shows both, and the limits whose values are absent', () => {
    expect(purchaseNotices({ canbuy: 0, timebuy: '-1', total: '0', usermaxbuy: '3' })).toEqual([
      '您已经超出最大3件购买量!',
      '您当前会员等级没有购买权限!',
      '您所在的用户组没有购买权限!',
      '未到开始抢购时间!',
      '商品已经售罄!',
    ]);
  });

  // An absent total counts as "0" and reads as sold out, whereas "many" parses to no number and
  // says nothing.
  it.each<[Record<string, unknown>, string[]]>([
    [{ timebuy: '1', total: '5' }, ['抢购时间已经结束!']],
    [{ timebuy: '0', total: '5' }, []],
    [{ total: 'many' }, []],
    [{}, ['商品已经售罄!']],
  ])('with the limits granted, %j shows %j', (values, notices) => {
    // The limits are set to "1" first, so that only sale time and stock can produce a notice.
    expect(purchaseNotices({ userbuy: '1', levelbuy: '1', groupbuy: '1', ...values })).toEqual(
      notices,
    );
  });
});

describe('shop link', () => {
  // An empty id after "merchid=" is '' and still names a merchant; null means the key with its "="
  // was not found, as in "merchidx=3". The first match wins, hence 7 and not 9.
  it.each<[string, string | null]>([
    ['/pages/merch/index?merchid=25&tab=goods', '25'],
    ['/pages/merch/index?merchid=25', '25'],
    ['/pages/merch/index?a=1&merchid=7&merchid=9', '7'],
    ['/pages/merch/index?merchid=', ''],
    ['/pages/merch/index?merchid', null],
    ['/pages/goods/index?merchidx=3', null],
    ['', null],
  ])('%j names merchant %j', (link, merchId) => expect(merchIdOfLink(link)).toBe(merchId));

  // An empty link object is still present, so it gives 'close', while a shop without `btnurl2`
  // gives 'none'.
  it.each<[string, unknown, ReturnType<typeof shopVisitOf>]>([
    ['no shop', undefined, { kind: 'none' }],
    ['a shop without a link', { shopname: '青屿咖啡' }, { kind: 'none' }],
    ['a link without a merchant', { btnurl2: { url: '/pages/goods/index' } }, { kind: 'close' }],
    ['a link object without its address', { btnurl2: {} }, { kind: 'close' }],
    [
      'a merchant link',
      { btnurl2: { url: '/m?merchid=12&x=1' } },
      { kind: 'merchant', merchId: '12' },
    ],
  ])('%s', (_, shopdetail, visit) => expect(shopVisitOf({ shopdetail })).toEqual(visit));
});
