import { AssetImage } from '@/platform/asset_image';
import { replacePage } from '@/platform/page_opener';
import { useSharedController } from '@/platform/use_controller';
import { PageShell } from '@/pages/widget/page_shell';
import { MyCouponC } from './my_coupon_c';
import './my_coupon.css';

/**
 * "优惠劵": a coupon's two pictures. Opened from the coupon centre's list (type 2), a tap on
 * the first one collects the coupon: the coupon-collected page takes this page's place.
 */
export function DetailsOfCoupon({ type }: { type: number }) {
  const c = useSharedController(MyCouponC);
  const title = <AssetImage name={c.detailsTitle} className="coupon-details-title-picture" />;
  return (
    <PageShell title="优惠劵" barColor="black">
      {type === 2 ? (
        <button
          type="button"
          className="coupon-details-title"
          aria-label="点击领取"
          onClick={() => void replacePage('SuccessfulCollectionV')}
        >
          {title}
        </button>
      ) : (
        <div className="coupon-details-title" role="img" aria-label="优惠劵">
          {title}
        </div>
      )}
      <AssetImage name={c.detailsContent} className="coupon-details-content" />
    </PageShell>
  );
}
