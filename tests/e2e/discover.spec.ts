/*
 * Browser tests of the discover tab and of the custom pages that its links lead to. Both are drawn
 * from the mall's `diypage` answers: `type=home` brings the tab's layout, another type brings a
 * custom page. A scenario for 'diypage' therefore applies to either kind, and with `times: 1` it
 * goes to whichever request comes first. The tests hold back or replace answers to see what is
 * shown before, between and after loads; they compare pictures by path and recognise an opened
 * page by its title or by the number of stacked pages.
 */
import type { Page, Response } from '@playwright/test';
import { expect, mallCommon, mallPairs, openApp, test } from './fixtures';
import { mockOrigin } from './env';
import { closeTop, top, topTitle } from './pages';

const tab = (page: Page, label: string) => page.locator('.home-tab').filter({ hasText: label });
const parkCells = (page: Page) => page.locator('.find-park-cell');
const parkImages = (page: Page) => page.locator('.find-park-image');
const enterpriseCells = (page: Page) => page.locator('.find-enterprise-cell');
const topSlides = (page: Page) => page.locator('.find-top-image');
const attractSlides = (page: Page) => page.locator('.find-attract-image');
/**
 * Keeps only the path, so the host that serves a picture does not matter. `evaluateAll` reads what
 * is there at once, without waiting, so a waiting expectation should come before it.
 */
const srcs = (images: ReturnType<Page['locator']>) =>
  images.evaluateAll((els) => els.map((e) => new URL((e as HTMLImageElement).src).pathname));

/** Resolves once the page has received `n` answers of the discover layout. */
function layoutAnswers(page: Page, n: number): Promise<Response[]> {
  // Must be called before the first load, since earlier answers are not seen. A custom page's
  // answer has another type and is not counted. With fewer than `n` answers the promise stays
  // pending.
  const seen: Response[] = [];
  return new Promise((resolve) => {
    page.on('response', (r) => {
      if (!r.url().includes('r=diypage&type=home')) return;
      seen.push(r);
      if (seen.length === n) resolve(seen);
    });
  });
}

