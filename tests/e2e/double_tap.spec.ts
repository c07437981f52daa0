/*
 * Checks that two quick taps on one spot open a single page. A table describes the controls: how
 * to bring each on screen, how to find it, and what the page it opens shows. The loop at the end
 * makes one test of each entry, with the same steps: reach, measure, tap twice, count the pages. A
 * further control needs only a new entry.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { top, topTitle } from './pages';

const pages = (page: Page) => page.locator('.nav-page');
const serviceCell = (page: Page, name: string) =>
  page.locator('.park-service-cell').filter({ hasText: name });

async function openBoard(page: Page) {
  await openApp(page);
  await serviceCell(page, '失物招领').click();
  await expect(topTitle(page)).toHaveText('失物招领');
}

/**
 * The locators are functions because the table is built when the module loads, before a test has
 * its `page`.
 */
interface Opener {
  /**
   * Becomes the test's title, so it has to be unique in the table.
   */
  name: string;
  /** Brings the control on screen. */
  reach: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** What the page it opens shows. */
  opened: (page: Page) => Locator;
}

const openers: Opener[] = [
  {
    name: 'the park-service tile "失物招领"',
    reach: openApp,
    control: (page) => serviceCell(page, '失物招领'),
    // Looked for in the title alone, since the tapped tile carries the same words.
    opened: (page) => topTitle(page).getByText('失物招领'),
  },
  {
    name: 'an article row',
    reach: async (page) => {
      await openApp(page);
      await serviceCell(page, '产业政策').click();
      // `reach` may return only when its last page is there: the test then counts the pages at
      // once, without waiting.
      await expect(top(page).locator('.article-row').first()).toBeVisible();
    },
    control: (page) => top(page).locator('.article-row').first(),
    opened: (page) => top(page).locator('.article-detail-title'),
  },
  {
    name: 'a lost-and-found row',
    reach: async (page) => {
      await openBoard(page);
      await expect(top(page).locator('.lost-found-row').first()).toBeVisible();
    },
    control: (page) => top(page).locator('.lost-found-row').first(),
    opened: (page) => topTitle(page).getByText('详情'),
  },
  {
    name: '"我要登记"',
    reach: openBoard,
    control: (page) => top(page).getByText('我要登记'),
    opened: (page) => topTitle(page).getByText('登记信息'),
  },
  {
    name: 'a room-to-let row',
    reach: async (page) => {
      await openApp(page);
      await page.locator('.index-grid-cell').filter({ hasText: '云招商' }).click();
      await top(page).locator('.attract-feature').first().click();
      await expect(top(page).locator('.room-row').first()).toBeVisible();
    },
    control: (page) => top(page).locator('.room-row').first(),
    opened: (page) => top(page).locator('.home-details'),
  },
  {
    name: "the mine tab's signed-out header",
    reach: async (page) => {
      await openApp(page);
      await page.locator('.home-tab-bar').getByText('我的').click();
    },
    control: (page) => page.getByRole('button', { name: '请先登录' }),
    opened: (page) => page.locator('.login-page'),
  },
];

test.describe('a double tap opens one page', () => {
  for (const o of openers) {
    test(o.name, async ({ page }) => {
      await o.reach(page);
      const before = await pages(page).count();
      // Where the control stands once the page that holds it has slid in.
      await o.control(page).click({ trial: true });
      // The trial click has waited for the control to stand still, so this box is final.
      const box = (await o.control(page).boundingBox())!;
      // Near the control's left edge, which the sliding page covers last.
      const [x, y] = [box.x + Math.min(8, box.width / 4), box.y + box.height / 2];
      // By coordinates, since a locator's tap would wait for the control to be uncovered. A
      // control 200 px wide is touched 8 px from its left edge, one 20 px wide at 5 px.
      await page.touchscreen.tap(x, y);
      // The second touch of a double tap, while the page it opened is still sliding in.
      await page.waitForTimeout(100);
      await page.touchscreen.tap(x, y);
      await expect(o.opened(page)).toBeVisible();
      await expect(pages(page)).toHaveCount(before + 1);
    });
  }
});
