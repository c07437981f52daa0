import { appConfig } from '@/app/config';
import { navigator } from './navigator';
import {
  ResponseStream,
  type WechatBridge,
  type WechatPayRequest,
  type WechatResponse,
} from './wechat_bridge';

/** Development and test builds: the hooks below, and the payment notice to the mock mall. */
const withTestHooks = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1';

/**
 * The browser's stand-in for the WeChat SDK: registration succeeds, WeChat is not installed,
 * and a payment is confirmed or cancelled by the user in a sheet over the paying page, which
 * then delivers the payment's one result on the response stream as WeChat would: 0 once paid,
 * -2 for a cancel, the system back, or the paying page gone.
 */
export function browserWechat(): WechatBridge {
  const stream = new ResponseStream();
  exposeTestHook(stream);
  return {
    register: () => Promise.resolve(true),
    isInstalled: () => Promise.resolve(false),
    pay: async (request) => {
      if (withTestHooks) (window.__wechatPayRequests ??= []).push({ ...request });
      // The page that pays is on top now; its sheet is drawn in its layer and goes with it.
      const payer = navigator.top?.id;
      // The sheet's code loads with the first payment, not with the registration.
      const { showPaySheet } = await import('./pay_sheet');
      // One payment, one result, as WeChat gives: the sheet answers once.
      void showPaySheet(request.prepayId, payer).then(async (paid) => {
        if (!paid) {
          deliverLater(stream, { kind: 'pay', errCode: -2, errStr: '用户取消' });
          return;
        }
        await noticePayment(request.prepayId);
        deliverLater(stream, { kind: 'pay', errCode: 0, errStr: '' });
      });
      return true;
    },
    onResponse: (listener) => stream.subscribe(listener),
  };
}

/**
 * What WeChat's server does once a payment went through: it tells the mall, which marks the
 * order paid. Only the local mock mall takes this notice, so only development and test builds
 * send it; a production build never does.
 */
async function noticePayment(prepayId: string): Promise<void> {
  if (!withTestHooks) return;
  try {
    await fetch(`${appConfig.mallOrigin}/__mock/wechat-pay-notice`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `prepayid=${encodeURIComponent(prepayId)}`,
    });
  } catch {
    // No mock mall to tell: the payment result still reaches the app.
  }
}

/** WeChat answers after the app is back in front, never inside the tap that started it. */
function deliverLater(stream: ResponseStream, response: WechatResponse): void {
  setTimeout(() => stream.emit(response), 0);
}

declare global {
  interface Window {
    /** Development and test builds only: delivers a WeChat response as the SDK would. */
    __wechatDeliver?: (response: WechatResponse) => void;
    /** Development and test builds only: every pay request the stand-in was given, in order. */
    __wechatPayRequests?: WechatPayRequest[];
  }
}

function exposeTestHook(stream: ResponseStream): void {
  if (withTestHooks) {
    window.__wechatDeliver = (response) => deliverLater(stream, response);
  }
}
