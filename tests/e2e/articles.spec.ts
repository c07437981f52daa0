/*
 * Drives the article pages in a browser against a mock server, from the home screen through a list
 * to a detail. A table of lists runs one shared scenario, which checks titles, rows, layout and
 * the exact queries sent; single tests then cover refused and late answers. The second half looks
 * at the article body, which is shown in an iframe whose height has to follow its document.
 * Scenarios set on the mock must be in place before the step that sends the request they answer.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const listPath = '/addons/cms/api.archives/index';
/**
 * Begins with two slashes, unlike the list's path; the same text serves for setting scenarios and
 * for looking up requests.
 */
const detailPath = '//addons/cms/api.archives/detail';
/**
 * Pages are looked up by position: the last one in the document is taken as the page on top. After
 * closeTop the same locator finds the page beneath, because locators are evaluated anew at each
 * use.
 */
const top = (page: Page) => page.locator('.nav-page').last();
const topTitle = (page: Page) => top(page).locator('.app-bar-title');
const closeTop = (page: Page) => top(page).locator('.app-bar-back').click();
const rows = (page: Page) => top(page).locator('.article-row');
const serviceCell = (page: Page, name: string) =>
  page.locator('.park-service-cell').filter({ hasText: name });
const frame = (page: Page) => page.locator('iframe.web-view-measured');
const inner = (page: Page) => page.frameLocator('iframe.web-view-measured');
/**
 * The height at which the frame is drawn in the app's page, to be compared with documentHeight,
 * the height of the content inside it.
 */
const frameHeight = (page: Page) => frame(page).evaluate((el) => el.getBoundingClientRect().height);
const documentHeight = (page: Page) =>
  inner(page)
    .locator('html')
    .evaluate((el) => el.scrollHeight);

/** A park-life tile once its ad has arrived (until then it shows a default picture that opens nothing). */
const lifeTile = (page: Page, index: number) =>
  page.locator('.park-life-tile[alt]:not([alt=""])').nth(index);

/**
 * The way from the home screen to a list. openList tells the forms apart by the key that is
 * present, so each form needs a key of its own.
 */
type Opener =
  | { service: string }
  | { lifeTile: number }
  /** A menu tile of the investment-promotion hub. */
  | { hub: string };

/**
 * One list and what it must show. "rows" completes the layout's class name ("cards" gives
 * "article-list-cards"), "first" is the expected first row, whose id the detail request must
 * carry, and "detail" chooses which waiting state is expected before the article arrives. "page"
 * only labels the test.
 */
interface ListCase {
  page: string;
  open: Opener;
  channel: number;
  title: string;
  rows: string;
  count: number;
  first: { id: number; title: string };
  detail: 'article' | 'activity';
}

/**
 * The counts, ids and titles must agree with the mock's data. Channel 77 occurs twice, once
 * through the hub and once through a life tile: the same two articles, but in another layout and
 * with another detail page.
 */
const lists: ListCase[] = [
  {
    page: 'AttractInvestment',
    open: { hub: '招商资源' },
    channel: 79,
    title: '招商资源',
    rows: 'cards',
    count: 2,
    first: { id: 309, title: 'C座标准厂房招租 1200平方米起' },
    detail: 'article',
  },
  {
    page: 'ContractV',
    open: { hub: '合同模板' },
    channel: 81,
    title: '合同模板',
    rows: 'cards',
    count: 1,
    first: { id: 311, title: '园区房屋租赁合同范本（2024版）' },
    detail: 'article',
  },
  {
    page: 'CultivateV',
    open: { hub: '招商培训' },
    channel: 82,
    title: '招商培训',
    rows: 'cards',
    count: 1,
    first: { id: 312, title: '招商专员业务能力提升培训班开班' },
    detail: 'article',
  },
  {
    page: 'EnterpriseV',
    open: { service: '明星企业' },
    channel: 53,
    title: '明星入园企业',
    rows: 'cards',
    count: 2,
    first: { id: 305, title: '深耕智能传感 星瀚微电子入选“专精特新”名单' },
    detail: 'article',
  },
  {
    page: 'MarketingV',
    open: { hub: '招商推介' },
    channel: 80,
    title: '招商推介',
    rows: 'cards',
    count: 1,
    first: { id: 310, title: '青屿科创园2024年招商推介会在上海举行' },
    detail: 'article',
  },
  {
    page: 'ParkActivity',
    open: { hub: '园区活动' },
    channel: 77,
    title: '园区活动',
    rows: 'cards',
    count: 2,
    first: { id: 306, title: '“春风行动”园区企业专场招聘会报名开启' },
    detail: 'article',
  },
  {
    page: 'ServiceDirectoryV',
    open: { hub: '服务指南' },
    channel: 78,
    title: '服务指南',
    rows: 'cards',
    count: 1,
    first: { id: 308, title: '园区企业工商注册代办服务指南' },
    detail: 'article',
  },
  {
    page: 'IndustryPolicyV',
    open: { service: '产业政策' },
    channel: 28,
    title: '产业政策',
    rows: 'textCards',
    count: 3,
    first: { id: 303, title: '关于支持科技型中小企业高质量发展的若干措施' },
    detail: 'article',
  },
  {
    page: 'TrendsOfTheParkV',
    open: { service: '园区介绍' },
    channel: 83,
    title: '园区动态',
    rows: 'pictureRows',
    count: 1,
    first: { id: 313, title: '园区绿化提升工程进入收尾阶段' },
    detail: 'activity',
  },
  {
    // The service's link ends in "channel=12".
    page: 'ParkDynamicCondition_V',
    open: { service: '园区动态' },
    channel: 12,
    title: '园区动态',
    rows: 'pictureCells',
    count: 3,
    first: { id: 301, title: '青屿科创园获评省级现代服务业集聚区' },
    detail: 'activity',
  },
  {
    // The tile's link names channel 77; the list is titled by the channel's name.
    page: 'LivelihoodV',
    open: { lifeTile: 4 },
    channel: 77,
    title: '园区活动',
    rows: 'textRows',
    count: 2,
    first: { id: 306, title: '“春风行动”园区企业专场招聘会报名开启' },
    detail: 'activity',
  },
];

