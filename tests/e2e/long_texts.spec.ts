/*
 * Fills server answers with very long texts that offer no place to break and checks that nothing
 * runs off the screen sideways. Two tests use hand-made answers and measure a few chosen boxes
 * with expectInside. The rest come from the sweep table: a test sets the case's stretched answers,
 * opens its page, waits for the long texts to show, and runs offScreen in the browser over the
 * whole page on top. The answers go in before the app opens, and measuring waits until the page
 * has slid in, since a sliding page lies partly off the screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test, type MockServices } from './fixtures';
import { seededOrders } from '../../mock-server/fixtures/member_orders';
import { openFromGrid, openPage, slidIn, top, topTitle } from './pages';

/** A server's text without a single break. */
const long = (unit: string) => unit.repeat(2000);

/**
 * Serves both the list and the detail. The price is 2,000 characters and the unit, two characters
 * repeated, is 4,000; the other texts stay short, so a fault points at the price or its unit.
 */
const room = {
  id: 7,
  title: '长文本房源',
  area_covered: '120',
  price: long('8'),
  price_unit: long('m²'),
  pay_type: '押一付三',
  project_name: '青屿科创园',
  building_name: 'A座',
  project_city: '苏州',
  project_address: '星湖街',
};
const leaseAnswer = (data: unknown) => ({ code: 1, msg: '', time: 0, data });

/**
 * Ends on the list of rooms. Both answers are set before the app opens, so the detail reached
 * later from a row shows the same long price as the list.
 */
async function roomsWithLongPrices(page: Page, mock: MockServices) {
  await mock.scenario({
    path: '/addons/lease/api.room/index',
    body: leaseAnswer({
      pageList: { total: 1, per_page: 10, current_page: 1, last_page: 1, data: [room] },
    }),
  });
  await mock.scenario({
    path: '/addons/lease/api.room/detail',
    body: leaseAnswer({ pageInfo: { ...room, content: '<p>房源介绍</p>' } }),
  });
  await openApp(page);
  await openFromGrid(page, '云招商');
  await top(page).locator('.attract-feature').first().click();
}

/** Each box lies within the screen's width, and its text is wrapped inside it or cut there. */
async function expectInside(page: Page, boxes: Locator) {
  const width = page.viewportSize()!.width;
  await expect(boxes.first()).toBeVisible();
  // Measured once the page has slid in.
  await expect.poll(() => top(page).evaluate((el) => el.getAnimations().length)).toBe(0);
  // The all() call does not wait for elements, so the check above that the first box is visible
  // keeps this loop from running over an empty list.
  for (const box of await boxes.all()) {
    // A text wider than its box is accepted where the box hides the rest; auto and scroll do not
    // count as hiding, so a box that would scroll sideways is reported as spilling.
    const { left, right, spills } = await box.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const clipped = ['hidden', 'clip'].includes(getComputedStyle(el).overflowX);
      return { left: r.left, right: r.right, spills: el.scrollWidth > el.clientWidth && !clipped };
    });
    expect(left).toBeGreaterThanOrEqual(0);
    expect(right).toBeLessThanOrEqual(width);
    expect(spills).toBe(false);
  }
}

/**
 * The locator is resolved again at each use, so the same call works for the list, for the rows
 * after a search and, with another row selector, for the detail.
 */
const priceParts = (page: Page, row: string) =>
  top(page).locator(`${row} :is(.room-price, .room-price-unit, .room-pay-type)`);

