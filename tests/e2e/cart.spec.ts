/*
 * Takes the shopping cart through reading, changing quantities, selecting, removing, moving to
 * favourites and checking out, with a mock mall as its server. openCart puts the seeded cart on
 * top, and the totals asserted after it are worked out from its 146.00. Most steps are checked
 * both in the page's text and in the requests logged for one mall route, with bodies compared in
 * full. Outside edit mode a tick is a request to the server; in edit mode it stays in the page
 * until the ticked lines are deleted or moved.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, pairsOf, test } from './fixtures';
import { closeTop, openPage, toast, top, topTitle } from './pages';

/**
 * Goes into commonBody as well, so the bodies match when the page sends the id it was opened with.
 */
const openId = 'sns_wa_cart';
/**
 * hasText matches part of the text, so a shortened title finds its line too, as with the lunch
 * voucher below.
 */
const row = (page: Page, title: string) =>
  top(page).locator('.cart-row').filter({ hasText: title });
const water = '农夫山泉饮用天然水550ml×12瓶';
const tissue = '维达超韧抽纸3层130抽×6包';
const latte = '燕麦拿铁（大杯）';
const total = (page: Page) => top(page).locator('.cart-total-amount');
const quantity = (page: Page, title: string) => row(page, title).locator('.cart-quantity-number');
const tick = (page: Page, title: string) => row(page, title).locator('.adm-checkbox');
const selectAll = (page: Page) => top(page).locator('.cart-select-all');

/**
 * The seeded cart: 园区便利店 with the water (2 × 18.00, selected) and the tissues (1 × 16.90),
 * 青屿咖啡 with the latte (5 × 22.00, selected, at its limit of 5).
 */
async function openCart(page: Page) {
  await openApp(page, { openId });
  await openPage(page, 'ShoppingTrolleyV');
  await expect(topTitle(page)).toHaveText('购物车');
  // 2 × 18.00 + 5 × 22.00 = 146.00; the unselected tissues are left out. Waiting for this sum also
  // makes sure the lines have loaded before a test touches them.
  await expect(total(page)).toHaveText('共计 :146.00元');
}

/**
 * The tail of the cart's change requests. A body equal to this alone carries no line ids.
 */
const commonBody = `comefrom=wxapp&openid=${openId}&mid=&merchid=&authkey=`;

