// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { privacyPolicyUrl } from '@/http/dio_api';
import { navigator, type RouteOptions } from '@/platform/navigator';
import { renderPageStack } from '@/platform/testing/page_host';
import { GridWebViewWidget } from '@/pages/index/widget/grid_web_view_widget';
import { ColumnListV } from './column_list_v';
import { FunctionPointEntity } from './entity/function_point_entity';
import { pageOf } from '@/platform/page_opener';
import { RowListV } from './row_list_v';
import { showSkipDialog, SkipDialog, skipDialogResult } from './skip_dialog';

/**
 * The value is fixed at '12' and the icon is one file for every tile, so a test varies only the
 * title and the three flags. The defaults give a row with an arrow and a bottom line but no value
 * pill.
 */
const tile = (title: string, showValue = false, showArrow = true, showBottomBorder = true) =>
  new FunctionPointEntity(
    'lib/assets/images/my/next.png',
    title,
    '12',
    showValue,
    showArrow,
    showBottomBorder,
  );

/**
 * What the code under test asked the navigator to open, in order of the calls. It is reassigned
 * before each test, so counts start from zero.
 */
let pushed: Array<{ element: ReactElement; options?: RouteOptions }>;
/**
 * The result an opened page "closes" with. The mock reads it when push is called, so a test has to
 * set it before the tap; undefined stands for a page closed without a result.
 */
let pageResult: string | undefined;

beforeEach(() => {
  pushed = [];
  pageResult = undefined;
  // No page is mounted here: the call is recorded and its promise resolves at once, so a caller
  // that awaits the page sees it closed straight after opening. The cast to never lets one value
  // stand in for whatever result type the caller expects.
  vi.spyOn(navigator, 'push').mockImplementation(async (element, options) => {
    pushed.push({ element, options });
    return pageResult as never;
  });
});
// Unmounts what a test rendered, so that the next test's role queries find only its own buttons.
afterEach(cleanup);

describe('RowListV', () => {
  // Compares component identity, so a title wired to a different page fails even if both pages
  // look alike. Six of these titles come from the rowPages map; "安全设置" takes its own branch in
  // openRowTarget.
  it.each<[string, unknown]>([
    ['我的商城', pageOf('MallCenterV')],
    ['我的资产', pageOf('HousePropertyV')],
    ['安全设置', pageOf('SecuritySettingsV')],
    ['我的关注', pageOf('MyInterestV')],
    ['我的购物车', pageOf('ShoppingTrolleyV')],
    ['我的足迹', pageOf('FootstepsV')],
    ['收货地址管理', pageOf('ShippingAddressV')],
  ])('"%s" opens its page', (title, page) => {
    render(<RowListV callback={() => {}} list={[tile(title)]} />);
    fireEvent.click(screen.getByRole('button', { name: title }));
    // There is no await between the tap and this check, so the push has to happen synchronously
    // within the click.
    expect(pushed).toHaveLength(1);
    expect(pushed[0].element.type).toBe(page);
    expect(pushed[0].element.props).toEqual({});
  });

  it('"隐私政策" opens the web page of the privacy policy', () => {
    render(<RowListV callback={() => {}} list={[tile('隐私政策')]} />);
    fireEvent.click(screen.getByRole('button', { name: '隐私政策' }));
    expect(pushed[0].element.type).toBe(GridWebViewWidget);
    expect(pushed[0].element.props).toEqual({ name: '隐私政策', linkurl: privacyPolicyUrl });
  });

  // Titles are matched exactly: the last one carries a trailing space and so is not "安全设置". The
  // button is looked up without a name because the value pill's text would be part of its
  // accessible name.
  it.each(['我的余额', '我的积分', '我的订单', '安全设置 '])('"%s" opens nothing', (title) => {
    render(<RowListV callback={() => {}} list={[tile(title, true, false)]} />);
    fireEvent.click(screen.getByRole('button'));
    expect(pushed).toEqual([]);
  });

  // The callback depends on the result being non-null, not on it being truthy, so an empty string
  // still counts as one call. The cart row is opened without waiting, so its "返回" is dropped and
  // the count stays 0.
  it.each<[string, string | undefined, number]>([
    ['安全设置', '注销成功', 1],
    ['安全设置', '', 1],
    ['安全设置', undefined, 0],
    ['我的购物车', '返回', 0],
  ])(
    '"%s" closing with %j calls the callback %i time(s) and never leaves the page',
    async (title, result, calls) => {
      pageResult = result;
      const callback = vi.fn();
      const back = vi.spyOn(navigator, 'back');
      render(<RowListV callback={callback} list={[tile(title)]} />);
      fireEvent.click(screen.getByRole('button', { name: title }));
      // openRowTarget resumes after its await in a later microtask. This empty async act lets it
      // finish; without it the callback would be counted before it could run.
      await act(async () => {});
      expect(callback).toHaveBeenCalledTimes(calls);
      expect(back).not.toHaveBeenCalled();
    },
  );

  it('draws the value pill, the arrow and the line under a row only when asked', () => {
    const { container } = render(
      <RowListV
        callback={() => {}}
        list={[tile('我的余额', true, false, false), tile('我的足迹')]}
      />,
    );
    // The first tile shows its value but has no arrow and no line; the second uses the defaults,
    // which are the reverse. Each flag is thus seen both on and off.
    const [plain, full] = [...container.querySelectorAll<HTMLElement>('.row-list-row')];
    // textContent joins the title and the value with nothing between them, hence "我的余额" followed
    // directly by "12".
    expect(plain.textContent).toBe('我的余额12');
    expect(plain.querySelector('.row-list-end img')).toBeNull();
    expect(plain.style.borderBottom).toBe('');
    expect(full.querySelector('.row-list-value')).toBeNull();
    expect(full.querySelector('.row-list-end img')).not.toBeNull();
    expect(full.style.borderBottom).toBe('1px solid rgb(244, 244, 244)');
  });
});