test.describe('a long server text without breaks stays inside the screen', () => {
  test("a room's price and unit: the list, a search and the detail", async ({ page, mock }) => {
    await roomsWithLongPrices(page, mock);
    await expectInside(page, priceParts(page, '.room-row'));
    await expect(top(page).locator('.room-price').first()).toHaveCSS('text-overflow', 'ellipsis');

    const field = top(page).locator('.select-home-input');
    await field.fill('长文本');
    await field.press('Enter');
    await expectInside(page, priceParts(page, '.room-row'));

    await top(page).locator('.room-row').first().click();
    await expect(top(page).locator('.home-details')).toBeVisible();
    await expectInside(page, priceParts(page, '.home-details-price'));
  });

  test("the park introduction's form button", async ({ page, mock }) => {
    // The seven letters of form_name repeated give 14,000 characters for the button's label; the
    // other fields stay short, so a fault points at the button.
    await mock.scenario({
      path: '//addons/cms/api.my/page',
      body: {
        code: 200,
        msg: '',
        data: {
          pageInfo: {
            title: '青屿科创园简介',
            is_full: '0',
            content: '<p>简介</p>',
            form_name: long('Reserve'),
            form_url: 'https://example.com/form',
          },
        },
      },
    });
    await openApp(page);
    await openFromGrid(page, '云招商');
    await expect(topTitle(page)).toHaveText('云招商');
    await top(page).locator('.attract-menu-tile').filter({ hasText: '园区介绍' }).click();
    await expectInside(page, top(page).locator('.single-page-form-button'));
  });
});

/** A route whose own answer comes with every text 10,000 characters long and unbroken. */
interface Stretched {
  path: string;
  /** The mall's or the gateway's operation, by the first "r". */
  route?: string;
  /** Keys whose values the page decides by (a section's name, a status), left as they are. */
  keep?: string[];
}

/**
 * Mall operations share one path, so the route is what tells their answers apart; the content
 * paths stand for themselves and get none.
 */
const mallAnswer = (route: string, keep: string[] = []): Stretched => ({
  path: '/app/api.php',
  route,
  keep,
});
/** The gateway's reads: their success is the text "200" in `code`. */
const gatewayAnswer = (path = '/addons/cms/api.tuolan/api'): Stretched => ({
  path,
  keep: ['code'],
});
const contentAnswer = (path: string, keep: string[] = []): Stretched => ({ path, keep });

/**
 * The stored values each sweep case starts with, so that pages meant for a signed-in member can
 * show their data.
 */
const sweepMember = { token: 'tk-long-texts', openId: 'sns_wa_long_texts', parkID: '1' };

type Open = (page: Page) => Promise<void>;
/**
 * Returns a function, so the table can be built while the tests are collected, before there is a
 * page.
 */
const named =
  (name: string, props: Record<string, unknown> = {}): Open =>
  async (page) => {
    await openApp(page, sweepMember);
    await openPage(page, name, props);
  };
const onTab =
  (title: string): Open =>
  async (page) => {
    await openApp(page, sweepMember);
    await page.locator('.home-tab-bar').getByText(title, { exact: true }).click();
  };
/** Opens a page, then the page its first entry of `selector` leads to. */
const through =
  (open: Open, selector: string): Open =>
  async (page) => {
    // The slide is awaited so that the tap hits a page at rest, and top then means the page just
    // opened. Openers nest: the room case opens a page, taps its first feature, then the first row
    // of the list this leads to.
    await open(page);
    await slidIn(page);
    await top(page).locator(selector).first().click();
  };

/**
 * The page field becomes the test's title, which has to be unique within its group or Playwright
 * refuses to run the file.
 */
interface SweepCase {
  page: string;
  open: Open;
  answers: Stretched[];
  /** Boxes that must show a long text before the page is measured (what it was given). */
  shows: string[];
}

/**
 * Answers not named in a case keep the mock's own texts, so a case stretches just what its page is
 * meant to show. A new page needs an entry here with boxes whose text comes from the stretched
 * answers.
 */
