import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { tr } from '../../../i18n/translations';
import { RouteArguments } from '../../../navigation/route_arguments';
import { useScreenContext } from '../../../navigation/screen_context';
import { ContentWeekProvider } from '../providers/content_week_provider';
import { useRead, useSelectFrom } from '../../../providers/provider_scope';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { snackbarHostFor } from '../../common/components/app_snack_bar';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { EmptySectionMessage, SectionMessage, sectionMessageFor } from '../../common/components/states';
import { KitColors } from '../../common/theme/app_colors';
import { ArticleCardList } from '../components/article_card_list';
import { TileShimmerList } from '../components/article_shimmers';
import type { ArticleListResponse } from '../models/article_list_response';
import type { ArticleSummary } from '../models/article_summary';
import { ContentServices } from '../providers/content_services';
import type { ArticleList } from '../providers/week_article_provider';
import { PagedListState } from './paged_list_state';
import { usePagedListEnd } from './use_paged_list_end';

export interface SearchContentListScreenProps {
  /** "carouselWeek": the week whose articles are listed; the child's current week when absent. */
  readonly routeArguments?: unknown;
}

const scrollDelayMs = 100;
const noArticles: ArticleList = [];

function loadFailed(error: unknown): void {
  logger.print(`Loading the week's articles failed: ${String(error)}`);
}

/**
 * Every article of one week, page by page as the user reaches the end of the list. A failed page
 * shows the error with "Try again" in its place, under the pages already loaded; a week without
 * articles says so.
 */
export function SearchContentListScreen({ routeArguments }: SearchContentListScreenProps) {
  useTranslationLocale();
  const screen = useScreenContext();
  const weekState = useRead(ContentWeekProvider);
  const provider = useRead(ContentServices).weekArticleProvider;
  const [week] = useState(() => new RouteArguments(routeArguments).wholeNumber('carouselWeek') ?? weekState.currentWeek);
  const [paging] = useState(() => new PagedListState<ArticleListResponse>());
  const [, setDrawCount] = useState(0);
  // The failed answer a retry was asked on: until another answer comes, the page is on its way.
  const [retriedAfter, setRetriedAfter] = useState<ArticleListResponse | null>(null);
  const response = useSelectFrom(provider, (weeks) => weeks.responseForWeek(week));
  // The wait for a next page ends with a page's own answer, not with the new response a bookmark
  // change gives, which had the following page asked for and this one dropped.
  const pageAnswer = useSelectFrom(provider, (weeks) => weeks.pageAnswerForWeek(week));
  // The list too: a bookmark change in a week whose last page failed keeps that answer, and only
  // the new list carries the change.
  const stored = useSelectFrom(provider, (weeks) => weeks.currentArticles().get(week) ?? noArticles);

  useEffect(() => {
    paging.awaitFirstPage();
    provider
      .getWeekArticleList(1, week)
      .catch(loadFailed)
      .finally(() => paging.firstPageAnswered());
  }, [provider, paging, week]);

  // Each drawing of the body checks the connection, and records that the placeholder rows show.
  useEffect(() => {
    new ConnectivityService().checkAndNotify(snackbarHostFor(screen)).catch(loadFailed);
    paging.afterDraw();
  });

  const { listRef, scrolling } = usePagedListEnd((atEnd) => {
    const page = paging.nextPage(atEnd, provider.isEndReached(week), pageAnswer);
    if (page === null) return false;
    setDrawCount((count) => count + 1);
    provider.getWeekArticleList(page, week).catch(loadFailed);
    return true;
  }, () => paging.waitsForPage, scrollDelayMs);

  const articles = stored.filter((summary): summary is ArticleSummary => summary !== null);
  const failed = response !== null && !response.isSuccess;
  // A failed page is asked for again, once: the retry gives way to the placeholder rows.
  const failure =
    failed && response !== retriedAfter ? (
      <SectionMessage
        message={sectionMessageFor(response, 'ContentForYou')}
        onRetry={() => {
          setRetriedAfter(response);
          provider.getWeekArticleList(paging.page, week).catch(loadFailed);
        }}
      />
    ) : null;
  let body;
  if (response === null || (failed && articles.length === 0)) {
    body = failure ?? <TileShimmerList />;
  } else {
    if (!failed && pageAnswer !== null) paging.showAnswer(pageAnswer);
    const footer = failure ?? (paging.waitsForPage || failed ? <TileShimmerList rowCount={2} /> : null);
    body =
      articles.length === 0 ? (
        <EmptySectionMessage sectionKey="ContentForYou" />
      ) : (
        <ArticleCardList articles={articles} listRef={listRef} scrolling={{ ...scrolling, ListFooterComponent: footer }} />
      );
  }
  return (
    <View testID="contentListScreen" style={styles.screen}>
      <CommonAppBar title={tr('Content for you')} showBackButton showProfileShortcut />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
});
