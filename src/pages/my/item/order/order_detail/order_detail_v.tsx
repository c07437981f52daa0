import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** One order in full. */
export function OrderDetailV(_props: { id: string }) {
  return <PlaceholderPage title="订单详情" />;
}
