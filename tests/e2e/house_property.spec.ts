/*
 * Drives the house-property pages in the browser against mocked services: the member's room list
 * and detail card, the choice of building, room and type, and the application form. The helpers
 * look at the topmost page of the navigation stack, so the same locator follows the test from page
 * to page. A test opens the app with stored values, taps its way through, and then compares the
 * queries or bodies the mock recorded with exact strings, which also fixes how often and in what
 * order the requests went out. A scenario has to be set before the request it is meant to change.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, type MockServices } from './fixtures';
import { closeTop, openPage, toast, top, topTitle } from './pages';

/**
 * Operations share this address and are told apart by their "r" value; the room list has an
 * address of its own, so its reads must be looked up with roomListPath.
 */
const readPath = '/addons/cms/api.tuolan/api';
const roomListPath = '/addons/cms/api.tuolan/myRoomListV2';
const writePath = '/addons/cms/api.tuolan/apiJson';
/** The room detail's "r" as the gateway decodes it from the query. */
const detailRoute = 'wexaapi%2Fcustapi%2Fcust%2FmyRoomDetailV2';
/**
 * No park is stored here. Tests that need one spread this object and add parkID or parkName; the
 * mobile number reappears in the form and in the application's body.
 */
const member = { token: 'house-member-1', mobile: '13812345678' };

const selector = (page: Page) => top(page).locator('.house-selector-name');
const cardValues = (page: Page) => top(page).locator('.house-card-value');
const roomSheet = (page: Page) => page.getByRole('dialog', { name: '请选择房屋' });
const typeSheet = (page: Page) => page.getByRole('dialog', { name: '请选择确认类型' });

/** The gateway reads of one operation, by their query. */
async function reads(mock: MockServices, operation: string, path = readPath): Promise<string[]> {
  // Slashes are encoded twice in the recorded query, so "cust/myRoomDetailV2" becomes
  // "r=wexaapi%252Fcustapi%252Fcust%252FmyRoomDetailV2&". The closing "&" makes the name match to
  // its end: an operation whose name merely starts the same is not counted. It relies on another
  // parameter following "r".
  const encoded = `r=wexaapi%252Fcustapi%252F${operation.replace(/\//g, '%252F')}&`;
  return (await mock.requests(path)).map((r) => r.query).filter((q) => q.includes(encoded));
}

async function openHouse(page: Page) {
  await openPage(page, 'HousePropertyV');
  await expect(topTitle(page)).toHaveText('我的房产');
}

/** From the house-property page to the form for a room, through the building and the type. */
async function chooseRoom(page: Page, building: string, room: string, type: string) {
  // The house-property page must be on top when this is called. The title is awaited after each
  // page change because the next locators resolve against whatever page is topmost at that moment.
  await top(page).getByRole('button', { name: '房产认证' }).click();
  await expect(topTitle(page)).toHaveText('房产选择');
  await top(page).getByRole('button', { name: building }).click();
  // hasText matches part of the text, so the room given must not be contained in another listed
  // room's name.
  await top(page).locator('.select-house-room').filter({ hasText: room }).click();
  await typeSheet(page).getByRole('button', { name: type }).click();
  await expect(topTitle(page)).toHaveText('房产认证');
}

