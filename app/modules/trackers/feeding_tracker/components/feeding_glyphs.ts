import type { AppGlyph } from '../../../common/theme/app_icons';

/**
 * The glyphs of the feeding screens. The Material Design Icons ones keep their code points; the
 * Material ones are known by the app's code points and drawn with the installed font's glyph.
 */
export const FeedingGlyphs = {
  badge: { codePoint: 0xf0e0a, set: 'MaterialCommunityIcons', name: 'water-outline', fontCodePoint: 0xf0e0a },
  dateTime: { codePoint: 0xf0e17, set: 'MaterialCommunityIcons', name: 'calendar-month', fontCodePoint: 0xf0e17 },
  bottle: { codePoint: 0xf0f3a, set: 'MaterialCommunityIcons', name: 'baby-bottle-outline', fontCodePoint: 0xf0f3a },
  duration: { codePoint: 0xe507, set: 'MaterialIcons', name: 'timer', fontCodePoint: 0xe425 },
  notes: { codePoint: 0xe248, set: 'MaterialIcons', name: 'notes', fontCodePoint: 0xe26c },
  /** The button of the side whose stopwatch runs. */
  running: { codePoint: 0xe8ec, set: 'MaterialIcons', name: 'pause', fontCodePoint: 0xe034 },
  /** The button of a side that is not running. */
  idle: { codePoint: 0xe934, set: 'MaterialIcons', name: 'play-arrow', fontCodePoint: 0xe037 },
} as const satisfies Record<string, AppGlyph>;
