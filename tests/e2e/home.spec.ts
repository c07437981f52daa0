/*
 * Tests the home tab against the mock services: what it shows before and after the answers arrive,
 * which requests it sends, and where its grid, services, banners, life tiles and notices lead.
 * Most tests set any scenario first, open the app, act on a control and then read the page on top
 * of the stack or the recorded requests. Navigation loops close each opened page and wait for a
 * single page before the next click. Timing tests install a fake clock before the app loads, and
 * the notice bar tests also pause it and revisit the tab, so that the bar's timer starts from a
 * known moment.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const noticePath = '/addons/cms/api.tuolan/api';
/**
 * Pages are stacked in document order, so the last one is on top; the home page stays underneath
 * and counts as one.
 */
const top = (page: Page) => page.locator('.nav-page').last();
const topTitle = (page: Page) => top(page).locator('.app-bar-title');
const closeTop = (page: Page) => top(page).locator('.app-bar-back').click();
/**
 * hasText matches part of the text, and a click needs exactly one match, so a name passed here
 * must not occur inside another cell's name.
 */
const gridCell = (page: Page, name: string) =>
  page.locator('.index-grid-cell').filter({ hasText: name });
const serviceCell = (page: Page, name: string) =>
  page.locator('.park-service-cell').filter({ hasText: name });
/**
 * Counts lines, not notices. With more than three notices the first three are repeated at the end
 * for the wrap-around: five notices give 8 lines, while three give 3 and two give 2.
 */
const noticeLines = (page: Page) => page.locator('.park-notice-line');
const tab = (page: Page, label: string) => page.locator('.home-tab').filter({ hasText: label });

