/*
 * Drives the mall centre in a browser against a mocked mall and checks its rows, its badges, its
 * order card and the pages that open from them. Each test enters through openMallCenter, which
 * pushes the page over the tab host and holds on until the member answer has arrived. The locator
 * helpers look inside the top page, so they find the centre's rows only while nothing lies over
 * it. A test that wants another answer has to register it before that call, because opening the
 * page is what sends the request.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, pairsOf, test } from './fixtures';
import { closeTop, openPage, top, topTitle } from './pages';

/** The mall centre has no entry in the app's menus yet: it is opened by name. */
async function openMallCenter(
  page: Page,
  stored: Record<string, string> = { openId: 'sns_wa_wang' },
) {
  await openApp(page, stored);
  // The wait is set up before the page opens, as an answer that came first would be missed. The
  // "&" after "member" keeps out routes whose names merely begin with that word.
  const answered = page.waitForResponse((r) => r.url().includes('r=member&'));
  await openPage(page, 'MallCenterV');
  await expect(topTitle(page)).toHaveText('商城中心');
  await answered;
}

const cards = (page: Page) => top(page).locator('.mall-center-row-card');
const row = (page: Page, title: string) =>
  top(page).locator('.mall-center-rows .row-list-row').filter({ hasText: title });

/** Each card's rows as "title" or "title:badge". */
async function cardRows(page: Page) {
  // evaluateAll reads the rows as they are at that moment, without waiting, so the caller first
  // waits for the number of cards.
  return cards(page).evaluateAll((els) =>
    els.map((card) =>
      [...card.querySelectorAll('.row-list-row')].map((r) => {
        const title = r.querySelector('.row-list-title')?.textContent ?? '';
        const value = r.querySelector('.row-list-value')?.textContent;
        // A row without a value element gives undefined and stays a bare title, such as "我的足迹";
        // one with a badge becomes "我的优惠劵:3".
        return value == null ? title : `${title}:${value}`;
      }),
    ),
  );
}

test('the six cards, the badges, and "member" asked with a 16-digit timestamp', async ({
  page,
  mock,
}) => {
  await openMallCenter(page);
  await expect(cards(page)).toHaveCount(5);
  expect(await cardRows(page)).toEqual([
    ['成为分享官'],
    ['领取优惠劵', '我的优惠劵:3'],
    ['我的余额:35.5', '我的积分:120', '我的购物车:8', '我的关注:3', '我的足迹'],
    ['充值记录'],
    ['收货地址管理', '会员资料设置'],
  ]);
  await expect(top(page).locator('.column-list-item')).toHaveText([
    '待付款',
    '待发货',
    '待收货',
    '退换货',
  ]);
  const [query] = (await mock.mallRequests('member')).map((r) => pairsOf(r.query));
  expect(query.slice(0, 4)).toEqual([
    ['i', '1'],
    ['r', 'member'],
    ['comefrom', 'wxapp'],
    ['openid', 'sns_wa_wang'],
  ]);
  // For these three the order of the keys is pinned while their values are left open.
  expect(query.slice(4, 7).map(([key]) => key)).toEqual(['mid', 'merchid', 'authkey']);
  expect(query[7]).toEqual(['timestamp', expect.stringMatching(/^\d{16}$/)]);

  // The balance and points only show; the other rows open their pages.
  for (const title of ['我的余额', '我的积分']) await row(page, title).click();
  // Two pages are the tab host and the centre; a row that opened something would make three.
  await expect(page.locator('.nav-page')).toHaveCount(2);
  for (const [title, pageTitle] of [
    ['我的购物车', '购物车'],
    ['我的优惠劵', '我的优惠劵'],
    ['领取优惠劵', '优惠劵'],
    ['我的足迹', '我的足迹'],
    ['我的关注', '我的关注'],
    ['充值记录', '充值记录'],
    ['会员资料设置', '会员资料'],
    ['收货地址管理', '收货地址'],
  ]) {
    await row(page, title).click();
    await expect(topTitle(page)).toHaveText(pageTitle);
    await closeTop(page);
    // The next row is looked up in the top page, so the centre has to be back on top before the
    // loop goes on.
    await expect(topTitle(page)).toHaveText('商城中心');
  }
});

test('"成为分享官" → "去商城逛逛": the tab host on "发现", both pages closed', async ({ page }) => {
  await openMallCenter(page);
  await row(page, '成为分享官').click();
  await expect(topTitle(page)).toHaveText('申请成为分享官');
  await expect(top(page)).toContainText('谢谢您的支持,请等待审核!');
  await expect(top(page).locator('img.share-timepiece')).toBeVisible();
  await top(page).getByRole('button', { name: '去商城逛逛' }).click();
  // From three pages, the share page and the centre both go and the tab host stays.
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.locator('.home-tab-active')).toHaveText('发现');
});

test('the share page’s back arrow closes it alone', async ({ page }) => {
  await openMallCenter(page);
  await row(page, '成为分享官').click();
  await expect(topTitle(page)).toHaveText('申请成为分享官');
  await closeTop(page);
  await expect(topTitle(page)).toHaveText('商城中心');
  await expect(page.locator('.nav-page')).toHaveCount(2);
});

test('a sharer row with another title shows that title and opens nothing', async ({
  page,
  mock,
}) => {
  // The row's title comes from commission_text. With this text in place of "成为分享官", a tap has to
  // leave the page count at two.
  await mock.mallScenario('member', {
    body: JSON.stringify({ error: 0, commission_text: '分享官中心', credit2: 1 }),
  });
  await openMallCenter(page);
  await expect(row(page, '分享官中心')).toBeVisible();
  await row(page, '分享官中心').click();
  await expect(page.locator('.nav-page')).toHaveCount(2);
  await expect(topTitle(page)).toHaveText('商城中心');
});

test('an error answer leaves the order card’s header alone, which still opens the orders', async ({
  page,
}) => {
  // With nothing stored there is no openId, and the member request gets the error answer.
  await openMallCenter(page, {});
  await expect(top(page).locator('.mall-center-order-head')).toContainText('查看全部订单');
  await expect(cards(page)).toHaveCount(0);
  await expect(top(page).locator('.column-list-item')).toHaveCount(0);
  await top(page).locator('.mall-center-order-head').click();
  await expect(topTitle(page)).toHaveText('我的订单');
  await expect(top(page).getByRole('tab', { name: '全部' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('"退换货" opens the order list on its tab', async ({ page }) => {
  await openMallCenter(page);
  await top(page).getByRole('button', { name: '退换货' }).click();
  await expect(topTitle(page)).toHaveText('我的订单');
  // The order head lands on "全部", while this button has to preselect its own tab.
  await expect(top(page).getByRole('tab', { name: '退换货' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the recharge records end with "没有数据" between two lines', async ({ page }) => {
  await openMallCenter(page);
  await row(page, '充值记录').click();
  await expect(topTitle(page)).toHaveText('充值记录');
  const marker = top(page).locator('.list-end-marker');
  await expect(marker).toHaveText('没有数据');
  await expect(marker.locator('.list-end-marker-line')).toHaveCount(2);
  await expect(marker.locator('.list-end-marker-line').first()).toHaveCSS('width', '80px');
});
