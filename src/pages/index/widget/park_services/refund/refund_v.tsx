import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The after-sale request of one order. */
export function RefundV(_props: { orderId: string }) {
  return <PlaceholderPage title="申请退款" />;
}
