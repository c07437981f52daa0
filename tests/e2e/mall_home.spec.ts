/*
 * Checks the mall home and the goods search it leads to: what they show for the mock's layout
 * page, which links open something, and the exact queries they send. Most tests go through
 * openMall, which enters from the home tab's services and returns once the goods are there and the
 * page has stopped sliding. They then tap a section and compare either the page that opens or the
 * requests the mock has recorded. Scenarios that change an answer have to be set before the action
 * that sends the request.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  mallCommon,
  mallPairs,
  openApp,
  pairsOf,
  test,
  type MockServices,
} from './fixtures';
import { mockOrigin } from './env';
import { closeTop, openFromGrid, openPage, slidIn, top, topTitle } from './pages';

/**
 * Searches the whole document and not the top page, because the cell belongs to the home tab.
 */
const serviceCell = (page: Page, name: string) =>
  page.locator('.park-service-cell').filter({ hasText: name });
/**
 * The src property is an absolute address, so just its path is kept and the expected lists hold on
 * whichever origin the app runs. The images are read at once, without waiting, so a count or text
 * check should come first.
 */
const srcs = (images: ReturnType<Page['locator']>) =>
  images.evaluateAll((els) => els.map((e) => new URL((e as HTMLImageElement).src).pathname));
const tabs = (page: Page) => top(page).locator('.mall-tab');
const tabGoods = (page: Page) => top(page).locator('.mall-tab-item');

/** Opens the park mall from the home tab's park services and waits for its sections. */
async function openMall(page: Page): Promise<void> {
  await openApp(page);
  await serviceCell(page, '园区商城').click();
  await expect(topTitle(page)).toHaveText('园区商城');
  // The layout's two goods modules hold five and three cards; waiting for all eight means the
  // layout has been drawn.
  await expect(top(page).locator('.mall-card')).toHaveCount(8);
  // Its goods can be there before it has slid in, while a tap opens nothing yet.
  await slidIn(page);
}

/** The pairs of the only request of a route. */
async function onlyRequest(mock: MockServices, route: string) {
  const sent = await mock.mallRequests(route);
  // The length check also proves that the page did not load the same route twice. Callers first
  // wait for content that depends on the answer, so the request is already recorded by then.
  expect(sent).toHaveLength(1);
  return mallPairs(sent[0].query);
}

