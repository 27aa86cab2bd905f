/** The icon fonts the app draws glyphs from. */
export type IconSet = 'MaterialIcons' | 'MaterialCommunityIcons' | 'FontAwesome5';

/**
 * One glyph: the code point the app knows it by, and the same picture in an installed icon set
 * (its name there and the code point the installed font gives it, which the check test verifies).
 */
export interface AppGlyph {
  readonly codePoint: number;
  readonly set: IconSet;
  readonly name: string;
  readonly fontCodePoint: number;
}

/** The app's code points of the Material font, numbered apart from the installed font's own. */
export const AppIcons = {
  back: { codePoint: 0xe5a7, set: 'MaterialIcons', name: 'arrow-back', fontCodePoint: 0xe5c4 },
  backIos: { codePoint: 0xe5a8, set: 'MaterialIcons', name: 'arrow-back-ios', fontCodePoint: 0xe5e0 },
  close: { codePoint: 0xe65e, set: 'MaterialIcons', name: 'close', fontCodePoint: 0xe5cd },
} as const satisfies Record<string, AppGlyph>;
