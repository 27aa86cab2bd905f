import type { AppGlyph } from '../../../common/theme/app_icons';

/** The glyphs of the shared tracker screens and of the rows every tracker form has. */
export const TrackerGlyphs = {
  calendar: { codePoint: 0xe935, set: 'MaterialIcons', name: 'calendar-today', fontCodePoint: 0xe935 },
  openInNew: { codePoint: 0xe89e, set: 'MaterialIcons', name: 'open-in-new', fontCodePoint: 0xe89e },
  previousMonth: { codePoint: 0xe5cb, set: 'MaterialIcons', name: 'chevron-left', fontCodePoint: 0xe5cb },
  nextMonth: { codePoint: 0xe5cc, set: 'MaterialIcons', name: 'chevron-right', fontCodePoint: 0xe5cc },
  mummyChecklist: { codePoint: 0xe91e, set: 'MaterialIcons', name: 'pregnant-woman', fontCodePoint: 0xe91e },
  /** The "Date and time" rows of every tracker form ("Material Design Icons" 0xF0E17). */
  dateTime: { codePoint: 0xf0e17, set: 'MaterialCommunityIcons', name: 'calendar-month', fontCodePoint: 0xf0e17 },
  /** The feeding-type rows and the bottle ("Material Design Icons" 0xF0F3A). */
  bottle: { codePoint: 0xf0f3a, set: 'MaterialCommunityIcons', name: 'baby-bottle-outline', fontCodePoint: 0xf0f3a },
  /** The duration rows (the app's Material code point 0xE507). */
  duration: { codePoint: 0xe507, set: 'MaterialIcons', name: 'timer', fontCodePoint: 0xe425 },
  /** The notes rows (the app's Material code point 0xE248). */
  notes: { codePoint: 0xe248, set: 'MaterialIcons', name: 'notes', fontCodePoint: 0xe26c },
  /** The button of a stopwatch that runs (the app's Material code point 0xE8EC). */
  pause: { codePoint: 0xe8ec, set: 'MaterialIcons', name: 'pause', fontCodePoint: 0xe034 },
  /** The button of a stopwatch that does not run (the app's Material code point 0xE934). */
  play: { codePoint: 0xe934, set: 'MaterialIcons', name: 'play-arrow', fontCodePoint: 0xe037 },
} as const satisfies Record<string, AppGlyph>;
