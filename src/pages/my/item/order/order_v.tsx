import { PlaceholderPage } from '@/pages/widget/placeholder_page';

/** The member's orders, opened on the tab of `index` (0 全部 … 6 回收站; 0 when not given). */
export function OrderV(_props: { index?: number }) {
  return <PlaceholderPage title="我的订单" />;
}
