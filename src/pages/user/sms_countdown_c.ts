/**
 * The send-code box of every page that asks the sign-in interface for an SMS code (the
 * sign-in page, the binding page, the member centre's mobile change): the number's check,
 * the code request and the 60-second countdown of the box's label, which stops when the
 * page is left.
 */
import type { ServiceAnswer } from '@/http/content_service';
import { tellFailure } from '@/http/failure_toast';
import { smsSendCode } from '@/http/signin_service';
import { Controller } from '@/platform/controller';
import { debugPrint, maskSecrets } from '@/platform/debug';
import { SendOnce } from '@/platform/latest';
import { RegUtil } from '@/utils/reg_util';
import { failToast } from '@/utils/toast_util';

/** An answer's body for the debug output, its secrets masked. */
export function answerText(answer: ServiceAnswer): string {
  return JSON.stringify(maskSecrets(answer.body) ?? null) ?? 'null';
}

export const countdownStart = 60;
export const sendCodeLabel = '获取验证码';

export abstract class SmsCountdownC extends Controller {
  countdownTimer: ReturnType<typeof setInterval> | null = null;
  codeCountdownStr = sendCodeLabel;
  countdownNum = countdownStart;

  /** A code request is on its way; the box takes the next tap once it has its answer. */
  private readonly sendingCode = new SendOnce();

  /**
   * Asks for a code to the number: "手机号码格式不正确" for a number that fails the test, else
   * the request, and the countdown once it is accepted ("发送失败" when it is not). The box
   * stays tappable while it counts down: a new code is sent and the countdown runs on.
   */
  async smsSendCodeHttp(mobile: string): Promise<void> {
    if (this.sendingCode.closed) return;
    if (!RegUtil.checkMobile(mobile)) {
      failToast('手机号码格式不正确');
      return;
    }
    await this.sendingCode.run(async () => {
      const answer = await smsSendCode(mobile);
      if (answer.ok || !answer.error) debugPrint(`==================${answerText(answer)}`);
      // A page left meanwhile would keep a countdown that nothing stops.
      if (this.isClosed) return;
      if (answer.ok) this.getCountdown();
      else tellFailure(answer, { fallback: '发送失败', fixed: true });
    });
  }

  /**
   * Starts the countdown: the label counts 60 to 1 "重新获取", one a second, and is
   * "获取验证码" again 60 seconds after the start. A running countdown is left as it is.
   */
  getCountdown(): void {
    if (this.countdownTimer != null) return;
    this.codeCountdownStr = `${this.countdownNum}重新获取`;
    this.countdownNum--;
    this.countdownTimer = setInterval(() => {
      if (this.countdownNum < 1) {
        this.resetCountdown();
      } else {
        this.codeCountdownStr = `${this.countdownNum}重新获取`;
        this.countdownNum--;
      }
      this.update();
    }, 1000);
    this.update();
  }

  /** Stops the countdown and puts the label back; leaving the page does this. */
  resetCountdown(): void {
    this.codeCountdownStr = sendCodeLabel;
    this.countdownNum = countdownStart;
    if (this.countdownTimer != null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  override onClose(): void {
    this.resetCountdown();
  }
}