test.describe('discover tab', () => {
  test('shows the defaults until the layout arrives, then the sections in layout order', async ({
    page,
    mock,
  }) => {
    // Four seconds leave time to check the defaults and to open a tile's page. The delay is used
    // up by the layout's request, so the custom page opened meanwhile, also a `diypage` request,
    // is not held back.
    await mock.mallScenario('diypage', { delayMs: 4000, times: 1 });
    await openApp(page);
    await tab(page, '发现').click();
    await expect(page.locator('.find-page .app-bar-title')).toHaveText('发现');
    // Given an array, `toHaveText` checks the number and the order of the headings too.
    await expect(page.locator('.find-heading')).toHaveText([
      '园区招商',
      '园区服务',
      '园区推荐',
      '企业推荐',
    ]);
    // The defaults: six park tiles (the first picture twice), two service pictures.
    await expect(parkCells(page)).toHaveCount(6);
    const defaults = await srcs(parkImages(page));
    expect(defaults[0]).toBe('/uploads/find/park_recommend_1.png');
    expect(defaults[3]).toBe(defaults[0]);
    await expect(page.locator('.find-service-image')).toHaveCount(2);
    // The top carousel and the enterprises have no defaults, so the six enterprise cells awaited
    // further down are a sure sign that the layout has arrived.
    await expect(topSlides(page)).toHaveCount(0);
    await expect(enterpriseCells(page)).toHaveCount(0);

    // The sixth default has no link; the first opens custom page 12.
    await parkCells(page).nth(5).click();
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await parkCells(page).first().click();
    await expect(topTitle(page)).toHaveText('园区美食地图');
    await closeTop(page);

    // The layout: its numbered items in the server's order, not in numeric order.
    await expect(enterpriseCells(page)).toHaveCount(6);
    expect(await srcs(topSlides(page))).toEqual([
      '/uploads/mall/find_top_spring_750x300.png',
      '/uploads/mall/find_top_guide_750x300.png',
      '/uploads/mall/find_top_welcome_750x300.png',
    ]);
    expect(await srcs(attractSlides(page))).toEqual([
      '/uploads/mall/find_attract_plant_750x335.png',
      '/uploads/mall/find_attract_office_750x335.png',
    ]);
    expect(await srcs(page.locator('.find-service-image'))).toEqual([
      '/uploads/mall/find_service_repair_340x160.png',
      '/uploads/mall/find_service_news_340x160.png',
    ]);
    // The same tile showed `park_recommend_1.png` before, so the layout replaces the default tiles
    // rather than adding to them.
    expect((await srcs(parkImages(page)))[0]).toBe('/uploads/mall/find_park_food_218x218.png');

    const loads = (await mock.mallRequests('diypage')).filter((r) => r.query.includes('type=home'));
    // Opening and closing a custom page over the tab must not load the layout again; the filter
    // sets aside that page's own `diypage` request.
    expect(loads).toHaveLength(1);
    expect(mallPairs(loads[0].query)).toEqual([
      ['i', '1'],
      ['r', 'diypage'],
      ['type', 'home'],
      ...mallCommon(13),
    ]);

    // This button switches the home page's tab, so the active tab is checked and not the title of
    // a new page.
    await page.getByRole('button', { name: '更多服务' }).click();
    await expect(page.locator('.home-tab-active')).toHaveText('服务');
  });

  test('a second visit shows the last lists until its own load replaces them', async ({
    page,
    mock,
  }) => {
    await openApp(page);
    await tab(page, '发现').click();
    await expect(enterpriseCells(page)).toHaveCount(6);
    await tab(page, '我的').click();
    // Set after the first load, so it answers the second visit. It holds a single section, the
    // banner, with one picture, to show which parts of the tab a partial layout touches.
    await mock.mallScenario('diypage', {
      delayMs: 1500,
      times: 1,
      body: JSON.stringify({
        error: 0,
        diypage: {
          // On the mall's picture host, as the mall gives its pictures.
          items: {
            a: { id: 'banner', data: [{ imgurl: `${mockOrigin}/uploads/mall/new_750x300.png` }] },
          },
        },
      }),
    });
    await tab(page, '发现').click();
    // Three slides and six cells are the first load's, shown while the second answer is held for
    // 1.5 s. When it arrives, the slides drop from three to one.
    await expect(topSlides(page)).toHaveCount(3);
    await expect(enterpriseCells(page)).toHaveCount(6);
    await expect(topSlides(page)).toHaveCount(1);
    expect(await srcs(topSlides(page))).toEqual(['/uploads/mall/new_750x300.png']);
    // The other sections keep what the first load gave them.
    await expect(enterpriseCells(page)).toHaveCount(6);
    // One load for each of the two visits.
    expect(await mock.mallRequests('diypage')).toHaveLength(2);
  });

  test('an earlier load that answers last does not overwrite the later one', async ({
    page,
    mock,
  }) => {
    await mock.mallScenario('diypage', {
      delayMs: 2500,
      times: 1,
      body: JSON.stringify({
        error: 0,
        diypage: { items: { a: { id: 'banner', data: [{ imgurl: '/x.png' }] } } },
      }),
    });
    // Attached before the app opens, so that neither of the two layout answers is missed.
    const answers = layoutAnswers(page, 2);
    await openApp(page);
    const first = page.waitForRequest((r) => r.url().includes('r=diypage&type=home'));
    await tab(page, '发现').click();
    // Leaving the tab only once the request is out makes sure that the first visit, and not the
    // second, takes the held answer.
    await first;
    await tab(page, '我的').click();
    await tab(page, '发现').click();
    await expect(topSlides(page)).toHaveCount(3);
    await answers;
    await expect(enterpriseCells(page)).toHaveCount(6);
    // The held answer has one banner picture, `/x.png`; had it been applied, one slide would stand
    // here instead of three.
    expect(await srcs(topSlides(page))).toHaveLength(3);
  });

  test('the pictures open their pages by their links; empty links open nothing', async ({
    page,
  }) => {
    await openApp(page);
    await tab(page, '发现').click();
    await expect(enterpriseCells(page)).toHaveCount(6);
    // 企业推荐 goes through the link redirect: a custom page, a content page, an article list;
    // a path the app has no page for, and an empty link, open nothing.
    for (const [cell, title] of [
      [0, '园区医务室'],
      [1, '园区便民服务指南'],
      [2, '民生资讯'],
    ] as const) {
      await enterpriseCells(page).nth(cell).click();
      await expect(topTitle(page)).toHaveText(title);
      await closeTop(page);
    }
    // These two taps are judged by the page count further down: a page opened by either would
    // still be in the stack, making it more than one.
    await enterpriseCells(page).nth(3).click();
    await enterpriseCells(page).nth(4).click();
    // 园区推荐 takes the text after the last "=" whatever the path.
    await parkCells(page).nth(1).click();
    await expect(topTitle(page)).toHaveText('人才服务站');
    await closeTop(page);
    await parkCells(page).nth(5).click();
    await expect(page.locator('.nav-page')).toHaveCount(1);
    // The service pictures and the top carousel redirect.
    await page.locator('.find-service-picture').nth(1).click();
    await expect(topTitle(page)).toHaveText('民生资讯');
    await closeTop(page);
    // `dispatchEvent` fires the click on the element itself, without waiting for it to be on
    // screen and at rest, so any slide of the carousel can be chosen whatever its position.
    await topSlides(page).first().dispatchEvent('click');
    await expect(topTitle(page)).toHaveText('春季招商季');
    await closeTop(page);
    await topSlides(page).nth(2).dispatchEvent('click');
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });
});

