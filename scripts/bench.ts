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
 * - the favourites (CPU 4×): "全选" on 50 and on 500 rows, to the frame with every box ticked.
 *   The cart, order and favourites figures run on a build with the test hooks, which open
 *   the pages directly;
 * - the gzip size of the mine tab's own code: what opening the tab loads beyond the first
 *   screen (its module and what it imports statically; the pages it opens load lazily and
 *   must not count here).
 */
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser } from '@playwright/test';
import { servicesByCategory } from '../mock-server/fixtures/home';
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
 * Page helpers of the long pages' figures, as text like the collector.
 * `__benchOpen(name, props, rows, n)` opens a page of the hook's tables and resolves with the
 * times since the open to the frames that hold the rows filling the screen (`screen`, what
 * the member sees) and all n rows (`all`).
 */
const frameHelpers = `
  window.__benchDrawn = (t0, resolve) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now() - t0);
    channel.port2.postMessage(0);
  });
  window.__benchTop = () => [...document.querySelectorAll('.nav-page')].pop();
  window.__benchOpen = (name, props, rowSelector, n) => new Promise((resolve) => {
    const t0 = performance.now();
    let screen;
    const observer = new MutationObserver(() => {
      const top = window.__benchTop();
      const rows = top ? top.querySelectorAll(rowSelector) : [];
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
`;

