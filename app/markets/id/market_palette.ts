import type { MarketPalette } from '../../modules/common/theme/app_theme';

export type { MarketPalette } from '../../modules/common/theme/app_theme';

/** The Indonesian market's colours: dark blue, blue, gold-brown twice, light gold and gold. */
export const idMarketPalette: MarketPalette = {
  primary: 0xff00257a,
  secondary: 0xff007ac9,
  gold: 0xffc99f5a,
  goldAlt: 0xffc99f5a,
  lightGold: 0xffe6cb8d,
  goldBox: 0xffe9bc3b,
  chip: { background: 0x33007ac9, text: 0xff007ac9 },
  stage: [0xff007ac9, 0xff63ceca, 0xff8bc2f2, 0xfffc8d9d, 0xff8fcae7, 0xfffc8d9e],
  goldAccents: {
    lightGold: 0xffe6cb8d,
    // From the top-right corner to the middle of the right edge.
    gradientBox: { colors: [0xffe4c454, 0xffddb43c, 0xffd4a63c], start: { x: 1, y: 0 }, end: { x: 1, y: 0.5 } },
    white: 0xffffffff,
  },
};
