import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The coupons to collect. */
export function GetCouponV() {
  return <PlaceholderPage title="优惠劵" />;
}
