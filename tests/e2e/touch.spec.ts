/*
 * Checks how controls look and answer under a finger: arrows visible on a white row, the dimmed
 * look during a press, tap areas of at least 40 × 40, and the border where two such areas meet.
 * Tables hold the cases as functions of the page, and loops make tests of them. A case first
 * reaches its page, then looks up its locators, since many point into the topmost page and mean
 * something else once another page opens. Measurements come from the rendered layout, so slides
 * and sheet animations are waited out before boxes are measured.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { openPage, slidIn, top, topTitle } from './pages';

const member = { token: 'member-token', openId: 'sns_wa_touch' };

/** Opens a page by its name as the member, once it has slid in. */
async function openAsMember(page: Page, name: string, props: Record<string, unknown> = {}) {
  await openApp(page, member);
  await openPage(page, name, props);
  // Without this wait a box could be measured in mid-slide, and a tap aimed at it would miss.
  await slidIn(page);
}

/** How many pixels of a part of the screen, as it is drawn, are clearly darker than white. */
async function darkPixels(page: Page, part: Locator): Promise<number> {
  // The shot goes into the page as base64, so the browser's own decoder and a canvas yield the
  // pixels and the test needs no image library. It is taken in device pixels: a higher device
  // scale factor raises the count for the same drawing.
  const shot = (await part.screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    // The picture's width and height are 0 until it has loaded, so the canvas can be sized only
    // after this.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let dark = 0;
    // Four bytes make a pixel: red, green, blue and alpha. Testing the largest colour means that
    // all three must be under 230: (200, 200, 200) counts as dark, (255, 0, 0) does not, because
    // its red is full.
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
      // The row's last picture is taken as its arrow. Its load is awaited before the shot, since a
      // picture not yet there would leave no dark pixels to count.
      const arrow = row.locator('img').last();
      await expect
        .poll(() => arrow.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      // The count rests on this white: on a ground darker than 230 the bare background alone would
      // pass it.
      await expect(row).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      // The grey arrow stands out of the white row: a good part of its 16 × 16 is drawn dark.
      expect(await darkPixels(page, arrow)).toBeGreaterThan(16);
    });
  }
});

/**
 * One press to try. A case gives `pressed`, `kept` or both; with neither, no element's opacity
 * would be compared.
 */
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

