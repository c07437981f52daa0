import { tellFailure } from '@/http/failure_toast';
import type { ServiceAnswer } from '@/http/content_service';
import { loginByCode, loginByWechat, signInNoMobile, signInOk } from '@/http/signin_service';
import { isJsonMap, plainText } from '@/utils/json_value';
import { debugPrint } from '@/platform/debug';
import { wechat, type Unsubscribe, type WechatResponse } from '@/platform/wechat';
import { failToast } from '@/utils/toast_util';
import { SmsCodeC, type SignInNavigation } from './sms_code_c';

export interface LoginNavigation extends SignInNavigation {
  /** Opens the binding page above the sign-in page. */
  openBind(): void;
}

/** The answer's `status` and `message` for the debug output (never its token). */
const answerStatus = (answer: ServiceAnswer) => (answer.ok ? signInOk : answer.code);
const answerMessage = (answer: ServiceAnswer) =>
  isJsonMap(answer.body) ? plainText(answer.body.message) : '';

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
      const answer = await loginByCode(mobile, code);
      if (this.isClosed) return;
      if (!answer.ok) {
        tellFailure(answer, { fallback: '登录失败' });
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
      const answer = await loginByWechat(code);
      if (answer.ok || !answer.error) debugPrint(answerStatus(answer), answerMessage(answer));
      if (this.isClosed) return;
      if (answer.ok) {
        if (await this.storeToken(answer.data)) await this.completeSignIn('登录成功');
      } else if (answer.code === signInNoMobile) {
        if (!(await this.storeToken(answer.data))) return;
        // The binding page completes this sign-in, or removes its token when it is left.
        this.signInToken = null;
        this.navigation.openBind();
      } else {
        tellFailure(answer, { fallback: '登录失败' });
      }
    });
  }
}
