import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { top, topTitle, toast } from './pages';

const failureText = '页面加载失败，请检查网络后重试';

/** Refuses the script file of one lazily loaded module of the build. */
async function refuseCode(page: Page, module: string) {
  await page.route(codeFile(module), (route) => route.abort('internetdisconnected'));
}

/**
 * Holds back the script file of one lazily loaded module of the build (its prefetch included)
 * until the returned release is called.
 */
async function holdCode(page: Page, module: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(codeFile(module), async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const codeFile = (module: string) => new RegExp(`/assets/${module}-[\\w-]+\\.js$`);

/** Fails the test on any uncaught error or unhandled rejection in the page. */
function watchErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return errors;
}

/** The goods search with its tiles, reached from the park mall's search box. */
async function openSearch(page: Page) {
  await openApp(page);
  await page.locator('.park-service-cell').filter({ hasText: '园区商城' }).click();
  await top(page).locator('.mall-search-box').click();
  await expect(top(page).locator('.search-tile').first()).toBeVisible();
}

test.describe('a page whose code comes late', () => {
  test('shows its placeholder and then the page; a double tap opens it once', async ({ page }) => {
    const errors = watchErrors(page);
    const release = await holdCode(page, 'commodity_details_v');
    await openSearch(page);
    const tile = top(page).locator('.search-tile').first();
    const title = (await tile.locator('.search-tile-title').textContent())!;
    // Where it stands once the search page has slid in.
    await tile.click({ trial: true });
    const box = (await tile.boundingBox())!;
    const before = await page.locator('.nav-page').count();
    await page.touchscreen.tap(box.x + 20, box.y + 20);
    await expect(top(page).locator('.lazy-page-loading')).toBeVisible();
    // The second touch lands while the page waits for its code, which then comes late.
    await page.touchscreen.tap(box.x + 20, box.y + 20);
    await expect(top(page).locator('.lazy-page-loading')).toBeVisible();
    release();
    await expect(topTitle(page)).toHaveText(title);
    await expect(page.locator('.nav-page')).toHaveCount(before + 1);
    await expect(top(page).locator('.lazy-page-loading')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('whose code cannot be loaded shows the load-failure screen', async ({ page }) => {
    const errors = watchErrors(page);
    await refuseCode(page, 'commodity_details_v');
    await openSearch(page);
    await top(page).locator('.search-tile').first().click();
    await expect(top(page).getByRole('alert')).toContainText(failureText);
    await expect(top(page).getByRole('button', { name: '重新加载' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('a tap whose code cannot be loaded', () => {
  const taps: Array<[string, string, (page: Page) => Promise<void>]> = [
    [
      'a grid entry of the services tab',
      'service_c',
      (page) => page.locator('.index-grid-cell').filter({ hasText: '云政务' }).click(),
    ],
    [
      'a park-service tile that asks for a bound house',
      'skip_dialog',
      (page) => page.locator('.park-service-cell').filter({ hasText: '停车缴费' }).click(),
    ],
  ];
  for (const [name, module, tap] of taps) {
    test(`${name} tells the member and stays where it was`, async ({ page }) => {
      const errors = watchErrors(page);
      await refuseCode(page, module);
      await openApp(page);
      await tap(page);
      await expect(toast(page)).toHaveText(failureText);
      await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
