import './antd_render';
import { Dialog } from 'antd-mobile';
import { navigator } from './navigator';
import { showOverlay } from './overlay';
import type { RouteId } from './controller';
import './pay_sheet.css';

/**
 * The browser's stand-in for WeChat's payment screen, drawn in the layer of the page that
 * pays (`payer`), so that it leaves with that page. Yields true when the member paid and
 * false otherwise: "取消支付", the system back (as leaving WeChat's pay screen), or the page
 * gone. Like WeChat's screen it answers once: it closes with its first answer, and a second
 * tap on it counts for nothing. When the paying page is no longer on top by the time the
 * sheet's code has come, no sheet opens and the answer is false.
 */
export function showPaySheet(prepayId: string, payer: RouteId | undefined): Promise<boolean> {
  if (payer === undefined || navigator.top?.id !== payer) return Promise.resolve(false);
  return showOverlay<boolean>(({ visible, close, afterClose }) => (
    <Dialog
      visible={visible}
      getContainer={null}
      afterClose={afterClose}
      className="pay-sheet"
      title="微信支付"
      content={`浏览器中无法打开微信，这是支付演示。预支付单号：${prepayId}`}
      actions={[
        [
          { key: 'cancel', text: '取消支付', onClick: () => close(false) },
          { key: 'ok', text: '完成支付', bold: true, onClick: () => close(true) },
        ],
      ]}
    />
  )).then((paid) => paid === true);
}
