/*
 * Takes the sign-in page through its SMS and WeChat routes against mock services, and checks the
 * requests sent as well as what is left in storage. A completed sign-in stores the token, queries
 * the user with it, stores the open id and returns to the home tab; expectSignedInAndHome checks
 * that end state for both routes. When the user query fails or the binding page is left, the token
 * must be gone again. Tests that measure time install the fake clock before the app opens, then
 * pause it and move it by hand.
 */
import type { Page } from '@playwright/test';
import type { WechatResponse } from '../../src/platform/wechat';
import { expect, getStored, openApp, test, type MockServices } from './fixtures';
import { slidIn, toast } from './pages';

const sendPath = '/app/api/sms/send/code';
const loginPath = '/app/api/login/code';
const wechatPath = '/app/api/login/wechat';
const queryPath = '/app/api/user/query';
const bindPath = '/app/api/user/bind/mobile';

/** From the mine tab's header, the only way in, to the sign-in page. */
async function openSignIn(page: Page, stored: Record<string, string> = {}) {
  await openApp(page, stored);
  await page.locator('.home-tab-bar').getByText('我的').click();
  await page.getByRole('button', { name: '请先登录' }).click();
  await expect(page.locator('.login-page')).toBeVisible();
  await slidIn(page);
}

/**
 * Locators are looked up again at each use, so one result still works after the sign-in page has
 * been closed and opened anew. The login button needs an exact name, because a name otherwise
 * matches any button whose name contains it.
 */
function signInPage(page: Page) {
  const login = page.locator('.login-page');
  return {
    mobile: login.getByPlaceholder('请输入账号'),
    code: login.getByPlaceholder('请输入验证码'),
    send: login.locator('.sign-in-send-code'),
    tick: login.getByRole('checkbox'),
    login: login.getByRole('button', { name: '登录', exact: true }),
  };
}

/** Types the number and asks for a code; yields the code the mock services sent. */
async function requestCode(page: Page, mock: MockServices, mobile: string, scope = '.login-page') {
  // The binding page uses the same class names for its number field and its send button, so the
  // scope alone decides which form is filled.
  const form = page.locator(scope);
  await form.locator('.sign-in-mobile').fill(mobile);
  await form.locator('.sign-in-send-code').click();
  // Any number of seconds is accepted, such as "60重新获取" or "59重新获取", as real time may pass before
  // the check.
  await expect(form.locator('.sign-in-send-code')).toHaveText(/重新获取$/);
  return mock.smsCode(mobile);
}

async function deliver(page: Page, response: WechatResponse) {
  // The app sets this hook itself; calling it before it is defined would throw inside the browser.
  // The response goes in as an argument because the function runs in the page and cannot see the
  // variables of the test.
  await page.waitForFunction(() => window.__wechatDeliver !== undefined);
  await page.evaluate((r) => window.__wechatDeliver!(r), response);
}

/** Every request of a path was sent with its fields in the query alone, in this order. */
async function expectQueryOnly(mock: MockServices, path: string, method: string, query: string[]) {
  const received = await mock.requests(path);
  // Whole lists are compared, so the number of requests counts too: a repeated request fails just
  // as a wrong field does. An expected list of [''] means one request with no query at all.
  expect(received.map((r) => [r.method, r.query, r.body])).toEqual(
    query.map((q) => [method, q, '']),
  );
  return received;
}

async function expectSignedInAndHome(page: Page, mock: MockServices) {
  await expect(page.locator('.home-tab-active')).toHaveText('首页');
  // One page left on the stack means that the sign-in page was closed, not covered by the home
  // page.
  await expect(page.locator('.nav-page')).toHaveCount(1);
  const token = await getStored(page, 'token');
  expect(token).toMatch(/^[0-9a-f]{32}$/);
  expect(await getStored(page, 'openId')).toMatch(/^sns_wa_oQt[\w-]{25}$/);
  // Exactly one user query is allowed, and its token is sent in both headers. Comparing them with
  // the stored token ties what was saved to what was sent.
  const [query] = await expectQueryOnly(mock, queryPath, 'GET', ['']);
  expect([query.headers.token, query.headers['x-token']]).toEqual([token, token]);
}

