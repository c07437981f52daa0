/*
 * Browser tests of the two member lists that have an edit mode, favourites and browsing history.
 * Both use the same edit bar, tick boxes and "全选", so the locators are shared and only the row
 * class differs. The lists differ in how they delete: favourites sends the request at once and
 * stays in edit mode, while the history asks in a dialog first and leaves edit mode afterwards.
 * The tests follow rows from a goods page into the list and out again, comparing what is shown
 * with the exact requests the mock mall recorded.
 */
import type { Page } from '@playwright/test';
import { expect, keysOf, openApp, pairsOf, test } from './fixtures';
import { closeTop, openPage, top, topTitle } from './pages';

/**
 * Stands literally in the expected queries and bodies below, so they change together.
 */
const openId = 'sns_wa_lists';
/**
 * The parameters that follow a request's own, in the order sent. The timestamp is left out because
 * its place varies: last in the query of a list request, but in the URL and not in the body of a
 * remove.
 */
const common = ['comefrom', 'openid', 'mid', 'merchid', 'authkey'];

/**
 * Finds the title in either kind of row, as long as the element's class attribute ends in
 * "-title"; another class written after it would stop the match.
 */
const titles = (page: Page, row: string) => top(page).locator(`${row} [class$="-title"]`);
/**
 * "全选" is a tick box of the same classes; leaving it out makes `nth(0)` the first row.
 */
const ticks = (page: Page) => top(page).locator('.adm-checkbox.edit-tick:not(.edit-all)');
const selectAll = (page: Page) => top(page).locator('.edit-all');
const deleteButton = (page: Page) => top(page).locator('.edit-delete');
const editToggle = (page: Page) => top(page).locator('.edit-toggle');
const confirmDialog = (page: Page) => page.getByRole('alertdialog', { name: '提示' });

async function openList(page: Page, name: 'MyInterestV' | 'FootstepsV', title: string) {
  await openPage(page, name);
  await expect(topTitle(page)).toHaveText(title);
}

