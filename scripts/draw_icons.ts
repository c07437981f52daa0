/**
 * Draws the app's own pictures from the SVG drawings below and writes them as PNG files (a
 * few as JPEG) at twice their logical size, or at the scale their name says ("@3x"). Run with `npx tsx scripts/draw_icons.ts` after changing a drawing.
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
  /** Device pixels per logical pixel; 2 unless told. */
  scale?: number;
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

const appBlue = '#3268fa';
const lightBlue = '#60a6f3';

// The app's mark: a paulownia crown over its trunk, with a bird perched on a branch.
const logo = `<defs><linearGradient id="crown" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lightBlue}"/><stop offset="1" stop-color="${appBlue}"/></linearGradient></defs>
<rect x="2" y="2" width="86" height="86" rx="22" fill="#fff"/>
<path d="M45 48v24M45 63l12-7" fill="none" stroke="${appBlue}" stroke-width="4.5" stroke-linecap="round"/>
<path d="M45 12c-8 0-14 5-15 12-7 1-12 6-12 13s6 13 14 13c3 2 8 3 13 3s10-1 13-3c8 0 14-6 14-13s-5-12-12-13c-1-7-7-12-15-12z" fill="url(#crown)"/>
<path d="M45 47V27M45 39l-8-6M45 34l7-5" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" opacity=".9"/>
<path d="M57.5 55.5c.5-3.5 3.5-6 7-5.5l3.5-2-1 3.5c1 3-1 6-4.5 6.5z" fill="${appBlue}"/>
<path d="M26 74h38" stroke="${lightBlue}" stroke-width="3" stroke-linecap="round"/>`;

pictures.push(
  {
    file: 'src/assets/images/login/ic_logo@3x.png',
    width: 90,
    height: 90,
    scale: 3,
    svg: svg(90, 90, '0 0 90 90', logo),
  },
  {
    // A JPEG, so its white ground is part of it: it fills the white tick box.
    file: 'src/assets/images/login/opt_for.jpg',
    width: 20,
    height: 20,
    scale: 3,
    svg: svg(
      20,
      20,
      '0 0 20 20',
      `<rect width="20" height="20" fill="#fff"/><path d="M4.5 10.5l3.8 3.8 7.2-8" fill="none" stroke="${appBlue}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'src/assets/images/next_step.png',
    width: 18,
    height: 18,
    svg: svg(
      18,
      18,
      '0 0 18 18',
      `<path d="M7 4l5 5-5 5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'src/assets/images/my/next.png',
    width: 16,
    height: 16,
    svg: svg(
      16,
      16,
      '0 0 16 16',
      `<path d="M6 3.5 10.5 8 6 12.5" fill="none" stroke="#b4b4b4" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'src/assets/images/my/my_bg.png',
    width: 375,
    height: 110,
    svg: svg(
      375,
      110,
      '0 0 375 110',
      `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${appBlue}"/><stop offset="1" stop-color="${lightBlue}"/></linearGradient></defs><rect width="375" height="110" fill="url(#bg)"/><circle cx="330" cy="18" r="62" fill="#fff" opacity=".08"/><circle cx="290" cy="112" r="46" fill="#fff" opacity=".07"/><circle cx="40" cy="104" r="30" fill="#fff" opacity=".05"/>`,
    ),
  },
);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
for (const p of pictures) {
  const page = await browser.newPage({ deviceScaleFactor: p.scale ?? 2 });
  await page.setViewportSize({ width: p.width, height: p.height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${p.svg}</body></html>`,
  );
  const clip = { x: 0, y: 0, width: p.width, height: p.height };
  const jpeg = p.file.endsWith('.jpg');
  const bytes = await page.screenshot(
    jpeg ? { type: 'jpeg', quality: 92, clip } : { omitBackground: true, clip },
  );
  mkdirSync(dirname(join(process.cwd(), p.file)), { recursive: true });
  writeFileSync(p.file, bytes);
  console.log('wrote', p.file, bytes.length, 'bytes');
  await page.close();
}
await browser.close();
