/*
 * Drives the goods page in a browser: what it shows, its quantity sheet, its favourite, cart,
 * buying and shop actions, and the requests they send to the mock mall. openGoods walks from the
 * home tab through the park mall to the search and taps a tile, so the search list lies beneath
 * the goods page. After closing that page a test can call searchGoods again for another goods.
 * Locators resolve against the top page at each use, which lets the same helpers serve stacked
 * pages. The request checks count on the order of parameters as well as their values.
 */
import type { Page } from '@playwright/test';
import { expect, keysOf, openApp, pairsOf, test, type MockServices } from './fixtures';
import { closeTop, toast, top, topTitle } from './pages';

const openId = 'sns_wa_goods';
const sheet = (page: Page) => top(page).locator('.commodity-sheet');
const bar = (page: Page) => top(page).locator('.commodity-bar');
const frame = (page: Page) => top(page).locator('iframe.web-view-measured');
/**
 * Reaches into the description's own document, while frame() is the iframe element in the app's
 * page, whose box and attributes are read.
 */
const inner = (page: Page) => top(page).frameLocator('iframe.web-view-measured');
const merchantName = (page: Page) => top(page).locator('.merchant-name');

/** On the goods search: searches for a goods' title and opens its tile. */
async function searchGoods(page: Page, title: string) {
  // The goods search has to be the top page already.
  const field = top(page).getByRole('searchbox');
  await field.fill(title);
  await field.press('Enter');
  // The exact title singles out one tile when the answer holds similar goods. A click on a locator
  // that matches several elements is an error in Playwright.
  await top(page)
    .locator('.search-tile')
    .filter({ has: page.getByText(title, { exact: true }) })
    .click();
  await expect(topTitle(page)).toHaveText(title);
}

/** Opens a goods page as a member does: the park mall's search box, the goods' title, its tile. */
async function openGoods(page: Page, title: string, stored: Record<string, string> = { openId }) {
  // An empty record opens the app without an open id. The default is the one that the request
  // checks expect as openid=sns_wa_goods.
  await openApp(page, stored);
  await page.locator('.park-service-cell').filter({ hasText: '园区商城' }).click();
  await top(page).locator('.mall-search-box').click();
  await searchGoods(page, title);
}

/** The goods page's recommendations, not the search's lists. */
const recommendations = async (mock: MockServices) =>
  (await mock.mallRequests('goods.get_list')).filter((r) => r.query.includes('pagesize=100'));

/**
 * These keys follow a route's own parameters and stand before the timestamp.
 */
const common = ['comefrom', 'openid', 'mid', 'merchid', 'authkey'];

