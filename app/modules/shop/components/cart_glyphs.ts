import type { AppGlyph } from '../../common/theme/app_icons';

/** The glyphs of the cart's pages. */
export const CartGlyphs = {
  cart: { codePoint: 0xe8cc, set: 'MaterialIcons', name: 'shopping-cart', fontCodePoint: 0xe8cc },
  minus: { codePoint: 0xe15d, set: 'MaterialIcons', name: 'remove-circle-outline', fontCodePoint: 0xe15d },
  plus: { codePoint: 0xe148, set: 'MaterialIcons', name: 'add-circle-outline', fontCodePoint: 0xe148 },
  remove: { codePoint: 0xe5cd, set: 'MaterialIcons', name: 'close', fontCodePoint: 0xe5cd },
} as const satisfies Record<string, AppGlyph>;
