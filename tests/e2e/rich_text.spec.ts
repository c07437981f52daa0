/*
 * Checks the rich-text page, which shows an HTML fragment in an iframe and sizes the iframe to its
 * content. A hook on the window opens the page with a given fragment, at once or after a delay.
 * The tests then look from both sides: at the frame's height in the app, and at what scripts
 * inside the frame can do. Together they pin down that only a usable height from the frame itself
 * counts, and that the frame is cut off from the app's storage.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

declare global {
  interface Window {
    /**
     * Optional because the hook is missing until its module has loaded. openRichText waits for it,
     * which is what makes the "!" in its call hold.
     */
    __openRichText?: (fragment: string, delayMs?: number) => void;
  }
}

const openRichText = async (page: Page, fragment: string, delayMs = 0) => {
  // The hook's code loads after the app has started.
  await page.waitForFunction(() => typeof window.__openRichText === 'function');
  await page.evaluate(
    ([f, d]) => window.__openRichText!(f as string, d as number),
    [fragment, delayMs],
  );
};

const frame = (page: Page) => page.locator('iframe.web-view-measured');
/**
 * Measures the iframe's box in the app's page, not the document inside it.
 */
const frameHeight = (page: Page) => frame(page).evaluate((el) => el.getBoundingClientRect().height);

test('a rich-text page grows to the height of its content and scrolls as one', async ({ page }) => {
  await openApp(page);
  await openRichText(
    page,
    '<div style="height:1500px;background:#eef">正文内容</div><p id="end">结束</p>',
  );
  await expect(page.frameLocator('iframe.web-view-measured').getByText('正文内容')).toBeVisible();
  // The div alone is 1500 high, so a greater height shows that the paragraph after it was counted
  // as well.
  await expect.poll(() => frameHeight(page)).toBeGreaterThan(1500);
  // Measured once: the box keeps its height and the page itself scrolls to the end.
  const body = page.locator('.rich-text-preview-body');
  // Scrolls the app's page, not the frame. The last paragraph can come into view this way only if
  // the frame is tall enough to show it without scrolling inside.
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.frameLocator('iframe.web-view-measured').locator('#end')).toBeInViewport();
});

test("the page's script runs, but cannot read the app's token or reach the app", async ({
  page,
}) => {
  await openApp(page, { token: 'secret-token-123' });
  await openRichText(
    page,
    `<p id="ran"></p><p id="own"></p><p id="app"></p>
     <script>
       document.getElementById('ran').textContent = '脚本已运行';
       try { document.getElementById('own').textContent = '读到：' + localStorage.getItem('CapacitorStorage.token'); }
       catch (e) { document.getElementById('own').textContent = '存储不可用'; }
       try { document.getElementById('app').textContent = '读到：' + parent.localStorage.getItem('CapacitorStorage.token'); }
       catch (e) { document.getElementById('app').textContent = '应用不可达'; }
     </script>`,
  );
  const inner = page.frameLocator('iframe.web-view-measured');
  await expect(inner.locator('#ran')).toHaveText('脚本已运行');
  await expect(inner.locator('#own')).toHaveText('存储不可用');
  // Both texts are written only when the access throws. A read that merely found nothing would put
  // "读到：null" there and fail the test.
  await expect(inner.locator('#app')).toHaveText('应用不可达');
  await expect(page.locator('body')).not.toContainText('secret-token-123');
});

test('a height of 0, or a height sent by anything but the frame, is not taken', async ({
  page,
}) => {
  await openApp(page);
  // The content answers the question for its height itself, with "0", although its div is 600
  // high.
  await openRichText(
    page,
    `<div style="height:600px">内容</div><p id="asked"></p>
     <script>
       window.addEventListener('load', function () {
         window.fromHostMessage = function () {
           document.getElementById('asked').textContent = '已测量';
           return '0';
         };
       });
     </script>`,
  );
  const inner = page.frameLocator('iframe.web-view-measured');
  // A message from the app's own window is not the frame's.
  await page.evaluate(() =>
    window.postMessage({ type: 'app-web-view:result', result: '900' }, '*'),
  );
  // Makes sure the frame has been asked, so that its "0" is really on its way.
  await expect(inner.locator('#asked')).toHaveText('已测量');
  // An ignored answer leaves nothing to wait for, so 100 ms are given for a wrong height to take
  // effect.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // The box keeps the height it has before any measurement is accepted: not 0, not the 900 of the
  // foreign message, and not 600.
  expect(await frameHeight(page)).toBe(10);
});

test('content that arrives after the page was built is measured, not the empty page', async ({
  page,
}) => {
  await openApp(page);
  // The fragment arrives 1.5 seconds late. As the height is taken once, measuring the still empty
  // page would leave the box too small for the 800 of the div.
  await openRichText(page, '<div style="height:800px">晚到的正文</div>', 1500);
  await expect(page.frameLocator('iframe.web-view-measured').getByText('晚到的正文')).toBeVisible();
  await expect.poll(() => frameHeight(page)).toBeGreaterThan(800);
});
