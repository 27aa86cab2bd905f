import type { AppGlyph } from '../../common/theme/app_icons';

/** The glyphs of the help centre's contact cards. */
export const HelpCenterGlyphs = {
  email: { codePoint: 0xe0be, set: 'MaterialIcons', name: 'email', fontCodePoint: 0xe0be },
  advisor: { codePoint: 0xe853, set: 'MaterialIcons', name: 'account-circle', fontCodePoint: 0xe853 },
  chat: { codePoint: 0xe0b7, set: 'MaterialIcons', name: 'chat', fontCodePoint: 0xe0b7 },
} as const satisfies Record<string, AppGlyph>;
