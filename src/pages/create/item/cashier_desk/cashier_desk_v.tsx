/*
 * Draws the cashier desk of one order and ties its WeChat row to the controller. The order id
 * loads the payment answer into the controller, and each render reads the order number, the amount
 * and the balance from it. A tap on the WeChat row turns the same answer into pay parameters and
 * passes along a callback, which the controller calls on success to remove this page.
 */
import { useContext } from 'react';
import { PageShell } from '@/pages/widget/page_shell';
import { AssetImage } from '@/platform/asset_image';
import { useInitState } from '@/platform/init_state';
import { navigator } from '@/platform/navigator';
import { RouteContext } from '@/platform/route_context';
import { useController } from '@/platform/use_controller';
import { isJsonMap, textOf, type JsonMap } from '@/utils/json_value';
import { priceText } from '@/utils/price_text';
import { CashierDeskC, payParamsOf } from './cashier_desk_c';
import './cashier_desk.css';

const icons = {
  wechat: 'lib/assets/images/create/cashier_desk_icon_wechat@2x.png',
  safe: 'lib/assets/images/create/cashier_desk_icon_safe@2x.png',
  balance: 'lib/assets/images/create/cashier_desk_icon_balance@2x.png',
  arrow: 'lib/assets/images/my/next.png',
};

/**
 * Replaces whatever is no map with an empty one, so the render can read fields before the answer
 * arrives or when a part is missing.
 */
const part = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});

/**
 * "收银台" of one order: its number and amount, WeChat Pay and the member's balance. Its back
 * arrow closes it with "返回", and so does a successful payment.
 */
export function CashierDeskV({ orderId }: { orderId: string }) {
  const c = useController(CashierDeskC);
  const route = useContext(RouteContext);

  // initState
  useInitState(() => {
    // Not awaited: the controller stores the answer itself, or tells the refusal.
    void c.prepayment(orderId);
  }, [c, orderId]);

  // Reads the answer at the tap, not at render. While it is still `{}`, `payParamsOf` gives null
  // and the tap ends there.
  function payByWechat() {
    // Before the payment answer, or with parameters WeChat cannot take, nothing starts.
    const params = payParamsOf(c.cashierValue);
    // Removes this page by its own route id instead of going back, since the result comes later,
    // when another page may be on top. On success `result` is "返回", the same value the back arrow
    // gives.
    if (params) void c.weChatPay(params, (result) => navigator.remove(route.id, result));
  }

  const order = part(c.cashierValue.order);
  const credit = part(c.cashierValue.credit);
  return (
    <PageShell title="收银台" onBack={() => navigator.back('返回')} ground="grey" body="fixed">
      <div className="cashier-block">
        <div className="cashier-line">
          <span>订单编号</span>
          <span className="cashier-value">{textOf(order.ordersn)}</span>
        </div>
        <div className="cashier-line">
          <span>订单金额</span>
          <span className="cashier-value cashier-red">{priceText(order.price)}</span>
        </div>
      </div>
      <div className="cashier-block">
        <button type="button" className="cashier-way" onClick={payByWechat}>
          <AssetImage name={icons.wechat} width={50} height={50} />
          <span className="cashier-way-text">
            <span className="cashier-way-name">微信支付</span>
            <span className="cashier-way-note">
              <AssetImage name={icons.safe} width={14} height={14} />
              微信安全支付
            </span>
          </span>
          <AssetImage name={icons.arrow} width={16} height={16} />
        </button>
        <div className="cashier-way">
          <AssetImage name={icons.balance} width={50} height={50} />
          <span className="cashier-way-text">
            <span className="cashier-way-name">余额支付</span>
            <span className="cashier-way-note">
              <span className="cashier-grey">当前余额:</span>
              <span className="cashier-red">{priceText(credit.current)}</span>
            </span>
          </span>
          <AssetImage name={icons.arrow} width={16} height={16} />
        </div>
      </div>
    </PageShell>
  );
}
