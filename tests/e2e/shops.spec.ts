/*
 * Drives the shops list and the merchant page in a real browser against mock services, checking
 * both what is drawn and the exact query strings sent. Each test starts from openShops, and the
 * helpers look inside top(page), so they follow whichever page is on top of the stack. A mock
 * scenario has to be set before the tap that sends its request, because the answer is chosen when
 * the request arrives. Queries are compared as ordered pairs or as raw text, since a bare key, an
 * empty value and the order of keys all count here.
 */
import type { Page } from '@playwright/test';
import { expect, mallCommon, mallPairs, openApp, pairsOf, test } from './fixtures';
import { closeTop, slidIn, toast, top, topTitle } from './pages';

const rows = (page: Page) => top(page).locator('.tenant-row');
const merchantName = (page: Page) => top(page).locator('.merchant-name');
const merchantBack = (page: Page) => top(page).locator('.merchant-back').click();
/**
 * Matches any goods row that contains the title, so the title passed in has to pick out one row on
 * the page; a click on two matches fails in Playwright.
 */
const goodsRow = (page: Page, title: string) =>
  top(page).locator('.merchant-goods').filter({ hasText: title });

/** Opens the shops list from the park mall's "园区生活". */
async function openShops(page: Page): Promise<void> {
  await openApp(page);
  await page.locator('.park-service-cell').filter({ hasText: '园区商城' }).click();
  await top(page).locator('.mall-menu-tile').filter({ hasText: '园区生活' }).click();
  // The title is awaited first, so slidIn is called once the shops list, and not the mall page
  // below it, is on top.
  await expect(topTitle(page)).toHaveText('商户列表');
  await slidIn(page);
}

test.describe('shops list', () => {
  test('lists the shops, a logo or the grey box; a search sends its keyword, the first load a bare key', async ({
    page,
    mock,
  }) => {
    await openShops(page);
    await expect(rows(page)).toHaveCount(10);
    const store = rows(page).first();
    await expect(store.locator('.tenant-name')).toHaveText('园区便利店');
    await expect(store.locator('.tenant-address')).toHaveText('星湖街328号青屿科创园A座1楼');
    await expect(store.locator('img')).toHaveCount(1);
    await expect(store.locator('.tenant-visit')).toHaveText('进店逛逛');
    const noLogo = rows(page).filter({ hasText: '园区文创' });
    await expect(noLogo.getByText('暂无图片')).toBeVisible();
    // No img element may exist at all; one that is present but hidden would fail here too.
    await expect(noLogo.locator('img')).toHaveCount(0);

    const field = top(page).getByRole('searchbox');
    // Enter on the empty field still sends a request. Its effect cannot be read from the rows, so
    // the number of requests is polled until the second has arrived, which also fixes the order
    // taken apart below.
    await field.press('Enter');
    await expect
      .poll(async () => (await mock.mallRequests('tivmera.merch.get_list')).length)
      .toBe(2);
    await field.fill('园区');
    await field.press('Enter');
    await expect(rows(page)).toHaveCount(5);
    const [first, empty, word] = await mock.mallSent('tivmera.merch.get_list', 3);
    const { latitude, longitude } = { latitude: '31.298886', longitude: '120.585316' };
    // A null value stands for a key without an equals sign, as opposed to an empty string, which
    // stands for "key=". The first load sends a bare "keyword" and the pairs must come in this
    // order.
    expect(mallPairs(first.query)).toEqual([
      ['i', '1'],
      ['r', 'tivmera.merch.get_list'],
      ['page', '1'],
      ['cateid', '0'],
      ['keyword', null],
      ['lat', latitude],
      ['lng', longitude],
      ['range', '0'],
      ...mallCommon(16),
    ]);
    // The empty search sends "keyword=" where the first load sent the bare key.
    expect(empty.query).toContain('&cateid=0&keyword=&lat=');
    // The keyword is percent-encoded UTF-8: each of the two characters becomes three bytes, so
    // "园区" turns into six escapes.
    expect(word.query).toContain('&keyword=%E5%9B%AD%E5%8C%BA&lat=');
    // Cancel leaves the shops list for the mall below; it does not merely clear the search.
    await top(page).getByText('取消').click();
    await expect(topTitle(page)).toHaveText('园区商城');
  });

  test('a long name or address is cut on its line; "进店逛逛" keeps its place', async ({
    page,
    mock,
  }) => {
    // With 400 repeats the name grows to 800 characters and the address to 400 digits in a row,
    // which offer no space to break at.
    const long = (unit: string) => unit.repeat(400);
    await mock.mallScenario('tivmera.merch.get_list', {
      body: JSON.stringify({
        error: 0,
        list: [{ id: '12', merchname: long('园区'), address: long('8'), logo: '' }],
      }),
    });
    await openShops(page);
    await expect(rows(page)).toHaveCount(1);
    const width = page.viewportSize()!.width;
    for (const part of ['.tenant-name', '.tenant-address', '.tenant-visit']) {
      const box = (await rows(page).locator(part).boundingBox())!;
      // The right edge of each part has to stay inside the screen, and a height under 40 pixels
      // rules out text that wrapped onto many lines.
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      expect(box.height).toBeLessThan(40);
    }
    await expect(rows(page).locator('.tenant-visit')).toBeInViewport();
  });

  test('a shop entry without an id opens its shop with the bare key "id"; an empty id stays "id="', async ({
    page,
    mock,
  }) => {
    const entry = { merchname: '无编号的商户', logo: '', address: '园区北门' };
    // The first entry has no id property at all, while the second copies it and adds an empty one.
    // The page must carry that difference into its own requests.
    await mock.mallScenario('tivmera.merch.get_list', {
      body: JSON.stringify({
        error: 0,
        list: [entry, { ...entry, merchname: '空编号的商户', id: '' }],
      }),
    });
    await openShops(page);
    // The order of the taps decides the order of the expected pairs: the shop without an id first,
    // then the one with an empty id.
    for (const name of ['无编号的商户', '空编号的商户']) {
      await rows(page).filter({ hasText: name }).click();
      await expect(top(page).locator('.merchant-back')).toBeVisible();
      await slidIn(page);
      await merchantBack(page);
      await expect(topTitle(page)).toHaveText('商户列表');
    }
    // Reduces each of the route's requests to its "id" pair. Were the key left out altogether,
    // find would yield undefined and the comparison would fail, so a missing key is told apart
    // from a bare one.
    const sent = async (route: string) =>
      (await mock.mallSent(route, 2)).map((r) => pairsOf(r.query).find(([k]) => k === 'id'));
    expect(await sent('tivmera.merch.get_detail')).toEqual([
      ['id', null],
      ['id', ''],
    ]);
    expect(await sent('tivmera.merch.goods_list')).toEqual([
      ['id', null],
      ['id', ''],
    ]);
    const [bare] = await mock.mallRequests('tivmera.merch.goods_list');
    expect(bare.query).toContain('&page=1&cateid=0&id&isnew=0&isrecommand=0&comefrom=wxapp&');
  });

  test('a later search that answers first keeps its rows', async ({ page, mock }) => {
    await openShops(page);
    await expect(rows(page)).toHaveCount(10);
    // Set after the first load has settled, so that this single slow answer goes to the "园区"
    // search. The "咖啡" search that follows is answered without the delay and overtakes it.
    await mock.mallScenario('tivmera.merch.get_list', { delayMs: 1500, times: 1 });
    // The wait is registered before the search is sent, as waitForResponse sees only responses
    // that come after the call. It is awaited further down, once the later search has its row.
    const slow = page.waitForResponse((r) => r.url().includes('keyword=%E5%9B%AD%E5%8C%BA'));
    const field = top(page).getByRole('searchbox');
    await field.fill('园区');
    await field.press('Enter');
    await field.fill('咖啡');
    await field.press('Enter');
    await expect(rows(page)).toHaveCount(1);
    await slow;
    // "园区" finds 5 shops and "咖啡" finds 1, so a late answer that replaced the rows would change
    // this count.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('.tenant-name')).toHaveText('青屿咖啡');
  });
});

