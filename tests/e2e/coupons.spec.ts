/*
 * Browser tests of the member's coupon list with its three tabs, the detail of a coupon, and the
 * coupon centre. Each test opens the app with the same member and judges by what the page shows,
 * by the requests the mock mall recorded, and by the number of stacked pages, the home page
 * included. A scenario set with `times: 1` replaces or delays one answer, so it has to be set
 * before the action that sends the request.
 */
import type { Page } from '@playwright/test';
import { expect, keysOf, openApp, pairsOf, test, type MockServices } from './fixtures';
import { closeTop, openPage, pageResults, top, topTitle } from './pages';

/**
 * Serves both as the mock's key for scenarios and recorded requests, and as a plain substring of
 * the URL in the waits for responses.
 */
const route = 'sale.coupon.my.getlist';
/**
 * This openId stands literally in the first test's query pattern, so the two change together.
 */
const member = { openId: 'sns_wa_coupon_member' };

/**
 * Order matters: `tabPage` turns a title into its index, so '已过期' looks for `data-slide="2"`.
 */
const titles = ['未使用', '已使用', '已过期'];
/** The page of one tab (while a tab slides out, it is still in the page beside the new one). */
const tabPage = (page: Page, title: string) =>
  top(page).locator(`.tab-view-page[data-slide="${titles.indexOf(title)}"]`);
/**
 * Counted inside one tab's page, so that pictures of a tab still sliding out do not add to the
 * number.
 */
const pictures = (page: Page, title: string) =>
  tabPage(page, title).locator('.coupon-grid-picture');
const endMarker = (page: Page, title: string) =>
  tabPage(page, title).locator('.list-end-marker-text');
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name });
const navPages = (page: Page) => page.locator('.nav-page');

/** The "cate" of each coupon-list request so far, in order. */
async function cates(mock: MockServices): Promise<Array<string | null | undefined>> {
  // A request without a "cate" would give undefined, while the unused tab's `cate=` gives '', so
  // the two stay distinct.
  return (await mock.mallRequests(route)).map(
    (r) => pairsOf(r.query).find(([k]) => k === 'cate')?.[1],
  );
}

/** Lets the page handle what has just arrived and draw it. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));

/** The coupons page from the mall centre's row "我的优惠劵" (the centre is opened by name). */
async function openCoupons(page: Page) {
  // Each title is awaited before going on, so that the next tap is looked for in the new page and
  // not in the one beneath. This leaves three pages stacked (home, centre, coupons), the count the
  // tests below start from.
  await openPage(page, 'MallCenterV');
  await expect(topTitle(page)).toHaveText('商城中心');
  await top(page).locator('.row-list-row').filter({ hasText: '我的优惠劵' }).click();
  await expect(topTitle(page)).toHaveText('我的优惠劵');
}