test.describe('home tab', () => {
  test('shows the default park, the banners, the grid, the notices and the park services', async ({
    page,
    mock,
  }) => {
    await openApp(page);
    await expect(page.locator('.index-title')).toHaveText('青屿科创园');
    await expect(page.locator('.index-switch')).toHaveText('切换园区');
    await expect(page.locator('.swiper-page-image')).toHaveCount(4);
    // The server's ten entries replace the nine defaults.
    await expect(page.locator('.index-grid-cell')).toHaveCount(10);
    await expect(gridCell(page, '云金融')).toBeVisible();
    await expect(noticeLines(page).first()).toHaveText('关于园区春季消防安全检查的通知');
    await expect(noticeLines(page)).toHaveCount(8);
    await expect(page.locator('.park-service-title')).toHaveText(['园区服务', '园区生活']);
    // "京东货运" keeps its place and shows nothing.
    await expect(page.locator('.park-service-cell')).toHaveCount(12);
    await expect(page.locator('.park-service-name')).toHaveCount(11);
    await expect(page.locator('.park-service-name').nth(9)).toHaveText('停车缴费');

    const adRequests = await mock.requests('/addons/cms/api.common/ad');
    const carousel = adRequests.find((r) => r.query.includes('index_slide_01'))!;
    expect([carousel.method, carousel.query, carousel.body]).toEqual([
      'POST',
      'mark=index_slide_01&masterId=1',
      '',
    ]);
    // The sections load side by side, so the order is not fixed and both lists are sorted. The
    // duplicates are expected: a missing or an extra request fails the test.
    expect(adRequests.map((r) => r.query).sort()).toEqual(
      [
        'mark=index_life_01&masterId=1',
        'mark=index_life_01&masterId=1',
        'mark=index_life_02&masterId=1',
        'mark=index_life_02&masterId=1',
        'mark=index_life_03&masterId=1',
        'mark=index_slide_01&masterId=1',
        'mark=index_slide_02&masterId=1',
      ].sort(),
    );
    const grid = await mock.requests('/addons/cms/api.service/list');
    expect(grid.map((r) => `${r.method} ${r.query}`).sort()).toEqual([
      'GET category_id=2&pagesize=15&masterId=1',
      'POST pagesize=10&masterId=1&category_id=1',
      'POST pagesize=10&masterId=1&category_id=1',
    ]);
    const notices = await mock.requests(noticePath);
    // The query is compared raw. The path in r is encoded twice: %252F decodes to %2F, and only a
    // second decoding gives a slash.
    expect(notices.map((r) => r.query)).toEqual([
      'unitId=1&current=1&size=10&r=%252Fwexaapi%252Fcustapi%252Fnotice%252FgetPage&masterId=1',
    ]);
  });

  test('shows the stored park and the defaults until the answers arrive', async ({
    page,
    mock,
  }) => {
    // Three uses, because opening the home tab sends three service list requests; one left
    // undelayed could replace the defaults before they are checked.
    await mock.scenario({ path: '/addons/cms/api.service/list', delayMs: 1500, times: 3 });
    await mock.scenario({ path: noticePath, delayMs: 1500, times: 1 });
    await openApp(page, { parkName: '滨江数字港', parkID: '3' });
    await expect(page.locator('.index-title')).toHaveText('滨江数字港');
    // This and the placeholder checks must finish within the 1.5 s delay, before the answers
    // replace what they look at.
    await expect(page.locator('.index-grid-name')).toHaveText([
      '云政务',
      '云招商',
      '云供应链',
      '云物业',
      '云人力',
      '云消控',
      '云法律',
      '云绿色',
      '云货运',
    ]);
    await expect(noticeLines(page)).toHaveCount(7);
    await expect(noticeLines(page).nth(3)).toHaveText('关于为园区企业提供财税金融服务的通知');
    // A placeholder notice has nothing to open.
    await noticeLines(page).first().click();
    await expect(page.locator('.nav-page')).toHaveCount(1);

    // The expectation retries until the delayed answer is in, so no explicit wait is needed. Two
    // notices are too few for repeated lines.
    await expect(noticeLines(page).first()).toHaveText('滨江数字港网络机房例行维护通知');
    await expect(noticeLines(page)).toHaveCount(2);
    await expect(page.locator('.index-grid-cell')).toHaveCount(10);
    const notices = await mock.requests(noticePath);
    // The stored parkID of 3 reaches the notice request as unitId=3.
    expect(notices[0].query).toContain('unitId=3&');
  });

  test("a visit of the tab again repeats the sections' loads, not the first ones", async ({
    page,
    mock,
  }) => {
    await openApp(page);
    // Lets the first round of loading finish before the tab is left, so that the counts below
    // compare two complete visits.
    await expect(page.locator('.park-service-cell')).toHaveCount(12);
    await tab(page, '我的').click();
    await tab(page, '首页').click();
    await expect(page.locator('.park-service-cell')).toHaveCount(12);
    await expect.poll(async () => (await mock.requests(noticePath)).length).toBe(2);
    const ads = (await mock.requests('/addons/cms/api.common/ad')).map((r) => r.query);
    // The carousel is loaded once and not repeated. The first life banner goes from 2 requests to
    // 3 and the service lists from 3 to 5, since only the loads belonging to the sections run
    // again.
    expect(ads.filter((q) => q.includes('index_slide_01'))).toHaveLength(1);
    expect(ads.filter((q) => q.includes('index_life_01'))).toHaveLength(3);
    expect(await mock.requests('/addons/cms/api.service/list')).toHaveLength(5);
  });

  test('the icon grid opens its pages or switches to the services tab', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('.index-grid-cell')).toHaveCount(10);
    for (const [name, title] of [
      ['云物业', '云物业'],
      ['云供应链', '云供应链商城'],
      ['云招商', '云招商'],
    ]) {
      await gridCell(page, name).click();
      await expect(topTitle(page)).toHaveText(title);
      await closeTop(page);
      // The closed page has to be gone before the next round, or the next click could meet it
      // still sliding out.
      await expect(page.locator('.nav-page')).toHaveCount(1);
    }
    // These seven have no page of their own here: each switches the tab, so the way back is the
    // home tab and not a back button. With the three above they make up the ten entries.
    for (const name of ['云政务', '云消控', '云人力', '云法律', '云金融', '云绿色', '云货运']) {
      await gridCell(page, name).click();
      await expect(page.locator('.home-tab-active')).toHaveText('服务');
      await tab(page, '首页').click();
      await expect(gridCell(page, name)).toBeVisible();
    }
  });

  test('a banner with a content link opens its page; one without does nothing', async ({
    page,
    mock,
  }) => {
    // The image address is not meant to load; the banner has to open its link all the same.
    await mock.scenario({
      path: '/addons/cms/api.common/ad',
      method: 'POST',
      body: {
        code: 200,
        msg: '',
        data: [
          {
            image: 'http://127.0.0.1:1/none.png',
            linkurl: '/package-basic/pages/article/list/index?channel=85',
          },
        ],
      },
    });
    await openApp(page);
    await expect(page.locator('.swiper-page-image')).toHaveCount(1);
    await page.locator('.swiper-page-image').click();
    await expect(topTitle(page)).toHaveText('民生资讯');
    const lists = await mock.requests('/addons/cms/api.archives/index');
    // The channel number in the banner's link, 85, is passed on to the article list request.
    expect(lists.map((r) => r.query)).toEqual(['page=1&size=10&channel=85&masterId=1']);
  });

  test('the carousel moves on to the next banner every 3 s', async ({ page }) => {
    // Has to come before the app loads, so that the carousel's timer is created on the fake clock
    // and runFor can drive it.
    await page.clock.install();
    await openApp(page);
    const dots = page.locator('.swiper-page .banner-carousel-dot');
    await expect(dots).toHaveCount(4);
    const active = () =>
      dots.evaluateAll((els) =>
        els.findIndex((el) => el.classList.contains('banner-carousel-dot-active')),
      );
    expect(await active()).toBe(0);
    // Just past one 3 s step and well short of the second at 6 s.
    await page.clock.runFor(3500);
    await expect.poll(active).toBe(1);
  });

  test('a drag turns the carousel by hand, both ways, and loops past the ends', async ({
    page,
  }) => {
    await openApp(page);
    const dots = page.locator('.swiper-page .banner-carousel-dot');
    await expect(dots).toHaveCount(4);
    const active = () =>
      dots.evaluateAll((els) =>
        els.findIndex((el) => el.classList.contains('banner-carousel-dot-active')),
      );
    const box = (await page.locator('.swiper-page').boundingBox())!;
    // Positions are fractions of the carousel's width. The move is split into 8 steps so that the
    // page sees a continuous drag and not a single jump.
    const drag = async (from: number, to: number) => {
      await page.mouse.move(box.x + box.width * from, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * to, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
    };
    // Dragging right goes back a banner: from 0 it wraps to 3. The two drags to the left then go
    // forward, from 3 round to 0 and on to 1.
    await drag(0.2, 0.8);
    await expect.poll(active).toBe(3);
    await drag(0.8, 0.2);
    await expect.poll(active).toBe(0);
    await drag(0.8, 0.2);
    await expect.poll(active).toBe(1);
  });

  test('the park services open their pages by name, and others ask for a bound house', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.locator('.park-service-cell')).toHaveCount(12);
    // Titles are not always the service's name: 园区介绍 and 园区动态 both lead to a page titled 园区动态.
    for (const [name, title] of [
      ['失物招领', '失物招领'],
      ['物业表扬', '物业表扬'],
      ['投诉建议', '投诉建议'],
      ['明星企业', '明星入园企业'],
      ['产业政策', '产业政策'],
      ['园区介绍', '园区动态'],
      ['园区食堂', '园区食堂'],
      ['园区商城', '园区商城'],
      ['园区动态', '园区动态'],
    ]) {
      await serviceCell(page, name).click();
      await expect(topTitle(page)).toHaveText(title);
      await closeTop(page);
      await expect(page.locator('.nav-page')).toHaveCount(1);
    }

    const dialog = page.getByRole('dialog');
    // Found by its accessible name, because this cell shows no text for serviceCell to match.
    await page.getByRole('button', { name: '京东货运' }).click();
    await expect(dialog.getByText('该园区未绑定房屋，请绑定房屋!')).toBeVisible();
    await dialog.getByText('不绑定').click();
    // The dialog must be gone before the next service is tapped, as it would otherwise still cover
    // the page.
    await expect(dialog).toHaveCount(0);

    await serviceCell(page, '停车缴费').click();
    await dialog.getByText('去绑定').click();
    await expect(topTitle(page)).toHaveText('我的房产');
  });

  test('a very long service name stays inside its cell', async ({ page, mock }) => {
    // 15 characters repeated 6 times make a name of 90.
    const name = '园区企业综合服务与政策咨询中心'.repeat(6);
    // The icon grid and the park services ask the same path, so this one answer gives both of them
    // two cells, and the loop below can check them alike.
    await mock.scenario({
      path: '/addons/cms/api.service/list',
      body: { code: 200, msg: '', data: [{ name, image: '', linkurl: '' }, { name: '云政务' }] },
    });
    await openApp(page);
    for (const cell of ['.index-grid-cell', '.park-service-cell']) {
      await expect(page.locator(cell)).toHaveCount(2);
      // Each entry pairs a cell's rectangle with that of its last child, the name. The name may
      // pass the cell's edges by half a pixel at most, which allows for fractional layout, and the
      // neighbour's name must still have some width.
      const [long, next] = await page
        .locator(cell)
        .evaluateAll((cells) =>
          cells.map((c) => [
            c.getBoundingClientRect(),
            c.lastElementChild!.getBoundingClientRect(),
          ]),
        );
      expect(long[1].right, cell).toBeLessThanOrEqual(long[0].right + 0.5);
      expect(long[1].left, cell).toBeGreaterThanOrEqual(long[0].left - 0.5);
      expect(next[1].width, cell).toBeGreaterThan(0);
    }
  });

  test('a life tile opens the link of the entry it shows', async ({ page, mock }) => {
    await openApp(page);
    const tiles = page.locator('.park-life-tile');
    await expect(tiles).toHaveCount(5);
    await expect(tiles.nth(4)).toHaveAttribute('alt', '园区活动报名');
    await tiles.nth(4).click();
    // The list of the linked channel, titled by the channel's name.
    await expect(topTitle(page)).toHaveText('园区活动');
    const lists = await mock.requests('/addons/cms/api.archives/index');
    // Channel 77 comes from the link of the fifth tile, the entry whose picture is described as
    // 园区活动报名.
    expect(lists.map((r) => r.query)).toEqual(['page=1&size=10&channel=77&masterId=1']);
  });
});

