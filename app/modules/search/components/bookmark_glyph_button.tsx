import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { tr, trArgs } from '../../../i18n/translations';
import { AppIcon } from '../../common/theme/app_icon';
import { useAppTheme } from '../../common/theme/app_theme_scope';
import { BookmarkIcons } from '../../common/theme/bookmark_icons';
import { ArticleGlyphs } from './article_glyphs';

export interface BookmarkGlyphButtonProps {
  readonly bookmarked: boolean;
  /** A premium article not unlocked yet: the lock shows instead of the bookmark. */
  readonly locked?: boolean;
  /** The article's title, which names the control: a list holds one per article. */
  readonly title: string | null;
  readonly size: number;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The bookmark glyph of an article card or tile in the theme's accent colour, or the lock of a premium article. */
export function BookmarkGlyphButton({ bookmarked, locked = false, title, size, onPress, style }: BookmarkGlyphButtonProps) {
  const theme = useAppTheme();
  const named = title !== null && title.trim() !== '';
  if (locked) {
    return (
      <Pressable testID="premiumLockButton" accessibilityRole="button" accessibilityLabel={named ? trArgs('Unlock premium content: %s', [title]) : tr('Unlock premium content')} onPress={onPress} style={style}>
        <AppIcon glyph={ArticleGlyphs.lock} size={size} color={theme.accentColor} />
      </Pressable>
    );
  }
  return (
    <Pressable
      testID="bookmarkButton"
      accessibilityRole="checkbox"
      accessibilityLabel={named ? trArgs('Bookmark %s', [title]) : tr('Bookmark')}
      aria-checked={bookmarked}
      onPress={onPress}
      style={style}
    >
      <AppIcon glyph={bookmarked ? BookmarkIcons.saved : BookmarkIcons.unsaved} size={size} color={theme.accentColor} />
    </Pressable>
  );
}
