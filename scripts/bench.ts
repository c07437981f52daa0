/**
 * The performance figures in one run, printed as a table:
 * - cold start in headless chromium with the CPU slowed 4×, 11 loads each (BENCH_RUNS sets
 *   another number), consent given: the splash drawn and the tab host shown (its first
 *   contentful paint), beside the first paint of a bare React page drawing one coloured
 *   block (built and served the same way);
 * - the home tab showing the content service's names in its icon grid (its answer drawn in
 *   place of the defaults), against the same baseline;
 * - the gzip size of the JavaScript and CSS that the first screen loads, beside the total,
 *   and whether any mall code comes with it;
 * - the cart (CPU 4×): a 300-line cart of 30 shops drawn, beside a 30-line cart of 3 shops,
 *   and the time from a "+" on the large cart to its new total drawn;
 * - the order confirmation (CPU 4×): a preview of 200 goods in 20 shops drawn, beside one of
 *   2 goods, and the time from "立即支付" on the large one to its submission leaving;
 * - the favourites (CPU 4×): "全选" on 50 and on 500 rows, to the frame with every box ticked;
 * - the member's order list (CPU 4×): 300 orders beside 30, from the list's answer arriving
 *   to the frame that holds the last card;
 * - the goods page opened from the goods search (CPU 4×): the tap to its title shown, at the
 *   first opening (its code not loaded yet) and at the second;
 * - the mall's lists (CPU 4×): 200 goods of the search beside 20, 200 shops of the shops list
 *   beside 20, and the mall home with 60 best-seller cards beside the sample page's 8.
 *   These run on a build with the test hooks, which open the pages directly;
 * - the gzip size of the mine tab's and the discover tab's own code: what opening the tab
 *   loads beyond the first screen (its module and what it imports statically; the pages it
 *   opens load lazily and must not count here);
 * - the gzip size of the division data, which neither the first screen nor the address book
 *   loads, and the time from a tap on the address form's "所在城市" to the region picker
 *   drawn, at its first opening (which loads the data) and its second.
 */
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { servicesByCategory } from '../mock-server/fixtures/home';
import { mallHomePage } from '../mock-server/fixtures/mall_pages';
import { absoluteUploads } from '../mock-server/mall/diypage';
import { allRoutes } from '../mock-server/routes';
import { createMockServer, type MockServer } from '../mock-server/server';
import { createStaticServer, listen } from '../mock-server/static';
import { chromiumPath, quietChromiumArgs } from './chromium';

const runs = Number(process.env.BENCH_RUNS) || 11;
const cpuSlowdown = 4;
// The mock's port: the one set for this developer's browser tests, so that runs side by side keep apart.
const mockPort = Number(process.env.E2E_MOCK_PORT) || 8807;
const appDir = 'dist-bench';
const hooksDir = 'dist-bench-hooks';
const baselineDir = 'dist-baseline';

function build(): void {
  const origin = `http://127.0.0.1:${mockPort}`;
  const services = {
    VITE_CONTENT_ORIGIN: origin,
    VITE_MALL_ORIGIN: origin,
    VITE_LEASE_ORIGIN: origin,
  };
  for (const [dir, extra] of [
    [appDir, {}],
    [hooksDir, { VITE_TEST_HOOKS: '1' }],
  ] as const) {
    execSync(`npx vite build --outDir ${dir} --manifest --logLevel warn`, {
      stdio: 'inherit',
      env: { ...process.env, ...services, ...extra },
    });
  }
  execSync(
    `npx vite build bench/baseline --outDir ../../${baselineDir} --emptyOutDir --logLevel warn`,
    {
      stdio: 'inherit',
    },
  );
}

interface Load {
  /** The browser's own paint times: the first paint, and the first with text or pictures. */
  firstPaint: number;
  firstContentfulPaint: number;
  /** When the frame that first held the splash had been drawn. */
  splashDrawn: number;
  /** When the frame that first held the content service's grid names had been drawn. */
  gridDrawn: number;
  files: string[];
}

/**
 * Collects the figures inside the page, so that nothing of the test driver runs in the page
 * while it starts (a driver's polling script evaluated there would take main-thread time from
 * the very start it measures). `window.__bench` resolves once the figures are in:
 * - the browser's paint times: the first paint, and the first with text or pictures;
 * - when the frame in which the splash first appears has been drawn (a message posted from
 *   that frame's animation callback runs once its rendering is done) and the tab bar exists.
 * The script goes to the page as text: a compiled function could carry helpers of the bundler.
 */
const collector = (contentful: boolean, gridNames: string[]) => `
  window.__bench = new Promise((resolve) => {
    const contentful = ${contentful};
    const gridNames = ${JSON.stringify(gridNames.join('|'))};
    const found = { firstPaint: NaN, firstContentfulPaint: NaN, splashDrawn: NaN, gridDrawn: NaN, tabBar: false };
    const afterDrawn = (key) => requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { found[key] = performance.now(); check(); };
      channel.port2.postMessage(0);
    });
    const check = () => {
      const painted = contentful ? !isNaN(found.firstContentfulPaint) : !isNaN(found.firstPaint);
      const drawn =
        !contentful || (!isNaN(found.splashDrawn) && found.tabBar && !isNaN(found.gridDrawn));
      if (painted && drawn && !isNaN(found.firstPaint)) resolve(found);
    };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.name === 'first-paint') found.firstPaint = e.startTime;
        if (e.name === 'first-contentful-paint') found.firstContentfulPaint = e.startTime;
      }
      check();
    }).observe({ type: 'paint', buffered: true });
    if (!contentful) return;
    let splashSeen = false;
    let gridSeen = false;
    const observer = new MutationObserver(() => {
      if (!splashSeen && document.querySelector('.splash-page')) {
        splashSeen = true;
        afterDrawn('splashDrawn');
      }
      if (!found.tabBar && document.querySelector('.home-tab-bar')) {
        found.tabBar = true;
        check();
      }
      const names = [...document.querySelectorAll('.index-grid-name')].map((n) => n.textContent);
      if (!gridSeen && names.join('|') === gridNames) {
        gridSeen = true;
        observer.disconnect();
        afterDrawn('gridDrawn');
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
`;

