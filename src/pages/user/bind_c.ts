import { userBindMobileUrl } from '../../http/dio_api';
import { DioMethod } from '../../http/dio_method';
import { DioUtil } from '../../http/dio_util';
import { LocalStorage } from '../../utils/local_storage';
import { failToast } from '../../utils/toast_util';
import { readSignInAnswer, signInOk, SmsCodeC } from './sms_code_c';

/**
 * The binding page's controller: binds a mobile number to the account of the WeChat
 * sign-in whose token is stored, then completes that sign-in. Leaving the page before a
 * number is bound removes that token, so the member is not left half signed in.
 */
export class BindC extends SmsCodeC {
  private bound = false;
  /** The token of the WeChat sign-in, as stored when the page opened. */
  private tokenAtStart: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.tokenAtStart = LocalStorage.get('token').then((token) => {
      this.signInToken = token;
    });
    this.update();
  }

  override onClose(): void {
    super.onClose();
    if (!this.bound) void this.tokenAtStart.then(() => this.forgetSignIn());
  }

  async userBind(): Promise<void> {
    if (this.busy) return;
    if (!this.checkUser(1)) return;
    await this.userBindMobileHttp(this.userName.text, this.verificationCode.text);
  }

  async userBindMobileHttp(mobile: string, code: string): Promise<void> {
    await this.submit(async () => {
      const response = await DioUtil.getInstance().request(userBindMobileUrl, {
        method: DioMethod.post,
        params: { mobile, code },
      });
      // Left meanwhile: its token is gone with the page, so this sign-in cannot complete.
      if (this.isClosed) return;
      const answer = readSignInAnswer(response);
      if (answer.status !== signInOk) {
        failToast(answer.message || '绑定失败');
        return;
      }
      this.bound = true;
      await this.tokenAtStart;
      await this.completeSignIn('绑定成功');
    });
  }
}
