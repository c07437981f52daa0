import { Controller, type RouteId } from '@/platform/controller';
import { navigator } from '@/platform/navigator';
import { LocalStorage } from '@/utils/local_storage';

/** The security settings page's controller: its rows, and the token they follow. */
export class SecuritySettingC extends Controller {
  /** The rows, in display order; "注销账号" is shown only while a token is stored. */
  readonly titles: readonly string[] = ['隐私政策', '用户协议', '注销账号'];
  /** The stored token as last read, null when none is stored; "" before the first read. */
  token: string | null = '';

  /** The page's own route, so that a late answer closes this page and no other. */
  constructor(private readonly route: RouteId) {
    super();
  }

  async getToken(): Promise<void> {
    this.token = await LocalStorage.get('token');
    this.update();
  }

  /** Closes this page with a result, if it is still open, wherever it lies in the stack. */
  closePage(result: string): void {
    if (!this.isClosed) navigator.remove(this.route, result);
  }
}
