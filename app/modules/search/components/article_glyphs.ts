import type { AppGlyph } from '../../common/theme/app_icons';

/** The glyphs of article cards and tiles, by the app's Material code points. */
export const ArticleGlyphs = {
  /** A premium article that is not unlocked yet. */
  lock: { codePoint: 0xe846, set: 'MaterialIcons', name: 'lock', fontCodePoint: 0xe897 },
  /** Over the picture of a video article. */
  play: { codePoint: 0xf3b1, set: 'MaterialIcons', name: 'play-circle-outline', fontCodePoint: 0xe039 },
  /** The round badge of an article card. */
  cardBadge: { codePoint: 0xe05b, set: 'MaterialIcons', name: 'article', fontCodePoint: 0xef42 },
  /** The badge of the unlock dialog. */
  unlock: { codePoint: 0xf48b, set: 'MaterialIcons', name: 'lock-open', fontCodePoint: 0xe898 },
} as const satisfies Record<string, AppGlyph>;
