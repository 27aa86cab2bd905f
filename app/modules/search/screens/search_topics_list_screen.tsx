import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useRead, useSelectFrom } from '../../../providers/provider_scope';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { SectionMessage } from '../../common/components/states/section_message';
import { sectionMessageFor } from '../../common/components/states/section_message_text';
import { KitColors } from '../../common/theme/app_colors';
import { ArticleCardList } from '../components/article_card_list';
import { TileShimmerList } from '../components/article_shimmers';
import { loadTopicPage, topicsMessageHeight } from '../components/explore_loading';
import type { ArticleListResponse } from '../models/article_list_response';
import type { ArticleSummary } from '../models/article_summary';
import { ContentServices } from '../providers/content_services';
import type { TopicsListArguments } from './explore_route_arguments';
import { PagedListState } from './paged_list_state';
import { usePagedListEnd } from './use_paged_list_end';

const scrollDelayMs = 300;

/** The articles of one explore topic, page by page as the user reaches the end of the list. */
export function SearchTopicsListScreen({ title, id }: TopicsListArguments) {
  useTranslationLocale();
  const provider = useRead(ContentServices).exploreProvider;
  const [paging] = useState(() => new PagedListState<ArticleListResponse>());
  const [, setDrawCount] = useState(0);
  const response = useSelectFrom(provider, (explore) => explore.responseFor(id));
  // The wait for a next page ends with a page's own answer: a bookmark changed meanwhile gives a
  // new response too, which ended it early and had the following page asked for, dropping this one.
  const pageAnswer = useSelectFrom(provider, (explore) => explore.pageAnswerFor(id));

  useEffect(() => {
    paging.awaitFirstPage();
    void loadTopicPage(provider, id, 1).then(() => paging.firstPageAnswered());
  }, [provider, paging, id]);

  // Each drawing records that the placeholder rows of a started page show.
  useEffect(() => {
    paging.afterDraw();
  });

  const { listRef, scrolling } = usePagedListEnd((atEnd) => {
    const page = paging.nextPage(atEnd, provider.isEndReached(id), pageAnswer);
    if (page === null) return false;
    setDrawCount((count) => count + 1);
    void loadTopicPage(provider, id, page);
    return true;
  }, () => paging.waitsForPage, scrollDelayMs);

  // Loading from page 1 again replaces the stored pages; the later ones follow as the user scrolls.
  const reload = () => void loadTopicPage(provider, id, paging.fromFirstPage());

  let body;
  if (response === null) {
    body = <TileShimmerList />;
  } else if (!response.isSuccess) {
    body = <SectionMessage height={topicsMessageHeight} message={sectionMessageFor(response, 'topicsList')} onRetry={reload} />;
  } else {
    if (pageAnswer !== null) paging.showAnswer(pageAnswer);
    const articles = provider.articlesFor(id).filter((summary): summary is ArticleSummary => summary !== null);
    const footer = paging.waitsForPage ? <TileShimmerList rowCount={2} /> : null;
    body =
      articles.length === 0 ? (
        <SectionMessage height={topicsMessageHeight} message={sectionMessageFor(response, 'topicsList')} onRetry={reload} showRetry={false} />
      ) : (
        // A bookmark changed on a tile or in an opened article updates the stored pages in place,
        // so the list keeps every page loaded and its scroll position.
        <ArticleCardList
          articles={articles}
          listRef={listRef}
          scrolling={{ ...scrolling, ListFooterComponent: footer }}
        />
      );
  }
  return (
    <View testID="topicsListScreen" style={styles.screen}>
      <CommonAppBar title={title} showBackButton showProfileShortcut />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
});
