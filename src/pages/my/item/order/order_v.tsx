import { TabView } from '@/platform/tab_view';
import { useController } from '@/platform/use_controller';
import { PageShell } from '@/pages/widget/page_shell';
import { CommodityListV } from './item/commodity_list_v';
import { OrderC } from './order_c';

/**
 * "我的订单": the member's orders in seven tabs, opened on the tab of `index` (0 全部 …
 * 6 回收站; 0 when not given). The tab changes only by a tap on the strip; the back arrow
 * closes the page without a result.
 */
export function OrderV({ index }: { index?: number }) {
  const c = useController(OrderC);
  return (
    <PageShell title="我的订单" titleColor="black" body="fixed">
      <TabView
        titles={c.tabTitles}
        initialIndex={index ?? 0}
        scrollable
        page={(_, title) => <CommodityListV title={title} />}
      />
    </PageShell>
  );
}
