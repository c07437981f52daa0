/*
 * Covers choosing another park from the home tab: the list and its search, the choice sent to the
 * server, and what the home tab and the stored values show afterwards. openSwitching and search
 * lead to the list, a tap on a row sends the choice, and the tests then compare the recorded
 * requests, the stored keys and the number of pages on the stack. Failed answers, repeated taps,
 * overflowing names and late answers each get a test, with scenarios set before the app opens.
 */
import type { Page } from '@playwright/test';
import { expect, getStored, openApp, test } from './fixtures';
import { slidIn } from './pages';

const listPath = '/addons/cms/api.project/index';
const selectPath = '/addons/cms/api.project/select';
const rows = (page: Page) => page.locator('.park-row');

async function openSwitching(page: Page) {
  await page.locator('.index-switch').click();
  await expect(page.locator('.nav-page').last().locator('.app-bar-title')).toHaveText('选择项目');
  // Also serves as the wait for the list's answer, so callers can tap a row at once.
  await expect(rows(page)).toHaveCount(6);
}

async function search(page: Page, text: string) {
  const input = page.getByPlaceholder('请输入项目名称');
  await input.fill(text);
  // Enter is what sends the search; typing alone sends nothing, as the exact list of three
  // requests in the first test confirms.
  await input.press('Enter');
}

test('searches parks, chooses one, and the home tab shows it with its notices', async ({
  page,
  mock,
}) => {
  await openApp(page);
  await expect(page.locator('.park-notice-line').first()).toHaveText(
    '关于园区春季消防安全检查的通知',
  );
  await openSwitching(page);
  const [first] = await mock.requests(listPath);
  // The name parameter occurs twice, and the searches below change the last one, so both the
  // repetition and the order are part of what is compared.
  expect(first.query).toBe(
    'location=120.585316%2C31.298886&pageNum=1&pageSize=50&xqName=&masterId=1&xqName=',
  );

  // Chosen for its space, "&" and "=", which would break the query if sent raw. They must arrive
  // as "+", "%26" and "%3D".
  await search(page, '星河 智造&x=1');
  await expect(rows(page)).toHaveCount(0);
  await search(page, '智造');
  await expect(rows(page)).toHaveText(['星河智造产业园']);
  // Splitting on "&" is enough to isolate the last pair because an "&" typed by the user is
  // encoded and does not cut the value.
  const searches = (await mock.requests(listPath)).map((r) => r.query.split('&').slice(-1)[0]);
  expect(searches).toEqual([
    'xqName=',
    'xqName=%E6%98%9F%E6%B2%B3+%E6%99%BA%E9%80%A0%26x%3D1',
    'xqName=%E6%99%BA%E9%80%A0',
  ]);

  await rows(page).first().click();
  await expect(page.getByText('切换园区成功')).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.locator('.index-title')).toHaveText('星河智造产业园');
  // The previous park's notices give way to this park's.
  await expect(page.locator('.park-notice-line').first()).toHaveText(
    '星河智造产业园电力增容工程完工通知',
  );
  // The check above looks only at the first line; this one makes sure the old notice is not left
  // further down.
  await expect(page.getByText('关于园区春季消防安全检查的通知')).toHaveCount(0);

  const [select] = await mock.requests(selectPath);
  expect(select.query).toBe('xqId=2&masterId=1');
  expect(await getStored(page, 'parkName')).toBe('星河智造产业园');
  expect(await getStored(page, 'parkID')).toBe('2');
  // What is stored under "xq" is the answer with its envelope, code and data, and not the park
  // alone.
  const xq = JSON.parse((await getStored(page, 'xq'))!) as { code: number; data: { name: string } };
  expect([xq.code, xq.data.name]).toEqual([200, '星河智造产业园']);
  const notices = await mock.requests('/addons/cms/api.tuolan/api');
  expect(notices.at(-1)!.query).toContain('unitId=2&');

  // Later starts show the chosen park.
  await page.reload();
  await expect(page.locator('.index-title')).toHaveText('星河智造产业园');
});

