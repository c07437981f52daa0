/*
 * Walks through the rooms to let: the list with its search, a room's details, and the call to its
 * number. openRooms takes the same way a user does, from the home grid through the menu to the
 * list, and the helpers then look at the top page, so they serve both list and details. The mock's
 * recorded requests show what was sent, and its scenarios supply slow, refused or empty answers.
 * Calls are observed as "tel:" requests, whose listener has to be in place before the tap.
 */
import type { Page, Request } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { toast, top, topTitle } from './pages';

const listPath = '/addons/lease/api.room/index';
const detailPath = '/addons/lease/api.room/detail';
const rows = (page: Page) => top(page).locator('.room-row');
const rowTitles = (page: Page) => top(page).locator('.room-row-title');

/**
 * Returns once the search field is visible. The rows may still be loading, so tests wait for their
 * number or text, or for a row they tap.
 */
async function openRooms(page: Page) {
  await openApp(page);
  await page.locator('.index-grid-cell').filter({ hasText: '云招商' }).click();
  await top(page).locator('.attract-feature').first().click();
  await expect(top(page).locator('.select-home-input')).toBeVisible();
}

async function search(page: Page, text: string) {
  const field = top(page).locator('.select-home-input');
  await field.fill(text);
  await field.press('Enter');
}

/** The "tel:" links the page tries to open. */
function telLinks(page: Page): string[] {
  const links: string[] = [];
  // Sees only requests made after this point, so a test calls telLinks first. The array is
  // returned at once and goes on filling, which lets a test read it at the end.
  page.on('request', (r: Request) => {
    if (r.url().startsWith('tel:')) links.push(r.url());
  });
  return links;
}

