/*
 * Checks the order detail page against a mock mall holding seeded orders: what it draws for each
 * kind of order, what its buttons send, and how leaving it affects the order list. openDetail
 * pushes the page straight over the home tab, while openList goes through the member's tab, so the
 * two start with different page stacks. The table "seen" generates one test per order; the tests
 * after it act on a single order and then compare the page, the recorded requests and the number
 * of open pages. Several read requests by count, where a second load of a route is the proof of a
 * reload.
 */
import type { Page } from '@playwright/test';
import { expect, keysOf, openApp, pairsOf, test, type MockServices } from './fixtures';
import { closeTop, openPage, toast, top, topTitle } from './pages';
import { seededOrders as orders } from '../../mock-server/fixtures/member_orders';

/**
 * Both the stored identity that opens the app and the value expected in the recorded requests, so
 * the two cannot drift apart.
 */
const openId = 'sns_wa_order_detail';
/**
 * The keys that follow a request's own parameters. i, r and timestamp are left out because their
 * place differs: a GET ends with the timestamp, while a POST carries all three in its address and
 * these five in its body.
 */
const common = ['comefrom', 'openid', 'mid', 'merchid', 'authkey'];

/**
 * Looked up inside the top page because the pages beneath stay in the document; a page-wide search
 * could match one of those.
 */
const banner = (page: Page) => top(page).locator('.detail-banner-title');
const actions = (page: Page) => top(page).locator('.detail-bar-actions .order-button');
const amounts = (page: Page) => top(page).locator('.detail-amount');
/**
 * The picker and the dialog are searched for in the whole page, not inside the top page as the
 * locators above are.
 */
const picker = (page: Page) => page.locator('.adm-picker');
const dialog = (page: Page) => page.getByRole('alertdialog', { name: '提示' });
/** The browser stand-in's WeChat payment screen. */
const paySheet = (page: Page) => page.locator('.adm-dialog-body').filter({ hasText: '预支付单号' });

/** The detail of a seeded order, pushed over the home tab, once its order is drawn. */
async function openDetail(page: Page, id: string) {
  // Only openId is stored, no token; that is enough for the detail to load.
  await openApp(page, { openId });
  await openPage(page, 'OrderDetailV', { id });
  await expect(topTitle(page)).toHaveText('订单详情');
  // An empty banner means the order is not drawn yet. Tests that read rows once, without retrying,
  // rely on this wait; an order that never loads would time out here.
  await expect(banner(page)).not.toHaveText('');
}

/** The order list from the mine tab's "全部订单", its cards drawn. */
async function openList(page: Page) {
  await openApp(page, { openId });
  await page.locator('.home-tab-bar').getByText('我的').click();
  await page.locator('.my-order-card').getByRole('button', { name: '全部订单' }).click();
  await expect(topTitle(page)).toHaveText('我的订单');
  // One drawn card shows that the list has its answer, so a test can pick a card or count the
  // list's requests afterwards.
  await expect(top(page).locator('.order-card').first()).toBeVisible();
}

/** The card of an order, by its number, which ends in the order's id. */
const card = (page: Page, id: string) =>
  top(page)
    .locator('.order-card')
    .filter({
      has: page.locator('.order-card-sn', { hasText: new RegExp(`${id.padStart(6, '0')}$`) }),
    });

/**
 * What one order's page must look like. shown and hidden are matched as parts of a text, bar as
 * the complete list of buttons in order, amounts as the whole text of a row, and noRows as the
 * start of one.
 */
interface SeenOrder {
  id: string;
  banner: string;
  /**
   * Each text has to be visible at least once; further matches are allowed.
   */
  shown: string[];
  /**
   * Each text must be absent from the page, not merely invisible.
   */
  hidden: string[];
  bar: string[];
  /**
   * Label and value are joined without a space, as the row's text content gives them, for example
   * "运费¥ 10.00(3期)". Rows not named here are not checked.
   */
  amounts?: string[];
  /** Amount rows that stand nowhere. */
  noRows?: string[];
  /** Only an order without a delivery (fetched at a counter, or sent as codes) names its contact. */
  carrier?: true;
}

/**
 * One entry per kind of order, keyed by the seeded id. A new entry becomes a test of its own
 * without further code.
 */
