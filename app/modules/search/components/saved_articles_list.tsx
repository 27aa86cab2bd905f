/*
 * Shows the user's saved articles as a strip of cards, with a header leading to the full bookmark
 * list. The section starts the first load, and the bookmark provider then holds both the response
 * and the articles that the section draws from. The content below the header follows the response:
 * placeholders, a message with retry, the empty state or the cards. Tapping a card opens the
 * article and logs the event.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useProviderReader, useRead, useSelect } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { SeeAllHeader } from '../../common/components/headers/see_all_header';
import { ShimmerList } from '../../common/components/skeletons/list_skeletons';
import { SectionMessage, sectionMessageFor } from '../../common/components/states';
import { AnalyticsService } from '../../engagement/analytics_service';
import type { ArticleSummary } from '../models/article_summary';
import { BookmarkProvider } from '../providers/bookmark_provider';
import { ArticleCardContainer } from './article_card_container';
import { SavedBookmarksEmptyState } from './saved_bookmarks_empty_state';
import { useFirstLoad } from './use_first_load';

/**
 * Upper limit of the strip: with nine saved articles the first six are shown, with four all four.
 */
const maxCards = 6;

function openSaved(article: ArticleSummary): void {
  const navigation = AppConfig.instance.navigationService;
  // Throws instead of ignoring the tap, so nothing is logged to analytics for an article that
  // could not be opened.
  if (navigation === null) throw new Error('The navigation service is not created yet');
  // The push is not awaited: the analytics call below runs at once, and a push that fails later is
  // written to the log.
  navigation.pushNamedInner('/search_article_detail_screen', { value: article }).catch((error: unknown) => logger.print(`Opening the article failed: ${String(error)}`));
  AnalyticsService.instance.logBookMarkArticle(article.article_title, article.article_id);
}

function SavedContent({ bookmarks }: { bookmarks: BookmarkProvider }) {
  const providers = useProviderReader();
  // Null until a load has answered, which keeps the placeholders up and prevents the empty state
  // from showing too early.
  const response = useSelect(BookmarkProvider, (provider) => provider.response);
  if (response === null) return <ShimmerList />;
  if (!response.isSuccess) {
    // Runs the same load as the first one; the new response reaches this component through the
    // selection above.
    const retry = () => {
      bookmarks.getBookmarks(providers).catch((error: unknown) => logger.print(`Loading the bookmarks failed: ${String(error)}`));
    };
    return <SectionMessage message={sectionMessageFor(response, 'ArticleDetailPage')} onRetry={retry} height={0} />;
  }
  // Checked after success, so an empty list here means that nothing is saved and not that loading
  // failed.
  if (bookmarks.savedArticles.length === 0) return <SavedBookmarksEmptyState />;
  return (
    <View style={styles.strip}>
      <FlatList
        testID="savedArticlesStrip"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={bookmarks.savedArticles.slice(0, maxCards)}
        keyExtractor={(article, index) => `${article.article_id ?? ''}-${index}`}
        contentContainerStyle={styles.stripContent}
        renderItem={({ item }) => (
          <ArticleCardContainer testID="savedArticleCard" article={item} onOpen={() => openSaved(item)} />
        )}
      />
    </View>
  );
}

/** The "My bookmarks" section of the landing page and the search tab: a strip of the first saved articles. */
export function SavedArticlesList() {
  const providers = useProviderReader();
  const bookmarks = useRead(BookmarkProvider);
  // Starts the load on behalf of the whole section; SavedContent merely reacts to the response and
  // loads again on retry.
  useFirstLoad('Loading the bookmarks', () => bookmarks.getBookmarks(providers));
  // Also keeps the strip current: SavedContent subscribes to the response alone and reads the
  // articles directly, so a changed count redraws it through this parent.
  const savedCount = useSelect(BookmarkProvider, (provider) => provider.savedArticles.length);
  // "See all" appears from three saved articles on, even though the strip itself has room for six.
  return (
    <View testID="savedArticlesList">
      <View style={styles.top} />
      <SeeAllHeader title={tr('My bookmarks')} route="/search_bookmark_list_screen" showSeeAll={savedCount > 2} />
      <View style={styles.underHeader} />
      <SavedContent bookmarks={bookmarks} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { height: 34 },
  underHeader: { height: 18 },
  strip: { height: 306 },
  stripContent: { paddingRight: 16 },
});
