import './antd_render';
import { Dialog } from 'antd-mobile';

/** The browser's stand-in for WeChat's payment screen: the user pays or cancels. */
export function showPaySheet(prepayId: string, done: (paid: boolean) => void): void {
  void Dialog.show({
    title: '微信支付',
    content: `浏览器中无法打开微信，这是支付演示。预支付单号：${prepayId}`,
    closeOnAction: true,
    actions: [
      [
        { key: 'cancel', text: '取消支付', onClick: () => done(false) },
        { key: 'ok', text: '完成支付', bold: true, onClick: () => done(true) },
      ],
    ],
  });
}
