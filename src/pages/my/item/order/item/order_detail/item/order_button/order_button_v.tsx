import type { CSSProperties } from 'react';
import { cancelReasons, deletionQuestion } from '@/pages/my/item/order/item/item/order_card';
import { showAlert } from '@/platform/alert_dialog';
import { openPage } from '@/platform/page_opener';
import { showPicker } from '@/platform/picker_sheet';
import { BoxDecorationUtil } from '@/utils/box_decoration_util';
import { ThemeColors } from '@/utils/theme_colors';
import './order_button.css';

export interface OrderButtonProps {
  boxDecoration?: CSSProperties;
  textColor?: string;
  orderId?: string;
  cancellationOfOrder?: (orderId: string, remark: string) => void;
  delectOrder?: (orderId: string, mode: string) => void;
  /** Withdraws the after-sale request. */
  fun?: (orderId: string) => void;
  /** Reloads the order. */
  updateValue?: (orderId: string) => void;
}

const deletionModes: Readonly<Record<string, string>> = {
  恢复订单: '0',
  彻底删除订单: '2',
  删除订单: '1',
};

/** Asks before a recycle, restore or final deletion; "确认" calls `delect` and closes at once. */
async function showDialog(
  orderId: string,
  mode: string,
  delect: (id: string, mode: string) => void,
) {
  const action = await showAlert({
    title: '提示',
    content: deletionQuestion(mode),
    actions: [{ text: '确认' }, { text: '取消', isDefault: true }],
  });
  if (action === '确认') delect(orderId, mode);
}

/** Asks before withdrawing the after-sale request. */
async function showCancelDialog(orderId: string, fun: (id: string) => void) {
  const action = await showAlert({
    title: '提示',
    content: '您确定要取消申请?',
    actions: [{ text: '取消', isDefault: true, color: ThemeColors.colorBlack }, { text: '确认' }],
  });
  if (action === '确认') fun(orderId);
}

/**
 * What a tap on a button does: decided by its label, and only with what the label needs.
 * A label whose callback (or, for the pages it opens, whose order) the button was not given
 * does nothing, so an order text that happens to read like an action's label cannot start
 * that action on a button meant only to show it.
 */
export function tapAction(label: string, props: OrderButtonProps): (() => Promise<void>) | null {
  const { orderId, cancellationOfOrder, delectOrder, fun, updateValue } = props;
  if (label === '取消订单') {
    if (!cancellationOfOrder) return null;
    return async () => {
      const choice = await showPicker(cancelReasons);
      if (choice) cancellationOfOrder(orderId ?? '', choice.text);
    };
  }
  if (label === '支付订单' || label === '申请售后') {
    if (orderId == null) return null;
    const page = label === '支付订单' ? 'CashierDeskV' : 'RefundV';
    return async () => {
      const result = await openPage(page, { orderId });
      if (result != null) updateValue?.(orderId);
    };
  }
  const mode = deletionModes[label];
  if (mode !== undefined) {
    if (!delectOrder) return null;
    return () => showDialog(orderId ?? '', mode, delectOrder);
  }
  if (label === '取消申请') {
    if (!fun) return null;
    return () => showCancelDialog(orderId ?? '', fun);
  }
  return null;
}

/** A pill with its label, the order detail's action button. */
export function OrderButtonView({ label, ...props }: { label?: string } & OrderButtonProps) {
  const text = label ?? '';
  const action = tapAction(text, props);
  return (
    <button
      type="button"
      className="order-button tap-overhang"
      style={{
        ...(props.boxDecoration ?? BoxDecorationUtil.all_border_666()),
        ...(props.textColor ? { color: props.textColor } : {}),
      }}
      onClick={action ? () => void action() : undefined}
    >
      <span className="order-button-label">{text}</span>
    </button>
  );
}

/** The cancel reasons, in the order the picker lists them. */
OrderButtonView.data = cancelReasons;
