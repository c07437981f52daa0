import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The cashier desk of one order. */
export function CashierDeskV({ orderId }: { orderId: string }) {
  return <PlaceholderPage title="收银台" detail={`订单编号：${orderId}`} />;
}
