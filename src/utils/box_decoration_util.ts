/*
 * Builds small inline style objects for React from a fill, a border and a corner radius. Each
 * entry is a function that passes these three parts to `box`, which merges them into a fresh
 * object, so a caller may change its result without touching the shared constants.
 */
import type { CSSProperties } from 'react';
import { FurtherColors as F, ThemeColors as C } from './theme_colors';

/** Red 500, orange 500 and black at 12 %, used by a few decorations. */
const red = F.colorF44336;
const orange = F.colorFF9800;
const black12 = F.colorBlack12;
const white = C.colorWhite;

const line = (colour: string) => `1px solid ${colour}`;

/**
 * A null fill leaves `backgroundColor` out altogether, so a background set elsewhere still shows.
 * The parts are spread in order and use different keys, so none overwrites another.
 */
function box(fill: string | null, border: CSSProperties, radius: CSSProperties): CSSProperties {
  return { ...(fill ? { backgroundColor: fill } : {}), ...border, ...radius };
}

const all = (colour: string): CSSProperties => ({ border: line(colour) });
/**
 * Stands for no border as well as for square corners, since spreading it adds no key.
 */
const none: CSSProperties = {};
/**
 * React reads a bare number here as pixels, so 90 gives `90px`: fully rounded ends on any box up
 * to 180 pixels high and wide.
 */
const radius = (r: number): CSSProperties => ({ borderRadius: r });
const rightRadius20: CSSProperties = { borderTopRightRadius: 20, borderBottomRightRadius: 20 };
const leftRadius20: CSSProperties = { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 };

/**
 * Ready-made box decorations, each a new style object. The names do not always describe the
 * result (`all_border` has no border); the bodies are what each returns.
 */
export const BoxDecorationUtil = {
  top_border_grey: () => box(C.colorWhite, { borderTop: line(C.colorGrey) }, none),
  bottom_border_grey: () => box(null, { borderBottom: line(C.colorGrey) }, none),
  right_border_grey: () => box(null, { borderRight: line(C.colorGrey) }, none),
  left_border_grey: () => box(null, { borderLeft: line(C.colorGrey) }, none),
  bottom_border_colorE0E9FF: () => box(null, { borderBottom: line(C.colorE0E9FF) }, none),
  // Gives a blue fill with rounded corners and no border line.
  border_blue_radius_90: () => box(C.colorBlue, none, radius(90)),
  all_border_666: () => box(null, all(C.color666666), radius(90)),
  all_border_grey: () => box(null, all(C.colorGrey), radius(90)),
  all_border_color68D1F1: () => box(null, all(C.color68D1F1), radius(90)),
  all_border_blue: () => box(C.colorWhite, all(C.colorBlue), radius(90)),
  color_white_border_red_radius_90: () => box(white, all(red), radius(90)),
  // Orange is the fill here, not a border.
  all_border_color_orange: () => box(orange, none, radius(90)),
  // Returns `{ borderRadius: 10 }` and nothing else.
  all_border: () => box(null, none, radius(10)),
  all_border_grey_radius_10: () => box(null, all(C.colorGrey), radius(10)),
  all_border_red: () => box(null, all(red), radius(10)),
  color_blue_radius_all: () => box(C.colorBlue, none, radius(10)),
  all_color_white_radius_10: () => box(C.colorWhite, none, radius(10)),
  // Rounds the two right corners by 20 and leaves the left ones square.
  color_blue_radius_right: () => box(C.colorBlue, none, rightRadius20),
  color_FFE4E4_radius_right: () => box(C.colorFFE4E4, none, rightRadius20),
  color_grey_radius_right: () => box(C.colorGrey, none, rightRadius20),
  color_white_border_blue_radius_left: () => box(C.colorWhite, all(C.colorBlue), leftRadius20),
  color_white_border_red: () => box(white, all(red), none),
  color_white_border_black12: () => box(white, all(black12), none),
  color_blue_radius_null: () => box(C.colorBlue, none, none),
};
