import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The address form: a new address, or an existing one by its id. */
export function SaveAddressV(_props: { type?: number; id?: string }) {
  return <PlaceholderPage title="添加收货地址" />;
}
