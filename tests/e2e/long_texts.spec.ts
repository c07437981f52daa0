/*
 * Checks that very long unbroken texts from the server do not push the lease pages or the park
 * introduction wider than the screen. Scenarios put such texts into the mocked answers before the
 * app opens, the test walks to the page that shows them, and expectInside measures the boxes
 * there. The measuring waits for the page's slide-in animation, since a moving page would give
 * false edges.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test, type MockServices } from './fixtures';
import { openFromGrid, top, topTitle } from './pages';

/** A server's text without a single break. */
const long = (unit: string) => unit.repeat(2000);

/**
 * The list and the detail are both answered from this object, so both show the same price of 2000
 * characters and unit of 4000.
 */
const room = {
  id: 7,
  title: '长文本房源',
  area_covered: '120',
  price: long('8'),
  price_unit: long('m²'),
  pay_type: '押一付三',
  project_name: '青屿科创园',
  building_name: 'A座',
  project_city: '苏州',
  project_address: '星湖街',
};
const leaseAnswer = (data: unknown) => ({ code: 1, msg: '', time: 0, data });

/**
 * Both answers are set before the app opens, so the first read already gets them. It ends on the
 * page behind the first feature tile, where the room rows are listed.
 */
async function roomsWithLongPrices(page: Page, mock: MockServices) {
  await mock.scenario({
    path: '/addons/lease/api.room/index',
    body: leaseAnswer({
      pageList: { total: 1, per_page: 10, current_page: 1, last_page: 1, data: [room] },
    }),
  });
  await mock.scenario({
    path: '/addons/lease/api.room/detail',
    body: leaseAnswer({ pageInfo: { ...room, content: '<p>房源介绍</p>' } }),
  });
  await openApp(page);
  await openFromGrid(page, '云招商');
  await top(page).locator('.attract-feature').first().click();
}

/** Each box lies within the screen's width, and its text is wrapped inside it or cut there. */
async function expectInside(page: Page, boxes: Locator) {
  // viewportSize() is null when no fixed viewport is set, so these checks need a project that has
  // one.
  const width = page.viewportSize()!.width;
  // all() does not wait and returns an empty list when nothing matches; without this line the loop
  // could pass with nothing measured.
  await expect(boxes.first()).toBeVisible();
  // Measured once the page has slid in.
  await expect.poll(() => top(page).evaluate((el) => el.getAnimations().length)).toBe(0);
  for (const box of await boxes.all()) {
    const { left, right, spills } = await box.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const clipped = ['hidden', 'clip'].includes(getComputedStyle(el).overflowX);
      // The rectangle covers the box but not text running out of it, so that is tested separately.
      // Content 900 px wide in a 300 px box counts as spilling with visible overflow, but not with
      // "hidden" or "clip", where it is cut at the edge.
      return { left: r.left, right: r.right, spills: el.scrollWidth > el.clientWidth && !clipped };
    });
    expect(left).toBeGreaterThanOrEqual(0);
    expect(right).toBeLessThanOrEqual(width);
    expect(spills).toBe(false);
  }
}

/**
 * Takes the row's selector as a parameter because the list and the detail wrap the same three
 * parts in different containers.
 */
const priceParts = (page: Page, row: string) =>
  top(page).locator(`${row} :is(.room-price, .room-price-unit, .room-pay-type)`);

test.describe('a long server text without breaks stays inside the screen', () => {
  test("a room's price and unit: the list, a search and the detail", async ({ page, mock }) => {
    await roomsWithLongPrices(page, mock);
    await expectInside(page, priceParts(page, '.room-row'));
    await expect(top(page).locator('.room-price').first()).toHaveCSS('text-overflow', 'ellipsis');

    const field = top(page).locator('.select-home-input');
    await field.fill('长文本');
    await field.press('Enter');
    await expectInside(page, priceParts(page, '.room-row'));

    // The detail page must be visible before measuring, as top(page) would otherwise still mean
    // the list.
    await top(page).locator('.room-row').first().click();
    await expect(top(page).locator('.home-details')).toBeVisible();
    await expectInside(page, priceParts(page, '.home-details-price'));
  });

  test("the park introduction's form button", async ({ page, mock }) => {
    // The button's label comes from form_name, here "Reserve" 2000 times, or 14000 characters with
    // no place to break.
    await mock.scenario({
      path: '//addons/cms/api.my/page',
      body: {
        code: 200,
        msg: '',
        data: {
          pageInfo: {
            title: '青屿科创园简介',
            is_full: '0',
            content: '<p>简介</p>',
            form_name: long('Reserve'),
            form_url: 'https://example.com/form',
          },
        },
      },
    });
    await openApp(page);
    await openFromGrid(page, '云招商');
    await expect(topTitle(page)).toHaveText('云招商');
    await top(page).locator('.attract-menu-tile').filter({ hasText: '园区介绍' }).click();
    await expectInside(page, top(page).locator('.single-page-form-button'));
  });
});