test.describe('custom pages', () => {
  const slides = (page: Page) => top(page).locator('.park-recommend-slide-image');
  const richText = (page: Page) => top(page).locator('iframe.web-view-measured');

  test('from 园区招商: the title, the slides of every picture item in order, the measured text', async ({
    page,
    mock,
  }) => {
    await openApp(page);
    await tab(page, '发现').click();
    await expect(attractSlides(page)).toHaveCount(2);
    await attractSlides(page).first().dispatchEvent('click');
    await expect(topTitle(page)).toHaveText('运动健身中心');
    expect(await srcs(slides(page))).toEqual([
      '/uploads/mall/sport_slide1_750x353.png',
      '/uploads/mall/sport_slide2_750x353.png',
      '/uploads/mall/sport_slide3_750x353.png',
    ]);
    await expect(page.frameLocator('iframe.web-view-measured').getByText('开放时间')).toBeVisible();
    // Polled, because the frame gets its height only after its text has loaded. An iframe without
    // a size of its own is 150 px high, so more than 300 shows that it has grown.
    await expect.poll(() => richText(page).evaluate((el) => el.clientHeight)).toBeGreaterThan(300);
    const custom = (await mock.mallRequests('diypage')).filter(
      (r) => !r.query.includes('type=home'),
    );
    // The timestamp differs on every run and is replaced before comparing. With no member,
    // `openid` goes out as a bare key without "=", unlike the empty `mid=`.
    expect(custom.map((r) => r.query.replace(/timestamp=\d+/, 'timestamp=…'))).toEqual([
      'i=1&r=diypage&type=14&comefrom=wxapp&openid&mid=&merchid=&authkey=&timestamp=…',
    ]);
  });

  test('from a portal link, and a page of one slide, which stands still', async ({ page }) => {
    // Installed before the app loads, so that the app's timers run on the controlled clock.
    await page.clock.install();
    await openApp(page);
    await page.locator('.park-service-cell').first().waitFor();
    // The home tab's 食堂餐券 tile links custom page 9: one slide, no loop copies.
    await page.getByAltText('食堂餐券').click();
    await expect(topTitle(page)).toHaveText('食堂餐券');
    await expect(slides(page)).toHaveCount(1);
    await expect(top(page).locator('.banner-carousel-item')).toHaveCount(1);
    // Runs the page's timers through 3.5 s without a real wait; the track must still stand at 0%.
    await page.clock.runFor(3500);
    await expect(top(page).locator('.banner-carousel-track')).toHaveAttribute(
      'style',
      /translate3d\(0%/,
    );
  });

  test('an unknown page shows nothing: no title, no slides, no text', async ({ page, mock }) => {
    // Without `times` this answers every `diypage` request, the tab's layout included. The tiles
    // therefore stay at their defaults, and the custom page opened by the first of them is refused
    // as well.
    await mock.mallScenario('diypage', {
      body: JSON.stringify({ error: 1, message: '页面不存在' }),
    });
    await openApp(page);
    await tab(page, '发现').click();
    await parkCells(page).first().click();
    // Shows that the page did open, so the zero counts below speak of an empty page and not of a
    // missing one.
    await expect(top(page).locator('.park-recommend-slideshow')).toBeVisible();
    await expect(topTitle(page)).toHaveText('');
    await expect(slides(page)).toHaveCount(0);
    await expect(richText(page)).toHaveCount(0);
  });
});