/**
 * One cold load in a fresh context. The tab host is timed by the browser's own paint timing:
 * the splash draws only its colour, so the app's first paint with text or pictures is the
 * tab host with its bar. The baseline's first paint is its coloured block. The figures are
 * read through the DevTools protocol alone, after they are in.
 */
async function coldLoad(browser: Browser, url: string, contentful: boolean): Promise<Load> {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript("localStorage.setItem('CapacitorStorage.isFirstOpen', 'true')");
  await page.addInitScript(collector(contentful, gridNames));
  const files: string[] = [];
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (/\.(js|css)$/.test(path)) files.push(path);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const answer = await cdp.send('Runtime.evaluate', {
    expression: 'window.__bench',
    awaitPromise: true,
    returnByValue: true,
  });
  const figures = answer.result.value as Omit<Load, 'files'> | undefined;
  if (!figures) throw new Error(`no figures from ${url}`);
  await page.waitForLoadState('load');
  await context.close();
  return { ...figures, files };
}

/** The names that the content service's home grid answer brings (the defaults lack some). */
const gridNames = servicesByCategory[1].map((s) => s.name);

/**
 * Sets `window.__picker` to the time from the next tap to the end of the frame that first
 * draws the region picker's entries. Text, for the reason the collector above is.
 */
const pickerTimer = `
  window.__picker = new Promise((resolve) => {
    document.addEventListener('click', () => {
      const start = performance.now();
      const observer = new MutationObserver(() => {
        if (!document.querySelector('.adm-picker .adm-picker-view-column-item')) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(0);
        });
      });
      observer.observe(document.body, { childList: true, subtree: true });
    }, { capture: true, once: true });
  });
  // The page must not wait for the promise here: it settles only after the tap.
  void 0;
`;

interface PickerOpening {
  /** From the tap on the city row to the frame that first drew the picker's entries. */
  first: number;
  second: number;
  /** The script and style files that opening the address book loaded. */
  bookFiles: string[];
}

/**
 * Times the region picker of the address form in the production build, CPU slowed: the mine
 * tab's "收货地址管理", the book's "+ 添加收货地址", then two taps on "所在城市", each until the
 * frame that first drew the picker's entries. The first opening loads the division data.
 */
async function openRegionPicker(browser: Browser, url: string): Promise<PickerOpening> {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(
    "for (const [k, v] of [['isFirstOpen', 'true'], ['token', 'bench-token'], ['openId', 'sns_wa_bench']]) localStorage.setItem('CapacitorStorage.' + k, v);",
  );
  const files: string[] = [];
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (/\.(js|css)$/.test(path)) files.push(join(appDir, path));
  });
  await page.goto(url);
  await page.locator('.home-tab-bar').getByText('我的').click();
  await page.getByText('收货地址管理').click();
  await page.getByText('+ 添加收货地址').waitFor();
  const bookFiles = [...new Set(files)];
  await page.getByText('+ 添加收货地址').click();
  const row = page.locator('.member-form-row', { hasText: '所在城市' });
  await row.waitFor();

  const timeOpening = async () => {
    // Armed in the page, so that nothing of the driver runs between the tap and the frame.
    await page.evaluate(pickerTimer);
    await row.click();
    const shown = (await page.evaluate('window.__picker')) as number;
    const cancel = page.getByRole('button', { name: '取消' });
    await cancel.click();
    await cancel.waitFor({ state: 'hidden' });
    return shown;
  };
  const first = await timeOpening();
  const second = await timeOpening();
  await context.close();
  return { first, second, bookFiles };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values: number[]) =>
  `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const gz = (file: string) => gzipSync(readFileSync(file)).length;

function allFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? allFiles(p) : [p];
  });
}

/** A cart answer of `shops` shops with `perShop` selected lines each. */
function cartAnswer(shops: number, perShop: number): string {
  const thumb = `http://127.0.0.1:${mockPort}/uploads/goods/bench_160x160.png`;
  return JSON.stringify({
    error: 0,
    merch_list: Array.from({ length: shops }, (_, s) => ({
      merchname: `园区店铺${s + 1}`,
      merchid: s + 1,
      list: Array.from({ length: perShop }, (_, l) => ({
        id: String(100000 + s * 100 + l),
        title: `园区便利店精选商品 ${s + 1}-${l + 1} 整箱装`,
        thumb,
        marketprice: 12.5,
        productprice: '15.00',
        unit: '件',
        selected: '1',
        cart_number: '2',
        totalmaxbuy: '99',
      })),
    })),
  });
}

/**
 * Page helpers of the list figures, as text like the collector. `__benchList(name, props,
 * rows, n)` opens a page of the mall's page table and resolves with the times since the open
 * to the frames that hold the rows (`rows`, a selector) filling the screen (`screen`, what the
 * member sees) and all n rows (`all`); `__benchPlus()` taps "+" on a middle line of the cart
 * and resolves once the new total is drawn.
 */
