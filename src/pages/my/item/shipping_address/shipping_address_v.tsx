import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The member's address book. */
export function ShippingAddressV() {
  return <PlaceholderPage title="收货地址" />;
}
