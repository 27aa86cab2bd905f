import type { AppGlyph } from '../../common/theme/app_icons';

/** The leading glyphs of the profile menu's entries. */
export const ProfileMenuGlyphs = {
  myAccount: { codePoint: 0xe853, set: 'MaterialIcons', name: 'account-circle', fontCodePoint: 0xe853 },
  bookmarks: { codePoint: 0xe867, set: 'MaterialIcons', name: 'bookmark-border', fontCodePoint: 0xe867 },
  requestSample: { codePoint: 0xe8f6, set: 'MaterialIcons', name: 'card-giftcard', fontCodePoint: 0xe8f6 },
  orderHistory: { codePoint: 0xe889, set: 'MaterialIcons', name: 'history', fontCodePoint: 0xe889 },
  help: { codePoint: 0xe8fd, set: 'MaterialIcons', name: 'help-outline', fontCodePoint: 0xe8fd },
  preferences: { codePoint: 0xe8b8, set: 'MaterialIcons', name: 'settings', fontCodePoint: 0xe8b8 },
  about: { codePoint: 0xe88f, set: 'MaterialIcons', name: 'info-outline', fontCodePoint: 0xe88f },
} as const satisfies Record<string, AppGlyph>;
