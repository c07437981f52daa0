/*
 * Drives the member profile page in a browser against a mocked mall: showing and saving the
 * record, a failed load, and a change of mobile number. The helpers address the page on top of the
 * stack, so the same locator follows the test from the profile to the mobile page and back. Each
 * test sets its one-time mall answers just before the step that should use them, acts on the page,
 * then reads the recorded requests to check the wire form. The order matters: an answer set too
 * early would go to an earlier load of the same route.
 */
import type { Page } from '@playwright/test';
import { expect, keysOf, openApp, pairsOf, test } from './fixtures';
import { closeTop, openPage, toast, top, topTitle } from './pages';

/**
 * Stored as the openId at the start, and expected back as "openid" in the bind request.
 */
const member = 'sns_wa_profile_m1';
/**
 * hasText matches any part of the row's text, so a label must occur in one row only. The locator
 * is resolved again at each use and sees the values of that moment.
 */
const row = (page: Page, label: string) =>
  top(page).locator('.member-form-row', { hasText: label });
const confirm = (page: Page) => top(page).getByRole('button', { name: '确认修改' });
const nameInput = (page: Page) => top(page).getByPlaceholder('请输入您的姓名');

/** Confirms the open picker, and waits until its sheet has gone. */
async function confirmPicker(page: Page) {
  // Searched in the whole page, not under the top page. The wait for it to go keeps the next
  // picker's button of the same name from meeting this one, which would make the locator
  // ambiguous.
  const button = page.getByRole('button', { name: '确定' });
  await button.click();
  await expect(button).toBeHidden();
}

/**
 * Skips the mine tab and pushes the page through the test hook. It returns once the title shows,
 * which can be before the member has loaded, so callers wait for a row's text first.
 */
async function openProfile(page: Page) {
  await openApp(page, { token: 'member-token', openId: member });
  await openPage(page, 'SettingInformationV');
  await expect(topTitle(page)).toHaveText('会员资料');
}

