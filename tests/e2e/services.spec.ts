/*
 * Covers the services tab, the details pages behind its cards and the appointment form that a
 * details page can open. The tab loads in two steps from one address: channel 0 brings the
 * categories, then the marked category's id brings its cards, and many checks read that sequence
 * from the recorded queries. One-time scenarios are used up in the order they were set, so they
 * have to be set in the order the page will ask. The form tests build on openServices and continue
 * through a card to the form, counting stacked pages to see what a submit closes.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, type MockServices } from './fixtures';
import { toast } from './pages';

const categoryPath = '/addons/cms/api.common/getCategory';
const formPath = '/addons/cms/api.diyform/postForm';

const top = (page: Page) => page.locator('.nav-page').last();
const topTitle = (page: Page) => top(page).locator('.app-bar-title');
const closeTop = (page: Page) => top(page).locator('.app-bar-back').click();
const tab = (page: Page, label: string) => page.locator('.home-tab').filter({ hasText: label });
/**
 * Matched by contained text, so a grid name must not be part of another cell's name.
 */
const gridCell = (page: Page, name: string) =>
  page.locator('.index-grid-cell').filter({ hasText: name });
const categories = (page: Page) => page.locator('.service-category');
const marked = (page: Page) => page.locator('.service-category-selected');
const category = (page: Page, title: string) => categories(page).filter({ hasText: title });
const cardTitles = (page: Page) => page.locator('.service-card-title');
/**
 * The title must match exactly inside the card; a card that merely mentions it within a longer
 * text is not picked.
 */
const card = (page: Page, title: string) =>
  page.locator('.service-card').filter({ has: page.getByText(title, { exact: true }) });
/**
 * The details text lives in an iframe, which page locators do not look into, so it is reached
 * through a frame locator.
 */
const body = (page: Page) => top(page).frameLocator('iframe.web-view');
const formButton = (page: Page) => top(page).locator('.service-form-button');
const categoryQueries = async (mock: MockServices) =>
  (await mock.requests(categoryPath)).map((r) => r.query);

/** Until a frame has been drawn after everything the page has received so far. */
const frameDrawn = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));

/**
 * The order matters: the home grid test taps these in sequence and expects 云法律, channel 32, to be
 * the first category loaded.
 */
const firstServices: Record<string, string> = {
  云法律: '法律咨询',
  云政务: '工商注册代办',
  云消控: '消防设施维保',
  云人力: '人才招聘',
  云金融: '企业贷款对接',
  云绿色: '能耗诊断',
  云货运: '同城货运',
};

async function openServices(page: Page) {
  await openApp(page);
  await tab(page, '服务').click();
  // The first card needs both loads, categories and then services, so a test that goes on from
  // here starts with a settled tab.
  await expect(cardTitles(page).first()).toHaveText('工商注册代办');
}

