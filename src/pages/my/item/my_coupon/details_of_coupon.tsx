import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** One list of coupons. */
export function DetailsOfCoupon(_props: { type: number }) {
  return <PlaceholderPage title="优惠劵" />;
}