test.describe('favourites', () => {
  test('a goods made a favourite on its goods page is listed first; edit, tick, "全选" and delete', async ({
    page,
    mock,
  }) => {
    await openApp(page, { openId });
    await openPage(page, 'CommodityDetailsV', { goodsId: '201' });
    await expect(topTitle(page)).toHaveText('美式咖啡（大杯）');
    await top(page).locator('.commodity-bar').getByText('关注').click();
    // Waits until the favourite shows as set before leaving, so that the list opened next can
    // include it.
    await expect(top(page).locator('.commodity-favourite-on')).toBeVisible();
    await closeTop(page);

    await openList(page, 'MyInterestV', '我的关注');
    const rowTitles = titles(page, '.interest-row');
    await expect(rowTitles).toHaveText([
      '美式咖啡（大杯）',
      '耶加雪菲手冲挂耳咖啡10片装',
      '维达超韧抽纸3层130抽×6包',
      '当季水果礼盒（约3kg）',
    ]);
    await expect(top(page).locator('.ticked-goods-price').first()).toHaveText(' ¥ 15.00');
    await expect(top(page).locator('.list-end-marker-text')).toHaveText('没有更多了');
    const [list] = await mock.mallRequests('member.favorite.get_list');
    expect(list.query).toMatch(
      /^i=1&r=member\.favorite\.get_list&page=1&comefrom=wxapp&openid=sns_wa_lists&mid=&merchid=&authkey=&timestamp=\d{13}$/,
    );

    await expect(ticks(page)).toHaveCount(0);
    await editToggle(page).click();
    await expect(editToggle(page)).toHaveText('完成');
    await expect(ticks(page)).toHaveCount(4);
    // Grey while nothing is ticked, and a tap then sends nothing.
    await expect(deleteButton(page)).not.toHaveClass(/active/);
    await deleteButton(page).click();
    await ticks(page).nth(1).click();
    await expect(deleteButton(page)).toHaveClass(/active/);
    // One row is ticked already, and "全选" ticks the others without reversing it. Unticking row 0
    // must clear "全选" although three rows remain ticked; after row 2, rows 1 and 3 are left.
    await selectAll(page).click();
    await expect(selectAll(page)).toHaveClass(/adm-checkbox-checked/);
    await ticks(page).nth(0).click();
    await expect(selectAll(page)).not.toHaveClass(/adm-checkbox-checked/);
    await ticks(page).nth(2).click();
    // Covers every tap so far, the one on the grey button included.
    expect(await mock.mallRequests('member.favorite.remove')).toHaveLength(0);

    // Ticked now: the second and the fourth.
    await deleteButton(page).click();
    const [removed] = await mock.mallSent('member.favorite.remove', 1);
    expect(removed.method).toBe('POST');
    expect(removed.query).toMatch(/^i=1&r=member\.favorite\.remove&timestamp=\d{13}$/);
    // The ids follow the rows from top to bottom: 501 is the second, 503 the fourth. Each is sent
    // as `ids[501]=501`, with the brackets percent-encoded.
    expect(removed.body).toBe(
      'ids%5B501%5D=501&ids%5B503%5D=503&comefrom=wxapp&openid=sns_wa_lists&mid=&merchid=&authkey=',
    );
    await expect(rowTitles).toHaveText(['美式咖啡（大杯）', '维达超韧抽纸3层130抽×6包']);
    // Still in edit mode, with the reloaded rows unticked and "删除" grey again.
    await expect(ticks(page)).toHaveCount(2);
    // Matches every ticked box, "全选" included.
    await expect(top(page).locator('.adm-checkbox-checked')).toHaveCount(0);
    await expect(deleteButton(page)).not.toHaveClass(/active/);

    // "全选" and delete all: no rows, no bar.
    await selectAll(page).click();
    await deleteButton(page).click();
    await expect(top(page).locator('.list-end-marker-text')).toHaveText('没有数据');
    await expect(top(page).locator('.edit-bar')).toHaveCount(0);
    const removes = await mock.mallSent('member.favorite.remove', 2);
    // The ids left are those of the new favourite, 504, and of the row that stood third, 502.
    expect(keysOf(removes[1].body)).toEqual(['ids[504]', 'ids[502]', ...common]);
  });

  test('a failed reload after a delete keeps the rows the mall still has; a row without a picture shows "暂无图片"', async ({
    page,
    mock,
  }) => {
    // Answers the first reading only. One row has an empty `thumb`, the other has none at all.
    await mock.mallScenario('member.favorite.get_list', {
      times: 1,
      body: JSON.stringify({
        error: 0,
        list: [
          { id: '601', goodsid: '101', title: '没有图片的商品', thumb: '', marketprice: '5.00' },
          { id: '501', goodsid: '203', title: '耶加雪菲手冲挂耳咖啡10片装', marketprice: '39.90' },
        ],
      }),
    });
    await openApp(page, { openId });
    await openList(page, 'MyInterestV', '我的关注');
    await expect(top(page).locator('.interest-row').first()).toContainText('暂无图片');
    await editToggle(page).click();
    await ticks(page).nth(1).click();
    // Set after the list is shown, so it answers the reload that follows the delete. Its `error`
    // is 0, but the `id` is a number where the other rows have a string, and the goods fields are
    // absent.
    await mock.mallScenario('member.favorite.get_list', {
      times: 1,
      body: JSON.stringify({ error: 0, list: [{ id: 7, title: '类型不对' }] }),
    });
    await deleteButton(page).click();
    await mock.mallSent('member.favorite.get_list', 2);
    // The deleted row is gone with its tick, though the reload brought nothing to show.
    await expect(titles(page, '.interest-row')).toHaveText(['没有图片的商品']);
    await expect(top(page).locator('.adm-checkbox-checked')).toHaveCount(0);
    await expect(deleteButton(page)).not.toHaveClass(/active/);
    // The tick went with its row, so this tap has nothing to send and the number of removes stays
    // at one.
    await deleteButton(page).click();
    await expect(titles(page, '.interest-row')).toHaveText(['没有图片的商品']);
    expect(await mock.mallRequests('member.favorite.remove')).toHaveLength(1);
  });
});

