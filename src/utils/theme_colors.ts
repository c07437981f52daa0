/**
 * The app's one colour table. Every colour of the app is a row here (an ARGB value, alpha
 * first, as the colour tables are written) and becomes, from this table alone:
 * - a `ThemeColors` constant for components that colour in code (`ThemeColors.colorBlue`);
 * - a CSS custom property of the same name for stylesheets (`color: var(--colorBlue)`),
 *   defined once on the document root by `themeTokensCss`, which the build writes into the
 *   page's head (vite.config.ts);
 * - antd-mobile's own variables (`--adm-color-primary` and the like), set from those
 *   properties, so its dialogs and sheets wear the app's colours.
 * No stylesheet or component writes a colour in hex: a new colour is a new row.
 */

/** A CSS colour from an ARGB value. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

/** The named colours of `ThemeColors`, in their order. */
const themeTable = {
  colorRed: 0xffe22427,
  colorFF3268FA: 0xff3268fa,
  colorGrey: 0xfff4f4f4,
  color666666: 0xff666666,
  colorE0E9FF: 0xffe0e9ff,
  colorBlue: 0xff2157f9,
  colorBlack: 0xff000000,
  colorWhite: 0xffffffff,
  color999999: 0xff999999,
  color333333: 0xff333333,
  colorFF333333: 0xff333333,
  color66666650: 0x80666666,
  color27DB6D250: 0x3227db6d,
  color3873fb: 0xff3873fb,
  colorFB9F0E: 0xffeb9f0e,
  colorBtnRight: 0xfffcbf32,
  colorFFE4E4: 0xffffe4e4,
  color27DB6D: 0xff27db6d,
  colorE3F4D8: 0xffe3f4d8,
  colorFAEDD4: 0xfffaedd4,
  color68D1F1: 0xff68d1f1,
  colorD8EDF4: 0xffd8edf4,
  colorF6F6F8: 0xfff6f6f8,
  colorFF5555: 0xffff5555,
  color3974F6: 0xff3974f6,
  color60a6ea: 0xff60a6f3,
  colorDDDDDD: 0xffdddddd,
  /** The line under a row of the mall centre's menus. */
  colorE5E5E5: 0xffe5e5e5,
} as const;

/** The further colours that decorations and stylesheets use beside `ThemeColors`. */
const furtherTable = {
  /** The mall's prices on the goods sheet, the cart's lines and the mall home's goods. */
  colorEE3823: 0xffee3823,
  /** Red 500, orange 500 and black at 12 %, of a few box decorations. */
  colorF44336: 0xfff44336,
  colorFF9800: 0xffff9800,
  colorBlack12: 0x1f000000,
  /** Hairlines and quiet fills. */
  colorEEEEEE: 0xffeeeeee,
  colorF0F0F0: 0xfff0f0f0,
  colorF7F7F7: 0xfff7f7f7,
  /** Greys of the sign-in hint and the tab bar's labels. */
  color9A9A9A: 0xff9a9a9a,
  color757575: 0xff757575,
  /** The tab bar's chosen label and the carousel's current dot. */
  color2B5FFA: 0xff2b5ffa,
  color1677FF: 0xff1677ff,
  /** Veils over pictures and the screen. */
  colorWhite60: 0x99ffffff,
  colorWhite30: 0x4dffffff,
  colorBlack72: 0xb8000000,
  colorBlack26: 0x42000000,
  colorBlack06: 0x0f000000,
  /** The mine tab's order card's border. */
  colorBlack07: 0x12000000,
} as const;

type Colours<T> = { readonly [K in keyof T]: string };

function colours<T extends Record<string, number>>(table: T): Colours<T> {
  return Object.fromEntries(Object.entries(table).map(([k, v]) => [k, argb(v)])) as Colours<T>;
}

/** The app's named colours. */
export const ThemeColors = colours(themeTable);

/** The further colours, for the few decorations that use them in code. */
export const FurtherColors = colours(furtherTable);

/** antd-mobile's variables, each set from one of the app's colours. */
const antdVariables: ReadonlyArray<readonly [string, keyof typeof themeTable]> = [
  ['--adm-color-primary', 'colorBlue'],
  ['--adm-color-danger', 'colorRed'],
  ['--adm-color-text', 'color333333'],
  ['--adm-color-text-secondary', 'color666666'],
  ['--adm-color-weak', 'color999999'],
  ['--adm-color-background', 'colorWhite'],
  ['--adm-color-white', 'colorWhite'],
];

/**
 * The app's one pressed look, beside its colours: whatever a member taps shows at this
 * opacity while it is held (`--pressed-opacity`, read by the app's stylesheet).
 */
const pressedOpacity = 0.6;

/** The stylesheet that defines every colour of the table as a custom property of the root. */
export function themeTokensCss(): string {
  const all = { ...ThemeColors, ...FurtherColors };
  const own = Object.entries(all).map(([name, value]) => `--${name}:${value};`);
  const antd = antdVariables.map(([variable, name]) => `${variable}:var(--${name});`);
  const looks = `--pressed-opacity:${pressedOpacity};`;
  // Doubled, so that it outweighs antd-mobile's own ":root" rules, which load later.
  return `:root:root{${own.join('')}${looks}${antd.join('')}}`;
}
