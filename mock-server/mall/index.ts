import { addressOperations } from './address';
import { cartOperations } from './cart';
import { diypageOperations } from './diypage';
import { couponOperations } from './coupon';
import { goodsOperations } from './goods';
import { memberOperations } from './member';
import { memberGoodsOperations } from './member_goods';
import { memberOrderOperations } from './member_orders';
import { merchantOperations } from './merchants';
import type { MallOperations } from './operation';
import { orderOperations } from './orders';
import { profileOperations } from './profile';

/**
 * Every route of the mock mall, by its "r". Each area of the mall keeps its routes and its
 * per-member state in a file of its own here and adds its table below.
 */
export const mallOperations: MallOperations = {
  ...memberOperations,
  ...goodsOperations,
  ...cartOperations,
  ...memberGoodsOperations,
  ...diypageOperations,
  ...merchantOperations,
  ...couponOperations,
  ...profileOperations,
  ...addressOperations,
  ...orderOperations,
  ...memberOrderOperations,
};