describe('ColumnListV', () => {
  // The titles are shuffled so that the tab must follow from the title, not from the tile's
  // position: "待付款" is 1, "待发货" 2, "待收货" 3, "已完成" 4 and "退换货" 5, which gives 3, 1, 4, 5, 2 in the
  // order tapped.
  it('opens the order list on the tab of each shortcut, in any order', () => {
    const titles = ['待收货', '待付款', '已完成', '退换货', '待发货'];
    render(<ColumnListV list={titles.map((t) => tile(t))} />);
    for (const title of titles) fireEvent.click(screen.getByRole('button', { name: title }));
    expect(pushed.map((p) => p.element.type)).toEqual(titles.map(() => pageOf('OrderV')));
    expect(pushed.map((p) => p.element.props)).toEqual([3, 1, 4, 5, 2].map((index) => ({ index })));
  });

  it.each(['全部订单', '待评价', ''])('"%s" does nothing', (title) => {
    render(<ColumnListV list={[tile(title)]} />);
    fireEvent.click(screen.getByRole('button'));
    expect(pushed).toEqual([]);
  });
});

describe('SkipDialog', () => {
  it('"不绑定" closes with the result and opens nothing', () => {
    const onClose = vi.fn();
    render(<SkipDialog onClose={onClose} />);
    expect(screen.getByText('该园区未绑定房屋，请绑定房屋!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '不绑定' }));
    expect(onClose).toHaveBeenCalledWith(skipDialogResult);
    expect(pushed).toEqual([]);
  });

  it('"去绑定" closes with the same result first, then opens the house-property page', () => {
    // Closing and pushing write to one shared list, since two separate spies would not show which
    // came first.
    const order: string[] = [];
    // Replaces the mock from beforeEach for this test; it must still fill pushed, which the last
    // check reads.
    vi.mocked(navigator.push).mockImplementation(async (element) => {
      order.push('push');
      pushed.push({ element });
      return undefined;
    });
    render(<SkipDialog onClose={(r) => order.push(`close:${r}`)} />);
    fireEvent.click(screen.getByRole('button', { name: '去绑定' }));
    expect(order).toEqual([`close:${skipDialogResult}`, 'push']);
    expect(pushed[0].element.type).toBe(pageOf('HousePropertyV'));
  });

  // Both buttons yield the same text, so the result cannot tell a caller which one was tapped.
  // Only the pushes differ: one entry after two rounds, from "去绑定" alone, which also shows that
  // the dialog itself is not opened through navigator.push.
  it('shown as a dialog, yields the result of either button and then is gone', async () => {
    renderPageStack();
    for (const button of ['不绑定', '去绑定']) {
      let result: Promise<string | undefined>;
      act(() => {
        result = showSkipDialog();
      });
      fireEvent.click(await screen.findByRole('button', { name: button }));
      await expect(result!).resolves.toBe(skipDialogResult);
      // The dialog may stay in the document for a while after its promise resolves. Waiting for it
      // to go keeps the second round from finding the first round's buttons.
      await waitFor(() => expect(screen.queryByText('确认')).toBeNull());
    }
    expect(pushed.map((p) => p.element.type)).toEqual([pageOf('HousePropertyV')]);
  });

  // The ways to dismiss are functions because the mask does not exist yet when this table is
  // built.
  it.each<[string, () => void]>([
    ['a tap outside it', () => fireEvent.click(document.querySelector('.adm-mask')!)],
    ['the system back', () => navigator.systemBack()],
  ])('%s closes it without a result, the page below it still open', async (_, dismiss) => {
    renderPageStack(<main>云物业</main>);
    const exit = vi.fn();
    // Lets the last check prove that the back press was used up by the dialog and did not go on to
    // leave the app.
    navigator.setExitHandler(exit);
    let result: Promise<string | undefined>;
    act(() => {
      result = showSkipDialog();
    });
    const dialog = await screen.findByRole('dialog');
    // The dialog sits inside the layer of the page that opened it, next to that page's own
    // content.
    expect(dialog.closest('.nav-page')?.textContent).toContain('云物业');
    act(dismiss);
    await expect(result!).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('确认')).toBeNull());
    expect(screen.getByText('云物业')).toBeTruthy();
    expect([navigator.entries.length, exit.mock.calls.length]).toEqual([1, 0]);
  });
});
