/*
 * Fills the shared empty state with the bookmark texts, an unsaved-bookmark badge and a button to
 * the explore topics.
 */
import { tr } from '../../../i18n/translations';
import { CircleIcon } from '../../common/components/circle_icon';
import { EmptyState } from '../../common/components/states';
import { KitColors } from '../../common/theme/app_colors';
import { useAppTheme } from '../../common/theme/app_theme_scope';
import { BookmarkIcons } from '../../common/theme/bookmark_icons';

/** What the saved-articles section and the bookmarks screen show while nothing is saved; "Browse" opens the topics. */
export function SavedBookmarksEmptyState() {
  const theme = useAppTheme();
  // The button is described by its label and route alone; the shared component does the
  // navigating. Padding is set to 0, so spacing at the sides is left to the surroundings.
  return (
    <EmptyState
      testID="savedBookmarksEmpty"
      title={tr('My saved bookmarks')}
      message={tr('You haven’t bookmarked anything yet. Try discovering something new!')}
      icon={<CircleIcon size={40} backgroundColor={theme.accentColor} icon={BookmarkIcons.unsaved} iconSize={24} iconColor={KitColors.white} />}
      buttonLabel={tr('Browse')}
      route="/search_explore_topics_screen"
      padding={0}
    />
  );
}
