import { ResponseStream, type WechatBridge, type WechatResponse } from './wechat';

/**
 * The browser's stand-in for the WeChat SDK: registration succeeds, WeChat is not installed,
 * and a payment is confirmed or cancelled by the user in a sheet, which then delivers the
 * payment result on the response stream as WeChat would.
 */
export function browserWechat(): WechatBridge {
  const stream = new ResponseStream();
  exposeTestHook(stream);
  return {
    register: () => Promise.resolve(true),
    isInstalled: () => Promise.resolve(false),
    pay: async (request) => {
      // The sheet's code loads with the first payment, not with the registration.
      const { showPaySheet } = await import('./pay_sheet');
      showPaySheet(request.prepayId, (paid) =>
        deliverLater(
          stream,
          paid
            ? { kind: 'pay', errCode: 0, errStr: '' }
            : { kind: 'pay', errCode: -2, errStr: '用户取消' },
        ),
      );
      return true;
    },
    onResponse: (listener) => stream.subscribe(listener),
  };
}

/** WeChat answers after the app is back in front, never inside the tap that started it. */
function deliverLater(stream: ResponseStream, response: WechatResponse): void {
  setTimeout(() => stream.emit(response), 0);
}

declare global {
  interface Window {
    /** Development and test builds only: delivers a WeChat response as the SDK would. */
    __wechatDeliver?: (response: WechatResponse) => void;
  }
}

function exposeTestHook(stream: ResponseStream): void {
  if (import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1') {
    window.__wechatDeliver = (response) => deliverLater(stream, response);
  }
}