const seen: SeenOrder[] = [
  {
    id: orders.unpaid,
    banner: '待付款',
    shown: ['客服', '买家备注放前台即可，谢谢'],
    hidden: ['暂无物流信息', '消费码', '适用门店', '发票类型: 个人', '支付时间: '],
    bar: ['取消订单', '支付订单'],
  },
  {
    id: orders.twoShops,
    banner: '待发货',
    shown: ['暂无物流信息', '支付时间: '],
    hidden: ['消费码', '发货时间: '],
    bar: ['申请退款'],
  },
  {
    id: orders.pickup,
    banner: '待发货',
    shown: ['青屿咖啡（C座二层）', '林晓雯13926601234'],
    hidden: ['适用门店'],
    bar: ['我要取货', '申请退款'],
    carrier: true,
  },
  {
    id: orders.invoiced,
    banner: '待收货',
    shown: [
      '快件已到达青屿科创园快递驿站',
      '发票类型: 单位',
      '抬头类型: 电子发票',
      '发票抬头: 广州青屿科技有限公司',
    ],
    hidden: ['查看每期详情'],
    bar: ['确认收货', '查看发票', '申请售后'],
    amounts: ['会员卡优惠-¥ 2.00', '会员优惠-¥ 1.50', '余额抵扣-¥ 1.01'],
    // Discounts of a yuan or less (1.00, 0.50) are not listed.
    noRows: ['满额立减', '优惠券优惠'],
  },
  {
    id: orders.instalment,
    banner: '待收货',
    shown: ['查看每期详情', '剩余期'],
    hidden: [],
    bar: ['申请售后'],
    amounts: ['运费¥ 10.00(3期)'],
    noRows: ['会员卡优惠'],
  },
  {
    id: orders.sameCity,
    banner: '待收货',
    shown: ['骑手已取货'],
    hidden: [],
    bar: ['确认收货', '申请售后'],
    amounts: ['同城运费¥ 8.00'],
  },
  {
    id: orders.completed,
    banner: '已完成',
    shown: ['已拒绝', '完成时间: '],
    hidden: ['退款中'],
    bar: ['删除订单', '评论', '申请售后'],
    amounts: ['商品小计(套餐总价)¥ 42.00', '实付费(含运费)¥ 50.00'],
  },
  {
    id: orders.virtualGoods,
    banner: '已完成',
    shown: ['发货信息', '复制', '兑换码：QY-2025-8841-6620', '使用说明', '每日限用1杯'],
    hidden: [],
    bar: ['删除订单', '追加评论', '申请售后'],
    carrier: true,
  },
  {
    id: orders.refunding,
    banner: '待收货(退款申请中)',
    shown: ['退款中'],
    hidden: [],
    bar: ['退款申请中', '取消申请'],
  },
  {
    id: orders.cancelled,
    banner: '已取消',
    shown: [],
    hidden: ['客服', '暂无物流信息'],
    bar: ['删除订单'],
  },
  {
    id: orders.recycled,
    banner: '已完成',
    shown: [],
    hidden: [],
    bar: ['彻底删除订单', '恢复订单'],
  },
];

