import { addressOperations } from './address';
import { cartOperations } from './cart';
import { diypageOperations } from './diypage';
import { couponOperations } from './coupon';
import { goodsOperations } from './goods';
import { memberOperations } from './member';
import { memberGoodsOperations } from './member_goods';
import { memberOrderOperations } from './member_orders';
import { merchantOperations } from './merchants';
import type { MallRoute } from '../../src/http/service_routes';
import type { MallOperation } from './operation';
import { orderOperations } from './orders';
import { profileOperations } from './profile';

/**
 * Every route of the mock mall, by its "r". Each area of the mall keeps its routes and its
 * per-member state in a file of its own here and adds its table below. The type asks for an
 * operation for every route of the app's route table (`src/http/service_routes.ts`).
 */
export const mallOperations: Readonly<Record<MallRoute, MallOperation>> = {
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