test.describe('mall home', () => {
  test('the two malls by their titles; the sections of page 11 in layout order', async ({
    page,
    mock,
  }) => {
    await openApp(page);
    await openFromGrid(page, '云供应链');
    await expect(topTitle(page)).toHaveText('云供应链商城');
    await expect(top(page).locator('.mall-card')).toHaveCount(8);
    const mall = top(page);

    // The first banner item of the layout is the top carousel, the last one the bottom.
    const carousels = mall.locator('.mall-swiper-block');
    // Waiting for the count matters here, since srcs right after it takes whatever images exist at
    // that moment.
    await expect(carousels).toHaveCount(2);
    expect(await srcs(carousels.first().locator('.mall-swiper-image'))).toEqual([
      '/uploads/mall/mall_banner_coffee_750x350.png',
      '/uploads/mall/mall_banner_office_750x350.png',
    ]);
    expect(await srcs(carousels.last().locator('.mall-swiper-image'))).toEqual([
      '/uploads/mall/mall_banner_member_750x350.png',
    ]);
    await expect(mall.locator('.mall-menu-text')).toHaveCount(10);
    await expect(mall.locator('.mall-menu-text').first()).toHaveText('园区生活');
    // Two picture-window entries: the third slot shows its default picture.
    expect(await srcs(mall.locator('.mall-window-image'))).toEqual([
      '/uploads/mall/window_breakfast_375x400.png',
      '/uploads/mall/window_stationery_375x200.png',
      '/uploads/mall/picture_window_3.png',
    ]);
    await expect(tabs(page)).toHaveText(['园区超市', '咖啡轻食', '文创周边']);
    await expect(mall.locator('.mall-tab-selected')).toHaveText('园区超市');
    // The first tab's goods come from a request of their own, diypage.getInfo, which the end of
    // this test checks.
    await expect(tabGoods(page)).toHaveCount(4);
    // The list price shows only above 0.
    await expect(tabGoods(page).first().locator('.mall-tab-former')).toHaveText('原价: ¥24.00');
    // This goods has no list price above 0, so the element is missing altogether and not merely
    // empty.
    await expect(tabGoods(page).nth(2).locator('.mall-tab-former')).toHaveCount(0);
    await expect(tabGoods(page).first().locator('.mall-tab-price')).toHaveText('¥18.00');
    await expect(mall.locator('.mall-heading')).toHaveText(['企业服务', '热门用户推荐']);
    await expect(mall.locator('.mall-horizontal-item')).toHaveCount(4);
    await expect(mall.locator('.mall-merchant-name')).toHaveText([
      '园区便利店',
      '青屿咖啡',
      '园区文创',
    ]);
    // clientHeight is the inner height of the list, without borders. It is compared as a plain
    // number read once, which works because the three names have been waited for just before.
    expect(await mall.locator('.mall-merchants').evaluate((e) => e.clientHeight)).toBe(330);
    await expect(mall.locator('.mall-module-title')).toHaveText(['爆款热卖', '园区文创']);
    await expect(mall.locator('.mall-module').first().locator('.mall-card')).toHaveCount(5);
    await expect(mall.locator('.mall-card-sales').first()).toHaveText('销量: 1286');
    // Only the goods with a total of 0 is marked sold out.
    const marked = mall.locator('.mall-card').filter({ has: page.locator('.mall-card-saleout') });
    // The has filter looks for the mark inside each card, so the count is one of cards. Together
    // with the price it shows which card was marked.
    await expect(marked).toHaveCount(1);
    await expect(marked.locator('.mall-card-price')).toHaveText('¥58.00');
    await expect(mall.locator('.mall-footer-text')).toHaveText('© 2024 青屿科创园 园区商城');

    expect(await onlyRequest(mock, 'diypage')).toEqual([
      ['i', '1'],
      ['r', 'diypage'],
      ['id', '11'],
      ...mallCommon(13),
    ]);
    // The selected tab's link is passed on whole as dataurl, its own "?" and "=" included; pairsOf
    // and mallPairs show it decoded.
    expect(await onlyRequest(mock, 'diypage.getInfo')).toEqual([
      ['i', '1'],
      ['r', 'diypage.getInfo'],
      ['dataurl', '/pages/goods/index?cate=1'],
      ...mallCommon(13),
    ]);
  });

  test('before the page has come: empty carousels, the default pictures and footer logo', async ({
    page,
    mock,
  }) => {
    // An error answer keeps the page in the state it has before a layout arrives, so that state
    // can be checked without racing the real answer.
    await mock.mallScenario('diypage', {
      body: JSON.stringify({ error: 1, message: '页面不存在' }),
    });
    await openApp(page);
    // openMall is no use here: it waits for eight cards, and without a layout there are none.
    await serviceCell(page, '园区商城').click();
    const mall = top(page);
    await expect(mall.locator('.mall-window-image')).toHaveCount(3);
    expect(await srcs(mall.locator('.mall-window-image'))).toEqual([
      '/uploads/mall/picture_window_1.png',
      '/uploads/mall/picture_window_2.png',
      '/uploads/mall/picture_window_3.png',
    ]);
    expect(await srcs(mall.locator('.mall-footer-logo'))).toEqual([
      '/uploads/mall/copyright_logo.png',
    ]);
    // The carousel blocks keep their place even with no image to show, whereas headings and tabs
    // are left out.
    await expect(mall.locator('.mall-swiper-block')).toHaveCount(2);
    await expect(mall.locator('.mall-swiper-image')).toHaveCount(0);
    await expect(mall.locator('.mall-heading')).toHaveCount(0);
    await expect(mall.locator('.mall-tabs')).toHaveCount(0);
    // A default slot opens nothing.
    await mall.locator('.mall-window-slot').nth(1).click();
    // The home tab and the mall are the two pages; a slot with a link would have added a third.
    await expect(page.locator('.nav-page')).toHaveCount(2);
  });

  test('links open the goods search with the filters they name; others open nothing', async ({
    page,
    mock,
  }) => {
    await openMall(page);
    const mall = top(page);
    // dispatchEvent sends the click straight to the element. An ordinary click would first wait
    // for the image to be visible, still and uncovered, which a slide of a carousel need not be.
    await mall.locator('.mall-swiper-image').first().dispatchEvent('click');
    await expect(topTitle(page)).toHaveText('商品列表');
    await mock.mallSent('goods.get_list', 1);
    await closeTop(page);

    // Links that name none of the eight filters, or end in "?".
    for (const name of ['商户入驻', '全部商品']) {
      // Nothing is checked right after these taps. Had one of them opened a search, it would show
      // up as an extra entry in the filters compared at the end.
      await mall.locator('.mall-menu-tile').filter({ hasText: name }).click();
    }
    // The picture window's second entry names a sort and a category; the module's title has
    // no link, its description has.
    await mall.locator('.mall-window-slot').nth(1).click();
    await expect(topTitle(page)).toHaveText('商品列表');
    await closeTop(page);
    await mall.locator('.mall-module-title').first().click();
    // The title has been tapped by now, and the count still stands at the home tab and the mall.
    await expect(page.locator('.nav-page')).toHaveCount(2);
    await mall.locator('.mall-module-desc').first().click();
    await expect(topTitle(page)).toHaveText('商品列表');
    await mock.mallSent('goods.get_list', 3);

    // Each search request carries the whole set of filters, the unused ones empty, so the empty
    // ones are dropped before comparing. The picture window's request is thus reduced to
    // "cate=3&order=sales". The three results belong to the banner, the picture window and the
    // module's description, in the order of the taps.
    const filters = (await mock.mallRequests('goods.get_list')).map((r) =>
      pairsOf(r.query)
        .filter(([k, v]) => ['cate', 'order', 'ishot'].includes(k) && v !== '')
        .map(([k, v]) => `${k}=${v}`)
        .join('&'),
    );
    expect(filters).toEqual(['cate=12', 'cate=3&order=sales', 'ishot=1']);
  });

  test('a link naming a filter without a value opens nothing and asks for nothing', async ({
    page,
    mock,
  }) => {
    // The mall's own page 11, with two tiles' links cut to a bare key and an empty value.
    const own = await fetch(`${mockOrigin}/app/api.php?i=1&r=diypage&id=11`, {
      headers: { origin: mock.partition },
    });
    // Each replace changes the first match only, and leaves the text as it was when nothing
    // matches.
    const text = (await own.text())
      .replace('/pages/goods/index?isnew=1', '/pages/goods/index?isnew')
      .replace('/pages/goods/index?cate=14', '/pages/goods/index?cate=');
    // The closing quote right after "isnew" proves that the value was really cut off. Without this
    // check a changed layout would leave the link whole, and the test would no longer be about a
    // bare key.
    expect(text).toContain('/pages/goods/index?isnew"');
    await mock.mallScenario('diypage', { body: text, times: 1 });
    await openMall(page);
    const tile = (name: string) => top(page).locator('.mall-menu-tile').filter({ hasText: name });
    for (const name of ['新品上架', '办公用品']) await tile(name).click();
    // The third tile has a full link and serves as the control: it shows that tiles do react, so
    // the silence of the first two means something.
    await tile('饮品咖啡').click();
    await expect(topTitle(page)).toHaveText('商品列表');
    // Home tab, mall and one search page; a page from either of the cut links would bring the
    // count above three.
    await expect(page.locator('.nav-page')).toHaveCount(3);
    const [search, ...more] = await mock.mallSent('goods.get_list', 1);
    // The single request has to be the control's, with cate 12, and the rest of the list has to be
    // empty.
    expect([pairsOf(search.query).find(([k]) => k === 'cate'), more]).toEqual([['cate', '12'], []]);
  });

  test('each goods section opens its goods page, a merchant row its shop', async ({
    page,
    mock,
  }) => {
    await openMall(page);
    const mall = top(page);
    // Locators are looked up anew at each use. Those built here before the first tap therefore
    // find their tile again once the goods page on top has been closed.
    for (const [tile, title] of [
      [tabGoods(page).nth(2), '康师傅红烧牛肉面五连包'],
      [mall.locator('.mall-horizontal-item').nth(1), '青屿咖啡月卡（30杯）'],
      [mall.locator('.mall-card').nth(2), '园区纪念徽章套装（4枚）'],
      [mall.locator('.mall-module').nth(1).locator('.mall-card').first(), '青屿科创园定制帆布袋'],
    ] as const) {
      await tile.click();
      await expect(topTitle(page)).toHaveText(title);
      await closeTop(page);
    }
    // The third pair of each query, after i and r, is the goods id. The four ids follow the order
    // of the taps, so each section is tied to its own goods.
    expect(
      (await mock.mallRequests('goods.get_detail')).map((r) => pairsOf(r.query)[2][1]),
    ).toEqual(['103', '204', '302', '301']);
    // The shop page is recognised and closed by elements of its own, a name and a back arrow, and
    // not through topTitle and closeTop.
    await mall.locator('.mall-merchant').nth(1).click();
    await expect(top(page).locator('.merchant-name')).toHaveText('青屿咖啡');
    await top(page).locator('.merchant-back').click();
    await expect(topTitle(page)).toHaveText('园区商城');
  });

  test('"园区生活" opens the shops list', async ({ page }) => {
    await openMall(page);
    await top(page).locator('.mall-menu-tile').filter({ hasText: '园区生活' }).click();
    await expect(topTitle(page)).toHaveText('商户列表');
  });

  test('a tab loads its goods; a slower earlier answer never wins; an empty tab keeps the strip', async ({
    page,
    mock,
  }) => {
    await openMall(page);
    // The first tab's answer has to be in before the scenario is set. The delay applies once, and
    // a request still under way could use it up.
    await expect(tabGoods(page)).toHaveCount(4);
    await mock.mallScenario('diypage.getInfo', { delayMs: 1500, times: 1 });
    // The predicate sees the raw address, so the link is written percent-encoded; decoded it reads
    // /pages/goods/index?cate=2. The wait starts before the tap that causes the answer.
    const slow = page.waitForResponse((r) =>
      r.url().includes('dataurl=%2Fpages%2Fgoods%2Findex%3Fcate%3D2'),
    );
    await tabs(page).nth(1).click();
    // The strip marks the tapped tab without waiting for its goods, which is what lets the next
    // tap overtake this one.
    await expect(top(page).locator('.mall-tab-selected')).toHaveText('咖啡轻食');
    await tabs(page).nth(2).click();
    await expect(top(page).locator('.mall-tab-selected')).toHaveText('文创周边');
    // The third tab has no goods: its goods are hidden, the strip stays.
    await expect(tabGoods(page)).toHaveCount(0);
    // From here on the second tab's answer has arrived while the third is selected. Its three
    // goods must stay out of sight, or the list would no longer match the strip.
    await slow;
    await expect(tabs(page)).toHaveCount(3);
    await expect(tabGoods(page)).toHaveCount(0);
    // Choosing the tab again sends a new request, which is why cate=2 appears twice in the list
    // below.
    await tabs(page).nth(1).click();
    await expect(tabGoods(page)).toHaveCount(3);
    await expect(tabGoods(page).first().locator('.mall-tab-title')).toHaveText('美式咖啡（大杯）');
    // The first two taps go out at once and may reach the mall in either order.
    const links = (await mock.mallRequests('diypage.getInfo')).map((r) => pairsOf(r.query)[2][1]);
    // Sorting takes the uncertain order of arrival out of the comparison; the number of requests
    // per link still counts.
    expect(links.sort()).toEqual([
      '/pages/goods/index?cate=1',
      '/pages/goods/index?cate=2',
      '/pages/goods/index?cate=2',
      '/pages/goods/index?cate=3',
    ]);
  });
});

