import { appConfig } from '../../app/config';
import { Controller } from '../../platform/controller';
import { LocalStorage } from '../../utils/local_storage';
import type { FunctionPointEntity } from '../widget/entity/function_point_entity';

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

  /** Any stored token, the empty text included, counts as signed in. */
  async isCheckToken(): Promise<boolean> {
    this.isLogin = (await LocalStorage.get('token')) != null;
    this.update();
    return this.isLogin;
  }

  /** The signed-out look; the menu list calls it after the account was closed. */
  readonly setDate = (): void => {
    this.avatar = appConfig.defaultAvatarUrl;
    this.mobile = '';
    this.name = '请先登录';
    this.isLogin = false;
    this.update();
  };
}
