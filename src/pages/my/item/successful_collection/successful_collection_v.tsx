/*
 * Draws a page made of pictures with two ways out, one going back with a result and the other
 * replacing the page. It keeps no state and starts no load of its own; the asset names come from
 * the controller, while the title and the button labels are written here.
 */
import { AssetImage } from '@/platform/asset_image';
import { navigator } from '@/platform/navigator';
import { replacePage } from '@/platform/page_opener';
import { useController } from '@/platform/use_controller';
import { PageShell } from '@/pages/widget/page_shell';
import { SuccessfulCollectionC } from './successful_collection_c';
import './successful_collection.css';

/**
 * "优惠劵" after a coupon was collected: "继续领券" closes the page with
 * "SuccessfulCollectionState"; "查看我的优惠券" puts the coupons page in its place.
 */
export function SuccessfulCollectionV() {
  // Each value read from the controller goes straight to an `AssetImage` as its name. The buttons
  // hold a picture and no text, so a changed button picture needs its `aria-label` changed below
  // as well.
  const c = useController(SuccessfulCollectionC);
  return (
    <PageShell title="优惠劵" barColor="black">
      <AssetImage
        name={c.title}
        className="successful-collection-title"
        style={{ objectFit: 'fill' }}
      />
      <div className="successful-collection-card">
        <div className="successful-collection-coupon">
          <AssetImage name={c.coupon} width={94} height={47} />
        </div>
        <AssetImage name={c.more} width={122} height={122} className="successful-collection-more" />
      </div>
      <button
        type="button"
        className="successful-collection-button successful-collection-continue"
        aria-label="继续领券"
        onClick={() => navigator.back('SuccessfulCollectionState')}
      >
        <AssetImage name={c.continueCollecting} className="successful-collection-button-picture" />
      </button>
      <button
        type="button"
        className="successful-collection-button successful-collection-select"
        aria-label="查看我的优惠券"
        onClick={() => void replacePage('MyCouponV')}
      >
        <AssetImage name={c.selectCoupon} className="successful-collection-button-picture" />
      </button>
    </PageShell>
  );
}