/** `__benchPlus()` taps "+" on a middle line and resolves once the new total is drawn. */
const cartHelpers = `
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
  const close = () => page.locator('.nav-page').last().locator('.app-bar-back').click();
  return { origin, context, page, cdp, close };
}

/** One run of a long page's figures. */
interface ListRun {
  /** The small answer drawn whole. */
  small: number;
  /** The large answer's first screen drawn. */
  large: number;
  /** The large answer's every row in place. */
  largeAll: number;
  /** The action timed on the large one. */
  action: number;
}

interface ListFigures {
  /** The page to open, its props and its rows. */
  page: string;
  props: Record<string, unknown>;
  rows: string;
  /** Its helpers, and the one that times the action. */
  helpers: string;
  act: string;
  /** The mall route whose answer the page draws, and that answer by shops and rows per shop. */
  route: string;
  answer: (shops: number, perShop: number) => string;
  small: readonly [number, number];
  large: readonly [number, number];
}

/**
 * One run of a long page's figures: a fresh page, the page opened once with the small answer
 * to load its code; then, with the CPU slowed, the small answer and the large one drawn, and
 * the action timed on the large one.
 */
async function listRun(
  browser: Browser,
  port: number,
  server: MockServer,
  f: ListFigures,
): Promise<ListRun> {
  const { origin, context, page, cdp, close } = await hookedPage(browser, port, f.helpers);
  const open = async ([shops, perShop]: readonly [number, number]) => {
    server.partition(origin).setScenario({
      path: '/app/api.php',
      route: f.route,
      body: f.answer(shops, perShop),
      times: 1,
    });
    return page.evaluate(
      ([name, props, rows, n]) =>
        (
          window as unknown as {
            __benchOpen(
              name: string,
              props: unknown,
              rows: string,
              n: number,
            ): Promise<{ screen: number; all: number }>;
          }
        ).__benchOpen(name, props, rows, n),
      [f.page, f.props, f.rows, shops * perShop] as const,
    );
  };
  await open(f.small);
  await close();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const small = (await open(f.small)).all;
  await close();
  const large = await open(f.large);
  const action = await page.evaluate(
    (name: string) => (window as unknown as Record<string, () => Promise<number>>)[name](),
    f.act,
  );
  await context.close();
  return { small, large: large.screen, largeAll: large.all, action };
}

/** The cart: 30 lines of 3 shops, 300 of 30, and a "+" on the large one. */
const cartFigures: ListFigures = {
  page: 'ShoppingTrolleyV',
  props: {},
  rows: '.cart-row',
  helpers: cartHelpers,
  act: '__benchPlus',
  route: 'member.cart.get_cart',
  answer: cartAnswer,
  small: [3, 10],
  large: [30, 10],
};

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
  const { origin, context, page, cdp, close } = await hookedPage(browser, port, favouriteHelpers);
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
  await close();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await open(50);
  const small = await selectAll(50);
  await close();
  await open(500);
  const large = await selectAll(500);
  await context.close();
  return { small, large };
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

/**
 * `__benchPay()` taps "立即支付" and resolves with the time to the submission's start (its
 * resource timing).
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

/** The order page: 2 goods of 2 shops, 200 of 20, and "立即支付" on the large one. */
const orderFigures: ListFigures = {
  page: 'CreateV',
  props: { type: 0 },
  rows: '.order-goods-row',
  helpers: orderHelpers,
  // The mall refuses the bench's goods: the figure ends when the request leaves.
  act: '__benchPay',
  route: 'order.create',
  answer: previewAnswer,
  small: [2, 1],
  large: [20, 10],
};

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
const carts: ListRun[] = [];
for (let i = 0; i < runs; i++) carts.push(await listRun(browser, hooksPort, mock, cartFigures));
const orders: ListRun[] = [];
for (let i = 0; i < runs; i++) orders.push(await listRun(browser, hooksPort, mock, orderFigures));
const favourites: FavouritesRun[] = [];
for (let i = 0; i < runs; i++) favourites.push(await favouritesRun(browser, hooksPort, mock));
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

/** The four rows of a long page's figures: the small and the large drawn, the large whole, the action. */
function listRows(
  list: ListRun[],
  t: {
    small: string;
    large: string;
    all: string;
    action: string;
    /** The small case, as the ratios name it. */
    than: string;
    largeTarget: number;
    actionTarget: number;
  },
): Array<[string, string, string]> {
  const of = (key: keyof ListRun) => list.map((r) => r[key]);
  const ms = (key: keyof ListRun) => `${median(of(key)).toFixed(0)} ms`;
  const ratio = (key: keyof ListRun) => (median(of(key)) / median(of('small'))).toFixed(2);
  const paired = median(list.map((r) => r.large / r.small)).toFixed(2);
  return [
    [
      `${t.small} drawn (median of ${runs}, CPU ${cpuSlowdown}×)`,
      ms('small'),
      `runs ${spread(of('small'))}`,
    ],
    [
      `${t.large}: first screen drawn`,
      ms('large'),
      `${ratio('large')}× ${t.than} (paired ${paired}×; target ≤ ${t.largeTarget}×); runs ${spread(of('large'))}`,
    ],
    [
      t.all,
      ms('largeAll'),
      `${ratio('largeAll')}× ${t.than}, the rest drawn a slice a frame after the first screen; runs ${spread(of('largeAll'))}`,
    ],
    [t.action, ms('action'), `target ≤ ${t.actionTarget} ms; runs ${spread(of('action'))}`],
  ];
}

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
    `${(grid / base).toFixed(2)}× baseline (paired ${paired(gridTimes)}×); runs ${spread(gridTimes)}`,
  ],
  [
    'baseline first paint (bare React root)',
    `${base.toFixed(0)} ms`,
    `1.00×; runs ${spread(baseTimes)}`,
  ],
  ['first screen JavaScript (gzip)', kb(firstJs), `target ≤ 150 kB; total ${kb(totalJs)}`],
  ['first screen CSS (gzip)', kb(firstCss), `total ${kb(totalCss)}`],
  [
    'mine tab, its own code (gzip)',
    kb(mineJs + mineCss),
    `JavaScript ${kb(mineJs)}, CSS ${kb(mineCss)}; ${mine.length} files, lazy pages excluded`,
  ],
  [
    'mall code on the first screen',
    mallOnFirstScreen.length === 0 ? 'none' : mallOnFirstScreen.join(', '),
    'target: none (the mall in its own chunks)',
  ],
  ...listRows(carts, {
    small: 'cart of 30 lines',
    large: 'cart of 300 lines (30 shops)',
    all: 'cart of 300 lines: every line in place',
    action: '"+" to the new total on 300 lines',
    than: 'the 30 lines',
    largeTarget: 4,
    actionTarget: 100,
  }),
  ...listRows(orders, {
    small: 'order preview of 2 goods',
    large: 'order preview of 200 goods (20 shops)',
    all: 'order preview of 200 goods: every goods in place',
    action: '"立即支付" to the submission leaving, 200 goods',
    than: 'the 2 goods',
    largeTarget: 3,
    actionTarget: 50,
  }),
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
];
const width = Math.max(...rows.map((r) => r[0].length));
console.log('\nfigure'.padEnd(width + 3) + 'value'.padEnd(12) + 'compared');
for (const [name, value, note] of rows)
  console.log(`${name.padEnd(width + 2)} ${value.padEnd(11)} ${note}`);
console.log(`\nfirst screen files: ${firstScreen.map((f) => relative(appDir, f)).join(', ')}`);
