/*
 * Runs the lost-and-found board, its registration form and its detail page against the mocked
 * gateway. Reads and writes go to two addresses; the tests follow an entry from form to board to
 * detail and compare what the mock recorded with the exact queries and bodies. Writes are picked
 * by their position in the record, so an added or reordered write shifts the later indexes. The
 * board reloads when the user comes back to it, so tests wait for the expected rows or read counts
 * before going on.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, type MockServices } from './fixtures';
import { toast } from './pages';

const readPath = '/addons/cms/api.tuolan/api';
const writePath = '/addons/cms/api.tuolan/apiJson';
/**
 * Pages underneath stay in the document, so the last ".nav-page" is the one in front. The locators
 * built on it follow the navigation without being made again.
 */
const top = (page: Page) => page.locator('.nav-page').last();
const topTitle = (page: Page) => top(page).locator('.app-bar-title');
const closeTop = (page: Page) => top(page).locator('.app-bar-back').click();
const rows = (page: Page) => top(page).locator('.lost-found-row');
const tag = (page: Page) => top(page).locator('.lost-found-tag');

/**
 * The cell is on the start page, so this has to be called before another page covers it.
 */
async function openBoard(page: Page) {
  await page.locator('.park-service-cell').filter({ hasText: '失物招领' }).click();
  await expect(topTitle(page)).toHaveText('失物招领');
}

/** The gateway reads of one operation, by their query. */
async function reads(mock: MockServices, operation: string): Promise<string[]> {
  // The slashes appear doubly encoded in the recorded query: "found/info" is searched as
  // "found%252Finfo&" after the common prefix. The "&" ends the name, so longer names with the
  // same beginning do not match.
  const encoded = `r=wexaapi%252Fcustapi%252F${operation.replace(/\//g, '%252F')}&`;
  return (await mock.requests(readPath)).map((r) => r.query).filter((q) => q.includes(encoded));
}

