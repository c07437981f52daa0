/*
 * Checks the property page reached from the home grid: its banners, notices, services and park
 * figures, and what remains when one of their loads fails. Normal tests read the page first and
 * then the requests the mock received. Failure tests replace one answer by its path, and two of
 * them check that other parts of the page still fill in. The home page loads from the service list
 * path as well, so the moment at which a scenario is set matters.
 */
import { expect, openApp, test } from './fixtures';
import { closeTop, openFromGrid, slidIn, toast, top, topTitle } from './pages';

const statisticsPath = '/addons/cms/api.tuolan/api';
const cards = (page: import('@playwright/test').Page) => top(page).locator('.park-data-card');

test.describe('property page', () => {
  test('shows the banners, the notices, ten services and the park figures', async ({
    page,
    mock,
  }) => {
    await openApp(page);
    await openFromGrid(page, '云物业');
    await expect(topTitle(page)).toHaveText('云物业');
    const property = top(page);
    await expect(property.locator('.tenement-swiper-image')).toHaveCount(3);
    await expect(property.locator('.park-notice-line').first()).toHaveText(
      '关于园区春季消防安全检查的通知',
    );
    // An array has to match in number and order, so an eleventh service or two swapped ones would
    // fail.
    await expect(property.locator('.tenement-service-name')).toHaveText([
      '失物招领',
      '物业表扬',
      '投诉建议',
      '明星企业',
      '产业政策',
      '园区介绍',
      '园区食堂',
      '园区商城',
      '园区动态',
      '京东货运',
    ]);
    await expect(property.locator('.park-data-title')).toHaveText('园区数据');
    await expect(cards(page)).toHaveText([
      '3268 人平台物业服务总业主数',
      '412 个服务园区企业数',
      '1865.24 万物业收费总金额',
      '285630.75 ㎡服务总面积',
    ]);

    const ads = await mock.requests('/addons/cms/api.common/ad');
    // Picked out by its mark, as the log may hold requests for other banner places under the same
    // path.
    const banner = ads.find((r) => r.query.includes('property_banner_01'))!;
    expect([banner.method, banner.query]).toEqual(['GET', 'mark=property_banner_01&masterId=1']);
    const services = await mock.requests('/addons/cms/api.service/list');
    expect(services.map((r) => `${r.method} ${r.query}`)).toContain(
      'GET category_id=2&pagesize=10&masterId=1',
    );
    const figures = (await mock.requests(statisticsPath)).filter((r) =>
      r.query.includes('statistics'),
    );
    // The slashes are encoded twice: "%25" is a percent sign, so "%252F" decodes to "%2F" and then
    // to "/". The whole list is compared, so the figures may be requested just once.
    expect(figures.map((r) => `${r.method} ${r.query}`)).toEqual([
      'GET r=wexaapi%252Fcustapi%252Fcommon%252Ffind%252Fdata%252Fstatistics&masterId=1',
    ]);
  });

  test('each service opens its page by name; others ask for a bound house', async ({ page }) => {
    await openApp(page);
    await openFromGrid(page, '云物业');
    const cell = (name: string) =>
      top(page).locator('.tenement-service-cell').filter({ hasText: name });
    await expect(cell('京东货运')).toBeVisible();
    // Each pair is the service's name and the title of the page it opens. They differ for "园区介绍",
    // which opens a page titled "园区动态".
    for (const [name, title] of [
      ['失物招领', '失物招领'],
      ['物业表扬', '物业表扬'],
      ['投诉建议', '投诉建议'],
      ['明星企业', '明星企业'],
      ['产业政策', '产业政策'],
      ['园区介绍', '园区动态'],
      ['园区食堂', '园区食堂'],
      ['园区商城', '园区商城'],
      ['园区动态', '园区动态'],
    ]) {
      await cell(name).click();
      await expect(topTitle(page)).toHaveText(title);
      if (name === '明星企业' || name === '园区食堂') {
        await expect(top(page).locator('.empty-state')).toHaveText('暂无数据');
      }
      await closeTop(page);
      // The property page has to be back on top before the next service is looked up, because cell
      // searches the top page.
      await expect(topTitle(page)).toHaveText('云物业');
    }
    // Shown here like any other service, and not one the page knows.
    await cell('京东货运').click();
    await expect(page.getByRole('dialog').getByText('该园区未绑定房屋，请绑定房屋!')).toBeVisible();
  });

  test('a banner with a content link opens its page; one without does nothing', async ({
    page,
  }) => {
    await openApp(page);
    await openFromGrid(page, '云物业');
    const banners = top(page).locator('.tenement-swiper-image');
    await expect(banners).toHaveCount(3);
    await slidIn(page);
    // dispatchEvent fires the click on the element itself without waiting for it to be visible, so
    // a banner that the swiper has moved out of view can be tapped too.
    await top(page).locator('[alt="文明园区 共建共享"]').dispatchEvent('click');
    await expect(topTitle(page)).toHaveText('云物业');
    await top(page).locator('[alt="物业服务月 报修响应更快"]').dispatchEvent('click');
    await expect(topTitle(page)).toHaveText('园区便民服务指南');
  });

  test('a refused figures load says "操作失误" and every card shows 0', async ({ page, mock }) => {
    // The answer does carry an amount, 123456, but it is refused as a whole, so that number must
    // not reach the cards. The third card shows its zero with two decimals.
    await mock.scenario({
      path: statisticsPath,
      body: { code: 200, desc: '', data: { payAmountTotal: 123456 } },
    });
    await openApp(page);
    await openFromGrid(page, '云物业');
    await expect(toast(page)).toHaveText('操作失误');
    await expect(cards(page).locator('.park-data-value')).toHaveText(['0', '0', '0.00', '0']);
  });

  test('a banner list with an unreadable banner is not shown', async ({ page, mock }) => {
    // The first banner is well formed, but the second has a number for its image. One bad entry
    // discards the whole list, so not even the good banner appears.
    await mock.scenario({
      path: '/addons/cms/api.common/ad',
      method: 'GET',
      body: { code: 200, msg: '', data: [{ image: '/uploads/a_680x280.png' }, { image: 5 }] },
    });
    await openApp(page);
    await openFromGrid(page, '云物业');
    // The services and figures are awaited first; a check for no banners made straight away would
    // pass before anything had loaded.
    await expect(top(page).locator('.tenement-service-cell')).toHaveCount(10);
    await expect(cards(page).first()).toContainText('3268');
    await expect(top(page).locator('.tenement-swiper-image')).toHaveCount(0);
  });

  test('a refused service list shows its text and leaves the grid empty', async ({
    page,
    mock,
  }) => {
    await openApp(page);
    // The home grid uses the same path, so its twelve cells have to be there before the refusal is
    // set; otherwise the home page could receive it.
    await expect(page.locator('.park-service-cell')).toHaveCount(12);
    await mock.scenario({
      path: '/addons/cms/api.service/list',
      method: 'GET',
      body: { code: 0, msg: '服务分类不存在', data: null },
    });
    await openFromGrid(page, '云物业');
    await expect(toast(page)).toHaveText('服务分类不存在');
    // The banners come from another request and still appear, so the refusal empties the service
    // grid alone.
    await expect(top(page).locator('.tenement-swiper-image')).toHaveCount(3);
    await expect(top(page).locator('.tenement-service-cell')).toHaveCount(0);
  });
});
