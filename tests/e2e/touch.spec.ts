import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { openPage, slidIn, top } from './pages';

const member = { token: 'member-token', openId: 'sns_wa_touch' };

/** Opens a page by its name as the member, once it has slid in. */
async function openAsMember(page: Page, name: string, props: Record<string, unknown> = {}) {
  await openApp(page, member);
  await openPage(page, name, props);
  await slidIn(page);
}

/** How many pixels of a part of the screen, as it is drawn, are clearly darker than white. */
async function darkPixels(page: Page, part: Locator): Promise<number> {
  const shot = (await part.screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let dark = 0;
    for (let i = 0; i < data.length; i += 4)
      if (Math.max(data[i], data[i + 1], data[i + 2]) < 230) dark += 1;
    return dark;
  }, shot);
}

test.describe('the forward arrow of a white row is drawn visibly', () => {
  const rows: Array<[name: string, page: string, row: string]> = [
    ['the profile’s mobile row', 'SettingInformationV', '手机号'],
    ['the address book’s "获取微信收货地址"', 'ShippingAddressV', '获取微信收货地址'],
    ['the address form’s "获取微信收货地址"', 'SaveAddressV', '获取微信收货地址'],
  ];
  for (const [name, pageName, text] of rows) {
    test(name, async ({ page }) => {
      await openAsMember(page, pageName);
      const row = top(page).getByRole('button').filter({ hasText: text });
      const arrow = row.locator('img').last();
      await expect
        .poll(() => arrow.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      await expect(row).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      // The grey arrow stands out of the white row: a good part of its 16 × 16 is drawn dark.
      expect(await darkPixels(page, arrow)).toBeGreaterThan(16);
    });
  }
});

