/*
 * Drives the member's order list in a browser and checks two things together: what the cards, tabs
 * and dialogs show, and which requests the mock mall recorded for it. A test opens the list, waits
 * for its first load, acts on a tab or a card's button, then waits for the next load and compares
 * the recorded queries and bodies. The expected ids come from the seeded orders, so a change to
 * that data has to be carried into the tables here. List requests are counted from the start of
 * each test, which means the number passed to a wait must rise by one with every load the steps
 * cause.
 */
import type { Page } from '@playwright/test';
import { seededOrders as seeded } from '../../mock-server/fixtures/member_orders';
import { expect, keysOf, openApp, pairsOf, test, type MockServices } from './fixtures';
import { closeTop, openPage, toast, top, topTitle } from './pages';

/**
 * The same id goes into openApp and is expected back in the list query and in every action body.
 */
const openId = 'sns_wa_order_list';
const listRoute = 'order.get_list';
/**
 * The position matters as well as the name: an "index" given to the page counts from 0 here, so 5
 * is 退换货 and 6 the last tab.
 */
const tabs = ['全部', '待付款', '待发货', '待收货', '已完成', '退换货', '回收站'];

const tab = (page: Page, name: string) => top(page).getByRole('tab', { name });
/**
 * Scoped to the top page, so cards on a page lower in the stack are not counted.
 */
const cards = (page: Page) => top(page).locator('.order-cell');
/** The card of a seeded order: its number ends in the id. */
const card = (page: Page, id: string) => cards(page).filter({ hasText: `00${id}` });
/**
 * The exact match is needed because '删除订单' is also part of '彻底删除订单', and '评价' of '追加评价'.
 */
const button = (page: Page, id: string, label: string) =>
  card(page, id).getByRole('button', { name: label, exact: true });
/**
 * Looked up in the whole page, not inside the top one. Locators are resolved anew on each use, so
 * the same call serves for "visible" and for "hidden" after closing.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');
/** The browser stand-in's WeChat payment screen. */
const paySheet = (page: Page) => page.locator('.adm-dialog-body').filter({ hasText: '预支付单号' });
const picker = (page: Page) => page.locator('.adm-picker');

/** The order ids of the cards shown, in order (the number's last six digits, zeros dropped). */
async function shownIds(page: Page): Promise<string[]> {
  // allTextContents does not wait; it reads whatever is drawn at that moment, which is why
  // listLoaded polls this function.
  const numbers = await cards(page).locator('.order-card-sn').allTextContents();
  // A number ending in 002114 gives '002114', then 2114, then '2114'.
  return numbers.map((n) => String(Number(n.slice(-6))));
}

/** The "status" of each list request so far, in order. */
async function statuses(mock: MockServices): Promise<Array<string | null | undefined>> {
  // A request without a "status" yields undefined, which toEqual on the array tells apart from the
  // empty status that 全部 sends.
  return (await mock.mallRequests(listRoute)).map(
    (r) => pairsOf(r.query).find(([k]) => k === 'status')?.[1],
  );
}

/** Waits until the list has been asked for `count` times, then for the answer to be drawn. */
async function listLoaded(page: Page, mock: MockServices, count: number, ids: string[]) {
  // The count is the total since the test began, not since the last call. The request is recorded
  // before its answer is drawn, so the ids are polled afterwards.
  await mock.mallSent(listRoute, count);
  await expect.poll(() => shownIds(page)).toEqual(ids);
}

/** The body pairs of each request of an action route. */
async function bodies(mock: MockServices, route: string) {
  // Pairs stay in an ordered array instead of an object, so the comparisons also catch a changed
  // field order or a repeated field.
  return (await mock.mallRequests(route)).map((r) => pairsOf(r.body));
}

/**
 * The fields that close every action body, spread after the action's own ones. The list query
 * orders them differently: there "merchid" comes right after "status".
 */
const tail = [
  ['comefrom', 'wxapp'],
  ['openid', openId],
  ['mid', ''],
  ['merchid', ''],
  ['authkey', ''],
];

/** The order list from the mine tab: "全部订单", or the shortcut of a state. */
async function openOrders(page: Page, entry = '全部订单') {
  // Returns once the title is shown, without waiting for the orders; callers follow with
  // listLoaded and a count of 1. A scenario meant for the first load must be set before this call.
  await openApp(page, { openId });
  await page.locator('.home-tab-bar').getByText('我的').click();
  await page.locator('.my-order-card').getByRole('button', { name: entry }).click();
  await expect(topTitle(page)).toHaveText('我的订单');
}