test.describe('goods search', () => {
  test('from the search box: one load with every filter "" and the keyword bare', async ({
    page,
    mock,
  }) => {
    await openMall(page);
    await top(page).locator('.mall-search-box').click();
    await expect(topTitle(page)).toHaveText('商品列表');
    // This makes sure a request has gone out; onlyRequest then makes sure there was no second one.
    await mock.mallSent('goods.get_list', 1);
    // A null value stands for a key sent without "=", an empty string for a key with "=" and
    // nothing after it. The route sends a merchid of its own before page, so that key is taken out
    // of the common ones, which would otherwise list it twice.
    expect(await onlyRequest(mock, 'goods.get_list')).toEqual([
      ['i', '1'],
      ['r', 'goods.get_list'],
      ['keywords', null],
      ['isrecommand', ''],
      ['ishot', ''],
      ['isnew', ''],
      ['isdiscount', ''],
      ['issendfree', ''],
      ['istime', ''],
      ['cate', ''],
      ['order', ''],
      ['by', 'desc'],
      ['merchid', ''],
      ['page', '1'],
      ...mallCommon(16).filter(([k]) => k !== 'merchid'),
    ]);
  });

  test('the tiles by their show rules; a tile opens its goods', async ({ page }) => {
    await openMall(page);
    // The description of the second module carries the link; its list holds the four goods checked
    // here.
    await top(page).locator('.mall-module-desc').nth(1).click();
    await expect(topTitle(page)).toHaveText('商品列表');
    // A tile is picked by an element whose whole text is the title, so a longer title containing
    // the same words does not match.
    const tile = (title: string) =>
      top(page)
        .locator('.search-tile')
        .filter({ has: page.getByText(title, { exact: true }) });
    await expect(top(page).locator('.search-tile')).toHaveCount(4);
    // A commission hides nothing else; a sold-out goods has its picture and no cart.
    await expect(tile('青屿科创园定制帆布袋').locator('.search-tile-commission')).toHaveText(
      '分享赚¥3.9',
    );
    // The s element holds the list price; this goods shows commission and list price together.
    await expect(tile('青屿科创园定制帆布袋').locator('s')).toHaveText('¥59.00');
    await expect(tile('园区纪念徽章套装（4枚）').locator('.search-tile-saleout')).toBeVisible();
    await expect(tile('园区纪念徽章套装（4枚）').locator('.search-tile-price-row img')).toHaveCount(
      0,
    );
    // No list price is drawn for this goods, so the element does not exist.
    await expect(tile('园区纪念徽章套装（4枚）').locator('s')).toHaveCount(0);
    await expect(tile('园区手绘明信片（8张）').locator('.search-tile-saleout')).toHaveCount(0);
    await expect(tile('园区手绘明信片（8张）').locator('.search-tile-price')).toHaveText('¥19.90');
    await tile('园区手绘明信片（8张）').click();
    await expect(topTitle(page)).toHaveText('园区手绘明信片（8张）');
  });

  test('a goods entry without an id opens its goods page with the bare key "id"; an empty id stays "id="', async ({
    page,
    mock,
  }) => {
    // The first entry has no id key at all. The second spreads this one and adds an empty id, so
    // the id is the difference under test.
    const entry = {
      title: '无编号的商品',
      thumb: '',
      minprice: '9.90',
      productprice: '0',
      total: '1',
    };
    await mock.mallScenario('goods.get_list', {
      body: JSON.stringify({
        error: 0,
        list: [entry, { ...entry, title: '空编号的商品', id: '' }],
      }),
    });
    await openApp(page);
    await openPage(page, 'ParkShoppingSearchV');
    await expect(topTitle(page)).toHaveText('商品列表');
    // A tap during the slide opens nothing, so each move waits for the page to settle, on the way
    // in and again before closing.
    await slidIn(page);
    for (const title of ['无编号的商品', '空编号的商品']) {
      await top(page).locator('.search-tile').filter({ hasText: title }).click();
      await expect(page.locator('.nav-page')).toHaveCount(3);
      await slidIn(page);
      await closeTop(page);
      await expect(topTitle(page)).toHaveText('商品列表');
    }
    // The two requests come in the order of the taps: first the entry with no id, then the one
    // with the empty id.
    const sent = await mock.mallSent('goods.get_detail', 2);
    expect(sent.map((r) => pairsOf(r.query).find(([k]) => k === 'id'))).toEqual([
      ['id', null],
      ['id', ''],
    ]);
    // The raw query is matched to see the bare "id" with no "=" after it. The app was opened
    // without an openId here, and openid goes out bare in the same way.
    expect(sent[0].query).toMatch(/^i=1&r=goods\.get_detail&id&comefrom=wxapp&openid&mid=/);
  });

  test('a search sends its keyword, a space as "+", and none of the link\'s filters', async ({
    page,
    mock,
  }) => {
    await openMall(page);
    await top(page).locator('.mall-menu-tile').filter({ hasText: '新品上架' }).click();
    await expect(topTitle(page)).toHaveText('商品列表');
    // The tile's own search is request number one; waiting for it keeps it from being mixed up
    // with the typed search below.
    await mock.mallSent('goods.get_list', 1);
    const field = top(page).getByRole('searchbox');
    await field.fill('挂耳 咖啡');
    await field.press('Enter');
    await expect(field).not.toBeFocused();
    await mock.mallSent('goods.get_list', 2);
    const [first, second] = (await mock.mallRequests('goods.get_list')).map((r) => r.query);
    // The raw queries are compared because the encoding of a space shows only there. "挂耳 咖啡"
    // becomes two percent-encoded words joined by "+", and isnew goes from "1" in the first
    // request to empty in the second.
    expect(first).toContain('&keywords&isrecommand=&ishot=&isnew=1&isdiscount=&');
    expect(second).toContain(
      '&keywords=%E6%8C%82%E8%80%B3+%E5%92%96%E5%95%A1&isrecommand=&ishot=&isnew=&isdiscount=&',
    );
    // "取消" leaves the search page altogether and does not just clear the field.
    await top(page).getByText('取消').click();
    await expect(topTitle(page)).toHaveText('园区商城');
  });
});
