import { field, mallOk, mallRefused, type MallOperations, type MallRequest } from './operation';

/** A coupon of a member, as "sale.coupon.my.getlist" lists it: every value a text. */
export interface CouponRecord {
  id: string;
  couponname: string;
  /** The amount taken off. */
  deduct: string;
  /** The order total from which it applies. */
  enough: string;
  merchname: string;
  timestr: string;
}

type CouponState = 'unused' | 'used' | 'past';

/** The categories the route takes in "cate": "" for the coupons not used yet. */
const categories: Readonly<Record<string, CouponState>> = {
  '': 'unused',
  used: 'used',
  past: 'past',
};

const coupon = (
  id: string,
  couponname: string,
  deduct: string,
  enough: string,
  merchname: string,
  timestr: string,
  state: CouponState,
) => ({ state, record: { id, couponname, deduct, enough, merchname, timestr } });

/** The coupons every member starts with: three not used yet, two used, one expired. */
const startingCoupons = () => [
  coupon(
    '301',
    '园区商城通用券',
    '20.00',
    '199.00',
    '园区商城',
    '2025-01-01 至 2025-12-31',
    'unused',
  ),
  coupon(
    '302',
    '青屿咖啡满减券',
    '5.00',
    '30.00',
    '青屿咖啡',
    '2025-03-01 至 2025-09-30',
    'unused',
  ),
  coupon(
    '303',
    '园区便利店新人券',
    '10.00',
    '50.00',
    '园区便利店',
    '2025-02-15 至 2025-08-15',
    'unused',
  ),
  coupon(
    '304',
    '办公用品满减券',
    '15.00',
    '150.00',
    '星河文具',
    '2024-10-01 至 2025-03-31',
    'used',
  ),
  coupon('305', '午餐立减券', '3.00', '20.00', '园区食堂', '2024-12-01 至 2025-02-28', 'used'),
  coupon('306', '双十一专享券', '30.00', '299.00', '园区商城', '2024-11-01 至 2024-11-11', 'past'),
];

function couponsOf(req: MallRequest) {
  return req.member('coupons', startingCoupons);
}

/** How many coupons the member has not used yet: the mine tab's and the mall centre's count. */
export function unusedCouponCount(req: MallRequest): number {
  return couponsOf(req).filter((c) => c.state === 'unused').length;
}

/** The member's coupons. */
export const couponOperations = {
  'sale.coupon.my.getlist': {
    member: true,
    handle: (req) => {
      const state = categories[field(req, 'cate') ?? ''];
      if (state === undefined) return mallRefused('参数错误');
      const list = couponsOf(req)
        .filter((c) => c.state === state)
        .map((c) => ({ ...c.record }));
      return mallOk({ list, total: String(list.length), pagesize: 10 });
    },
  },
} satisfies MallOperations;
