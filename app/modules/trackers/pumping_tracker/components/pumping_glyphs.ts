import type { AppGlyph } from '../../../common/theme/app_icons';

/** The Material glyphs of the pumping screens, known by the installed font's code points. */
export const PumpingGlyphs = {
  running: { codePoint: 0xe034, set: 'MaterialIcons', name: 'pause', fontCodePoint: 0xe034 },
  stopped: { codePoint: 0xe037, set: 'MaterialIcons', name: 'play-arrow', fontCodePoint: 0xe037 },
  duration: { codePoint: 0xe425, set: 'MaterialIcons', name: 'timer', fontCodePoint: 0xe425 },
  amount: { codePoint: 0xe798, set: 'MaterialIcons', name: 'water-drop', fontCodePoint: 0xe798 },
  notes: { codePoint: 0xe26c, set: 'MaterialIcons', name: 'notes', fontCodePoint: 0xe26c },
  date: { codePoint: 0xe878, set: 'MaterialIcons', name: 'event', fontCodePoint: 0xe878 },
} as const satisfies Record<string, AppGlyph>;
