import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The choice of a device address for the address form. */
export function SelectAddressV() {
  return <PlaceholderPage title="选择地址" />;
}