/**
 * Title, status sent, and ids in display order. The status is one less than the tab's index (待付款
 * is index 1 and sends '0'), and empty for 全部. An order can sit under several tabs, as 2104 does
 * under 待收货 and 退换货, while 2102 appears only in 回收站. Other tests take byTab[0][2] as the full
 * list, so 全部 must stay first.
 */
const byTab: Array<[string, string, string[]]> = [
  [
    '全部',
    '',
    [
      '2114',
      '2113',
      '2112',
      '2111',
      '2110',
      '2109',
      '2108',
      '2107',
      '2106',
      '2105',
      '2104',
      '2103',
    ],
  ],
  ['待付款', '0', ['2114', '2113']],
  ['待发货', '1', ['2112', '2111', '2110']],
  ['待收货', '2', ['2109', '2108', '2107', '2104']],
  ['已完成', '3', ['2106', '2105']],
  ['退换货', '4', ['2104']],
  ['回收站', '5', ['2102']],
];

test.describe('order list', () => {
  test('each tab asks for its status and shows its orders; a tab shown again loads again', async ({
    page,
    mock,
  }) => {
    await openOrders(page);
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true');
    await expect(top(page).getByRole('tab')).toHaveText(tabs);
    // Number of list requests expected so far; it is raised just before each wait.
    let sent = 0;
    for (const [title, , ids] of byTab) {
      // 全部 is already loading when the page opens, so the first round only waits for request 1 and
      // clicks nothing.
      if (sent > 0) await tab(page, title).click();
      await listLoaded(page, mock, ++sent, ids);
      await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
    }
    // Request 8 after the seven tabs: coming back to a tab has to fetch again, not show the
    // earlier answer.
    await tab(page, '待付款').click();
    await listLoaded(page, mock, ++sent, ['2114', '2113']);
    expect(await statuses(mock)).toEqual([...byTab.map(([, status]) => status), '0']);

    // The list's query: "merchid" after the status, none after "mid".
    const [first] = await mock.mallRequests(listRoute);
    // Checks the order of the keys, which the mall request is expected to keep.
    expect(keysOf(first.query)).toEqual([
      'i',
      'r',
      'page',
      'status',
      'merchid',
      'comefrom',
      'openid',
      'mid',
      'authkey',
      'timestamp',
    ]);
    // Anchored at both ends, so an additional parameter fails the test; only the 13-digit
    // timestamp may vary.
    expect(first.query).toMatch(
      new RegExp(
        `^i=1&r=order\\.get_list&page=1&status=&merchid=&comefrom=wxapp&openid=${openId}&mid=&authkey=&timestamp=\\d{13}$`,
      ),
    );
  });

  test('the shortcuts open their tab; the back arrow closes the page without a reload below', async ({
    page,
    mock,
  }) => {
    await openApp(page, { openId });
    await page.locator('.home-tab-bar').getByText('我的').click();
    const shortcuts = page.locator('.my-order-card').getByRole('button');
    let sent = 0;
    // Entries 1 to 4, from 待付款 to 已完成; their titles are also the labels of the shortcuts.
    for (const [entry, , ids] of byTab.slice(1, 5)) {
      await shortcuts.filter({ hasText: entry }).click();
      await expect(tab(page, entry)).toHaveAttribute('aria-selected', 'true');
      await listLoaded(page, mock, ++sent, ids);
      await closeTop(page);
      // One page left means that the order list is gone from the stack before the next shortcut is
      // clicked.
      await expect(page.locator('.nav-page')).toHaveCount(1);
    }
    // The order-state row's "退换货" gives index 5; an index past the tabs opens on 全部.
    for (const [index, title, status] of [
      [5, '退换货', '4'],
      [9, '全部', ''],
    ] as const) {
      await openPage(page, 'OrderV', { index });
      await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
      await mock.mallSent(listRoute, ++sent);
      // Reads just the newest request: index 5 must have sent '4', and index 9, past the seven
      // tabs, the empty status.
      expect((await statuses(mock)).at(-1)).toBe(status);
      await closeTop(page);
    }
  });

  test('the cards: the first goods line, the count of the first shop, the buttons their flags allow', async ({
    page,
    mock,
  }) => {
    await openOrders(page);
    await listLoaded(page, mock, 1, byTab[0][2]);
    const unpaid = card(page, seeded.unpaid);
    // The eight digits between "SH" and the padded id are left open; the state follows the number
    // directly in the head.
    await expect(unpaid.locator('.order-card-head')).toHaveText(/^订单号: SH\d{8}002114待付款$/);
    await expect(unpaid.locator('.order-card-sum')).toHaveText(/^共2个商品实付¥ \d+\.\d{2}$/);
    // The goods price may have one or two decimals, whereas the sum above must have exactly two.
    await expect(unpaid.locator('.order-card-figures')).toHaveText(/^¥ \d+\.\d{1,2}x 2$/);
    // Two shops: the count is that of the first shop's goods.
    await expect(card(page, seeded.twoShops).locator('.order-card-count')).toHaveText(
      '共2个商品实付',
    );
    // The labels are in display order. Comparing with an array also fixes the count, so a button
    // too many fails just like a missing one.
    const rows: Array<[string, string[]]> = [
      [seeded.unpaid, ['取消订单', '支付订单']],
      [seeded.paidVoucher, ['我要使用']],
      [seeded.twoShops, ['申请退款']],
      [seeded.pickup, ['我要取货', '申请退款']],
      [seeded.invoiced, ['确认收货', '申请售后', '查看物流']],
      [seeded.instalment, ['申请售后']],
      [seeded.sameCity, ['确认收货', '申请售后']],
      [seeded.completed, ['删除订单', '评价', '申请售后']],
      [seeded.virtualGoods, ['删除订单', '追加评价', '申请售后']],
      [seeded.refunding, ['退款申请中', '取消申请', '查看物流']],
      [seeded.cancelled, ['删除订单']],
    ];
    for (const [id, labels] of rows)
      await expect(card(page, id).locator('.order-card-button')).toHaveText(labels);
    // Catches missing values that were turned into text anywhere on the page.
    await expect(top(page)).not.toContainText(/null|undefined|NaN|Infinity/);

    // The recycled order is not part of 全部, so its buttons can be checked only after a second
    // load.
    await tab(page, '回收站').click();
    await listLoaded(page, mock, 2, ['2102']);
    await expect(card(page, seeded.recycled).locator('.order-card-button')).toHaveText([
      '彻底删除订单',
      '恢复订单',
    ]);
  });

  test('an empty tab and a tab whose own load failed show the empty state, whose pill does nothing', async ({
    page,
    mock,
  }) => {
    await openOrders(page);
    await listLoaded(page, mock, 1, byTab[0][2]);
    // Set after the first load has finished; with "times: 1" the opening request would otherwise
    // use up the error.
    await mock.mallScenario(listRoute, { body: '{"error":1,"message":"系统繁忙"}', times: 1 });
    await tab(page, '已完成').click();
    const empty = top(page).locator('.order-empty');
    await expect(empty).toContainText('您暂时没有任何订单哦！');
    await mock.mallScenario(listRoute, { body: '{"error":0,"list":[],"total":0}', times: 1 });
    await tab(page, '退换货').click();
    // The empty state is still on screen from the failed tab, so its being visible proves nothing
    // until the third request has gone out.
    await mock.mallSent(listRoute, 3);
    await expect(empty).toBeVisible();
    await empty.getByText('去首页逛逛吧').click();
    // Two pages are the mine tab's page and the order list; a pill that navigated would change the
    // count.
    await expect(page.locator('.nav-page')).toHaveCount(2);
    await expect(empty).toBeVisible();
    expect(await mock.mallRequests(listRoute)).toHaveLength(3);
  });

  test('orders without goods or flags show an empty card, never "null" or "undefined"', async ({
    page,
    mock,
  }) => {
    // One order lacks goods and button flags, one has its goods line in "nogift" beside an empty
    // "goods" and no number or price, and one entry is null.
    const orders = [
      { id: '1', ordersn: 'SH1', statusstr: '待付款', price: '5.00' },
      { id: '2', nogift: [{ title: '园区纪念徽章套装', price: '10', total: '0' }], goods: [] },
      null,
    ];
    // No "times" here, and set before the list opens so that the first load receives it.
    await mock.mallScenario(listRoute, { body: JSON.stringify({ error: 0, list: orders }) });
    await openOrders(page);
    // Three entries, two cards: the null one is skipped.
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toHaveText('订单号: SH1待付款共0个商品实付¥ 5.00');
    // The price '10' is drawn as 10.0 and the total '0' as "x 0"; the zero is shown, not left out.
    await expect(cards(page).last().locator('.order-card-figures')).toHaveText('¥ 10.0x 0');
    await expect(cards(page).last().locator('.order-card-button')).toHaveCount(0);
    await expect(top(page)).not.toContainText(/null|undefined|NaN|Infinity/);
  });

  test('the "全部" answer arriving after the "待付款" one leaves the 待付款 orders shown', async ({
    page,
    mock,
  }) => {
    // Holds back the first answer only, so the 待付款 request sent later is answered earlier.
    await mock.mallScenario(listRoute, { delayMs: 1500, times: 1 });
    await openOrders(page);
    // Left without await on purpose of order: the promise must be waiting before the delayed
    // answer comes. 'status=&' fits the empty status alone, so the 待付款 answer ('status=0&') does
    // not resolve it.
    const late = page.waitForResponse(
      (r) => r.url().includes(listRoute) && r.url().includes('status=&'),
    );
    await mock.mallSent(listRoute, 1);
    await tab(page, '待付款').click();
    await listLoaded(page, mock, 2, ['2114', '2113']);
    await late;
    // Gives the page a frame and one more task to handle the late answer. Without this the ids
    // could be read before a wrong overwrite was drawn.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    expect(await shownIds(page)).toEqual(['2114', '2113']);
  });
});

