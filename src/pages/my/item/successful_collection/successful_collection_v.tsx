import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** A collected coupon. */
export function SuccessfulCollectionV() {
  return <PlaceholderPage title="领取成功" />;
}
