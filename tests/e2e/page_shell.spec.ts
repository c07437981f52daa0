/*
 * Checks the layout shared by pages of the app: the title bar at the head, optional strips above
 * or under, and a body filling the rest. The table supplies how to open each long page and which
 * strip it has; one loop turns each entry into a test that measures boxes, scrolls the body to its
 * end and measures again. The last test covers the opposite case, a body with nothing to scroll.
 * Measurements start only after the slide-in, since boxes move until then.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { openPage, slidIn, top } from './pages';

const member = { openId: 'sns_wa_shell', token: 'shell-token' };

/** The box of an element, rounded to whole pixels. */
async function box(locator: Locator) {
  const b = (await locator.boundingBox())!;
  // Rounds the edges, not the height, so that touching boxes compare equal. With y 100.4 and
  // height 50.4 the bottom is 150.8, rounded to 151, the same as the top of a box starting at
  // 150.8.
  return { top: Math.round(b.y), bottom: Math.round(b.y + b.height) };
}

/**
 * Pages with a long body: the title bar at the head, what stands above or under the body in
 * place, the body between them scrolling to its end while they stay where they are.
 */
const longPages: Array<{
  name: string;
  open: (page: Page) => Promise<void>;
  above?: string;
  under?: string;
}> = [
  {
    name: 'the mall home, its search strip under the title bar',
    open: async (page) => {
      await openApp(page, member);
      await page.locator('.park-service-cell').filter({ hasText: '园区商城' }).click();
      await expect(top(page).locator('.mall-card')).toHaveCount(8);
    },
    above: '.mall-header',
  },
  {
    name: 'the goods page, its buying bar at the foot',
    open: async (page) => {
      await openApp(page, member);
      await openPage(page, 'CommodityDetailsV', { goodsId: '103' });
      await expect(top(page).locator('.commodity-recommend-card').first()).toBeVisible();
    },
    under: '.commodity-bar',
  },
  {
    name: "an order's detail, its action bar at the foot",
    open: async (page) => {
      await openApp(page, member);
      await openPage(page, 'OrderDetailV', { id: '2109' });
    },
    under: '.detail-bar',
  },
];

for (const { name, open, above, under } of longPages) {
  test(`${name}: the body scrolls between the bars, which stay`, async ({ page }) => {
    await open(page);
    await slidIn(page);
    const shell = top(page);
    const body = shell.locator('.page-shell-body');
    // The title bar is always at index 0, which the checks below rely on; a strip the page does
    // not have is left out.
    const fixed = [
      shell.locator('.app-bar'),
      ...[above, under].flatMap((s) => (s ? [shell.locator(s)] : [])),
    ];
    await expect(body).toBeVisible();
    for (const part of fixed) await expect(part).toBeVisible();

    const height = page.viewportSize()!.height;
    const bar = await box(fixed[0]);
    expect(bar.top).toBe(0);
    const bodyBox = await box(body);
    // The body must begin exactly where the strip above it ends, or at the title bar's end without
    // one: no gap and no overlap.
    expect(bodyBox.top).toBe(above ? (await box(shell.locator(above))).bottom : bar.bottom);
    expect(bodyBox.bottom).toBe(under ? (await box(shell.locator(under))).top : height);
    if (under) expect((await box(shell.locator(under))).bottom).toBe(height);

    const before = await Promise.all(fixed.map(box));
    // This difference is the furthest the body can scroll: 1500 of content in a 600 high box gives
    // 900. It has to be above zero, or the scroll below would move nothing and the test would pass
    // without proving anything.
    const extent = await body.evaluate((el) => el.scrollHeight - el.clientHeight);
    expect(extent).toBeGreaterThan(0);
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => body.evaluate((el) => Math.round(el.scrollTop))).toBe(extent);
    expect(await Promise.all(fixed.map(box))).toEqual(before);
  });
}

test('a body that does not scroll is filled by its part: the order list’s tabs reach the foot', async ({
  page,
}) => {
  await openApp(page, member);
  await openPage(page, 'OrderV', { index: 0 });
  await slidIn(page);
  const shell = top(page);
  await expect(shell.locator('.order-card').first()).toBeVisible();
  const bar = await box(shell.locator('.app-bar'));
  const tabs = await box(shell.locator('.tab-view'));
  // The tabs take all the height between the title bar and the foot of the screen.
  expect(tabs).toEqual({ top: bar.bottom, bottom: page.viewportSize()!.height });
  expect(
    await shell.locator('.page-shell-body').evaluate((el) => el.scrollHeight - el.clientHeight),
  ).toBe(0);
});
