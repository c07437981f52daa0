import { appConfig } from '@/app/config';
import { tellFailure } from '@/http/failure_toast';
import { orderPay } from '@/http/mall_orders';
import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug';
import { SendOnce } from '@/platform/latest';
import { wechat, type Unsubscribe, type WechatResponse } from '@/platform/wechat';
import { isJsonMap, type JsonMap } from '@/utils/json_value';
import { failToast } from '@/utils/toast_util';

/** The WeChat Pay parameters of a payment answer, `timestamp` as its integer. */
export interface PayParams {
  readonly noncestr: string;
  readonly prepayid: string;
  readonly timestamp: number;
  readonly sign: string;
  readonly package: string;
}

/**
 * The pay parameters of the payment answer's `wechat.payinfo` (`orderPay`); null when one is missing, is
 * no text or is empty, or when the timestamp is no text of digits: such an answer pays nothing.
 */
export function payParamsOf(cashierValue: JsonMap): PayParams | null {
  const wechatPart = cashierValue.wechat;
  const payinfo = isJsonMap(wechatPart) ? wechatPart.payinfo : undefined;
  if (!isJsonMap(payinfo)) return null;
  const { noncestr, prepayid, timestamp, sign } = payinfo;
  const packageValue = payinfo.package;
  const texts = [noncestr, prepayid, timestamp, sign, packageValue];
  if (!texts.every((t) => typeof t === 'string' && t !== '')) return null;
  if (!/^\d+$/.test(timestamp as string)) return null;
  return {
    noncestr: noncestr as string,
    prepayid: prepayid as string,
    timestamp: Number(timestamp),
    sign: sign as string,
    package: packageValue as string,
  };
}

/**
 * The cashier desk of one order: its payment answer (`orderPay`), the WeChat payment it
 * starts and the result WeChat reports. Each desk listens to WeChat's responses while it is
 * open and acts only on the result of a payment it started itself.
 */
export class CashierDeskC extends Controller {
  /** The whole payment answer; empty until it has arrived. */
  cashierValue: JsonMap = {};
  /** Closes the desk that started the payment, with its result. */
  payContext: ((result: string) => void) | null = null;

  /** The request that starts a payment, while WeChat has not yet taken it: one at a time. */
  private readonly starting = new SendOnce();
  /**
   * A payment this desk started awaits its result, from its start until WeChat reports it:
   * only that result counts here, and no second payment starts meanwhile.
   */
  private awaitingResult = false;
  private unsubscribe: Unsubscribe | null = null;

  override onInit(): void {
    this.unsubscribe = wechat.onResponse((r) => this.onResponse(r));
  }

  override onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** Loads the order's payment answer; a refusal tells its message, when it sends one. */
  async prepayment(orderId: string): Promise<void> {
    const answer = await orderPay(orderId);
    if (this.isClosed) return;
    if (answer.ok && answer.body) {
      this.cashierValue = answer.body;
      this.update();
      return;
    }
    tellFailure(answer, { fallback: null });
  }

  /**
   * Asks WeChat to pay: `close` closes this desk once WeChat reports success. A tap while a
   * payment is outstanding starts nothing; a payment WeChat refuses to start is only printed.
   */
  async weChatPay(params: PayParams, close: (result: string) => void): Promise<void> {
    if (this.awaitingResult || this.isClosed) return;
    await this.starting.run(async () => {
      // Set before the request: WeChat may report the result before the request returns.
      this.awaitingResult = true;
      this.payContext = close;
      try {
        const started = await wechat.pay({
          appId: appConfig.wechatAppId,
          partnerId: appConfig.wechatMerchantId,
          prepayId: params.prepayid,
          packageValue: params.package,
          nonceStr: params.noncestr,
          timeStamp: params.timestamp,
          sign: params.sign,
        });
        if (!started) throw new Error('未能打开微信支付');
      } catch (e) {
        this.awaitingResult = false;
        debugPrint(`支付失败原因：${e instanceof Error ? e.message : String(e)}`);
      }
    });
  }

  /** A WeChat response: only the result of this desk's own payment counts. */
  onResponse(response: WechatResponse): void {
    if (response.kind !== 'pay' || !this.awaitingResult || this.isClosed) return;
    this.awaitingResult = false;
    debugPrint('微信支付结果', response.errCode, response.errStr);
    if (response.errCode === 0) {
      failToast('支付成功');
      this.payContext?.('返回');
    } else if (response.errCode === -2) {
      failToast('用户取消支付了');
    } else {
      failToast(`支付失败原因：${response.errStr ?? ''}`);
    }
  }
}