const sweep: SweepCase[] = [
  {
    page: 'home tab',
    open: (page) => openApp(page, sweepMember),
    answers: [
      contentAnswer('/addons/cms/api.common/ad'),
      contentAnswer('/addons/cms/api.service/list'),
      gatewayAnswer(),
    ],
    shows: ['.index-grid-name', '.park-notice-line', '.park-service-name'],
  },
  {
    page: 'services tab',
    open: onTab('服务'),
    answers: [contentAnswer('/addons/cms/api.common/getCategory')],
    shows: ['.service-category', '.service-card-title', '.service-card-description'],
  },
  {
    page: 'mine tab',
    open: onTab('我的'),
    answers: [mallAnswer('member'), mallAnswer('member.info')],
    shows: ['.my-name', '.my-mobile', '.row-list-value'],
  },
  {
    page: 'property',
    open: named('TenementV'),
    answers: [gatewayAnswer(), contentAnswer('/addons/cms/api.service/list')],
    shows: ['.park-notice-line', '.tenement-service-name'],
  },
  {
    page: 'lost and found',
    open: named('LostAndFoundV'),
    answers: [gatewayAnswer()],
    shows: ['.lost-found-title', '.lost-found-small'],
  },
  {
    page: 'lost and found entry',
    open: through(named('LostAndFoundV'), '.lost-found-row'),
    answers: [gatewayAnswer()],
    shows: ['.lost-found-tag', '.lost-found-detail-title', '.lost-found-detail-info'],
  },
  {
    page: 'notice',
    open: async (page) => {
      await openApp(page, sweepMember);
      await page.locator('.park-notice-line').first().click();
    },
    answers: [gatewayAnswer()],
    shows: ['.notice-title', '.notice-text', '.notice-time'],
  },
  {
    page: 'client management',
    // The index counts from 0, so this taps the third feature; the slide is awaited first, as in
    // through, which can tap only the first match.
    open: async (page) => {
      await named('AttractInvestmentV')(page);
      await slidIn(page);
      await top(page).locator('.attract-feature').nth(2).click();
    },
    answers: [contentAnswer('//addons/cms/api.my/page')],
    shows: ['.single-page-title'],
  },
  {
    page: 'convenient service',
    open: named('ConvenientServiceV', { id: '3' }),
    answers: [contentAnswer('//addons/cms/api.my/page')],
    shows: ['.app-bar-title'],
  },
  {
    page: 'park switching',
    open: named('ParkSwitchingV'),
    answers: [contentAnswer('/addons/cms/api.project/index')],
    shows: ['.park-row'],
  },
  {
    page: 'article list',
    open: named('EnterpriseV'),
    answers: [contentAnswer('/addons/cms/api.archives/index')],
    shows: ['.article-title', '.article-date'],
  },
  ...(
    [
      ['text cards', named('IndustryPolicyV')],
      ['picture rows', named('TrendsOfTheParkV')],
      ['picture cells', named('ParkDynamicCondition_V', { id: '12' })],
      ['text rows', named('LivelihoodV', { id: '12' })],
    ] as const
  ).map(([rows, open]): SweepCase => ({
    page: `article list of ${rows}`,
    open,
    answers: [contentAnswer('/addons/cms/api.archives/index')],
    shows: ['.article-title', '.article-date'],
  })),
  {
    page: 'activity',
    open: through(named('TrendsOfTheParkV'), '.article-row'),
    answers: [contentAnswer('//addons/cms/api.archives/detail')],
    shows: ['.article-detail-title', '.article-detail-date'],
  },
  {
    page: 'article',
    open: through(named('ParkActivity'), '.article-row'),
    answers: [contentAnswer('//addons/cms/api.archives/detail')],
    shows: ['.article-detail-title', '.article-detail-date'],
  },
  {
    page: 'rooms to let',
    open: through(named('AttractInvestmentV'), '.attract-feature'),
    answers: [contentAnswer('/addons/lease/api.room/index')],
    shows: ['.room-row-title', '.room-row-place', '.room-pay-type', '.room-row-address'],
  },
  {
    page: 'room',
    open: through(through(named('AttractInvestmentV'), '.attract-feature'), '.room-row'),
    answers: [contentAnswer('/addons/lease/api.room/detail')],
    shows: ['.home-details-title', '.room-pay-type', '.room-fact-value'],
  },
  {
    page: 'service details',
    open: through(onTab('服务'), '.service-card'),
    answers: [
      contentAnswer('//addons/cms/api.my/page'),
      contentAnswer('/addons/cms/api.archives/index'),
    ],
    shows: ['.app-bar-title', '.service-form-button'],
  },
  {
    page: 'mall home',
    open: named('ParkShoppingMallV', { mallType: 1 }),
    answers: [mallAnswer('diypage', ['id']), mallAnswer('diypage.getInfo')],
    shows: ['.mall-horizontal-price', '.mall-card-price', '.mall-footer-text'],
  },
  {
    page: 'custom page',
    open: named('PackRecommendV', { id: '7' }),
    answers: [mallAnswer('diypage', ['id'])],
    shows: ['.app-bar-title'],
  },
  {
    page: 'goods search',
    open: named('ParkShoppingSearchV', {}),
    answers: [mallAnswer('goods.get_list')],
    shows: ['.search-tile-title', '.search-tile-price'],
  },
  {
    page: 'shops',
    open: named('CommercialTenantListV'),
    answers: [mallAnswer('tivmera.merch.get_list')],
    shows: ['.tenant-name', '.tenant-address'],
  },
  {
    page: 'shop',
    open: named('RecommendedEnterpriseV', { merchId: '15' }),
    answers: [mallAnswer('tivmera.merch.get_detail'), mallAnswer('tivmera.merch.goods_list')],
    shows: ['.merchant-name', '.merchant-sale', '.merchant-goods-title', '.merchant-heading'],
  },
  {
    page: 'shop profile',
    open: async (page) => {
      await named('RecommendedEnterpriseV', { merchId: '15' })(page);
      await slidIn(page);
      await top(page).locator('.merchant-action').filter({ hasText: '详情' }).click();
    },
    answers: [mallAnswer('tivmera.merch.get_detail')],
    shows: ['.particulars-name', '.particulars-sale', '.particulars-address'],
  },
  {
    page: 'goods',
    open: named('CommodityDetailsV', { goodsId: '201' }),
    answers: [mallAnswer('goods.get_detail'), mallAnswer('goods.get_list')],
    shows: ['.commodity-title', '.commodity-price', '.commodity-facts', '.commodity-shop-name'],
  },
  {
    page: 'quantity sheet of a goods',
    open: async (page) => {
      await named('CommodityDetailsV', { goodsId: '201' })(page);
      await slidIn(page);
      await top(page).locator('.commodity-choose').click();
    },
    answers: [mallAnswer('goods.get_detail')],
    shows: ['.commodity-sheet-price'],
  },
  {
    page: 'cart',
    open: named('ShoppingTrolleyV'),
    answers: [mallAnswer('member.cart.get_cart')],
    // A former price of 10,000 digits reads as no number, so none is struck through.
    shows: ['.cart-group-name', '.cart-row-title', '.cart-quantity-number'],
  },
  {
    page: 'order confirmation',
    open: named('CreateV', { type: 0 }),
    answers: [mallAnswer('order.create')],
    shows: [
      '.create-address-name',
      '.order-goods-title',
      '.order-goods-price',
      '.create-bar-price',
    ],
  },
  {
    page: 'cashier desk',
    open: named('CashierDeskV', { orderId: seededOrders.unpaid }),
    answers: [mallAnswer('order.pay')],
    shows: ['.cashier-value'],
  },
  {
    page: 'pay sheet of the cashier desk',
    // The tap on a way to pay opens the sheet, and the case stops there: nothing in the sheet is
    // confirmed.
    open: async (page) => {
      await named('CashierDeskV', { orderId: seededOrders.unpaid })(page);
      await slidIn(page);
      await top(page).locator('.cashier-way').first().click();
    },
    answers: [mallAnswer('order.pay')],
    shows: ['.pay-sheet .adm-dialog-content'],
  },
  {
    page: 'verify code',
    open: named('EmployV', { verifygoodsId: '7001' }),
    answers: [mallAnswer('verifygoods.get_detail')],
    shows: ['.employ-goods-title', '.employ-goods-subtitle', '.employ-code-text', '.employ-fact'],
  },
  {
    page: 'mall centre',
    open: named('MallCenterV'),
    answers: [mallAnswer('member')],
    shows: ['.row-list-value'],
  },
  {
    page: 'order list',
    open: named('OrderV', { index: 0 }),
    answers: [mallAnswer('order.get_list')],
    shows: ['.order-card-sn', '.order-card-title', '.order-card-figures', '.order-card-price'],
  },
  {
    page: 'order detail',
    open: named('OrderDetailV', { id: seededOrders.unpaid }),
    answers: [mallAnswer('order.detail')],
    shows: ['.detail-banner-title', '.detail-address-line', '.detail-line-title'],
  },
  {
    page: 'order detail of a voucher',
    open: named('OrderDetailV', { id: seededOrders.paidVoucher }),
    answers: [mallAnswer('order.detail')],
    shows: ['.detail-line-title', '.detail-amount-value'],
  },
  ...(['pickup', 'invoiced', 'twoShops', 'sameCity', 'refunding'] as const).map(
    (order): SweepCase => ({
      page: `order detail of the seeded order "${order}"`,
      open: named('OrderDetailV', { id: seededOrders[order] }),
      answers: [mallAnswer('order.detail')],
      shows: ['.detail-line-title'],
    }),
  ),
  {
    page: 'after-sale request',
    open: named('RefundV', { orderId: seededOrders.completed }),
    answers: [mallAnswer('order.refund')],
    shows: ['.refund-max'],
  },
  {
    page: 'address book',
    open: named('ShippingAddressV'),
    answers: [mallAnswer('member.address.get_list')],
    shows: ['.address-card-name', '.address-card-mobile', '.address-card-line'],
  },
  {
    page: 'member profile',
    open: named('SettingInformationV'),
    answers: [mallAnswer('member.info')],
    shows: ['.setting-information-mobile'],
  },
  {
    page: 'favourites',
    open: named('MyInterestV'),
    answers: [mallAnswer('member.favorite.get_list')],
    shows: ['.ticked-goods-title', '.ticked-goods-price'],
  },
  {
    page: 'browsing history',
    open: named('FootstepsV'),
    answers: [mallAnswer('member.history.get_list')],
    shows: ['.footsteps-shop', '.footsteps-time', '.ticked-goods-title'],
  },
  {
    page: 'house property',
    open: named('HousePropertyV'),
    answers: [gatewayAnswer('/addons/cms/api.tuolan/myRoomListV2'), gatewayAnswer()],
    shows: ['.house-selector-name', '.house-card-value'],
  },
  {
    page: 'property selection',
    open: named('SelectHousePropertyV'),
    answers: [{ ...gatewayAnswer(), keep: ['code', 'buildingCode'] }],
    shows: ['.select-house-building', '.select-house-room'],
  },
  {
    page: 'kinds of a member of a house',
    open: through(named('SelectHousePropertyV'), '.select-house-room'),
    answers: [{ ...gatewayAnswer(), keep: ['code', 'buildingCode'] }],
    shows: ['.type-sheet-row'],
  },
];

