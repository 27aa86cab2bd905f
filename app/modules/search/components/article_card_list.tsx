import type { Ref } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { useScreenContext, type ScreenContext } from '../../../navigation/screen_context';
import { logger } from '../../../utils/logger';
import { scrollsOnItsOwn } from '../../common/components/scrolls_on_its_own';
import { KitColors } from '../../common/theme/app_colors';
import { AnalyticsService } from '../../engagement/analytics_service';
import type { ArticleSummary } from '../models/article_summary';
import { ArticleTile } from './article_tile';
import { isLockedPremium, showPremiumUnlockDialog } from './premium_unlock_dialog';

/** What a screen whose whole body is the list sets on it: scrolling, the rows under it and its scroll events. */
export type ArticleListScrolling = Pick<
  FlatListProps<ArticleSummary>,
  'scrollEnabled' | 'ListFooterComponent' | 'onScroll' | 'onLayout' | 'onContentSizeChange' | 'scrollEventThrottle'
>;

export interface ArticleCardListProps {
  readonly articles: readonly ArticleSummary[];
  /** -1 (the default) shows every article; otherwise at most this many. */
  readonly maxCount?: number;
  /** Told the result of a bookmark change in a row, and true when an opened article closes with true. */
  readonly onChanged?: (changed: boolean) => void;
  /** By default the list takes the height of its rows and moves with the page around it. */
  readonly scrolling?: ArticleListScrolling;
  readonly listRef?: Ref<FlatList<ArticleSummary>>;
}

/** The number of rows: all articles for -1 or a count over the list's length. */
export function rowCount(length: number, maxCount: number): number {
  return maxCount < 0 || maxCount > length ? length : maxCount;
}

async function openArticle(screen: ScreenContext, article: ArticleSummary, onChanged?: (changed: boolean) => void): Promise<void> {
  if (isLockedPremium(article)) {
    // The list is not redrawn: the flag set by "Yes, Unlock" lets the next tap open the article.
    showPremiumUnlockDialog(screen, article);
    return;
  }
  const navigation = AppConfig.instance.navigationService;
  if (navigation === null) throw new Error('The navigation service is not created yet');
  const result = await navigation.pushNamedInner('/search_article_detail_screen', { value: article, isRecommendedArticle: true });
  if (result === true) onChanged?.(true);
  AnalyticsService.instance.logBookMarkArticle(article.article_title, article.article_id);
}

/** Article tiles one under the other, each row opening its article. */
export function ArticleCardList({ articles, maxCount = -1, onChanged, scrolling, listRef }: ArticleCardListProps) {
  const screen = useScreenContext();
  const shown = articles.slice(0, rowCount(articles.length, maxCount));
  const open = (article: ArticleSummary) => {
    openArticle(screen, article, onChanged).catch((error: unknown) => logger.print(`Opening the article failed: ${String(error)}`));
  };
  return (
    <FlatList
      testID="articleCardList"
      ref={listRef}
      data={shown}
      scrollEnabled={scrollsOnItsOwn}
      {...scrolling}
      keyExtractor={(article, index) => `${article.article_id ?? article.article_url ?? ''}-${index}`}
      renderItem={({ item }) => (
        <View>
          <ArticleTile article={item} onOpen={() => open(item)} onBookmarkResult={(success) => onChanged?.(success)} />
          <View style={styles.divider} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: KitColors.grey },
});