test('signs in by SMS code: each check first, then the token, the open id and the tab host', async ({
  page,
  mock,
}) => {
  // Has to come before the app loads, so that the timers the app starts belong to the fake clock.
  await page.clock.install();
  await openSignIn(page);
  const p = signInPage(page);

  // Ten digits, one short of a mobile number. Both the send button and the login button refuse it,
  // and no code request goes out.
  await p.mobile.fill('1901234567');
  await p.send.click();
  await expect(toast(page)).toHaveText('手机号码格式不正确');
  await expect(toast(page)).toHaveCSS('background-color', 'rgb(226, 36, 39)');
  await p.login.click();
  await expect(toast(page)).toHaveText('手机号码格式不正确');
  expect(await mock.requests(sendPath)).toEqual([]);

  await p.mobile.fill('13812345678');
  await p.send.click();
  await expect(p.send).toHaveText(/^\d+重新获取$/);
  await expectQueryOnly(mock, sendPath, 'POST', ['mobile=13812345678']);

  // The checks run in the order number, code, agreement. The number is good now and the code is
  // still empty, so the code is what the toast asks for; once it is filled in, the missing tick is
  // next.
  await p.login.click();
  await expect(toast(page)).toHaveText('请输入验证码');
  const code = await mock.smsCode('13812345678');
  await p.code.fill(code);
  await p.login.click();
  await expect(toast(page)).toHaveText('请勾选同意隐私政策和用户协议');
  expect(await mock.requests(loginPath)).toEqual([]);

  await p.tick.click();
  await expect(p.tick).toHaveAttribute('aria-checked', 'true');
  // A slow answer: the second tap comes while the first sign-in is on its way.
  await mock.scenario({ path: loginPath, delayMs: 800, times: 1 });
  // Freezes the page's time, so the pause before the page closes can be measured exactly. The
  // target lies a second ahead because pauseAt moves the clock forward, not back. The mock's 800
  // ms delay runs outside the page and still passes in real time.
  await page.clock.pauseAt(Date.now() + 1000);
  await p.login.click();
  await p.login.click();
  await expect(toast(page)).toHaveText('登录成功');
  await expect(toast(page)).toHaveCSS('background-color', 'rgb(50, 104, 250)');
  // The answer arrives in real time while the page's clock stands still, so the stored open id is
  // awaited before the clock is moved.
  await expect.poll(() => getStored(page, 'openId')).not.toBeNull();
  // The page stays up for 1000 ms after the sign-in: at 999 it is still visible, and one more
  // millisecond closes it.
  await page.clock.runFor(999);
  await expect(page.locator('.login-page')).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.locator('.login-page')).toHaveCount(0);

  // Two taps but one login request: the second tap was ignored while the first was on its way.
  await expectQueryOnly(mock, loginPath, 'POST', [`mobile=13812345678&code=${code}`]);
  await expectSignedInAndHome(page, mock);
  // Without this the page's timers would stay frozen for the rest of the test.
  await page.clock.resume();
  await page.locator('.home-tab-bar').getByText('我的').click();
  await expect(page.locator('.my-header-signed-in')).toBeVisible();
  await expect(page.getByText('请先登录')).toHaveCount(0);
});

test('the countdown labels, a second code request within it, and a reset on leaving', async ({
  page,
  mock,
}) => {
  await page.clock.install();
  await openSignIn(page);
  const p = signInPage(page);
  await expect(p.send).toHaveText('获取验证码');
  await p.mobile.fill('15912345678');
  await page.clock.pauseAt(Date.now() + 1000);

  await p.send.click();
  await expect(p.send).toHaveText('60重新获取');
  await page.clock.runFor(1000);
  await expect(p.send).toHaveText('59重新获取');
  // A second tap during the countdown does send another request, but it does not start the count
  // again: the label stays at 59 and goes on to 58.
  await p.send.click();
  await expect.poll(async () => (await mock.requests(sendPath)).length).toBe(2);
  await expect(p.send).toHaveText('59重新获取');
  await page.clock.runFor(1000);
  await expect(p.send).toHaveText('58重新获取');
  // 58 seconds less 57 leaves 1; one more second completes the minute and brings the first label
  // back.
  await page.clock.runFor(57000);
  await expect(p.send).toHaveText('1重新获取');
  await page.clock.runFor(1000);
  await expect(p.send).toHaveText('获取验证码');

  await p.send.click();
  await expect(p.send).toHaveText('60重新获取');
  await page.clock.runFor(3000);
  await expect(p.send).toHaveText('57重新获取');
  // Leaves with 57 seconds still to run. The reopened page must start with its first label and an
  // empty number field.
  await page.goBack();
  await page.getByRole('button', { name: '请先登录' }).click();
  await expect(p.send).toHaveText('获取验证码');
  await expect(p.mobile).toHaveValue('');
  // Gives a timer left over from the closed page five seconds to show itself in the label of the
  // new one.
  await page.clock.runFor(5000);
  await expect(p.send).toHaveText('获取验证码');
});

test("a refused sign-in shows the server's message and leaves the page as it was", async ({
  page,
  mock,
}) => {
  await openSignIn(page);
  const p = signInPage(page);
  await requestCode(page, mock, '13812345678');
  await p.code.fill('000000');
  await p.tick.click();
  await p.login.click();
  await expect(toast(page)).toHaveText('验证码错误或已过期');
  await expect(p.mobile).toHaveValue('13812345678');
  await expect(p.code).toHaveValue('000000');
  await expect(p.tick).toHaveAttribute('aria-checked', 'true');
  // A refused login stores no token, and without one the user is not queried either.
  expect(await getStored(page, 'token')).toBeNull();
  expect(await mock.requests(queryPath)).toEqual([]);
});