/**
 * Looked up anew at each use: it is the first card of whichever page is topmost, so after a tap
 * that opens another page it no longer finds the same element.
 */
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
    // The finger goes down on a part inside the card, yet the look is expected on the whole card
    // around it.
    control: (page) => orderCard(page).locator('.order-card-sn'),
    pressed: orderCard,
  },
  {
    name: 'a button on an order card, the button alone',
    reach: async (page) => {
      await openAsMember(page, 'OrderV');
      await expect(orderCard(page)).toBeVisible();
    },
    // The button lies inside the card, so a press on it is also a press within the card; `kept`
    // holds that the card does not dim along with it.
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

/**
 * Gives the computed value as a string, such as '1', so the comparisons below are between texts,
 * not numbers.
 */
const opacity = (part: Locator) => part.evaluate((e) => getComputedStyle(e).opacity);

test.describe('a press shows the one pressed look', () => {
  for (const p of presses) {
    test(p.name, async ({ page }) => {
      await p.reach(page);
      // The custom property comes back as it was written, the opacity as the browser formats it.
      // The two must match as text, so a token written `.6` would fail against a computed '0.6'.
      const look = await page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--pressed-opacity').trim(),
      );
      // At 1 the pressed look would equal the resting one, and the comparison below would prove
      // nothing.
      expect(Number(look)).toBeLessThan(1);
      // The same element after the release, also when the tap opened a page over it.
      const pressed = await p.pressed?.(page).elementHandle();
      // Puts the mouse over the middle of the control, once it is stable and not covered; `down`
      // then presses at that point.
      await p.control(page).hover();
      await page.mouse.down();
      // Read once, with no retry, right after the press: the look has to be there immediately, and
      // one that faded in would still be on its way.
      if (p.pressed) expect(await opacity(p.pressed(page))).toBe(look);
      if (p.kept) expect(await opacity(p.kept(page))).toBe('1');
      await page.mouse.up();
      // The release is polled, so here the look may take a moment to go.
      if (pressed)
        await expect.poll(() => pressed.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    });
  }
});

/**
 * One small control to measure and tap. Its `corner` must be one where the area sticks out past
 * the drawing; where the two coincide, the test fails before it taps.
 */
interface TapArea {
  name: string;
  reach: (page: Page) => Promise<void>;
  /** The control: its box with the overhang of its `::after`, at least 40 × 40. */
  control: (page: Page) => Locator;
  /** What it draws (the control itself where it draws its own box; none: its words) … */
  drawn?: (page: Page) => Locator;
  /** … and that drawing's size, which stays as it was. */
  size?: [width: number, height: number];
  /** A tap at the corner of its area, outside the drawing, and what it then shows. */
  corner: 'top-left' | 'bottom-right';
  /**
   * Runs after the tap, when the topmost page may already be a new one.
   */
  done: (page: Page) => Promise<void>;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a control's words are drawn. */
const words = (control: Locator): Promise<Box> =>
  control.evaluate((el) => {
    // A range around the contents hugs the text, leaving out the control's own padding, which its
    // element box would include.
    const range = document.createRange();
    range.selectNodeContents(el);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

/** The area that takes a control's taps: its box, and the box its `::after` lays over it. */
const tapArea = (control: Locator): Promise<Box> =>
  control.evaluate((el) => {
    const own = el.getBoundingClientRect();
    // For an absolutely placed box the computed left, top, width and height are resolved to
    // pixels, so percentages need no handling here. An `::after` without content has no box, and
    // one that is not absolute is taken as part of the control's own.
    const after = getComputedStyle(el, '::after');
    if (after.content === 'none' || after.position !== 'absolute')
      return { x: own.x, y: own.y, width: own.width, height: own.height };
    // It is placed in the control, or in the control's nearest positioned box.
    const box = getComputedStyle(el).position === 'static' ? (el as HTMLElement).offsetParent! : el;
    const at = box.getBoundingClientRect();
    // The offsets count from inside the containing box's border, hence the added border widths.
    // For a 24 × 24 control at x 100, positioned and without border, an `::after` with left -8px
    // and width 40px runs from x0 = 92 to x1 = 132.
    const x0 = at.x + box.clientLeft + parseFloat(after.left);
    const y0 = at.y + box.clientTop + parseFloat(after.top);
    const [x1, y1] = [x0 + parseFloat(after.width), y0 + parseFloat(after.height)];
    // Takes the smallest rectangle around both boxes: 100 to 124 and 92 to 132 give 92 to 132, so
    // 40 wide. An overhang lying within the control changes nothing. Where neither box contains
    // the other, the rectangle can include corners that neither covers.
    const [left, top] = [Math.min(own.left, x0), Math.min(own.top, y0)];
    const [right, bottom] = [Math.max(own.right, x1), Math.max(own.bottom, y1)];
    return { x: left, y: top, width: right - left, height: bottom - top };
  });

/**
 * Found by its words, so the order of the cart's lines does not matter. The cases rely on its
 * quantity starting at 2: one tap must give 1 or 3.
 */
const water = (page: Page) =>
  top(page).locator('.cart-row').filter({ hasText: '农夫山泉饮用天然水550ml×12瓶' });

/**
 * Opens the app without a member, so that the button asking to sign in is there to lead to the
 * page.
 */
async function openSignIn(page: Page) {
  await openApp(page);
  await page.locator('.home-tab-bar').getByText('我的').click();
  await page.getByRole('button', { name: '请先登录' }).click();
  await expect(page.locator('.login-page')).toBeVisible();
  await slidIn(page);
}

/**
 * Looked up in the sign-in page rather than in the topmost one, so its state can still be read
 * while an agreement's page lies over it.
 */
const tick = (page: Page) => page.locator('.login-page').getByRole('checkbox');

async function openQuantitySheet(page: Page) {
  await openAsMember(page, 'CommodityDetailsV', { goodsId: '201' });
  await top(page).locator('.commodity-choose').click();
  await expect(top(page).getByRole('dialog', { name: '数量' })).toBeVisible();
  // The sheet counts as visible while it is still moving, so its animations and those inside it
  // are waited out before anything is measured. The list is taken at this moment: with none
  // running the wait ends at once, while an endless one would hold it up for good.
  await top(page)
    .locator('.commodity-sheet')
    .evaluate((e) => Promise.all(e.getAnimations({ subtree: true }).map((a) => a.finished)));
}

const stepper = (page: Page) => top(page).locator('.commodity-stepper');

async function openMerchant(page: Page) {
  await openAsMember(page, 'RecommendedEnterpriseV', { merchId: '12' });
  await expect(top(page).locator('.merchant-name')).toHaveText('园区便利店');
}

async function openMallHome(page: Page) {
  await openAsMember(page, 'ParkShoppingMallV', { mallType: 0 });
  await expect(top(page).getByRole('button', { name: '查看更多 >' })).toBeVisible();
}

const firstAddress = (page: Page) => top(page).locator('.address-card').first();

async function openAddresses(page: Page) {
  await openAsMember(page, 'ShippingAddressV');
  await expect(firstAddress(page)).toBeVisible();
}

async function openOrders(page: Page) {
  await openAsMember(page, 'OrderV');
  await expect(orderCard(page)).toBeVisible();
}

const detailButton = (page: Page, name: string) =>
  top(page).locator('.detail-bar').getByRole('button', { name });

const tapAreas: TapArea[] = [
  {
    name: 'the cart’s "-"',
    reach: (page) => openAsMember(page, 'ShoppingTrolleyV'),
    control: (page) => water(page).getByRole('button', { name: '减少' }),
    // Both signs are held against the one quantity box they share, so the tapped corner must lie
    // beyond its outer edge: top left for the minus, bottom right for the plus.
    drawn: (page) => water(page).locator('.cart-quantity'),
    size: [86, 24],
    corner: 'top-left',
    done: (page) => expect(water(page).locator('.cart-quantity-number')).toHaveText('1'),
  },
  {
    name: 'the cart’s "+"',
    reach: (page) => openAsMember(page, 'ShoppingTrolleyV'),
    control: (page) => water(page).getByRole('button', { name: '增加' }),
    drawn: (page) => water(page).locator('.cart-quantity'),
    size: [86, 24],
    corner: 'bottom-right',
    done: (page) => expect(water(page).locator('.cart-quantity-number')).toHaveText('3'),
  },
  {
    name: 'the sign-in page’s agreement tick',
    reach: openSignIn,
    control: tick,
    drawn: (page) => page.locator('.login-page .sign-in-tick-box'),
    size: [16, 16],
    corner: 'top-left',
    done: (page) => expect(tick(page)).toHaveAttribute('aria-checked', 'true'),
  },
  {
    name: 'the quantity sheet’s close button',
    reach: openQuantitySheet,
    control: (page) => top(page).getByRole('button', { name: '关闭' }),
    drawn: (page) => top(page).getByRole('button', { name: '关闭' }).locator('img'),
    size: [22, 22],
    corner: 'bottom-right',
    done: (page) => expect(top(page).getByRole('dialog', { name: '数量' })).toBeHidden(),
  },
  {
    name: 'the merchant page’s back arrow',
    reach: async (page) => {
      await openAsMember(page, 'RecommendedEnterpriseV', { merchId: '12' });
      await expect(top(page).locator('.merchant-name')).toHaveText('园区便利店');
    },
    control: (page) => top(page).getByRole('button', { name: '返回' }),
    drawn: (page) => top(page).getByRole('button', { name: '返回' }).locator('svg'),
    size: [24, 24],
    corner: 'top-left',
    // Counted over the whole document, not just the topmost page: the merchant page must be gone,
    // not merely covered.
    done: (page) => expect(page.locator('.merchant-name')).toHaveCount(0),
  },
  {
    name: 'the quantity sheet’s "+"',
    reach: openQuantitySheet,
    control: (page) => stepper(page).getByRole('button', { name: '+' }),
    drawn: (page) => stepper(page).getByRole('button', { name: '+' }),
    size: [30, 30],
    corner: 'bottom-right',
    done: (page) => expect(stepper(page).locator('.commodity-stepper-number')).toHaveText('2'),
  },
  {
    name: 'the quantity sheet’s "-", over the edge of the number',
    // Raised to 2 first, so the minus has something to take away and its tap shows as 1. The
    // tapped corner reaches towards the number, and a tap there must still go to the minus.
    reach: async (page) => {
      await openQuantitySheet(page);
      await stepper(page).getByRole('button', { name: '+' }).click();
      await expect(stepper(page).locator('.commodity-stepper-number')).toHaveText('2');
    },
    control: (page) => stepper(page).getByRole('button', { name: '-' }),
    drawn: (page) => stepper(page).getByRole('button', { name: '-' }),
    size: [30, 30],
    corner: 'bottom-right',
    done: (page) => expect(stepper(page).locator('.commodity-stepper-number')).toHaveText('1'),
  },
  {
    name: 'the goods page’s "进店逛逛"',
    reach: (page) => openAsMember(page, 'CommodityDetailsV', { goodsId: '201' }),
    control: (page) => top(page).getByRole('button', { name: '进店逛逛' }),
    drawn: (page) => top(page).getByRole('button', { name: '进店逛逛' }),
    size: [76, 31],
    corner: 'top-left',
    done: (page) => expect(top(page).locator('.merchant-name')).toBeVisible(),
  },
  {
    name: 'the merchant page’s "详情"',
    reach: openMerchant,
    control: (page) => top(page).getByRole('button', { name: '详情' }),
    drawn: (page) => top(page).getByRole('button', { name: '详情' }).locator('img'),
    size: [24, 24],
    corner: 'top-left',
    done: (page) => expect(topTitle(page)).toHaveText('店铺简介'),
  },
  {
    name: 'the merchant page’s "购买"',
    reach: openMerchant,
    control: (page) => top(page).getByRole('button', { name: '购买' }).first(),
    drawn: (page) => top(page).getByRole('button', { name: '购买' }).first(),
    size: [46, 25],
    corner: 'bottom-right',
    done: (page) => expect(top(page).locator('.commodity-choose')).toBeVisible(),
  },
  {
    name: 'the mall home’s search box',
    reach: openMallHome,
    control: (page) => top(page).locator('.mall-search-box'),
    // With no `size`, the drawing serves only to show that the tapped corner lies outside it.
    drawn: (page) => top(page).locator('.mall-search-box'),
    corner: 'top-left',
    done: (page) => expect(top(page).locator('.search-row')).toBeVisible(),
  },
  {
    name: 'the mall home’s "查看更多 >"',
    reach: openMallHome,
    // With no `drawn`, the rectangle of the words stands for the drawing, and the corner only has
    // to miss the text.
    control: (page) => top(page).getByRole('button', { name: '查看更多 >' }),
    corner: 'bottom-right',
    done: (page) => expect(top(page).locator('.search-tile').first()).toBeVisible(),
  },
  {
    name: 'the goods search’s "取消"',
    reach: async (page) => {
      await openAsMember(page, 'ParkShoppingSearchV');
      await expect(top(page).locator('.search-tile').first()).toBeVisible();
    },
    control: (page) => top(page).getByRole('button', { name: '取消' }),
    drawn: (page) => top(page).getByRole('button', { name: '取消' }),
    corner: 'top-left',
    done: (page) => expect(page.locator('.search-row')).toHaveCount(0),
  },
  {
    name: 'the address card’s "编辑"',
    reach: openAddresses,
    control: (page) => firstAddress(page).getByRole('button', { name: '编辑' }),
    drawn: (page) => firstAddress(page).getByRole('button', { name: '编辑' }).locator('img'),
    size: [18, 18],
    corner: 'top-left',
    done: (page) => expect(topTitle(page)).toHaveText('修改收货地址'),
  },
  {
    name: 'the address card’s "删除"',
    reach: openAddresses,
    control: (page) => firstAddress(page).getByRole('button', { name: '删除' }),
    drawn: (page) => firstAddress(page).getByRole('button', { name: '删除' }).locator('img'),
    size: [18, 18],
    corner: 'bottom-right',
    // The dialog alone shows that the tap arrived; the test ends without answering it.
    done: (page) => expect(page.getByRole('alertdialog')).toBeVisible(),
  },
  {
    name: 'an order card’s "支付订单"',
    reach: openOrders,
    control: (page) => orderCard(page).getByRole('button', { name: '支付订单' }),
    drawn: (page) => orderCard(page).getByRole('button', { name: '支付订单' }),
    size: [70, 26],
    corner: 'bottom-right',
    done: (page) => expect(topTitle(page)).toHaveText('收银台'),
  },
  {
    name: 'the order page’s "取消订单"',
    reach: async (page) => {
      await openAsMember(page, 'OrderDetailV', { id: '2114' });
      await expect(detailButton(page, '取消订单')).toBeVisible();
    },
    control: (page) => detailButton(page, '取消订单'),
    drawn: (page) => detailButton(page, '取消订单'),
    corner: 'top-left',
    done: (page) => expect(page.locator('.adm-picker')).toBeVisible(),
  },
  {
    name: 'the order confirmation’s "发票抬头"',
    reach: async (page) => {
      await openAsMember(page, 'CreateV', { type: 0 });
      await expect(top(page).locator('.create-invoice-title')).toBeVisible();
    },
    control: (page) => top(page).locator('.create-invoice-title'),
    corner: 'top-left',
    done: (page) => expect(top(page).getByText('纸质普通发票')).toBeVisible(),
  },
  {
    name: 'the sign-in page’s "《隐私政策》"',
    reach: openSignIn,
    control: (page) => page.getByRole('link', { name: '《隐私政策》' }),
    corner: 'bottom-right',
    done: (page) => expect(topTitle(page)).toHaveText('隐私政策'),
  },
];

test.describe('a small control takes taps on at least 40 × 40', () => {
  for (const t of tapAreas) {
    test(t.name, async ({ page }) => {
      await t.reach(page);
      // A touch at bare coordinates does not scroll, unlike a locator's own tap. Scrolling has to
      // come before measuring, or the area would no longer be where it was measured.
      await t.control(page).scrollIntoViewIfNeeded();
      const area = await tapArea(t.control(page));
      // To the rounding of an overhang's computed sides.
      expect(area.width).toBeGreaterThanOrEqual(39.95);
      expect(area.height).toBeGreaterThanOrEqual(39.95);
      const drawing = t.drawn ? (await t.drawn(page).boundingBox())! : await words(t.control(page));
      if (t.size) {
        // One digit allows a difference below 0.05: for a width of 86, 86.04 passes and 86.06
        // fails.
        expect(drawing.width).toBeCloseTo(t.size[0], 1);
        expect(drawing.height).toBeCloseTo(t.size[1], 1);
      }
      // One pixel in from the corner, so that the point is surely within the area. An area of 40 ×
      // 40 at (92, 50) is tapped at (93, 51) for the top left and at (131, 89) for the bottom
      // right.
      const [x, y] =
        t.corner === 'top-left'
          ? [area.x + 1, area.y + 1]
          : [area.x + area.width - 1, area.y + area.height - 1];
      // The corner lies outside what is drawn.
      const inside = x >= drawing.x && x <= drawing.x + drawing.width;
      // `inside` covers the horizontal direction alone. Missing the drawing in either direction is
      // enough, so an area that is taller than its drawing but no wider passes too.
      expect(inside && y >= drawing.y && y <= drawing.y + drawing.height).toBe(false);
      // Playwright throws here unless the browser context has touch enabled.
      await page.touchscreen.tap(x, y);
      await t.done(page);
    });
  }
});

test.describe('where two tap areas meet, each control takes the taps on its side', () => {
  // `control` supplies the area from which the point is worked out, while `done` describes the
  // answer of its neighbour, which must take the tap.
  const meetings: Array<{
    name: string;
    reach: (page: Page) => Promise<void>;
    /** The enlarged control, and the neighbour met just past its area's bottom or right side. */
    control: (page: Page) => Locator;
    side: 'bottom' | 'right';
    done: (page: Page) => Promise<void>;
  }> = [
    {
      name: 'the order card under its button',
      reach: openOrders,
      control: (page) => orderCard(page).getByRole('button', { name: '支付订单' }),
      side: 'bottom',
      // The card opens the order's page, known by its button bar; had the button taken the click,
      // 收银台 would have opened instead.
      done: (page) => expect(top(page).locator('.detail-bar')).toBeVisible(),
    },
    {
      name: 'the agreement’s "和" beside "《用户协议》"',
      reach: openSignIn,
      control: (page) => page.getByRole('link', { name: '《用户协议》' }),
      side: 'right',
      // The word beside the link belongs to the tick, so the click must set it.
      done: (page) => expect(tick(page)).toHaveAttribute('aria-checked', 'true'),
    },
  ];
  for (const m of meetings) {
    test(m.name, async ({ page }) => {
      await m.reach(page);
      // Nothing scrolls here, so the control and the point beyond it must be on screen as the page
      // opens.
      const area = await tapArea(m.control(page));
      // One pixel past the middle of the chosen side: an area of 70 × 40 at (200, 300) gives (235,
      // 341) for the bottom and (271, 320) for the right.
      const [x, y] =
        m.side === 'bottom'
          ? [area.x + area.width / 2, area.y + area.height + 1]
          : [area.x + area.width + 1, area.y + area.height / 2];
      // A click lands on that very point; a touch would be moved to the nearest target.
      await page.mouse.click(x, y);
      await m.done(page);
    });
  }
});

test('the words of the agreement line tick it too; its links open their pages', async ({
  page,
}) => {
  await openSignIn(page);
  const line = page.locator('.sign-in-agreement');
  await line.getByText('阅读并同意栖桐的').click();
  await expect(tick(page)).toHaveAttribute('aria-checked', 'true');
  // Exact, since otherwise a longer text containing this one character could match as well.
  await line.getByText('和', { exact: true }).click();
  await expect(tick(page)).toHaveAttribute('aria-checked', 'false');
  await line.getByRole('link', { name: '《用户协议》' }).click();
  await expect(topTitle(page)).toHaveText('用户协议');
  // The line was left unticked before the link was clicked. Were that click to reach the line's
  // toggle too, the tick would now read true.
  await expect(tick(page)).toHaveAttribute('aria-checked', 'false');
});
