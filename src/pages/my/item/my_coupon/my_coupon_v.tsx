import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The member's coupons. */
export function MyCouponV() {
  return <PlaceholderPage title="我的优惠劵" />;
}
