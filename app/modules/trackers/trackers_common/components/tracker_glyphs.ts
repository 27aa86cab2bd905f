import type { AppGlyph } from '../../../common/theme/app_icons';

/** The Material glyphs of the shared tracker screens, known by the installed font's code points. */
export const TrackerGlyphs = {
  calendar: { codePoint: 0xe935, set: 'MaterialIcons', name: 'calendar-today', fontCodePoint: 0xe935 },
  openInNew: { codePoint: 0xe89e, set: 'MaterialIcons', name: 'open-in-new', fontCodePoint: 0xe89e },
  previousMonth: { codePoint: 0xe5cb, set: 'MaterialIcons', name: 'chevron-left', fontCodePoint: 0xe5cb },
  nextMonth: { codePoint: 0xe5cc, set: 'MaterialIcons', name: 'chevron-right', fontCodePoint: 0xe5cc },
  mummyChecklist: { codePoint: 0xe91e, set: 'MaterialIcons', name: 'pregnant-woman', fontCodePoint: 0xe91e },
} as const satisfies Record<string, AppGlyph>;
