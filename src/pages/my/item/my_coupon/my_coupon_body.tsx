import { AssetImage } from '@/platform/asset_image';
import { useInitState } from '@/platform/init_state';
import { openPage } from '@/platform/page_opener';
import { useController } from '@/platform/use_controller';
import { ListEndMarker } from '@/pages/widget/list_end_marker';
import { MyCouponC, cateOf } from './my_coupon_c';

/** One tab of the coupons page: the banner to the coupon centre over the tab's coupons. */
export function MyCouponBody({ title }: { title: string }) {
  const c = useController(MyCouponC);
  const cate = cateOf(title);

  // initState: each time the tab comes into view.
  useInitState(() => {
    void c.getUnusedData(cate);
  }, [c, cate]);

  return (
    <div className="my-coupon-body">
      <button
        type="button"
        className="my-coupon-banner"
        aria-label="领券中心"
        onClick={() => void openPage('GetCouponV')}
      >
        <AssetImage name={c.gotoCoupon} className="my-coupon-banner-picture" />
      </button>
      <MyCouponBodyGridView title={title} list={c.couponsOf(cate)} />
    </div>
  );
}

/** What each coupon of a list shows, by the list's title, and the detail page a tap opens. */
export function couponPicture(
  c: MyCouponC,
  title: string,
): { picture: string | null; detailType: 1 | 2 | null } {
  switch (title) {
    case '未使用':
      return { picture: c.unused, detailType: 1 };
    case '已使用':
      return { picture: c.haveBeenUsed, detailType: null };
    case '已过期':
      return { picture: c.outOfDate, detailType: null };
    case '全部优惠劵':
      return { picture: c.getCoupon, detailType: 2 };
    default:
      return { picture: null, detailType: null };
  }
}

/**
 * A list of coupons: one picture of the list's kind per coupon (the coupons' own values are
 * not shown), then the end marker.
 */
export function MyCouponBodyGridView({
  title,
  list,
}: {
  title: string;
  list: readonly unknown[] | null | undefined;
}) {
  const c = useController(MyCouponC);
  const coupons = list ?? [];
  const { picture, detailType } = couponPicture(c, title);
  return (
    <div className="coupon-grid">
      <ul className="coupon-grid-list">
        {coupons.map((_, i) => (
          <li key={i} className="coupon-grid-entry">
            {picture != null && detailType != null ? (
              <button
                type="button"
                className="coupon-grid-picture"
                aria-label="优惠劵"
                onClick={() => void openPage('DetailsOfCoupon', { type: detailType })}
              >
                <AssetImage name={picture} className="coupon-grid-image" />
              </button>
            ) : (
              picture != null && (
                <div className="coupon-grid-picture" aria-label="优惠劵" role="img">
                  <AssetImage name={picture} className="coupon-grid-image" />
                </div>
              )
            )}
          </li>
        ))}
      </ul>
      <ListEndMarker empty={coupons.length === 0} />
    </div>
  );
}
