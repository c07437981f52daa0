/**
 * The performance figures in one run, printed as a table:
 * - cold start in headless chromium with the CPU slowed 4×, 11 loads each (BENCH_RUNS sets
 *   another number), consent given: the splash drawn and the tab host shown (its first
 *   contentful paint), beside the first paint of a bare React page drawing one coloured
 *   block (built and served the same way);
 * - the home tab showing the content service's names in its icon grid (its answer drawn in
 *   place of the defaults), against the same baseline;
 * - the gzip size of the JavaScript and CSS that the first screen loads, beside the total.
 */
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser } from '@playwright/test';
import { servicesByCategory } from '../mock-server/fixtures/home';
import { allRoutes } from '../mock-server/routes';
import { createMockServer } from '../mock-server/server';
import { createStaticServer, listen } from '../mock-server/static';
import { chromiumPath, quietChromiumArgs } from './chromium';

const runs = Number(process.env.BENCH_RUNS) || 11;
const cpuSlowdown = 4;
// The mock's port: the one set for this developer's browser tests, so that runs side by side keep apart.
const mockPort = Number(process.env.E2E_MOCK_PORT) || 8807;
const appDir = 'dist-bench';
const baselineDir = 'dist-baseline';

function build(): void {
  const origin = `http://127.0.0.1:${mockPort}`;
  execSync(`npx vite build --outDir ${appDir} --logLevel warn`, {
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_CONTENT_ORIGIN: origin,
      VITE_MALL_ORIGIN: origin,
      VITE_LEASE_ORIGIN: origin,
    },
  });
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

build();
const mock = await createMockServer({ routes: allRoutes }).listen(mockPort);
const appServer = createStaticServer(appDir);
const baselineServer = createStaticServer(baselineDir);
const appPort = await listen(appServer, 0);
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
await browser.close();
appServer.close();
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
const every = allFiles(appDir);
const totalJs = every.filter((f) => f.endsWith('.js')).reduce((s, f) => s + gz(f), 0);
const totalCss = every.filter((f) => f.endsWith('.css')).reduce((s, f) => s + gz(f), 0);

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
];
const width = Math.max(...rows.map((r) => r[0].length));
console.log('\nfigure'.padEnd(width + 3) + 'value'.padEnd(12) + 'compared');
for (const [name, value, note] of rows)
  console.log(`${name.padEnd(width + 2)} ${value.padEnd(11)} ${note}`);
console.log(`\nfirst screen files: ${firstScreen.map((f) => relative(appDir, f)).join(', ')}`);
