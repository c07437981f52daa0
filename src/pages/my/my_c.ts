import { appConfig } from '@/app/config';
import { memberCounters, memberInfo } from '@/http/mall_member';
import { Controller, find } from '@/platform/controller';
import { LatestCall, SendOnce } from '@/platform/latest';
import { LocalStorage, type StorageKey } from '@/utils/local_storage';
import type { FunctionPointEntity } from '@/pages/widget/entity/function_point_entity';
import { textOf, type JsonMap } from '@/utils/json_value';
import { counterTiles, isCounterTile, shortcut, tile } from './member_tiles';

const my = 'lib/assets/images/my/';
const mall = 'lib/assets/images/mallCenter/';

/** The menu tiles shown whatever the "member" answer says, after the counters. */
const fixedTiles: readonly FunctionPointEntity[] = [
  tile(`${my}mine_icon_house@2x.png`, '我的资产', '', false, true, true),
  tile(`${mall}mall_center_iconfootprint.png`, '我的足迹', '', false, true, true),
  tile(`${mall}mall_center_iconsite@2x.png`, '收货地址管理', '', false, true, true),
  tile(`${my}mine_icon_phone@2x.png`, '安全设置', '', false, true, false),
];

/** The order-state shortcuts of the order card. */
const orderShortcuts: readonly FunctionPointEntity[] = [
  shortcut(`${my}mine_icon_pay@2x.png`, '待付款'),
  shortcut(`${my}mine_icon_send@2x.png`, '待发货'),
  shortcut(`${my}mine_icon_take@2x.png`, '待收货'),
  shortcut(`${my}mine_icon_com@2x.png`, '已完成'),
];

/**
 * The mine tab's tiles from a "member" answer: no answer (or no JSON object) gives none; any
 * other answer the fixed tiles and the shortcuts, after the counters when `counters` is set.
 */
export function mineTiles(
  body: JsonMap | null,
  counters: boolean,
): { rowList: FunctionPointEntity[]; columnList: FunctionPointEntity[] } {
  if (body === null) return { rowList: [], columnList: [] };
  return {
    rowList: [...(counters ? counterTiles(body) : []), ...fixedTiles],
    columnList: [...orderShortcuts],
  };
}

/**
 * The mobile number as the header shows it: the first run of four digits that begins at
 * index 3 or later becomes "****" ("13812345678" → "138****5678"); a text without such a
 * run stays as it is.
 */
export function maskMobile(mobile: string): string {
  const run = /\d{4}/y;
  for (let i = 3; i + 4 <= mobile.length; i++) {
    run.lastIndex = i;
    if (run.test(mobile)) return `${mobile.slice(0, i)}****${mobile.slice(i + 4)}`;
  }
  return mobile;
}

/** The member's stored keys: signing out and closing the account remove them all. */
export const memberKeys: readonly StorageKey[] = ['token', 'openId', 'mobile', 'nickname'];

function removeMemberKeys(): void {
  // Not awaited: every later read sees the removal at once.
  for (const key of memberKeys) void LocalStorage.remove(key);
}

/**
 * The mine tab's controller. It outlives the page: the tab host builds the page anew on
 * every visit, and the new page finds this instance with the values of the last visit.
 */
export class MyController extends Controller {
  /** A token is stored. */
  isLogin = false;
  name = '登录/注册';
  avatar = appConfig.defaultAvatarUrl;
  /** The member's mobile number, masked. */
  mobile = '';
  /** The order shortcuts. */
  columnList: FunctionPointEntity[] = [];
  /** The menu tiles. */
  rowList: FunctionPointEntity[] = [];

  /** The sign-out question: asked once at a time, however often the button is tapped. */
  readonly signOutQuestion = new SendOnce();

  private readonly dataLoad = new LatestCall();
  private readonly userLoad = new LatestCall();
  /**
   * Counts the sign-outs: an answer to a request sent before the latest one belongs to the
   * member who left, and shows or stores nothing of theirs.
   */
  private signOuts = 0;

  /** Any stored token, the empty text included, counts as signed in. */
  async isCheckToken(): Promise<boolean> {
    this.isLogin = (await LocalStorage.get('token')) != null;
    this.update();
    return this.isLogin;
  }

  /** The tiles from the member's counters; when two loads overlap, only the latest applies. */
  async getData(): Promise<void> {
    const isLatest = this.dataLoad.begin();
    const signOuts = this.signOuts;
    const answer = await memberCounters();
    if (!isLatest()) return;
    const lists = mineTiles(answer.body, answer.ok && signOuts === this.signOuts);
    this.rowList = lists.rowList;
    this.columnList = lists.columnList;
    this.update();
  }

  /** The header from the member's record; stores the unmasked mobile number and the name. */
  async queryUserHttp(): Promise<void> {
    const isLatest = this.userLoad.begin();
    const signOuts = this.signOuts;
    const current = () => isLatest() && signOuts === this.signOuts && !this.isClosed;
    const info = await memberInfo();
    if (!info.ok || !current()) return;
    const member = info.member ?? {};
    const realname = textOf(member.realname);
    const mobile = textOf(member.mobile);
    this.name = realname;
    this.avatar = textOf(member.avatar) || appConfig.defaultAvatarUrl;
    this.mobile = maskMobile(mobile);
    await LocalStorage.save('mobile', mobile);
    if (!current()) return;
    await LocalStorage.save('nickname', realname);
    if (!current()) return;
    this.update();
  }

  /** The signed-out look; the menu list calls it after the account was closed. */
  readonly setDate = (): void => {
    this.avatar = appConfig.defaultAvatarUrl;
    this.mobile = '';
    this.name = '请先登录';
    this.isLogin = false;
    this.update();
  };

  /**
   * Signs the member out, from the sign-out dialog or after the account was closed: the
   * member's keys go, the header shows the signed-out look, and the counters go with them.
   */
  readonly signOut = (): void => {
    this.signOuts++;
    removeMemberKeys();
    this.rowList = this.rowList.filter((t) => !isCounterTile(t));
    this.setDate();
  };
}

/** Signs the member out, also when the mine tab's controller is not registered. */
export function signOutMember(): void {
  const mine = find(MyController);
  if (mine) mine.signOut();
  else removeMemberKeys();
}