test.describe('order actions', () => {
  test('取消订单 with a picked reason: "remark" carries it, "操作成功", the order under 全部 as 已取消', async ({
    page,
    mock,
  }) => {
    await openOrders(page, '待付款');
    await listLoaded(page, mock, 1, ['2114', '2113']);
    // Lower bound for the request's timestamp, so it has to be read before the first click.
    const before = Date.now();
    await button(page, seeded.unpaid, '取消订单').click();
    await expect(picker(page)).toBeVisible();
    // The wheel starts on the first reason; its entry for screen readers moves it one down.
    await picker(page)
      .getByRole('button', { name: '选择下一项：信息填写错误，重新拍' })
      .dispatchEvent('click');
    // Confirms that the wheel has reached the second reason before 确定 is pressed; otherwise
    // "remark" could carry the first.
    await expect(
      picker(page).getByRole('button', { name: '当前选择的是：信息填写错误，重新拍' }),
    ).toBeAttached();
    await picker(page).getByText('确定').click();
    await expect(toast(page)).toHaveText('操作成功');
    await listLoaded(page, mock, 2, ['2113']);
    const [cancel] = await mock.mallRequests('order.op.cancel');
    expect(cancel.method).toBe('POST');
    // If the query does not match, the stamp is undefined and becomes NaN, which fails both
    // comparisons below.
    const stamp = /^i=1&r=order\.op\.cancel&timestamp=(\d{13})$/.exec(cancel.query)?.[1];
    expect(Number(stamp)).toBeGreaterThanOrEqual(before);
    expect(Number(stamp)).toBeLessThanOrEqual(Date.now());
    expect(pairsOf(cancel.body)).toEqual([
      ['id', '2114'],
      ['remark', '信息填写错误，重新拍'],
      ...tail,
    ]);
    // The second '0' is the reload of the open tab after the cancellation.
    expect(await statuses(mock)).toEqual(['0', '0']);

    await tab(page, '全部').click();
    await expect(card(page, seeded.unpaid).locator('.order-card-state')).toHaveText('已取消');
    await expect(button(page, seeded.unpaid, '删除订单')).toBeVisible();
  });

  test('"取消" of the picker and the dialogs, and a dismissed picker, send nothing', async ({
    page,
    mock,
  }) => {
    await openOrders(page);
    await listLoaded(page, mock, 1, byTab[0][2]);
    await button(page, seeded.unpaid, '取消订单').click();
    await picker(page).getByText('取消').click();
    await expect(picker(page)).toBeHidden();
    await button(page, seeded.unpaid, '取消订单').click();
    await expect(picker(page)).toBeVisible();
    // A click outside the picker, near the top of the page, dismisses it.
    await page.mouse.click(200, 100);
    await expect(picker(page)).toBeHidden();

    await button(page, seeded.cancelled, '删除订单').click();
    await expect(dialog(page)).toContainText('提示确定要删除该订单吗?');
    // The two dialogs order their buttons differently: 确认 comes first here, 取消 first when
    // withdrawing a refund. The clicks therefore go by name, not by position.
    await expect(dialog(page).getByRole('button')).toHaveText(['确认', '取消']);
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toBeHidden();

    await button(page, seeded.refunding, '取消申请').click();
    await expect(dialog(page)).toContainText('提示您确定要取消申请?');
    await expect(dialog(page).getByRole('button')).toHaveText(['取消', '确认']);
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toBeHidden();

    // Labels without an action of their own do nothing either.
    await button(page, seeded.pickup, '我要取货').click();
    await button(page, seeded.invoiced, '查看物流').click();
    await expect(page.locator('.nav-page')).toHaveCount(2);
    for (const route of ['order.op.cancel', 'order.op.delete', 'order.refund.cancel'])
      expect(await mock.mallRequests(route)).toHaveLength(0);
    // Just the opening load: backing out must not refresh the list either.
    expect(await mock.mallRequests(listRoute)).toHaveLength(1);
  });

  test('支付订单: paid in the cashier desk, the desk closes, the order moves to 待发货', async ({
    page,
    mock,
  }) => {
    await openOrders(page, '待付款');
    await listLoaded(page, mock, 1, ['2114', '2113']);
    await button(page, seeded.unpaid, '支付订单').click();
    await expect(topTitle(page)).toHaveText('收银台');
    const wechat = top(page).locator('.cashier-way').filter({ hasText: '微信支付' });
    await expect(top(page).locator('.cashier-line').first()).toContainText('002114');
    await wechat.click();
    await paySheet(page).getByText('完成支付').click();
    await expect(toast(page)).toHaveText('支付成功');
    await expect(topTitle(page)).toHaveText('我的订单');
    // No tab is clicked here; closing the desk after payment is what causes the second load.
    await listLoaded(page, mock, 2, ['2113']);
    await tab(page, '待发货').click();
    await expect(card(page, seeded.unpaid).locator('.order-card-state')).toHaveText('待发货');
    expect(await statuses(mock)).toEqual(['0', '0', '1']);
  });

  test('recycle → 回收站 → restore → delete for good, each with the fixed timestamp', async ({
    page,
    mock,
  }) => {
    await openOrders(page);
    await listLoaded(page, mock, 1, byTab[0][2]);
    await button(page, seeded.cancelled, '删除订单').click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(dialog(page)).toBeHidden();
    // 2103 is the last id of the full list, so slice(0, -1) is the list without the recycled
    // order.
    await listLoaded(page, mock, 2, byTab[0][2].slice(0, -1));

    await tab(page, '回收站').click();
    await listLoaded(page, mock, 3, ['2103', '2102']);
    await button(page, seeded.cancelled, '恢复订单').click();
    await expect(dialog(page)).toContainText('确定要恢复该订单吗');
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await listLoaded(page, mock, 4, ['2102']);

    await button(page, seeded.recycled, '彻底删除订单').click();
    await expect(dialog(page)).toContainText('确定要彻底删除该订单吗');
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await listLoaded(page, mock, 5, []);
    await expect(top(page).locator('.order-empty')).toBeVisible();
    await tab(page, '全部').click();
    // The full list is back: 2103 was restored, and 2102, now gone for good, was never part of it.
    await listLoaded(page, mock, 6, byTab[0][2]);

    const deletes = await mock.mallRequests('order.op.delete');
    // All three actions share one route and one constant timestamp, unlike 取消订单, which sends the
    // current time.
    expect(deletes.map((r) => r.query)).toEqual(
      Array(3).fill('i=1&r=order.op.delete&timestamp=1679625120560'),
    );
    // "userdeleted" alone tells the actions apart: '1' recycles, '0' restores, '2' deletes for
    // good.
    expect(await bodies(mock, 'order.op.delete')).toEqual([
      [['id', '2103'], ['userdeleted', '1'], ...tail],
      [['id', '2103'], ['userdeleted', '0'], ...tail],
      [['id', '2102'], ['userdeleted', '2'], ...tail],
    ]);
    // Each action reloads the tab it was made on: 全部 once, then 回收站 twice.
    expect(await statuses(mock)).toEqual(['', '', '5', '5', '5', '']);
  });

  test('a refused deletion shows the mall’s message and reloads nothing', async ({
    page,
    mock,
  }) => {
    await openOrders(page);
    await listLoaded(page, mock, 1, byTab[0][2]);
    await mock.mallScenario('order.op.delete', { body: '{"error":1,"message":"订单状态已变更"}' });
    await button(page, seeded.cancelled, '删除订单').click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('订单状态已变更');
    // Still the opening load alone; a successful deletion would have made a second request.
    expect(await mock.mallRequests(listRoute)).toHaveLength(1);
  });

  test('确认收货 sends at once, once on a double tap; the order moves to 已完成', async ({
    page,
    mock,
  }) => {
    await openOrders(page, '待收货');
    await listLoaded(page, mock, 1, ['2109', '2108', '2107', '2104']);
    // The delay keeps the first request open while the second click of the double tap arrives.
    await mock.mallScenario('order.op.finish', { delayMs: 400, times: 1 });
    await button(page, seeded.invoiced, '确认收货').dblclick();
    await expect(toast(page)).toHaveText('操作成功');
    await listLoaded(page, mock, 2, ['2108', '2107', '2104']);
    const finishes = await mock.mallRequests('order.op.finish');
    // A single entry shows that the second tap sent nothing. This route has its own constant
    // timestamp, different from the one for deletions.
    expect(finishes.map((r) => [r.query, pairsOf(r.body)])).toEqual([
      ['i=1&r=order.op.finish&timestamp=1679729293867', [['id', '2109'], ...tail]],
    ]);
    await tab(page, '已完成').click();
    await expect(card(page, seeded.invoiced).locator('.order-card-state')).toHaveText('已完成');
  });

  test('取消申请: withdrawn after "确认", without a toast; the order leaves 退换货', async ({
    page,
    mock,
  }) => {
    await openApp(page, { openId });
    await openPage(page, 'OrderV', { index: 5 });
    await listLoaded(page, mock, 1, ['2104']);
    const before = Date.now();
    await button(page, seeded.refunding, '取消申请').click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await listLoaded(page, mock, 2, []);
    // The emptied list is the only sign of success here, whereas 取消订单 and 确认收货 show "操作成功".
    await expect(toast(page)).toHaveCount(0);
    const [withdrawal] = await mock.mallRequests('order.refund.cancel');
    const stamp = /^i=1&r=order\.refund\.cancel&timestamp=(\d{13})$/.exec(withdrawal.query)?.[1];
    expect(Number(stamp)).toBeGreaterThanOrEqual(before);
    expect(pairsOf(withdrawal.body)).toEqual([['id', '2104'], ...tail]);
    await tab(page, '待收货').click();
    // While the refund was pending this order had no 确认收货 button; it returns once the request is
    // withdrawn.
    await expect(button(page, seeded.refunding, '确认收货')).toBeVisible();
  });

  test('我要使用 opens the voucher’s code: its back arrow reloads the tab, the system back does not', async ({
    page,
    mock,
  }) => {
    await openOrders(page, '待发货');
    await listLoaded(page, mock, 1, ['2112', '2111', '2110']);
    await button(page, seeded.paidVoucher, '我要使用').click();
    await expect(topTitle(page)).toHaveText('核销二维码');
    await expect
      .poll(async () => (await mock.mallRequests('verifygoods.get_detail')).length)
      .toBe(1);
    // Index 2 is the pair after "i" and "r". The id sent is 7001, which is not one of the order
    // ids.
    expect(pairsOf((await mock.mallRequests('verifygoods.get_detail'))[0].query)[2]).toEqual([
      'id',
      '7001',
    ]);
    await closeTop(page);
    await expect(topTitle(page)).toHaveText('我的订单');
    // Closing with the page's own back arrow triggers the second list request.
    await mock.mallSent(listRoute, 2);

    await button(page, seeded.paidVoucher, '我要使用').click();
    await expect(topTitle(page)).toHaveText('核销二维码');
    await page.goBack();
    await expect(topTitle(page)).toHaveText('我的订单');
    await card(page, seeded.twoShops).locator('.order-card-head').click();
    await expect(topTitle(page)).toHaveText('订单详情');
    await page.goBack();
    await expect(topTitle(page)).toHaveText('我的订单');
    // Both returns by the system back, from the code and from the order's details, leave the count
    // at 2.
    expect(await mock.mallRequests(listRoute)).toHaveLength(2);
  });
});
