/*
 * Keeps the page's picture paths as read-only fields under one shared folder prefix; the
 * controller has no changing state and sends nothing, so the view only reads from it.
 */
import { Controller } from '@/platform/controller';

const images = 'lib/assets/images/my/coupon';

/** The coupon-collected page's pictures. */
export class SuccessfulCollectionC extends Controller {
  readonly title = `${images}/coupon_details_icon_successful_collection_title@2x.png`;
  readonly coupon = `${images}/coupon_details_icon_successful_collection_coupon@2x.png`;
  readonly more = `${images}/coupon_details_icon_successful_collection_more@2x.png`;
  readonly continueCollecting = `${images}/coupon_details_icon_successful_collection_continue@2x.png`;
  readonly selectCoupon = `${images}/coupon_details_icon_successful_collectionselect_coupon@2x.png`;
}