test.describe('rooms to let', () => {
  test('lists the rooms, searches them and sends the keyword encoded', async ({ page, mock }) => {
    await openRooms(page);
    await expect(topTitle(page)).toHaveText('云招商');
    await expect(rowTitles(page)).toHaveText([
      'A座1203 精装修南向办公室',
      'A座806 小面积创业工位',
      'C座研发楼整层 可做实验室',
      'C座305 带装修实验室',
      '2号楼3208 江景办公室',
      '2号楼1508 直播电商工作室',
    ]);
    const first = rows(page).first();
    // The area and the place are checked as one run of text, so there is no space between them.
    await expect(first.locator('.room-row-place')).toHaveText('268m²青屿科创园A座');
    await expect(first.locator('.room-row-price')).toHaveText('3.2元/㎡·天押一付三');
    await expect(first.locator('.room-row-address')).toHaveText('苏州市工业园区星湖街328号');
    await expect(first.locator('img.room-row-picture')).toBeVisible();
    // Only ".png" pictures show: a ".jpg" one, or none, shows the grey box.
    for (const i of [2, 3]) {
      // nth counts from 0: these are the third and fourth rows, the two rooms in C座.
      await expect(rows(page).nth(i).locator('.room-no-picture')).toHaveText('暂无图片');
    }

    await search(page, '江景 办公');
    await expect(rowTitles(page)).toHaveText(['2号楼3208 江景办公室']);
    // Enter also takes the focus from the field.
    await expect(top(page).locator('.select-home-input')).not.toBeFocused();
    await search(page, 'C座');
    await expect(rowTitles(page)).toHaveCount(2);
    // One request for the opening, with an empty keyword, and one for each search. Filling the
    // field sends none of its own. The space in the second keyword goes out as "+".
    const queries = (await mock.requests(listPath)).map((r) => `${r.method} ${r.query}`);
    expect(queries).toEqual([
      'GET page=1&orderby=weigh&orderway=asc&keyword=&project_id=0',
      'GET page=1&orderby=weigh&orderway=asc&keyword=%E6%B1%9F%E6%99%AF+%E5%8A%9E%E5%85%AC&project_id=0',
      'GET page=1&orderby=weigh&orderway=asc&keyword=C%E5%BA%A7&project_id=0',
    ]);

    await top(page).locator('.select-home-cancel').click();
    await expect(top(page).locator('.attract-menu')).toBeVisible();
  });

  test('shows only the latest search; a refused search keeps the rows', async ({ page, mock }) => {
    await openRooms(page);
    await expect(rows(page)).toHaveCount(6);
    // Delays one request only, the first search, so that the second search's answer overtakes it.
    await mock.scenario({ path: listPath, delayMs: 1500, times: 1 });
    // Set up before the search, so the response cannot be missed. Only the first keyword begins
    // with a plain "A" in the URL; the other begins with "2".
    const slow = page.waitForResponse((r) => r.url().includes('keyword=A'));
    await search(page, 'A座');
    await search(page, '2号楼');
    await expect(rowTitles(page)).toHaveText(['2号楼3208 江景办公室', '2号楼1508 直播电商工作室']);
    await slow;
    // Gives the page a frame to draw after the late answer. Without it the next check could pass
    // before wrong rows had a chance to appear.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    await expect(rowTitles(page)).toHaveText(['2号楼3208 江景办公室', '2号楼1508 直播电商工作室']);

    // A code that means refusal, and no data. The rows of the last good search have to stay.
    await mock.scenario({ path: listPath, body: { code: '1', msg: '', data: null } });
    await search(page, 'C座');
    // The fourth request, after the opening and two searches. The wait is needed because unchanged
    // rows would also match before the search was sent.
    await expect.poll(async () => (await mock.requests(listPath)).length).toBe(4);
    await expect(rowTitles(page)).toHaveCount(2);
    await expect(rowTitles(page).first()).toHaveText('2号楼3208 江景办公室');
  });

  test('a room shows its details and calls its number', async ({ page, mock }) => {
    // Attached before the room opens, so a call started without a tap would be counted too.
    const links = telLinks(page);
    await openRooms(page);
    await rows(page).filter({ hasText: 'A座1203' }).click();
    const detail = top(page);
    await expect(topTitle(page)).toHaveText('云招商');
    await expect(detail.locator('.home-details-title').first()).toHaveText(
      'A座1203 精装修南向办公室',
    );
    await expect(detail.locator('img.home-details-picture')).toBeVisible();
    await expect(detail.locator('.home-details-price')).toHaveText('3.2元/㎡·天押一付三');
    await expect(detail.locator('.room-fact')).toHaveText([
      '268m²面积',
      '开放式办公房型',
      '12层所在楼层',
    ]);
    // The titles share one class and are told apart by order: the room, its building, then the
    // facilities.
    await expect(detail.locator('.home-details-title').nth(1)).toHaveText('青屿科创园A座');
    await expect(detail.locator('.home-details-address')).toHaveText('苏州市工业园区星湖街328号');
    await expect(detail.locator('.home-details-title').nth(2)).toHaveText('房屋设施');
    const facilities = page.frameLocator('iframe.web-view-measured');
    await expect(facilities.getByText('中央空调、新风系统')).toBeVisible();
    // Polled, as the frame grows only after its content has been measured.
    await expect
      .poll(() => detail.locator('iframe.web-view-measured').evaluate((el) => el.clientHeight))
      .toBeGreaterThan(300);
    expect((await mock.requests(detailPath)).map((r) => r.query)).toEqual(['id=1203']);

    // Not awaited yet: the wait has to be running before the tap, or the request could pass
    // unnoticed.
    const called = page.waitForEvent('request', (r) => r.url().startsWith('tel:'));
    await detail.getByRole('button', { name: '打电话' }).click();
    expect((await called).url()).toBe('tel:0512-62880066');
    await expect(topTitle(page)).toHaveText('云招商');
    await expect(detail.locator('.home-details-title').first()).toBeVisible();
    // Exactly one link for one tap, and the details are still open behind the call.
    expect(links).toEqual(['tel:0512-62880066']);
  });

  test('a room without a number says so and calls nothing; one without pictures shows the box', async ({
    page,
  }) => {
    const links = telLinks(page);
    await openRooms(page);
    await rows(page).filter({ hasText: 'C座305' }).click();
    await expect(top(page).locator('.home-details-title').first()).toHaveText(
      'C座305 带装修实验室',
    );
    // The same class marks the picture and the grey box. The first room has it on an img, while
    // here it holds the text.
    await expect(top(page).locator('.home-details-picture')).toHaveText('暂无图片');
    await top(page).getByRole('button', { name: '打电话' }).click();
    await expect(toast(page)).toHaveText('暂无联系电话');
    await top(page).locator('.app-bar-back').click();

    // An empty picture list: the box, and the rest of the room all the same.
    await rows(page).filter({ hasText: '2号楼3208' }).click();
    // An empty list of pictures must not stop the rest: the area below it is still filled in.
    await expect(top(page).locator('.home-details-picture')).toHaveText('暂无图片');
    await expect(top(page).locator('.room-fact').first()).toHaveText('188m²面积');
    expect(links).toEqual([]);
  });

  test('a full-width room loses its breaks; an unknown room leaves the page empty', async ({
    page,
    mock,
  }) => {
    await openRooms(page);
    await rows(page).filter({ hasText: 'A座806' }).click();
    const facilities = page.frameLocator('iframe.web-view-measured');
    // The text has to be there first. A frame without content has no breaks either, and the count
    // below would pass too early.
    await expect(facilities.getByText('配套共享前台')).toBeVisible();
    await expect(facilities.locator('br')).toHaveCount(0);
    await top(page).locator('.app-bar-back').click();

    // Set only after the first room has loaded, so that room still gets its usual answer.
    await mock.scenario({ path: detailPath, body: { code: 0, msg: '房源不存在', data: null } });
    await rows(page).first().click();
    // The first request was for A座806, the second is for the unknown room.
    await expect.poll(async () => (await mock.requests(detailPath)).length).toBe(2);
    await expect(top(page).locator('.home-details-title').first()).toHaveText('');
    // The three facts keep their places with empty values, and the picture falls back to the box.
    await expect(top(page).locator('.room-fact-value')).toHaveText(['', '', '']);
    await expect(top(page).locator('.home-details-picture')).toHaveText('暂无图片');
  });
});