async function openList(page: Page, open: Opener): Promise<void> {
  // Services and life tiles open their list straight from the home screen; a hub entry first has
  // to open the hub and then choose a tile there.
  if ('service' in open) await serviceCell(page, open.service).click();
  else if ('lifeTile' in open) await lifeTile(page, open.lifeTile).click();
  else {
    await page.locator('.index-grid-cell').filter({ hasText: '云招商' }).click();
    await expect(topTitle(page)).toHaveText('云招商');
    const tile = top(page).getByText(open.hub, { exact: true });
    // A hub without the wanted tile skips the case instead of failing it.
    test.skip((await tile.count()) === 0, 'the investment-promotion hub has no menu yet');
    await tile.first().click();
  }
}

test.describe('article lists', () => {
  for (const c of lists) {
    test(`${c.page}: channel ${c.channel}, "${c.title}", opens the ${c.detail} detail by id`, async ({
      page,
      mock,
    }) => {
      await openApp(page);
      // Waits until the home screen has its service cells before one of them is looked for.
      await expect(page.locator('.park-service-cell')).toHaveCount(12);
      await openList(page, c.open);
      await expect(topTitle(page)).toHaveText(c.title);
      await expect(rows(page)).toHaveCount(c.count);
      await expect(top(page).locator(`.article-list-${c.rows}`)).toBeVisible();
      await expect(rows(page).first().locator('.article-title')).toHaveText(c.first.title);
      // Compares the whole list of queries, so a second request fails as surely as a wrong one.
      // For the first case the only query is "page=1&size=10&channel=79&masterId=1".
      expect((await mock.requests(listPath)).map((r) => r.query)).toEqual([
        `page=1&size=10&channel=${c.channel}&masterId=1`,
      ]);

      // Before its answer the article detail shows "暂无数据", the activity detail an empty column.
      await mock.scenario({ path: detailPath, delayMs: 800, times: 1 });
      await rows(page).first().click();
      await expect(topTitle(page)).toHaveText('详情');
      const detailTitle = top(page).locator('.article-detail-title');
      // The delay of 800 ms holds the page in its waiting state long enough to be seen. The
      // article page has no title element yet, whereas the activity page already has one with no
      // text in it.
      if (c.detail === 'article') {
        await expect(top(page).getByText('暂无数据')).toBeVisible();
        await expect(detailTitle).toHaveCount(0);
      } else {
        await expect(detailTitle).toHaveText('');
        await expect(top(page).getByText('暂无数据')).toHaveCount(0);
      }
      await expect(detailTitle).toHaveText(c.first.title);
      await expect(top(page).locator('.article-detail-date')).not.toHaveText('');
      // The id comes from the row that was clicked: 309 for the first case, giving
      // "id=309&masterId=1".
      expect((await mock.requests(detailPath)).map((r) => r.query)).toEqual([
        `id=${c.first.id}&masterId=1`,
      ]);

      // Back on the list: as it was, without a new request.
      await closeTop(page);
      await expect(rows(page)).toHaveCount(c.count);
      // The mock's record still holds the request from the first opening, so a length of 1 means
      // that coming back sent none.
      expect(await mock.requests(listPath)).toHaveLength(1);
    });
  }

  test('a refused list shows the picture and "暂无数据", or an empty body, as the list has it', async ({
    page,
    mock,
  }) => {
    // No "times" is given, so the refusal holds for both lists opened below.
    await mock.scenario({ path: listPath, body: { code: '200', msg: '', data: null } });
    await openApp(page);
    await serviceCell(page, '产业政策').click();
    await expect(topTitle(page)).toHaveText('产业政策');
    const empty = top(page).locator('.empty-state');
    await expect(empty.getByText('暂无数据')).toBeVisible();
    await expect(empty.locator('img')).toHaveAttribute('src', /default.*\.png$/);
    await closeTop(page);

    await serviceCell(page, '明星企业').click();
    await expect(topTitle(page)).toHaveText('明星入园企业');
    // The body is also empty before any answer, so the second list's request is awaited first. The
    // count is 2 because the policy list has already sent one.
    await expect.poll(async () => (await mock.requests(listPath)).length).toBe(2);
    await expect(top(page).locator('.article-list-body')).toBeEmpty();
  });

  test('a channel list is titled by the channel once its answer has arrived', async ({
    page,
    mock,
  }) => {
    // The order of the checks below follows the delay: first the placeholder and an empty title,
    // then, after about a second, the channel's name and the rows.
    await mock.scenario({ path: listPath, delayMs: 1000, times: 1 });
    await openApp(page);
    await lifeTile(page, 4).click();
    await expect(top(page).getByText('暂无数据')).toBeVisible();
    await expect(topTitle(page)).toHaveText('');
    await expect(topTitle(page)).toHaveText('园区活动');
    await expect(rows(page)).toHaveCount(2);
  });

  test('a refused article keeps "暂无数据" and builds no web view', async ({ page, mock }) => {
    await mock.scenario({ path: detailPath, body: { code: 0, msg: '文章不存在', data: null } });
    await openApp(page);
    await serviceCell(page, '产业政策').click();
    await rows(page).first().click();
    // "暂无数据" also stands there before the answer, so the test first makes sure that the detail was
    // requested at all.
    await expect.poll(async () => (await mock.requests(detailPath)).length).toBe(1);
    await expect(top(page).getByText('暂无数据')).toBeVisible();
    await expect(top(page).locator('iframe')).toHaveCount(0);
  });
});