test.describe('goods page', () => {
  test('shows the goods, its promotions and shop, and its description measured to its height', async ({
    page,
    mock,
  }) => {
    await openGoods(page, '美式咖啡（大杯）');
    const t = top(page);
    await expect(t.locator('.commodity-price')).toHaveText('¥ 15.00');
    await expect(t.locator('.commodity-facts')).toHaveText('快递: 2.00销量: 2153杯');
    // With an array, toHaveText asks for exactly this many blocks in this order. A block's label
    // and text run together, as in "全返" followed by "该商品享受".
    await expect(t.locator('.commodity-promotion')).toHaveText([
      '全返该商品享受¥ 3.00的 全额返现',
      '积分最高折扣 ￥5.0购买赠送10积分',
    ]);
    await expect(t.locator('.commodity-shop-name')).toHaveText('青屿咖啡');
    await expect(t.locator('.commodity-choose-text')).toHaveText('请选择  数量');
    await expect(inner(page).getByText('大杯16oz，可选冰/热。')).toBeAttached();
    // The frame reaches its final height only after its document has been measured, so this polls
    // instead of reading once.
    await expect
      .poll(() => frame(page).evaluate((e) => e.getBoundingClientRect().height))
      .toBeGreaterThan(300);
    const documentHeight = await inner(page)
      .locator('html')
      .evaluate((e) => e.scrollHeight);
    const height = await frame(page).evaluate((e) => e.getBoundingClientRect().height);
    // scrollHeight is rounded to a whole number while the box may have a fraction, hence the
    // tolerance of 1 px.
    expect(Math.abs(height - documentHeight)).toBeLessThanOrEqual(1);
    // The description's scripts run without the app's rights.
    expect(await frame(page).getAttribute('sandbox')).toBe('allow-scripts');

    const [detail] = await mock.mallSent('goods.get_detail', 1);
    expect(detail.method).toBe('GET');
    // Checks the complete key list in order; the pairs below add the values of the first four.
    expect(keysOf(detail.query)).toEqual(['i', 'r', 'id', ...common, 'timestamp']);
    expect(pairsOf(detail.query).slice(0, 4)).toEqual([
      ['i', '1'],
      ['r', 'goods.get_detail'],
      ['id', '201'],
      ['comefrom', 'wxapp'],
    ]);
    // Polled because the recommendations have a request of their own, which may not have gone out
    // when the detail has.
    await expect.poll(async () => (await recommendations(mock)).length).toBe(1);
    const [list] = await recommendations(mock);
    // The anchored pattern fixes the whole query: empty parameters are sent with their "=" and
    // rand() goes out encoded.
    expect(list.query).toMatch(
      /^i=1&r=goods\.get_list&cate=&isrecommand=1&page=1&pagesize=100&order=rand%28%29&comefrom=wxapp&openid=sns_wa_goods&mid=&merchid=&authkey=&timestamp=\d{13}$/,
    );
  });

  // Each entry holds an id, a title and one string per promotion block. The goods is found by its
  // title; the id only names the test. Goods 401 has a block with the label alone.
  const promotionCases: Array<[string, string, string[]]> = [
    ['101', '农夫山泉饮用天然水550ml×12瓶', ['满减全场满50立减5全场满100立减12']],
    [
      '102',
      '维达超韧抽纸3层130抽×6包',
      ['包邮本商品包邮;园区内满￥ 29包邮单品买2件包邮；单品买￥39包邮'],
    ],
    ['103', '康师傅红烧牛肉面五连包', ['复购此商品重复购买可享受 9.5折;重复购买 不与其他优惠共享']],
    ['104', '得力A4复印纸70g 500张/包', ['积分最高折扣 全额购买赠送20积分']],
    ['401', '当季水果礼盒（约3kg）', ['积分']],
  ];
  for (const [id, title, promotions] of promotionCases) {
    test(`goods ${id} shows its promotions`, async ({ page }) => {
      await openGoods(page, title);
      await expect(top(page).locator('.commodity-promotion')).toHaveText(promotions);
    });
  }

  test('a goods without promotions shows no block; a shop without logo shows the grey box', async ({
    page,
  }) => {
    await openGoods(page, '耶加雪菲手冲挂耳咖啡10片装');
    // Waits for the goods to arrive, because the next check for no block would also pass on a page
    // that is still empty.
    await expect(top(page).locator('.commodity-shop-name')).toHaveText('青屿咖啡');
    await expect(top(page).locator('.commodity-promotions')).toHaveCount(0);
    await closeTop(page);
    await searchGoods(page, '园区手绘明信片（8张）');
    await expect(top(page).locator('.commodity-shop')).toContainText('暂无图片');
  });

  test('a goods that cannot be bought shows why instead of the bar', async ({ page }) => {
    await openGoods(page, '梧桐限定款保温杯 450ml');
    await expect(top(page).locator('.commodity-notices p')).toHaveText(['未到开始抢购时间!']);
    // The notice above shows that the goods has loaded, so a missing bar is not just one that has
    // yet to appear.
    await expect(bar(page)).toHaveCount(0);
    await closeTop(page);
    await searchGoods(page, '园区纪念徽章套装（4枚）');
    await expect(top(page).locator('.commodity-notices p')).toHaveText(['商品已经售罄!']);
  });

  test('a goods only bought at once has no "加入购物车" and a wider "立即购买"', async ({
    page,
  }) => {
    await openGoods(page, '青屿咖啡月卡（30杯）');
    await expect(bar(page).getByText('立即购买')).toBeVisible();
    await expect(bar(page).getByText('加入购物车')).toHaveCount(0);
    // Precision 0 accepts a difference below 0.5 px: 139.6 passes, 139.4 does not. boundingBox
    // gives null for an element that is not visible, which the check for "立即购买" above rules out.
    expect((await bar(page).getByText('立即购买').boundingBox())!.width).toBeCloseTo(140, 0);
    await closeTop(page);
    await searchGoods(page, '美式咖啡（大杯）');
    await expect(bar(page).getByText('加入购物车')).toBeVisible();
    expect((await bar(page).getByText('立即购买').boundingBox())!.width).toBeCloseTo(95, 0);
  });
});

