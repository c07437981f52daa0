/*
 * Draws the orders of the tab shown as cards and turns taps on them into page openings, dialogs
 * and calls on the order list's controller. `orderCard` reduces a raw order to the texts and
 * buttons of its card, and `tap` picks by the button's `action` what happens. Deleting, restoring
 * and withdrawing ask first, cancelling asks for a reason, and the pages opened reload the tab
 * when they close with a result. Nothing here changes an order itself: that goes through
 * `OrderListActions`, and the new state comes back as a new `orderList`.
 */
import { memo, type MouseEvent } from 'react';
import { showAlert } from '@/platform/alert_dialog';
import { openPage } from '@/platform/page_opener';
import { showPicker } from '@/platform/picker_sheet';
import { NetworkPicture } from '@/pages/widget/network_picture';
import { ThemeColors } from '@/utils/theme_colors';
import type { JsonMap } from '@/utils/json_value';
import { priceText } from '@/utils/price_text';
import { cancelReasons, deletionQuestion, orderCard, type CardButton } from './order_card';
import './commodity_grid_view.css';

/** What the cards hand back to the order list: its actions and its reload. */
export interface OrderListActions {
  readonly cancellationOfOrder: (id: string, reason: string) => void;
  readonly delectOrder: (id: string, mode: string) => void;
  readonly finish: (id: string) => void;
  readonly cancelApplication: (id: string) => void;
  /**
   * Reloads the tab whose load started last, which the controller remembers; a card passes no
   * title.
   */
  readonly update: () => void;
}

/**
 * The orders of one tab as cards, in one scrolling column: each card shows the order's number
 * and state, its first goods line and the amount paid, and the buttons its flags allow; a
 * tap elsewhere on it opens the order's detail.
 */
export function CommodityGridView({
  orderList,
  actions,
}: {
  orderList: readonly JsonMap[];
  /** Kept the same object across builds, so that cards of unchanged orders are not redrawn. */
  actions: OrderListActions;
}) {
  return (
    <div className="order-grid" role="list">
      {orderList.map((order, i) => (
        <OrderCardView key={i} order={order} actions={actions} />
      ))}
    </div>
  );
}

/** A page the card opens; any result it closes with reloads the tab. */
async function openAndReload(opening: Promise<string | undefined>, actions: OrderListActions) {
  // `opening` is already under way when it is passed in. An empty string counts as a result too;
  // just undefined or null leaves the list as it is.
  const result = await opening;
  if (result != null) actions.update();
}

async function showDialog(id: string, mode: string, actions: OrderListActions) {
  const choice = await showAlert({
    title: '提示',
    content: deletionQuestion(mode),
    actions: [{ text: '确认' }, { text: '取消', isDefault: true }],
  });
  // The choice is recognised by the button's text, so this has to match the `text` given above
  // exactly; any other outcome sends nothing.
  if (choice === '确认') actions.delectOrder(id, mode);
}

async function showCancelDialog(id: string, actions: OrderListActions) {
  const choice = await showAlert({
    title: '提示',
    content: '您确定要取消申请?',
    actions: [{ text: '取消', isDefault: true, color: ThemeColors.colorBlack }, { text: '确认' }],
  });
  // 取消 here closes the question and keeps the after-sale request; 确认 is what withdraws it.
  if (choice === '确认') actions.cancelApplication(id);
}

async function pickCancelReason(id: string, actions: OrderListActions) {
  const choice = await showPicker(cancelReasons);
  // Without a choice nothing is sent; otherwise the reason's `text` is what goes to the mall.
  if (choice) actions.cancellationOfOrder(id, choice.text);
}

/**
 * `memo` compares `order` and `actions` by reference, so changing an order in place would not
 * redraw its card.
 */
const OrderCardView = memo(function OrderCardView({
  order,
  actions,
}: {
  order: JsonMap;
  actions: OrderListActions;
}) {
  const card = orderCard(order);
  const { id } = card;

  function tap(button: CardButton) {
    switch (button.action) {
      case 'cancel':
        return void pickCancelReason(id, actions);
      case 'pay':
        return void openAndReload(openPage('CashierDeskV', { orderId: id }), actions);
      case 'use':
        return void openAndReload(
          openPage('EmployV', { verifygoodsId: card.verifygoodsId }),
          actions,
        );
      // Recycling, purging and restoring share one dialog and one action; the mode selects both
      // the question and what the mall is asked to do.
      case 'recycle':
        return void showDialog(id, '1', actions);
      case 'purge':
        return void showDialog(id, '2', actions);
      case 'restore':
        return void showDialog(id, '0', actions);
      case 'finish':
        return actions.finish(id);
      case 'withdraw':
        return void showCancelDialog(id, actions);
      // Buttons without an action end here, such as 我要使用 on an order that has `canverify` but not
      // `isonlyverifygoods`: the tap does nothing.
      default:
        return;
    }
  }

  return (
    <div className="order-cell" role="listitem">
      <div
        className="order-card pressable"
        onClick={() => void openAndReload(openPage('OrderDetailV', { id }), actions)}
      >
        <div className="order-card-head">
          <span className="order-card-sn">{`订单号: ${card.ordersn}`}</span>
          <span className="order-card-state">{card.statusstr}</span>
        </div>
        {card.line && (
          <div className="order-card-line">
            <NetworkPicture src={card.line.thumb} width={75} height={75} fit="fill" />
            <span className="order-card-title">{card.line.title}</span>
            <span className="order-card-figures">
              <span>{priceText(card.line.unitPrice, { space: true })}</span>
              <span>{`x ${card.line.total}`}</span>
            </span>
          </div>
        )}
        <div className="order-card-sum">
          <span className="order-card-count">{`共${card.count}个商品实付`}</span>
          <span className="order-card-price">{priceText(card.price, { space: true })}</span>
        </div>
        <div className="order-card-actions">
          {card.buttons.map((button, i) => (
            <button
              key={i}
              type="button"
              className={`order-card-button tap-overhang order-card-button-${button.look}${
                button.plainText ? ' order-card-button-plain' : ''
              }`}
              onClick={(e: MouseEvent) => {
                // The button lies inside the card's clickable area; without this the tap would
                // bubble up and open the order's detail as well.
                e.stopPropagation();
                tap(button);
              }}
            >
              <span className="order-card-label">{button.label}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});
