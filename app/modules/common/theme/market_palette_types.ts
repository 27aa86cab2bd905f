/** A point of a box in fractions of its size: x 0 is the left edge, y 0 the top edge. */
export interface BoxPoint {
  readonly x: number;
  readonly y: number;
}

/** A rectangle painted with a linear gradient, clamped beyond its ends. */
export interface GradientBox<C> {
  readonly colors: readonly C[];
  readonly start: BoxPoint;
  readonly end: BoxPoint;
}

/**
 * The colours a market hands to the theme, as 0xAARRGGBB values. `stage` holds, in order, the
 * four stage colours and the boy and girl colours.
 */
export interface MarketPalette {
  readonly primary: number;
  readonly secondary: number;
  readonly gold: number;
  readonly goldAlt: number;
  readonly lightGold: number;
  readonly goldBox: number;
  readonly chip: { readonly background: number; readonly text: number };
  readonly stage: readonly [number, number, number, number, number, number];
  readonly goldAccents: { readonly lightGold: number; readonly gradientBox: GradientBox<number>; readonly white: number };
}
