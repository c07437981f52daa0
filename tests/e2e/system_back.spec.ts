/*
 * Checks that the system back closes an open dialog or sheet before it touches the page stack.
 * Each flow supplies the way to a page, the tap that opens something over it, and what to look for
 * afterwards; one loop turns every flow into a test of its own. The tap is made twice, so a flow's
 * open step has to work again from the state that the back leaves behind.
 */
import type { Locator, Page } from '@playwright/test';
import { seededOrders } from '../../mock-server/fixtures/member_orders';
import { expect, openApp, test } from './fixtures';
import { openFromGrid, openPage, slidIn, top, topTitle } from './pages';

const bindHouse = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: '该园区未绑定房屋，请绑定房屋!' });
const paySheet = (page: Page) => page.getByRole('dialog').filter({ hasText: '预支付单号' });

/**
 * The members are functions of the page because the list of flows is built while the tests are
 * being collected, before any page exists.
 */
interface Flow {
  /** The way to the page the dialog or sheet opens over. */
  readonly below: (page: Page) => Promise<void>;
  /** The tap on that page that opens it. */
  readonly open: (page: Page) => Promise<void>;
  readonly overlay: (page: Page) => Locator;
  /** What shows that the page below is still the one on top. */
  readonly stays: (page: Page) => Locator;
}

const flows: Array<[string, Flow]> = [
  [
    'the bind-house dialog over 首页 (停车缴费), the only page',
    {
      below: (page) => openApp(page),
      open: (page) => page.locator('.park-service-cell').filter({ hasText: '停车缴费' }).click(),
      overlay: bindHouse,
      stays: (page) => page.getByRole('tab', { name: '首页', selected: true }),
    },
  ],
  [
    'the bind-house dialog over 云物业 (京东货运)',
    {
      below: async (page) => {
        await openApp(page);
        await openFromGrid(page, '云物业');
        await slidIn(page);
      },
      open: (page) => top(page).getByRole('button', { name: '京东货运' }).click(),
      overlay: bindHouse,
      stays: (page) => topTitle(page).filter({ hasText: '云物业' }),
    },
  ],
  [
    'the pay sheet over 收银台',
    {
      below: async (page) => {
        await openApp(page, { openId: 'sns_wa_back' });
        await openPage(page, 'CashierDeskV', { orderId: seededOrders.unpaid });
        // An order number on the first line shows that the order has loaded; the payment way is
        // tapped after that.
        await expect(top(page).locator('.cashier-line').first()).toHaveText(/SH\d+/);
        await slidIn(page);
      },
      open: (page) => top(page).locator('.cashier-way').filter({ hasText: '微信支付' }).click(),
      overlay: paySheet,
      stays: (page) => topTitle(page).filter({ hasText: '收银台' }),
    },
  ],
];

test.describe('the system back', () => {
  for (const [name, flow] of flows) {
    test(`closes ${name} first; the page below stays and takes taps`, async ({ page }) => {
      await flow.below(page);
      // Counted before the overlay opens and compared after the back: a back that also closed the
      // page below would lower the number.
      const pages = await page.locator('.nav-page').count();
      await flow.open(page);
      await expect(flow.overlay(page)).toBeVisible();
      await page.goBack();
      await expect(flow.overlay(page)).toHaveCount(0);
      await expect(page.locator('.nav-page')).toHaveCount(pages);
      await expect(flow.stays(page)).toBeVisible();
      // Nothing is left over the page: the same tap opens it again.
      await flow.open(page);
      await expect(flow.overlay(page)).toBeVisible();
    });
  }
});
