/**
 * Draws the app's own pictures from the SVG drawings below and writes them as PNG files (a
 * few as JPEG or WebP, by their names) at twice their logical size, or at the scale their name says ("@3x"). Run with `npx tsx scripts/draw_icons.ts` after changing a drawing
 * (`npx tsx scripts/draw_icons.ts shoppingTrolley` draws only the files whose names hold that).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from './chromium';

/**
 * The two stroke colours of a tab icon. `blue` is also the default colour of `lineIcon` and is
 * used in several later pictures, so changing it recolours far more than the tabs.
 */
const grey = '#9a9a9a';
const blue = '#2b5ffa';

/**
 * Each drawing is a function of its colour, so one geometry serves both tab states and the two
 * files cannot drift apart in shape. The coordinates are in a 24-unit square, which the loop below
 * passes on as the viewBox.
 */
const tabDrawings: Record<string, (c: string) => string> = {
  icon_home: (c) =>
    `<path d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1H15v-6h-6v6H4.5a1 1 0 0 1-1-1z" fill="none" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>`,
  // The second rectangle has a corner radius of 3.5 on a side of 7, which makes it a full circle
  // next to three rounded squares.
  icon_category: (c) =>
    `<g fill="none" stroke="${c}" stroke-width="1.8"><rect x="3.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="3.5" width="7" height="7" rx="3.5"/><rect x="3.5" y="13.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="13.5" width="7" height="7" rx="1.5"/></g>`,
  // The needle is filled while the ring is only stroked. Its corners (15.5,8.5), (13.5,13.5),
  // (8.5,15.5) and (10.5,10.5) lie symmetrically about the ring's centre at 12,12, so move them in
  // opposite pairs.
  icon_find: (c) =>
    `<circle cx="12" cy="12" r="8.5" fill="none" stroke="${c}" stroke-width="1.8"/><path d="m15.5 8.5-2 5-5 2 2-5z" fill="${c}"/>`,
  icon_center: (c) =>
    `<circle cx="12" cy="8" r="4" fill="none" stroke="${c}" stroke-width="1.8"/><path d="M4 20.5c.8-4 4-6 8-6s7.2 2 8 6" fill="none" stroke="${c}" stroke-width="1.8" stroke-linecap="round"/>`,
};

/**
 * One file to write. The entries are plain data gathered while the module loads; nothing is
 * rendered until the loop at the end reads them.
 */
interface Picture {
  file: string;
  /**
   * Logical size, used for the viewport and the clip. The written file measures this times the
   * scale, so a width of 25 at the default scale gives 50 pixels.
   */
  width: number;
  height: number;
  /**
   * Complete `<svg>` markup, placed unchanged in the body of the page that is photographed.
   */
  svg: string;
  /** Device pixels per logical pixel; 2 unless told. */
  scale?: number;
}

/**
 * Separates the size on the page from the drawing's own units: 25 by 25 with the viewBox "0 0 24
 * 24" enlarges the drawing by 25/24. Where the two shapes differ in proportion, SVG by default
 * fits the drawing inside and centres it rather than stretching it. The body is inserted without
 * escaping, so a literal `&` or `<` in a caption must be written as an entity.
 */
