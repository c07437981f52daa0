/*
 * Draws a fixed page whose only content is a row of tab buttons, one per entry of the controller's
 * `titles`. A tap goes to `select`, which stores the index and signals an update, and the page is
 * drawn from that index again.
 */
import { useController } from '@/platform/use_controller';
import { PageShell } from '@/pages/widget/page_shell';
import { GetCouponC } from './get_coupon_c';
import './get_coupon.css';

/** The coupon centre "优惠劵": the strip of its categories, of which one is selected. */
export function GetCouponV() {
  const c = useController(GetCouponC);
  return (
    <PageShell title="优惠劵" barColor="black" ground="grey" body="fixed">
      {titleList(c)}
    </PageShell>
  );
}

function titleList(c: GetCouponC) {
  return (
    <div className="get-coupon-strip" role="tablist" aria-label="优惠劵分类">
      {c.titles.map((_, i) => getLeftItem(c, i))}
    </div>
  );
}

function getLeftItem(c: GetCouponC, index: number) {
  // With `selected` at 0, as at the start, index 0 gets the classes "get-coupon-item selected" and
  // index 1 plain "get-coupon-item".
  const selected = index === c.selected;
  return (
    <button
      key={index}
      type="button"
      role="tab"
      aria-selected={selected}
      className={`get-coupon-item${selected ? ' selected' : ''}`}
      onClick={() => c.select(index)}
    >
      {c.titles[index]}
    </button>
  );
}
