/*
 * Shows the user's saved articles, or an offer to sign in when the login status is anything but
 * logged in. The screen picks the branch, and the signed-in branch starts the first load and hands
 * its provider to the body. The body then follows the provider's response: placeholders while it
 * is null, an error with a retry when it failed, and otherwise the list or its empty state. First
 * load and retry both go through getBookmarks, so the outcome reaches the page through the
 * provider and not through a return value.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { tr } from '../../../i18n/translations';
import { useProviderReader, useRead, useSelect } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { rootNavigation } from '../../account/components/signup/root_navigation';
import { CircleIcon } from '../../common/components/circle_icon';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { EmptyState } from '../../common/components/states/empty_state';
import { AppIcons } from '../../common/theme/app_icons';
import { SectionMessage, sectionMessageFor } from '../../common/components/states';
import { KitColors } from '../../common/theme/app_colors';
import { ArticleCardList } from '../components/article_card_list';
import { TileShimmerList } from '../components/article_shimmers';
import { SavedBookmarksEmptyState } from '../components/saved_bookmarks_empty_state';
import { useFirstLoad } from '../components/use_first_load';
import { BookmarkProvider } from '../providers/bookmark_provider';

/**
 * Kept at module level so that each drawing passes the same object to the list instead of a new
 * one.
 */
const fullList = { scrollEnabled: true };

function BookmarkListBody({ bookmarks }: { bookmarks: BookmarkProvider }) {
  const providers = useProviderReader();
  const response = useSelect(BookmarkProvider, (provider) => provider.response);
  // The order of these checks matters: savedArticles is looked at only after a successful answer,
  // so an empty list is not reported as "nothing saved" while the load is under way or after it
  // failed.
  if (response === null) return <TileShimmerList />;
  if (!response.isSuccess) {
    const retry = () => {
      // The rejection is caught here because the button handler awaits nothing; without the catch
      // it would become an unhandled promise rejection.
      bookmarks.getBookmarks(providers).catch((error: unknown) => logger.print(`Loading the bookmarks failed: ${String(error)}`));
    };
    return <SectionMessage message={sectionMessageFor(response, 'ArticleDetailPage')} onRetry={retry} height={292} />;
  }
  if (bookmarks.savedArticles.length === 0) return <SavedBookmarksEmptyState />;
  return <ArticleCardList articles={bookmarks.savedArticles} scrolling={fullList} />;
}

function SavedBookmarks() {
  const providers = useProviderReader();
  const bookmarks = useRead(BookmarkProvider);
  useFirstLoad('Loading the bookmarks', () => bookmarks.getBookmarks(providers));
  return <BookmarkListBody bookmarks={bookmarks} />;
}

/** Bookmarks belong to an account: someone not signed in (after a sign-out, say) is offered the sign-in. */
function SignInForBookmarks() {
  return (
    <EmptyState
      testID="bookmarksNeedSignIn"
      icon={<CircleIcon size={64} backgroundColor={KitColors.hint} icon={AppIcons.bookmark} iconColor={KitColors.white} />}
      title={tr('Exclusive Feature')}
      message={tr('This feature is exclusive to Nurelio Raduzi Vidodaduds members. Please sign in or enroll to access.')}
      buttonLabel={tr('Sign In')}
      onButtonTap={() => void rootNavigation().pushNamed('/onboarding_login_screen')}
    />
  );
}

/** Every article the user saved; a removal from a tile takes the article off the list. */
export function SearchBookmarkListScreen() {
  useTranslationLocale();
  // Selects a plain boolean, so the branch below depends on one comparison. SavedBookmarks is
  // mounted only when it is true, which keeps its first load from running for someone signed out.
  const signedIn = useSelect(UserProvider, (user) => user.loginStatus === LoginStatus.LOGGED_IN);
  return (
    <View testID="bookmarkListScreen" style={styles.screen}>
      <CommonAppBar title={tr('My bookmarks')} showBackButton showProfileShortcut />
      {signedIn ? <SavedBookmarks /> : <SignInForBookmarks />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
});