const frameHelpers = `
  window.__benchDrawn = (t0, resolve) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now() - t0);
    channel.port2.postMessage(0);
  });
  window.__benchTop = () => [...document.querySelectorAll('.nav-page')].pop();
`;
const listHelpers = `
  window.__benchList = (name, props, selector, n) => new Promise((resolve) => {
    const t0 = performance.now();
    let screen;
    const observer = new MutationObserver(() => {
      const rows = window.__benchTop().querySelectorAll(selector);
      const last = rows[rows.length - 1];
      if (screen === undefined && last && (rows.length === n || last.getBoundingClientRect().top > innerHeight)) {
        screen = new Promise((r) => window.__benchDrawn(t0, r));
      }
      if (rows.length !== n) return;
      observer.disconnect();
      window.__benchDrawn(t0, async (all) => resolve({ screen: await screen, all }));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    window.__openPage(name, props);
  });
  window.__benchPlus = () => new Promise((resolve) => {
    const top = window.__benchTop();
    const rows = top.querySelectorAll('.cart-row');
    const plus = rows[Math.floor(rows.length / 2)].querySelector('button[aria-label="增加"]');
    const amount = top.querySelector('.cart-total-amount');
    const before = amount.textContent;
    const observer = new MutationObserver(() => {
      if (amount.textContent === before) return;
      observer.disconnect();
      window.__benchDrawn(t0, resolve);
    });
    observer.observe(top.querySelector('.cart-bar'), { childList: true, subtree: true, characterData: true });
    const t0 = performance.now();
    plus.click();
  });
`;

/**
 * A fresh page of the build with the test hooks, a member's open id stored, on the tab host
 * with the hooks loaded, and the page helpers of one figure in it.
 */
async function hookedPage(browser: Browser, port: number, helpers: string) {
  const origin = `http://127.0.0.1:${port}`;
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(
    "localStorage.setItem('CapacitorStorage.isFirstOpen', 'true'); localStorage.setItem('CapacitorStorage.openId', 'sns_wa_bench')",
  );
  await page.addInitScript(frameHelpers + helpers);
  await page.goto(`${origin}/`);
  await page.waitForSelector('.home-tab-bar');
  await page.waitForFunction(
    () => typeof (window as { __openPage?: unknown }).__openPage === 'function',
  );
  return { origin, context, page, cdp };
}

/** One list page to measure: the page, the route its rows come from and the rows' selector. */
interface ListPage {
  page: string;
  props: Record<string, unknown>;
  route: string;
  rows: string;
  /** The route's answer with n rows; undefined leaves the mock's own answer. */
  answer: (n: number) => string | undefined;
}

interface Drawn {
  /** The rows that fill the screen drawn. */
  screen: number;
  /** Every row in place. */
  all: number;
}

/** Opens a list page with n rows and waits until they are drawn. */
async function openList(
  page: Page,
  server: MockServer,
  origin: string,
  list: ListPage,
  n: number,
): Promise<Drawn> {
  const body = list.answer(n);
  if (body !== undefined) {
    server
      .partition(origin)
      .setScenario({ path: '/app/api.php', route: list.route, body, times: 1 });
  }
  return page.evaluate(
    ([name, props, rows, count]) =>
      (
        window as unknown as {
          __benchList(name: string, props: unknown, rows: string, n: number): Promise<Drawn>;
        }
      ).__benchList(name, props, rows, count),
    [list.page, list.props, list.rows, n] as const,
  );
}

/** Closes the page on top by its back arrow. */
const closeTop = (page: Page) =>
  page.locator('.nav-page').last().locator('.app-bar-back, .merchant-back').click();

interface CartRun {
  small: number;
  large: number;
  /** All 300 lines in place. */
  largeAll: number;
  plus: number;
}

const cartPage: ListPage = {
  page: 'ShoppingTrolleyV',
  props: {},
  route: 'member.cart.get_cart',
  rows: '.cart-row',
  // n lines in shops of ten.
  answer: (n) => cartAnswer(n / 10, 10),
};

