import type { AppGlyph } from '../../../common/theme/app_icons';

/** The glyphs of the checklist screen: the Cognitive and Communication tabs and the age buttons. */
export const BrainTrackerGlyphs = {
  cognitive: { codePoint: 0xf09d1, set: 'MaterialCommunityIcons', name: 'brain', fontCodePoint: 0xf09d1 },
  communication: { codePoint: 0xe0cb, set: 'MaterialIcons', name: 'chat-bubble-outline', fontCodePoint: 0xe0cb },
  previousAge: { codePoint: 0xe5cb, set: 'MaterialIcons', name: 'chevron-left', fontCodePoint: 0xe5cb },
  nextAge: { codePoint: 0xe5cc, set: 'MaterialIcons', name: 'chevron-right', fontCodePoint: 0xe5cc },
} as const satisfies Record<string, AppGlyph>;
