/*
 * Measures drawn boxes on mall and order pages at a fixed 375 × 812 screen and compares their
 * sides, widths and line counts. A test first gives the mock mall a special answer where it needs
 * one, then opens the app and the page, waits until the page has slid in, and evaluates textBox or
 * cut in the browser. The scenario is set before the page opens, so that the first answer already
 * carries it. The attached pictures are for a reader; no assertion compares them.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { openPage, slidIn, top, topTitle } from './pages';

// The screen the faults were found on.
test.use({ viewport: { width: 375, height: 812 } });

const member = { openId: 'sns_wa_layout' };

/** Keeps a picture of a part of the page with the test's results. */
async function attachShot(testInfo: TestInfo, name: string, part: Locator): Promise<void> {
  await testInfo.attach(name, { body: await part.screenshot(), contentType: 'image/png' });
}

/**
 * The box of an element in the screen, the lines its text takes (one per line box) and the
 * sides of its text as drawn, measured at once.
 */
const textBox = (el: Element) => {
  // The function is sent to the browser as source, so it can use nothing from this module. The
  // range covers the contents because a block element has one rectangle whatever its text does,
  // while the range yields rectangles for the separate lines.
  const range = document.createRange();
  range.selectNodeContents(el);
  // Pieces of one line can differ by a fraction of a pixel, so tops are rounded before they are
  // counted: 100.2 and 100.4 make one line, 100.2 and 118.2 make two.
  const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
  const text = range.getBoundingClientRect();
  const { left, right, top, bottom, width } = el.getBoundingClientRect();
  return {
    left,
    right,
    top,
    bottom,
    width,
    lines: tops.size,
    textLeft: text.left,
    textRight: text.right,
  };
};

/** Whether the element's text is wider than its box, so that the box cuts it. */
const cut = (el: Element) => el.scrollWidth > el.clientWidth;

/**
 * Ends on the settled mall home: a box measured during the slide would give a momentary position,
 * not the final one.
 */
async function openMallHome(page: Page) {
  await openApp(page);
  await page.locator('.park-service-cell').filter({ hasText: '园区商城' }).click();
  await expect(topTitle(page)).toHaveText('园区商城');
  await slidIn(page);
}

