import { tellFailure } from '@/http/failure_toast';
import { bindMobile } from '@/http/signin_service';
import { LocalStorage } from '@/utils/local_storage';
import { SmsCodeC } from './sms_code_c';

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
      const answer = await bindMobile(mobile, code);
      // Left meanwhile: its token is gone with the page, so this sign-in cannot complete.
      if (this.isClosed) return;
      if (!answer.ok) {
        tellFailure(answer, { fallback: '绑定失败' });
        return;
      }
      this.bound = true;
      await this.tokenAtStart;
      await this.completeSignIn('绑定成功');
    });
  }
}