test.describe('cart', () => {
  test('shows the lines by shop, the former prices and the selected lines’ total', async ({
    page,
    mock,
  }) => {
    await openCart(page);
    await expect(top(page).locator('.cart-group-name')).toHaveText(['园区便利店', '青屿咖啡']);
    // The present price and the former one follow each other without a separator in the row's
    // text.
    await expect(row(page, water)).toContainText('¥18¥24.00');
    await expect(quantity(page, latte)).toHaveText('5');
    await expect(top(page).getByText('不含运费')).toBeVisible();
    const [read] = await mock.mallSent('member.cart.get_cart', 1);
    expect(read.method).toBe('GET');
    // The timestamp differs on every run, so it is matched by its 13 digits while the rest of the
    // query is fixed, order included.
    expect(read.query).toMatch(
      /^i=1&r=member\.cart\.get_cart&comefrom=wxapp&openid=sns_wa_cart&mid=&merchid=&authkey=&timestamp=\d{13}$/,
    );
  });

  test('an empty cart shows only "没有数据"; a shop without a name is "自营商品"', async ({
    page,
    mock,
  }) => {
    // Good for one answer, so the first opening gets the empty cart and the scenario set further
    // down serves the second.
    await mock.mallScenario('member.cart.get_cart', {
      body: JSON.stringify({ error: 0, merch_list: [] }),
      times: 1,
    });
    await openApp(page, { openId });
    await openPage(page, 'ShoppingTrolleyV');
    await expect(top(page).getByText('没有数据')).toBeVisible();
    // These three counts of 0 follow the "没有数据" check, because they would also hold while the cart
    // is still loading.
    await expect(top(page).getByText('编辑')).toHaveCount(0);
    await expect(top(page).getByText('全选')).toHaveCount(0);
    await expect(top(page).getByText('结算')).toHaveCount(0);
    await closeTop(page);
    // Two values matter here: productprice '0' must not be drawn as a former price, and selected
    // '0' keeps the 150 out of the total, which stays at 0.00.
    const own = {
      id: '7',
      title: '园区食堂午餐券（10张）',
      marketprice: 150,
      productprice: '0',
      selected: '0',
      cart_number: '1',
      totalmaxbuy: '9',
      unit: '本',
    };
    await mock.mallScenario('member.cart.get_cart', {
      body: JSON.stringify({ error: 0, merch_list: [{ merchname: '', merchid: 0, list: [own] }] }),
    });
    await openPage(page, 'ShoppingTrolleyV');
    await expect(top(page).locator('.cart-group-name')).toHaveText(['自营商品']);
    await expect(row(page, '园区食堂午餐券')).not.toContainText('¥0');
    await expect(total(page)).toHaveText('共计 :0.00元');
  });

  test('"-" at 1 and "+" at the limit tell why and send nothing', async ({ page, mock }) => {
    await openCart(page);
    // The tissues stand at 1 and the latte at 5, so both clicks are refused. Each message names
    // the line's own limit and unit, 提 for one and 杯 for the other.
    await row(page, tissue).getByRole('button', { name: '减少' }).click();
    await expect(toast(page)).toHaveText('最少买1提');
    await expect(page.locator('.app-toast-fail')).toBeVisible();
    await row(page, latte).getByRole('button', { name: '增加' }).click();
    await expect(toast(page)).toHaveText('最大购买5杯');
    await expect(page.locator('.app-toast-plain.app-toast-bottom')).toBeVisible();
    // The next change that may go out is the only one the mall receives.
    await row(page, latte).getByRole('button', { name: '减少' }).click();
    // 2 × 18.00 + 4 × 22.00 = 124.00.
    await expect(total(page)).toHaveText('共计 :124.00元');
    const [update] = await mock.mallSent('member.cart.update', 1);
    expect(update.query).toMatch(/^i=1&r=member\.cart\.update&timestamp=\d{13}$/);
    // The latte's line with its new quantity of 4. Had a refused click gone out, a total of 0 or 6
    // would stand first in the log instead.
    expect(update.body).toBe(`id=1034&optionid=0&total=4&${commonBody}`);
  });

  test('three quick "+" show at once and end three higher on the server', async ({
    page,
    mock,
  }) => {
    // The delay holds the answers back while the clicks go on, so each further "+" has to count
    // from what the page shows and not from the server's reply.
    await mock.mallScenario('member.cart.update', { delayMs: 300 });
    await openCart(page);
    const plus = row(page, water).getByRole('button', { name: '增加' });
    for (let i = 0; i < 3; i++) await plus.click();
    await expect(quantity(page, water)).toHaveText('5');
    // 5 × 18.00 + 5 × 22.00 = 200.00.
    await expect(total(page)).toHaveText('共计 :200.00元');
    const updates = await mock.mallSent('member.cart.update', 3);
    // Each request carries the quantity reached, not a step of one. The pair at index 2 is the
    // total, after id and optionid.
    expect(updates.map((r) => pairsOf(r.body)[2])).toEqual([
      ['total', '3'],
      ['total', '4'],
      ['total', '5'],
    ]);
    // The first read was the opening, the second is the reload after the changes. The quantity
    // must still be 5 when that answer has come in.
    await mock.mallSent('member.cart.get_cart', 2);
    await expect(quantity(page, water)).toHaveText('5');
    await closeTop(page);
    await openPage(page, 'ShoppingTrolleyV');
    await expect(quantity(page, water)).toHaveText('5');
  });

  test('ticks select lines on the server, "全选" all of them by "all"', async ({ page, mock }) => {
    await openCart(page);
    await tick(page, water).click();
    // Unticking the water takes its 36.00 off: 146.00 - 36.00 = 110.00.
    await expect(total(page)).toHaveText('共计 :110.00元');
    await selectAll(page).click();
    // With the tissues now included: 36.00 + 16.90 + 110.00 = 162.90.
    await expect(total(page)).toHaveText('共计 :162.90元');
    await expect(selectAll(page)).toHaveClass(/adm-checkbox-checked/);
    const selects = await mock.mallSent('member.cart.select', 2);
    expect(selects.map((r) => r.body)).toEqual([
      `id=1021&select=0&${commonBody}`,
      `id=all&select=1&${commonBody}`,
    ]);
    // Every line is ticked by now, so the same control clears them and the total falls to 0.00.
    await selectAll(page).click();
    await expect(total(page)).toHaveText('共计 :0.00元');
  });

  test('edit mode: ticks are local; delete asks first and sends the ticked lines in order', async ({
    page,
    mock,
  }) => {
    await openCart(page);
    await top(page).getByText('编辑').click();
    const move = top(page).getByText('移到关注');
    const remove = top(page).getByText('删除', { exact: true });
    await expect(move).toHaveClass(/cart-action-idle/);
    // The water is selected for checkout, yet unticked here: edit mode keeps ticks of its own.
    await expect(tick(page, water)).not.toHaveClass(/adm-checkbox-checked/);
    await tick(page, water).click();
    await tick(page, tissue).click();
    // Ticked and unticked again, so the latte must be missing from the removal body below.
    await tick(page, latte).click();
    await tick(page, latte).click();
    await expect(remove).not.toHaveClass(/cart-action-idle/);
    // The mode switch keeps the ticks.
    await top(page).getByText('完成').click();
    await expect(total(page)).toBeVisible();
    await top(page).getByText('编辑').click();
    await expect(tick(page, tissue)).toHaveClass(/adm-checkbox-checked/);

    await remove.click();
    const dialog = page.getByRole('alertdialog', { name: '提示' });
    await expect(dialog).toContainText('是否确认删除该商品');
    await expect(dialog.locator('.alert-dialog-action-default')).toHaveText('取消');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    // Cancelling leaves the ticks in place, so the second try needs no new ones.
    await remove.click();
    await dialog.getByRole('button', { name: '确认' }).click();
    // The water and the tissues were the shop's two lines; with both gone its group disappears as
    // well.
    await expect(top(page).locator('.cart-group-name')).toHaveText(['青屿咖啡']);
    // The ticks in edit mode must not have reached the server. Reading the log after the removal
    // covers each of them.
    expect(await mock.mallRequests('member.cart.select')).toEqual([]);
    const [removal] = await mock.mallSent('member.cart.remove', 1);
    expect(removal.query).toMatch(/^i=1&r=member\.cart\.remove&timestamp=\d{13}$/);
    // Decoded this is ids[1021]=1021&ids[987]=987: the line id is both key and value, the water
    // before the tissues.
    expect(removal.body).toBe(`ids%5B1021%5D=1021&ids%5B987%5D=987&${commonBody}`);
    // The reload brings the lines unticked.
    await expect(remove).toHaveClass(/cart-action-idle/);
  });

  test('edit mode: "全选" ticks every line; moving sends them, nothing ticked sends no ids', async ({
    page,
    mock,
  }) => {
    await openCart(page);
    await top(page).getByText('编辑').click();
    await selectAll(page).click();
    await expect(tick(page, tissue)).toHaveClass(/adm-checkbox-checked/);
    // A second tap on "全选" clears the lines again, which sets up the move with nothing ticked.
    await selectAll(page).click();
    await expect(tick(page, water)).not.toHaveClass(/adm-checkbox-checked/);
    await top(page).getByText('移到关注').click();
    const [empty] = await mock.mallSent('member.cart.tofavorite', 1);
    expect(empty.body).toBe(commonBody);
    // The request without ids must leave the three lines where they are.
    await expect(top(page).locator('.cart-row')).toHaveCount(3);

    await tick(page, latte).click();
    await top(page).getByText('移到关注').dblclick();
    await expect(top(page).locator('.cart-row')).toHaveCount(2);
    const moves = await mock.mallSent('member.cart.tofavorite', 2);
    // Index 0 is the request without ids from above, so the latte's move is at index 1.
    expect(moves[1].body).toBe(`ids%5B1034%5D=1034&${commonBody}`);
  });

  test('"结算" opens the order for the cart; its back arrow reloads the cart, the system back does not', async ({
    page,
    mock,
  }) => {
    await openCart(page);
    await top(page).getByText('结算').click();
    await expect(topTitle(page)).toHaveText('确认订单');
    await expect(top(page).locator('.placeholder-detail')).toHaveText('购物车结算');
    await closeTop(page);
    await expect(topTitle(page)).toHaveText('购物车');
    // One read for the opening and one for the return by the back arrow.
    await mock.mallSent('member.cart.get_cart', 2);
    await top(page).getByText('结算').click();
    await expect(topTitle(page)).toHaveText('确认订单');
    await page.goBack();
    await expect(topTitle(page)).toHaveText('购物车');
    // A tick reloads once more; the system back had added nothing before it.
    await tick(page, tissue).click();
    await expect(total(page)).toHaveText('共计 :162.90元');
    // Opening, back arrow and tick make three reads. The total of 162.90 is 146.00 plus the
    // tissues' 16.90.
    await mock.mallSent('member.cart.get_cart', 3);
  });
});
