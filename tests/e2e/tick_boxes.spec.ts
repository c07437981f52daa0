/*
 * Checks page by page that tick boxes are exposed as checkboxes with a name and a checked state,
 * and that they answer over an area larger than their drawing. A table says how to open a page,
 * which states it starts with, what to tap and which states follow; a loop makes a test of each
 * entry. The state maps also serve as the complete list of checkboxes expected there, so a new box
 * on a page has to be added to both. A last test ticks a box by keyboard instead.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { openPage, slidIn, top, topTitle } from './pages';

const openId = 'sns_wa_ticks';
const water = '农夫山泉饮用天然水550ml×12瓶';
const tissue = '维达超韧抽纸3层130抽×6包';
const latte = '燕麦拿铁（大杯）';
const dripBags = '耶加雪菲手冲挂耳咖啡10片装';
const fruit = '当季水果礼盒（约3kg）';
const toteBag = '青屿科创园定制帆布袋';
const coffee = '美式咖啡（大杯）';

/** Opens a list in its edit mode, where its rows have their tick boxes. */
const editing = (name: string, title: string) => async (page: Page) => {
  await openApp(page, { openId });
  await openPage(page, name);
  await expect(topTitle(page)).toHaveText(title);
  await top(page).locator('.edit-toggle').click();
};

// Each page's tick boxes by their names and states; a tap on one, and the states after it.
const cases = [
  {
    page: 'the cart, its lines selected on the server',
    open: async (page: Page) => {
      await openApp(page, { openId });
      await openPage(page, 'ShoppingTrolleyV');
      // The sum stands only once the lines and their selection are in, so no state is read from a
      // cart still loading.
      await expect(top(page).locator('.cart-total-amount')).toHaveText('共计 :146.00元');
    },
    before: { [water]: true, [tissue]: false, [latte]: true, 全选: false },
    tap: tissue,
    after: { [water]: true, [tissue]: true, [latte]: true, 全选: true },
  },
  {
    page: 'the favourites in edit mode',
    open: editing('MyInterestV', '我的关注'),
    before: { [dripBags]: false, [tissue]: false, [fruit]: false, 全选: false },
    tap: '全选',
    after: { [dripBags]: true, [tissue]: true, [fruit]: true, 全选: true },
  },
  {
    page: 'the history in edit mode',
    open: editing('FootstepsV', '我的足迹'),
    before: { [toteBag]: false, [coffee]: false, 全选: false },
    tap: coffee,
    after: { [toteBag]: false, [coffee]: true, 全选: false },
  },
];

test.describe('tick boxes', () => {
  for (const c of cases) {
    test(`${c.page}: checkboxes by their names, with their states and a tap area of 40 × 40`, async ({
      page,
    }) => {
      await c.open(page);
      // Measured once the page stands still.
      await slidIn(page);
      // Exact, because by default a role's name matches as a substring.
      const box = (name: string) => top(page).getByRole('checkbox', { name, exact: true });
      // Catches a checkbox the map does not name: the cart must show 4, its three lines and 全选.
      await expect(top(page).getByRole('checkbox')).toHaveCount(Object.keys(c.before).length);
      for (const [name, checked] of Object.entries(c.before)) {
        await expect(box(name)).toBeChecked({ checked });
        const area = await box(name).boundingBox();
        expect(area!.width).toBeGreaterThanOrEqual(40);
        expect(area!.height).toBeGreaterThanOrEqual(40);
      }

      // A tap at the edge of the tap area, beside the drawn box, ticks it too.
      const area = (await box(c.tap).boundingBox())!;
      await page.mouse.click(area.x + 2, area.y + 2);
      // 全选 follows the rows: ticking the cart's last open line turns it on, ticking one of two in
      // the history leaves it off.
      for (const [name, checked] of Object.entries(c.after)) {
        await expect(box(name)).toBeChecked({ checked });
      }
    });
  }

  test('a tick box is ticked from the keyboard too', async ({ page }) => {
    await editing('MyInterestV', '我的关注')(page);
    const box = top(page).getByRole('checkbox', { name: fruit });
    await box.focus();
    await page.keyboard.press('Space');
    await expect(box).toBeChecked();
    await expect(top(page).locator('.edit-delete')).toHaveClass(/active/);
  });
});
