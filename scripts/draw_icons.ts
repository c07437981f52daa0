/**
 * Draws the app's own pictures from the SVG drawings below and writes them as PNG files at
 * twice their logical size. Run with `npx tsx scripts/draw_icons.ts` after changing a drawing.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from './chromium';

const grey = '#9a9a9a';
const blue = '#2b5ffa';

const tabDrawings: Record<string, (c: string) => string> = {
  icon_home: (c) =>
    `<path d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1H15v-6h-6v6H4.5a1 1 0 0 1-1-1z" fill="none" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>`,
  icon_category: (c) =>
    `<g fill="none" stroke="${c}" stroke-width="1.8"><rect x="3.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="3.5" width="7" height="7" rx="3.5"/><rect x="3.5" y="13.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="13.5" width="7" height="7" rx="1.5"/></g>`,
  icon_find: (c) =>
    `<circle cx="12" cy="12" r="8.5" fill="none" stroke="${c}" stroke-width="1.8"/><path d="m15.5 8.5-2 5-5 2 2-5z" fill="${c}"/>`,
  icon_center: (c) =>
    `<circle cx="12" cy="8" r="4" fill="none" stroke="${c}" stroke-width="1.8"/><path d="M4 20.5c.8-4 4-6 8-6s7.2 2 8 6" fill="none" stroke="${c}" stroke-width="1.8" stroke-linecap="round"/>`,
};

interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

function svg(width: number, height: number, viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

const pictures: Picture[] = [];
for (const [name, draw] of Object.entries(tabDrawings)) {
  for (const [suffix, colour] of [
    ['grey', grey],
    ['blue', blue],
  ] as const) {
    pictures.push({
      file: `src/assets/images/tab/${name}_${suffix}@2x.png`,
      width: 25,
      height: 25,
      svg: svg(25, 25, '0 0 24 24', draw(colour)),
    });
  }
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
const page = await browser.newPage({ deviceScaleFactor: 2 });
for (const p of pictures) {
  await page.setViewportSize({ width: p.width, height: p.height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${p.svg}</body></html>`,
  );
  const png = await page.screenshot({
    omitBackground: true,
    clip: { x: 0, y: 0, width: p.width, height: p.height },
  });
  mkdirSync(dirname(join(process.cwd(), p.file)), { recursive: true });
  writeFileSync(p.file, png);
  console.log('wrote', p.file, png.length, 'bytes');
}
await browser.close();