test.describe('browsing history', () => {
  test('a goods viewed is listed first under its shop; the dialog, the remove and edit mode left', async ({
    page,
    mock,
  }) => {
    await openApp(page, { openId });
    // Viewing is enough to enter the history; nothing is tapped on the goods page. Its title is
    // awaited so that the goods has loaded before the page is closed.
    await openPage(page, 'CommodityDetailsV', { goodsId: '103' });
    await expect(topTitle(page)).toHaveText('康师傅红烧牛肉面五连包');
    await closeTop(page);

    await openList(page, 'FootstepsV', '我的足迹');
    const rowTitles = titles(page, '.footsteps-row');
    await expect(rowTitles).toHaveText([
      '康师傅红烧牛肉面五连包',
      '青屿科创园定制帆布袋',
      '美式咖啡（大杯）',
    ]);
    const first = top(page).locator('.footsteps-row').first();
    await expect(first.locator('.footsteps-shop')).toHaveText('园区便利店');
    // The time is that of the test run, so only its form can be checked.
    await expect(first.locator('.footsteps-time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    // Unlike a favourite's " ¥ ", the history's sign has no space after it.
    await expect(first.locator('.ticked-goods-price')).toHaveText(' ¥12.50');
    const [list] = await mock.mallRequests('member.history.get_list');
    expect(keysOf(list.query)).toEqual(['i', 'r', 'page', ...common, 'timestamp']);
    expect(pairsOf(list.query).slice(0, 3)).toEqual([
      ['i', '1'],
      ['r', 'member.history.get_list'],
      ['page', '1'],
    ]);

    await editToggle(page).click();
    // Nothing ticked: the dialog still asks, and "确认" sends nothing.
    await deleteButton(page).click();
    await confirmDialog(page).getByRole('button', { name: '确认' }).click();
    await expect(confirmDialog(page)).toBeHidden();
    await ticks(page).nth(0).click();
    await ticks(page).nth(2).click();
    await deleteButton(page).click();
    await expect(confirmDialog(page)).toContainText('删除后不可恢复,确认要删除吗？');
    await confirmDialog(page).getByRole('button', { name: '取消' }).click();
    await expect(confirmDialog(page)).toBeHidden();
    // Covers both ways of sending nothing: confirming with no row ticked, and cancelling with two.
    expect(await mock.mallRequests('member.history.remove')).toHaveLength(0);

    // Nothing is ticked again here: cancelling keeps the ticks on rows 0 and 2, whose ids 802 and
    // 800 are then sent.
    await deleteButton(page).click();
    await confirmDialog(page).getByRole('button', { name: '确认' }).click();
    const [removed] = await mock.mallSent('member.history.remove', 1);
    expect(removed.body).toBe(
      'ids%5B802%5D=802&ids%5B800%5D=800&comefrom=wxapp&openid=sns_wa_lists&mid=&merchid=&authkey=',
    );
    await expect(rowTitles).toHaveText(['青屿科创园定制帆布袋']);
    // Removing ends edit mode. It is entered again below to show that no tick has outlived the
    // removed rows.
    await expect(editToggle(page)).toHaveText('编辑');
    await expect(ticks(page)).toHaveCount(0);
    await editToggle(page).click();
    await expect(deleteButton(page)).not.toHaveClass(/active/);
    await expect(top(page).locator('.adm-checkbox-checked')).toHaveCount(0);
  });

  test('a failed reload after a remove shows the rows gone; an empty history keeps its bottom strip', async ({
    page,
    mock,
  }) => {
    await openApp(page, { openId });
    await openList(page, 'FootstepsV', '我的足迹');
    await expect(titles(page, '.footsteps-row')).toHaveCount(2);
    await editToggle(page).click();
    await selectAll(page).click();
    // Set after the first reading, so the 500 falls on the reload that follows the remove. The
    // rows must then disappear without the help of a new list.
    await mock.mallScenario('member.history.get_list', { status: 500, times: 1 });
    await deleteButton(page).click();
    await confirmDialog(page).getByRole('button', { name: '确认' }).click();
    await mock.mallSent('member.history.get_list', 2);
    await expect(titles(page, '.footsteps-row')).toHaveCount(0);
    await expect(top(page).locator('.list-end-marker-text')).toHaveText('没有数据');
    await expect(top(page).locator('.footsteps-bottom')).toBeVisible();
    await expect(top(page).locator('.edit-bar')).toHaveCount(0);

    // The failing answer is used up, so opening the list again reads the mall's own state and
    // shows that the rows are gone there too, not just on the page.
    await closeTop(page);
    await openList(page, 'FootstepsV', '我的足迹');
    await expect(top(page).locator('.list-end-marker-text')).toHaveText('没有数据');
    await expect(top(page).locator('.footsteps-bottom')).toBeVisible();
    await expect(top(page).locator('.edit-bar')).toHaveCount(0);
  });
});