test.describe('services tab', () => {
  test('shows the categories, the services of the marked one and their details', async ({
    page,
    mock,
  }) => {
    await openServices(page);
    await expect(categories(page)).toHaveText([
      '云政务',
      '云法律',
      '云金融',
      '云人力',
      '云消控',
      '云绿色',
      '云货运',
      '企业服务',
    ]);
    await expect(marked(page)).toHaveText('云政务');
    await expect(cardTitles(page)).toHaveText(['工商注册代办', '税务登记指导', '政策申报']);
    await expect(page.locator('.service-card-description').first()).toHaveText(
      '企业设立、变更、注销一站式代办',
    );
    // Two requests and no more: the list of categories, then the services of 云政务, whose id is 31.
    expect(await categoryQueries(mock)).toEqual(['channel=0&masterId=1', 'channel=31&masterId=1']);

    // A full-width page loses its line breaks and has a form button.
    await category(page, '云法律').click();
    await expect(marked(page)).toHaveText('云法律');
    await card(page, '法律咨询').click();
    await expect(topTitle(page)).toHaveText('法律咨询');
    await expect(body(page).getByText('园区与三家律师事务所合作')).toBeVisible();
    // Read as HTML because a line break leaves no trace in the visible text that could be asserted
    // on.
    expect(
      await body(page)
        .locator('body')
        .evaluate((el) => el.innerHTML),
    ).not.toContain('<br');
    await expect(formButton(page)).toHaveText('预约律师');
    const pageRequests = await mock.requests('//addons/cms/api.my/page');
    // This is the first details page opened, so one request is expected, with the content page id
    // 411 and not the id of the card.
    expect(pageRequests.map((r) => r.query)).toEqual(['id=411&masterId=1']);

    // Every details page shows its own service; one without a form name has no button.
    await closeTop(page);
    await card(page, '知识产权保护').click();
    await expect(topTitle(page)).toHaveText('知识产权保护');
    await expect(body(page).getByText('商标、专利、软件著作权')).toBeVisible();
    // Checked after the body text is visible; before that, a missing button could just mean the
    // page had not loaded.
    await expect(formButton(page)).toHaveCount(0);

    // A service without a content page is shown by its channel.
    await closeTop(page);
    await category(page, '云政务').click();
    await card(page, '政策申报').click();
    await expect(topTitle(page)).toHaveText('政策申报');
    await expect(body(page).getByText('暂无数据')).toBeVisible();
    const channelRequests = await mock.requests('/addons/cms/api.archives/index');
    // The fallback asks for a list of archives by the service's own channel, 303, and an empty
    // list shows as "暂无数据".
    expect(channelRequests.map((r) => r.query)).toEqual(['page=1&size=10&channel=303&masterId=1']);

    // A later visit shows what the tab holds without loading the categories again.
    await closeTop(page);
    await tab(page, '首页').click();
    await tab(page, '服务').click();
    await expect(marked(page)).toHaveText('云政务');
    await expect(cardTitles(page)).toHaveCount(3);
    // The & after the 0 keeps the filter to that exact channel. One match over two visits shows
    // the categories were kept.
    expect((await categoryQueries(mock)).filter((q) => q.startsWith('channel=0&'))).toHaveLength(1);
  });

  test('a service picture that cannot be loaded gives way to the error picture', async ({
    page,
    mock,
  }) => {
    // No times is given, so the same entry answers both loads: first as the category 云政务, then as
    // its single card. Nothing answers at the image address, so the picture fails.
    await mock.scenario({
      path: categoryPath,
      body: {
        code: 200,
        msg: '',
        data: [{ id: 31, title: '云政务', image: 'http://127.0.0.1:1/none.png', description: '' }],
      },
    });
    await openApp(page);
    await tab(page, '服务').click();
    const picture = page.locator('.service-card-image');
    // The pattern leaves room between name and extension for whatever the build puts there.
    await expect(picture).toHaveAttribute('src', /service_error.*\.webp$/);
    // naturalWidth is 0 until an image has loaded, so 690 shows that the replacement itself
    // arrived and not just that src was changed.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(690);
  });

  test('long names without a break stay inside the category pane and the service card', async ({
    page,
    mock,
  }) => {
    const long = 'EnterpriseServiceCentreOfTheParkWithoutAnyBreak';
    // Two one-time answers, used in this order: the first becomes the category list, the second
    // the services of that category.
    for (const data of [[{ id: 31, title: long }], [{ id: 41, title: long, description: '' }]]) {
      await mock.scenario({ path: categoryPath, times: 1, body: { code: 200, msg: '', data } });
    }
    await openApp(page);
    await tab(page, '服务').click();
    await expect(cardTitles(page)).toHaveText(long);
    // scrollWidth grows past clientWidth when content sticks out, so the comparison finds text
    // that overflows its own box.
    for (const box of [categories(page), page.locator('.service-card'), cardTitles(page)]) {
      const { scroll, client } = await box.evaluate((el) => ({
        scroll: el.scrollWidth,
        client: el.clientWidth,
      }));
      expect(scroll).toBeLessThanOrEqual(client);
    }
    // The title's own box could still reach past the pane although its text fits inside it, so the
    // outer edges are compared as well.
    const right = await page.locator('.service-right').boundingBox();
    const title = await cardTitles(page).boundingBox();
    expect(title!.x + title!.width).toBeLessThanOrEqual(right!.x + right!.width);
  });

  test('the home grid opens the tab on the category it names, also before the tab was shown', async ({
    page,
    mock,
  }) => {
    // The categories arrive only after the first tap.
    await mock.scenario({ path: categoryPath, delayMs: 1000, times: 1 });
    await openApp(page);
    await expect(page.locator('.index-grid-cell')).toHaveCount(10);
    // Each round goes back to the home tab, since the next grid cell is there. The first round
    // runs against the delayed categories, the later ones against a filled tab.
    for (const [name, first] of Object.entries(firstServices)) {
      await gridCell(page, name).click();
      await expect(page.locator('.home-tab-active')).toHaveText('服务');
      await expect(marked(page)).toHaveText(name);
      await expect(cardTitles(page).first()).toHaveText(first);
      await tab(page, '首页').click();
    }
    const queries = await categoryQueries(mock);
    // The first choice waited for the categories: nothing else was loaded in between.
    expect(queries.slice(0, 2)).toEqual(['channel=0&masterId=1', 'channel=32&masterId=1']);
    // Seven taps share a single load of the categories.
    expect(queries.filter((q) => q.startsWith('channel=0&'))).toHaveLength(1);
  });

  test('a grid name that no category bears loads nothing in its place', async ({ page, mock }) => {
    // The list is cut to two categories for one request, so 云货运 is in the grid but not in the tab.
    // The service requests after it get the usual answers.
    await mock.scenario({
      path: categoryPath,
      times: 1,
      body: {
        code: 200,
        msg: '',
        data: [
          { id: 31, title: '云政务' },
          { id: 32, title: '云法律' },
        ],
      },
    });
    await openApp(page);
    await gridCell(page, '云货运').click();
    // Nothing was marked before, so the tab falls back to its first category, as on a plain visit.
    await expect(marked(page)).toHaveText('云政务');
    await expect(cardTitles(page).first()).toHaveText('工商注册代办');

    await tab(page, '首页').click();
    await gridCell(page, '云法律').click();
    await expect(cardTitles(page).first()).toHaveText('法律咨询');
    await tab(page, '首页').click();
    await gridCell(page, '云货运').click();
    // Now a category is already marked, and an unknown name leaves it as it is instead of going
    // back to the first.
    await expect(marked(page)).toHaveText('云法律');
    await expect(cardTitles(page).first()).toHaveText('法律咨询');
    // Categories, 31 and 32 are the whole traffic: neither of the two taps on 云货运 adds a request
    // of its own.
    expect(await categoryQueries(mock)).toEqual([
      'channel=0&masterId=1',
      'channel=31&masterId=1',
      'channel=32&masterId=1',
    ]);
  });

  test('quick taps over three categories end on the services of the last one', async ({
    page,
    mock,
  }) => {
    await openServices(page);
    // The earlier the tap, the later its answer.
    await mock.scenario({ path: categoryPath, delayMs: 1500, times: 1 });
    // The scenarios are taken in tap order: 云法律 waits 1500 ms, 云金融 700 ms, and 云人力 is not held
    // back.
    await mock.scenario({ path: categoryPath, delayMs: 700, times: 1 });
    // The waits start before the taps because waitForResponse sees only responses that come after
    // it is called. The & keeps a longer channel number from matching.
    const slowest = page.waitForResponse((r) => r.url().includes('channel=32&'));
    const slower = page.waitForResponse((r) => r.url().includes('channel=33&'));
    await category(page, '云法律').click();
    await category(page, '云金融').click();
    await category(page, '云人力').click();
    await expect(marked(page)).toHaveText('云人力');
    // This holds before the two slow answers are in; the same check is repeated below once they
    // have arrived.
    await expect(cardTitles(page)).toHaveText(['人才招聘', '劳务派遣', '员工培训']);
    await slower;
    await slowest;
    // A received response is not yet a drawn one. Without this wait, the checks below could pass
    // before a stale answer had replaced the cards.
    await frameDrawn(page);
    await expect(marked(page)).toHaveText('云人力');
    await expect(cardTitles(page)).toHaveText(['人才招聘', '劳务派遣', '员工培训']);
  });
});

