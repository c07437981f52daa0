/*
 * Checks what stands in for a server picture that has no address or fails to load, on the mall's
 * pages and across the park portal. Each table entry says how to open a page, which picture to
 * look at and what should replace it: a grey box, a default picture or a box of the page's own.
 * Loops turn the entries into tests that first arrange the loss or the answers, then open the
 * page, then hand the picture to expectDrawn or expectBox. The order matters, as pictures are
 * requested while the page opens.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test, type Scenario } from './fixtures';
import { mockOrigin } from './env';
import { openPage, slidIn, top, topTitle } from './pages';

/** Makes every picture whose address matches fail to load, as one the server has lost. */
async function failPictures(page: Page, lost: RegExp): Promise<void> {
  // An aborted request makes the image fire its error event, which is what the page has to react
  // to. The route affects only later requests, so it must be in place before the page is opened.
  await page.route(lost, (route) => route.abort());
}

/** The box of a locator, rounded to the pixel. */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  // Keeps the size and drops the position, because a replaced picture is often compared with its
  // neighbour. The result is null when the element is not visible.
  return b && { width: Math.round(b.width), height: Math.round(b.height) };
}

async function openMallHome(page: Page) {
  await openApp(page);
  await page.locator('.park-service-cell').filter({ hasText: '园区商城' }).click();
  await expect(topTitle(page)).toHaveText('园区商城');
  // Waits for the goods to be on screen, so that callers find their cards and the search box in a
  // settled page.
  await expect(top(page).locator('.mall-card')).toHaveCount(8);
}

async function searchGoods(page: Page) {
  await openMallHome(page);
  // A tap during the slide-in is refused, so the search box must not be tapped before the page has
  // come to rest.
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

/** A default picture drawn in a lost picture's place. */
async function expectDrawn(picture: Locator, src: RegExp): Promise<void> {
  await expect(picture).toHaveAttribute('src', src);
  // The src attribute changes before the new picture has loaded. A natural width above zero
  // appears only once the browser has it decoded, hence the polling.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
}

/** A box with "暂无图片" in a picture's place, of the picture's size. */
async function expectBox(picture: Locator, size: () => Promise<unknown>): Promise<void> {
  // This check retries until the replacement has taken place; the tag and the size after it are
  // read just once, so it has to come first.
  await expect(picture).toHaveText('暂无图片');
  // The replacement keeps the class the picture is found by, so the tag is what tells a box from
  // an image.
  expect(await picture.evaluate((el) => el.tagName)).not.toBe('IMG');
  // The expected size arrives as a function so that it is measured now, on the finished page, and
  // not when the table was built.
  expect(await box(picture)).toEqual(await size());
}

// The goods pictures of the catalogue, not the goods page's own placeholder picture.
const goodsPictures = /\/uploads\/goods\/(?!goods_placeholder)/;

/** The box the picture fills: its frame's, or, on the merchant page, a third of the screen. */
const frameOf = (frame: string) => (page: Page) => box(top(page).locator(frame).first());
/**
 * Computed from the viewport instead of being read from a frame: a screen 390 wide gives a square
 * of 130.
 */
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
    /**
     * Which key is present selects the check: src leads to expectDrawn, size to expectBox.
     */
    shows: { size: (page: Page) => Promise<unknown> } | { src: RegExp };
  }> = [
    {
      name: 'a best-seller card of the mall home: the grey box',
      lost: goodsPictures,
      open: openMallHome,
      // The thumb is the element that gets replaced, while the frame around it stays and supplies
      // the expected size.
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
      // Has to precede the opening, otherwise the pictures could already be loaded by the time the
      // route exists.
      await failPictures(page, c.lost);
      await c.open(page);
      const picture = c.picture(page);
      const shows = c.shows;
      if ('src' in shows) await expectDrawn(picture, shows.src);
      else await expectBox(picture, () => shows.size(page));
    });
  }
});

