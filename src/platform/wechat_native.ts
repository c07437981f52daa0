import { CapacitorWechat, type CapacitorWechatPlugin } from '@capgo/capacitor-wechat';
import { ResponseStream, type WechatBridge, type WechatPayResponse } from './wechat_bridge';

/** The calls of the WeChat Open SDK plugin (@capgo/capacitor-wechat) that the app makes. */
export type WechatSdk = Pick<
  CapacitorWechatPlugin,
  'initialize' | 'isInstalled' | 'sendPaymentRequest'
>;

/**
 * The pay response of a payment the plugin rejected: WeChat's `errCode` when the rejection
 * carries it as its code ("-2": the user cancelled), else -1 (WeChat missing, a request it
 * refused), with the rejection's message.
 */
function failedPayment(error: unknown): WechatPayResponse {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  const errCode =
    typeof code === 'number' && Number.isSafeInteger(code)
      ? code
      : typeof code === 'string' && /^-?\d{1,9}$/.test(code)
        ? Number(code)
        : -1;
  return { kind: 'pay', errCode, errStr: error instanceof Error ? error.message : String(error) };
}

/**
 * The bridge inside the phone app. The plugin answers a payment by settling its call, not by
 * an event, so each payment's outcome is turned into a pay response on the app's one stream,
 * where the cashier desk reads it as it reads the browser stand-in's.
 */
export function nativeWechat(sdk: WechatSdk = CapacitorWechat): WechatBridge {
  const stream = new ResponseStream();
  return {
    register: (appId, universalLink) =>
      sdk.initialize({ appId, universalLink }).then(
        () => true,
        () => false,
      ),
    isInstalled: async () => (await sdk.isInstalled()).installed,
    pay: (request) => {
      const payment = sdk.sendPaymentRequest({
        partnerId: request.partnerId,
        prepayId: request.prepayId,
        nonceStr: request.nonceStr,
        // WeChat signs the time stamp as its decimal text.
        timeStamp: String(request.timeStamp),
        package: request.packageValue,
        sign: request.sign,
      });
      // The plugin resolves once WeChat reports the payment done, and rejects otherwise.
      payment.then(
        () => stream.emit({ kind: 'pay', errCode: 0, errStr: '' }),
        (error: unknown) => stream.emit(failedPayment(error)),
      );
      return Promise.resolve(true);
    },
    onResponse: (listener) => stream.subscribe(listener),
  };
}
