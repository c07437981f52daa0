/** A CSS colour from an ARGB value (alpha first, as the colour tables are written). */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

/** The app's named colours. */
export const ThemeColors = {
  colorRed: argb(0xffe22427),
  colorFF3268FA: argb(0xff3268fa),
  colorGrey: argb(0xfff4f4f4),
  color666666: argb(0xff666666),
  colorE0E9FF: argb(0xffe0e9ff),
  colorBlue: argb(0xff2157f9),
  colorBlack: argb(0xff000000),
  colorWhite: argb(0xffffffff),
  color999999: argb(0xff999999),
  color333333: argb(0xff333333),
  colorFF333333: argb(0xff333333),
  color66666650: argb(0x80666666),
  color27DB6D250: argb(0x3227db6d),
  color3873fb: argb(0xff3873fb),
  colorFB9F0E: argb(0xffeb9f0e),
  colorBtnRight: argb(0xfffcbf32),
  colorFFE4E4: argb(0xffffe4e4),
  color27DB6D: argb(0xff27db6d),
  colorE3F4D8: argb(0xffe3f4d8),
  colorFAEDD4: argb(0xfffaedd4),
  color68D1F1: argb(0xff68d1f1),
  colorD8EDF4: argb(0xffd8edf4),
  colorF6F6F8: argb(0xfff6f6f8),
  colorFF5555: argb(0xffff5555),
  color3974F6: argb(0xff3974f6),
  color60a6ea: argb(0xff60a6f3),
  colorDDDDDD: argb(0xffdddddd),
  colorE5E5E5: argb(0xffe5e5e5),
} as const;