test.describe('notice bar', () => {
  // Rounded, because scrollTop can be fractional; one notice line is 20 pixels high.
  const windowTop = (page: Page) =>
    page.locator('.park-notice-window').evaluate((el) => Math.round(el.scrollTop));

  /** Visits another tab and comes back, so that the bar is set up anew (at a paused clock). */
  async function revisit(page: Page) {
    await tab(page, '我的').click();
    await tab(page, '首页').click();
    await expect(noticeLines(page).first()).toBeVisible();
  }

  test('moves up one line every 3 s and starts again from the top after the last', async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page);
    await expect(noticeLines(page)).toHaveCount(8);
    // pauseAt cannot go back in time, and the clock still runs while the call is on its way, so
    // the target lies a second ahead.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await revisit(page);
    await expect(noticeLines(page)).toHaveCount(8);

    // At 2900 ms the first step is not due yet; at 3400 ms it has started at 3000 and had 400 ms
    // to finish moving.
    await page.clock.runFor(2900);
    expect(await windowTop(page)).toBe(0);
    await page.clock.runFor(500);
    expect(await windowTop(page)).toBe(20);
    // Each round ends 400 ms after a step, at 6400, 9400 and 12400 ms, when the movement is over.
    for (const expected of [40, 60, 80]) {
      await page.clock.runFor(3000);
      expect(await windowTop(page)).toBe(expected);
    }
    // The fifth step shows the repeated first lines, and then the list is back at the top.
    await page.clock.runFor(2600);
    // The clock reaches 15000 ms with the line above, when the fifth step starts, and 15150 here,
    // in the middle of the movement. By 15650 the bar has passed the repeated lines and jumped
    // back to 0.
    await page.clock.runFor(150);
    expect(await windowTop(page)).toBeGreaterThan(80);
    await page.clock.runFor(500);
    expect(await windowTop(page)).toBe(0);
    await expect(noticeLines(page).first()).toHaveText('关于园区春季消防安全检查的通知');
  });

  test('stays still when no more than three notices were known as it was set up', async ({
    page,
    mock,
  }) => {
    // Only the first load gets three notices; the revisit then receives the usual five.
    await mock.scenario({
      path: noticePath,
      times: 1,
      body: {
        code: '200',
        desc: '',
        data: [{ title: '通知一' }, { title: '通知二' }, { title: '通知三' }],
      },
    });
    await page.clock.install();
    await openApp(page);
    await expect(noticeLines(page)).toHaveText(['通知一', '通知二', '通知三']);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Set up with three known notices: the five that now arrive do not move.
    await revisit(page);
    await expect(noticeLines(page)).toHaveCount(8);
    // Long enough for two steps, had the bar been moving.
    await page.clock.runFor(6500);
    expect(await windowTop(page)).toBe(0);
    // Set up with five known: it moves.
    await revisit(page);
    await page.clock.runFor(3500);
    expect(await windowTop(page)).toBe(20);
  });

  test('a notice opens as text, or as its web page when it has only an address', async ({
    page,
    mock,
  }) => {
    await openApp(page);
    // first() is needed because this notice is among the first three and its text also stands in
    // the repeated lines at the end.
    await noticeLines(page).filter({ hasText: '关于园区春季消防安全检查的通知' }).first().click();
    await expect(topTitle(page)).toHaveText('正文');
    const notice = top(page);
    await expect(notice.locator('.notice-sender')).toHaveText('物业服务中心');
    await expect(notice.locator('.notice-title')).toHaveText('关于园区春季消防安全检查的通知');
    await expect(notice.locator('.notice-text')).toContainText('物业服务中心定于3月18日');
    await expect(notice.locator('.notice-time')).toHaveText('2024-03-12 09:30:00');
    await closeTop(page);

    await noticeLines(page).filter({ hasText: '园区二期停车场临时封闭施工公告' }).first().click();
    await expect(topTitle(page)).toHaveText('园区二期停车场临时封闭施工公告');
    // The address is shown in a frame inside the app, so the heading has to be looked up in the
    // frame's document.
    await expect(page.frameLocator('iframe.web-view').getByRole('heading')).toHaveText(
      '园区二期停车场临时封闭施工公告',
    );
    await closeTop(page);

    // An address that is not http(s) is not opened.
    await mock.scenario({
      path: noticePath,
      body: {
        code: '200',
        desc: '',
        data: [{ title: '异常通知', des: '', url: 'javascript:alert(1)' }],
      },
    });
    // Coming back to the tab loads the notices again and so brings in the scenario's answer.
    await revisit(page);
    // Waits for the new notice to replace the old lines; otherwise the tap could hit one that does
    // open.
    await expect(noticeLines(page)).toHaveText(['异常通知']);
    await noticeLines(page).first().click();
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });

  test('a notice answer whose code is the number 200 changes nothing', async ({ page, mock }) => {
    // The accepted answers carry the code as the string '200'. With the number 200 the answer is
    // ignored and the placeholders stay.
    await mock.scenario({
      path: noticePath,
      body: { code: 200, desc: '', data: [{ title: '不应显示' }] },
    });
    await openApp(page);
    // Makes sure the notices were really asked for, since the checks below look for something that
    // does not change.
    await expect.poll(async () => (await mock.requests(noticePath)).length).toBe(1);
    await expect(page.locator('.park-service-cell')).toHaveCount(12);
    await expect(noticeLines(page)).toHaveCount(7);
    await expect(page.getByText('不应显示')).toHaveCount(0);
  });
});