test.describe('house property', () => {
  test('"我的资产" opens the rooms of the stored park and the first room’s card, with park 1 when none is stored', async ({
    page,
    mock,
  }) => {
    await openApp(page, member);
    await page.locator('.home-tab-bar').getByText('我的').click();
    await page.locator('.my-page .row-list-row').filter({ hasText: '我的资产' }).click();
    await expect(topTitle(page)).toHaveText('我的房产');
    await expect(selector(page)).toHaveText('A2栋 人才公寓 1203');
    await expect(cardValues(page)).toHaveText(['三室两厅', '89.5m²', '75.2m²', '自住']);
    // Comparing the whole array proves that the list was read exactly once. With no park stored,
    // unitId falls back to 1.
    expect(await reads(mock, 'cust/myRoomListV2', roomListPath)).toEqual([
      'unitId=1&queryAuth=1&roomStatus=1&r=wexaapi%252Fcustapi%252Fcust%252FmyRoomListV2&masterId=1',
    ]);
    expect(await reads(mock, 'cust/myRoomDetailV2')).toEqual([
      'roomId=1001&r=wexaapi%252Fcustapi%252Fcust%252FmyRoomDetailV2&masterId=1',
    ]);
  });

  test('nobody signed in: the empty state, and no detail asked for', async ({ page, mock }) => {
    await openApp(page);
    await openHouse(page);
    await expect(top(page).getByText('暂无数据')).toBeVisible();
    // The list is asked for even without a member. Waiting for that request first gives the next
    // check its meaning: before it, an empty list of detail reads would prove nothing.
    await expect.poll(async () => (await mock.requests(roomListPath)).length).toBe(1);
    expect(await reads(mock, 'cust/myRoomDetailV2')).toEqual([]);
    await expect(top(page).getByRole('button', { name: '房产认证' })).toBeVisible();
  });

  test('the room sheet refuses a room under review; a room chosen shows its own detail even when the first one’s comes later', async ({
    page,
    mock,
  }) => {
    await mock.scenario({
      path: roomListPath,
      body: {
        code: '200',
        desc: '操作成功',
        data: {
          roomList: [
            { roomId: 1001, roomName: 'A2栋 1203' },
            { roomId: 1002, roomName: 'A2栋 0508', authStatus: '审核中' },
            { roomId: 1003, roomName: 'A2栋 0601' },
          ],
        },
      },
    });
    // The first room's detail is slow.
    await mock.scenario({ path: readPath, route: detailRoute, delayMs: 1500, times: 1 });
    // The wait is registered before the app opens; a response that arrived earlier than the call
    // would be missed. It is awaited only after another room has been chosen.
    const firstDetail = page.waitForResponse((r) => r.url().includes('roomId=1001'));
    await openApp(page, member);
    await openHouse(page);
    await expect(selector(page)).toHaveText('A2栋 1203');

    await top(page).locator('.house-selector').click();
    // A locator is resolved anew at each use, so this one also serves when the sheet is opened a
    // second time further down.
    const rows = roomSheet(page).locator('.room-sheet-row');
    await expect(rows).toHaveText(['A2栋 1203', 'A2栋 0508(审核中)', 'A2栋 0601']);
    await expect(rows.nth(0)).toHaveClass(/selected/);
    // Tapping the room under review gives a toast, and both the open sheet and the selection stay
    // as they were.
    await rows.nth(1).click();
    await expect(toast(page)).toHaveText('该房屋正在审核中！');
    await expect(roomSheet(page)).toBeVisible();
    await expect(rows.nth(0)).toHaveClass(/selected/);

    await rows.nth(2).click();
    await expect(roomSheet(page)).toBeHidden();
    await expect(selector(page)).toHaveText('A2栋 0601');
    // Room 1003's card appears while the answer for room 1001 is still held back by its 1500 ms
    // delay; the delay applies once, so this second detail is not slowed.
    await expect(cardValues(page)).toHaveText(['一室一厅', '45.6m²', '38.1m²', '空置']);
    await firstDetail;
    // The late answer has reached the browser, but the page may not have handled it yet. One
    // animation frame and a timer after it give the page time to render, so the repeated card
    // check would catch room 1001's values replacing those of 1003.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    await expect(cardValues(page)).toHaveText(['一室一厅', '45.6m²', '38.1m²', '空置']);

    // "取消" closes the sheet and changes nothing.
    await top(page).locator('.house-selector').click();
    await expect(rows.nth(2)).toHaveClass(/selected/);
    await roomSheet(page).getByRole('button', { name: '取消' }).click();
    await expect(roomSheet(page)).toBeHidden();
    await expect(selector(page)).toHaveText('A2栋 0601');
  });

  test('in park 2: its rooms, its buildings and the rooms of its buildings', async ({
    page,
    mock,
  }) => {
    await openApp(page, { ...member, parkID: '2' });
    await openHouse(page);
    await expect(selector(page)).toHaveText('2号宿舍楼 1601');
    await top(page).getByRole('button', { name: '房产认证' }).click();
    await expect(top(page).locator('.select-house-building')).toHaveText(['1号厂房', '2号宿舍楼']);
    await expect(top(page).locator('.select-house-room')).toHaveText(['一层东区']);
    await top(page).getByRole('button', { name: '2号宿舍楼' }).click();
    await expect(top(page).locator('.select-house-room')).toHaveText(['1601', '1602']);
    // The "&" in the pattern keeps a park such as 20 from passing as park 2, and the single
    // element demands exactly one read.
    expect(await reads(mock, 'cust/myRoomListV2', roomListPath)).toEqual([
      expect.stringMatching(/^unitId=2&/),
    ]);
    expect(await reads(mock, 'common/buildListByUnitId')).toEqual([
      'unitId=2&r=wexaapi%252Fcustapi%252Fcommon%252FbuildListByUnitId&masterId=1',
    ]);
    // XH1 comes first because the first building's rooms load when the page opens; XH2 follows
    // from the tap on the second building.
    expect(await reads(mock, 'common/roomListByUnitId')).toEqual([
      'buildingCode=XH1&unitId=2&r=wexaapi%252Fcustapi%252Fcommon%252FroomListByUnitId&masterId=1',
      'buildingCode=XH2&unitId=2&r=wexaapi%252Fcustapi%252Fcommon%252FroomListByUnitId&masterId=1',
    ]);
  });

  test('building, room and type lead to the form in the selection page’s place; its back arrow returns to the house property', async ({
    page,
    mock,
  }) => {
    await openApp(page, member);
    await openHouse(page);
    await top(page).getByRole('button', { name: '房产认证' }).click();
    const buildings = top(page).locator('.select-house-building');
    await expect(buildings).toHaveText(['A1栋 研发楼', 'A2栋 人才公寓', 'B1栋 综合楼']);
    await expect(buildings.nth(0)).toHaveClass(/selected/);
    await expect(top(page).locator('.select-house-room')).toHaveText(['301', '302']);
    // The building loaded already is not asked for again.
    await buildings.nth(0).click();
    // Two room reads are expected in total: one for A1 on opening and one for A2 after this tap. A
    // repeated load of A1 would make it three.
    await buildings.nth(1).click();
    await expect(buildings.nth(1)).toHaveClass(/selected/);
    await expect(top(page).locator('.select-house-room')).toHaveText(['1203', '0508', '0601']);
    expect(await reads(mock, 'common/roomListByUnitId')).toHaveLength(2);
    // The confirmation types have been read once already, before a room is tapped.
    expect(await reads(mock, 'common/dict/itemList')).toEqual([
      'dictType=AssetRealType&r=wexaapi%252Fcustapi%252Fcommon%252Fdict%252FitemList&masterId=1',
    ]);

    await top(page).locator('.select-house-room').filter({ hasText: '0601' }).click();
    await expect(typeSheet(page).locator('.type-sheet-row')).toHaveText(['业主', '租户', '家属']);
    await typeSheet(page).getByRole('button', { name: '租户' }).click();
    await expect(topTitle(page)).toHaveText('房产认证');
    // Three pages are stacked: the start page, the house property and the form. Had the form been
    // opened on top of the selection page there would be four, and the back arrow would lead to
    // the selection instead.
    await expect(page.locator('.nav-page')).toHaveCount(3);
    await expect(top(page).locator('.authentication-header')).toHaveText('青屿科创园0601');
    await expect(top(page).locator('.authentication-value')).toHaveText(['租户', '13812345678']);

    await closeTop(page);
    await expect(topTitle(page)).toHaveText('我的房产');
    await expect(page.locator('.nav-page')).toHaveCount(2);
  });

  test('an application: an empty name is refused, a double tap sends one, the room is then under review, and a second one is refused', async ({
    page,
    mock,
  }) => {
    await openApp(page, { ...member, parkName: '青屿科创园' });
    await openHouse(page);
    await chooseRoom(page, 'A1栋 研发楼', '302', '业主');

    const confirm = top(page).getByRole('button', { name: '确认' });
    // The name is checked before anything is sent, hence the zero writes after the toast.
    await confirm.click();
    await expect(toast(page)).toHaveText('姓名不能为空');
    expect(await mock.requests(writePath)).toHaveLength(0);

    await top(page).getByPlaceholder('请输入入住人姓名').fill('王 晓');
    // The 800 ms delay keeps the first write pending while the second tap of the double click
    // lands. It is used up by this one write, so the later application is answered without it.
    await mock.scenario({ path: writePath, delayMs: 800, times: 1 });
    await confirm.dblclick();
    await expect(topTitle(page)).toHaveText('我的房产');
    // The form has closed itself once; closing twice would also have taken the house-property page
    // away.
    await expect(page.locator('.nav-page')).toHaveCount(2);
    const sent = await mock.requests(writePath);
    expect(sent).toHaveLength(1);
    // The body is form-encoded with its keys in alphabetical order: the space in the name becomes
    // "+", and the slashes in "r" are encoded once here, not twice as in the queries. A1 and 302
    // join to roomCode A1302.
    expect(sent[0].headers['content-type']).toContain('application/x-www-form-urlencoded');
    // The ID number goes as typed, empty too; the room code is building code and room name.
    expect(sent[0].body).toBe(
      'buildingCode=A1&idCode=&idType=1&masterId=1&name=%E7%8E%8B+%E6%99%93' +
        '&r=wexaapi%2Fcustapi%2Fcust%2Fauth%2FapplyV2&roomCode=A1302&telephone=13812345678' +
        '&type=1&unitId=1',
    );
    // The page does not reload; opened again, it lists the room under review.
    expect(await reads(mock, 'cust/myRoomListV2', roomListPath)).toHaveLength(1);
    // Leaving the page and opening it again triggers a fresh list read, which now includes the
    // application the mock has kept.
    await closeTop(page);
    await openHouse(page);
    await top(page).locator('.house-selector').click();
    await expect(roomSheet(page).locator('.room-sheet-row')).toHaveText([
      'A2栋 人才公寓 1203',
      'A2栋 人才公寓 0508(审核中)',
      'A1栋 研发楼 302(审核中)',
    ]);
    // The sheet has to be closed before the button on the page beneath it can be tapped.
    await roomSheet(page).getByRole('button', { name: '取消' }).click();

    await chooseRoom(page, 'A1栋 研发楼', '302', '家属');
    await top(page).getByPlaceholder('请输入入住人姓名').fill('王晓');
    await top(page).getByPlaceholder('请输入身份证号码').fill('440106199005031234');
    // The locator was made for the first form but resolves against the topmost page, so it finds
    // the new form's button. The refusal keeps that form open with the typed ID number.
    await confirm.click();
    await expect(toast(page)).toHaveText('该房屋已提交认证');
    await expect(topTitle(page)).toHaveText('房产认证');
    await expect(top(page).getByPlaceholder('请输入身份证号码')).toHaveValue('440106199005031234');
  });
});
