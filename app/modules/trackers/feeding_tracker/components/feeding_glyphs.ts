import type { AppGlyph } from '../../../common/theme/app_icons';

/**
 * The glyphs of the feeding screens. The Material Design Icons ones keep their code points; the
 * Material ones are known by the app's code points and drawn with the installed font's glyph.
 */
export const FeedingGlyphs = {
  badge: { codePoint: 0xf0e0a, set: 'MaterialCommunityIcons', name: 'water-outline', fontCodePoint: 0xf0e0a },
} as const satisfies Record<string, AppGlyph>;
