/**
 * What the goods page shows of its record, worked out apart from the page: the promotions,
 * the purchase notices and where the shop link leads.
 */
import { mapList, textOf } from '@/utils/json_value';
import { numberOf, wholeNumberOf } from '@/utils/json_number';
import { priceText, realToText } from '@/utils/price_text';
import { isJsonMap, type JsonMap } from '@/utils/json_value';

/** The label of the cash-back badge. */
export const cashBackBadge = '全返';

/** One promotion: its badge and its lines of text, in order. */
export interface Promotion {
  readonly badge: string;
  /** Each entry one run of text; a group (several runs kept together) is a list. */
  readonly lines: ReadonlyArray<string | readonly string[]>;
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The promotions map of a record's `activity`: an object as it is; a list gives one member
 * per element, keyed and valued by it; anything else nothing.
 */
export function activityMap(activity: unknown): JsonMap {
  if (Array.isArray(activity)) {
    const map: JsonMap = {};
    for (const element of activity) map[textOf(element)] = element;
    return map;
  }
  return isJsonMap(activity) ? activity : {};
}

function firstTier(value: unknown): JsonMap | undefined {
  return mapList(value)?.[0];
}

function member(value: unknown, key: string): unknown {
  return isJsonMap(value) ? value[key] : undefined;
}

/**
 * The promotions block, in its order: full reduction, cash back, free shipping, buy again,
 * credit; each only when its member is present. Empty when the record has no promotions,
 * and then the block is not shown at all.
 */
export function promotionsOf(details: JsonMap): Promotion[] {
  const activity = activityMap(details.activity);
  if (Object.keys(activity).length === 0) return [];
  const out: Promotion[] = [];

  const { enough, merch_enough: merchEnough, postfree, buyagain, credit } = activity;
  if (present(enough) || present(merchEnough)) {
    const lines: string[] = [];
    const tier = firstTier(enough);
    if (tier) lines.push(`全场满${textOf(tier.enough)}立减${textOf(tier.money)}`);
    const merchTier = firstTier(merchEnough);
    if (merchTier) lines.push(`全场满${textOf(merchTier.enough)}立减${textOf(merchTier.give)}`);
    out.push({ badge: '满减', lines });
  }

  const fullback = details.fullbackgoods;
  if (present(fullback)) {
    const type = member(fullback, 'type');
    const amount =
      type === 0
        ? [priceText(member(fullback, 'maxallfullbackallprice'), { space: true })]
        : type === 1
          ? [textOf(member(fullback, 'maxallfullbackallratio'))]
          : [];
    out.push({
      badge: cashBackBadge,
      lines: ['该商品享受', ...amount, `的 ${textOf(details.fullbacktext)}`],
    });
  }

  if (present(postfree)) {
    const lines: Array<string | string[]> = [];
    if (present(member(postfree, 'goods'))) lines.push('本商品包邮;');
    if (present(member(postfree, 'scope'))) {
      const enoughfree = member(postfree, 'enoughfree');
      lines.push([
        textOf(member(postfree, 'scope')),
        ...(present(enoughfree)
          ? [`满${priceText(enoughfree, { fullWidth: true, space: true })}`]
          : []),
        '包邮',
      ]);
    }
    const num = member(postfree, 'num');
    if (present(num)) lines.push(`单品买${textOf(num)}件包邮；`);
    const price = member(postfree, 'price');
    if (present(price)) lines.push(`单品买${priceText(price, { fullWidth: true })}包邮`);
    out.push({ badge: '包邮', lines });
  }

  if (present(buyagain)) {
    const lines = [`此商品重复购买可享受 ${textOf(member(buyagain, 'discount'))}折;`];
    if (member(buyagain, 'buyagain_sale') === 0) lines.push('重复购买 不与其他优惠共享');
    out.push({ badge: '复购', lines });
  }

  if (present(credit)) {
    const creditText = textOf(details.credittext);
    const deductValue = member(credit, 'deduct');
    // A deduction that reads as no number shows no discount text, like a negative one.
    const deduct = numberOf(present(deductValue) ? textOf(deductValue) : '0');
    const lines: string[] = [];
    if (deduct !== null && deduct >= 0)
      lines.push(
        `最高折扣 ${deduct === 0 ? '全额' : priceText(realToText(deduct), { fullWidth: true })}`,
      );
    const give = member(credit, 'give');
    if (present(give)) lines.push(`购买赠送${textOf(give)}${creditText}`);
    out.push({ badge: creditText, lines });
  }
  return out;
}

/** The purchase notices of a goods that cannot be bought, each on its own condition. */
export function purchaseNotices(details: JsonMap): string[] {
  const or0 = (key: string) => (present(details[key]) ? textOf(details[key]) : '0');
  const notices: string[] = [];
  if (or0('userbuy') === '0') notices.push(`您已经超出最大${textOf(details.usermaxbuy)}件购买量!`);
  if (or0('levelbuy') === '0') notices.push('您当前会员等级没有购买权限!');
  if (or0('groupbuy') === '0') notices.push('您所在的用户组没有购买权限!');
  const timebuy = textOf(details.timebuy);
  if (timebuy === '-1') notices.push('未到开始抢购时间!');
  if (timebuy === '1') notices.push('抢购时间已经结束!');
  // A stock that reads as no whole number tells nothing, rather than breaking the page.
  const stock = wholeNumberOf(or0('total'));
  if (stock !== null && stock < 1) notices.push('商品已经售罄!');
  return notices;
}

/**
 * The merchant of a shop link: the text after the first "merchid=" up to the next "&", or to
 * the end of the link. A link without "merchid=" names no merchant.
 */
export function merchIdOfLink(link: string): string | null {
  const key = 'merchid=';
  const at = link.indexOf(key);
  if (at < 0) return null;
  const rest = link.slice(at + key.length);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * What "进店逛逛" does: nothing without a shop link object, the merchant page for a link that
 * names a merchant, and else it closes the goods page.
 */
export type ShopVisit =
  { kind: 'none' } | { kind: 'close' } | { kind: 'merchant'; merchId: string };

export function shopVisitOf(details: JsonMap): ShopVisit {
  const shop = details.shopdetail;
  const button = member(shop, 'btnurl2');
  if (!present(button)) return { kind: 'none' };
  const merchId = merchIdOfLink(textOf(member(button, 'url')));
  return merchId === null ? { kind: 'close' } : { kind: 'merchant', merchId };
}
