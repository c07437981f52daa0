/*
 * Follows an agreement from the opening dialog into a page with an iframe, through a link inside
 * it and back out to the dialog.
 */
import { expect, test } from './fixtures';
import { slidIn } from './pages';

test('the web page is titled by its "name"; links inside it stay in it, and back leaves it at once', async ({
  page,
}) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await dialog.getByText('《用户协议》').click();
  const title = page.locator('.nav-page').last().locator('.app-bar-title');
  const inner = page.frameLocator('iframe.web-view');
  await expect(title).toHaveText('用户协议');
  await expect(inner.getByRole('heading')).toHaveText('栖桐用户协议');
  await slidIn(page);

  await inner.getByText('查看《隐私政策》').click();
  await expect(inner.getByRole('heading')).toHaveText('栖桐隐私政策');
  // The title is the opener's name, not the shown document's.
  await expect(title).toHaveText('用户协议');
  // Still one frame: the link changed the document within it and opened no second page.
  await expect(page.locator('iframe.web-view')).toHaveCount(1);

  await page.locator('.nav-page').last().locator('.app-bar-back').click();
  // A single tap must close the page, not step back to the frame's first document.
  await expect(page.locator('iframe.web-view')).toHaveCount(0);
  await expect(dialog.getByText('温馨提示')).toBeVisible();
});
