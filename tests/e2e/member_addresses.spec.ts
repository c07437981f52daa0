/*
 * Works through a member's address book: listing, choosing the default, deleting, adding and
 * editing, and the select page that offers a sample address. A test opens the book from the mine
 * tab, drives the form or dialog on top of it, and then checks the cards and the requests the mock
 * recorded. The book loads again when the form closes through a save or its back arrow, but not
 * through the system back, so load counts depend on which way the form was left. Delays and
 * refusals are set on the mock before the action they are meant for.
 */
import type { Page } from '@playwright/test';
import { expect, keysOf, openApp, pairsOf, test, type MockServices } from './fixtures';
import { closeTop, toast, top, topTitle } from './pages';

const member = 'sns_wa_addr_m1';
const cards = (page: Page) => top(page).locator('.address-card');
/**
 * Matches text anywhere in a card, so the name must occur in one card alone; otherwise the click
 * on its button would match twice and fail.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const checks = (page: Page) => cards(page).getByRole('checkbox');
/**
 * Exact, because a placeholder is otherwise matched as a substring.
 */
const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint, { exact: true });
const regionRow = (page: Page) => top(page).locator('.member-form-row', { hasText: '所在城市' });
const save = (page: Page) => top(page).getByRole('button', { name: '保存地址' });
/**
 * Counts what has been recorded up to now and doesn't wait, so a test that expects a reload polls
 * it.
 */
const listLoads = async (mock: MockServices) =>
  (await mock.mallRequests('member.address.get_list')).length;

/** From the mine tab's "收货地址管理", with the two addresses of the mock's book. */
async function openBook(page: Page, count = 2) {
  await openApp(page, { token: 'member-token', openId: member });
  await page.locator('.home-tab-bar').getByText('我的').click();
  await page.locator('.row-list-row', { hasText: '收货地址管理' }).click();
  await expect(topTitle(page)).toHaveText('收货地址');
  // Waits for the loaded cards. A test that has set an empty first answer passes 0.
  await expect(cards(page)).toHaveCount(count);
}

/** Opens the region picker of the form and confirms it where it opened. */
async function confirmRegion(page: Page) {
  await regionRow(page).click();
  const confirm = page.getByRole('button', { name: '确定' });
  await confirm.click();
  await expect(confirm).toBeHidden();
}

