/*
 * Drives the member's own tab in a browser against a mock mall and checks both what is drawn and
 * what goes over the wire. Every test starts with openMine, which seeds the browser's storage,
 * opens the app and switches to the tab; the stored keys decide whether the page starts signed in.
 * The rows and header locators retry inside expect, while tiles and queries are one-time
 * snapshots, so a test first waits for a sign that the page is drawn or the request is in.
 */
import type { Page } from '@playwright/test';
import { expect, getStored, keysOf, openApp, pairsOf, test, type MockServices } from './fixtures';
import { closeTop, top, topTitle } from './pages';

/**
 * parkID is not part of the sign-in: the sign-out test expects it to survive while token and
 * openId are removed.
 */
const member = { token: 'tk-wang', openId: 'sns_wa_wang', parkID: '3' };
const fixedTiles = ['我的资产', '我的足迹', '收货地址管理', '安全设置'];
/**
 * The order matters. Tests index into a query by position, so openid is pair 3 and timestamp is
 * pair 7.
 */
const commonKeys = ['i', 'r', 'comefrom', 'openid', 'mid', 'merchid', 'authkey', 'timestamp'];

/**
 * Returns as soon as the page is visible, not when the mall has answered. A test that needs the
 * counters or the name has to wait for them itself.
 */
async function openMine(page: Page, stored: Record<string, string> = {}) {
  await openApp(page, stored);
  await page.locator('.home-tab-bar').getByText('我的').click();
  await expect(page.locator('.my-page')).toBeVisible();
}

const rows = (page: Page) => page.locator('.my-page .row-list-row');
const header = (page: Page) => page.locator('.my-header');

/** Each menu row as title and badge ("" without one). */
async function tiles(page: Page) {
  // evaluateAll reads the rows present at that instant and does not retry, so wait for the row
  // count before calling this. Textless elements give "" here too, the same as missing ones.
  return rows(page).evaluateAll((els) =>
    els.map((el) => [
      el.querySelector('.row-list-title')?.textContent ?? '',
      el.querySelector('.row-list-value')?.textContent ?? '',
    ]),
  );
}

/** The query of each request of a mall route, in the order they arrived. */
async function queries(mock: MockServices, route: string) {
  // Lists only what has been recorded by the time of the call; for a request still to come, poll
  // it as the sign-out test does.
  return (await mock.mallRequests(route)).map((r) => pairsOf(r.query));
}

test('signed out: the default avatar, "请先登录", the arrow, the fixed tiles, and the way to sign in', async ({
  page,
  mock,
}) => {
  await openMine(page);
  await expect(header(page)).toContainText('请先登录');
  await expect(header(page).locator('.my-header-arrow')).toBeVisible();
  await expect(header(page).locator('.my-avatar')).toHaveAttribute('src', /default_avatar/);
  // Four rows are the fixed tiles alone, without counters. The wait also makes the snapshot on the
  // next line dependable.
  await expect(rows(page)).toHaveCount(4);
  expect((await tiles(page)).map(([t]) => t)).toEqual(fixedTiles);
  await expect(page.getByRole('button', { name: '退出登录' })).toHaveCount(0);
  // Without a sign-in the member's data is not asked for at all, rather than asked for and
  // refused.
  expect(await mock.mallRequests('member.info')).toEqual([]);

  await header(page).click();
  await expect(page.locator('.login-page')).toBeVisible();
});

test('signed in: the member masked in the header, stored unmasked, the badges, and the wire forms', async ({
  page,
  mock,
}) => {
  await openMine(page, member);
  await expect(header(page).locator('.my-name')).toHaveText('王晓');
  await expect(header(page).locator('.my-mobile')).toHaveText('138****5678');
  await expect(header(page).locator('.my-header-arrow')).toHaveCount(0);
  await expect(header(page).locator('.my-avatar')).toHaveAttribute(
    'src',
    /\/uploads\/avatar\/member_wangxiao/,
  );
  // Storage is polled because drawing the name does not prove that it has been stored. The mobile
  // is then read once, so it has to be there by the time the nickname is.
  await expect.poll(() => getStored(page, 'nickname')).toBe('王晓');
  // The mask applies to the display only: 13812345678 is stored whole and drawn as 138****5678.
  expect(await getStored(page, 'mobile')).toBe('13812345678');
  // Four counters come first, followed by the four fixed tiles.
  await expect(rows(page)).toHaveCount(8);
  expect(await tiles(page)).toEqual([
    ['我的余额', '35.5'],
    ['我的积分', '120'],
    ['我的购物车', '8'],
    ['我的关注', '3'],
    ...fixedTiles.map((t) => [t, '']),
  ]);
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();

  const [data] = await queries(mock, 'member');
  const [info] = await queries(mock, 'member.info');
  // The first seven pairs are compared exactly. The eighth, the timestamp, changes with each run,
  // so it is left out here and matched by pattern below.
  expect([keysOf((await mock.mallRequests('member'))[0].query), data.slice(0, 7)]).toEqual([
    commonKeys,
    [
      ['i', '1'],
      ['r', 'member'],
      ['comefrom', 'wxapp'],
      ['openid', 'sns_wa_wang'],
      ['mid', ''],
      ['merchid', ''],
      ['authkey', ''],
    ],
  ]);
  // The two routes differ in the length of their timestamp: 16 digits for "member", 13 for
  // "member.info". A shared helper for both would break one of these checks.
  expect(data[7][1]).toMatch(/^\d{16}$/);
  expect(info.map(([k]) => k)).toEqual(commonKeys);
  expect(info[1][1]).toBe('member.info');
  expect(info[7][1]).toMatch(/^\d{13}$/);
});