function svg(width: number, height: number, viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * Every section below appends to this list, and the choice of what to draw is made from it near
 * the end, so a new picture has to be pushed before that point. Files are written in list order;
 * if two entries named the same file, the later one would overwrite the earlier.
 */
const pictures: Picture[] = [];
for (const [name, draw] of Object.entries(tabDrawings)) {
  for (const [suffix, colour] of [
    ['grey', grey],
    ['blue', blue],
  ] as const) {
    // No `scale` is given, so the default of 2 applies and each tab icon is 50 by 50 pixels.
    pictures.push({
      file: `src/assets/images/tab/${name}_${suffix}@2x.png`,
      width: 25,
      height: 25,
      svg: svg(25, 25, '0 0 24 24', draw(colour)),
    });
  }
}

/**
 * Both blues are read as soon as the `logo` template below is evaluated, so they have to be
 * declared above it; moving them down would throw at load time.
 */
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

// The logo is drawn in 90 units and shown at 90 logical pixels, so with a scale of 3 the file is
// 270 pixels wide. The same `logo` string is reused further down at 20 and 25 logical pixels with
// the 90-unit viewBox kept, which shrinks it without a second drawing.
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

/** A white glyph (24-unit drawing) on a rounded square of two colours: the service icons. */
function tile(size: number, [from, to]: readonly [string, string], glyph: string): string {
  // The gradient's id is built from both colours with the leading `#` cut off, because `#`
  // introduces the reference inside `url(#…)`. The pair '#5b8cff' and '#2157f9' gives
  // "g5b8cff2157f9".
  const id = `g${from.slice(1)}${to.slice(1)}`;
  // The viewBox stays at 40 units whatever `size` is, so the corner radius and the strokes scale
  // with the tile. The glyph is shifted by 8 in both directions, which centres its 24-unit square:
  // 8 + 24 + 8 = 40.
  return svg(
    size,
    size,
    '0 0 40 40',
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="40" height="40" rx="11" fill="url(#${id})"/>` +
      `<g transform="translate(8 8)" fill="none" stroke="#fff" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );
}

/**
 * Bare shapes in a 24-unit square, without fill or stroke of their own: the group around them sets
 * the colour, the line width and `fill="none"`. Used without such a group they would show as black
 * filled shapes. The wrapper must also ask for round line caps, since the tiny strokes such as
 * `v.2` in `info` and `chat` are dots only because of those caps. Several glyphs appear in more
 * than one picture, so an edit here changes all of them.
 */
const glyphs = {
  building:
    '<path d="M4 20h16M5 20V10h14v10M3.5 10 12 4.5 20.5 10"/><path d="M8.5 13v4M12 13v4M15.5 13v4"/>',
  briefcase:
    '<rect x="4" y="8" width="16" height="11" rx="2"/><path d="M9 8V6a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M4 13h16"/>',
  boxes:
    '<rect x="3.5" y="12" width="7" height="7" rx="1"/><rect x="13.5" y="12" width="7" height="7" rx="1"/><rect x="8.5" y="4" width="7" height="7" rx="1"/>',
  house: '<path d="M4 11 12 4.5 20 11M6 9.5v10h12v-10M10 19.5v-5h4v5"/>',
  people:
    '<circle cx="9" cy="8.5" r="3"/><path d="M3.5 19c.6-3.2 2.8-5 5.5-5s4.9 1.8 5.5 5"/><circle cx="16.5" cy="9.5" r="2.4"/><path d="M15.5 14.2c2.6-.3 4.6 1.3 5 4.3"/>',
  flame:
    '<path d="M12 3c1 3.5 5.5 6 5.5 10.5a5.5 5.5 0 0 1-11 0c0-2.5 1.5-4 2.5-5 0 2 1 3 2 3-1-3 0-6.5 1-8.5z"/>',
  scales: '<path d="M12 4v15M7 19h10M5 7h14M5 7l-2.5 6h5zM19 7l-2.5 6h5z"/>',
  leaf: '<path d="M5 19c0-8 5-13 14-14-1 9-6 14-14 14z"/><path d="M5 19 13 11"/>',
  truck:
    '<path d="M3 7h11v9H3zM14 10h4l3 3v3h-7"/><circle cx="7" cy="17.5" r="1.8"/><circle cx="17" cy="17.5" r="1.8"/>',
  coin: '<circle cx="12" cy="12" r="8.5"/><path d="M9 7.5 12 11l3-3.5M12 11v6M9.5 12.5h5M9.5 15h5"/>',
  magnifier: '<circle cx="10.5" cy="10.5" r="6"/><path d="m15 15 5 5"/>',
  thumb:
    '<path d="M7 10v9H4v-9zM7 10l4-6c1.5 0 2 1 2 2l-.5 3H19a1.5 1.5 0 0 1 1.5 1.8l-1.5 6.7a1.5 1.5 0 0 1-1.5 1.5H7"/>',
  chat: '<path d="M4 5.5h16v10H10l-4 3.5v-3.5H4z"/><path d="M12 8v3.5M12 13.5v.2"/>',
  star: '<path d="m12 3.5 2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.8z"/>',
  document: '<path d="M6 3.5h8l4 4v13H6z"/><path d="M14 3.5v4h4M9 12h6M9 15.5h6"/>',
  info: '<circle cx="12" cy="12" r="8.5"/><path d="M12 11v5.5M12 7.8v.2"/>',
  bowl: '<path d="M3.5 12h17a8.5 8.5 0 0 1-17 0z"/><path d="M9 4l2 6M15 4l-2 6"/>',
  bag: '<path d="M5 8h14l-1 12H6z"/><path d="M9 10V7a3 3 0 0 1 6 0v3"/>',
  bell: '<path d="M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  parking:
    '<rect x="4" y="4" width="16" height="16" rx="3"/><path d="M10 17V7h3a3 3 0 0 1 0 6h-3"/>',
  wrench:
    '<path d="M14.5 4a4.5 4.5 0 0 0-4.2 6.1L4 16.4 7.6 20l6.3-6.3A4.5 4.5 0 0 0 20 9.5l-2.8 2.8-3-.5-.5-3L16.5 6A4.5 4.5 0 0 0 14.5 4z"/>',
  megaphone:
    '<path d="M4 10v4h3l7 4V6L7 10z"/><path d="M17 9.5a3.5 3.5 0 0 1 0 5M19.5 7a7 7 0 0 1 0 10"/>',
};

/**
 * Start and end colours of a tile's diagonal gradient, from the top left to the bottom right. `as
 * const` makes each a fixed pair; a plain array literal would be typed `string[]`, which the
 * `[string, string]` parameters do not accept.
 */
const blueTile = ['#5b8cff', '#2157f9'] as const;
const greenTile = ['#4fe08f', '#1fb863'] as const;
const orangeTile = ['#ffc25a', '#f08a1c'] as const;
const redTile = ['#ff7a6b', '#e22427'] as const;
const cyanTile = ['#6fdcf5', '#2aa7d8'] as const;
const purpleTile = ['#a28bff', '#6c52e6'] as const;

/**
 * The icons of the sample service lists, served by the mock services at the upload paths
 * the content service gives them (the home grid's defaults included).
 */
const serviceIcons: Array<[path: string, colours: readonly [string, string], glyph: string]> = [
  ['20220620/f3c993f67764464f79eb069c701b34d8', blueTile, glyphs.building],
  ['20220620/963b244e34fa62b07ee89a12fcf4861b', orangeTile, glyphs.briefcase],
  ['20220620/b907126305c3b87572d12082cbf249c7', purpleTile, glyphs.boxes],
  ['20220620/da97f7eb5bda95ec19e58b6226a9f45c', cyanTile, glyphs.house],
  ['20220620/6c3033e628978a3226c6c8fad82229c6', blueTile, glyphs.people],
  ['20220620/a5da9fc1bc67ca97f5b95828173a32a2', redTile, glyphs.flame],
  ['20220620/d687c0095498b892a22e0c3e7985428b', purpleTile, glyphs.scales],
  ['20220620/3962665931b1bc906caede96109d3f5b', greenTile, glyphs.leaf],
  ['20220620/a8d8346aaf6ff3d114736aa9fbdde062', orangeTile, glyphs.truck],
  ['20220620/c41e0d1b7a6f25d8e9b3c07a4f6d2e18', redTile, glyphs.coin],
  ['20220621/service_lost_found', blueTile, glyphs.magnifier],
  ['20220621/service_praise', orangeTile, glyphs.thumb],
  ['20220621/service_complaint', redTile, glyphs.chat],
  ['20220621/service_star', orangeTile, glyphs.star],
  ['20220621/service_policy', cyanTile, glyphs.document],
  ['20220621/service_intro', blueTile, glyphs.info],
  ['20220621/service_canteen', greenTile, glyphs.bowl],
  ['20220621/service_mall', purpleTile, glyphs.bag],
  ['20220621/service_news', cyanTile, glyphs.bell],
  ['20220621/service_freight', orangeTile, glyphs.truck],
  ['20220621/service_parking', blueTile, glyphs.parking],
  ['20220621/service_repair', greenTile, glyphs.wrench],
];
// The listed paths have no extension; `.png` is added here. Their dated folder becomes part of the
// file path and is created when the picture is written.
for (const [path, colours, glyph] of serviceIcons) {
  pictures.push({
    file: `mock-server/fixtures/uploads/${path}.png`,
    width: 40,
    height: 40,
    svg: tile(40, colours, glyph),
  });
}

// The home tab's own pictures.
pictures.push(
  {
    file: 'src/assets/images/switchover.png',
    width: 19,
    height: 19,
    svg: svg(
      19,
      19,
      '0 0 24 24',
      '<path d="M4 8.5h15l-4-4M20 15.5H5l4 4" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  },
  {
    file: 'src/assets/images/home/home_icon_msg@2x.png',
    width: 40,
    height: 40,
    svg: svg(
      40,
      40,
      '0 0 40 40',
      `<rect width="40" height="40" rx="10" fill="#eaf0ff"/><g transform="translate(8 8)" fill="none" stroke="${blue}" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round">${glyphs.megaphone}</g>`,
    ),
  },
  {
    file: 'src/assets/images/head_portrait.png',
    width: 40,
    height: 40,
    svg: svg(
      40,
      40,
      '0 0 24 24',
      '<circle cx="12" cy="12" r="12" fill="#3974f6"/><circle cx="12" cy="9.5" r="3.8" fill="#fff"/><path d="M4.8 20c1-3.8 3.8-5.6 7.2-5.6s6.2 1.8 7.2 5.6A11.9 11.9 0 0 1 12 24c-2.8 0-5.2-1.5-7.2-4z" fill="#fff"/>',
    ),
  },
  {
    file: 'src/assets/images/mallCenter/mall_center_iconsite@2x.png',
    width: 15,
    height: 18,
    svg: svg(
      15,
      18,
      '0 0 15 18',
      `<path d="M7.5 17.2S1.5 11.2 1.5 7a6 6 0 0 1 12 0c0 4.2-6 10.2-6 10.2z" fill="${blue}"/><circle cx="7.5" cy="7" r="2.3" fill="#fff"/>`,
    ),
  },
);

// The empty state: an open tray with a blank sheet and a magnifier that finds nothing.
pictures.push({
  file: 'src/assets/images/default.png',
  width: 160,
  height: 120,
  svg: svg(
    160,
    120,
    '0 0 160 120',
    `<ellipse cx="80" cy="106" rx="58" ry="7" fill="#eef2fb"/>
<rect x="52" y="18" width="56" height="66" rx="5" fill="#fff" stroke="#c9d6f5" stroke-width="2"/>
<path d="M62 34h36M62 45h28M62 56h32" stroke="#dfe6f7" stroke-width="4" stroke-linecap="round"/>
<path d="M30 70h28l6 10h32l6-10h28v22a6 6 0 0 1-6 6H36a6 6 0 0 1-6-6z" fill="#dbe5fd"/>
<path d="M30 70l14-22h8M130 70l-14-22h-8" fill="none" stroke="#c9d6f5" stroke-width="2" stroke-linejoin="round"/>
<circle cx="114" cy="34" r="11" fill="#fff" stroke="${lightBlue}" stroke-width="3.5"/>
<path d="M122 42l9 9" stroke="${lightBlue}" stroke-width="4" stroke-linecap="round"/>
<circle cx="36" cy="30" r="3" fill="#dbe5fd"/><circle cx="128" cy="12" r="2" fill="#dbe5fd"/>`,
  ),
});

// The services tab's stand-in for a service picture that cannot be loaded.
pictures.push({
  file: 'src/assets/images/service/service_error.webp',
  width: 345,
  height: 150,
  svg: svg(
    345,
    150,
    '0 0 345 150',
    `<rect width="345" height="150" fill="#f4f5f8"/><g transform="translate(148.5 51)" fill="none" stroke="#c3c8d4" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><rect x="2" y="2" width="44" height="36" rx="5"/><circle cx="15" cy="14" r="4"/><path d="m4 34 12-12 8 8 6-6 14 12"/><path d="M-4 44 52-4" stroke="#f4f5f8" stroke-width="7"/><path d="M-4 44 52-4"/></g>`,
  ),
});

/** Re-encodes PNG bytes as WebP in the browser, which can write WebP where screenshots cannot. */
async function toWebp(page: import('@playwright/test').Page, png: Buffer): Promise<Buffer> {
  // The callback runs inside the browser page, not in Node, so it can use only its argument and
  // the browser's own globals, never variables of this module. The bytes therefore travel in as a
  // data URL string and come back as another one.
  const dataUrl = await page.evaluate(
    async (src) => {
      const image = new Image();
      image.src = src;
      // Waits until the image is fully decoded. Without it the natural size could still be 0 and
      // `drawImage` would have nothing to paint.
      await image.decode();
      const canvas = document.createElement('canvas');
      // The canvas takes the screenshot's real pixel size, not the logical one: a picture of 345
      // by 150 at scale 2 arrives as 690 by 300 and keeps that resolution.
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d')!.drawImage(image, 0, 0);
      // The second argument is the lossy quality, from 0 to 1. A browser that cannot encode the
      // requested type would return a PNG data URL here instead of failing, so this step relies on
      // Chromium's WebP encoder.
      return canvas.toDataURL('image/webp', 0.9);
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
  // Everything up to the first comma is the "data:image/webp;base64" header. Only the part after
  // it is base64 and may be decoded.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

// The property page's figure cards: people, enterprises, money and area, each in its card's colour.
const figureIcons: Array<[name: string, colour: string, glyph: string]> = [
  ['people', '#3873fb', glyphs.people],
  ['comp', '#68d1f1', glyphs.building],
  ['money', '#eb9f0e', glyphs.coin],
  [
    'area',
    '#27db6d',
    '<rect x="4" y="4" width="16" height="16" rx="1.5"/><path d="M4 9h5M15 4v5M9 20v-6h11"/>',
  ],
];
for (const [name, colour, glyph] of figureIcons) {
  pictures.push({
    file: `src/assets/images/home/property/property_icon_${name}@2x.png`,
    width: 25,
    height: 25,
    svg: svg(
      25,
      25,
      '0 0 24 24',
      `<g fill="none" stroke="${colour}" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
    ),
  });
}

// The search icon of the search bars.
pictures.push({
  file: 'src/assets/images/discover/parkShopping/parkShoppin_icon_reserch@2x.png',
  width: 15,
  height: 20,
  svg: svg(
    15,
    20,
    '0 0 15 20',
    '<circle cx="6.5" cy="9" r="5" fill="none" stroke="#999" stroke-width="1.6"/><path d="m10.2 12.7 3.3 3.3" stroke="#999" stroke-width="1.6" stroke-linecap="round"/>',
  ),
});

/**
 * The investment hub's pictures, which the lease host serves at fixed upload paths: the
 * carousel, the eight menu icons, the three feature pictures and the operation figures.
 */
const hub = 'mock-server/fixtures/uploads/20220831';
/**
 * The file names are fixed keys under the `hub` folder; exchanging two names swaps the pictures
 * served at those paths. Some glyphs serve two entries here in different colours or already appear
 * in the service icons, so the tile colour helps to tell them apart.
 */
const hubMenu: Array<[file: string, colours: readonly [string, string], glyph: string]> = [
  ['2b37edf957f9d005ed20f71783be5ff6', blueTile, glyphs.info],
  ['6d98057d37ef451e1ab4a18f82dab945', orangeTile, glyphs.star],
  ['0cdfc5613895889cb3f6ec3f3573d25b', cyanTile, glyphs.document],
  ['eec163ef20cdef5110e386820f5b2338', greenTile, glyphs.megaphone],
  ['fc6adcd159440d08b9ffb3cc624bc9f3', purpleTile, glyphs.building],
  ['b541a1df8b22f99d7fab8c85f73514cd', redTile, glyphs.briefcase],
  ['3152b5407ac782c6510e0c2cc0a64b73', blueTile, glyphs.document],
  ['949ce93830c4379e5cad74457dcb1afd', greenTile, glyphs.people],
];
for (const [file, colours, glyph] of hubMenu) {
  pictures.push({
    file: `${hub}/${file}.png`,
    width: 40,
    height: 40,
    svg: tile(40, colours, glyph),
  });
}

/** A feature picture: a caption and a line under it on a soft gradient, a glyph at the right. */
function feature(
  title: string,
  note: string,
  [from, to]: readonly [string, string],
  glyph: string,
) {
  // One unit of this viewBox is one logical pixel. The glyph is drawn unscaled from 82,40, so its
  // 24-unit square ends at 106,64, just inside the 110 by 70 card. The gradient's id uses the
  // start colour alone, which is enough because each picture is loaded in a page of its own. The
  // captions are real text: their shapes depend on the fonts installed where the script runs, with
  // any sans-serif as the fallback.
  return svg(
    110,
    70,
    '0 0 110 70',
    `<defs><linearGradient id="f${from.slice(1)}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="110" height="70" rx="8" fill="url(#f${from.slice(1)})"/>
<text x="10" y="28" font-family="Noto Sans CJK SC, sans-serif" font-size="14" font-weight="700" fill="#fff">${title}</text>
<text x="10" y="47" font-family="Noto Sans CJK SC, sans-serif" font-size="8" fill="#fff" opacity=".85">${note}</text>
<g transform="translate(82 40)" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" opacity=".9">${glyph}</g>`,
  );
}
// The three colour pairs are written out here but equal `blueTile`, `orangeTile` and `greenTile`;
// a change to those constants does not reach these cards.
pictures.push(
  {
    file: `${hub}/a6cc2f7d30a56863807a5eff804587d9.png`,
    width: 110,
    height: 70,
    svg: feature('房源查询', '办公厂房 一键查找', ['#5b8cff', '#2157f9'], glyphs.magnifier),
  },
  {
    file: `${hub}/e2a5e849ffbb12fc3cf5b7adda91de02.png`,
    width: 110,
    height: 70,
    svg: feature('在线选房', '面积价格 随心挑选', ['#ffc25a', '#f08a1c'], glyphs.house),
  },
  {
    file: `${hub}/ed4e6779e52868b31217a7f671c9c1a9.png`,
    width: 110,
    height: 70,
    svg: feature('客户管理', '意向客户 全程跟进', ['#4fe08f', '#1fb863'], glyphs.people),
  },
);

/**
 * Each number is a bar's height in units. A bar starts at `170 - h`, so every bar ends on the axis
 * line at y = 170: the first, 42 high, starts at 128. Bars are 50 apart and 22 wide, and the label
 * sits at 39, the middle of the first bar (28 + 11). Index 5 gets the dark blue, and `i + 7`
 * labels the bars from month 7 to month 12. A seventh bar would end at 350, outside the 345-unit
 * card, and would be labelled month 13.
 */
const bars = [42, 58, 51, 73, 66, 88]
  .map(
    (h, i) =>
      `<rect x="${28 + i * 50}" y="${170 - h}" width="22" height="${h}" rx="3" fill="${i === 5 ? '#2157f9' : '#9db6ff'}"/><text x="${39 + i * 50}" y="186" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="10" fill="#999">${i + 7}月</text>`,
  )
  .join('');
// The bars are inserted after the axis line and so are painted over it. The figures in the
// captions are fixed text and are not computed from the bars.
pictures.push(
  {
    file: `${hub}/e67a61d05008734ad36e84939189b153.png`,
    width: 345,
    height: 200,
    svg: svg(
      345,
      200,
      '0 0 345 200',
      `<rect width="345" height="200" rx="10" fill="#fff"/>
<text x="16" y="28" font-family="Noto Sans CJK SC, sans-serif" font-size="13" fill="#333">本年签约面积（千㎡）</text>
<text x="329" y="28" text-anchor="end" font-family="Noto Sans CJK SC, sans-serif" font-size="13" font-weight="700" fill="#2157f9">出租率 92.6%</text>
<path d="M16 170h313" stroke="#eee"/>${bars}`,
    ),
  },
  {
    // A JPEG, as the content service stores its carousel pictures.
    file: `${hub}/f2770f65b48f532fae217f20f112a7cb.jpg`,
    width: 375,
    height: 200,
    svg: svg(
      375,
      200,
      '0 0 375 200',
      `<defs><linearGradient id="hb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2157f9"/><stop offset="1" stop-color="#60a6f3"/></linearGradient></defs>
<rect width="375" height="200" fill="url(#hb)"/>
<path d="M230 200V96h34v104M270 200V62h40v138M316 200V118h30v82" fill="#fff" opacity=".18"/>
<text x="24" y="84" font-family="Noto Sans CJK SC, sans-serif" font-size="26" font-weight="700" fill="#fff">青屿科创园 招商进行时</text>
<text x="24" y="118" font-family="Noto Sans CJK SC, sans-serif" font-size="14" fill="#fff" opacity=".9">甲级写字楼 · 标准厂房 · 人才公寓</text>
<rect x="24" y="138" width="96" height="28" rx="14" fill="#fff"/>
<text x="72" y="157" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="13" fill="#2157f9">立即咨询</text>`,
    ),
  },
);

// The mall's small pictures: the shop before a shop's name, the cart's quantity buttons and
// the quantity sheet's close button.
const shopGlyph =
  '<path d="M3.5 8.5 5 4h10l1.5 4.5M3.5 8.5h13v1a2.2 2.2 0 0 1-4.33.5 2.2 2.2 0 0 1-4.34 0A2.2 2.2 0 0 1 3.5 9.5zM4.5 11v5h11v-5M8 16v-3h4v3" fill="none" stroke="#ff6a2b" stroke-width="1.5" stroke-linejoin="round"/>';
/**
 * Unlike the other helpers this one takes path data for a `d` attribute, not finished markup. The
 * 24-unit drawing is halved to 12 logical pixels, so the ring's width of 1.8 shows as 0.9.
 */
const roundButton = (glyph: string) =>
  svg(
    12,
    12,
    '0 0 24 24',
    `<circle cx="12" cy="12" r="11" fill="none" stroke="#999" stroke-width="1.8"/><path d="${glyph}" stroke="#333" stroke-width="2.2" stroke-linecap="round"/>`,
  );
// The two quantity buttons differ only in the upright stroke `M12 7v10`. The horizontal one is the
// same in both, so plus and minus line up when they stand side by side.
pictures.push(
  {
    file: 'src/assets/images/my/footsteps/footsteps_icon_shopIcon@2x.png',
    width: 20,
    height: 20,
    svg: svg(20, 20, '0 0 20 20', shopGlyph),
  },
  {
    file: 'src/assets/images/shoppingTrolley/shoppingTrolley_icon_add@2x.png',
    width: 12,
    height: 12,
    svg: roundButton('M7 12h10M12 7v10'),
  },
  {
    file: 'src/assets/images/shoppingTrolley/shoppingTrolley_icon_subtract@2x.png',
    width: 12,
    height: 12,
    svg: roundButton('M7 12h10'),
  },
  {
    file: 'src/assets/images/mallCenter/mall_center_cancel.png',
    width: 22,
    height: 22,
    svg: svg(
      22,
      22,
      '0 0 22 22',
      '<circle cx="11" cy="11" r="10" fill="#e5e5e5"/><path d="M7.5 7.5l7 7M14.5 7.5l-7 7" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>',
    ),
  },
);

// The order page's rows (city delivery, adding an address), the cashier desk's ways to pay and
// the verify page's empty records: square pictures drawn on a viewBox of their own size.
const orange = '#ff7a2b';
/**
 * Builds a `Picture` with the default scale. The viewBox defaults to the picture's own size, so
 * body coordinates are logical pixels unless a fourth argument says otherwise, as for the delivery
 * car, which is drawn in 24 units and shown at 20.
 */
const square = (file: string, size: number, body: string, viewBox = `0 0 ${size} ${size}`) => ({
  file,
  width: size,
  height: size,
  svg: svg(size, size, viewBox, body),
});
// The rounded grounds of the cashier icons leave their corners unpainted. Those corners stay
// transparent because PNG screenshots are taken without the page's background.
pictures.push(
  square(
    'src/assets/images/create/create_icon_car@2x.png',
    20,
    `<g fill="none" stroke="${orange}" stroke-width="1.8" stroke-linejoin="round"><path d="M2.5 7h11v9h-11zM13.5 10h4l3 3v3h-7"/><circle cx="6.5" cy="17.5" r="1.8" fill="#fff"/><circle cx="16.5" cy="17.5" r="1.8" fill="#fff"/></g>`,
    '0 0 24 24',
  ),
  square(
    'src/assets/images/home/home_icon_add.png',
    20,
    `<circle cx="10" cy="10" r="9" fill="${blue}"/><path d="M10 5.5v9M5.5 10h9" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  // Two speech bubbles on green: the app's own mark for paying with WeChat.
  square(
    'src/assets/images/create/cashier_desk_icon_wechat@2x.png',
    50,
    `<rect width="50" height="50" rx="12" fill="#22b14c"/><ellipse cx="21" cy="22" rx="11" ry="9" fill="#fff"/><path d="M14 29l-1.5 5 5.5-3z" fill="#fff"/><ellipse cx="31" cy="29" rx="9" ry="7.5" fill="#fff" stroke="#22b14c" stroke-width="1.5"/><circle cx="17.5" cy="20" r="1.5" fill="#22b14c"/><circle cx="24.5" cy="20" r="1.5" fill="#22b14c"/><circle cx="28" cy="28" r="1.2" fill="#22b14c"/><circle cx="34" cy="28" r="1.2" fill="#22b14c"/>`,
  ),
  square(
    'src/assets/images/create/cashier_desk_icon_safe@2x.png',
    14,
    `<path d="M7 1l5 2v3.6c0 3-2.2 5.4-5 6.4-2.8-1-5-3.4-5-6.4V3z" fill="#22b14c"/><path d="M4.6 7l1.7 1.7L9.5 5.5" fill="none" stroke="#fff" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  square(
    'src/assets/images/create/cashier_desk_icon_balance@2x.png',
    50,
    `<rect width="50" height="50" rx="12" fill="#f5a623"/><rect x="11" y="16" width="28" height="20" rx="3" fill="none" stroke="#fff" stroke-width="2.4"/><path d="M11 22h28" stroke="#fff" stroke-width="2.4"/><circle cx="32" cy="29.5" r="2" fill="#fff"/>`,
  ),
  square(
    'src/assets/images/create/employ_icon_record@2x.png',
    50,
    `<rect x="10" y="7" width="30" height="36" rx="4" fill="#f4f4f4" stroke="#c8c8c8" stroke-width="2"/><path d="M17 17h16M17 24h16M17 31h9" stroke="#c8c8c8" stroke-width="2" stroke-linecap="round"/>`,
  ),
);

// The mock mall's verify-code picture: a QR-like pattern of 25 × 25 modules (it encodes nothing).
function qrPattern(): string {
  // Side of the pattern in modules. The viewBox passed to `square` further down is a literal
  // worked out from it (25 + 4 = 29) and has to be changed along with it.
  const n = 25;
  // Three nested squares of 7, 5 and 3 modules. The order matters, since each is painted over the
  // one before: black, then white, then the black core.
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="7" height="7" fill="#000"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3" fill="#000"/>`;
  // Tests 8 modules where a finder has only 7, which keeps one blank row and column between the
  // finder and the random cells. At the right edge the test begins at x = 17 while the finder
  // begins at 18, so column 17 stays white. The fourth corner has no finder and is filled like the
  // rest.
  const inFinder = (x: number, y: number) =>
    (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
  // A fixed start value instead of `Math.random`, so every run draws the same pattern and the file
  // does not change without cause.
  let seed = 20250613;
  const cells: string[] = [];
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      // One step of a linear congruential generator, taken for every cell, even those inside a
      // finder. That way the finder test does not shift the values of later cells. The product can
      // exceed 2^53 and is then rounded as a double; the result is still repeatable, but rewriting
      // the step with BigInt or `Math.imul` would give a different pattern.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // A remainder of 0 or 1 out of the five possible marks a dark module, so roughly two cells
      // in five are filled.
      if (!inFinder(x, y) && seed % 5 < 2)
        cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  // The white ground is painted first and reaches two modules beyond the pattern on each side,
  // from -2 to 27, as a quiet margin. The cells have no fill of their own and take black from the
  // group.
  return `<rect x="-2" y="-2" width="${n + 4}" height="${n + 4}" fill="#fff"/>${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}<g fill="#000">${cells.join('')}</g>`;
}
// The viewBox starts at -2 and spans 29 units so that it covers exactly the margin drawn by
// `qrPattern`. At 120 logical pixels and scale 2, a module is about 8.3 pixels wide.
pictures.push(
  square('mock-server/fixtures/uploads/qrcode/verify_code.png', 120, qrPattern(), '-2 -2 29 29'),
);

// The member centre's pictures: menu icons (24 units), order shortcuts (32), arrows, the
// footer's logo and the share page's pictures.
function lineIcon(size: number, glyph: string, colour = blue): string {
  // The stroke width is in drawing units and so grows with the icon: 1.7 stays 1.7 at size 24,
  // becomes about 2.3 at size 32 and shrinks to about 1 at size 14.
  return svg(
    size,
    size,
    '0 0 24 24',
    `<g fill="none" stroke="${colour}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );
}
/**
 * Shapes for `lineIcon`, under the same rules as `glyphs`: 24 units and no colours of their own.
 * `orderForm`, `take` and `house` are the same strings as in `glyphs`, so redrawing the document,
 * the truck or the house there changes these icons too.
 */
const memberGlyphs = {
  orderForm: glyphs.document,
  integral:
    '<circle cx="12" cy="12" r="8.5"/><path d="m12 7.5 1.4 2.9 3.1.4-2.3 2.2.6 3.1-2.8-1.5-2.8 1.5.6-3.1-2.3-2.2 3.1-.4z"/>',
  cart: '<path d="M3 4.5h2.5l2 10.5h10.5l2-7.5H7"/><circle cx="9" cy="19" r="1.5"/><circle cx="17" cy="19" r="1.5"/>',
  collect:
    '<path d="M12 19.5s-7.5-4.6-7.5-10A4 4 0 0 1 12 7a4 4 0 0 1 7.5 2.5c0 5.4-7.5 10-7.5 10z"/>',
  footprint:
    '<ellipse cx="8.5" cy="8.5" rx="2.6" ry="4"/><ellipse cx="15.5" cy="13.5" rx="2.6" ry="4"/><path d="M7.3 15.5h2.4M14.3 20.5h2.4"/>',
  share:
    '<circle cx="17.5" cy="6" r="2.5"/><circle cx="6.5" cy="12" r="2.5"/><circle cx="17.5" cy="18" r="2.5"/><path d="m8.7 10.8 6.6-3.6M8.7 13.2l6.6 3.6"/>',
  coupon:
    '<path d="M3.5 7h17v3a2 2 0 0 0 0 4v3h-17v-3a2 2 0 0 0 0-4z"/><path d="M14.5 8v1.5M14.5 11.2v1.6M14.5 14.5V16"/>',
  setting:
    '<circle cx="12" cy="12" r="3"/><path d="M12 3.5V6M12 18v2.5M3.5 12H6M18 12h2.5M6 6l1.8 1.8M16.2 16.2 18 18M6 18l1.8-1.8M16.2 7.8 18 6"/>',
  salesReturn: '<path d="M9 5 5 9l4 4"/><path d="M5 9h9a5 5 0 0 1 0 10H8"/>',
  pay: '<rect x="3.5" y="6" width="17" height="13" rx="2"/><path d="M3.5 10h17M15.5 14.5h2"/>',
  send: '<path d="M4 8l8-4 8 4v8l-8 4-8-4z"/><path d="M4 8l8 4 8-4M12 12v8"/>',
  take: glyphs.truck,
  done: '<circle cx="12" cy="12" r="8.5"/><path d="m8 12.5 2.8 2.8L16.5 9.5"/>',
  house: glyphs.house,
  phone: '<rect x="7" y="3.5" width="10" height="17" rx="2"/><path d="M11 17.5h2"/>',
};
const mallCenterDir = 'src/assets/images/mallCenter';
const myDir = 'src/assets/images/my';
/**
 * The pay, send and take icons are listed twice, once in each folder, because both paths get their
 * own copy of the file. A change of size has to be made in both places to keep the copies equal.
 */
const memberIcons: Array<[file: string, size: number, glyph: string]> = [
  [`${mallCenterDir}/mall_center_iconorder_form@2x.png`, 24, memberGlyphs.orderForm],
  [`${mallCenterDir}/mall_center_iconintegral@2x.png`, 24, memberGlyphs.integral],
  [`${mallCenterDir}/mall_center_iconshopping_cart@2x.png`, 24, memberGlyphs.cart],
  [`${mallCenterDir}/mall_center_iconcollect@2x.png`, 24, memberGlyphs.collect],
  [`${mallCenterDir}/mall_center_iconfootprint.png`, 24, memberGlyphs.footprint],
  [`${mallCenterDir}/mall_center_iconshare@2x.png`, 24, memberGlyphs.share],
  [`${mallCenterDir}/mall_center_iconcoupon@2x.png`, 24, memberGlyphs.coupon],
  [`${mallCenterDir}/mall_center_iconsetting@2x.png`, 24, memberGlyphs.setting],
  [`${mallCenterDir}/mall_center_iconsales_return@2x.png`, 32, memberGlyphs.salesReturn],
  [`${mallCenterDir}/mine_icon_pay@2x.png`, 32, memberGlyphs.pay],
  [`${mallCenterDir}/mine_icon_send@2x.png`, 32, memberGlyphs.send],
  [`${mallCenterDir}/mine_icon_take@2x.png`, 32, memberGlyphs.take],
  [`${myDir}/mine_icon_pay@2x.png`, 32, memberGlyphs.pay],
  [`${myDir}/mine_icon_send@2x.png`, 32, memberGlyphs.send],
  [`${myDir}/mine_icon_take@2x.png`, 32, memberGlyphs.take],
  [`${myDir}/mine_icon_com@2x.png`, 32, memberGlyphs.done],
  [`${myDir}/mine_icon_house@2x.png`, 24, memberGlyphs.house],
  [`${myDir}/mine_icon_phone@2x.png`, 24, memberGlyphs.phone],
];
// No colour is passed, so all of these icons come out in the default `blue`.
for (const [file, size, glyph] of memberIcons) {
  pictures.push({ file, width: size, height: size, svg: lineIcon(size, glyph) });
}
/**
 * Despite its name the path holds no colour. The two arrows below get their different greys from
 * the third argument of `lineIcon`.
 */
const greyArrow = '<path d="M9 5.5 15.5 12 9 18.5"/>';
// The banner is the largest of this group: 375 by 122 at scale 3 makes 1125 by 366 pixels. Its
// share glyph is enlarged 2.3 times, and the stroke of 1.6 grows with it to about 3.7 units.
pictures.push(
  { file: `${myDir}/more.png`, width: 14, height: 14, svg: lineIcon(14, greyArrow, '#999') },
  { file: `${myDir}/next@2x.png`, width: 15, height: 15, svg: lineIcon(15, greyArrow, '#b4b4b4') },
  {
    file: 'src/assets/images/log@3x.png',
    width: 20,
    height: 20,
    scale: 3,
    svg: svg(20, 20, '0 0 90 90', logo),
  },
  {
    file: `${myDir}/share/share_icon_title@3x.png`,
    width: 375,
    height: 122,
    scale: 3,
    svg: svg(
      375,
      122,
      '0 0 375 122',
      `<rect width="375" height="122" fill="${appBlue}"/>
<circle cx="322" cy="26" r="54" fill="#fff" opacity=".09"/><circle cx="40" cy="120" r="40" fill="#fff" opacity=".07"/>
<g transform="translate(276 34) scale(2.3)" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" opacity=".9">${memberGlyphs.share}</g>
<text x="28" y="62" font-family="Noto Sans CJK SC, sans-serif" font-size="26" font-weight="700" fill="#fff">分享官招募</text>
<text x="28" y="88" font-family="Noto Sans CJK SC, sans-serif" font-size="13" fill="#fff" opacity=".9">分享园区好物 · 共享商城收益</text>`,
    ),
  },
  {
    file: `${myDir}/share/share_icon_clock@2x.png`,
    width: 80,
    height: 80,
    svg: svg(
      80,
      80,
      '0 0 80 80',
      `<circle cx="40" cy="40" r="38" fill="#eaf0ff"/><circle cx="40" cy="40" r="25" fill="#fff" stroke="${blue}" stroke-width="4"/><path d="M40 26v15l10 6" fill="none" stroke="${blue}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
);

// The member centre's house property and coupons.
const font = 'font-family="Noto Sans CJK SC, sans-serif"';
/**
 * `y` is the baseline of the text, not its top, and `x` is the left end unless `extra` sets
 * another `text-anchor`. The body goes in as markup, which is what lets callers put a smaller
 * `<tspan>` for the currency sign in front of an amount.
 */
const text = (x: number, y: number, size: number, fill: string, body: string, extra = '') =>
  `<text x="${x}" y="${y}" ${font} font-size="${size}" fill="${fill}" ${extra}>${body}</text>`;
/**
 * Also read one by one further down: the second colour alone serves as the solid red of outlines,
 * amounts and badges.
 */
const couponRed = ['#ff6a4d', '#f0302b'] as const;
const couponGrey = ['#cfcfcf', '#b0b0b0'] as const;

/**
 * One coupon of the list (3.4 : 1): the amount on a coloured stub, the coupon's name and
 * term, and at the right either a button or a stamp naming its state.
 */
function couponTicket(colours: readonly [string, string], action: string, stamp?: string): string {
  // The stub and the button share this gradient. Its default units follow the bounding box of the
  // shape it fills, so the button shows the whole colour range again instead of a slice of the
  // stub's.
  const id = `ct${colours[0].slice(1)}`;
  // The presence of a stamp decides the look, not the colours: it greys the title and replaces the
  // button by the stamp. In that case `action` is not drawn at all. This local flag hides the
  // module's `grey` colour inside the function, so that colour cannot be used here.
  const grey = stamp !== undefined;
  const body = grey ? '#999' : '#333';
  // The coloured stub ends at x = 102, where the dashed tear line runs and two pale circles,
  // centred on the edges, form the notches. The stamp is turned by 18 degrees about its own centre
  // at 296,52, so the rings and the word tilt together and stay in place.
  return svg(
    340,
    100,
    '0 0 340 100',
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>
<rect x="1" y="1" width="338" height="98" rx="8" fill="#fff" stroke="#f0f0f0"/>
<path d="M9 1h93v98H9a8 8 0 0 1-8-8V9a8 8 0 0 1 8-8z" fill="url(#${id})"/>
<circle cx="102" cy="1" r="7" fill="#f4f4f4"/><circle cx="102" cy="99" r="7" fill="#f4f4f4"/>
<path d="M102 12v76" stroke="#fff" stroke-width="1.5" stroke-dasharray="4 4"/>
${text(51, 52, 30, '#fff', '<tspan font-size="16">¥</tspan>20', 'text-anchor="middle" font-weight="700"')}
${text(51, 76, 12, '#fff', '满199可用', 'text-anchor="middle"')}
${text(118, 38, 15, body, '园区商城通用券', 'font-weight="700"')}
${text(118, 62, 11, '#999', '全场通用 · 每单限一张')}
${text(118, 82, 11, '#999', '有效期至 2025.12.31')}
${
  grey
    ? `<g transform="rotate(-18 296 52)"><circle cx="296" cy="52" r="27" fill="none" stroke="#bbb" stroke-width="2"/><circle cx="296" cy="52" r="22" fill="none" stroke="#bbb" stroke-width="1"/>${text(296, 58, 15, '#bbb', stamp, 'text-anchor="middle" font-weight="700"')}</g>`
    : `<rect x="262" y="38" width="66" height="26" rx="13" fill="url(#${id})"/>${text(295, 56, 12, '#fff', action, 'text-anchor="middle"')}`
}`,
  );
}

/** A wide picture button: filled, or outlined in the coupon red. */
function couponButton(label: string, filled: boolean): string {
  // The outlined form is inset by 1 unit because a stroke is centred on its edge: half of 1.5 lies
  // outside, so the line begins at 0.25 and is not cut off. The radii, 22 of 44 and 21 of 42, are
  // half the height and give fully round ends. The label has the same position in both forms.
  return svg(
    359,
    44,
    '0 0 359 44',
    filled
      ? `<defs><linearGradient id="cb" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${couponRed[0]}"/><stop offset="1" stop-color="${couponRed[1]}"/></linearGradient></defs><rect width="359" height="44" rx="22" fill="url(#cb)"/>${text(179.5, 28, 16, '#fff', label, 'text-anchor="middle"')}`
      : `<rect x="1" y="1" width="357" height="42" rx="21" fill="#fff" stroke="${couponRed[1]}" stroke-width="1.5"/>${text(179.5, 28, 16, couponRed[1], label, 'text-anchor="middle"')}`,
  );
}

const coupon = 'src/assets/images/my/coupon';
/**
 * The optional fourth element is the stamp. An entry that leaves it out gets a button with the
 * third element as its label; an entry that has it shows the stamp and needs no label.
 */
const tickets: Array<
  [file: string, colours: readonly [string, string], action: string, stamp?: string]
> = [
  ['coupon_icon_unused.png', couponRed, '立即使用'],
  ['coupon_icon_have_been_used@2x.png', couponGrey, '', '已使用'],
  ['coupon_icon_out_of_date@2x.png', couponGrey, '', '已过期'],
  ['coupon_icon_get_coupon@2x.png', couponRed, '立即领取'],
];
// For the two entries without a stamp `stamp` is undefined here, which is exactly what
// `couponTicket` tests for.
for (const [file, colours, action, stamp] of tickets) {
  pictures.push({
    file: `${coupon}/${file}`,
    width: 340,
    height: 100,
    svg: couponTicket(colours, action, stamp),
  });
}
// The amounts, the minimum spend and the validity terms are baked into these pictures as text. The
// same offer of 20 off from 199 appears on the tickets, the title picture and the small collected
// coupon, so a change of the offer has to be made in each of them.
pictures.push(
  {
    file: 'src/assets/images/my/house_property/basic.png',
    width: 60,
    height: 60,
    svg: svg(
      60,
      60,
      '0 0 60 60',
      `<rect x="14" y="14" width="32" height="32" rx="9" fill="#eaf0ff"/><g transform="translate(18 18)" fill="none" stroke="${appBlue}" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round">${glyphs.building}</g>`,
    ),
  },
  {
    file: `${coupon}/coupon_icon_goto_coupon@2x.png`,
    width: 359,
    height: 80,
    svg: svg(
      359,
      80,
      '0 0 359 80',
      `<defs><linearGradient id="gc" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a4c"/><stop offset="1" stop-color="${couponRed[1]}"/></linearGradient></defs>
<rect width="359" height="80" rx="10" fill="url(#gc)"/>
<circle cx="330" cy="6" r="44" fill="#fff" opacity=".1"/><circle cx="250" cy="82" r="30" fill="#fff" opacity=".08"/>
${text(20, 38, 22, '#fff', '领券中心', 'font-weight="700"')}
${text(20, 62, 12, '#fff', '园区好券天天领 下单立减更实惠', 'opacity=".92"')}
<rect x="256" y="26" width="84" height="28" rx="14" fill="#fff"/>
${text(298, 45, 13, couponRed[1], '去领券 ›', 'text-anchor="middle"')}`,
    ),
  },
  {
    file: `${coupon}/coupon_details_icon_title@2x.png`,
    width: 375,
    height: 180,
    svg: svg(
      375,
      180,
      '0 0 375 180',
      `<defs><linearGradient id="dt" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a4d"/><stop offset="1" stop-color="${couponRed[1]}"/></linearGradient></defs>
<rect width="375" height="180" fill="url(#dt)"/>
<rect x="40" y="28" width="295" height="124" rx="12" fill="#fff"/>
${text(187.5, 84, 40, couponRed[1], '<tspan font-size="20">¥</tspan>20', 'text-anchor="middle" font-weight="700"')}
${text(187.5, 108, 13, '#666', '园区商城通用券 · 满199可用', 'text-anchor="middle"')}
<rect x="132" y="118" width="111" height="26" rx="13" fill="${couponRed[1]}"/>
${text(187.5, 136, 13, '#fff', '点击领取', 'text-anchor="middle"')}`,
    ),
  },
  {
    file: `${coupon}/coupon_details_icon_content@2x.png`,
    width: 345,
    height: 200,
    svg: svg(
      345,
      200,
      '0 0 345 200',
      `<rect x=".5" y=".5" width="344" height="199" rx="10" fill="#fff" stroke="#e0e9ff"/>
${text(16, 32, 15, '#333', '使用说明', 'font-weight="700"')}
<path d="M16 46h313" stroke="#f0f0f0"/>
${text(16, 74, 13, '#666', '1. 本券仅限园区商城内使用，全场商品通用')}
${text(16, 102, 13, '#666', '2. 订单满199元可用，每笔订单限用一张')}
${text(16, 130, 13, '#666', '3. 优惠券不可兑换现金，不设找零')}
${text(16, 158, 13, '#666', '4. 有效期：领取后30天内有效')}
${text(16, 184, 11, '#999', '最终解释权归园区商城所有')}`,
    ),
  },
  {
    file: `${coupon}/coupon_details_icon_successful_collection_title@2x.png`,
    width: 375,
    height: 255,
    svg: svg(
      375,
      255,
      '0 0 375 255',
      `<defs><linearGradient id="sc" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a4d"/><stop offset="1" stop-color="${couponRed[1]}"/></linearGradient></defs>
<rect width="375" height="255" fill="url(#sc)"/>
<circle cx="187.5" cy="92" r="42" fill="#fff"/>
<path d="M168 92l13 13 26-27" fill="none" stroke="${couponRed[1]}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
${text(187.5, 172, 26, '#fff', '领取成功', 'text-anchor="middle" font-weight="700"')}
${text(187.5, 204, 14, '#fff', '优惠券已放入您的账户，下单时自动抵扣', 'text-anchor="middle" opacity=".92"')}`,
    ),
  },
  {
    file: `${coupon}/coupon_details_icon_successful_collection_coupon@2x.png`,
    width: 94,
    height: 47,
    svg: svg(
      94,
      47,
      '0 0 94 47',
      `<rect width="94" height="47" rx="6" fill="${couponRed[1]}"/><circle cx="0" cy="23.5" r="5" fill="#fff"/><circle cx="94" cy="23.5" r="5" fill="#fff"/>
${text(47, 24, 18, '#fff', '<tspan font-size="11">¥</tspan>20', 'text-anchor="middle" font-weight="700"')}
${text(47, 39, 9, '#fff', '满199可用', 'text-anchor="middle"')}`,
    ),
  },
  {
    file: `${coupon}/coupon_details_icon_successful_collection_more@2x.png`,
    width: 122,
    height: 122,
    svg: svg(
      122,
      122,
      '0 0 122 122',
      `<rect x=".5" y=".5" width="121" height="121" rx="10" fill="#fff7f3" stroke="#ffd9cc"/>
<rect x="26" y="22" width="70" height="40" rx="6" fill="#ff8a4c"/><rect x="30" y="30" width="70" height="40" rx="6" fill="${couponRed[1]}"/>
${text(65, 56, 14, '#fff', '¥5起', 'text-anchor="middle" font-weight="700"')}
${text(61, 92, 14, '#333', '更多好券', 'text-anchor="middle" font-weight="700"')}
${text(61, 110, 11, '#999', '店铺券 · 品类券', 'text-anchor="middle"')}`,
    ),
  },
  {
    file: `${coupon}/coupon_details_icon_successful_collection_continue@2x.png`,
    width: 359,
    height: 44,
    svg: couponButton('继续领券', true),
  },
  {
    file: `${coupon}/coupon_details_icon_successful_collectionselect_coupon@2x.png`,
    width: 359,
    height: 44,
    svg: couponButton('查看我的优惠券', false),
  },
);

// The mall pages' own pictures: the search grid's cart and sold-out mark and the merchant
// card's share icon (the header's cart and the card's coupon are the member centre's).
const mallLine = (size: number, colour: string, body: string) =>
  svg(
    size,
    size,
    '0 0 24 24',
    `<g fill="none" stroke="${colour}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
/**
 * Colourless like the other glyphs, because the cart button below draws it in white on a red disc.
 */
const cartGlyph =
  '<path d="M3 4h2.5l2.2 10.5h10.6L20.5 7H7"/><circle cx="9.5" cy="19" r="1.4"/><circle cx="16.5" cy="19" r="1.4"/>';
pictures.push(
  {
    file: 'src/assets/images/discover/parkShopping/parkShoppin_icon_shopping_trolley.png',
    width: 20,
    height: 20,
    svg: svg(
      20,
      20,
      '0 0 24 24',
      `<circle cx="12" cy="12" r="12" fill="#e22427"/><g transform="translate(3.6 3.2) scale(.7)" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${cartGlyph}</g>`,
    ),
  },
  {
    file: 'src/assets/images/discover/parkShopping/parkShoppin_icon_saleout_2.png',
    width: 100,
    height: 100,
    svg: svg(
      100,
      100,
      '0 0 100 100',
      `<circle cx="50" cy="50" r="46" fill="#000" opacity=".45"/><circle cx="50" cy="50" r="40" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="4 3"/><text x="50" y="58" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="22" font-weight="700" fill="#fff">已售罄</text>`,
    ),
  },
  {
    file: 'src/assets/images/share.png',
    width: 24,
    height: 24,
    svg: mallLine(
      24,
      '#2157f9',
      '<circle cx="17.5" cy="5.5" r="2.5"/><circle cx="6.5" cy="12" r="2.5"/><circle cx="17.5" cy="18.5" r="2.5"/><path d="m8.7 10.7 6.6-3.9M8.7 13.3l6.6 3.9"/>',
    ),
  },
);

/**
 * The mall host's pictures that the mall pages show where the page designer gives none:
 * the discover tab's 园区推荐 tiles and 园区服务 pictures, the mall home's picture window and
 * its footer logo, at the upload paths the settings name.
 */
const mallUploads = 'mock-server/fixtures/uploads';
/**
 * The tile itself is a plain square without rounded corners. The glyph at 1.35 times its size is
 * 32.4 wide and starts at 38.5, which puts its middle within a fraction of a unit of the title's
 * anchor at 54.5.
 */
const roundTile = (title: string, [from, to]: readonly [string, string], glyph: string) =>
  svg(
    109,
    109,
    '0 0 109 109',
    `<defs><linearGradient id="r${from.slice(1)}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="109" height="109" fill="url(#r${from.slice(1)})"/>
<g transform="translate(38.5 22) scale(1.35)" fill="none" stroke="#fff" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
<text x="54.5" y="84" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="14" font-weight="700" fill="#fff">${title}</text>`,
  );
/**
 * The order matters: the position in this list becomes the number in the file name, so inserting
 * or moving a row puts other pictures behind the existing paths.
 */
const parkTiles: Array<[string, readonly [string, string], string]> = [
  ['园区生活', orangeTile, glyphs.bowl],
  ['人才服务', blueTile, glyphs.people],
  ['运动健身', greenTile, glyphs.flame],
  ['医疗健康', redTile, glyphs.info],
  ['敬请期待', purpleTile, glyphs.star],
];
// Counts from 1, so the first row is written as `park_recommend_1.png` and the fifth as
// `park_recommend_5.png`.
parkTiles.forEach(([title, colours, glyph], i) =>
  pictures.push({
    file: `${mallUploads}/find/park_recommend_${i + 1}.png`,
    width: 109,
    height: 109,
    svg: roundTile(title, colours, glyph),
  }),
);
const serviceBanners: Array<[string, string, readonly [string, string], string]> = [
  ['便民服务', '报修 · 保洁 · 送水', cyanTile, glyphs.wrench],
  ['园区资讯', '通知 · 活动 · 政策', blueTile, glyphs.bell],
];
// The gradient's id comes from the index, giving "s0" and "s1". The glyph, enlarged 1.4 times to
// 33.6 units, runs from 124 to 157.6 and stays clear of the right edge at 170.
serviceBanners.forEach(([title, note, colours, glyph], i) =>
  pictures.push({
    file: `${mallUploads}/find/park_service_${i + 1}.png`,
    width: 170,
    height: 81,
    svg: svg(
      170,
      81,
      '0 0 170 81',
      `<defs><linearGradient id="s${i}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>
<rect width="170" height="81" fill="url(#s${i})"/>
<text x="14" y="36" font-family="Noto Sans CJK SC, sans-serif" font-size="16" font-weight="700" fill="#fff">${title}</text>
<text x="14" y="58" font-family="Noto Sans CJK SC, sans-serif" font-size="10" fill="#fff" opacity=".9">${note}</text>
<g transform="translate(124 24) scale(1.4)" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" opacity=".9">${glyph}</g>`,
    ),
  }),
);
/**
 * The third element is the picture's height. The first is 200, exactly the two others at 100 put
 * together, so it can stand beside them as one tall tile next to a stack of two.
 */
const windowSlots: Array<[string, string, number, readonly [string, string], string]> = [
  ['每日鲜果', '当季水果 园区直送', 200, orangeTile, glyphs.leaf],
  ['办公好物', '文具耗材 一站购齐', 100, blueTile, glyphs.document],
  ['咖啡时光', '现磨咖啡 轻食甜点', 100, greenTile, glyphs.bowl],
];
// The positions follow from the height, so both shapes share one template. At 200 the title's
// baseline is at 96 and the note's at 116; at 100 they are at 46 and 66. The glyph starts 44 above
// the bottom and is 33.6 high, which leaves about 10 units below it.
windowSlots.forEach(([title, note, height, colours, glyph], i) =>
  pictures.push({
    file: `${mallUploads}/mall/picture_window_${i + 1}.png`,
    width: 188,
    height,
    svg: svg(
      188,
      height,
      `0 0 188 ${height}`,
      `<defs><linearGradient id="w${i}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>
<rect width="188" height="${height}" fill="url(#w${i})"/>
<text x="14" y="${height / 2 - 4}" font-family="Noto Sans CJK SC, sans-serif" font-size="17" font-weight="700" fill="#fff">${title}</text>
<text x="14" y="${height / 2 + 16}" font-family="Noto Sans CJK SC, sans-serif" font-size="10" fill="#fff" opacity=".9">${note}</text>
<g transform="translate(136 ${height - 44}) scale(1.4)" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" opacity=".85">${glyph}</g>`,
    ),
  }),
);
// The 90-unit logo at 25 logical pixels and the default scale, so a file of 50 by 50 pixels.
pictures.push({
  file: `${mallUploads}/mall/copyright_logo.png`,
  width: 25,
  height: 25,
  svg: svg(25, 25, '0 0 90 90', logo),
});

// The member's address book: the WeChat mark, edit and delete.
const addressIcons = 'src/assets/images/my/address';
// In the first mark the right bubble is painted after the left one and outlined in the green of
// the disc, which keeps a visible gap where the two white shapes overlap. The eyes come last so
// that neither bubble hides them.
pictures.push(
  {
    file: `${addressIcons}/address_icon_wechat@2x.png`,
    width: 14,
    height: 14,
    svg: svg(
      14,
      14,
      '0 0 24 24',
      `<circle cx="12" cy="12" r="12" fill="#1aad19"/>
<ellipse cx="10" cy="10.5" rx="6" ry="5" fill="#fff"/><path d="m6.5 14.2-.8 2.6 2.8-1.5z" fill="#fff"/>
<ellipse cx="15" cy="14" rx="4.8" ry="4" fill="#fff" stroke="#1aad19" stroke-width="1"/><path d="m17.8 17.2.7 2-2.3-1.2z" fill="#fff"/>
<circle cx="8" cy="9" r=".9" fill="#1aad19"/><circle cx="12" cy="9" r=".9" fill="#1aad19"/>
<circle cx="13.5" cy="13.3" r=".7" fill="#1aad19"/><circle cx="16.5" cy="13.3" r=".7" fill="#1aad19"/>`,
    ),
  },
  {
    file: `${addressIcons}/address_icon_edit@2x.png`,
    width: 18,
    height: 18,
    svg: svg(
      18,
      18,
      '0 0 24 24',
      `<path d="M4 20h16" stroke="#666" stroke-width="1.8" stroke-linecap="round"/>
<path d="M14.5 4.5l3 3L9 16l-4 1 1-4z" fill="none" stroke="#666" stroke-width="1.8" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: `${addressIcons}/address_icon_delete@2x.png`,
    width: 18,
    height: 18,
    svg: svg(
      18,
      18,
      '0 0 24 24',
      `<path d="M4 6.5h16M9.5 6.5V4h5v2.5" fill="none" stroke="#666" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6 6.5l1 13.5h10l1-13.5M10 10.5v6M14 10.5v6" fill="none" stroke="#666" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
);

// The order pages: the empty list's picture, the detail's section icons and its arrows.
const orderDir = 'src/assets/images/my/order';
/**
 * Takes the colour before the glyph, the reverse of `lineIcon`; both are strings, so swapped
 * arguments would pass the type check and give an empty or broken drawing.
 */
const orderIcon = (file: string, size: number, colour: string, glyph: string): Picture => ({
  file: `${orderDir}/${file}`,
  width: size,
  height: size,
  svg: lineIcon(size, glyph, colour),
});
// In the first picture the lens is filled white, so it hides the corner of the sheet behind it,
// and only its handle is drawn separately. The entries after it mix `orderIcon` with plain objects
// because the last two files lie outside `orderDir`.
pictures.push(
  {
    file: `${orderDir}/order_icon_hint@2x.png`,
    width: 126,
    height: 126,
    svg: svg(
      126,
      126,
      '0 0 126 126',
      `<circle cx="63" cy="63" r="60" fill="#eef3ff"/>
<rect x="36" y="26" width="54" height="70" rx="6" fill="#fff" stroke="${blue}" stroke-width="3"/>
<path d="M47 44h32M47 56h32M47 68h20" stroke="#b9c9f7" stroke-width="3.5" stroke-linecap="round"/>
<circle cx="84" cy="88" r="14" fill="#fff" stroke="${blue}" stroke-width="3"/>
<path d="m94 98 9 9" stroke="${blue}" stroke-width="4" stroke-linecap="round"/>`,
    ),
  },
  orderIcon(
    'order_icon_installment.png',
    20,
    orange,
    '<rect x="3.5" y="5" width="17" height="15" rx="2"/><path d="M3.5 9.5h17M8 3v4M16 3v4M7.5 13.5h3M13.5 13.5h3M7.5 16.5h3"/>',
  ),
  orderIcon('order_icon_logistics.png', 24, blue, glyphs.truck),
  orderIcon(
    'icon_center_grey.png',
    20,
    '#999',
    '<circle cx="12" cy="8" r="4"/><path d="M4 20.5c.8-4 4-6 8-6s7.2 2 8 6"/>',
  ),
  orderIcon(
    'order_icon_phone.png',
    20,
    blue,
    '<path d="M6.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 4.5 5.5a2 2 0 0 1 2-2z"/>',
  ),
  orderIcon(
    'order_icon_consumption_code.png',
    20,
    orange,
    '<path d="M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4"/><path d="M7.5 9v6M10.5 9v6M13.5 9v6M16.5 9v6"/>',
  ),
  {
    file: `${myDir}/show.png`,
    width: 14,
    height: 14,
    svg: lineIcon(14, '<path d="M5.5 9 12 15.5 18.5 9"/>', '#999'),
  },
  {
    file: 'src/assets/images/my/footsteps/footsteps_icon_shopIcon.png',
    width: 20,
    height: 20,
    svg: svg(20, 20, '0 0 20 20', shopGlyph),
  },
);

// Names given on the command line draw only the pictures whose files hold one of them.
const only = process.argv.slice(2);
/**
 * The match is a case-sensitive substring test on the whole path, so a folder name selects
 * everything in it: `shoppingTrolley` picks both quantity buttons. With several arguments one
 * match is enough, and a picture matching more than one is still drawn once. A name that matches
 * nothing leaves the list empty and no file is written.
 */
const chosen =
  only.length === 0 ? pictures : pictures.filter((p) => only.some((n) => p.file.includes(n)));

/**
 * One browser serves all pictures, since starting it is the slow part. `chromiumPath` throws when
 * it finds no browser, which happens before any file has been touched.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
for (const p of chosen) {
  // The device scale factor is fixed when a page is created, so pictures of different scales
  // cannot share one. A fresh page for each picture also keeps gradient ids apart, as ids have to
  // be unique only within a document.
  const page = await browser.newPage({ deviceScaleFactor: p.scale ?? 2 });
  await page.setViewportSize({ width: p.width, height: p.height });
  // The zero margin puts the drawing at 0,0, where the clip begins; the browser's default body
  // margin would shift it and cut off its right and bottom edges.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${p.svg}</body></html>`,
  );
  // Measured in logical pixels, like the viewport. The device scale factor multiplies it, so a
  // clip 15 wide gives an image 30 pixels wide at scale 2.
  const clip = { x: 0, y: 0, width: p.width, height: p.height };
  const jpeg = p.file.endsWith('.jpg');
  // JPEG has no transparency, so those pictures keep the page's background and must paint their
  // own ground. The others are shot as PNG with the white default background left out, which keeps
  // unpainted areas transparent.
  const shot = await page.screenshot(
    jpeg ? { type: 'jpeg', quality: 92, clip } : { omitBackground: true, clip },
  );
  // A `.webp` file is not a `.jpg`, so its screenshot is always the PNG that `toWebp` expects. The
  // conversion borrows the page that has just been photographed, which is why the page may be
  // closed only after this step.
  const bytes = p.file.endsWith('.webp') ? await toWebp(page, shot) : shot;
  // Creates all missing parent folders and does nothing when they already exist, so a new path in
  // the list needs no preparation.
  mkdirSync(dirname(join(process.cwd(), p.file)), { recursive: true });
  // The relative path resolves against the working directory, the same base as the folder made
  // above, so the script has to be started from the project's root. An existing file is replaced.
  writeFileSync(p.file, bytes);
  console.log('wrote', p.file, bytes.length, 'bytes');
  // Releases the page before the next one opens, so the number of open pages does not grow with
  // the list.
  await page.close();
}
// Ends the browser process; while it is connected it can keep the script from finishing.
await browser.close();