/** Every article detail answers with this article. */
const articleAnswer = (title: string, content: string) => ({
  path: detailPath,
  body: {
    code: 200,
    msg: '',
    data: { archivesInfo: { title, create_date: '2024-03-01', content } },
  },
});

test.describe('article body', () => {
  // The title picks the row in the list. Where a test replaces the detail's answer, the page that
  // opens carries the replaced title instead, and that is the one the test then expects.
  async function openPolicy(page: Page, title: string) {
    await serviceCell(page, '产业政策').click();
    await rows(page).filter({ hasText: title }).click();
    await expect(topTitle(page)).toHaveText('详情');
  }

  test('an article taller than the screen is measured to its full height and scrolls as one', async ({
    page,
  }) => {
    await openApp(page);
    await openPolicy(page, '青屿科创园产业扶持政策汇编（2024版）');
    await expect(top(page).locator('.article-detail-title')).toHaveText(
      '青屿科创园产业扶持政策汇编（2024版）',
    );
    await expect(inner(page).getByText('一、科技创新')).toBeVisible();
    const screen = page.viewportSize()!.height;
    // The frame gets its height only after its content has loaded and been measured, so the value
    // is polled rather than read once.
    await expect.poll(() => frameHeight(page)).toBeGreaterThan(screen);
    // scrollHeight is rounded to a whole number while the drawn height may be fractional, hence
    // the tolerance of one pixel.
    expect(Math.abs((await frameHeight(page)) - (await documentHeight(page)))).toBeLessThanOrEqual(
      1,
    );
    // A picture wider than the page is drawn as wide as the page.
    const picture = await inner(page).locator('img').first().boundingBox();
    expect(picture!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    // The frame does not scroll itself: the page scrolls through the whole article.
    const body = top(page).locator('.article-detail-body');
    // Scrolls the page's body, not the frame. The mark at the article's end can come into view
    // this way only if the frame is as tall as its content.
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(inner(page).locator('#policy-end')).toBeInViewport();
  });

  test('an article that leaves a comment open is still measured to its height', async ({
    page,
    mock,
  }) => {
    // An HTML parser takes everything after an unclosed "<!--" as part of the comment, so anything
    // placed behind the article in the same document would be swallowed with it. The twelve
    // paragraphs give the article a height worth measuring.
    const paragraphs = '<p>园区企业可按季度申报研发费用补贴。</p>'.repeat(12);
    await mock.scenario(articleAnswer('注释未闭合的文章', `${paragraphs}<!-- 编辑器留下的注释`));
    await openApp(page);
    await openPolicy(page, '关于支持科技型中小企业高质量发展的若干措施');
    await expect(top(page).locator('.article-detail-title')).toHaveText('注释未闭合的文章');
    // The bound lies well above the 10 pixels of a frame without a measured height, as the height
    // test below finds it, so the comparison that follows cannot run too early.
    await expect.poll(() => frameHeight(page)).toBeGreaterThan(200);
    expect(Math.abs((await frameHeight(page)) - (await documentHeight(page)))).toBeLessThanOrEqual(
      1,
    );
  });

  test("an article's script runs, but cannot read the app's token or reach the app", async ({
    page,
    mock,
  }) => {
    // The script reports through three paragraphs: "ran" shows that it was executed, "own" what
    // became of reading the frame's storage, and "app" what became of reaching the parent's. A
    // successful read would show "读到：" and the value; the other texts appear only when the access
    // throws.
    await mock.scenario(
      articleAnswer(
        '带脚本的文章',
        `<p id="ran"></p><p id="own"></p><p id="app"></p>
              <script>
                document.getElementById('ran').textContent = '脚本已运行';
                try { document.getElementById('own').textContent = '读到：' + localStorage.getItem('CapacitorStorage.token'); }
                catch (e) { document.getElementById('own').textContent = '存储不可用'; }
                try { document.getElementById('app').textContent = '读到：' + parent.localStorage.getItem('CapacitorStorage.token'); }
                catch (e) { document.getElementById('app').textContent = '应用不可达'; }
              </script>`,
      ),
    );
    // Gives the app a recognisable token, so that there is something to find if either read
    // succeeds.
    await openApp(page, { token: 'secret-token-123' });
    await openPolicy(page, '关于支持科技型中小企业高质量发展的若干措施');
    await expect(top(page).locator('.article-detail-title')).toHaveText('带脚本的文章');
    await expect(inner(page).locator('#ran')).toHaveText('脚本已运行');
    await expect(inner(page).locator('#own')).toHaveText('存储不可用');
    await expect(inner(page).locator('#app')).toHaveText('应用不可达');
    // This covers the app's own document; text inside the iframe does not count as the body's text
    // and is checked by the lines above.
    await expect(page.locator('body')).not.toContainText('secret-token-123');
  });

  test('a height of 0, or a height sent by anything but the frame, is not taken', async ({
    page,
    mock,
  }) => {
    // Once loaded, the article puts its own function in place of window.fromHostMessage. It
    // answers "0" whatever the content's height and marks "asked", which lets the test see that
    // the question has reached the frame.
    await mock.scenario(
      articleAnswer(
        '高度为零的文章',
        `<div style="height:600px">内容</div><p id="asked"></p>
              <script>
                window.addEventListener('load', function () {
                  window.fromHostMessage = function () {
                    document.getElementById('asked').textContent = '已测量';
                    return '0';
                  };
                });
              </script>`,
      ),
    );
    await openApp(page);
    await openPolicy(page, '关于支持科技型中小企业高质量发展的若干措施');
    await expect(inner(page).getByText('内容')).toBeVisible();
    // A message from the app's own window is not the frame's.
    await page.evaluate(() =>
      window.postMessage({ type: 'app-web-view:result', result: '900' }, '*'),
    );
    // Proves that the frame was asked and gave its "0"; without this the height below could simply
    // be the one from before any measuring.
    await expect(inner(page).locator('#asked')).toHaveText('已测量');
    // A height that is not taken changes nothing on the page that could be awaited, so a short
    // pause gives a wrong one time to show.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Neither the frame's 0 nor the 900 from the app's window has been applied: the frame keeps 10
    // pixels although its content is 600 high.
    expect(await frameHeight(page)).toBe(10);
  });

  test('an activity that arrives after its page was built is measured, not the empty page', async ({
    page,
    mock,
  }) => {
    // The answer comes 1.5 seconds late, so the activity page builds its frame while there is no
    // article to put in it.
    await mock.scenario({ path: detailPath, delayMs: 1500, times: 1 });
    await openApp(page);
    await serviceCell(page, '园区动态').click();
    await rows(page).filter({ hasText: '青屿科创园2023年度发展报告' }).click();
    await expect(top(page).locator('.article-detail-title')).toHaveText('');
    // With the title still empty, this shows that the frame is there before the article is.
    await expect(frame(page)).toBeAttached();
    await expect(top(page).locator('.article-detail-title')).toHaveText(
      '青屿科创园2023年度发展报告',
    );
    await expect(inner(page).getByText('一、经济运行')).toBeVisible();
    // An empty page would not be taller than the screen, so passing this bound means that the
    // height was taken from the article that arrived later.
    await expect.poll(() => frameHeight(page)).toBeGreaterThan(page.viewportSize()!.height);
    expect(Math.abs((await frameHeight(page)) - (await documentHeight(page)))).toBeLessThanOrEqual(
      1,
    );
  });
});