test.describe('the address book', () => {
  test('lists the addresses; set default sends nothing for the default or the check box', async ({
    page,
    mock,
  }) => {
    await openBook(page);
    await expect(card(page, '王晓')).toContainText('13812345678');
    await expect(card(page, '王晓').locator('.address-card-line')).toHaveText(
      '广东省 广州市 天河区 天河路385号太古汇一座2106',
    );
    await expect(checks(page).nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(checks(page).nth(1)).toHaveAttribute('aria-checked', 'false');

    await card(page, '王晓').getByRole('button', { name: '设为默认地址' }).click();
    // "force" skips Playwright's actionability checks, so the click is sent even if the check box
    // isn't taking clicks; the request list shows it has no effect.
    await card(page, '李静').getByRole('checkbox').click({ force: true });
    expect(await mock.mallRequests('member.address.set_default')).toEqual([]);

    await card(page, '李静').getByRole('button', { name: '设为默认地址' }).click();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(checks(page).nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(checks(page).nth(0)).toHaveAttribute('aria-checked', 'false');
    const [sent] = await mock.mallRequests('member.address.set_default');
    expect(keysOf(sent.query)).toEqual([
      'i',
      'r',
      'id',
      'comefrom',
      'openid',
      'mid',
      'merchid',
      'authkey',
      'timestamp',
    ]);
    expect(pairsOf(sent.query).find(([k]) => k === 'openid')?.[1]).toBe(member);
  });

  test('delete: "取消" sends nothing, "确认" closes at once, a refusal shows "删除失败"', async ({
    page,
    mock,
  }) => {
    await openBook(page);
    const dialog = page.getByRole('alertdialog', { name: '提示' });
    await card(page, '李静').getByRole('button', { name: '删除' }).click();
    await expect(dialog).toContainText('删除后无法恢复,确定要删除吗?');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    expect(await mock.mallRequests('member.address.delete')).toEqual([]);

    // The mall's message differs from the app's by one character, and toHaveText compares the
    // whole text, so this tells the app's own "删除失败" from a passed-on message.
    await mock.mallScenario('member.address.delete', {
      body: { error: 1, message: '删除失败了' },
      times: 1,
    });
    await card(page, '李静').getByRole('button', { name: '删除' }).click();
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('删除失败');
    await expect(cards(page)).toHaveCount(2);

    await mock.mallScenario('member.address.delete', { delayMs: 1500, times: 1 });
    await card(page, '李静').getByRole('button', { name: '删除' }).click();
    await dialog.getByRole('button', { name: '确认' }).click();
    // Closed before the answer came.
    await expect(dialog).toBeHidden();
    // Two cards while the answer is held back for 1500 ms, then one. The first check relies on
    // that delay to show the card isn't removed ahead of the answer.
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('王晓');
  });

  test('an empty book shows "没有数据"; a refused reload keeps the list', async ({
    page,
    mock,
  }) => {
    // "times: 1" covers the opening load alone, so the next one brings the mock's two records.
    await mock.mallScenario('member.address.get_list', { body: { error: 0, list: [] }, times: 1 });
    await openBook(page, 0);
    await expect(top(page).getByText('没有数据')).toBeVisible();
    await expect(top(page).getByRole('button', { name: '+ 添加收货地址' })).toBeVisible();
    await expect(top(page).getByText('获取微信收货地址')).toBeVisible();

    // "手动退出" reloads: the book's own records arrive.
    await top(page).getByRole('button', { name: '+ 添加收货地址' }).click();
    await closeTop(page);
    await expect(cards(page)).toHaveCount(2);
    // Set without "times", since no later load in this test should succeed.
    await mock.mallScenario('member.address.get_list', { body: { error: 1, message: '请先登录' } });
    await top(page).getByRole('button', { name: '+ 添加收货地址' }).click();
    await closeTop(page);
    // The opening, the first return and the refused return. The count has to be reached before the
    // cards are checked, as two cards are already there without it.
    await expect.poll(() => listLoads(mock)).toBe(3);
    await expect(cards(page)).toHaveCount(2);
  });

  test('add: no region until one is picked, then the codes of the one picked', async ({
    page,
    mock,
  }) => {
    await openBook(page);
    await top(page).getByRole('button', { name: '+ 添加收货地址' }).click();
    await expect(topTitle(page)).toHaveText('添加收货地址');
    await expect(regionRow(page)).toContainText('请选择所在城市');

    // Each check in order, and nothing sent.
    await save(page).click();
    await expect(toast(page)).toHaveText('请填写收件人');
    await field(page, '收件人').fill('赵敏');
    await field(page, '联系电话').fill('   ');
    await save(page).click();
    await expect(toast(page)).toHaveText('请填写联系电话');
    // Blanks alone were refused as missing. A leading blank gets past that check and is refused
    // later, after the region, as a malformed number, which fixes the order: name, number present,
    // region, number format.
    await field(page, '联系电话').fill(' 13900001111');
    await field(page, '街道 楼牌号等').fill('长江西路1号');
    await save(page).click();
    await expect(toast(page)).toHaveText('请选择所在地址');
    await confirmRegion(page);
    await expect(regionRow(page)).toContainText('安徽省 合肥市 瑶海区');
    await save(page).click();
    await expect(toast(page)).toHaveText('请填写正确联系电话');
    expect(await mock.mallRequests('member.address.submit')).toEqual([]);

    await field(page, '联系电话').fill('13900001111');
    // The 800 ms keep the save pending during the second click, so a form that sent twice would
    // leave two requests.
    await mock.mallScenario('member.address.submit', { delayMs: 800, times: 1 });
    await save(page).dblclick();
    await expect(topTitle(page)).toHaveText('收货地址');
    await expect(cards(page)).toHaveCount(3);
    await expect(card(page, '赵敏').locator('.address-card-line')).toHaveText(
      '安徽省 合肥市 瑶海区 长江西路1号',
    );

    const sent = await mock.mallRequests('member.address.submit');
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].query).toMatch(/^i=1&r=member\.address\.submit&timestamp=\d{13}$/);
    // Order matters in this comparison. "id" is empty for a new address, and "datavalue" holds the
    // three codes of the picked region, joined by blanks.
    expect(pairsOf(sent[0].body)).toEqual([
      ['realname', '赵敏'],
      ['mobile', '13900001111'],
      ['areas', ''],
      ['street', ''],
      ['address', '长江西路1号'],
      ['province', '安徽省'],
      ['city', '合肥市'],
      ['datavalue', '340000 340100 340102'],
      ['area', '瑶海区'],
      ['id', ''],
      ['comefrom', 'wxapp'],
      ['openid', member],
      ['mid', ''],
      ['merchid', ''],
      ['authkey', ''],
    ]);
  });

  test('edit: prefilled, saved with its own default mark; a refused detail shows "查询错误"', async ({
    page,
    mock,
  }) => {
    await openBook(page);
    await card(page, '王晓').getByRole('button', { name: '编辑' }).click();
    await expect(topTitle(page)).toHaveText('修改收货地址');
    await expect(field(page, '收件人')).toHaveValue('王晓');
    await expect(field(page, '联系电话')).toHaveValue('13812345678');
    await expect(regionRow(page)).toContainText('广东省 广州市 天河区');
    await field(page, '街道 楼牌号等').fill('天河路383号');
    await save(page).click();
    await expect(topTitle(page)).toHaveText('收货地址');
    await expect(card(page, '王晓')).toContainText('天河路383号');
    await expect(checks(page).nth(0)).toHaveAttribute('aria-checked', 'true');

    const [detail] = await mock.mallRequests('member.address.get_detail');
    // Taken from the detail request, so the check on the save proves it is the same record without
    // fixing the id here.
    const id = pairsOf(detail.query).find(([k]) => k === 'id')![1];
    const [sent] = await mock.mallRequests('member.address.submit');
    // The loaded record goes back whole with the edited street line in place. "openid" keeps its
    // position inside it and isn't repeated among the closing keys, unlike in the add form's body.
    expect(pairsOf(sent.body)).toEqual([
      ['id', id],
      ['uniacid', '1'],
      ['openid', member],
      ['realname', '王晓'],
      ['mobile', '13812345678'],
      ['province', '广东省'],
      ['city', '广州市'],
      ['area', '天河区'],
      ['address', '天河路383号'],
      ['isdefault', '1'],
      ['zipcode', ''],
      ['deleted', '0'],
      ['street', ''],
      ['datavalue', '440000 440100 440106'],
      ['streetdatavalue', ''],
      ['lng', ''],
      ['lat', ''],
      ['areas', '广东省 广州市 天河区'],
      ['comefrom', 'wxapp'],
      ['mid', ''],
      ['merchid', ''],
      ['authkey', ''],
    ]);

    // The empty message leaves the app to its own text, and the form stays blank instead of
    // showing the address edited before.
    await mock.mallScenario('member.address.get_detail', { body: { error: 1, message: '' } });
    await card(page, '李静').getByRole('button', { name: '编辑' }).click();
    await expect(toast(page)).toHaveText('查询错误');
    await expect(field(page, '收件人')).toHaveValue('');
    await expect(regionRow(page)).toContainText('请选择所在城市');
  });

  test("the form's back arrow reloads the book, the system back does not", async ({
    page,
    mock,
  }) => {
    await openBook(page);
    await top(page).getByRole('button', { name: '+ 添加收货地址' }).click();
    await closeTop(page);
    await expect(topTitle(page)).toHaveText('收货地址');
    await expect.poll(() => listLoads(mock)).toBe(2);

    await top(page).getByRole('button', { name: '+ 添加收货地址' }).click();
    await expect(topTitle(page)).toHaveText('添加收货地址');
    await page.goBack();
    await expect(topTitle(page)).toHaveText('收货地址');
    // The edit form's detail load comes after any reload the system back would start.
    await card(page, '李静').getByRole('button', { name: '编辑' }).click();
    await expect(field(page, '收件人')).toHaveValue('李静');
    // Looks at the address routes together because their order is the proof: a reload by the
    // system back would stand as a third "get_list" before "get_detail".
    const routes = (await mock.requests('/app/api.php'))
      .map((r) => pairsOf(r.query).find(([k]) => k === 'r')?.[1])
      .filter((r) => r?.startsWith('member.address.'));
    expect(routes).toEqual([
      'member.address.get_list',
      'member.address.get_list',
      'member.address.get_detail',
    ]);
  });

  test('the select chain: the sample refused unchanged, the inner back keeps the outer input, a save closes both', async ({
    page,
  }) => {
    await openBook(page);
    await top(page).getByRole('button', { name: '+ 添加收货地址' }).click();
    await field(page, '收件人').fill('张三');
    await top(page).getByRole('button', { name: '获取微信收货地址' }).click();
    await expect(topTitle(page)).toHaveText('选择地址');
    await expect(top(page).locator('.select-address-card')).toContainText('林默');
    await top(page).getByRole('button', { name: '确定' }).click();

    // The sample form.
    await expect(topTitle(page)).toHaveText('添加收货地址');
    await expect(field(page, '收件人')).toHaveValue('林默');
    // Three digits, a dash and eight more: the sample's number has a shape the form refuses, so it
    // can't be saved unchanged.
    await expect(field(page, '联系电话')).toHaveValue(/^\d{3}-\d{8}$/);
    await expect(regionRow(page)).toContainText('广东省 广州市 海珠区');
    await save(page).click();
    await expect(toast(page)).toHaveText('请填写正确联系电话');

    // Its back arrow leaves the select page and the form below as they were.
    await closeTop(page);
    await expect(topTitle(page)).toHaveText('选择地址');
    await top(page).getByRole('button', { name: '取消' }).click();
    await expect(topTitle(page)).toHaveText('添加收货地址');
    // The outer form still holds what was typed before the select page opened; the sample went
    // into a form of its own.
    await expect(field(page, '收件人')).toHaveValue('张三');

    await top(page).getByRole('button', { name: '获取微信收货地址' }).click();
    await top(page).getByRole('button', { name: '确定' }).click();
    await field(page, '联系电话').fill('13600002222');
    await save(page).click();
    // The form, the select page and the outer form close; the book reloads.
    await expect(topTitle(page)).toHaveText('收货地址');
    // The app's first page and the book. The save has to close three pages, where the back arrow
    // closed one.
    await expect(page.locator('.nav-page')).toHaveCount(2);
    await expect(card(page, '林默')).toContainText('广东省 广州市 海珠区');
  });
});
