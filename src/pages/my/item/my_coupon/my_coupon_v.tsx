import { TabView } from '@/platform/tab_view';
import { useController } from '@/platform/use_controller';
import { AppBar } from '@/pages/widget/app_bar';
import { MyCouponBody } from './my_coupon_body';
import { MyCouponC } from './my_coupon_c';
import './my_coupon.css';

/** "我的优惠劵": the member's coupons in three tabs, swiped or switched by the strip. */
export function MyCouponV() {
  const c = useController(MyCouponC);
  return (
    <div className="my-coupon-page">
      <AppBar title="我的优惠劵" className="coupon-bar" />
      <TabView titles={c.titles} swipeable page={(_, title) => <MyCouponBody title={title} />} />
    </div>
  );
}