/** The cart figures, one run: a fresh page, the cart code loaded once before the timing. */
async function cartRun(browser: Browser, port: number, server: MockServer): Promise<CartRun> {
  const { origin, context, page, cdp } = await hookedPage(browser, port, listHelpers);
  await openList(page, server, origin, cartPage, 30);
  await closeTop(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const small = (await openList(page, server, origin, cartPage, 30)).all;
  await closeTop(page);
  const large = await openList(page, server, origin, cartPage, 300);
  const plus = await page.evaluate(() =>
    (window as unknown as { __benchPlus(): Promise<number> }).__benchPlus(),
  );
  await context.close();
  return { small, large: large.screen, largeAll: large.all, plus };
}

/** An order preview of `shops` shops with `perShop` goods each, with an address. */
function previewAnswer(shops: number, perShop: number): string {
  const thumb = `http://127.0.0.1:${mockPort}/uploads/goods/bench_180x180.png`;
  const count = shops * perShop;
  return JSON.stringify({
    error: 0,
    member: { realname: '王晓', mobile: '13812345678' },
    address: {
      id: '2101',
      realname: '王晓',
      mobile: '13812345678',
      province: '广东省',
      city: '广州市',
      area: '天河区',
      address: '天河路385号太古汇一座2106',
    },
    showTab: false,
    showAddress: true,
    isonlyverifygoods: false,
    set_realname: 1,
    set_mobile: 1,
    city_express_state: 0,
    hasinvoice: true,
    goods: Array.from({ length: shops }, (_, s) => ({
      shopname: `园区店铺${s + 1}`,
      merchid: String(s + 1),
      goods: Array.from({ length: perShop }, (_, g) => ({
        id: String(100000 + s * 100 + g),
        goodsid: String(100000 + s * 100 + g),
        title: `园区便利店精选商品 ${s + 1}-${g + 1} 整箱装`,
        thumb,
        total: 2,
        price: '12.50',
        marketprice: '12.50',
        optionid: '0',
        optiontitle: g % 3 === 0 ? '会员价' : '',
        hasdiscount: g % 3 === 0,
        isdiscountunitprice: g % 3 === 0 ? 1 : 0,
        promotionprice: '11.80',
        merchid: String(s + 1),
      })),
    })),
    goodsprice: (count * 25).toFixed(2),
    discountprice: '0.00',
    showenough: false,
    dispatch_price: '0.00',
    realprice: (count * 25).toFixed(2),
  });
}

const orderPage: ListPage = {
  page: 'CreateV',
  props: { type: 0 },
  route: 'order.create',
  rows: '.order-goods-row',
  // 2 goods in two shops; more in shops of ten.
  answer: (n) => (n <= 2 ? previewAnswer(n, 1) : previewAnswer(n / 10, 10)),
};

/**
 * `__benchPay()` taps "立即支付" and resolves with the time to the submission's start (its
 * resource timing). The mall refuses the bench's goods: the figure ends when the request
 * leaves.
 */
const orderHelpers = `
  window.__benchPay = () => new Promise((resolve) => {
    const button = window.__benchTop().querySelector('.create-pay');
    const timing = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (!e.name.includes('r=order.create.submit')) continue;
        timing.disconnect();
        resolve(e.startTime - t0);
      }
    });
    timing.observe({ type: 'resource' });
    const t0 = performance.now();
    button.click();
  });
`;

interface OrderRun {
  small: number;
  large: number;
  /** All 200 goods in place. */
  largeAll: number;
  pay: number;
}

/** The order figures, one run: a fresh page, the order code loaded once before the timing. */
async function orderRun(browser: Browser, port: number, server: MockServer): Promise<OrderRun> {
  const { origin, context, page, cdp } = await hookedPage(
    browser,
    port,
    listHelpers + orderHelpers,
  );
  await openList(page, server, origin, orderPage, 2);
  await closeTop(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const small = (await openList(page, server, origin, orderPage, 2)).all;
  await closeTop(page);
  const large = await openList(page, server, origin, orderPage, 200);
  const pay = await page.evaluate(() =>
    (window as unknown as { __benchPay(): Promise<number> }).__benchPay(),
  );
  await context.close();
  return { small, large: large.screen, largeAll: large.all, pay };
}

const benchThumb = `http://127.0.0.1:${mockPort}/uploads/goods/bench_300x300.png`;

/** A goods-search answer of n goods, a few sold out, a few with a commission. */
function searchAnswer(n: number): string {
  return JSON.stringify({
    error: 0,
    list: Array.from({ length: n }, (_, i) => ({
      id: String(5000 + i),
      title: `园区精选好物 第${i + 1}款 办公室常备`,
      thumb: benchThumb,
      minprice: '19.90',
      productprice: i % 3 === 0 ? '29.90' : '0',
      total: i % 10 === 9 ? '0' : '50',
      ...(i % 10 === 9 ? { saleout: 1 } : {}),
      ...(i % 7 === 0 ? { cansee: '1', seecommission: 2.5, seetitle: '分享赚' } : {}),
    })),
  });
}

/** A shops-list answer of n shops, every fourth without a logo. */
function shopsAnswer(n: number): string {
  return JSON.stringify({
    error: 0,
    list: Array.from({ length: n }, (_, i) => ({
      id: String(100 + i),
      merchname: `园区商户${i + 1} 便民服务中心`,
      logo: i % 4 === 3 ? '' : benchThumb,
      address: `星湖街328号青屿科创园${(i % 4) + 1}座${(i % 12) + 1}楼`,
    })),
  });
}

/**
 * The mall home with n best-seller cards: the sample page 11 with its goods modules holding
 * the cards; the sample page itself (8 cards) is the mock's own answer.
 */
function mallHomeAnswer(n: number): string | undefined {
  if (n === sampleCards) return undefined;
  const isModule = (item: Record<string, unknown>) =>
    item.id === 'goods' && !(Array.isArray(item.data_temp) && item.data_temp.length > 0);
  const modules = mallHomePage.items.filter(([, item]) => isModule(item)).length;
  let module = 0;
  const items = mallHomePage.items.map(([key, item]) => {
    if (!isModule(item)) return [key, item];
    // The cards shared out over the modules, the first ones taking what does not divide.
    const count = Math.floor(n / modules) + (module < n % modules ? 1 : 0);
    const data = Array.from({ length: count }, (_, c) => ({
      gid: String(6000 + module * 100 + c),
      thumb: benchThumb,
      price: '23.80',
      sales: String(100 + c),
      total: c % 9 === 8 ? '0' : '40',
    }));
    module++;
    return [key, { ...item, goodsIds: undefined, data }];
  });
  return JSON.stringify({
    error: 0,
    diypage: {
      page: { title: '园区商城' },
      items: absoluteUploads(`http://127.0.0.1:${mockPort}`, Object.fromEntries(items)),
    },
  });
}

/** Best-seller cards of the mock's own mall home. */
const sampleCards = 8;

const listFigures: ReadonlyArray<
  ListPage & { label: string; small: number; large: number; target: number }
> = [
  {
    label: 'goods search',
    page: 'ParkShoppingSearchV',
    props: {},
    route: 'goods.get_list',
    rows: '.search-tile',
    answer: searchAnswer,
    small: 20,
    large: 200,
    target: 4,
  },
  {
    label: 'shops list',
    page: 'CommercialTenantListV',
    props: {},
    route: 'tivmera.merch.get_list',
    rows: '.tenant-row',
    answer: shopsAnswer,
    small: 20,
    large: 200,
    target: 4,
  },
  {
    label: 'mall home best-seller cards',
    page: 'ParkShoppingMallV',
    props: { mallType: 1 },
    route: 'diypage',
    rows: '.mall-card',
    answer: mallHomeAnswer,
    small: sampleCards,
    large: 60,
    target: 3,
  },
];

/** The list figures, one run: per page a warm-up, then the small and the large list. */
async function listRun(browser: Browser, port: number, server: MockServer) {
  const { origin, context, page, cdp } = await hookedPage(browser, port, listHelpers);
  const out: Array<{ small: Drawn; large: Drawn }> = [];
  for (const list of listFigures) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await openList(page, server, origin, list, list.small);
    await closeTop(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const small = await openList(page, server, origin, list, list.small);
    await closeTop(page);
    const large = await openList(page, server, origin, list, list.large);
    await closeTop(page);
    out.push({ small, large });
  }
  await context.close();
  return out;
}

/**
 * `__benchGoods()` arms a timer for the next tap: from the tap to the frame in which the page
 * on top first shows the tapped tile's goods title in its title bar. Armed in the page, so
 * that nothing of the driver runs between the tap and that frame.
 */
const goodsHelpers = `
  window.__benchGoods = () => {
    window.__benchGoodsShown = new Promise((resolve) => {
      document.addEventListener('click', (event) => {
        const tile = event.target.closest('.search-tile');
        const title = tile.querySelector('.search-tile-title').textContent;
        const t0 = performance.now();
        const shown = () => {
          const bar = window.__benchTop().querySelector('.app-bar-title');
          return bar !== null && bar.textContent === title;
        };
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          window.__benchDrawn(t0, resolve);
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }, { capture: true, once: true });
    });
  };
`;

interface GoodsRun {
  first: number;
  second: number;
}

/**
 * The goods page opened from the goods search, one run in a fresh page: the search's tiles
 * drawn, then a tap on the first tile to its title shown, at the first opening (the goods
 * page's code not loaded yet) and, after the back arrow, at the second.
 */
async function goodsRun(browser: Browser, port: number): Promise<GoodsRun> {
  const { context, page, cdp } = await hookedPage(browser, port, goodsHelpers);
  await page.evaluate(() =>
    (window as unknown as { __openPage(name: string, props: unknown): void }).__openPage(
      'ParkShoppingSearchV',
      {},
    ),
  );
  const tile = page.locator('.nav-page').last().locator('.search-tile').first();
  await tile.waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const open = async () => {
    await page.evaluate(() => (window as unknown as { __benchGoods(): void }).__benchGoods());
    await tile.click();
    const shown = (await page.evaluate('window.__benchGoodsShown')) as number;
    await closeTop(page);
    await page.locator('.nav-page').nth(2).waitFor({ state: 'detached' });
    return shown;
  };
  const first = await open();
  const second = await open();
  await context.close();
  return { first, second };
}

/** A favourites answer of `n` goods. */
function favouritesAnswer(n: number): string {
  const thumb = `http://127.0.0.1:${mockPort}/uploads/goods/bench_160x160.png`;
  return JSON.stringify({
    error: 0,
    list: Array.from({ length: n }, (_, i) => ({
      id: String(5000 + i),
      goodsid: String(100 + i),
      title: `园区便利店精选商品 ${i + 1} 整箱装`,
      thumb,
      marketprice: '12.50',
      productprice: '15.00',
      merchid: '12',
      merchname: '园区便利店',
      openmerch: 1,
    })),
  });
}

/**
 * Page helpers of the favourites figure: `__benchFavourites(n)` opens the favourites, waits for
 * its n rows and turns the edit mode on; `__benchSelectAll(n)` taps "全选" and resolves with
 * the time to the frame in which every one of the n boxes is ticked.
 */
const favouriteHelpers = `
  window.__benchTicks = () => window.__benchTop().querySelectorAll('.interest-row .edit-tick');
  window.__benchFavourites = (n) => new Promise((resolve) => {
    let editing = false;
    const observer = new MutationObserver(() => {
      const top = window.__benchTop();
      if (top.querySelectorAll('.interest-row').length !== n) return;
      if (!editing) {
        editing = true;
        top.querySelector('.edit-toggle').click();
      }
      if (window.__benchTicks().length !== n) return;
      observer.disconnect();
      window.__benchDrawn(0, resolve);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    window.__openPage('MyInterestV', {});
  });
  window.__benchSelectAll = (n) => new Promise((resolve) => {
    const top = window.__benchTop();
    const observer = new MutationObserver(() => {
      const ticked = top.querySelectorAll('.interest-row .edit-tick.adm-checkbox-checked').length;
      if (ticked !== n) return;
      observer.disconnect();
      window.__benchDrawn(t0, resolve);
    });
    observer.observe(top, { subtree: true, attributes: true, attributeFilter: ['class'] });
    const t0 = performance.now();
    top.querySelector('.edit-all input').click();
  });
`;

interface FavouritesRun {
  small: number;
  large: number;
}

/** The favourites figures, one run: "全选" on 50 and on 500 rows, the code loaded before. */
async function favouritesRun(
  browser: Browser,
  port: number,
  server: MockServer,
): Promise<FavouritesRun> {
  const { origin, context, page, cdp } = await hookedPage(browser, port, favouriteHelpers);
  type Helpers = {
    __benchFavourites(n: number): Promise<number>;
    __benchSelectAll(n: number): Promise<number>;
  };
  const open = async (n: number) => {
    server.partition(origin).setScenario({
      path: '/app/api.php',
      route: 'member.favorite.get_list',
      body: favouritesAnswer(n),
      times: 1,
    });
    await page.evaluate((k) => (window as unknown as Helpers).__benchFavourites(k), n);
  };
  const selectAll = (n: number) =>
    page.evaluate((k) => (window as unknown as Helpers).__benchSelectAll(k), n);
  await open(50);
  await closeTop(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await open(50);
  const small = await selectAll(50);
  await closeTop(page);
  await open(500);
  const large = await selectAll(500);
  await context.close();
  return { small, large };
}

/** An order-list answer of `n` orders on their way, each with two goods lines in one shop. */
function memberOrdersAnswer(n: number): string {
  const thumb = `http://127.0.0.1:${mockPort}/uploads/goods/bench_150x150.png`;
  return JSON.stringify({
    error: 0,
    list: Array.from({ length: n }, (_, i) => {
      const line = {
        id: String(80000 + i),
        goodsid: String(100 + (i % 40)),
        title: `园区便利店精选商品 ${i + 1} 整箱装`,
        thumb,
        price: '25.00',
        total: '2',
      };
      return {
        id: String(5000 + i),
        ordersn: `SH20261231${String(i).padStart(6, '0')}`,
        statusstr: '待收货',
        price: '59.80',
        nogift: [line, line],
        goods: [{ merchid: '12', shopname: '园区便利店', goods: [line, line] }],
        dispatchtype: 0,
        iscycelbuy: 0,
        city_express_state: 0,
        canrestore: false,
        cancancel: false,
        canpay: false,
        canverify: false,
        isonlyverifygoods: false,
        candelete: false,
        cancomment: false,
        cancomment2: false,
        cancomplete: true,
        canrefund: true,
        refundtext: '申请退款',
        cancancelrefund: false,
        hasexpress: true,
      };
    }),
    total: n,
    pagesize: 20,
  });
}

/**
 * `__benchOrders(n)` opens the order list and resolves with the time from the arrival of its
 * list answer (the resource timing's end) to the frame that holds all n cards.
 */
const memberOrderHelpers = `
  window.__benchOrders = (n) => new Promise((resolve) => {
    performance.clearResourceTimings();
    const observer = new MutationObserver(() => {
      if (window.__benchTop().querySelectorAll('.order-cell').length !== n) return;
      observer.disconnect();
      window.__benchDrawn(0, (drawnAt) => {
        const answers = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('r=order.get_list'));
        resolve(drawnAt - answers[answers.length - 1].responseEnd);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
    window.__openPage('OrderV', {});
  });
`;

interface MemberOrdersRun {
  small: number;
  large: number;
}

/** The order-list figures, one run: 30 and 300 orders, the list's code loaded before. */
async function memberOrdersRun(
  browser: Browser,
  port: number,
  server: MockServer,
): Promise<MemberOrdersRun> {
  const { origin, context, page, cdp } = await hookedPage(browser, port, memberOrderHelpers);
  const open = async (n: number) => {
    server.partition(origin).setScenario({
      path: '/app/api.php',
      route: 'order.get_list',
      body: memberOrdersAnswer(n),
      times: 1,
    });
    const time = await page.evaluate(
      (k) => (window as unknown as { __benchOrders(n: number): Promise<number> }).__benchOrders(k),
      n,
    );
    await closeTop(page);
    return time;
  };
  await open(30);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const small = await open(30);
  const large = await open(300);
  await context.close();
  return { small, large };
}

build();
const mock = await createMockServer({ routes: allRoutes }).listen(mockPort);
const appServer = createStaticServer(appDir);
const hooksServer = createStaticServer(hooksDir);
const baselineServer = createStaticServer(baselineDir);
const appPort = await listen(appServer, 0);
const hooksPort = await listen(hooksServer, 0);
const baselinePort = await listen(baselineServer, 0);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });

const app: Load[] = [];
const baseline: Load[] = [];
// The two pages load in pairs, the first of each pair in turn, so that a machine that slows
// down or speeds up during the run weighs on both alike.
for (let i = 0; i < runs; i++) {
  const loadApp = () => coldLoad(browser, `http://127.0.0.1:${appPort}/`, true);
  const loadBaseline = () => coldLoad(browser, `http://127.0.0.1:${baselinePort}/`, false);
  if (i % 2 === 0) {
    app.push(await loadApp());
    baseline.push(await loadBaseline());
  } else {
    baseline.push(await loadBaseline());
    app.push(await loadApp());
  }
}
const carts: CartRun[] = [];
for (let i = 0; i < runs; i++) carts.push(await cartRun(browser, hooksPort, mock));
const orders: OrderRun[] = [];
for (let i = 0; i < runs; i++) orders.push(await orderRun(browser, hooksPort, mock));
const favourites: FavouritesRun[] = [];
for (let i = 0; i < runs; i++) favourites.push(await favouritesRun(browser, hooksPort, mock));
const memberOrders: MemberOrdersRun[] = [];
for (let i = 0; i < runs; i++) memberOrders.push(await memberOrdersRun(browser, hooksPort, mock));
const goods: GoodsRun[] = [];
for (let i = 0; i < runs; i++) goods.push(await goodsRun(browser, hooksPort));
const lists: Array<Awaited<ReturnType<typeof listRun>>> = [];
for (let i = 0; i < runs; i++) lists.push(await listRun(browser, hooksPort, mock));
// The region picker, in fresh contexts (the division data is not cached between them).
const pickerRuns = Math.min(runs, 5);
const pickers: PickerOpening[] = [];
for (let i = 0; i < pickerRuns; i++)
  pickers.push(await openRegionPicker(browser, `http://127.0.0.1:${appPort}/`));
await browser.close();
appServer.close();
hooksServer.close();
baselineServer.close();
await mock.close();

const splashTimes = app.map((l) => l.splashDrawn);
const hostTimes = app.map((l) => l.firstContentfulPaint);
const gridTimes = app.map((l) => l.gridDrawn);
const grid = median(gridTimes);
const baseTimes = baseline.map((l) => l.firstPaint);
const splash = median(splashTimes);
const host = median(hostTimes);
const base = median(baseTimes);
/** The median of each pair's own ratio: steadier than the ratio of the medians on a busy machine. */
const paired = (times: number[]) => median(times.map((t, i) => t / baseTimes[i])).toFixed(2);

const firstScreen = [...new Set(app[0].files)].map((p) => join(appDir, p));
const firstJs = firstScreen.filter((f) => f.endsWith('.js')).reduce((s, f) => s + gz(f), 0);
const firstCss = firstScreen.filter((f) => f.endsWith('.css')).reduce((s, f) => s + gz(f), 0);
// The mall's code comes in its own chunks: none of its routes is named on the first screen.
const mallOnFirstScreen = firstScreen
  .filter((f) => f.endsWith('.js'))
  .filter((f) => /goods\.get_detail|member\.cart\.get_cart/.test(readFileSync(f, 'utf8')))
  .map((f) => relative(appDir, f));
const every = allFiles(appDir);
const totalJs = every.filter((f) => f.endsWith('.js')).reduce((s, f) => s + gz(f), 0);
const totalCss = every.filter((f) => f.endsWith('.css')).reduce((s, f) => s + gz(f), 0);

interface ManifestChunk {
  file: string;
  css?: string[];
  imports?: string[];
}
const manifest = JSON.parse(readFileSync(join(appDir, '.vite', 'manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;

/** The files that opening a lazy module loads beyond those already loaded: its static closure. */
function ownFiles(src: string, loaded: ReadonlySet<string>): string[] {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    for (const f of [chunk.file, ...(chunk.css ?? [])]) {
      const path = join(appDir, f);
      if (!loaded.has(path)) files.add(path);
    }
    for (const i of chunk.imports ?? []) visit(i);
  };
  visit(src);
  return [...files];
}
const mine = ownFiles('src/pages/my/my_v.tsx', new Set(firstScreen));
const mineJs = mine.filter((f) => f.endsWith('.js')).reduce((s, f) => s + gz(f), 0);
const mineCss = mine.filter((f) => f.endsWith('.css')).reduce((s, f) => s + gz(f), 0);
const find = ownFiles('src/pages/find/find_v.tsx', new Set(firstScreen));
const findJs = find.filter((f) => f.endsWith('.js')).reduce((s, f) => s + gz(f), 0);
const findCss = find.filter((f) => f.endsWith('.css')).reduce((s, f) => s + gz(f), 0);

// The division data: its own file, loaded by neither the first screen nor the address book.
const areaKey = Object.keys(manifest).find((k) => k.includes('@vant/area-data'));
if (!areaKey) throw new Error('no chunk of @vant/area-data in the build');
const areaFile = join(appDir, manifest[areaKey].file);
const areaIn = (files: string[]) => files.includes(areaFile);
const areaLoadedEarly = areaIn(firstScreen) || pickers.some((p) => areaIn(p.bookFiles));
const firstPicker = pickers.map((p) => p.first);
const secondPicker = pickers.map((p) => p.second);

const rows: Array<[string, string, string]> = [
  [
    `splash drawn (median of ${runs}, CPU ${cpuSlowdown}×)`,
    `${splash.toFixed(0)} ms`,
    `${(splash / base).toFixed(2)}× baseline (paired ${paired(splashTimes)}×); runs ${spread(splashTimes)}`,
  ],
  [
    'tab host shown',
    `${host.toFixed(0)} ms`,
    `${(host / base).toFixed(2)}× baseline (paired ${paired(hostTimes)}×; target ≤ 1.50×); runs ${spread(hostTimes)}`,
  ],
  [
    'home grid names shown',
    `${grid.toFixed(0)} ms`,
    `${(grid / base).toFixed(2)}× baseline (paired ${paired(gridTimes)}×; target ≤ 2.50×); runs ${spread(gridTimes)}`,
  ],
  [
    'baseline first paint (bare React root)',
    `${base.toFixed(0)} ms`,
    `1.00×; runs ${spread(baseTimes)}`,
  ],
  ['first screen JavaScript (gzip)', kb(firstJs), `target ≤ 100 kB; total ${kb(totalJs)}`],
  ['first screen CSS (gzip)', kb(firstCss), `total ${kb(totalCss)}`],
  [
    'region data (gzip)',
    kb(gz(areaFile)),
    `${relative(appDir, areaFile)}; ${areaLoadedEarly ? 'LOADED by the first screen or the address book' : "in none of the first screen's or the address book's files"}`,
  ],
  [
    `region picker shown, first opening (median of ${pickerRuns})`,
    `${median(firstPicker).toFixed(0)} ms`,
    `tap on "所在城市" to the picker drawn, data loaded; target ≤ 1000 ms; runs ${spread(firstPicker)}`,
  ],
  [
    'region picker shown, second opening',
    `${median(secondPicker).toFixed(0)} ms`,
    `runs ${spread(secondPicker)}`,
  ],
  [
    'mine tab, its own code (gzip)',
    kb(mineJs + mineCss),
    `JavaScript ${kb(mineJs)}, CSS ${kb(mineCss)}; ${mine.length} files, lazy pages excluded`,
  ],
  [
    'discover tab, its own code (gzip)',
    kb(findJs + findCss),
    `JavaScript ${kb(findJs)}, CSS ${kb(findCss)}; ${find.length} files, lazy pages excluded`,
  ],
  [
    'mall code on the first screen',
    mallOnFirstScreen.length === 0 ? 'none' : mallOnFirstScreen.join(', '),
    'target: none (the mall in its own chunks)',
  ],
  [
    `cart of 30 lines drawn (median of ${runs}, CPU ${cpuSlowdown}×)`,
    `${median(carts.map((c) => c.small)).toFixed(0)} ms`,
    `runs ${spread(carts.map((c) => c.small))}`,
  ],
  [
    'cart of 300 lines (30 shops): first screen drawn',
    `${median(carts.map((c) => c.large)).toFixed(0)} ms`,
    `${(median(carts.map((c) => c.large)) / median(carts.map((c) => c.small))).toFixed(2)}× the 30 lines (paired ${median(carts.map((c) => c.large / c.small)).toFixed(2)}×; target ≤ 4×); runs ${spread(carts.map((c) => c.large))}`,
  ],
  [
    'cart of 300 lines: every line in place',
    `${median(carts.map((c) => c.largeAll)).toFixed(0)} ms`,
    `the rest drawn a slice a frame after the first screen; runs ${spread(carts.map((c) => c.largeAll))}`,
  ],
  [
    '"+" to the new total on 300 lines',
    `${median(carts.map((c) => c.plus)).toFixed(0)} ms`,
    `target ≤ 100 ms; runs ${spread(carts.map((c) => c.plus))}`,
  ],
  [
    `order preview of 2 goods drawn (median of ${runs}, CPU ${cpuSlowdown}×)`,
    `${median(orders.map((o) => o.small)).toFixed(0)} ms`,
    `runs ${spread(orders.map((o) => o.small))}`,
  ],
  [
    'order preview of 200 goods (20 shops): first screen drawn',
    `${median(orders.map((o) => o.large)).toFixed(0)} ms`,
    `${(median(orders.map((o) => o.large)) / median(orders.map((o) => o.small))).toFixed(2)}× the 2 goods (paired ${median(orders.map((o) => o.large / o.small)).toFixed(2)}×; target ≤ 3×); runs ${spread(orders.map((o) => o.large))}`,
  ],
  [
    'order preview of 200 goods: every goods in place',
    `${median(orders.map((o) => o.largeAll)).toFixed(0)} ms`,
    `the rest drawn a slice a frame after the first screen; runs ${spread(orders.map((o) => o.largeAll))}`,
  ],
  [
    '"立即支付" to the submission leaving, 200 goods',
    `${median(orders.map((o) => o.pay)).toFixed(0)} ms`,
    `target ≤ 50 ms; runs ${spread(orders.map((o) => o.pay))}`,
  ],
  [
    `"全选" on 50 favourites, every box ticked (median of ${runs}, CPU ${cpuSlowdown}×)`,
    `${median(favourites.map((f) => f.small)).toFixed(0)} ms`,
    `runs ${spread(favourites.map((f) => f.small))}`,
  ],
  [
    '"全选" on 500 favourites, every box ticked',
    `${median(favourites.map((f) => f.large)).toFixed(0)} ms`,
    `${(median(favourites.map((f) => f.large)) / median(favourites.map((f) => f.small))).toFixed(2)}× the 50 (paired ${median(favourites.map((f) => f.large / f.small)).toFixed(2)}×; target ≤ 12×, ≤ 500 ms); runs ${spread(favourites.map((f) => f.large))}`,
  ],
  [
    `order list of 30 orders, answer to the last card drawn (median of ${runs}, CPU ${cpuSlowdown}×)`,
    `${median(memberOrders.map((o) => o.small)).toFixed(0)} ms`,
    `runs ${spread(memberOrders.map((o) => o.small))}`,
  ],
  [
    'order list of 300 orders, answer to the last card drawn',
    `${median(memberOrders.map((o) => o.large)).toFixed(0)} ms`,
    `${(median(memberOrders.map((o) => o.large)) / median(memberOrders.map((o) => o.small))).toFixed(2)}× the 30 (paired ${median(memberOrders.map((o) => o.large / o.small)).toFixed(2)}×; target ≤ 12×, ≤ 1000 ms); runs ${spread(memberOrders.map((o) => o.large))}`,
  ],
];
const goodsFirst = goods.map((g) => g.first);
const goodsSecond = goods.map((g) => g.second);
rows.push(
  [
    `goods page from the search, first opening: tap to its title (median of ${runs}, CPU ${cpuSlowdown}×)`,
    `${median(goodsFirst).toFixed(0)} ms`,
    `its code loaded by the tap; runs ${spread(goodsFirst)}`,
  ],
  [
    'goods page from the search, second opening: tap to its title',
    `${median(goodsSecond).toFixed(0)} ms`,
    `runs ${spread(goodsSecond)}`,
  ],
  [
    'goods page, first opening against the second',
    `${(median(goodsFirst) / median(goodsSecond)).toFixed(2)}×`,
    `paired ${median(goods.map((g) => g.first / g.second)).toFixed(2)}×; target ≤ 1.5×`,
  ],
);
listFigures.forEach((list, f) => {
  const small = lists.map((l) => l[f].small.all);
  const large = lists.map((l) => l[f].large.all);
  const screen = lists.map((l) => l[f].large.screen);
  rows.push(
    [
      `${list.label}: ${list.small} drawn (median of ${runs}, CPU ${cpuSlowdown}×)`,
      `${median(small).toFixed(0)} ms`,
      `runs ${spread(small)}`,
    ],
    [
      `${list.label}: ${list.large} drawn`,
      `${median(large).toFixed(0)} ms`,
      `${(median(large) / median(small)).toFixed(2)}× the ${list.small} (paired ${median(large.map((t, i) => t / small[i])).toFixed(2)}×; target ≤ ${list.target}×); first screen ${median(screen).toFixed(0)} ms; runs ${spread(large)}`,
    ],
  );
});
const width = Math.max(...rows.map((r) => r[0].length));
console.log('\nfigure'.padEnd(width + 3) + 'value'.padEnd(12) + 'compared');
for (const [name, value, note] of rows)
  console.log(`${name.padEnd(width + 2)} ${value.padEnd(11)} ${note}`);
console.log(`\nfirst screen files: ${firstScreen.map((f) => relative(appDir, f)).join(', ')}`);