test.describe('the member profile', () => {
  // Follows one record all the way: loaded from a prepared answer, changed through both pickers
  // and the name field, saved, and shown again by the mine tab.
  test('shows the member, picks a birthday and a city, and saves them', async ({ page, mock }) => {
    // Today, for the date picker, is 3 May 1990.
    await page.clock.install({ time: new Date(1990, 4, 3, 10) });
    // Months count from 0, so the 4 above is May. Time then runs on from 10:00, and the page's own
    // timers and delays work without the test moving them.
    await page.clock.resume();
    // From the mine tab's header, once the tab has shown the member.
    await openApp(page, { token: 'member-token', openId: member });
    await page.locator('.home-tab-bar').getByText('我的').click();
    // The name shows that the tab's own member.info load is over. Without this wait that load
    // could use up the one-time answer set next, and the profile would show the mock's usual
    // record.
    await expect(page.locator('.my-header .my-name')).toHaveText('王晓');
    await mock.mallScenario('member.info', {
      body: {
        error: 0,
        member: {
          realname: '王晓',
          mobile: '13812345678',
          mobileverify: '1',
          birthday: '',
          city: '广东省 广州市',
        },
      },
      times: 1,
    });
    // This load takes the prepared answer. Its empty birthday brings up the prompt text, and with
    // times at 1 the tab's reload after the save no longer gets the old name from it.
    await page.locator('.my-header').click();
    await expect(topTitle(page)).toHaveText('会员资料');
    await expect(nameInput(page)).toHaveValue('王晓');
    await expect(row(page, '手机号')).toContainText('13812345678 (已绑定)');
    await expect(row(page, '手机号')).toContainText('更换绑定');
    await expect(row(page, '出生日期')).toContainText('选择出生日期');
    await expect(row(page, '所在城市')).toContainText('广东省 广州市');

    // With no birthday in the record the picker stands at today. Confirming it untouched gives
    // 1990-5-3, with no zeros before the month or day.
    await row(page, '出生日期').click();
    await confirmPicker(page);
    await expect(row(page, '出生日期')).toContainText('1990-5-3');

    // The picker opens at the member's province and city.
    await row(page, '所在城市').click();
    // Confirmed without turning a wheel: the same city coming back proves where the picker opened.
    // A picker opening at its first entry would change the row.
    await confirmPicker(page);
    await expect(row(page, '所在城市')).toContainText('广东省 广州市');
    await row(page, '所在城市').click();
    // The wheel's own buttons for screen readers, which the wheel's drawing covers.
    await page.getByRole('button', { name: '选择上一项：湖南省' }).dispatchEvent('click');
    // Moving the province back one step from 广东省 to 湖南省 must also replace the list of cities, here
    // with 长沙市 selected.
    await expect(page.getByRole('button', { name: '当前选择的是：长沙市' })).toBeVisible();
    await confirmPicker(page);
    await expect(row(page, '所在城市')).toContainText('湖南省 长沙市');

    // An empty name is stopped on the page. The single submit request counted at the end confirms
    // that this tap sent nothing.
    await nameInput(page).fill('');
    await confirm(page).click();
    await expect(toast(page)).toHaveText('请填写姓名');
    await nameInput(page).fill('王小晓');
    // The 600 ms delay keeps the first save pending while the second click of the double click
    // arrives. Without it the first save might be over by then, and the check for one request
    // would prove less.
    await mock.mallScenario('member.info.submit', { delayMs: 600, times: 1 });
    await confirm(page).dblclick();
    await expect(toast(page)).toHaveText('修改成功');
    // One page left means that the profile closed itself after the save and only the home page
    // remains.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    // The mine tab loads the member again.
    await expect(page.locator('.my-header .my-name')).toHaveText('王小晓');

    const sent = await mock.mallRequests('member.info.submit');
    expect(sent).toHaveLength(1);
    // Anchored at both ends, so an extra query parameter fails the test. Only the digits of the
    // timestamp are left open.
    expect(sent[0].query).toMatch(/^i=1&r=member\.info\.submit&timestamp=\d+$/);
    expect(keysOf(sent[0].body)).toEqual([
      'memberdata[realname]',
      'memberdata[mobile]',
      'memberdata[weixin]',
      'memberdata[birthday]',
      'memberdata[city]',
      'comefrom',
      'openid',
      'mid',
      'merchid',
      'authkey',
    ]);
    // The key list above shows the names decoded. The raw body is checked too, because the
    // brackets have to travel percent-encoded.
    expect(sent[0].body).toContain('memberdata%5Brealname%5D=');
    // The name and city are the edited values, the mobile is the loaded one, and weixin goes out
    // empty since the loaded record had none.
    expect(pairsOf(sent[0].body).slice(0, 5)).toEqual([
      ['memberdata[realname]', '王小晓'],
      ['memberdata[mobile]', '13812345678'],
      ['memberdata[weixin]', ''],
      ['memberdata[birthday]', '1990-5-3'],
      ['memberdata[city]', '湖南省 长沙市'],
    ]);
  });

  test('after a failed load nothing is sent, the placeholders included', async ({ page, mock }) => {
    // Fails one load only, so the load after the return from the mobile page succeeds.
    await mock.mallScenario('member.info', { body: { error: 1, message: '请先登录' }, times: 1 });
    await openProfile(page);
    await expect(row(page, '手机号')).toContainText(' (未绑定)');
    await expect(row(page, '手机号')).toContainText('立即绑定');
    await expect(row(page, '出生日期')).toContainText('选择出生日期');
    await expect(row(page, '所在城市')).toContainText('请选择所在城市');
    // A name is filled in so that the missing record, not an empty name, is what keeps the button
    // disabled.
    await nameInput(page).fill('王晓');
    await expect(confirm(page)).toBeDisabled();
    // A plain click would wait for the button to become enabled and time out. With force the click
    // is made anyway, and nothing may be sent.
    await confirm(page).click({ force: true });
    await expect(topTitle(page)).toHaveText('会员资料');
    expect(await mock.mallRequests('member.info.submit')).toEqual([]);

    // Back from the mobile page the member loads, and the form takes the whole record.
    await row(page, '手机号').click();
    await expect(topTitle(page)).toHaveText('绑定手机号');
    await closeTop(page);
    await expect(row(page, '所在城市')).toContainText('广东省 广州市');
    await expect(row(page, '出生日期')).toContainText('1990-5-3');
    await expect(confirm(page)).toBeEnabled();
  });

  test('changes the mobile number with the code the sign-in interface sent', async ({
    page,
    mock,
  }) => {
    // Installed before the app starts, so that the countdown's timers are created on the
    // controlled clock and runFor can drive them.
    await page.clock.install();
    await openProfile(page);
    await expect(row(page, '手机号')).toContainText('13812345678 (已绑定)');
    await row(page, '手机号').click();
    await expect(topTitle(page)).toHaveText('绑定手机号');
    const number = top(page).getByPlaceholder('请输入您的手机号');
    await expect(number).toHaveValue('13812345678');
    const box = top(page).locator('.update-cellphone-code');
    await expect(box).toHaveText('获取验证码');

    // Ten digits, one short. The page refuses it by itself: the two sends counted later are both
    // for the full number.
    await number.fill('1371234000');
    await box.click();
    await expect(toast(page)).toHaveText('手机号码格式不正确');
    await number.fill('13712340000');
    await box.click();
    // Only the ending is checked here, since the count in front of it depends on the ticks so far.
    // One second later it is 59.
    await expect(box).toHaveText(/重新获取$/);
    await page.clock.runFor(1000);
    await expect(box).toHaveText('59重新获取');
    // A second tap sends another code; the countdown runs on from where it was.
    await box.click();
    await expect.poll(async () => (await mock.requests('/app/api/sms/send/code')).length).toBe(2);
    await page.clock.runFor(1000);
    // A countdown restarted by the second tap would show 59 again. From here 58 more seconds bring
    // it to 0 and the first label back.
    await expect(box).toHaveText('58重新获取');
    await page.clock.runFor(58000);
    await expect(box).toHaveText('获取验证码');
    const sends = await mock.requests('/app/api/sms/send/code');
    // The number goes in the query of a POST with an empty body, and both taps send the same
    // request.
    expect(sends.map((r) => [r.method, r.query, r.body])).toEqual([
      ['POST', 'mobile=13712340000', ''],
      ['POST', 'mobile=13712340000', ''],
    ]);

    const code = top(page).getByPlaceholder('6位验证码');
    const password = top(page).getByPlaceholder('请输入您的登陆密码');
    const password1 = top(page).getByPlaceholder('请确认您的登陆密码');
    const bind = top(page).getByRole('button', { name: '立即绑定' });
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password1).toHaveAttribute('type', 'password');
    // A five-digit code is not stopped on the page: it goes to the server, whose refusal leaves
    // the mobile page open. This is why two bind requests are counted below.
    await code.fill('12345');
    await password.fill('qt2024');
    await password1.fill('qt2024');
    await bind.click();
    await expect(toast(page)).toHaveText('验证码错误');
    await expect(topTitle(page)).toHaveText('绑定手机号');

    // Read from the mock after both sends, as the test cannot know the code beforehand.
    const sentCode = await mock.smsCode('13712340000');
    await code.fill(sentCode);
    await bind.click();
    await expect(topTitle(page)).toHaveText('会员资料');
    await expect(row(page, '手机号')).toContainText('13712340000 (已绑定)');

    const binds = await mock.mallRequests('member.bind.submit');
    expect(binds).toHaveLength(2);
    for (const b of binds) expect(b.query).toMatch(/^i=1&r=member\.bind\.submit&timestamp=\d+$/);
    expect(pairsOf(binds[1].body)).toEqual([
      ['mobile', '13712340000'],
      ['code', sentCode],
      ['password', 'qt2024'],
      ['password1', 'qt2024'],
      ['comefrom', 'wxapp'],
      ['openid', member],
      ['mid', ''],
      ['merchid', ''],
      ['authkey', ''],
    ]);

    // The next save sends the new number.
    await confirm(page).click();
    // The toast comes after the answer, so the request is already recorded when it is read next.
    await expect(toast(page)).toHaveText('修改成功');
    const [saved] = await mock.mallRequests('member.info.submit');
    expect(pairsOf(saved.body)).toContainEqual(['memberdata[mobile]', '13712340000']);
  });
});