test('a stored empty token counts as signed in', async ({ page }) => {
  await openMine(page, { token: '', openId: 'sns_wa_wang' });
  await expect(header(page).locator('.my-name')).toHaveText('王晓');
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();
});

test('the header opens the profile; on its return the member query runs, then the counters', async ({
  page,
}) => {
  await openMine(page, member);
  // Eight rows show that the "member" answer is in, and the name shows the same for "member.info".
  // Waiting for both keeps the requests of the first load out of the list recorded below.
  await expect(rows(page)).toHaveCount(8);
  await expect(header(page).locator('.my-name')).toHaveText('王晓');
  await header(page).click();
  await expect(topTitle(page)).toHaveText('会员资料');
  // The order in which the app sends them: two connections may reach the server either way.
  const sent: string[] = [];
  // Attached after the profile is open and before it closes, so the list starts with what the
  // return sends. Requests to other paths, or without an r, are skipped.
  page.on('request', (r) => {
    const route = new URL(r.url()).searchParams.get('r');
    if (r.url().includes('/app/api.php') && route) sent.push(route);
  });
  await closeTop(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);
  // The comparison is on the whole array, so a swapped order or an extra route in between does not
  // match.
  await expect.poll(() => sent).toEqual(['member.info', 'member']);
  await expect(rows(page)).toHaveCount(8);
});

test('"全部订单" and each order shortcut open the order list on their tab', async ({ page }) => {
  await openMine(page);
  const card = page.locator('.my-order-card');
  // Each pair is the button's label and the tab it selects. They differ only for the first, where
  // "全部订单" leads to the tab "全部".
  for (const [target, tab] of [
    ['全部订单', '全部'],
    ['待付款', '待付款'],
    ['待发货', '待发货'],
    ['待收货', '待收货'],
    ['已完成', '已完成'],
  ]) {
    await card.getByRole('button', { name: target }).click();
    await expect(topTitle(page)).toHaveText('我的订单');
    await expect(top(page).getByRole('tab', { name: tab })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await closeTop(page);
    // A single page left means the list is gone, so the next round's click lands on the card and
    // not on a closing page.
    await expect(page.locator('.nav-page')).toHaveCount(1);
  }
});

test('an error answer on "member" leaves exactly the four fixed tiles and the shortcuts', async ({
  page,
  mock,
}) => {
  // Set before the page opens, because opening the tab already sends the "member" query.
  await mock.mallScenario('member', { body: '{"error":1,"message":"系统繁忙"}' });
  await openMine(page, member);
  // "member.info" still answers normally, so the failure of one query must not blank the header
  // that the other fills.
  await expect(header(page).locator('.my-name')).toHaveText('王晓');
  await expect(rows(page)).toHaveCount(4);
  expect((await tiles(page)).map(([t]) => t)).toEqual(fixedTiles);
  await expect(page.locator('.my-order-card .column-list-item')).toHaveText([
    '待付款',
    '待发货',
    '待收货',
    '已完成',
  ]);
});

test('sign-out: "取消" changes nothing; "确认" removes the member’s keys, the button and the counters', async ({
  page,
  mock,
}) => {
  // mobile and nickname are seeded as well, so that the removal of all four keys can be checked
  // below.
  await openMine(page, { ...member, mobile: '13812345678', nickname: '王晓' });
  await expect(rows(page)).toHaveCount(8);
  await expect(header(page).locator('.my-name')).toHaveText('王晓');
  // A locator is looked up anew at each use, so this one and the dialog below serve both rounds of
  // the sign-out.
  const signOut = page.getByRole('button', { name: '退出登录' });

  await signOut.click();
  const dialog = page.getByRole('alertdialog', { name: '温馨提示' });
  await expect(dialog).toContainText('是否退出登录');
  await expect(dialog.getByRole('button')).toHaveText(['确认', '取消']);
  await expect(dialog.getByRole('button', { name: '取消' })).toHaveClass(/action-default/);
  await dialog.getByRole('button', { name: '取消' }).click();
  // The first dialog has to be gone before the second round, or the next click could meet it while
  // it closes.
  await expect(dialog).toHaveCount(0);
  await expect(signOut).toBeVisible();
  expect(await getStored(page, 'token')).toBe('tk-wang');

  await signOut.click();
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(header(page)).toContainText('请先登录');
  await expect(header(page).locator('.my-mobile')).toHaveText('');
  await expect(header(page).locator('.my-header-arrow')).toBeVisible();
  await expect(signOut).toHaveCount(0);
  expect((await tiles(page)).map(([t]) => t)).toEqual(fixedTiles);
  for (const key of ['token', 'openId', 'mobile', 'nickname'])
    expect(await getStored(page, key)).toBeNull();
  expect(await getStored(page, 'parkID')).toBe('3');

  // The next mall request names nobody.
  await page.locator('.home-tab-bar').getByText('首页').click();
  await page.locator('.home-tab-bar').getByText('我的').click();
  // Two queries are expected in total: one from opening the tab while signed in, one from coming
  // back to it after the sign-out.
  await expect.poll(async () => (await queries(mock, 'member')).length).toBe(2);
  // Index 1 is the query after the sign-out and index 3 its openid pair. The key keeps its place
  // in the query but no longer carries the member's id.
  expect((await queries(mock, 'member'))[1][3]).toEqual(['openid', null]);
  await expect(rows(page)).toHaveCount(4);
});
