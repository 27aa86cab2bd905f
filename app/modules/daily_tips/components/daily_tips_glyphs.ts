import type { AppGlyph } from '../../common/theme/app_icons';

/** The glyphs of the dashboard and its calendar that the kit's mapping does not have. */
export const DailyTipsGlyphs = {
  /** The calendar's chevrons (the app's Material code points 0xE652 and 0xE653). */
  chevronLeft: { codePoint: 0xe652, set: 'MaterialIcons', name: 'chevron-left', fontCodePoint: 0xe5cb },
  chevronRight: { codePoint: 0xe653, set: 'MaterialIcons', name: 'chevron-right', fontCodePoint: 0xe5cc },
  /** The format toggle ("Material Design Icons" 0xF0E17). */
  calendarFormat: { codePoint: 0xf0e17, set: 'MaterialCommunityIcons', name: 'calendar-month', fontCodePoint: 0xf0e17 },
} as const satisfies Record<string, AppGlyph>;
