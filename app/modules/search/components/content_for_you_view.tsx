import { useEffect } from 'react';
import { View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useRead } from '../../../providers/provider_scope';
import { SeeAllHeader } from '../../common/components/headers/see_all_header';
import { EmptySectionMessage, SectionMessage } from '../../common/components/states/section_message';
import { sectionMessageFor } from '../../common/components/states/section_message_text';
import type { ArticleSummary } from '../models/article_summary';
import { ContentServices } from '../providers/content_services';
import { ContentWeekProvider } from '../providers/content_week_provider';
import { ArticleCardList } from './article_card_list';
import { TileShimmerList } from './article_shimmers';
import { loadWeekPage, useWeekResponse } from './week_articles';

const maxRows = 3;

/**
 * The Search tab's content for you: at most three articles of the child's current week. It keeps
 * to the current week whatever the home carousel shows, and asks for page 1 each time it is made.
 */
export function ContentForYouView() {
  const provider = useRead(ContentServices).weekArticleProvider;
  const week = useRead(ContentWeekProvider).currentWeek;
  useEffect(() => {
    const timer = setTimeout(() => loadWeekPage(provider, week, false), 0);
    return () => clearTimeout(timer);
    // Asked once per view, for the week it was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const response = useWeekResponse(provider, week);
  const stored = provider.articlesForWeek(week);
  const articles = stored.filter((article): article is ArticleSummary => article !== null);

  let body;
  if (response === null) body = <TileShimmerList rowCount={maxRows} />;
  else if (response.isSuccess && articles.length === 0) body = <EmptySectionMessage sectionKey="ContentForYou" />;
  else if (response.isSuccess) body = <ArticleCardList articles={articles} maxCount={maxRows} />;
  else body = <SectionMessage message={sectionMessageFor(response, 'ContentForYou')} onRetry={() => loadWeekPage(provider, week, false)} />;

  return (
    <View testID="contentForYouView">
      <SeeAllHeader
        title={tr('Content for you')}
        route="/search_content_list_screen"
        showSeeAll={stored.length > 2}
        arguments={{ carouselWeek: week }}
      />
      {body}
    </View>
  );
}