test.describe('server pictures that are absent', () => {
  // One goods serves both routes, since the two lists are answered in the same shape.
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
      // The list holds this single goods, so the first thumb on the page is certain to be the one
      // without a picture.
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

/** The pictures on the page that the browser could not draw (its broken-image glyph). */
const brokenPictures = (page: Page) =>
  page
    .locator('img')
    .evaluateAll((imgs: HTMLImageElement[]) =>
      imgs
        .filter((img) => img.complete && img.naturalWidth === 0 && img.getClientRects().length > 0)
        .map((img) => img.getAttribute('src')),
    );

// Every case runs once for each kind of address it has an expectation for. With twelve cases, and
// one of them lacking the missing kind, that makes 23 tests.
test.describe('server pictures of the park portal', () => {
  // The address a picture is given: none, or one the server answers with "404".
  const addresses = { missing: undefined, lost: `${mockOrigin}/lost/picture.png` };
  // A picture the mock server does have. It goes to the neighbours, which must load because their
  // size is the yardstick for the box in the lost picture's place.
  const good = `${mockOrigin}/uploads/20220620/f3c993f67764464f79eb069c701b34d8.png`;
  // An undefined image leaves the key out of the entry altogether, so the page sees an absent
  // field and not an empty one. Otherwise a copy with the key added is returned.
  const withImage = (entry: Record<string, unknown>, key: string, image?: string) =>
    image === undefined ? entry : { ...entry, [key]: image };
  // Wraps the data in the envelope with code 200; the method is part of the scenario because the
  // same path, such as the ad list's, is asked for with GET in one place and POST in another.
  const content = (path: string, method: string, data: unknown): Scenario => ({
    path,
    method,
    body: { code: 200, msg: '', data },
  });
  // A service list whose first service has the address and whose second loads.
  const services = (method: string, first: string, second: string) => (image?: string) => [
    content('/addons/cms/api.service/list', method, [
      withImage({ name: first }, 'image', image),
      { name: second, image: good },
    ]),
  ];
  // One answer for every ad list of the park-service block: the address, then one that loads.
  const ads = (image?: string) => [
    content('/addons/cms/api.common/ad', 'GET', [
      withImage({ linkurl: '', title: '第一则' }, 'image', image),
      { image: good, linkurl: '', title: '第二则' },
    ]),
  ];
  // The lease answers carry code 1 where those of the other helper carry 200, so the two cannot be
  // swapped.
  const lease = (path: string, data: unknown): Scenario => ({
    path,
    body: { code: 1, msg: '', data },
  });
  // The id ends the title, so row 1 reads "A座801" and row 2 "A座802".
  const roomRow = (id: number, image?: string) =>
    withImage({ id, title: `A座80${id}`, price: '3.5', price_unit: '1' }, 'image', image);
  // Builds a size from the screen's width, read when the test runs. On a screen 390 wide the left
  // ad comes to 185 by 80 and the room's picture to 390 by 260.
  const sized = (width: (w: number) => number, height: (w: number) => number) => (page: Page) => {
    const w = page.viewportSize()!.width;
    return Promise.resolve({ width: Math.round(width(w)), height: Math.round(height(w)) });
  };
  // Returns a function to open the page and does nothing itself, so it fits the table's open field
  // directly.
  const opened =
    (name: string) =>
    async (page: Page): Promise<void> => {
      await openApp(page);
      await openPage(page, name);
    };
  // Reaches the rooms by tapping through the investment hub, as a member would, and returns once a
  // row is showing.
  const openRooms = async (page: Page) => {
    await opened('AttractInvestmentV')(page);
    await slidIn(page);
    await top(page).locator('.attract-feature').first().click();
    await expect(top(page).locator('.room-row').first()).toBeVisible();
  };

  // In place of the picture: the grey box; the page's own default picture; or the page's own
  // box for a picture it has no address for.
  type Shows = { grey: true } | { src: RegExp } | { own: string };
  const grey: Shows = { grey: true };
  const errorPicture: Shows = { src: /service_error.*\.webp$/ };
  // An entry has either answers, which put the address into the server's data, or lose, which cuts
  // off a picture whose address does not come from them.
  const cases: Array<{
    name: string;
    /** The answers that give the picture (the first) its address; the next picture loads. */
    answers?: (image?: string) => Scenario[];
    /** Without answers: the addresses of the page's own pictures to lose. */
    lose?: RegExp;
    open: (page: Page) => Promise<void>;
    picture: (page: Page) => Locator;
    /** The size of the box in its place; without it, that of the next picture, which loads. */
    size?: (page: Page) => Promise<unknown>;
    /**
     * Only the lost kind is required. An entry that leaves out missing gets no test for it.
     */
    shows: { missing?: Shows; lost: Shows };
  }> = [
    {
      name: 'a banner of the home carousel',
      // Gives a single banner, so there is no loading neighbour to measure and the size comes from
      // the banner's frame.
      answers: (image) => [
        content('/addons/cms/api.common/ad', 'POST', [withImage({ linkurl: '' }, 'image', image)]),
      ],
      open: openApp,
      picture: (page) => page.locator('.swiper-page-image'),
      size: frameOf('.swiper-page-item'),
      shows: { missing: grey, lost: grey },
    },
    {
      name: 'an icon of the home grid',
      answers: services('POST', '云政务', '云法律'),
      open: openApp,
      picture: (page) => page.locator('.index-grid-image'),
      shows: { missing: grey, lost: grey },
    },
    {
      name: 'an icon of the home park services',
      answers: services('GET', '失物招领', '物业表扬'),
      open: openApp,
      picture: (page) => page.locator('.park-service-icon'),
      shows: { missing: grey, lost: grey },
    },
    {
      name: 'the left ad over the park services',
      answers: ads,
      open: openApp,
      picture: (page) => page.locator('.park-service-top-left'),
      size: sized(
        (w) => w / 2 - 10,
        () => 80,
      ),
      shows: { missing: grey, lost: grey },
    },
    {
      name: 'a park-life tile',
      answers: ads,
      open: openApp,
      // The second row's left tile; the right one beside it loads.
      picture: (page) => page.locator('.park-life-tile').nth(3),
      // The size has to be given here: the picture is already narrowed down to one tile, so asking
      // it for its next match would find nothing. Counting starts at zero, which makes these the
      // fourth and fifth tiles.
      size: (page) => box(page.locator('.park-life-tile').nth(4)),
      shows: { missing: grey, lost: grey },
    },
    {
      name: 'an icon of the property services',
      answers: services('GET', '物业报修', '物业缴费'),
      open: opened('TenementV'),
      // The home tab uses the same icon class and stays in the document underneath, so the search
      // is limited to the page on top.
      picture: (page) => top(page).locator('.tenement-service-cell .park-service-icon'),
      shows: { missing: grey, lost: grey },
    },
    {
      name: 'a card of the services tab: the service error picture',
      answers: (image) => [
        content('/addons/cms/api.common/getCategory', 'GET', [
          withImage({ id: 31, title: '云政务', description: '' }, 'image', image),
        ]),
      ],
      open: async (page) => {
        await openApp(page);
        await page.locator('.home-tab-bar').getByText('服务').click();
      },
      // The expected result is a real picture in both kinds, so it is checked by its src and no
      // neighbour is needed for the size.
      picture: (page) => page.locator('.service-card-image'),
      shows: { missing: errorPicture, lost: errorPicture },
    },
    {
      name: 'an article of a list',
      answers: (image) => [
        content('/addons/cms/api.archives/index', 'GET', {
          channel: { name: '园区活动' },
          pageList: {
            data: [
              withImage({ id: 1, title: '园区运动会', create_date: '2024-05-01' }, 'image', image),
              { id: 2, title: '园区读书会', create_date: '2024-05-02', image: good },
            ],
          },
        }),
      ],
      open: opened('ParkActivity'),
      picture: (page) => top(page).locator('.article-picture'),
      shows: { missing: grey, lost: grey },
    },
    {
      name: 'an entry of the lost and found',
      // This service has its own shape: the code is the text "200", the rows sit under records,
      // and the picture's key is titleImg.
      answers: (image) => [
        {
          path: '/addons/cms/api.tuolan/api',
          body: {
            code: '200',
            desc: '',
            data: {
              records: [
                withImage({ id: 1, lostfoundTitle: '捡到雨伞一把' }, 'titleImg', image),
                { id: 2, lostfoundTitle: '遗失工牌', titleImg: good },
              ],
            },
          },
        },
      ],
      open: opened('LostAndFoundV'),
      // With no address the row shows an element of another class. Looking for both classes keeps
      // the first match in the first row; with the picture's class alone it would be the second
      // row's, which loads.
      picture: (page) =>
        top(page).locator('.lost-found-row').locator('.lost-found-picture, .lost-found-no-picture'),
      shows: { missing: { own: 'lost-found-no-picture' }, lost: grey },
    },
    {
      name: 'a room of the rooms to let',
      answers: (image) => [
        lease('/addons/lease/api.room/index', {
          pageList: { data: [roomRow(1, image), roomRow(2, good)] },
        }),
      ],
      open: openRooms,
      // One class is enough here, because the box for a room without an address is expected to
      // carry it alongside its own class.
      picture: (page) => top(page).locator('.room-row-picture'),
      shows: { missing: { own: 'room-no-picture' }, lost: grey },
    },
    {
      name: 'the picture of a room',
      // Here a missing address means an empty list of images, not an entry without its key.
      answers: (image) => [
        lease('/addons/lease/api.room/detail', {
          pageInfo: { title: 'A座806', images_list: image === undefined ? [] : [image] },
        }),
      ],
      // Only the detail's answer is arranged, so the list passed on the way shows whatever rooms
      // the mock has by default; the title check confirms that the arranged detail arrived.
      open: async (page) => {
        await openRooms(page);
        // The rooms page has only just opened, and a tap on a row during its slide-in would be
        // refused.
        await slidIn(page);
        await top(page).locator('.room-row').first().click();
        await expect(top(page).locator('.home-details-title').first()).toHaveText('A座806');
      },
      picture: (page) => top(page).locator('.home-details-picture'),
      size: sized(
        (w) => w,
        (w) => (w * 2) / 3,
      ),
      shows: { missing: { own: 'room-no-picture' }, lost: grey },
    },
    {
      name: 'a feature picture of the investment hub',
      lose: /\/uploads\/20220831\/a6cc2f7d30a56863807a5eff804587d9\.png/,
      open: opened('AttractInvestmentV'),
      // The pattern names one file, so the other features still load and the second one can lend
      // its size. The first feature has to be the one using that file.
      picture: (page) => top(page).locator('.attract-feature'),
      shows: { lost: grey },
    },
  ];

  for (const c of cases) {
    // Object.entries widens the keys to plain strings; the cast restores the two kinds so that
    // they can index the expectations.
    for (const [kind, image] of Object.entries(addresses) as Array<
      [keyof typeof addresses, string | undefined]
    >) {
      const shows = c.shows[kind];
      if (!shows) continue;
      test(`${c.name}, its address ${kind}`, async ({ page, mock }) => {
        // Every answer must be set before the page opens. For the lost kind nothing else is
        // needed, since the address itself leads to a 404.
        for (const s of c.answers?.(image) ?? []) await mock.scenario(s);
        if (c.lose) await failPictures(page, c.lose);
        await c.open(page);
        const picture = c.picture(page).first();
        if ('src' in shows) {
          await expectDrawn(picture, shows.src);
        } else {
          // Without a size of its own, the box is held against the second match, the neighbour
          // that loaded. This is why most answers contain two entries.
          await expectBox(picture, () => c.size?.(page) ?? box(c.picture(page).nth(1)));
          // The page's own box shows the same text and size as the grey one, so its class is what
          // distinguishes them.
          if ('own' in shows) await expect(picture).toContainClass(shows.own);
        }
        // Looks at the whole document, not just the tested picture, so a broken image elsewhere
        // fails too. An img left without any address also counts, as the browser reports it
        // complete with no width. Polling allows replacements that are still on their way.
        await expect.poll(() => brokenPictures(page)).toEqual([]);
      });
    }
  }
});