test.describe('quantity sheet', () => {
  test('choose: "-" stops at 1, the chosen quantity shows on the page and stays in the sheet', async ({
    page,
  }) => {
    await openGoods(page, '美式咖啡（大杯）');
    await top(page).locator('.commodity-choose').click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).locator('.commodity-sheet-price')).toHaveText('¥ 15.00');
    // At 1 the minus changes nothing but shows the toast. Three presses of plus then give 1 + 3 =
    // 4; had the minus gone down to 0, the number would be 3.
    await sheet(page).getByRole('button', { name: '-' }).click();
    await expect(toast(page)).toHaveText('单次最少购买1件');
    for (let i = 0; i < 3; i++) await sheet(page).getByRole('button', { name: '+' }).click();
    await expect(sheet(page).locator('.commodity-stepper-number')).toHaveText('4');
    await sheet(page).getByText('确定').click();
    await expect(sheet(page)).toBeHidden();
    await expect(top(page).locator('.commodity-choose-text')).toHaveText('已选: 数量×4');
    // Opens the same sheet from another button: it starts from the 4 chosen before, not from 1.
    await bar(page).getByText('加入购物车').click();
    await expect(sheet(page).locator('.commodity-stepper-number')).toHaveText('4');
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toBeHidden();
    // The system back closes the sheet before the page.
    await top(page).locator('.commodity-choose').click();
    await expect(sheet(page)).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toBeHidden();
    // The title shows that going back took one step only, closing the sheet and not the goods
    // page.
    await expect(topTitle(page)).toHaveText('美式咖啡（大杯）');
  });

  test('add: the mall takes the line once, "添加成功", and the cart shows it in its total', async ({
    page,
    mock,
  }) => {
    await openGoods(page, '美式咖啡（大杯）');
    // The delay leaves the first add unanswered when the second click of the double click lands,
    // so a sheet that sent on both clicks would show up as two requests. With times: 1 a later add
    // is answered without delay.
    await mock.mallScenario('member.cart.add', { delayMs: 400, times: 1 });
    await bar(page).getByText('加入购物车').click();
    await sheet(page).getByRole('button', { name: '+' }).click();
    await sheet(page).getByText('确定').dblclick();
    await expect(toast(page)).toHaveText('添加成功');
    await expect(page.locator('.app-toast-fail')).toBeVisible();
    await expect(sheet(page)).toBeHidden();
    const [add] = await mock.mallSent('member.cart.add', 1);
    expect(add.method).toBe('POST');
    expect(add.query).toMatch(/^i=1&r=member\.cart\.add&timestamp=\d{13}$/);
    // The total of 2 is the starting 1 plus one press of plus. The body is compared as one string,
    // so the empty fields and their order count too.
    expect(add.body).toBe(
      'id=201&total=2&optionid=0&comefrom=wxapp&openid=sns_wa_goods&mid=&merchid=&authkey=',
    );
    await expect(top(page).locator('.commodity-choose-text')).toHaveText('请选择  数量');

    // Needs the exact text, because "加入购物车" in the same bar contains "购物车" as well.
    await bar(page).getByText('购物车', { exact: true }).click();
    await expect(topTitle(page)).toHaveText('购物车');
    await expect(
      top(page).locator('.cart-row').filter({ hasText: '美式咖啡（大杯）' }),
    ).toContainText('2');
    // The total covers the whole cart: two coffees at 15.00 make up only 30.00 of it.
    await expect(top(page).locator('.cart-total-amount')).toHaveText('共计 :176.00元');
  });

  test('a refused add keeps the sheet open and tells nothing', async ({ page, mock }) => {
    await openGoods(page, '燕麦拿铁（大杯）');
    await bar(page).getByText('加入购物车').click();
    // The member's cart already holds the five of it that one may buy.
    await sheet(page).getByText('确定').click();
    // Looks for the request first, so that the checks below are about an add that was sent and
    // refused, not one that never left the sheet.
    await mock.mallSent('member.cart.add', 1);
    await expect(sheet(page)).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
  });

  test('buy now opens the order page for this goods and leaves the sheet open beneath it', async ({
    page,
  }) => {
    await openGoods(page, '美式咖啡（大杯）');
    await bar(page).getByText('立即购买').click();
    await sheet(page).getByRole('button', { name: '+' }).click();
    await sheet(page).getByRole('button', { name: '+' }).click();
    await sheet(page).getByText('确定').click();
    await expect(topTitle(page)).toHaveText('确认订单');
    // The order page receives the goods id and the quantity, here 1 plus two presses.
    await expect(top(page).locator('.placeholder-detail')).toHaveText('201 × 3');
    await closeTop(page);
    await expect(topTitle(page)).toHaveText('美式咖啡（大杯）');
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).locator('.commodity-stepper-number')).toHaveText('3');
    // Buying, like adding, leaves the page's own text unset. Only confirming after a tap on "请选择"
    // turned it into "已选: 数量×4".
    await expect(top(page).locator('.commodity-choose-text')).toHaveText('请选择  数量');
  });
});

