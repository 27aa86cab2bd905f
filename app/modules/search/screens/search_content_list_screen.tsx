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
import { KitColors } from '../../common/theme/app_colors';
import { ArticleCardList } from '../components/article_card_list';
import { TileShimmerList } from '../components/article_shimmers';
import type { ArticleListResponse } from '../models/article_list_response';
import type { ArticleSummary } from '../models/article_summary';
import { ContentServices } from '../providers/content_services';
import { PagedListState } from './paged_list_state';
import { usePagedListEnd } from './use_paged_list_end';

export interface SearchContentListScreenProps {
  /** "carouselWeek": the week whose articles are listed; the child's current week when absent. */
  readonly routeArguments?: unknown;
}

const scrollDelayMs = 100;

function loadFailed(error: unknown): void {
  logger.print(`Loading the week's articles failed: ${String(error)}`);
}

/** Every article of one week, page by page as the user reaches the end of the list. */
export function SearchContentListScreen({ routeArguments }: SearchContentListScreenProps) {
  useTranslationLocale();
  const screen = useScreenContext();
  const weekState = useRead(ContentWeekProvider);
  const provider = useRead(ContentServices).weekArticleProvider;
  const [week] = useState(() => new RouteArguments(routeArguments).wholeNumber('carouselWeek') ?? weekState.currentWeek);
  const [paging] = useState(() => new PagedListState<ArticleListResponse>());
  const [, setDrawCount] = useState(0);
  const response = useSelectFrom(provider, (weeks) => weeks.responseForWeek(week));

  useEffect(() => {
    provider.getWeekArticleList(1, week).catch(loadFailed);
  }, [provider, week]);

  // Each drawing of the body checks the connection, and records that the placeholder rows show.
  useEffect(() => {
    new ConnectivityService().checkAndNotify(snackbarHostFor(screen)).catch(loadFailed);
    paging.afterDraw();
  });

  const { listRef, scrolling } = usePagedListEnd((atEnd) => {
    const page = paging.nextPage(atEnd, provider.isEndReached(week), response);
    if (page === null) return false;
    setDrawCount((count) => count + 1);
    provider.getWeekArticleList(page, week).catch(loadFailed);
    return true;
  }, () => paging.waitsForPage, scrollDelayMs);

  let body;
  if (response === null || !response.isSuccess) {
    body = <TileShimmerList />;
  } else {
    paging.showAnswer(response);
    const articles = provider.articlesForWeek(week).filter((summary): summary is ArticleSummary => summary !== null);
    const footer = paging.waitsForPage ? <TileShimmerList rowCount={2} /> : null;
    body = <ArticleCardList articles={articles} listRef={listRef} scrolling={{ ...scrolling, ListFooterComponent: footer }} />;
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
