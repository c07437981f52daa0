import { loginCodeUrl, loginWechatUrl } from '../../http/dio_api';
import { DioMethod } from '../../http/dio_method';
import { DioUtil } from '../../http/dio_util';
import { debugPrint } from '../../platform/debug';
import { wechat, type Unsubscribe, type WechatResponse } from '../../platform/wechat';
import { failToast } from '../../utils/toast_util';
import {
  readSignInAnswer,
  signInNoMobile,
  signInOk,
  SmsCodeC,
  type SignInNavigation,
} from './sms_code_c';

export interface LoginNavigation extends SignInNavigation {
  /** Opens the binding page above the sign-in page. */
  openBind(): void;
}

function sameResponse(a: WechatResponse, b: WechatResponse): boolean {
  if (a.kind !== b.kind || a.errCode !== b.errCode || a.errStr !== b.errStr) return false;
  return a.kind !== 'auth' || (b.kind === 'auth' && a.code === b.code && a.state === b.state);
}

/**
 * The sign-in page's controller: sign-in by SMS code, and sign-in by the WeChat
 * authorisation results that arrive while the page is open.
 */
export class LoginC extends SmsCodeC {
  opt_for = 'lib/assets/images/login/opt_for.jpg';
  isChecked = false;

  private unsubscribe: Unsubscribe | null = null;
  private lastResponse: WechatResponse | null = null;

  constructor(protected override readonly navigation: LoginNavigation) {
    super(navigation);
  }

  override onInit(): void {
    this.wxAuthorizationLoginBack();
    this.update();
  }

  /** The subscription ends with the controller, so no result reaches a released one. */
  override onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    super.onClose();
  }

  toggleChecked(): void {
    this.isChecked = !this.isChecked;
    this.update();
  }

  async loginCode(): Promise<void> {
    if (this.busy) return;
    if (!this.checkUser(1)) return;
    await this.userCodeLoginHttp(this.userName.text, this.verificationCode.text);
  }

  async userCodeLoginHttp(mobile: string, code: string): Promise<void> {
    if (!this.isChecked) {
      failToast('请勾选同意隐私政策和用户协议');
      return;
    }
    await this.submit(async () => {
      const response = await DioUtil.getInstance().request(loginCodeUrl, {
        method: DioMethod.post,
        params: { mobile, code },
      });
      if (this.isClosed) return;
      const answer = readSignInAnswer(response);
      if (answer.status !== signInOk) {
        failToast(answer.message || '登录失败');
        return;
      }
      if (await this.storeToken(answer.data)) await this.completeSignIn('登录成功');
    });
  }

  /** Listens for WeChat responses; one identical to the one just before it is skipped. */
  wxAuthorizationLoginBack(): void {
    this.unsubscribe?.();
    this.unsubscribe = wechat.onResponse((response) => {
      if (this.lastResponse && sameResponse(this.lastResponse, response)) return;
      this.lastResponse = response;
      debugPrint('获取到信息');
      if (response.kind !== 'auth') return;
      if (response.errCode === 0) void this.wxLoginHttp(response.code ?? '');
      else if (response.errCode === -4) failToast('拒绝授权');
      else if (response.errCode === -2) failToast('取消授权');
    });
  }

  async wxLoginHttp(code: string): Promise<void> {
    await this.submit(async () => {
      const response = await DioUtil.getInstance().request(loginWechatUrl, {
        method: DioMethod.post,
        params: { code },
      });
      const answer = readSignInAnswer(response);
      debugPrint(answer.status, answer.message);
      if (this.isClosed) return;
      if (answer.status === signInNoMobile) {
        if (!(await this.storeToken(answer.data))) return;
        // The binding page completes this sign-in, or removes its token when it is left.
        this.signInToken = null;
        this.navigation.openBind();
      } else if (answer.status === signInOk) {
        if (await this.storeToken(answer.data)) await this.completeSignIn('登录成功');
      } else {
        failToast(answer.message || '登录失败');
      }
    });
  }
}