test.describe('the detail of each kind of order', () => {
  // The id is part of the title and keeps the titles distinct, which Playwright requires within a
  // file: several entries share the banner "待收货".
  for (const order of seen) {
    test(`${order.id}: ${order.banner}, its sections and ${order.bar.join(' ') || 'no buttons'}`, async ({
      page,
    }) => {
      await openDetail(page, order.id);
      const t = top(page);
      await expect(banner(page)).toHaveText(order.banner);
      // Given an array, toHaveText compares number and order too, so an extra button fails as well
      // as a missing one.
      await expect(actions(page)).toHaveText(order.bar);
      // first() is needed because a text may occur several times on the page, and a visibility
      // check on several matches would throw.
      for (const text of order.shown) await expect(t.getByText(text).first()).toBeVisible();
      for (const text of order.hidden) await expect(t.getByText(text)).toHaveCount(0);
      await expect(t.locator('.detail-carrier')).toHaveCount(order.carrier ? 1 : 0);
      // Read once without retrying; the banner wait in openDetail has already ensured that the
      // order is drawn.
      const rows = await amounts(page).allTextContents();
      // toContain on an array wants an equal element, so label, sign, amount and any addition must
      // all match.
      for (const row of order.amounts ?? []) expect(rows).toContain(row);
      // Compared by prefix, so a row that should be absent is caught whatever amount it shows.
      for (const row of order.noRows ?? [])
        expect(rows.filter((r) => r.startsWith(row))).toEqual([]);
      // Catches a missing field or a failed calculation that has leaked into the text anywhere on
      // the page.
      await expect(t).not.toContainText(/undefined|null|NaN|Infinity/);
    });
  }

  test('a voucher awaiting payment: two codes "付款后可见!", three stores that open', async ({
    page,
  }) => {
    await openDetail(page, orders.unpaidVoucher);
    const t = top(page);
    // The codes start folded, so the notice is absent until their heading is pressed.
    await expect(t.getByText('付款后可见!')).toHaveCount(0);
    await t.getByRole('button', { name: '消费码 2' }).click();
    await expect(t.getByText('付款后可见!')).toBeVisible();
    // Before payment the section holds the notice in place of codes, although its heading already
    // counts two.
    await expect(t.locator('.detail-code')).toHaveCount(0);
    await expect(t.locator('.detail-store')).toHaveCount(0);
    await t.getByRole('button', { name: '适用门店 3' }).click();
    await expect(t.locator('.detail-store .detail-store-name')).toHaveText([
      '园区洗车房（B区地下停车场）',
      '园区洗车房（D区访客停车场）',
      '青屿汽车美容（园区南门）',
    ]);
    // The contact's name and phone are separate pieces in the page but adjoin in its text content,
    // hence no space between them.
    await expect(t.locator('.detail-store').first()).toContainText('刘师傅13760012233');
    // No freight for an order with codes.
    await expect(amounts(page).filter({ hasText: '运费' })).toHaveText(['实付费(含运费)¥ 50.00']);
    // The same heading folds the section again, which removes the notice from the page.
    await t.getByRole('button', { name: '消费码 2' }).click();
    await expect(t.getByText('付款后可见!')).toHaveCount(0);
  });

  test('a paid voucher shows its codes with their state', async ({ page }) => {
    await openDetail(page, orders.paidVoucher);
    await expect(actions(page)).toHaveText(['我要使用']);
    await top(page).getByRole('button', { name: '消费码 2' }).click();
    // Two codes match the 2 in the heading. Each entry's text is the code directly followed by its
    // state.
    await expect(top(page).locator('.detail-code')).toHaveText([
      '6203 1185 4472未使用',
      '6203 1185 4473未使用',
    ]);
  });

  test('asks for the order with i and r in the address and again in the query', async ({
    page,
    mock,
  }) => {
    await openDetail(page, orders.unpaid);
    const [load] = await mock.mallRequests('order.detail');
    expect(load.method).toBe('GET');
    // i and r appear twice on purpose: once from the address and once from the query parameters.
    // Removing the repetition would change the wire form checked here.
    expect(keysOf(load.query)).toEqual(['i', 'r', 'i', 'r', 'id', ...common, 'timestamp']);
    expect(pairsOf(load.query).slice(0, 6)).toEqual([
      ['i', '1'],
      ['r', 'order.detail'],
      ['i', '1'],
      ['r', 'order.detail'],
      ['id', orders.unpaid],
      ['comefrom', 'wxapp'],
    ]);
    // Found by key rather than position, since the order's own parameter shifts the common keys.
    expect(pairsOf(load.query).find(([k]) => k === 'openid')).toEqual(['openid', openId]);
    expect(pairsOf(load.query).at(-1)?.[1]).toMatch(/^\d{13}$/);
  });

  test('an order that is not the member\'s stays on "正在请求数据...." without a word', async ({
    page,
  }) => {
    // Opened without openDetail, whose wait for a filled banner would never end for this order.
    await openApp(page, { openId });
    await openPage(page, 'OrderDetailV', { id: '9999' });
    await expect(top(page).getByText('正在请求数据....')).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
    // Without an order there is no action bar, so nothing can be sent for it.
    await expect(top(page).locator('.detail-bar')).toHaveCount(0);
  });
});

/** What the order's POSTs carried: the address's query and the body. */
async function posted(mock: MockServices, route: string) {
  // Takes the first request of the route and keeps address and body apart, because the mall gets
  // i, r and timestamp in the one and the order's data in the other.
  const [sent] = await mock.mallSent(route, 1);
  return { method: sent.method, query: pairsOf(sent.query), body: pairsOf(sent.body) };
}

