import type { AppGlyph } from '../../../common/theme/app_icons';

/** The glyphs of the poop screens, known by their code points and the installed fonts' own. */
export const PoopGlyphs = {
  /** The choice strips' arrows. */
  stripStart: { codePoint: 0xe5a7, set: 'MaterialIcons', name: 'arrow-back', fontCodePoint: 0xe5c4 },
  stripEnd: { codePoint: 0xe5af, set: 'MaterialIcons', name: 'arrow-forward', fontCodePoint: 0xe5c8 },
} as const satisfies Record<string, AppGlyph>;
