import type { AppGlyph } from '../../../common/theme/app_icons';

/** The Material glyphs of the sleep screens, known by the installed font's code points. */
export const SleepGlyphs = {
  tracker: { codePoint: 0xef44, set: 'MaterialIcons', name: 'bedtime', fontCodePoint: 0xef44 },
} as const satisfies Record<string, AppGlyph>;

/** The sleep tracker's amber. */
export const sleepTrackerColor = '#FFBE43';
