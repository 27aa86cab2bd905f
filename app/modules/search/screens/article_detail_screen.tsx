import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { useScreenContext } from '../../../navigation/screen_context';
import { useSelectFrom, useProviderReader } from '../../../providers/provider_scope';
import { unawaited } from '../../../utils/unawaited';
import { UserProvider } from '../../account/providers/user_provider';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { DetailLoadingPlaceholder } from '../../common/components/skeletons/page_skeletons';
import { SectionMessage } from '../../common/components/states/section_message';
import { sectionMessageFor } from '../../common/components/states/section_message_text';
import { KitColors } from '../../common/theme/app_colors';
import { ArticleDetailActions, ArticleDetailPage } from '../components/article_detail/article_detail_page';
import { refreshStoredCopy } from '../components/article_detail/stored_copy_refresh';
import { articleIdText, type ArticleSummary } from '../models/article_summary';
import { BookmarkProvider } from '../providers/bookmark_provider';
import { ContentServices } from '../providers/content_services';
import type { ArticleDetailArguments } from './article_detail_arguments';

/** Where the explore provider keeps the article's detail: its id text, else its alias. */
function detailKey(value: ArticleSummary): string {
  return articleIdText(value) ?? value.article_url ?? '';
}

/**
 * One article in full, loaded through the explore provider by id or alias (offline: the stored
 * copy). Closed with its back button it returns, when opened as a recommended read, whether the
 * bookmark changed, so the list below can take the new flag.
 */
export function ArticleDetailScreen({ value, isRecommendedArticle }: ArticleDetailArguments) {
  const providers = useProviderReader();
  const screen = useScreenContext();
  const [explore] = useState(() => providers.read(ContentServices).exploreProvider);
  const response = useSelectFrom(explore, (provider) => provider.detailFor(detailKey(value)));
  const bookmarkChanged = useRef(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const load = useCallback(() => {
    unawaited(explore.getArticleDetail(providers.read(UserProvider).email, value));
  }, [explore, providers, value]);
  useEffect(load, [load]);

  // An older stored copy takes the newer article, once for each loaded answer.
  const article = response?.isSuccess ? response.article : null;
  useEffect(() => {
    if (article && AppConfig.instance.offlineArticlesEnabled) unawaited(refreshStoredCopy(providers.read(UserProvider).email, article, value));
  }, [article, providers, value]);

  const back = () => {
    if (bookmarkChanged.current) unawaited(providers.read(BookmarkProvider).getBookmarks(providers));
    screen.navigator.pop(isRecommendedArticle && bookmarkChanged.current);
  };
  const onBookmarkToggled = () => {
    bookmarkChanged.current = true;
    rebuild();
  };

  // Loading and both messages keep the back button: on a phone without a back key it is the only way
  // out. It is the same button once the article is in, so a press or a focus on it is kept.
  const actions = article ? <ArticleDetailActions value={value} detail={article} onBookmarkToggled={onBookmarkToggled} /> : undefined;
  return (
    <View testID="articleDetailScreen" style={styles.page}>
      <CommonAppBar showBackButton onBack={back} actions={actions} />
      {article ? (
        <ArticleDetailPage detail={article} onReload={load} />
      ) : response === null ? (
        <DetailLoadingPlaceholder />
      ) : (
        <SectionMessage message={sectionMessageFor(response, 'ArticleDetailPage')} onRetry={load} showRetry={!response.isSuccess} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: KitColors.white } });
