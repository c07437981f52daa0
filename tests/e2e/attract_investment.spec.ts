/*
 * Drives the investment hub, and the content pages it leads to, in a browser whose services are
 * answered by a mock. A test opens the app, taps through to the hub and then works on whatever
 * page lies on top, going back with closeTop before it taps the next entry. Results are judged
 * from two sides: by what the page or its iframe draws, and by the queries the mock has logged.
 * Checks that something is absent or was not sent come after a wait for visible content, because
 * they would also hold on a page that has not loaded yet.
 */
import type { Page } from '@playwright/test';
import { mockOrigin } from './env';
import { expect, openApp, test } from './fixtures';
import { closeTop, openFromGrid, top, topTitle } from './pages';

/**
 * The same string selects requests from the mock's log and names the path to script an answer for,
 * so its leading double slash matters in both places.
 */
const pagePath = '//addons/cms/api.my/page';
const hubUploads = `${mockOrigin}/uploads/20220831/`;

/**
 * Waits for the title before returning, because callers go on at once with top(page), which has to
 * be the hub by then.
 */
async function openHub(page: Page) {
  await openApp(page);
  await openFromGrid(page, '云招商');
  await expect(topTitle(page)).toHaveText('云招商');
}

test.describe('investment hub', () => {
  test('shows its carousel, menu, feature pictures and figures without asking any service', async ({
    page,
    mock,
  }) => {
    await openApp(page);
    // Waiting for the twelve service cells lets the home page get its own loads out first. A late
    // one would fall between the two counts and look as if the hub had sent it.
    await expect(page.locator('.park-service-cell')).toHaveCount(12);
    const before = (await mock.requests()).filter((r) => r.path.includes('/addons/')).length;
    await openFromGrid(page, '云招商');
    const hub = top(page);
    await expect(hub.locator('.attract-swiper-image')).toHaveAttribute(
      'src',
      `${hubUploads}f2770f65b48f532fae217f20f112a7cb.jpg`,
    );
    await expect(hub.locator('.attract-menu-title')).toHaveText([
      '园区介绍',
      '明星企业',
      '服务指南',
      '园区活动',
      '招商资源',
      '招商推介',
      '合同模板',
      '招商培训',
    ]);
    await expect(hub.locator('.attract-menu-image').first()).toHaveAttribute(
      'src',
      `${hubUploads}2b37edf957f9d005ed20f71783be5ff6.png`,
    );
    await expect(hub.locator('.attract-heading')).toHaveText(['功能推荐', '招商运营数据']);
    await expect(hub.locator('.attract-feature')).toHaveCount(3);
    const operation = hub.locator('.attract-operation-data');
    await expect(operation).toHaveAttribute(
      'src',
      `${hubUploads}e67a61d05008734ad36e84939189b153.png`,
    );
    // An image that has not loaded has a naturalWidth of 0, so this is polled. Reaching 690 shows
    // that the file itself arrived, where the src check proves just the address.
    await expect
      .poll(() => operation.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(690);
    // Counted once the last picture has loaded, which gives the hub time to send something. The
    // pictures come from /uploads/ and so do not enter the count.
    const after = (await mock.requests()).filter((r) => r.path.includes('/addons/')).length;
    expect(after).toBe(before);
  });

  test('its single picture still slides on every 3 s and loops back', async ({ page }) => {
    // Must come before the app opens: a carousel timer started on the real clock would not be
    // moved by runFor.
    await page.clock.install();
    await openHub(page);
    const track = top(page).locator('.banner-carousel-track');
    const shift = () => track.evaluate((el) => el.style.transform);
    // At rest the track is shifted by one whole width, so one item lies before the picture on
    // show. A step onward therefore ends at -200%.
    await expect.poll(shift).toBe('translate3d(-100%, 0px, 0px)');
    // The slide and the jump back follow each other within one real transition, faster than
    // polling can be sure to see: record every position the track takes instead.
    await track.evaluate((el) => {
      const seen: string[] = [];
      // Kept on window so that later evaluate calls can read the array which the observer goes on
      // filling.
      (window as unknown as { shifts: string[] }).shifts = seen;
      new MutationObserver(() => {
        // A style change that leaves the last recorded transform as it was is skipped, so the list
        // holds moves and not mutations.
        if (seen[seen.length - 1] !== el.style.transform) seen.push(el.style.transform);
      }).observe(el, { attributes: true, attributeFilter: ['style'] });
    });
    const shifts = () => page.evaluate(() => (window as unknown as { shifts: string[] }).shifts);
    const onward = 'translate3d(-200%, 0px, 0px)';
    const back = 'translate3d(-100%, 0px, 0px)';
    // 3100 ms passes the 3 s step once. The second run brings the clock to 6200 ms, just past the
    // next step at 6 s, so each run adds one pair of positions.
    await page.clock.runFor(3100);
    await expect.poll(shifts).toEqual([onward, back]);
    // Past its copy it is back on its one page, and goes on again.
    await page.clock.runFor(3100);
    await expect.poll(shifts).toEqual([onward, back, onward, back]);
  });

  test('each menu tile opens its page', async ({ page }) => {
    await openHub(page);
    // Tile text and page title are listed separately because they can differ: 明星企业 opens a page
    // titled 明星入园企业.
    for (const [tile, title] of [
      ['园区介绍', '园区介绍'],
      ['明星企业', '明星入园企业'],
      ['服务指南', '服务指南'],
      ['园区活动', '园区活动'],
      ['招商资源', '招商资源'],
      ['招商推介', '招商推介'],
      ['合同模板', '合同模板'],
      ['招商培训', '招商培训'],
    ]) {
      await top(page).locator('.attract-menu-tile').filter({ hasText: tile }).click();
      await expect(topTitle(page)).toHaveText(title);
      await closeTop(page);
      // Proves the hub is on top again before the next round looks for its tile there.
      await expect(top(page).locator('.attract-menu')).toBeVisible();
    }
  });

  test('the first two features open the rooms to let, the third client management', async ({
    page,
    mock,
  }) => {
    await openHub(page);
    for (const i of [0, 1]) {
      await top(page).locator('.attract-feature').nth(i).click();
      // The page opened here has the same title as the hub, so the title alone could not show that
      // the tap worked. The input field can.
      await expect(top(page).locator('.select-home-input')).toBeVisible();
      await expect(topTitle(page)).toHaveText('云招商');
      await closeTop(page);
    }
    await top(page).locator('.attract-feature').nth(2).click();
    await expect(topTitle(page)).toHaveText('客户管理');
    await expect(top(page).locator('.single-page-title')).toHaveText('招商客户管理服务');
    await expect(page.frameLocator('iframe.web-view').getByText('服务流程')).toBeVisible();
    // Checked after the text in the frame is visible, since a count of 0 would also hold before
    // the page's data arrived.
    await expect(top(page).locator('.single-page-form-bar')).toHaveCount(0);
    const requests = await mock.requests(pagePath);
    // Comparing the whole list also fixes the number of requests: one, for page 36.
    expect(requests.map((r) => r.query)).toEqual(['id=36&masterId=1']);
  });
});

test.describe('park introduction', () => {
  test('shows the title band, the content measured to its height and the form bar', async ({
    page,
    mock,
  }) => {
    await openHub(page);
    await top(page).locator('.attract-menu-tile').filter({ hasText: '园区介绍' }).click();
    const intro = top(page);
    await expect(intro.locator('.single-page-title')).toHaveText('青屿科创园简介');
    const frame = intro.locator('iframe.web-view-measured');
    // The heights below mean something once the content is in the frame, so its hotline text is
    // awaited first.
    await expect(
      page.frameLocator('iframe.web-view-measured').getByText('招商热线'),
    ).toBeAttached();
    // Measured to its whole height, taller than the area it scrolls in.
    const area = await intro.locator('.single-page-content').evaluate((el) => el.clientHeight);
    await expect
      .poll(() => frame.evaluate((el) => el.getBoundingClientRect().height))
      .toBeGreaterThan(area);
    // The content scrolls; the form bar stays in place.
    const bar = intro.locator('.single-page-form-bar');
    // Taken before scrolling, as the position that the bar must still have afterwards. The "!"
    // relies on the bar being rendered, as boundingBox gives null otherwise.
    const barTop = (await bar.boundingBox())!.y;
    await intro.locator('.single-page-content').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect((await bar.boundingBox())!.y).toBe(barTop);
    // Shows that the scroll really took place. Without it, an unmoved bar would prove nothing.
    await expect(
      page.frameLocator('iframe.web-view-measured').getByText('招商热线'),
    ).toBeInViewport();
    expect((await mock.requests(pagePath)).map((r) => r.query)).toEqual(['id=1&masterId=1']);

    await bar.getByRole('button', { name: '预约参观' }).click();
    await expect(topTitle(page)).toHaveText('预约参观');
    await expect(top(page).frameLocator('iframe.web-view').getByRole('heading')).toHaveText(
      '预约参观青屿科创园',
    );
  });

  test('a full-width page has no title band; a page without a form has no form bar', async ({
    page,
    mock,
  }) => {
    // Set before the page is opened so that its first load gets this answer. It has a form_name
    // but an empty form_url, and the missing bar below shows that the name alone is not enough for
    // one.
    await mock.scenario({
      path: pagePath,
      body: {
        code: 200,
        msg: '',
        data: {
          pageInfo: {
            title: '园区全景',
            is_full: '1',
            content: '<p>全景图</p><br/>',
            form_name: '预约',
            form_url: '',
          },
        },
      },
    });
    await openHub(page);
    await top(page).locator('.attract-menu-tile').filter({ hasText: '园区介绍' }).click();
    await expect(page.frameLocator('iframe.web-view-measured').getByText('全景图')).toBeVisible();
    await expect(top(page).locator('.single-page-title')).toHaveCount(0);
    await expect(top(page).locator('.single-page-form-bar')).toHaveCount(0);
    // The full-width rule does not apply here: the break stays.
    await expect(page.frameLocator('iframe.web-view-measured').locator('br')).toHaveCount(1);
  });
});
