import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { openPage, slidIn, top, topTitle } from './pages';

/** Makes every picture whose address matches fail to load, as one the server has lost. */
async function failPictures(page: Page, lost: RegExp): Promise<void> {
  await page.route(lost, (route) => route.abort());
}

/** The box of a locator, rounded to the pixel. */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  return b && { width: Math.round(b.width), height: Math.round(b.height) };
}

async function openMallHome(page: Page) {
  await openApp(page);
  await page.locator('.park-service-cell').filter({ hasText: '园区商城' }).click();
  await expect(topTitle(page)).toHaveText('园区商城');
  await expect(top(page).locator('.mall-card')).toHaveCount(8);
}

async function searchGoods(page: Page) {
  await openMallHome(page);
  await slidIn(page);
  await top(page).locator('.mall-search-box').click();
  await expect(topTitle(page)).toHaveText('商品列表');
  const field = top(page).getByRole('searchbox');
  await field.fill('咖啡');
  await field.press('Enter');
  await expect(top(page).locator('.search-tile').first()).toBeVisible();
}

async function openMerchant(page: Page) {
  await openApp(page);
  await openPage(page, 'RecommendedEnterpriseV', { merchId: '15' });
  await expect(top(page).locator('.merchant-goods').first()).toBeVisible();
}

// The goods pictures of the catalogue, not the goods page's own placeholder picture.
const goodsPictures = /\/uploads\/goods\/(?!goods_placeholder)/;

/** The box the picture fills: its frame's, or, on the merchant page, a third of the screen. */
const frameOf = (frame: string) => (page: Page) => box(top(page).locator(frame).first());
const screenThird = async (page: Page) => {
  const side = Math.round(page.viewportSize()!.width / 3);
  return { width: side, height: side };
};

test.describe('server pictures that cannot be loaded', () => {
  // What stands in a lost picture's place: the grey box of the picture's size, or the
  // picture's own default where the page has one.
  const cases: Array<{
    name: string;
    lost: RegExp;
    open: (page: Page) => Promise<void>;
    picture: (page: Page) => Locator;
    shows: { size: (page: Page) => Promise<unknown> } | { src: RegExp };
  }> = [
    {
      name: 'a best-seller card of the mall home: the grey box',
      lost: goodsPictures,
      open: openMallHome,
      picture: (page) => top(page).locator('.mall-card-thumb').first(),
      shows: { size: frameOf('.mall-card-picture') },
    },
    {
      name: 'a tile of the goods search: the grey box',
      lost: goodsPictures,
      open: searchGoods,
      picture: (page) => top(page).locator('.search-tile-thumb').first(),
      shows: { size: frameOf('.search-tile-picture') },
    },
    {
      name: 'a goods of the merchant page: the grey box',
      lost: goodsPictures,
      open: openMerchant,
      picture: (page) => top(page).locator('.merchant-goods-thumb').first(),
      shows: { size: screenThird },
    },
    {
      name: 'the goods page: its placeholder picture',
      lost: goodsPictures,
      open: async (page) => {
        await openApp(page);
        await openPage(page, 'CommodityDetailsV', { goodsId: '201' });
        await expect(topTitle(page)).toHaveText('美式咖啡（大杯）');
      },
      picture: (page) => top(page).locator('.commodity-thumb'),
      shows: { src: /goods_placeholder/ },
    },
    {
      name: 'the member’s avatar on the mine tab: the default avatar',
      lost: /\/uploads\/avatar\/member_/,
      open: async (page) => {
        await openApp(page, { token: 'tk-wang', openId: 'sns_wa_wang' });
        await page.locator('.home-tab-bar').getByText('我的').click();
        await expect(page.locator('.my-name')).toHaveText('王晓');
      },
      picture: (page) => page.locator('.my-header .my-avatar'),
      shows: { src: /default_avatar/ },
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await failPictures(page, c.lost);
      await c.open(page);
      const picture = c.picture(page);
      if ('src' in c.shows) {
        await expect(picture).toHaveAttribute('src', c.shows.src);
        await expect
          .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
          .toBeGreaterThan(0);
      } else {
        await expect(picture).toHaveText('暂无图片');
        expect(await picture.evaluate((el) => el.tagName)).not.toBe('IMG');
        expect(await box(picture)).toEqual(await c.shows.size(page));
      }
    });
  }
});

test.describe('server pictures that are absent', () => {
  const noThumb = { id: '201', title: '美式咖啡（大杯）', thumb: '', minprice: '9.90' };
  const cases = [
    {
      name: 'a goods of the search',
      route: 'goods.get_list',
      open: searchGoods,
      picture: '.search-tile-thumb',
    },
    {
      name: 'a goods of the merchant page',
      route: 'tivmera.merch.goods_list',
      open: openMerchant,
      picture: '.merchant-goods-thumb',
    },
  ];
  for (const c of cases) {
    test(`${c.name} without "thumb" shows the grey box, not an empty picture`, async ({
      page,
      mock,
    }) => {
      await mock.mallScenario(c.route, {
        body: JSON.stringify({ error: 0, total: '1', list: [noThumb] }),
      });
      await c.open(page);
      const picture = top(page).locator(c.picture).first();
      await expect(picture).toHaveText('暂无图片');
      expect(await picture.evaluate((el) => el.tagName)).not.toBe('IMG');
    });
  }
});
