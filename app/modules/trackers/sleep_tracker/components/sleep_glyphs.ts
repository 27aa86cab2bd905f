import type { AppGlyph } from '../../../common/theme/app_icons';

/** The Material glyphs of the sleep screens, known by the installed font's code points. */
export const SleepGlyphs = {
  tracker: { codePoint: 0xef44, set: 'MaterialIcons', name: 'bedtime', fontCodePoint: 0xef44 },
  date: { codePoint: 0xe916, set: 'MaterialIcons', name: 'date-range', fontCodePoint: 0xe916 },
  duration: { codePoint: 0xe425, set: 'MaterialIcons', name: 'timer', fontCodePoint: 0xe425 },
  notes: { codePoint: 0xe26c, set: 'MaterialIcons', name: 'notes', fontCodePoint: 0xe26c },
  play: { codePoint: 0xe037, set: 'MaterialIcons', name: 'play-arrow', fontCodePoint: 0xe037 },
  pause: { codePoint: 0xe034, set: 'MaterialIcons', name: 'pause', fontCodePoint: 0xe034 },
} as const satisfies Record<string, AppGlyph>;

/** The sleep tracker's amber. */
export const sleepTrackerColor = '#FFBE43';