test.describe('goods page actions', () => {
  test('"关注" turns the favourite on and off through the reloaded goods', async ({
    page,
    mock,
  }) => {
    await openGoods(page, '美式咖啡（大杯）');
    const favourite = bar(page).getByText('关注');
    await expect(bar(page).locator('.commodity-favourite-on')).toHaveCount(0);
    await favourite.click();
    // The mark has to show before the second tap, since the value sent depends on the current
    // state: 1 to turn the favourite on, 0 to turn it off.
    await expect(bar(page).locator('.commodity-favourite-on')).toBeVisible();
    await favourite.click();
    await expect(bar(page).locator('.commodity-favourite-on')).toHaveCount(0);
    const toggles = await mock.mallSent('member.favorite.toggle', 2);
    expect(toggles.map((r) => r.method)).toEqual(['GET', 'GET']);
    expect(keysOf(toggles[0].query)).toEqual([
      'i',
      'r',
      'id',
      'isfavorite',
      ...common,
      'timestamp',
    ]);
    expect(toggles.map((r) => pairsOf(r.query)[3])).toEqual([
      ['isfavorite', '1'],
      ['isfavorite', '0'],
    ]);
    // One load on opening and one after each of the two toggles make three.
    await mock.mallSent('goods.get_detail', 3);
  });

  test('without a stored open id the goods still shows, and requests carry the bare key', async ({
    page,
    mock,
  }) => {
    await openGoods(page, '美式咖啡（大杯）', {});
    const [detail] = await mock.mallSent('goods.get_detail', 1);
    // A missing open id leaves the key without "=", while the empty mid, merchid and authkey keep
    // theirs.
    expect(detail.query).toMatch(/&comefrom=wxapp&openid&mid=&merchid=&authkey=&timestamp=\d+$/);
  });

  test('"进店逛逛" opens the shop named by the link; its back arrow reloads the goods', async ({
    page,
    mock,
  }) => {
    await openGoods(page, '农夫山泉饮用天然水550ml×12瓶');
    await top(page).getByText('进店逛逛').click();
    await expect(merchantName(page)).toHaveText('园区便利店');
    await top(page).locator('.merchant-back').click();
    await expect(topTitle(page)).toHaveText('农夫山泉饮用天然水550ml×12瓶');
    // The first request comes from opening the goods, the second from the return by the shop's own
    // arrow.
    const details = await mock.mallSent('goods.get_detail', 2);
    expect(details.map((r) => pairsOf(r.query)[2])).toEqual([
      ['id', '101'],
      ['id', '101'],
    ]);
    const [shop] = await mock.mallSent('tivmera.merch.get_detail', 1);
    expect(pairsOf(shop.query)[2]).toEqual(['id', '12']);
    // The system back gives no result: nothing reloads.
    await top(page).getByText('进店逛逛').click();
    await expect(merchantName(page)).toHaveText('园区便利店');
    await page.goBack();
    await expect(topTitle(page)).toHaveText('农夫山泉饮用天然水550ml×12瓶');
    // Another visit to the shop comes before the count, which gives a reload caused by the system
    // back time to go out. The expected number stays at 2.
    await top(page).getByText('进店逛逛').click();
    await expect(merchantName(page)).toHaveText('园区便利店');
    await mock.mallSent('goods.get_detail', 2);
  });

  test('"进店逛逛" closes the goods page when the link names no shop, and does nothing without one', async ({
    page,
  }) => {
    await openGoods(page, '当季水果礼盒（约3kg）');
    await top(page).getByText('进店逛逛').click();
    // Still the goods page: the search lies beneath it.
    await closeTop(page);
    await expect(topTitle(page)).toHaveText('商品列表');
    await searchGoods(page, '青屿科创园定制帆布袋');
    // Here the tap alone leads back to the search, with no closeTop in between.
    await top(page).getByText('进店逛逛').click();
    await expect(topTitle(page)).toHaveText('商品列表');
  });

  test('stacked goods pages each keep and act on their own goods', async ({ page, mock }) => {
    await openGoods(page, '美式咖啡（大杯）');
    // Through the shop: goods, its shop, another goods of that shop.
    await top(page).getByText('进店逛逛').click();
    await expect(merchantName(page)).toHaveText('青屿咖啡');
    await top(page)
      .locator('.merchant-goods')
      .filter({ hasText: '耶加雪菲手冲挂耳咖啡10片装' })
      .getByText('购买')
      .click();
    await expect(topTitle(page)).toHaveText('耶加雪菲手冲挂耳咖啡10片装');
    await bar(page).getByText('加入购物车').click();
    await sheet(page).getByText('确定').click();
    await expect(toast(page)).toHaveText('添加成功');
    await closeTop(page);
    // The stack is taken down in reverse order: the upper goods page first, then the shop, which
    // uncovers the first goods page.
    await top(page).locator('.merchant-back').click();
    await expect(topTitle(page)).toHaveText('美式咖啡（大杯）');
    await expect(top(page).locator('.commodity-price')).toHaveText('¥ 15.00');
    await bar(page).getByText('加入购物车').click();
    await sheet(page).getByText('确定').click();
    const adds = await mock.mallSent('member.cart.add', 2);
    // The ids come in the order of the two adds: 203 from the upper page, then 201 from the lower
    // one after the return to it. State shared between the pages would show as the same id twice.
    expect(adds.map((r) => pairsOf(r.body)[0])).toEqual([
      ['id', '203'],
      ['id', '201'],
    ]);
  });

  test('a recommended goods replaces the page; the current goods is left out of the grid', async ({
    page,
    mock,
  }) => {
    const entry = (id: string, title: string) => ({ id, title, thumb: '', minprice: '9.90' });
    // The search uses this route too, so the fixed list also answers the search inside openGoods.
    // It must therefore contain the goods to open under its exact title.
    await mock.mallScenario('goods.get_list', {
      body: JSON.stringify({
        error: 0,
        list: [
          entry('201', '美式咖啡（大杯）'),
          entry('101', '农夫山泉'),
          entry('202', '燕麦拿铁'),
        ],
      }),
    });
    await openGoods(page, '美式咖啡（大杯）');
    const cards = top(page).locator('.commodity-recommend-card');
    await expect(cards.locator('.commodity-recommend-title')).toHaveText(['农夫山泉', '燕麦拿铁']);
    // The depth before the tap is kept to tell replacing from stacking: the count must be the same
    // afterwards.
    const pages = await page.locator('.nav-page').count();
    await cards.first().click();
    // The list calls this goods "农夫山泉". The longer title shows that the page has loaded the detail
    // of goods 101.
    await expect(topTitle(page)).toHaveText('农夫山泉饮用天然水550ml×12瓶');
    await expect(page.locator('.nav-page')).toHaveCount(pages);
    // The same locator now reads the new page, where 101 is left out and 201 is back in the grid.
    await expect(cards.locator('.commodity-recommend-title')).toHaveText([
      '美式咖啡（大杯）',
      '燕麦拿铁',
    ]);
    await closeTop(page);
    // One close removes the only goods page; the first goods is not waiting beneath it.
    await expect(page.locator('.nav-page')).toHaveCount(pages - 1);
  });
});