test.describe('merchant page', () => {
  test('from the shops list: the shop, its actions and its goods; back closes without a result', async ({
    page,
    mock,
  }) => {
    await openShops(page);
    const field = top(page).getByRole('searchbox');
    await field.fill('咖啡');
    await field.press('Enter');
    // The click below needs exactly one matching row, so the search result has to be in place
    // before it.
    await expect(rows(page)).toHaveCount(1);
    await rows(page).click();
    await expect(merchantName(page)).toHaveText('青屿咖啡');
    const merchant = top(page);
    await expect(merchant.locator('.merchant-sale')).toHaveText('主营:现磨咖啡、轻食甜点');
    await expect(merchant.locator('.merchant-heading')).toHaveText('热卖爆品(5)');
    await expect(merchant.locator('.merchant-goods')).toHaveCount(5);
    // The computed style holds the absolute address of the image, so the pattern leaves the host
    // open and pins the path alone.
    expect(
      await merchant
        .locator('.merchant-header')
        .evaluate((e) => getComputedStyle(e).backgroundImage),
    ).toMatch(/^url\("http:\/\/[^"]+\/uploads\/merch\/coffee_banner_750x390\.png"\)$/);
    // The former price is struck through where it is above 0.
    await expect(goodsRow(page, '美式咖啡（大杯）').locator('s')).toHaveText('¥22.00');
    await expect(goodsRow(page, '提拉米苏切块').locator('s')).toHaveCount(0);
    await expect(goodsRow(page, '提拉米苏切块').locator('.merchant-goods-price')).toHaveText(
      '¥26.00',
    );

    await merchant.getByRole('button', { name: '地址' }).click();
    await expect(toast(page)).toHaveText('暂无地址');
    await merchant.getByRole('button', { name: '分享' }).click();
    // Four pages are the home page, the mall, the shops list and this merchant page: sharing opens
    // nothing on top.
    await expect(page.locator('.nav-page')).toHaveCount(4);
    await merchant.getByRole('button', { name: '详情' }).click();
    await expect(topTitle(page)).toHaveText('店铺简介');
    const profile = top(page);
    await expect(profile.locator('.particulars-name')).toHaveText('青屿咖啡');
    await expect(profile.locator('.particulars-sale')).toHaveText('主营: 现磨咖啡、轻食甜点');
    await expect(profile.locator('.particulars-address')).toHaveText(
      '地址: 江苏省苏州市工业园区星湖街328号青屿科创园C座2楼',
    );
    await closeTop(page);
    await merchant.getByRole('button', { name: '领劵' }).click();
    await expect(topTitle(page)).toHaveText('优惠劵');
    await closeTop(page);
    // Only "购买" opens the goods.
    await goodsRow(page, '燕麦拿铁（大杯）').locator('.merchant-goods-title').click();
    // Still four pages after a tap on the title, so the tap on "购买" below is what opens the goods
    // page.
    await expect(page.locator('.nav-page')).toHaveCount(4);
    await goodsRow(page, '燕麦拿铁（大杯）').getByText('购买').click();
    await expect(topTitle(page)).toHaveText('燕麦拿铁（大杯）');
    await closeTop(page);
    await merchantBack(page);
    await expect(topTitle(page)).toHaveText('商户列表');

    const [detail] = await mock.mallSent('tivmera.merch.get_detail', 1);
    expect(mallPairs(detail.query)).toEqual([
      ['i', '1'],
      ['r', 'tivmera.merch.get_detail'],
      ['id', '15'],
      ...mallCommon(13),
    ]);
    const [goods] = await mock.mallSent('tivmera.merch.goods_list', 1);
    // Anchored at both ends, so an added, missing or reordered parameter fails. "openid" is a bare
    // key while "mid", "merchid" and "authkey" are empty, and the timestamp may be any 13 digits.
    expect(goods.query).toMatch(
      /^i=1&r=tivmera\.merch\.goods_list&page=1&cateid=0&id=15&isnew=0&isrecommand=0&comefrom=wxapp&openid&mid=&merchid=&authkey=&timestamp=\d{13}$/,
    );
  });

  test('a shop without goods or a record keeps its empty card and an empty total', async ({
    page,
    mock,
  }) => {
    // An empty array stands where the other test has an object for the shop, so the page has no
    // name, logo or trade to show.
    await mock.mallScenario('tivmera.merch.get_detail', {
      body: JSON.stringify({ error: 0, merch: [] }),
    });
    await mock.mallScenario('tivmera.merch.goods_list', {
      body: JSON.stringify({ error: 1, message: '商户不存在', total: '3', list: [] }),
    });
    await openShops(page);
    await rows(page).first().click();
    // The refused answer carries a total of "3", yet the heading stays at "热卖爆品()": the total of a
    // refused answer is not used.
    await expect(top(page).locator('.merchant-heading')).toHaveText('热卖爆品()');
    await expect(top(page).locator('.merchant-card').getByText('暂无图片')).toBeVisible();
    await expect(merchantName(page)).toHaveText('');
    await expect(top(page).locator('.merchant-sale')).toHaveText('主营:');
    await expect(top(page).locator('.merchant-goods')).toHaveCount(0);
  });

  test('stacked merchant pages keep their own records', async ({ page, mock }) => {
    await openShops(page);
    await rows(page).first().click();
    await expect(merchantName(page)).toHaveText('园区便利店');
    await expect(top(page).locator('.merchant-goods')).toHaveCount(4);
    // The same shop, opened again from one of its goods, has another record now.
    await mock.mallScenario('tivmera.merch.get_detail', {
      body: JSON.stringify({
        error: 0,
        merch: { merchname: '园区便利店（新址）', salecate: '日用百货' },
      }),
      times: 1,
    });
    // From here the stack grows by a goods page and a second merchant page for the same shop. The
    // scenario is spent on that second page, so the two hold different records.
    await goodsRow(page, '康师傅红烧牛肉面五连包').getByText('购买').click();
    await expect(topTitle(page)).toHaveText('康师傅红烧牛肉面五连包');
    await top(page).getByText('进店逛逛').click();
    await expect(merchantName(page)).toHaveText('园区便利店（新址）');
    // Its back arrow hands the goods id back: the goods page reloads that goods.
    await merchantBack(page);
    await expect(topTitle(page)).toHaveText('康师傅红烧牛肉面五连包');
    const details = await mock.mallSent('goods.get_detail', 2);
    // The third pair is the id, after "i" and "r". The first request comes from opening the goods,
    // the second from the reload after the back arrow.
    expect(details.map((r) => pairsOf(r.query)[2])).toEqual([
      ['id', '103'],
      ['id', '103'],
    ]);
    await closeTop(page);
    // toHaveText compares the whole text, so the name with "（新址）" would fail: the lower page has
    // kept the record it loaded first.
    await expect(merchantName(page)).toHaveText('园区便利店');
    await expect(top(page).locator('.merchant-sale')).toHaveText(
      '主营:日用百货、零食饮料、办公耗材',
    );
  });
});
