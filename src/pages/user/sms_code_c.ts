/**
 * What the sign-in page and the binding page share: the mobile-number and code fields, the
 * send-code button with its 60-second countdown (`SmsCountdownC`), and the last step of every
 * sign-in, the user query that stores the open id before the tab host replaces every page.
 *
 * A sign-in is either completed or undone: when the user query fails, the token that this
 * sign-in stored is removed again, so the member is plainly signed out and can try again.
 */
import { tellFailure } from '@/http/failure_toast';
import { queryUser } from '@/http/signin_service';
import { debugPrint } from '@/platform/debug';
import { SendOnce } from '@/platform/latest';
import { TextEditingController } from '@/platform/text_editing_controller';
import { isJsonMap } from '@/utils/json_value';
import { LocalStorage } from '@/utils/local_storage';
import { RegUtil } from '@/utils/reg_util';
import { failToast, successToast } from '@/utils/toast_util';
import { answerText, SmsCountdownC } from './sms_countdown_c';

/** The page moves that the controllers ask for; the pages hand them in. */
export interface SignInNavigation {
  /** Replaces the whole stack with a new tab host. */
  goToHome(): void;
}

export abstract class SmsCodeC extends SmsCountdownC {
  userName = new TextEditingController();
  verificationCode = new TextEditingController();
  /**
   * A sign-in or binding, with its user query, is on its way; closed for good once the open id
   * is stored and the tab host is about to replace every page.
   */
  private readonly submitting = new SendOnce();
  /** The open id is stored: signed in. */
  protected signedIn = false;
  /** The token this page's sign-in stored, removed again if the sign-in cannot complete. */
  protected signInToken: string | null = null;

  constructor(protected readonly navigation: SignInNavigation) {
    super();
  }

  /** True while the main button must ignore taps. */
  get busy(): boolean {
    return this.submitting.closed;
  }

  /** Type 0 checks the mobile number; type 1 also needs a code. */
  checkUser(type: 0 | 1): boolean {
    if (!RegUtil.checkMobile(this.userName.text)) {
      failToast('手机号码格式不正确');
      return false;
    }
    if (type === 1 && this.verificationCode.text === '') {
      failToast('请输入验证码');
      return false;
    }
    return true;
  }

  /** The send-code button: a code to the number typed. */
  async sendCode(): Promise<void> {
    await this.smsSendCodeHttp(this.userName.text);
  }

  /**
   * Runs one sign-in or binding; taps that come while it is on its way, or once it has
   * signed the member in, are ignored.
   */
  protected async submit(task: () => Promise<void>): Promise<void> {
    await this.submitting.run(task, () => this.signedIn);
  }

  /** Stores the token of a sign-in answer; false (with "登录失败") when it carries none. */
  protected async storeToken(data: unknown): Promise<boolean> {
    if (typeof data !== 'string' || data === '') {
      failToast('登录失败');
      return false;
    }
    await LocalStorage.save('token', data);
    this.signInToken = data;
    return true;
  }

  /**
   * The user query with the token just stored: the open id is stored with the prefix
   * "sns_wa_" and, one second later, the tab host replaces every page. When the query fails
   * the token of this sign-in is removed and "登录失败" shown.
   */
  async queryUserHttp(): Promise<void> {
    const answer = await queryUser();
    if (answer.ok || !answer.error) debugPrint(answerText(answer));
    const openId = answer.ok && isJsonMap(answer.data) ? answer.data.openId : undefined;
    const usable =
      (typeof openId === 'string' && openId !== '') ||
      (typeof openId === 'number' && Number.isFinite(openId));
    if (!usable) {
      await this.forgetSignIn();
      // An answer without a usable open id is a refusal of the sign-in too.
      tellFailure(answer.ok ? { message: '' } : answer, {
        fallback: '登录失败',
        fixed: true,
        unanswered: true,
      });
      return;
    }
    await LocalStorage.save('openId', `sns_wa_${String(openId)}`);
    this.signedIn = true;
    setTimeout(() => this.goToHome(), 1000);
  }

  goToHome(): void {
    this.navigation.goToHome();
  }

  /** Removes the token this sign-in stored, unless another one has replaced it since. */
  protected async forgetSignIn(): Promise<void> {
    const token = this.signInToken;
    this.signInToken = null;
    if (token == null) return;
    if ((await LocalStorage.get('token')) === token) await LocalStorage.remove('token');
  }

  /** "登录成功", or "绑定成功", then the user query. */
  protected async completeSignIn(successText: string): Promise<void> {
    successToast(successText);
    await this.queryUserHttp();
  }
}
