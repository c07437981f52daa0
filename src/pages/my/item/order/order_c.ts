import { Controller } from '@/platform/controller';

/** The order list's tabs, in order: every order, then one tab per state, then the recycle bin. */
export const orderTabTitles = [
  '全部',
  '待付款',
  '待发货',
  '待收货',
  '已完成',
  '退换货',
  '回收站',
] as const;

/** The order list page's own record of its tabs; it holds nothing that changes. */
export class OrderC extends Controller {
  readonly tabTitles: readonly string[] = orderTabTitles;
}