test('a user query that fails after the sign-in removes its token again', async ({
  page,
  mock,
}) => {
  await openSignIn(page);
  const p = signInPage(page);
  // The code is requested first, as the argument is evaluated before fill runs; that call also
  // fills in the number.
  await p.code.fill(await requestCode(page, mock, '13812345678'));
  await p.tick.click();
  // The login itself still succeeds; the failure comes one step later, from the user query. The
  // toast then shows the page's own "登录失败" and not the message given here.
  await mock.scenario({
    path: queryPath,
    body: { status: 10003, message: '登录已失效，请重新登录', result: null },
    times: 1,
  });
  await p.login.click();
  await expect(toast(page)).toHaveText('登录失败');
  await expect.poll(() => getStored(page, 'token')).toBeNull();
  expect(await getStored(page, 'openId')).toBeNull();
  // One query shows that the login got as far as asking for the user, and that the failed query
  // was not repeated.
  expect(await mock.requests(queryPath)).toHaveLength(1);
  await expect(page.locator('.login-page')).toBeVisible();
});

test.describe('WeChat authorisation results', () => {
  test('0 signs in with the code; the same result again is skipped', async ({ page, mock }) => {
    await openSignIn(page);
    await deliver(page, { kind: 'auth', errCode: 0, code: 'wx-demo-1' });
    // Delivered straight after the first, with the same code. The single request expected at the
    // end shows that it was dropped.
    await deliver(page, { kind: 'auth', errCode: 0, code: 'wx-demo-1' });
    await expect(toast(page)).toHaveText('登录成功');
    await expectSignedInAndHome(page, mock);
    await expectQueryOnly(mock, wechatPath, 'POST', ['code=wx-demo-1']);
  });

  test('12003 opens the binding page above the sign-in page; binding completes the sign-in', async ({
    page,
    mock,
  }) => {
    await openSignIn(page);
    // The mock answers this code in the way that opens the binding page, without a finished
    // sign-in.
    await deliver(page, { kind: 'auth', errCode: 0, code: 'nomobile_e2e' });
    const bind = page.locator('.bind-page');
    await expect(bind).toBeVisible();
    await expect(page.locator('.login-page')).toHaveCount(1);
    // The token is stored before a number is bound, but the user query waits for the binding. The
    // token is kept to show later that binding sends it along and does not replace it.
    await expect.poll(() => getStored(page, 'token')).not.toBeNull();
    const token = await getStored(page, 'token');
    expect(await mock.requests(queryPath)).toEqual([]);

    await bind.getByPlaceholder('请绑定手机号码').fill('1951234567');
    await bind.getByRole('button', { name: '绑定手机号码' }).click();
    await expect(toast(page)).toHaveText('手机号码格式不正确');
    const code = await requestCode(page, mock, '13698765432', '.bind-page');
    await bind.getByPlaceholder('请输入验证码').fill(code);
    await bind.getByRole('button', { name: '绑定手机号码' }).click();
    await expect(toast(page)).toHaveText('绑定成功');

    await expectSignedInAndHome(page, mock);
    expect(await getStored(page, 'token')).toBe(token);
    const [bound] = await expectQueryOnly(mock, bindPath, 'POST', [
      `mobile=13698765432&code=${code}`,
    ]);
    expect(bound.headers.token).toBe(token);
  });

  test('leaving the binding page unbound removes the token; the sign-in page is as it was', async ({
    page,
  }) => {
    await openSignIn(page);
    const p = signInPage(page);
    await p.mobile.fill('13812345678');
    await p.tick.click();
    await deliver(page, { kind: 'auth', errCode: 0, code: 'nomobile_leaver' });
    await expect(page.locator('.bind-page')).toBeVisible();
    // The token has to be seen in storage first; otherwise the null expected at the end would also
    // hold if none had ever been stored.
    await expect.poll(() => getStored(page, 'token')).not.toBeNull();
    await page.goBack();
    await expect(page.locator('.bind-page')).toHaveCount(0);
    await expect(p.mobile).toHaveValue('13812345678');
    await expect(p.tick).toHaveAttribute('aria-checked', 'true');
    // Polled, because the removal may finish after the binding page has gone.
    await expect.poll(() => getStored(page, 'token')).toBeNull();
  });

  test('-4 and -2 tell the user and send nothing', async ({ page, mock }) => {
    await openSignIn(page);
    // Results other than 0 come without a code, so there is nothing to send to the server.
    await deliver(page, { kind: 'auth', errCode: -4 });
    await expect(toast(page)).toHaveText('拒绝授权');
    await deliver(page, { kind: 'auth', errCode: -2 });
    await expect(toast(page)).toHaveText('取消授权');
    expect(await mock.requests(wechatPath)).toEqual([]);
    await expect(page.locator('.login-page')).toBeVisible();
  });
});

test('the agreement links open the legal pages above the sign-in page', async ({ page }) => {
  await openSignIn(page);
  for (const [link, title] of [
    ['《用户协议》', '用户协议'],
    ['《隐私政策》', '隐私政策'],
  ]) {
    await page.locator('.login-page').getByText(link).click();
    // The title is looked up in the app bar, since the link on the sign-in page holds the same
    // words inside its brackets.
    await expect(page.locator('.app-bar').getByText(title, { exact: true })).toBeVisible();
    await page.locator('.app-bar-back').click();
    await expect(page.locator('.login-page')).toBeVisible();
  }
});
