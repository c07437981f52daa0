/*
 * Drives the security settings page in a browser: which rows it lists signed in or out, and what
 * closing an account sends, stores and leaves on screen. The tests enter through openSecurity,
 * which seeds stored keys and walks in from the mine tab, and openClosing goes one page further.
 * The requests recorded for removePath and the keys read back from storage are checked beside
 * titles, toasts and the number of stacked pages. A test that needs an accepted token calls
 * mock.signIn first, because the token has to be in storage when the app opens.
 */
import type { Page } from '@playwright/test';
import { expect, getStored, openApp, test } from './fixtures';
import { closeTop, toast, top, topTitle } from './pages';

const removePath = '/app/api/user/remove';

/** From the mine tab's tile to the security settings page. */
async function openSecurity(page: Page, stored: Record<string, string> = {}) {
  await openApp(page, stored);
  await page.locator('.home-tab-bar').getByText('我的').click();
  await page.locator('.row-list-row').filter({ hasText: '安全设置' }).click();
  await expect(topTitle(page)).toHaveText('安全设置');
}

const rows = (page: Page) => top(page).locator('.security-row');

async function openClosing(page: Page) {
  await rows(page).filter({ hasText: '注销账号' }).click();
  await expect(topTitle(page)).toHaveText('注销账号');
  await expect(top(page)).toContainText('销户后账户信息将无法恢复，请您谨慎操作，');
}

/**
 * These keys must be gone after a closing. The park choice is read separately below because it has
 * to survive the sign-out.
 */
const memberKeys = ['token', 'openId', 'mobile', 'nickname'];
/**
 * Promise.all keeps the order of its input, so the result is token, openId, mobile, nickname,
 * parkID, and tests compare it by position.
 */
const stored = async (page: Page) =>
  Promise.all([...memberKeys, 'parkID'].map((k) => getStored(page, k)));

test('signed out: the two legal pages, each in the web page under its own title', async ({
  page,
}) => {
  await openSecurity(page);
  await expect(rows(page)).toHaveText(['隐私政策', '用户协议']);
  for (const [title, path] of [
    ['隐私政策', '/xy/ys.html'],
    ['用户协议', '/xy/index.html'],
  ]) {
    await rows(page).filter({ hasText: title }).click();
    await expect(topTitle(page)).toHaveText(title);
    // The pattern is tied to the end of the address alone, so the host in front of the path may
    // differ.
    await expect(top(page).locator('iframe')).toHaveAttribute('src', new RegExp(`${path}$`));
    await closeTop(page);
    await expect(topTitle(page)).toHaveText('安全设置');
  }
});

test('the closing page: its back arrow and "取消注销" send nothing and keep the row', async ({
  page,
  mock,
}) => {
  await openSecurity(page, { token: 'tk-wang', openId: 'sns_wa_wang' });
  await expect(rows(page)).toHaveText(['隐私政策', '用户协议', '注销账号']);
  await openClosing(page);
  await closeTop(page);
  await expect(topTitle(page)).toHaveText('安全设置');
  await expect(rows(page)).toHaveText(['隐私政策', '用户协议', '注销账号']);
  await openClosing(page);
  await top(page).getByRole('button', { name: '取消注销' }).click();
  await expect(topTitle(page)).toHaveText('安全设置');
  // Read after both ways out have been taken, so one empty list covers the arrow and the button.
  expect(await mock.requests(removePath)).toEqual([]);
});

test('a confirmed closing signs out: "注销成功", the mine tab on "请先登录", the keys gone', async ({
  page,
  mock,
}) => {
  const { token, openId } = await mock.signIn();
  await openSecurity(page, {
    token,
    openId,
    mobile: '13812345678',
    nickname: '王晓',
    parkID: '3',
  });
  await openClosing(page);
  await top(page).getByRole('button', { name: '确认注销' }).click();
  await expect(toast(page)).toHaveText('注销成功');
  // One page left means the closing page and the settings page below it are both gone.
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.locator('.my-header')).toContainText('请先登录');
  await expect(page.getByRole('button', { name: '退出登录' })).toHaveCount(0);
  await expect(page.locator('.my-page .row-list-value')).toHaveCount(0);
  // The four member keys read as null, while the park seeded as '3' is still there.
  expect(await stored(page)).toEqual([null, null, null, null, '3']);

  const [sent] = await mock.requests(removePath);
  // The account is identified by the token header alone; query and body stay empty.
  expect([sent.method, sent.query, sent.body, sent.headers.token]).toEqual(['POST', '', '', token]);
  expect(await mock.requests(removePath)).toHaveLength(1);
});

test('a refused closing says "注销失败" and keeps the member signed in on the page', async ({
  page,
  mock,
}) => {
  // A token the sign-in interface never issued: it answers 10003.
  await openSecurity(page, { token: 'tk-unknown', openId: 'sns_wa_wang' });
  await openClosing(page);
  await top(page).getByRole('button', { name: '确认注销' }).click();
  await expect(toast(page)).toHaveText('注销失败');
  // The refusal also leads back to the settings page, so the member is not held on the closing
  // page.
  await expect(topTitle(page)).toHaveText('安全设置');
  await expect(rows(page)).toHaveText(['隐私政策', '用户协议', '注销账号']);
  expect(await getStored(page, 'token')).toBe('tk-unknown');
  expect(await mock.requests(removePath)).toHaveLength(1);
});

test('a success that comes after the member left the page signs out and closes no other page', async ({
  page,
  mock,
}) => {
  const { token, openId } = await mock.signIn();
  // The delay leaves 1.5 seconds to walk to another page before the success arrives.
  await mock.scenario({ path: removePath, delayMs: 1500, times: 1 });
  await openSecurity(page, { token, openId });
  await openClosing(page);
  await top(page).getByRole('button', { name: '确认注销' }).click();
  await expect(topTitle(page)).toHaveText('安全设置');
  await closeTop(page);
  await page.locator('.row-list-row').filter({ hasText: '我的足迹' }).click();
  await expect(topTitle(page)).toHaveText('我的足迹');

  await expect(toast(page)).toHaveText('注销成功');
  // Home and the footprints page make two. A late success that still closed a page would leave
  // one.
  await expect(page.locator('.nav-page')).toHaveCount(2);
  await expect(topTitle(page)).toHaveText('我的足迹');
  expect(await getStored(page, 'token')).toBeNull();
  await closeTop(page);
  await expect(page.locator('.my-header')).toContainText('请先登录');
});