test.describe('lost and found', () => {
  test('register a lost item: it is listed, opens, and "已寻回" settles it', async ({
    page,
    mock,
  }) => {
    // The stored park becomes xqId=3 in the reads and in the registration; nickname and mobile
    // fill the two fixed lines of the form.
    await openApp(page, {
      parkID: '3',
      token: 'member-token-1',
      nickname: '李雷',
      mobile: '13812345678',
    });
    await openBoard(page);
    // The board of the stored park.
    await expect(rows(page).locator('.lost-found-title')).toHaveText([
      '捡到身份证一张',
      '遗失U盘一个',
    ]);
    expect(await reads(mock, 'found/page/list')).toEqual([
      'xqId=3&current=1&size=10&lostfoundType=1&r=wexaapi%252Fcustapi%252Ffound%252Fpage%252Flist&masterId=1',
    ]);
    await expect(rows(page).nth(1).locator('.lost-found-no-picture')).toHaveText('暂无图片');
    await expect(rows(page).nth(1)).toContainText(
      '描述信息: 在滨江数字港2号楼共享会议室遗失黑色U盘一个',
    );

    await top(page).getByText('我要登记').click();
    await expect(topTitle(page)).toHaveText('登记信息');
    await expect(top(page).locator('.register-value')).toHaveText(['李雷', '13812345678']);
    const submit = top(page).getByText('确认提交');
    // The title is checked first and the description second, and neither refusal sends anything.
    await submit.click();
    await expect(toast(page)).toHaveText('请输入标题');
    // Without "exact" the placeholder would also match the description field, whose own
    // placeholder begins with the same words, and the locator would be ambiguous.
    await top(page).getByPlaceholder('请输入', { exact: true }).fill('遗失蓝牙耳机 白色');
    await submit.click();
    await expect(toast(page)).toHaveText('请输入物品描述详情');
    expect(await mock.requests(writePath)).toHaveLength(0);

    // This choice turns lostfoundType into 2; the form starts with the found item, type 1.
    await top(page).getByLabel('遗失物品').check();
    await top(page)
      .getByPlaceholder('请输入捡到物品的时间、地点、物品描述...')
      .fill('3月12日在1号楼&2号楼之间遗失');
    // Two taps while the registration is on its way send it once and close the form once.
    await mock.scenario({ path: writePath, delayMs: 800, times: 1 });
    await submit.dblclick();
    await expect(topTitle(page)).toHaveText('失物招领');
    // The start page and the board remain. A second closing would have removed the board too.
    await expect(page.locator('.nav-page')).toHaveCount(2);
    const [added] = await mock.requests(writePath);
    expect(await mock.requests(writePath)).toHaveLength(1);
    expect(added.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(added.query).toBe('');
    // Keys are in alphabetical order. The "&" typed in the description must arrive as %26, or it
    // would split the field in two; the space in the title becomes "+".
    expect(added.body).toBe(
      'lostfoundInfo=3%E6%9C%8812%E6%97%A5%E5%9C%A81%E5%8F%B7%E6%A5%BC%262%E5%8F%B7%E6%A5%BC%E4%B9%8B%E9%97%B4%E9%81%97%E5%A4%B1' +
        '&lostfoundTitle=%E9%81%97%E5%A4%B1%E8%93%9D%E7%89%99%E8%80%B3%E6%9C%BA+%E7%99%BD%E8%89%B2' +
        '&lostfoundType=2&masterId=1&publishUserMobile=13812345678' +
        '&publishUserName=%E6%9D%8E%E9%9B%B7&r=wexaapi%2Fcustapi%2Ffound%2Fadd&xqId=3',
    );

    // The board is loaded again and lists the new entry first.
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).first().locator('.lost-found-title')).toHaveText('遗失蓝牙耳机 白色');
    // Safe to take the first row here because the count of three has shown that the reloaded list,
    // two entries plus the new one, is in place.
    await rows(page).first().click();
    await expect(topTitle(page)).toHaveText('详情');
    await expect(tag(page)).toHaveText('寻找中');
    await expect(tag(page)).toHaveClass(/lost-found-tag-open/);
    await expect(top(page).locator('.lost-found-detail-line')).toHaveText([
      '发布人:   李雷',
      '联系电话:   13812345678',
    ]);
    const found = await reads(mock, 'found/info');
    expect(found).toEqual(['id=2001&r=wexaapi%252Fcustapi%252Ffound%252Finfo&masterId=1']);

    // Settling a lost item sends status 3, and the found item in the next test sends 4. The button
    // then disappears.
    await top(page).getByText('已寻回').click();
    await expect(tag(page)).toHaveText('已寻回');
    await expect(tag(page)).toHaveClass(/lost-found-tag-settled/);
    await expect(top(page).locator('.lost-found-settle')).toHaveCount(0);
    // Index 1 is the second write; index 0 was the registration.
    const update = (await mock.requests(writePath))[1];
    expect(update.body).toBe('id=2001&masterId=1&r=wexaapi%2Fcustapi%2Ffound%2Fupdate&status=3');
    // The detail was read on opening and once more after the change.
    expect(await reads(mock, 'found/info')).toHaveLength(2);

    await closeTop(page);
    await expect(topTitle(page)).toHaveText('失物招领');
    // Three list reads: the first opening, the return from the form and the return from the
    // detail. The last one may start after the title is visible, so the count is polled.
    await expect.poll(async () => (await reads(mock, 'found/page/list')).length).toBe(3);
  });

  test('a found item registered without a stored park or member is claimed with "已领取"', async ({
    page,
    mock,
  }) => {
    await openApp(page);
    await openBoard(page);
    await expect(rows(page)).toHaveCount(5);
    await top(page).getByText('我要登记').click();
    await expect(top(page).getByLabel('捡到物品')).toBeChecked();
    await top(page).getByPlaceholder('请输入', { exact: true }).fill('捡到一串钥匙');
    await top(page).getByPlaceholder('请输入捡到物品的时间、地点、物品描述...').fill('A座门口');
    await top(page).getByText('确认提交').click();
    // The board of park 1 began with five entries, so six means the reload has brought the new
    // one.
    await expect(rows(page)).toHaveCount(6);
    const [added] = await mock.requests(writePath);
    // No stored mobile or nickname: bare keys; no stored park: park "1".
    expect(added.body).toBe(
      'lostfoundInfo=A%E5%BA%A7%E9%97%A8%E5%8F%A3&lostfoundTitle=%E6%8D%A1%E5%88%B0%E4%B8%80%E4%B8%B2%E9%92%A5%E5%8C%99' +
        '&lostfoundType=1&masterId=1&publishUserMobile&publishUserName&r=wexaapi%2Fcustapi%2Ffound%2Fadd&xqId=1',
    );

    await rows(page).first().click();
    await expect(tag(page)).toHaveText('待认领');
    // With no nickname stored only the label is left. toHaveText normalises whitespace before
    // comparing, so the spaces after the colon do not matter.
    await expect(top(page).locator('.lost-found-detail-line').first()).toHaveText('发布人:   ');
    await top(page).getByText('已领取').click();
    await expect(tag(page)).toHaveText('已领取');
    expect((await mock.requests(writePath))[1].body).toBe(
      'id=2001&masterId=1&r=wexaapi%2Fcustapi%2Ffound%2Fupdate&status=4',
    );
  });

  test("another member's entries offer no button; a settled one wears a grey tag", async ({
    page,
  }) => {
    await openApp(page);
    await openBoard(page);
    // One open and one settled entry, so the missing button is checked in both states. Each round
    // goes back to the board, where the next row is looked up.
    for (const [title, label, settled] of [
      ['银色保温杯', '待认领', false],
      ['遗失车钥匙', '已寻回', true],
    ] as const) {
      await rows(page).filter({ hasText: title }).click();
      await expect(tag(page)).toHaveText(label);
      await expect(tag(page)).toHaveClass(
        settled ? /lost-found-tag-settled/ : /lost-found-tag-open/,
      );
      await expect(top(page).locator('.lost-found-settle')).toHaveCount(0);
      await closeTop(page);
      await expect(topTitle(page)).toHaveText('失物招领');
    }
  });

  test('a refused registration leaves the form open and filled; a refused change keeps the entry', async ({
    page,
    mock,
  }) => {
    await openApp(page);
    await openBoard(page);
    await top(page).getByText('我要登记').click();
    await top(page).getByLabel('遗失物品').check();
    await top(page).getByPlaceholder('请输入', { exact: true }).fill('遗失雨伞');
    await top(page).getByPlaceholder('请输入捡到物品的时间、地点、物品描述...').fill('食堂门口');
    // The refusal is used for one write, so the second try below gets the mock's normal answer.
    await mock.scenario({
      path: writePath,
      times: 1,
      body: { code: '500', desc: '系统繁忙', data: null },
    });
    await top(page).getByText('确认提交').click();
    await expect.poll(async () => (await mock.requests(writePath)).length).toBe(1);
    await expect(topTitle(page)).toHaveText('登记信息');
    await expect(top(page).getByPlaceholder('请输入', { exact: true })).toHaveValue('遗失雨伞');

    // A second try goes through.
    await top(page).getByText('确认提交').click();
    await expect(topTitle(page)).toHaveText('失物招领');
    // The board reloads on return: wait for the new entry rather than take whatever row is first.
    await rows(page).filter({ hasText: '遗失雨伞' }).click();
    // This answer carries code 200 as a number and no data, and the entry is expected to stay open
    // with its button still offered.
    await mock.scenario({ path: writePath, times: 1, body: { code: 200, desc: '', data: null } });
    await top(page).getByText('已寻回').click();
    // The three writes are the refused registration, the accepted one and this change.
    await expect.poll(async () => (await mock.requests(writePath)).length).toBe(3);
    await expect(tag(page)).toHaveText('寻找中');
    await expect(top(page).getByText('已寻回')).toBeVisible();
  });

  test("a long state label stays on the tag's line and leaves the title clear", async ({
    page,
    mock,
  }) => {
    await openApp(page);
    await openBoard(page);
    // The board's own read shares the address: let it be answered before the detail's is set.
    await expect(rows(page).first()).toBeVisible();
    // No route is given, so the next read at this address takes the answer, whatever its
    // operation. The label is 40 times three characters, 120 in all, far more than one line holds.
    await mock.scenario({
      path: readPath,
      times: 1,
      body: {
        code: '200',
        desc: '',
        data: {
          id: 1,
          status: '1',
          lostfoundTitle: '捡到雨伞一把',
          transMap: { status: '寻找中'.repeat(40) },
        },
      },
    });
    await rows(page).first().click();
    await expect(top(page).locator('.lost-found-detail-title')).toHaveText('捡到雨伞一把');
    // boundingBox() is null for an element that is not visible, hence the wait for the title
    // above. The tag's lower edge must not pass the title's upper edge: a tag at y 100 with height
    // 24 needs a title at 124 or lower down the page.
    const tagBox = (await tag(page).boundingBox())!;
    const titleBox = (await top(page).locator('.lost-found-detail-title').boundingBox())!;
    expect(tagBox.y + tagBox.height).toBeLessThanOrEqual(titleBox.y);
  });

  test('an empty board shows the picture alone', async ({ page, mock }) => {
    // The records are null rather than an empty list, and the board must treat that as having no
    // entries.
    await mock.scenario({
      path: readPath,
      body: { code: '200', desc: '', data: { records: null } },
    });
    await openApp(page);
    await openBoard(page);
    // The read is awaited first, so the absent rows and the absent text are judged after the board
    // has asked for its entries.
    await expect.poll(async () => (await reads(mock, 'found/page/list')).length).toBe(1);
    await expect(top(page).locator('.empty-state img')).toBeVisible();
    await expect(top(page).getByText('暂无数据')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
  });
});
