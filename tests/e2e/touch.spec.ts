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

interface Press {
  name: string;
  /** Brings the control on screen. */
  reach: (page: Page) => Promise<void>;
  /** Where the finger goes down. */
  control: (page: Page) => Locator;
  /** What shows the pressed look while the finger is down. */
  pressed?: (page: Page) => Locator;
  /** What keeps its own look meanwhile. */
  kept?: (page: Page) => Locator;
}

const orderCard = (page: Page) => top(page).locator('.order-card').first();

const presses: Press[] = [
  {
    name: 'a tab of the tab bar',
    reach: (page) => openApp(page),
    control: (page) => page.locator('.home-tab-bar').getByRole('tab', { name: '服务' }),
    pressed: (page) => page.locator('.home-tab-bar').getByRole('tab', { name: '服务' }),
  },
  {
    name: 'a tile of the home grid',
    reach: (page) => openApp(page),
    control: (page) => page.locator('.index-grid-cell').filter({ hasText: '云招商' }),
    pressed: (page) => page.locator('.index-grid-cell').filter({ hasText: '云招商' }),
  },
  {
    name: 'an order card, the card',
    reach: async (page) => {
      await openAsMember(page, 'OrderV');
      await expect(orderCard(page)).toBeVisible();
    },
    control: (page) => orderCard(page).locator('.order-card-sn'),
    pressed: orderCard,
  },
  {
    name: 'a button on an order card, the button alone',
    reach: async (page) => {
      await openAsMember(page, 'OrderV');
      await expect(orderCard(page)).toBeVisible();
    },
    control: (page) => orderCard(page).locator('.order-card-button').first(),
    pressed: (page) => orderCard(page).locator('.order-card-button').first(),
    kept: orderCard,
  },
  {
    name: 'the cart’s "结算" on its blue',
    reach: async (page) => {
      await openAsMember(page, 'ShoppingTrolleyV');
      await expect(top(page).locator('.cart-row').first()).toBeVisible();
    },
    control: (page) => top(page).getByRole('button', { name: '结算' }),
    pressed: (page) => top(page).getByRole('button', { name: '结算' }),
  },
  {
    name: 'antd-mobile’s tab keeps its own look',
    reach: async (page) => {
      await openAsMember(page, 'OrderV');
      await expect(orderCard(page)).toBeVisible();
    },
    control: (page) => top(page).getByRole('tab', { name: '待发货' }),
    kept: (page) => top(page).getByRole('tab', { name: '待发货' }),
  },
];

const opacity = (part: Locator) => part.evaluate((e) => getComputedStyle(e).opacity);

test.describe('a press shows the one pressed look', () => {
  for (const p of presses) {
    test(p.name, async ({ page }) => {
      await p.reach(page);
      const look = await page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--pressed-opacity').trim(),
      );
      expect(Number(look)).toBeLessThan(1);
      // The same element after the release, also when the tap opened a page over it.
      const pressed = await p.pressed?.(page).elementHandle();
      await p.control(page).hover();
      await page.mouse.down();
      if (p.pressed) expect(await opacity(p.pressed(page))).toBe(look);
      if (p.kept) expect(await opacity(p.kept(page))).toBe('1');
      await page.mouse.up();
      if (pressed)
        await expect.poll(() => pressed.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    });
  }
});