// Two ways to fail: an answer that refuses in its body, and an HTTP error status. Each has its own
// toast, and the page must react to both in the same way.
for (const { name, scenario, toast } of [
  {
    name: 'a refused choice',
    scenario: { body: { code: 0, msg: '该项目暂未开放', data: null } },
    toast: '该项目暂未开放',
  },
  // The HTTP layer's own toast stays; the page adds none over it.
  { name: 'a server error', scenario: { status: 500 }, toast: '服务器内部错误,请稍后重新操作' },
]) {
  test(`${name} changes nothing and keeps the page open`, async ({ page, mock }) => {
    await mock.scenario({ path: selectPath, ...scenario });
    await openApp(page);
    await openSwitching(page);
    await rows(page).filter({ hasText: '滨江数字港' }).click();
    // Waiting for the toast proves the failure was handled. The absence checks that follow would
    // pass immediately while the answer was still pending.
    await expect(page.getByText(toast)).toBeVisible();
    await expect(page.getByText('切换园区成功')).toHaveCount(0);
    await expect(page.getByText('切换园区失败')).toHaveCount(0);
    // Null means the key was never written, so a failed choice leaves no partial state behind in
    // any of the three keys.
    expect(await getStored(page, 'parkName')).toBeNull();
    expect(await getStored(page, 'parkID')).toBeNull();
    expect(await getStored(page, 'xq')).toBeNull();
    await expect(page.locator('.nav-page')).toHaveCount(2);

    // Leaving with the back arrow leaves the home title as it was.
    await page.locator('.nav-page').last().locator('.app-bar-back').click();
    await expect(page.locator('.index-title')).toHaveText('青屿科创园');
  });
}

test('a double tap on a park sends one choice and closes the page once', async ({ page, mock }) => {
  // Keeps the first choice pending for 600 ms, so that the second tap arrives before the page has
  // closed.
  await mock.scenario({ path: selectPath, delayMs: 600 });
  await openApp(page);
  await openSwitching(page);
  const park = rows(page).filter({ hasText: '云栖生物医药园' });
  await park.dblclick();
  await expect(page.locator('.index-title')).toHaveText('云栖生物医药园');
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.locator('.home-tab-bar')).toBeVisible();
  expect(await mock.requests(selectPath)).toHaveLength(1);
  expect(await getStored(page, 'parkID')).toBe('8');
});

test('a very long park name stays on its own row, and the row below takes its tap', async ({
  page,
  mock,
}) => {
  // 26 characters five times over, 130 in all, far more than one line of a row can hold.
  const long = '青屿科创园东区智能制造与数字经济产业协同创新示范基地'.repeat(5);
  await mock.scenario({
    path: listPath,
    body: {
      code: 200,
      msg: '',
      data: [
        { id: 1, name: long },
        { id: 3, name: '滨江数字港' },
      ],
    },
  });
  await openApp(page);
  await page.locator('.index-switch').click();
  await expect(rows(page)).toHaveCount(2);
  await slidIn(page);
  const box = (await rows(page).nth(1).boundingBox())!;
  // A tap by coordinates goes to whatever lies at that point. If the long name spilled over the
  // second row, park 1 would be chosen and the stored id would not be "3".
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.locator('.index-title')).toHaveText('滨江数字港');
  expect(await getStored(page, 'parkID')).toBe('3');
});

test('a choice taken after the user has left still shows on the home tab', async ({
  page,
  mock,
}) => {
  // One second leaves time to go back before the answer comes, so the choice completes with its
  // page already closed.
  await mock.scenario({ path: selectPath, delayMs: 1000 });
  await openApp(page);
  await openSwitching(page);
  await rows(page).filter({ hasText: '星河智造产业园' }).click();
  await page.locator('.nav-page').last().locator('.app-bar-back').click();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.getByText('切换园区成功')).toBeVisible();
  await expect(page.locator('.index-title')).toHaveText('星河智造产业园');
  await expect(page.locator('.park-notice-line').first()).toHaveText(
    '星河智造产业园电力增容工程完工通知',
  );
});