/**
 * What runs off the screen sideways on the page on top: each text box (an element with text of
 * its own) that lies past a side of the screen, or whose text spills out of it uncut, and each
 * scrolling box that scrolls sideways though it is no sideways strip. A box inside a text cut
 * with "…" counts as that text, one inside a sideways strip as that strip.
 */
function offScreen(root: Element, strips: string): string[] {
  // The function runs in the browser from its source text, so its helpers are declared inside it
  // and the strips come in as an argument. The clientWidth leaves out a vertical scroll bar, so a
  // box reaching under the bar counts as off the screen.
  const width = document.documentElement.clientWidth;
  const faults: string[] = [];
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  // Names an element for the fault text by its tag and classes. One without classes borrows its
  // parent's name, as in "div.room-row > span", so that the report can be traced to a style.
  const name = (e: Element): string =>
    e.classList.length === 0 && e.parentElement
      ? `${name(e.parentElement)} > ${e.tagName.toLowerCase()}`
      : [e.tagName.toLowerCase(), ...e.classList].join('.');
  // Reads direct text nodes and leaves out those of child elements. A wrapper around a text is
  // thus skipped, and the text is judged at the element that holds it.
  const ownText = (e: Element) =>
    [...e.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
  if (document.scrollingElement!.scrollWidth > width) faults.push('the document scrolls sideways');
  for (const el of [root, ...root.querySelectorAll('*')]) {
    const style = getComputedStyle(el);
    // The widths are rounded to whole pixels, so a surplus of 1 is let pass: 376 in 375 is no
    // fault, 377 is.
    if (scrolls(style.overflowX) && !el.matches(strips) && el.scrollWidth > el.clientWidth + 1)
      faults.push(`${name(el)} scrolls sideways (${el.scrollWidth} wide)`);
    if (ownText(el) === '' || !el.checkVisibility({ visibilityProperty: true })) continue;
    // The box that bounds what is drawn of the text.
    let bound: Element | null = el;
    // Climbs from the element itself to the root and stops at the nearest box whose overflow is
    // not visible; boxes further out are not looked at.
    for (let a: Element | null = el; a && a !== root.parentElement; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible') continue;
      // A text cut with an ellipsis can be far wider than the screen in its own box, so the
      // cutting box is measured in its place. The same holds for a strip.
      if (s.textOverflow === 'ellipsis' || a.matches(strips)) bound = a;
      else if (!scrolls(s.overflowX)) {
        // A box that hides it wholly (a slide of a carousel that is not shown).
        const r = el.getBoundingClientRect();
        const b = a.getBoundingClientRect();
        // Having no overlap with the hiding box means nothing is drawn, and null drops the element
        // from the checks below. With a partial overlap the element keeps its own box as the
        // bound. Touching sides count as no overlap: a slide from 375 to 750 beside a box that
        // ends at 375 is dropped.
        if (r.right <= b.left || r.left >= b.right) bound = null;
      }
      break;
    }
    if (bound === null) continue;
    // Inside a sideways strip, what counts is the strip the member scrolls.
    const strip = el.closest(strips);
    // The closest call can climb past the root, so a strip that lies outside the page and encloses
    // it is disregarded.
    if (strip && root.contains(strip)) bound = strip;
    const r = bound.getBoundingClientRect();
    // Half a pixel is allowed for fractional layout: on a 375 wide screen a right side of 375.4
    // passes and 375.6 is a fault.
    if (r.left < -0.5 || r.right > width + 0.5)
      faults.push(`${name(el)} lies at ${Math.round(r.left)}…${Math.round(r.right)}`);
    // Inline elements are left out because their clientWidth is 0, which would make each of them
    // look overfull. A box that hides or scrolls its surplus is left out too; its position was
    // judged above.
    if (
      style.display !== 'inline' &&
      style.overflowX === 'visible' &&
      el.scrollWidth > el.clientWidth + 1
    )
      faults.push(`${name(el)} spills out of its box (${el.scrollWidth} in ${el.clientWidth})`);
  }
  // Rows of one list can give the same words, so repeats are folded into one, in the order first
  // found.
  return [...new Set(faults)];
}

/** The app's strips that scroll sideways: the tab strip, the mall home's goods strip, order buttons. */
const sidewaysStrips = [
  '.adm-tabs-tab-list',
  '.mall-horizontal',
  '.order-card-actions',
  '.detail-bar-actions',
].join(', ');

test.describe('every text of a server, 10,000 characters without a break, stays inside the screen', () => {
  for (const c of sweep) {
    test(c.page, async ({ page, mock }) => {
      // Set one after another before the page opens. Where route is undefined, JSON.stringify
      // drops the key and the scenario names a path alone.
      for (const a of c.answers)
        await mock.scenario({ path: a.path, route: a.route, longTexts: { keep: a.keep ?? [] } });
      await c.open(page);
      await slidIn(page);
      // A run of 100 equal characters shows that the stretched answer reached the box. Without
      // this wait, a page still loading or showing other texts would pass the measurement with
      // nothing long on it.
      for (const box of c.shows)
        await expect(
          top(page)
            .locator(box)
            .filter({ hasText: /M{100}|8{100}/ })
            .first(),
        ).toBeVisible();
      // Compared with an empty list rather than by its length, so that a failure prints the faults
      // themselves.
      expect(await top(page).evaluate(offScreen, sidewaysStrips)).toEqual([]);
    });
  }
});
