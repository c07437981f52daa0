// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '@/platform/navigator';
import { setPageTable } from '@/platform/page_opener';
import { renderPageStack, settle } from '@/platform/testing/page_host';
import { BoxDecorationUtil } from '@/utils/box_decoration_util';
import { ThemeColors } from '@/utils/theme_colors';
import { OrderButtonView, type OrderButtonProps } from './order_button_v';

// The pages the button opens, as stand-ins that show which order they were opened for.
setPageTable(async () => ({
  // The key has to equal the page name that `tapAction` hands to `openPage`. Printing `orderId`
  // gives a text such as "收银台 2114", which shows both which page opened and that the order's id
  // reached it.
  CashierDeskV:
    async () =>
    ({ orderId }) => <p>{`收银台 ${orderId}`}</p>,
  RefundV:
    async () =>
    ({ orderId }) => <p>{`申请退款 ${orderId}`}</p>,
}));

// The `screen` queries search the whole document, so a button left from an earlier test would make
// `getByRole` find two and throw.
afterEach(cleanup);

/** Every callback of the button, recording its calls. */
function callbacks() {
  const calls: string[] = [];
  // `satisfies` checks the callbacks against the props but keeps them typed as present, so a row
  // can pick out `all.updateValue` without an undefined check.
  const all = {
    cancellationOfOrder: (id: string, remark: string) => calls.push(`cancel ${id} ${remark}`),
    delectOrder: (id: string, mode: string) => calls.push(`delete ${id} ${mode}`),
    fun: (id: string) => calls.push(`withdraw ${id}`),
    updateValue: (id: string) => calls.push(`update ${id}`),
  } satisfies OrderButtonProps;
  return { calls, all };
}

/**
 * Draws the button as a page, presses it and waits. The click handler starts an async action
 * without awaiting it, so the wait has to come before a test looks for a dialog or page.
 */
async function tap(label: string, props: OrderButtonProps) {
  renderPageStack(<OrderButtonView label={label} {...props} />);
  fireEvent.click(screen.getByRole('button', { name: label }));
  await settle();
}

/** Nothing opened over the page: no dialog, no picker, no other page. */
function nothingOpened() {
  // The `queryBy` calls return null where `getBy` would throw. The picker is recognised by its
  // "确定" button, and the pages by their title followed by a space, which no button label here
  // matches.
  expect(screen.queryByRole('alertdialog')).toBeNull();
  expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  expect(screen.queryByText(/^(收银台|申请退款) /)).toBeNull();
}