test.describe('coupons', () => {
  test('each tab asks for its own category and shows one picture per coupon', async ({
    page,
    mock,
  }) => {
    // The first answer brings no list: the tab has none to show.
    await mock.mallScenario(route, {
      body: JSON.stringify({ error: 1, message: '请先登录' }),
      times: 1,
    });
    await openApp(page, member);
    // Registered before the page opens, because a wait begun afterwards could miss an answer that
    // had already come.
    const refusedFirst = page.waitForResponse((r) => r.url().includes(route));
    await openCoupons(page);
    await expect(tab(page, '未使用')).toHaveAttribute('aria-selected', 'true');
    await refusedFirst;
    await nextFrame(page);
    await expect(endMarker(page, '未使用')).toHaveText('没有数据');
    await expect(pictures(page, '未使用')).toHaveCount(0);
    const [first] = await mock.mallRequests(route);
    expect(keysOf(first.query)).toEqual([
      'i',
      'r',
      'page',
      'cate',
      'comefrom',
      'openid',
      'mid',
      'merchid',
      'authkey',
      'timestamp',
    ]);
    // The order of the parameters is pinned as well as their values; only the timestamp may vary,
    // within its 13 digits.
    expect(first.query).toMatch(
      /^i=1&r=sale\.coupon\.my\.getlist&page=1&cate=&comefrom=wxapp&openid=sns_wa_coupon_member&mid=&merchid=&authkey=&timestamp=\d{13}$/,
    );

    // The tabs are tapped out of strip order, so the list of categories checked below follows the
    // taps and not the tabs' positions.
    await tab(page, '已过期').click();
    await expect(pictures(page, '已过期')).toHaveCount(1);
    await tab(page, '已使用').click();
    await expect(pictures(page, '已使用')).toHaveCount(2);
    // A tab is read again only when it comes back into view, so it must first have left it
    // (a quick tap while the strip still slides keeps it on screen, and as it was).
    await expect(tabPage(page, '未使用').locator('.my-coupon-body')).toHaveCount(0);
    await tab(page, '未使用').click();
    // The refusal was used up by the first request, so this second reading of the tab brings the
    // mock's own three coupons.
    await expect(pictures(page, '未使用')).toHaveCount(3);
    await expect(endMarker(page, '未使用')).toHaveText('没有更多了');
    expect(await cates(mock)).toEqual(['', 'past', 'used', '']);

    // An empty list shows "没有数据"; an answer without a list keeps what the tab had.
    await mock.mallScenario(route, { body: JSON.stringify({ error: 0, list: [] }), times: 1 });
    await tab(page, '已使用').click();
    await expect(endMarker(page, '已使用')).toHaveText('没有数据');
    await expect(pictures(page, '已使用')).toHaveCount(0);
    await mock.mallScenario(route, {
      body: JSON.stringify({ error: 1, message: '参数错误' }),
      times: 1,
    });
    // Only responses from here on count, so the expired tab's first answer cannot satisfy this
    // wait.
    const refused = page.waitForResponse((r) => r.url().includes('cate=past'));
    await tab(page, '已过期').click();
    await refused;
    await nextFrame(page);
    // The one picture dates from the first visit; the refusal must not clear it.
    await expect(pictures(page, '已过期')).toHaveCount(1);
  });

  test('two tabs answering out of order each keep their own coupons', async ({ page, mock }) => {
    // Only the first request, the unused tab's, is held for 1.5 s, so the expired tab asks later
    // but is answered first.
    await mock.mallScenario(route, { delayMs: 1500, times: 1 });
    await openApp(page, member);
    // `cate=&` matches the empty category alone: in `cate=past&` the value stands between the two
    // signs.
    const late = page.waitForResponse((r) => r.url().includes(route) && r.url().includes('cate=&'));
    await openCoupons(page);
    await tab(page, '已过期').click();
    await expect(pictures(page, '已过期')).toHaveCount(1);
    await late;
    await nextFrame(page);
    // Had the late answer gone to the tab on screen, three pictures would stand here instead of
    // one.
    await expect(pictures(page, '已过期')).toHaveCount(1);
    await tab(page, '未使用').click();
    await expect(pictures(page, '未使用')).toHaveCount(3);
  });

  test('an unused coupon opens its detail, whose picture does nothing; used ones open nothing', async ({
    page,
  }) => {
    await openApp(page, member);
    await openCoupons(page);
    await pictures(page, '未使用').first().click();
    await expect(topTitle(page)).toHaveText('优惠劵');
    await expect(navPages(page)).toHaveCount(4);
    await top(page).locator('.coupon-details-title').click();
    await expect(navPages(page)).toHaveCount(4);
    await expect(top(page).locator('.coupon-details-content')).toBeVisible();
    await closeTop(page);

    await tab(page, '已使用').click();
    await expect(pictures(page, '已使用')).toHaveCount(2);
    await pictures(page, '已使用').first().click();
    await expect(topTitle(page)).toHaveText('我的优惠劵');
    // The detail made four pages and closing it left three; the tap on a used coupon must add
    // none.
    await expect(navPages(page)).toHaveCount(3);
  });

  test('the banner opens the coupon centre, whose strip selects a category', async ({
    page,
    mock,
  }) => {
    await openApp(page, member);
    await openCoupons(page);
    await top(page).getByRole('button', { name: '领券中心' }).click();
    await expect(topTitle(page)).toHaveText('优惠劵');
    const all = tab(page, '全部优惠劵');
    const other = tab(page, '默认分类');
    await expect(all).toHaveAttribute('aria-selected', 'true');
    await other.click();
    await expect(other).toHaveAttribute('aria-selected', 'true');
    await expect(all).toHaveAttribute('aria-selected', 'false');
    // Tapping the chosen category again must not clear the choice.
    await other.click();
    await expect(other).toHaveAttribute('aria-selected', 'true');
    // Nothing under the strip, and nothing asked of the mall.
    await expect(top(page).locator('.coupon-grid')).toHaveCount(0);
    // The one request is the coupons page's own first load, made before the centre was opened.
    expect(await mock.mallRequests(route)).toHaveLength(1);
  });

  test('a detail of the coupon centre collects its coupon; the chain ends with one coupons page where the detail stood', async ({
    page,
  }) => {
    await openApp(page, member);
    await openPage(page, 'DetailsOfCoupon', { type: 2 });
    await expect(topTitle(page)).toHaveText('优惠劵');
    await top(page).getByRole('button', { name: '点击领取' }).click();
    await expect(top(page).getByRole('button', { name: '继续领券' })).toBeVisible();
    // Home and one more page: the collected state does not come on top of the detail. The coupons
    // page opened next keeps the count at two as well.
    await expect(navPages(page)).toHaveCount(2);
    await top(page).getByRole('button', { name: '查看我的优惠券' }).click();
    await expect(topTitle(page)).toHaveText('我的优惠劵');
    await expect(navPages(page)).toHaveCount(2);
    await expect(pictures(page, '未使用')).toHaveCount(3);

    await closeTop(page);
    await expect(navPages(page)).toHaveCount(1);
    await openPage(page, 'SuccessfulCollectionV');
    await top(page).getByRole('button', { name: '继续领券' }).click();
    await expect(navPages(page)).toHaveCount(1);
    expect((await pageResults(page)).at(-1)).toBe('SuccessfulCollectionState');
  });
});