test.describe('layout of the mall and the orders on a 375 wide screen', () => {
  test('"购买" stays one line beside a long price on the strip and the cards; the footer keeps its sides', async ({
    page,
    mock,
  }, testInfo) => {
    await mock.mallScenario('diypage', { longTexts: { only: ['price', 'copyright'] } });
    await openMallHome(page);
    const mall = top(page);
    const items = [
      ...(await mall.locator('.mall-horizontal-item').all()),
      ...(await mall.locator('.mall-card').all()),
    ];
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(items.length).toBeGreaterThan(4);
    for (const item of items) {
      const label = item.locator('.mall-buy-label');
      await expect(label).toHaveText('购买');
      const buy = await label.evaluate(textBox);
      const price = await item
        .locator('.mall-horizontal-price, .mall-card-price')
        .evaluate(textBox);
      const own = await item.evaluate(textBox);
      expect(buy.lines).toBe(1);
      // The price gives way: it ends before the label, which stays inside its item.
      expect(price.right).toBeLessThanOrEqual(buy.left);
      expect(buy.right).toBeLessThanOrEqual(own.right);
      // The cut price shows that the long text did arrive; with a short price the checks above
      // would hold without testing anything.
      expect(await item.locator('.mall-horizontal-price, .mall-card-price').evaluate(cut)).toBe(
        true,
      );
    }
    await attachShot(testInfo, 'mall home strip', mall.locator('.mall-horizontal'));
    await attachShot(testInfo, 'mall home goods cards', mall.locator('.mall-module').first());

    const footer = mall.locator('.mall-footer');
    await footer.scrollIntoViewIfNeeded();
    const text = await footer.locator('.mall-footer-text').evaluate(textBox);
    const logo = await footer.locator('.mall-footer-logo').evaluate(textBox);
    // The sides kept are 12 px: the logo may not start left of 12 and the text may not end right
    // of 363.
    expect(logo.left).toBeGreaterThanOrEqual(12);
    expect(text.right).toBeLessThanOrEqual(375 - 12);
    await attachShot(testInfo, 'mall footer', footer);
  });

  test('the goods page\'s shop block holds "暂无图片" on one line in its 45 × 35 box', async ({
    page,
    mock,
  }, testInfo) => {
    await mock.mallScenario('goods.get_detail', { longTexts: { only: ['logo'], value: '' } });
    await openApp(page, member);
    await openPage(page, 'CommodityDetailsV', { goodsId: '201' });
    const shop = top(page).locator('.commodity-shop');
    const logo = shop.getByText('暂无图片', { exact: true });
    await expect(logo).toBeVisible();
    await slidIn(page);
    const box = await logo.evaluate(textBox);
    // One decimal of precision accepts a difference below 0.05, so a width of 45.04 passes and
    // 45.06 does not.
    expect(box.width).toBeCloseTo(45, 1);
    expect(box.bottom - box.top).toBeCloseTo(35, 1);
    expect(box.lines).toBe(1);
    // A line count of one would also hold for a text running out of the box, so the drawn sides
    // are compared with the box's sides.
    expect(box.textLeft).toBeGreaterThanOrEqual(box.left);
    expect(box.textRight).toBeLessThanOrEqual(box.right);
    await expect(shop.locator('.commodity-shop-name')).toHaveText('青屿咖啡');
    await attachShot(testInfo, 'goods page shop block', shop);
  });

  test('a long discount option title gives way to the goods title beside it', async ({
    page,
    mock,
  }, testInfo) => {
    const option = '园区企业员工专享会员价（每人每月限购两件）';
    await mock.mallScenario('order.create', {
      longTexts: { only: ['optiontitle'], value: option },
    });
    await openApp(page, member);
    await openPage(page, 'CreateV', { type: 0 });
    const row = top(page)
      .locator('.order-goods-row')
      .filter({ has: page.locator('.order-goods-discount') });
    await expect(row.locator('.order-goods-title')).toHaveText('燕麦拿铁（大杯）');
    const optionTitle = row.locator('.order-goods-discount > span').last();
    await expect(optionTitle).toHaveText(option);
    await slidIn(page);
    const title = await row.locator('.order-goods-title').evaluate(textBox);
    const discount = await row.locator('.order-goods-discount').evaluate(textBox);
    // The title keeps at least the discount column's width, and more than six of its characters.
    expect(title.width).toBeGreaterThanOrEqual(discount.width);
    // Six characters at 13 px are 78 px; the width must exceed that, so the check above cannot
    // pass with both columns squeezed narrow.
    expect(title.width).toBeGreaterThan(6 * 13);
    expect(title.left).toBeGreaterThanOrEqual(discount.right);
    const cutOption = await optionTitle.evaluate(textBox);
    expect(cutOption.lines).toBe(1);
    expect(await optionTitle.evaluate(cut)).toBe(true);
    await attachShot(testInfo, 'order with a long option title', row);
  });

  test('an order card with six buttons scrolls them sideways, each label whole', async ({
    page,
    mock,
  }, testInfo) => {
    // An order whose flags ask for six actions at once; labels holds the names expected for them,
    // in the row's order. The refund button is expected to carry the refundtext given here.
    const busy = {
      id: '2120',
      ordersn: 'SH20270103002120',
      statusstr: '待收货',
      price: '128.00',
      nogift: [{ thumb: '', title: '当季水果礼盒（约3kg）', price: '128.00', total: '1' }],
      goods: [{ goods: [{}] }],
      candelete: true,
      cancomment2: true,
      cancomment: true,
      cancomplete: true,
      canrefund: true,
      refundtext: '申请售后',
      hasexpress: true,
      dispatchtype: 0,
      iscycelbuy: 0,
      city_express_state: 0,
    };
    const labels = ['删除订单', '追加评价', '评价', '确认收货', '申请售后', '查看物流'];
    await mock.mallScenario('order.get_list', {
      body: { error: 0, message: '', list: [busy], total: 1, pagesize: 20 },
      times: 1,
    });
    await openApp(page, member);
    await openPage(page, 'OrderV', { index: 0 });
    const card = top(page).locator('.order-cell');
    const row = card.locator('.order-card-actions');
    await expect(row.getByRole('button')).toHaveText(labels);
    await slidIn(page);
    // A button's label is what cuts a text too long for it.
    for (const button of await row.getByRole('button').all())
      expect(await button.locator('.order-card-label').evaluate(cut)).toBe(false);
    const scrolls = await row.evaluate((el) => el.scrollWidth > el.clientWidth);
    expect(scrolls).toBe(true);
    // Says whether the first or last button lies wholly between the row's sides, with half a pixel
    // of tolerance. The value of which is handed over as an argument because the browser function
    // cannot read the variable around it.
    const inRow = (which: 'first' | 'last') =>
      row.evaluate((el, end) => {
        const r = el.getBoundingClientRect();
        const b = (end === 'first' ? el.firstElementChild : el.lastElementChild)!;
        const { left, right } = b.getBoundingClientRect();
        return left >= r.left - 0.5 && right <= r.right + 0.5;
      }, which);
    expect(await inRow('first')).toBe(true);
    await attachShot(testInfo, 'order card with six buttons', card);
    // The browser clamps the offset to the largest possible one, so the full scrollWidth leads to
    // the end of the row.
    await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    expect(await inRow('last')).toBe(true);
  });

  test('a card with buttons that fit keeps them at its right end', async ({ page }) => {
    await openApp(page, member);
    await openPage(page, 'OrderV', { index: 0 });
    const row = top(page).locator('.order-card-actions').first();
    await expect(row.getByRole('button')).toHaveText(['取消订单', '支付订单']);
    await slidIn(page);
    // Read in one call so that the numbers belong to the same layout: the row's right side, the
    // last button's right side and the surplus width, 0 when nothing needs scrolling.
    const ends = await row.evaluate((el) => [
      el.getBoundingClientRect().right,
      el.lastElementChild!.getBoundingClientRect().right,
      el.scrollWidth - el.clientWidth,
    ]);
    expect(ends[1]).toBeCloseTo(ends[0], 0);
    expect(ends[2]).toBe(0);
  });

  test('a goods search tile gives its picture three quarters of its height', async ({ page }) => {
    await openMallHome(page);
    await top(page).locator('.mall-search-box').click();
    const tile = top(page).locator('.search-tile').first();
    await expect(tile).toBeVisible();
    await slidIn(page);
    const heights = await tile.evaluate((el) => ({
      tile: el.getBoundingClientRect().height,
      picture: el.querySelector('.search-tile-picture')!.getBoundingClientRect().height,
      text: el.querySelector('.search-tile-text')!.getBoundingClientRect().height,
    }));
    // Two columns of (375 − 3 × 10) / 2 = 172.5, each tile 172.5 / 0.6 = 287.5 high.
    expect(heights.tile).toBeCloseTo(287.5, 1);
    // Three quarters of 287.5 are 215.625, within 0.05 of the number here.
    expect(heights.picture).toBeCloseTo(215.6, 1);
    // The remaining quarter is 71.875, and 10 px of it are not the text's, which leaves 61.875.
    expect(heights.text).toBeCloseTo(287.5 / 4 - 10, 1);
  });
});