describe('a tap by the label', () => {
  it('"取消订单" picks a reason from the four and cancels with it', async () => {
    const { calls, all } = callbacks();
    await tap('取消订单', { orderId: '2114', ...all });
    // The static `data` is the same `cancelReasons` array that the picker is given, so this also
    // pins the order of the choices.
    expect(OrderButtonView.data).toEqual([
      '我不想买了',
      '信息填写错误，重新拍',
      '同城见面交易',
      '其他原因',
    ]);
    fireEvent.click(screen.getByText('同城见面交易'));
    await settle();
    // The picker confirms with "确定", while the alert dialogs confirm with "确认"; the two are easily
    // mixed up in queries.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(calls).toEqual(['cancel 2114 同城见面交易']);
  });

  // A dismissed picker yields no choice, and the `if (choice)` check then skips the callback even
  // though it was given.
  it('"取消订单" dismissed calls nothing', async () => {
    const { calls, all } = callbacks();
    await tap('取消订单', { orderId: '2114', ...all });
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await settle();
    expect(calls).toEqual([]);
  });

  // The label picks the mode, and the mode picks the question: "恢复订单" gives "0", which asks
  // "确定要恢复该订单吗" and is then sent on unchanged as the callback's second argument.
  it.each([
    ['删除订单', '确定要删除该订单吗?', '1'],
    ['恢复订单', '确定要恢复该订单吗', '0'],
    ['彻底删除订单', '确定要彻底删除该订单吗', '2'],
  ])('"%s" asks "%s", "确认" first, and confirmed sends mode %s', async (label, question, mode) => {
    const { calls, all } = callbacks();
    await tap(label, { orderId: '2102', ...all });
    const dialog = screen.getByRole('alertdialog', { name: '提示' });
    expect(within(dialog).getByText(question)).toBeTruthy();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['确认', '取消']);
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await settle();
    expect(calls).toEqual([`delete 2102 ${mode}`]);
  });

  // Both dialogs act only when the answer is exactly "确认", so one row for each of the two dialog
  // functions covers the refusal.
  it.each([
    ['删除订单', '确定要删除该订单吗?'],
    ['取消申请', '您确定要取消申请?'],
  ])('"取消" in the dialog of "%s" calls nothing', async (label, question) => {
    const { calls, all } = callbacks();
    await tap(label, { orderId: '2104', ...all });
    const dialog = screen.getByRole('alertdialog', { name: '提示' });
    expect(within(dialog).getByText(question)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await settle();
    expect(calls).toEqual([]);
  });

  it('"取消申请" asks with "取消" first and confirmed withdraws', async () => {
    const { calls, all } = callbacks();
    await tap('取消申请', { orderId: '2104', ...all });
    const dialog = screen.getByRole('alertdialog', { name: '提示' });
    // The order is the reverse of the deletion dialogs, where "确认" stands first, so the two action
    // lists can't be merged without changing what is drawn.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消', '确认']);
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await settle();
    expect(calls).toEqual(['withdraw 2104']);
  });

  // The reload hangs on `result != null`, not on truthiness: the empty string in the third row
  // still reloads, while undefined does not. Only the order and `updateValue` are given, since
  // these two labels need no other callback.
  it.each<[string, string, string | undefined, string[]]>([
    ['支付订单', '收银台 2114', '返回', ['update 2114']],
    ['支付订单', '收银台 2114', undefined, []],
    ['申请售后', '申请退款 2114', '', ['update 2114']],
    ['申请售后', '申请退款 2114', undefined, []],
  ])('"%s" opens "%s"; closed with %j it reloads %j', async (label, page, result, reloads) => {
    const { calls, all } = callbacks();
    await tap(label, { orderId: '2114', updateValue: all.updateValue });
    expect(screen.getByText(page)).toBeTruthy();
    // Going back changes the page stack outside any React event, so `act` is needed to have the
    // update applied before the test goes on.
    act(() => navigator.back(result));
    await settle();
    expect(calls).toEqual(reloads);
  });

  // The first four labels match no branch of `tapAction`, whatever they are given. The others
  // match one but lack what it needs: the callback, or in the last row the order's id. Each row is
  // a function so that it can draw on the callbacks made fresh for its own test.
  it.each<[string, (all: ReturnType<typeof callbacks>['all']) => OrderButtonProps]>([
    ['客服', () => ({})],
    ['评论', (all) => ({ orderId: '2106', ...all })],
    ['确认收货', (all) => ({ orderId: '2109', ...all })],
    ['退款申请中', (all) => ({ orderId: '2104', ...all })],
    // An order's after-sale wording on a button given only the order and the reload.
    ['取消申请', (all) => ({ orderId: '2104', updateValue: all.updateValue })],
    ['删除订单', (all) => ({ orderId: '2104', updateValue: all.updateValue })],
    ['取消订单', (all) => ({ orderId: '2104', updateValue: all.updateValue })],
    ['支付订单', () => ({})],
  ])('"%s" with what it was given does nothing', async (label, given) => {
    const { calls, all } = callbacks();
    await tap(label, given(all));
    nothingOpened();
    expect(calls).toEqual([]);
  });
});

describe('the look', () => {
  it('is a 666666 pill by default, or the outline and colour it is given', () => {
    renderPageStack(
      <>
        <OrderButtonView label="评论" />
        <OrderButtonView
          label="支付订单"
          textColor={ThemeColors.color68D1F1}
          boxDecoration={BoxDecorationUtil.all_border_color68D1F1()}
        />
        <OrderButtonView />
      </>,
    );
    // The buttons come back in document order, which is what ties the three names to the three
    // views above.
    const [plain, pay, empty] = screen.getAllByRole('button');
    // Hex colours read back from the style as rgb, so 666666 is 102, 102, 102. The text colour
    // stays empty because the view sets one only when `textColor` is given, leaving it to the
    // style sheet otherwise.
    expect([plain.style.border, plain.style.borderRadius, plain.style.color]).toEqual([
      '1px solid rgb(102, 102, 102)',
      '90px',
      '',
    ]);
    expect([pay.style.border, pay.style.color]).toEqual([
      '1px solid rgb(104, 209, 241)',
      'rgb(104, 209, 241)',
    ]);
    // A missing label falls back to "", which matches no action, so the pill is still drawn but
    // has no click handler.
    expect(empty.textContent).toBe('');
  });
});
