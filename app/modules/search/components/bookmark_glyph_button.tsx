import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { tr } from '../../../i18n/translations';
import { AppIcon } from '../../common/theme/app_icon';
import { useAppTheme } from '../../common/theme/app_theme_scope';
import { BookmarkIcons } from '../../common/theme/bookmark_icons';
import { ArticleGlyphs } from './article_glyphs';

export interface BookmarkGlyphButtonProps {
  readonly bookmarked: boolean;
  /** A premium article not unlocked yet: the lock shows instead of the bookmark. */
  readonly locked?: boolean;
  readonly size: number;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The bookmark glyph of an article card or tile in the theme's accent colour, or the lock of a premium article. */
export function BookmarkGlyphButton({ bookmarked, locked = false, size, onPress, style }: BookmarkGlyphButtonProps) {
  const theme = useAppTheme();
  if (locked) {
    return (
      <Pressable testID="premiumLockButton" accessibilityRole="button" accessibilityLabel={tr('Unlock premium content')} onPress={onPress} style={style}>
        <AppIcon glyph={ArticleGlyphs.lock} size={size} color={theme.accentColor} />
      </Pressable>
    );
  }
  return (
    <Pressable
      testID="bookmarkButton"
      accessibilityRole="checkbox"
      accessibilityLabel={tr('Bookmark')}
      aria-checked={bookmarked}
      onPress={onPress}
      style={style}
    >
      <AppIcon glyph={bookmarked ? BookmarkIcons.saved : BookmarkIcons.unsaved} size={size} color={theme.accentColor} />
    </Pressable>
  );
}