test.describe('service form', () => {
  async function openForm(page: Page) {
    await openServices(page);
    await category(page, '云法律').click();
    await card(page, '法律咨询').click();
    await formButton(page).click();
    // The form is the third page in the stack: home, details, form. Closing it alone therefore
    // leaves two.
    await expect(topTitle(page)).toHaveText('提交');
  }

  const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint);
  // Looked up on the top page alone, so buttons of the pages underneath cannot match.
  const submit = (page: Page) => top(page).getByRole('button', { name: '提交' });

  async function fill(page: Page, matter: string, name: string, telephone: string) {
    await field(page, '请输入事项').fill(matter);
    await field(page, '请输入联系人').fill(name);
    await field(page, '请输入联系电话').fill(telephone);
  }

  test('is checked field by field, then posted in the message form and closed', async ({
    page,
    mock,
  }) => {
    await openForm(page);
    await submit(page).click();
    await expect(toast(page)).toHaveText('事项是必须项');
    // The form's toasts are plain ones in 14-point text.
    expect(await toast(page).evaluate((el) => getComputedStyle(el).fontSize)).toBe('14px');
    // The space in this text is deliberate input for the encoding check further down, where it has
    // to come out as +.
    await field(page, '请输入事项').fill('劳动合同 咨询');
    await submit(page).click();
    await expect(toast(page)).toHaveText('联系人是必须项');
    await field(page, '请输入联系人').fill('王敏');
    await submit(page).click();
    await expect(toast(page)).toHaveText('联系电话是必须项');
    // Three submits have been tapped by now and each stopped at the first empty field, so nothing
    // may have been sent.
    expect(await mock.requests(formPath)).toHaveLength(0);

    await field(page, '请输入联系电话').fill('0512-6288 0001');
    await submit(page).click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(topTitle(page)).toHaveText('法律咨询');
    // Home and the details page remain, so the success closed the form and nothing below it.
    await expect(page.locator('.nav-page')).toHaveCount(2);

    const [posted] = await mock.requests(formPath);
    expect(posted.method).toBe('POST');
    expect(posted.query).toBe('');
    expect(posted.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The keys are in alphabetical order and form_id is sent although it is empty. In the
    // telephone the space turns into + and the hyphen stays as typed.
    expect(posted.body).toBe(
      'content=%E5%8A%B3%E5%8A%A8%E5%90%88%E5%90%8C+%E5%92%A8%E8%AF%A2&diyname=message&form_id=' +
        '&masterId=1&name=%E7%8E%8B%E6%95%8F&telephone=0512-6288+0001',
    );
  });

  test('a refused post keeps the form and its input; 提交 takes no second tap in flight', async ({
    page,
    mock,
  }) => {
    await openForm(page);
    await fill(page, '合同审查预约', '李磊', '13912345678');
    await mock.scenario({
      path: formPath,
      delayMs: 800,
      times: 1,
      body: { code: 0, msg: '该时段预约已满，请改日再试', time: '1710000000', data: null },
    });
    // The 800 ms delay keeps the first post open while the second tap lands; the count of 1 below
    // shows that the tap was dropped.
    await submit(page).click();
    await submit(page).click();
    await expect(toast(page)).toHaveText('该时段预约已满，请改日再试');
    await expect(topTitle(page)).toHaveText('提交');
    await expect(field(page, '请输入事项')).toHaveValue('合同审查预约');
    await expect(field(page, '请输入联系人')).toHaveValue('李磊');
    await expect(field(page, '请输入联系电话')).toHaveValue('13912345678');
    expect(await mock.requests(formPath)).toHaveLength(1);

    // Accepted after a delay, with taps in between: only the form closes.
    await mock.scenario({ path: formPath, delayMs: 800, times: 1 });
    await submit(page).click();
    await submit(page).click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(topTitle(page)).toHaveText('法律咨询');
    await expect(page.locator('.nav-page')).toHaveCount(2);
    // One refused and one accepted post. The refusal must have released the button, or the second
    // could not have been sent.
    expect(await mock.requests(formPath)).toHaveLength(2);

    // The service takes the same message only once.
    await formButton(page).click();
    // The same three values as in the accepted post, since the refusal for a repeated message
    // depends on them being equal.
    await fill(page, '合同审查预约', '李磊', '13912345678');
    await submit(page).click();
    await expect(toast(page)).toHaveText('请勿重复提交');
    await expect(field(page, '请输入事项')).toHaveValue('合同审查预约');

    // An acceptance with an empty object as its data closes the form as well.
    await mock.scenario({
      path: formPath,
      times: 1,
      body: { code: 200, msg: '已收到您的预约', time: '1710000000', data: {} },
    });
    // The form stayed open with its input, so changing the matter is enough to make this another
    // message.
    await field(page, '请输入事项').fill('合同审查预约（第二份）');
    await submit(page).click();
    // The service's msg takes the place of the form's own "提交成功" when it is not empty.
    await expect(toast(page)).toHaveText('已收到您的预约');
    await expect(topTitle(page)).toHaveText('法律咨询');
  });
});
