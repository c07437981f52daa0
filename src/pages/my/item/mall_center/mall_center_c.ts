/*
 * Turns one "member" answer into the six lists of tiles that the mall centre draws. `getData`
 * empties the lists, waits for `memberCounters` and, on success, copies what `mallCenterLists`
 * builds onto the controller and signals once. The titles set here are more than display text: a
 * tap on a row looks up its page by the exact title, so a changed title needs the same change
 * there.
 */
import { memberCounters } from '@/http/mall_member';
import { Controller } from '@/platform/controller';
import { textOf, type JsonMap } from '@/utils/json_value';
import type { FunctionPointEntity } from '@/pages/widget/entity/function_point_entity';
import { counterText, counterTiles, shortcut, staticsOf, tile } from '@/pages/my/member_tiles';

const icons = 'lib/assets/images/mallCenter/';

/**
 * The controller has fields of the same names, which lets `Object.assign` put a whole set in place
 * in one step.
 */
export interface MallCenterLists {
  columnList: FunctionPointEntity[];
  shareList: FunctionPointEntity[];
  couponList: FunctionPointEntity[];
  assetList: FunctionPointEntity[];
  rechargeList: FunctionPointEntity[];
  settingList: FunctionPointEntity[];
}

/** The mall centre's six lists from a successful "member" answer. */
export function mallCenterLists(body: JsonMap): MallCenterLists {
  // Only a null or absent `commission_text` gives the default title; the number 5 becomes "5".
  const sharer = body.commission_text == null ? '成为分享官' : textOf(body.commission_text);
  const coupons = counterText(staticsOf(body).coupon);
  // The three flags of `tile` are, in order: value shown, arrow shown, line below. The last row of
  // each card passes false for the line; the rows from `counterTiles` all keep theirs because
  // "我的足迹" follows them.
  return {
    columnList: [
      shortcut(`${icons}mine_icon_pay@2x.png`, '待付款'),
      shortcut(`${icons}mine_icon_send@2x.png`, '待发货'),
      shortcut(`${icons}mine_icon_take@2x.png`, '待收货'),
      shortcut(`${icons}mall_center_iconsales_return@2x.png`, '退换货'),
    ],
    shareList: [tile(`${icons}mall_center_iconshare@2x.png`, sharer, '', false, true, false)],
    couponList: [
      tile(`${icons}mall_center_iconcoupon@2x.png`, '领取优惠劵', '', false, true, true),
      tile(`${icons}mall_center_iconcoupon@2x.png`, '我的优惠劵', coupons, true, true, false),
    ],
    assetList: [
      ...counterTiles(body),
      tile(`${icons}mall_center_iconfootprint.png`, '我的足迹', '', false, true, false),
    ],
    rechargeList: [
      tile(`${icons}mall_center_iconorder_form@2x.png`, '充值记录', '', false, true, false),
    ],
    settingList: [
      tile(`${icons}mall_center_iconsite@2x.png`, '收货地址管理', '', false, false, true),
      tile(`${icons}mall_center_iconsetting@2x.png`, '会员资料设置', '', false, false, false),
    ],
  };
}

/**
 * A function and not a constant, so each call gives fresh arrays and no two controllers share one.
 */
const noLists = (): MallCenterLists => ({
  columnList: [],
  shareList: [],
  couponList: [],
  assetList: [],
  rechargeList: [],
  settingList: [],
});

/** The mall centre's controller: six tile lists, each drawn in a card of its own. */
export class MallCenterC extends Controller implements MallCenterLists {
  columnList: FunctionPointEntity[] = [];
  shareList: FunctionPointEntity[] = [];
  couponList: FunctionPointEntity[] = [];
  assetList: FunctionPointEntity[] = [];
  rechargeList: FunctionPointEntity[] = [];
  settingList: FunctionPointEntity[] = [];

  /** The lists from the member's "member" record; any other answer leaves them empty. */
  async getData(): Promise<void> {
    // Emptied without an update, so a successful load signals its subscribers once and not twice.
    Object.assign(this, noLists());
    const answer = await memberCounters();
    if (!answer.ok || answer.body === null) return;
    Object.assign(this, mallCenterLists(answer.body));
    this.update();
  }
}
