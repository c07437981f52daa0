import type { Page } from '@playwright/test';

/** The page on top of the stack, its title and its back arrow. */
export const top = (page: Page) => page.locator('.nav-page').last();
export const topTitle = (page: Page) => top(page).locator('.app-bar-title');
export const closeTop = (page: Page) => top(page).locator('.app-bar-back').click();
export const toast = (page: Page) => page.locator('.app-toast-text');

/**
 * Waits until the page on top has slid in, as a member sees it before using it: a tap, or a
 * page opened, during the slide-in is refused as a second tap would be, and boxes still move.
 */
export async function slidIn(page: Page): Promise<void> {
  await top(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
}

/** Opens a page from a tile of the home tab's icon grid. */
export async function openFromGrid(page: Page, name: string): Promise<void> {
  await page.locator('.index-grid-cell').filter({ hasText: name }).click();
}

/** Pushes a page of the mall's or the member centre's page table by its name (test builds only). */
export async function openPage(
  page: Page,
  name: string,
  props: Record<string, unknown> = {},
): Promise<void> {
  // The hook comes with a module of its own, loaded after the first screen.
  await page.waitForFunction(() => typeof window.__openPage === 'function');
  await page.evaluate(([n, p]) => window.__openPage!(n, p), [name, props] as const);
}

/** The results of the pages `openPage` opened, as they closed ("" is a result; none is null). */
export async function pageResults(page: Page): Promise<Array<string | null>> {
  const results = await page.evaluate(() => window.__pageResults ?? []);
  return results.map((r) => (typeof r === 'string' ? r : null));
}
