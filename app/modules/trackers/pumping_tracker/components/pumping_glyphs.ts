import type { AppGlyph } from '../../../common/theme/app_icons';

/** The Material glyphs of the pumping screens, known by the installed font's code points. */
export const PumpingGlyphs = {
  amount: { codePoint: 0xe798, set: 'MaterialIcons', name: 'water-drop', fontCodePoint: 0xe798 },
} as const satisfies Record<string, AppGlyph>;
