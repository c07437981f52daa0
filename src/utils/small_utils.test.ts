/*
 * Checks three small helpers: the random text's length and alphabet, the colour constants with the
 * ARGB conversion behind them, and the style objects of the box decorations.
 */
import { describe, expect, it } from 'vitest';
import { BoxDecorationUtil } from './box_decoration_util';
import { RandomUtil } from './random_util';
import { argb, ThemeColors } from './theme_colors';

describe('RandomUtil.getRandomStr', () => {
  it('is always six of the 62 letters and digits', () => {
    // The draw is random, so many calls are needed to give a wrong length or character a chance to
    // show.
    for (let i = 0; i < 500; i++) expect(RandomUtil.getRandomStr()).toMatch(/^[a-zA-Z0-9]{6}$/);
  });
});

describe('ThemeColors', () => {
  it('keeps the values as the table gives them, odd ones included', () => {
    expect(ThemeColors.colorFF333333).toBe(ThemeColors.color333333);
    expect(ThemeColors.colorFB9F0E).toBe('#eb9f0e');
    expect(ThemeColors.color60a6ea).toBe('#60a6f3');
    // Alpha moves from the front to the end: 0x80666666 becomes #66666680, while an opaque value
    // such as 0xffeb9f0e loses its alpha and stays six digits.
    expect(ThemeColors.color66666650).toBe('#66666680');
    expect(ThemeColors.color27DB6D250).toBe('#27db6d32');
    expect(argb(0x1f000000)).toBe('#0000001f');
  });
});

describe('BoxDecorationUtil', () => {
  it('returns what each decoration is, whatever its name says', () => {
    expect(BoxDecorationUtil.all_border()).toEqual({ borderRadius: 10 });
    expect(BoxDecorationUtil.all_border_color_orange()).toEqual({
      backgroundColor: '#ff9800',
      borderRadius: 90,
    });
    expect(BoxDecorationUtil.top_border_grey()).toEqual({
      backgroundColor: '#ffffff',
      borderTop: '1px solid #f4f4f4',
    });
    expect(BoxDecorationUtil.color_white_border_blue_radius_left()).toEqual({
      backgroundColor: '#ffffff',
      border: '1px solid #2157f9',
      borderTopLeftRadius: 20,
      borderBottomLeftRadius: 20,
    });
    expect(BoxDecorationUtil.color_white_border_black12()).toEqual({
      backgroundColor: '#ffffff',
      border: '1px solid #0000001f',
    });
    // Equal content is not enough here: two calls must give two objects, so that changing one
    // leaves the other as it was.
    expect(BoxDecorationUtil.all_border_red()).not.toBe(BoxDecorationUtil.all_border_red());
  });
});