test.describe('the actions of the detail', () => {
  test('cancel: a dismissed picker sends nothing; a picked reason cancels, "操作成功", the order reloads', async ({
    page,
    mock,
  }) => {
    await openDetail(page, orders.unpaid);
    await actions(page).getByText('取消订单').click();
    await picker(page).getByRole('button', { name: '取消' }).click();
    // The dismissed picker must be gone before the button is tapped again, otherwise the following
    // steps could act on the one that is closing.
    await expect(picker(page)).toHaveCount(0);
    await actions(page).getByText('取消订单').click();
    // The wheel's drawing covers its entries, so the tap goes to the entry itself.
    const reason = picker(page).locator('.adm-picker-view-column-item', {
      hasText: '信息填写错误，重新拍',
    });
    // dispatchEvent sends the click straight to the element, without Playwright's check that
    // nothing lies on top of it.
    await reason.dispatchEvent('click');
    // "确定" takes the entry that is selected, so the selection has to be in effect before it is
    // tapped.
    await expect(reason).toHaveAttribute('data-selected', 'true');
    await picker(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(banner(page)).toHaveText('已取消');
    await expect(actions(page)).toHaveText(['删除订单']);
    const sent = await posted(mock, 'order.op.cancel');
    expect(sent.method).toBe('POST');
    expect(sent.query.map(([k]) => k)).toEqual(['i', 'r', 'timestamp']);
    expect(sent.query[2][1]).toMatch(/^\d{13}$/);
    // Compared in full and in order: the order's id and the picked reason first, then the common
    // fields. The first, dismissed picker left no request that could stand in this place.
    expect(sent.body).toEqual([
      ['id', orders.unpaid],
      ['remark', '信息填写错误，重新拍'],
      ['comefrom', 'wxapp'],
      ['openid', openId],
      ['mid', ''],
      ['merchid', ''],
      ['authkey', ''],
    ]);
    // Two loads: the one that opened the page and the one after the cancellation.
    await mock.mallSent('order.detail', 2);
  });

  test('pay: the cashier desk pays and closes, and the detail shows the order paid', async ({
    page,
    mock,
  }) => {
    await openDetail(page, orders.unpaid);
    await actions(page).getByText('支付订单').click();
    await expect(topTitle(page)).toHaveText('收银台');
    // The desk pays once its payment answer is in.
    await expect(top(page).locator('.cashier-line').first()).toHaveText(/^订单编号SH\d+$/);
    await top(page).locator('.cashier-way').filter({ hasText: '微信支付' }).click();
    await paySheet(page).getByText('完成支付').click();
    await expect(toast(page)).toHaveText('支付成功');
    // Nothing here closes the desk; it goes by itself once the payment succeeds, and the detail is
    // on top again.
    await expect(topTitle(page)).toHaveText('订单详情');
    await expect(banner(page)).toHaveText('待发货');
    await expect(actions(page)).toHaveText(['申请退款']);
    // The second load is what turns "待付款" into "待发货"; compare the next test, where leaving the
    // desk unpaid causes none.
    await mock.mallSent('order.detail', 2);
  });

  test('the desk left by the system back reloads nothing', async ({ page, mock }) => {
    await openDetail(page, orders.unpaid);
    await actions(page).getByText('支付订单').click();
    await expect(topTitle(page)).toHaveText('收银台');
    // Waits until the desk has sent its own query, so the way back starts from a desk that is
    // really at work.
    await mock.mallSent('order.pay', 1);
    await page.goBack();
    await expect(topTitle(page)).toHaveText('订单详情');
    await closeTop(page);
    await expect(page.locator('.nav-page')).toHaveCount(1);
    // Counted only after the detail is closed as well, which gives an unwanted reload time to show
    // up. The single request is the first load.
    expect(await mock.mallRequests('order.detail')).toHaveLength(1);
  });

  test('withdrawal: "取消" sends nothing; "确认" withdraws without a toast and the order reloads', async ({
    page,
    mock,
  }) => {
    await openDetail(page, orders.refunding);
    await actions(page).getByText('取消申请').click();
    await expect(dialog(page)).toContainText('您确定要取消申请?');
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await actions(page).getByText('取消申请').click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    // A string in toHaveText must match the whole text, so the earlier "待收货(退款申请中)" does not pass
    // and this waits for the reloaded order.
    await expect(banner(page)).toHaveText('待收货');
    await expect(actions(page)).toHaveText(['确认收货', '申请售后']);
    await expect(top(page).getByText('退款中')).toHaveCount(0);
    const sent = await posted(mock, 'order.refund.cancel');
    // Only the id is sent besides the common fields; a withdrawal carries no reason.
    expect(sent.body.map(([k]) => k)).toEqual(['id', ...common]);
    // Checked after the reloaded order is drawn, by which time the answer to the withdrawal has
    // been handled.
    await expect(toast(page)).toHaveCount(0);
  });

  test('"申请售后" opens the after-sale request of the order', async ({ page }) => {
    await openDetail(page, orders.completed);
    await actions(page).getByText('申请售后').click();
    // The page that opens is titled "申请退款", not like the button that leads to it.
    await expect(topTitle(page)).toHaveText('申请退款');
  });

  test('restore from the bin: "确认" on "确定要恢复该订单吗" closes the detail with "操作成功"', async ({
    page,
    mock,
  }) => {
    await openDetail(page, orders.recycled);
    await actions(page).getByText('恢复订单').click();
    await expect(dialog(page)).toContainText('确定要恢复该订单吗');
    await expect(dialog(page).getByRole('button')).toHaveText(['确认', '取消']);
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('操作成功');
    // The detail was pushed directly over the home tab, so one remaining page means that it has
    // closed.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    const sent = await posted(mock, 'order.op.delete');
    // The timestamp is compared as a fixed value here, whereas the cancellation's is only matched
    // as 13 digits. Generating it at run time would break this check.
    expect(sent.query).toEqual([
      ['i', '1'],
      ['r', 'order.op.delete'],
      ['timestamp', '1679625120560'],
    ]);
    // Restoring uses the same route as deleting; userdeleted set to 0 marks it as a restore. The
    // common fields that follow are not compared.
    expect(sent.body.slice(0, 2)).toEqual([
      ['id', orders.recycled],
      ['userdeleted', '0'],
    ]);
  });

  test("a refused deletion tells the mall's message and keeps the detail open", async ({
    page,
    mock,
  }) => {
    await openDetail(page, orders.cancelled);
    // Set once the detail is open and before the tap, so only the deletion is refused.
    await mock.mallScenario('order.op.delete', {
      body: JSON.stringify({ error: 1, message: '订单状态已变更' }),
    });
    await actions(page).getByText('删除订单').click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('订单状态已变更');
    await expect(topTitle(page)).toHaveText('订单详情');
    // The page stays on the order as it was, unlike a successful deletion, which closes it.
    await expect(banner(page)).toHaveText('已取消');
  });
});

test.describe('from the order list', () => {
  test('a card opens its detail; recycled there, the detail closes with "返回" and the list reloads without it', async ({
    page,
    mock,
  }) => {
    await openList(page);
    // Accounts for the list's first load, so that the second one below can only come from the
    // return.
    await mock.mallSent('order.get_list', 1);
    // A card is found by the end of its order number: the id is padded to six digits, so 41 would
    // be searched as 000041 at the end. This keeps 41 from matching a number ending in 000141.
    await card(page, orders.completed).click();
    await expect(topTitle(page)).toHaveText('订单详情');
    await expect(banner(page)).toHaveText('已完成');
    await actions(page).getByText('删除订单').click();
    await expect(dialog(page)).toContainText('确定要删除该订单吗?');
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(topTitle(page)).toHaveText('我的订单');
    await mock.mallSent('order.get_list', 2);
    await expect(card(page, orders.completed)).toHaveCount(0);
    // Another order's card proves that the list is drawn, so the absence above is not that of an
    // empty page.
    await expect(card(page, orders.unpaid)).toBeVisible();
  });

  test('its back arrow reloads the list; the system back reloads nothing', async ({
    page,
    mock,
  }) => {
    await openList(page);
    await mock.mallSent('order.get_list', 1);
    await card(page, orders.invoiced).click();
    await expect(banner(page)).toHaveText('待收货');
    // The page's own arrow tells the list to reload, which the system back below does not.
    await closeTop(page);
    await expect(topTitle(page)).toHaveText('我的订单');
    await mock.mallSent('order.get_list', 2);
    await card(page, orders.invoiced).click();
    await expect(banner(page)).toHaveText('待收货');
    await page.goBack();
    await expect(topTitle(page)).toHaveText('我的订单');
    // One load for each time the card was opened, which confirms that the second visit really
    // reached the mall.
    await mock.mallSent('order.detail', 2);
    // Still two: the list's first load and the reload after the arrow. The system back has added
    // none.
    expect(await mock.mallRequests('order.get_list')).toHaveLength(2);
  });

  test('a deletion that succeeds after the member left the detail closes nothing more', async ({
    page,
    mock,
  }) => {
    await openList(page);
    await card(page, orders.cancelled).click();
    await expect(banner(page)).toHaveText('已取消');
    // Holds the answer back for 1500 ms, and for one request only, so the page can be left while
    // the deletion is under way.
    await mock.mallScenario('order.op.delete', { delayMs: 1500, times: 1 });
    await actions(page).getByText('删除订单').click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    // The request has to be out before the page is left, or the test would not cover an answer
    // that arrives late.
    await mock.mallSent('order.op.delete', 1);
    await page.goBack();
    await expect(topTitle(page)).toHaveText('我的订单');
    // The toast appears with the delayed answer, so from here on any closing it might trigger has
    // had its cause.
    await expect(toast(page)).toHaveText('操作成功');
    await expect(topTitle(page)).toHaveText('我的订单');
    // The home tab and the list remain. If the late success closed the top page regardless of
    // which it is, the list would go and only one page would be left.
    await expect(page.locator('.nav-page')).toHaveCount(2);
  });
});
