import { PlaceholderPage } from '@/pages/widget/placeholder_page';

const tabNames = ['全部', '待付款', '待发货', '待收货', '已完成', '退换货', '回收站'];

/** The member's orders, opened on the tab of `index` (0 全部 … 6 回收站; 0 when not given). */
export function OrderV({ index }: { index?: number }) {
  return <PlaceholderPage title="我的订单" detail={`标签：${tabNames[index ?? 0] ?? ''}`} />;
}
