import { TabView } from '@/platform/tab_view';
import { useController } from '@/platform/use_controller';
import { PageShell } from '@/pages/widget/page_shell';
import { MyCouponBody } from './my_coupon_body';
import { MyCouponC } from './my_coupon_c';
import './my_coupon.css';

/** "我的优惠劵": the member's coupons in three tabs, swiped or switched by the strip. */
export function MyCouponV() {
  const c = useController(MyCouponC);
  return (
    <PageShell title="我的优惠劵" barColor="black" body="fixed">
      <TabView titles={c.titles} swipeable page={(_, title) => <MyCouponBody title={title} />} />
    </PageShell>
  );
}
