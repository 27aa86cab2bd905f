import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { tr } from '../../../i18n/translations';
import { RouteArguments } from '../../../navigation/route_arguments';
import { useScreenContext } from '../../../navigation/screen_context';
import { CarouselWeekState } from '../../../providers/carousel_week_state';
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
import { LoadingState } from './loading_state';
import { PagedListState } from './paged_list_state';

export interface SearchContentListScreenProps {
  /** "carouselWeek": the week whose articles are listed; the child's current week when absent. */
  readonly routeArguments?: unknown;
}

/** Where the list stands: how far it is scrolled, how high it shows and how high its content is. */
interface ListMetrics {
  offset: number;
  viewport: number;
  content: number;
}

const scrollDelayMs = 100;

function loadFailed(error: unknown): void {
  logger.print(`Loading the week's articles failed: ${String(error)}`);
}

function isAtEnd({ offset, viewport, content }: ListMetrics): boolean {
  const maxOffset = Math.max(0, content - viewport);
  return Math.abs(offset - maxOffset) <= 1;
}

/** Every article of one week, page by page as the user reaches the end of the list. */
export function SearchContentListScreen({ routeArguments }: SearchContentListScreenProps) {
  useTranslationLocale();
  const screen = useScreenContext();
  const weekState = useRead(CarouselWeekState);
  const provider = useRead(ContentServices).weekArticleProvider;
  const [week] = useState(() => new RouteArguments(routeArguments).wholeNumber('carouselWeek') ?? weekState.currentWeek);
  const [paging] = useState(() => new PagedListState<ArticleListResponse>());
  const [, setDrawCount] = useState(0);
  const listRef = useRef<FlatList<ArticleSummary>>(null);
  const metrics = useRef<ListMetrics>({ offset: 0, viewport: 0, content: 0 });
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const response = useSelectFrom(provider, (weeks) => weeks.responseForWeek(week));

  useEffect(() => {
    provider.getWeekArticleList(1, week).catch(loadFailed);
  }, [provider, week]);

  useEffect(() => () => {
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
  }, []);

  // Each drawing of the body checks the connection, and records that the placeholder rows show.
  useEffect(() => {
    new ConnectivityService().checkAndNotify(snackbarHostFor(screen)).catch(loadFailed);
    paging.afterDraw();
  });

  const askNextPageAtEnd = () => {
    const page = paging.nextPage(isAtEnd(metrics.current), provider.isEndReached(week), response);
    if (page === null) return;
    setDrawCount((count) => count + 1);
    scrollTimer.current = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), scrollDelayMs);
    provider.getWeekArticleList(page, week).catch(loadFailed);
  };

  const scrolling = {
    scrollEnabled: true,
    scrollEventThrottle: 16,
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = { offset: nativeEvent.contentOffset.y, viewport: nativeEvent.layoutMeasurement.height, content: nativeEvent.contentSize.height };
      askNextPageAtEnd();
    },
    // A list shorter than its box stands at its end without being scrolled.
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, viewport: nativeEvent.layout.height };
      askNextPageAtEnd();
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      askNextPageAtEnd();
    },
  };

  let body;
  if (response === null || !response.isSuccess) {
    body = <TileShimmerList />;
  } else {
    paging.showAnswer(response);
    const articles = provider.articlesForWeek(week).filter((summary): summary is ArticleSummary => summary !== null);
    const waiting = paging.loadingState === LoadingState.started || paging.loadingState === LoadingState.inprogess;
    const footer = waiting ? <TileShimmerList rowCount={2} /> : null;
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
