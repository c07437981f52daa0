/*
 * Checks what a start of the app shows, depending on whether "isFirstOpen" is stored: the consent
 * dialog without it, the tab host with it. The tests read the storage after each choice and reload
 * or move through the browser history to see what a later start makes of it. The last test looks
 * at the tab host itself and whether a tab's page is rebuilt or kept.
 */
import { expect, getStored, openApp, setStored, test } from './fixtures';
import { mockOrigin } from './env';

const dialogText =
  '欢迎您使用栖桐,我们非常重视保护您的个人信息和隐私安全。在您使用我们的产品和服务前,请您务必仔细阅读并充分了解栖桐《用户协议》和《隐私政策》。为了更好的使用软件，需要您赋予以下权限';

test.describe('first run', () => {
  test('shows the consent dialog with its texts, and its links open the legal pages', async ({
    page,
  }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('温馨提示')).toBeVisible();
    await expect(dialog.locator('.consent-paragraph')).toHaveText(dialogText);
    await expect(
      dialog.getByText('1.为保证项目运行安全，我们需要获取设备信息的权限以进行设备标识'),
    ).toBeVisible();
    await expect(
      dialog.getByText(
        '2.为用户信息不被错误读取，我们需要获取读取或写入手机存储权限以保证用户唯一性',
      ),
    ).toBeVisible();
    // The list fixes the number and the order of the buttons as well as their names.
    await expect(dialog.getByRole('button')).toHaveText(['不同意', '同意并开始']);

    for (const [link, title, path, heading] of [
      ['《用户协议》', '用户协议', '/xy/index.html', '栖桐用户协议'],
      ['《隐私政策》', '隐私政策', '/xy/ys.html', '栖桐隐私政策'],
    ]) {
      await dialog.getByText(link).click();
      await expect(page.locator('.app-bar').getByText(title, { exact: true })).toBeVisible();
      const frame = page.locator('iframe.web-view');
      await expect(frame).toHaveAttribute('src', `${mockOrigin}${path}`);
      await expect(page.frameLocator('iframe.web-view').getByRole('heading')).toHaveText(heading);
      // The dialog is out of sight while the legal page is open and has to come back afterwards,
      // with the frame gone.
      await expect(dialog).toBeHidden();
      // Alternately the system back and the page's own back arrow.
      if (path.endsWith('index.html')) await page.goBack();
      else await page.locator('.app-bar-back').click();
      await expect(dialog.getByText('温馨提示')).toBeVisible();
      await expect(frame).toHaveCount(0);
    }
    // Reading the legal pages does not count as consent, so nothing is stored yet.
    expect(await getStored(page, 'isFirstOpen')).toBeNull();
  });

  test('"不同意" in a browser leaves the dialog open and stores nothing', async ({ page }) => {
    await page.goto('/');
    // Names match by substring, so the full label matters: 同意 alone would fit both buttons.
    await page.getByRole('button', { name: '不同意' }).click();
    await expect(page.getByRole('dialog').getByText('温馨提示')).toBeVisible();
    expect(await getStored(page, 'isFirstOpen')).toBeNull();
    // A fresh start asks again, which shows that the refusal was not remembered.
    await page.reload();
    await expect(page.getByRole('dialog').getByText('温馨提示')).toBeVisible();
  });

  test('"同意并开始" opens the tab host on "首页"; later starts skip the dialog', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '同意并开始' }).click();
    await expect(page.locator('.home-tab-active')).toHaveText('首页');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Polled, because the tab host may be on screen before the value is written.
    await expect.poll(() => getStored(page, 'isFirstOpen')).toBe('true');

    await page.reload();
    await expect(page.locator('.home-tab-active')).toHaveText('首页');
    await expect(page.getByText('温馨提示')).toHaveCount(0);
  });

  test('the system back on the tab host leaves the app and never shows the splash', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '同意并开始' }).click();
    await expect(page.locator('.home-tab-bar')).toBeVisible();
    // The tab host takes the splash's place in the history, so a single back step reaches the
    // blank page the browser tab began with.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
    await page.goForward();
    // Coming forward again starts the app anew: consent given, straight to the tab host.
    await expect(page.locator('.home-tab-bar')).toBeVisible();
    await expect(page.locator('.splash-page')).toHaveCount(0);
  });
});

test('any stored "isFirstOpen" skips the dialog', async ({ page }) => {
  // Deliberately not "true": the presence of the key decides, not its value.
  await setStored(page, { isFirstOpen: 'no' });
  await page.goto('/');
  await expect(page.locator('.home-tab-active')).toHaveText('首页');
  await expect(page.getByText('温馨提示')).toHaveCount(0);
});

test('each visit of a tab sets its page up anew; choosing the selected tab again does not', async ({
  page,
}) => {
  await openApp(page);
  const bar = page.locator('.home-tab-bar');
  const body = page.locator('.home-page-body > *');
  // The mark sits on the page's DOM element itself. It survives as long as that element is kept
  // and is gone once the tab's page is built anew, which needs no help from the app to detect.
  const mark = () => body.evaluate((el) => el.setAttribute('data-visit', 'marked'));
  // The home tab is titled by the park; the other tabs by their own names.
  // The home tab is titled by the park and the mine tab has its header at the top; the
  // other tabs are titled by their own names.
  const tabTitle = (label: string) =>
    label === '首页'
      ? page.locator('.index-title')
      : label === '我的'
        ? page.locator('.my-page .my-header')
        : page.locator('.app-bar').getByText(label, { exact: true });

  await expect(tabTitle('首页')).toBeVisible();
  await mark();
  await bar.getByText('首页').click();
  await expect(body).toHaveAttribute('data-visit', 'marked');

  // Starts with a tab other than the current 首页 and ends there, so each first tap is a real change
  // of tab. The second tap on the same label has to leave the fresh mark in place.
  for (const label of ['服务', '发现', '我的', '首页']) {
    await bar.getByText(label).click();
    await expect(page.locator('.home-tab-active')).toHaveText(label);
    // The new tab's title is awaited first, so the missing mark is checked on the new page and not
    // during the change.
    await expect(tabTitle(label)).toBeVisible();
    await expect(body).not.toHaveAttribute('data-visit', 'marked');
    await mark();
    await bar.getByText(label).click();
    await expect(body).toHaveAttribute('data-visit', 'marked');
  }
});
