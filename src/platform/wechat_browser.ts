import './antd_render';
import { Dialog } from 'antd-mobile';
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
    pay: (request) => {
      void Dialog.show({
        title: '微信支付',
        content: `浏览器中无法打开微信，这是支付演示。预支付单号：${request.prepayId}`,
        closeOnAction: true,
        actions: [
          [
            {
              key: 'cancel',
              text: '取消支付',
              onClick: () => deliverLater(stream, { kind: 'pay', errCode: -2, errStr: '用户取消' }),
            },
            {
              key: 'ok',
              text: '完成支付',
              bold: true,
              onClick: () => deliverLater(stream, { kind: 'pay', errCode: 0, errStr: '' }),
            },
          ],
        ],
      });
      return Promise.resolve(true);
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
