import { Controller } from '@/platform/controller';

/** The coupon centre: its categories and the one selected. */
export class GetCouponC extends Controller {
  readonly titles = ['全部优惠劵', '默认分类'] as const;
  selected = 0;

  select(index: number): void {
    this.selected = index;
    this.update();
  }
}
