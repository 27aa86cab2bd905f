import type { AppGlyph } from '../../../common/theme/app_icons';

/** The glyphs of the poop screens, known by their code points and the installed fonts' own. */
export const PoopGlyphs = {
  /** "Material Design Icons" 0xF0E17, the "Date and time" rows. */
  date: { codePoint: 0xf0e17, set: 'MaterialCommunityIcons', name: 'calendar-month', fontCodePoint: 0xf0e17 },
  /** "Material Design Icons" 0xF0F3A, the "Feeding type" rows. */
  feedingType: { codePoint: 0xf0f3a, set: 'MaterialCommunityIcons', name: 'baby-bottle-outline', fontCodePoint: 0xf0f3a },
  /** The choice strips' arrows. */
  stripStart: { codePoint: 0xe5a7, set: 'MaterialIcons', name: 'arrow-back', fontCodePoint: 0xe5c4 },
  stripEnd: { codePoint: 0xe5af, set: 'MaterialIcons', name: 'arrow-forward', fontCodePoint: 0xe5c8 },
} as const satisfies Record<string, AppGlyph>;
