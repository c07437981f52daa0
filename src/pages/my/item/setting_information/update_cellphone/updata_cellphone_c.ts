import { tellFailure } from '@/http/failure_toast';
import { mobileBind } from '@/http/mall_member';
import { SendOnce } from '@/platform/latest';
import { RegUtil } from '@/utils/reg_util';
import { failToast } from '@/utils/toast_util';
import { SmsCountdownC } from '@/pages/user/sms_countdown_c';

/**
 * Why a bind is refused before anything is sent, in the order the page checks; null when it
 * may be sent. A code of five characters passes, though the hint asks for six digits.
 */
export function bindRefusal(
  mobile: string,
  code: string,
  password: string,
  password1: string,
): string | null {
  if (!RegUtil.checkMobile(mobile)) return '请填写正确的手机号';
  if (code.length < 5) return '请填写验证码';
  if (password === '') return '请填写登录密码';
  if (password1 === '') return '请确认登录密码';
  if (password !== password1) return '两次输入的密码不一致';
  return null;
}

/**
 * The mobile-number page's controller: the send-code box with its countdown (stopped when
 * the page is left) and the binding of the number to the mall account.
 */
export class UpdataCellphoneC extends SmsCountdownC {
  /** A bind on its way, or one that succeeded and closes the page. */
  private readonly binding = new SendOnce();

  /**
   * Binds the number: true when the mall accepted it. A refusal of the checks or of the mall
   * shows its message; a tap while a bind is on its way, or after one succeeded, sends nothing.
   */
  async bindPhone(
    mobile: string,
    code: string,
    password: string,
    password1: string,
  ): Promise<boolean> {
    if (this.binding.closed) return false;
    const refusal = bindRefusal(mobile, code, password, password1);
    if (refusal !== null) {
      failToast(refusal);
      return false;
    }
    const answer = await this.binding.run(
      () => mobileBind(mobile, code, password, password1),
      (a) => a.ok,
    );
    if (answer === undefined || this.isClosed) return false;
    if (!answer.ok) tellFailure(answer, { fallback: null });
    return answer.ok;
  }
}
