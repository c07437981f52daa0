/*
 * Opens a content page from a picture on the home page and the canteen page from a service cell,
 * and checks what each shows and asks for. The content page takes its title and HTML from one
 * request, and the second test scripts that answer to get a very long title and then an empty
 * page. The canteen page is the opposite case, drawn without a request.
 */
import { expect, openApp, test } from './fixtures';
import { top, topTitle } from './pages';

const pagePath = '//addons/cms/api.my/page';

test.describe('content pages', () => {
  test('a content link opens its page full screen, without the breaks of a full-width page', async ({
    page,
    mock,
  }) => {
    await openApp(page);
    // The event goes straight to the picture. An ordinary click would first wait for it to be
    // visible and to stand still, which a slide in a carousel may not be.
    await page.locator('.swiper-page-image[alt="园区便民服务指南"]').dispatchEvent('click');
    await expect(topTitle(page)).toHaveText('园区便民服务指南');
    const inner = page.frameLocator('iframe.web-view');
    await expect(inner.getByText('便民服务点位于A座一楼大厅')).toBeVisible();
    // count() reads once and does not retry, so it depends on the wait for the text just above.
    expect(await inner.locator('br').count()).toBe(0);
    // The web view fills the page below the app bar and is not measured.
    const box = await top(page).locator('iframe.web-view').boundingBox();
    expect(box!.height).toBeGreaterThan(500);
    const requests = await mock.requests(pagePath);
    expect(requests.map((r) => `${r.method} ${r.query}`)).toEqual(['GET id=3&masterId=1']);
  });

  test('a long title stays on one line; a refused page stays empty', async ({ page, mock }) => {
    // Serves one load. is_full is '0' here, so the break between the two paragraphs must survive,
    // unlike on the full-width page.
    await mock.scenario({
      path: pagePath,
      times: 1,
      body: {
        code: 200,
        msg: '',
        data: {
          pageInfo: {
            title: '青屿科创园二〇二四年度企业服务与园区生活便民指南（完整版）',
            is_full: '0',
            content: '<p>第一行</p><br/><p>第二行</p>',
          },
        },
      },
    });
    await openApp(page);
    await page.locator('.swiper-page-image[alt="园区便民服务指南"]').dispatchEvent('click');
    const title = topTitle(page);
    await expect(title).toHaveText('青屿科创园二〇二四年度企业服务与园区生活便民指南（完整版）');
    // One pixel of slack keeps rounding from passing for a second line. A scrollWidth above the
    // clientWidth means the title really is cut and the ellipsis has something to do.
    const lines = await title.evaluate((el) => ({
      wraps: el.scrollHeight > el.clientHeight + 1,
      cut: el.scrollWidth > el.clientWidth,
      ellipsis: getComputedStyle(el).textOverflow,
    }));
    expect(lines).toEqual({ wraps: false, cut: true, ellipsis: 'ellipsis' });
    await expect(page.frameLocator('iframe.web-view').locator('br')).toHaveCount(1);
    await top(page).locator('.app-bar-back').click();

    // The empty pageInfo gives the page neither a title nor content to draw.
    await mock.scenario({ path: pagePath, body: { code: '200', msg: '', data: { pageInfo: {} } } });
    await page.locator('.swiper-page-image[alt="园区便民服务指南"]').dispatchEvent('click');
    // Waits for the second request first, since a title and body that are still empty would
    // satisfy the checks below too early.
    await expect.poll(async () => (await mock.requests(pagePath)).length).toBe(2);
    await expect(topTitle(page)).toHaveText('');
    await expect(page.frameLocator('iframe.web-view').locator('body')).toBeEmpty();
  });

  test('the canteen page shows the empty state and sends nothing', async ({ page, mock }) => {
    await openApp(page);
    await page.locator('.park-service-cell').filter({ hasText: '园区食堂' }).click();
    await expect(topTitle(page)).toHaveText('园区食堂');
    await expect(top(page).locator('.empty-state')).toHaveText('暂无数据');
    await expect(top(page).locator('.empty-state img')).toBeVisible();
    // Taken with the page already open, so the comparison covers closing it and opening it a
    // second time.
    const before = (await mock.requests()).length;
    await top(page).locator('.app-bar-back').click();
    await page.locator('.park-service-cell').filter({ hasText: '园区食堂' }).click();
    await expect(top(page).locator('.empty-state')).toHaveText('暂无数据');
    expect((await mock.requests()).length).toBe(before);
  });
});
