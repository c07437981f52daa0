import { couponList } from '@/http/mall_member';
import { Controller } from '@/platform/controller';
import { LatestCall } from '@/platform/latest';

/** The coupons page's tabs, in order. */
export const couponTabTitles = ['未使用', '已使用', '已过期'] as const;

/** The category a tab asks the mall for: "used", "past", or "" for the coupons not yet used. */
export function cateOf(title: string): string {
  if (title === '已使用') return 'used';
  if (title === '已过期') return 'past';
  return '';
}

const images = 'lib/assets/images/my/coupon';

/**
 * The member's coupons, by category, shared by the coupons page, its tabs and the coupon
 * detail page. Each tab shows its own category's list: two tabs in view at once (during a
 * swipe) never show each other's coupons, whichever answer comes last.
 */
export class MyCouponC extends Controller {
  readonly titles = couponTabTitles;

  readonly gotoCoupon = `${images}/coupon_icon_goto_coupon@2x.png`;
  readonly unused = `${images}/coupon_icon_unused.png`;
  readonly outOfDate = `${images}/coupon_icon_out_of_date@2x.png`;
  readonly haveBeenUsed = `${images}/coupon_icon_have_been_used@2x.png`;
  readonly detailsTitle = `${images}/coupon_details_icon_title@2x.png`;
  readonly detailsContent = `${images}/coupon_details_icon_content@2x.png`;
  readonly getCoupon = `${images}/coupon_icon_get_coupon@2x.png`;

  private readonly lists = new Map<string, readonly unknown[]>();
  private readonly loads = new Map<string, LatestCall>();

  /** The coupons of a category as last answered; none before the first answer. */
  couponsOf(cate: string): readonly unknown[] {
    return this.lists.get(cate) ?? [];
  }

  /**
   * Asks for one category's coupons and keeps the answer's `list` for it. An answer without
   * a list (or a request that failed) keeps what the category held; of two loads of one
   * category, only the later one's answer counts.
   */
  async getUnusedData(cate: string): Promise<void> {
    let load = this.loads.get(cate);
    if (!load) this.loads.set(cate, (load = new LatestCall()));
    const isLatest = load.begin();
    const answer = await couponList(cate);
    const list = answer.body?.list;
    if (!isLatest() || !Array.isArray(list)) return;
    this.lists.set(cate, list);
    this.update();
  }
}
