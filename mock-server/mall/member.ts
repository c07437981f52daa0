import { onHost } from '../host';
import { cartCount } from './cart';
import { unusedCouponCount } from './coupon';
import { favouritesOf } from './member_goods';
import { mallOk, type MallOperations, type MallRequest } from './operation';

/**
 * A mall member's record as "member.info" sends it under `member`: every value a text, as
 * the mall keeps it. Any open id names a member, made from this sample on first use.
 */
export interface MemberRecord {
  realname: string;
  nickname: string;
  avatar: string;
  mobile: string;
  /** "1" when the mobile number is bound. */
  mobileverify: string;
  /** "Y-M-D", or "" when never given. */
  birthday: string;
  /** Province and city joined by one blank. */
  city: string;
  /** Points, sent as a text. */
  credit1: string;
  /** Balance, sent as a number. */
  credit2: number;
}

const sample: MemberRecord = {
  realname: '王晓',
  nickname: '王晓',
  avatar: '/uploads/avatar/member_wangxiao_120x120.png',
  mobile: '13812345678',
  mobileverify: '1',
  birthday: '1990-5-3',
  city: '广东省 广州市',
  credit1: '120',
  credit2: 35.5,
};

/** The signed-in member's record (the request must carry an open id). */
export function memberOf(req: MallRequest): MemberRecord {
  return req.member('profile', () => ({ ...sample }));
}

export const memberOperations = {
  /** The member centre's counters: balance, points, and the cart, favourite and coupon counts. */
  member: {
    member: true,
    handle: (req) => {
      const { credit1, credit2 } = memberOf(req);
      return mallOk({
        credit1,
        credit2,
        statics: {
          cart: cartCount(req),
          favorite: favouritesOf(req).length,
          coupon: unusedCouponCount(req),
        },
      });
    },
  },
  /** The member's own record; the avatar as an address on the mock's own host. */
  'member.info': {
    member: true,
    handle: (req) => {
      const member = memberOf(req);
      return mallOk({ member: { ...member, avatar: onHost(req, member.avatar) } });
    },
  },
} satisfies MallOperations;
