/*
 * Shows the texts for an empty search and, below them, articles for the child's current week. The
 * week is taken once when the view is made, and the same value is used for the request, the
 * response and the article list. The load runs through the shared week article provider, whose
 * response then selects placeholders, an empty message, the articles or an error with retry.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useRead } from '../../../../providers/provider_scope';
import { EmptySectionMessage, SectionMessage } from '../../../common/components/states/section_message';
import { sectionMessageFor } from '../../../common/components/states/section_message_text';
import { KitColors } from '../../../common/theme/app_colors';
import type { ArticleSummary } from '../../models/article_summary';
import { ContentServices } from '../../providers/content_services';
import { ContentWeekProvider } from '../../providers/content_week_provider';
import { ArticleCardList } from '../article_card_list';
import { TileShimmerList } from '../article_shimmers';
import { loadWeekPage, useWeekResponse } from '../week_articles';
import { SearchBadge } from './search_badge';
import { EmptyTexts } from './search_empty_views';

/**
 * Nothing found anywhere (also the suggestion list while it is empty): the texts and, as helpful
 * topics, the articles of the child's current week, asked for each time the view is made. A failed
 * week request shows its message with "Try again" there, not placeholders that never fill.
 */
export function SearchNoResultsView() {
  const provider = useRead(ContentServices).weekArticleProvider;
  const currentWeek = useRead(ContentWeekProvider).currentWeek;
  // Kept in state without a setter, so a week that changes while the view is open cannot make the
  // request and the displayed list refer to different weeks.
  const [week] = useState(currentWeek);
  useEffect(() => {
    // The zero delay moves the load out of the effect itself into a later task. If the view goes
    // away before that, the cleanup cancels the timer and no request is sent.
    const timer = setTimeout(() => loadWeekPage(provider, week, false), 0);
    return () => clearTimeout(timer);
  }, [provider, week]);
  const response = useWeekResponse(provider, week);
  // The provider's list can contain null entries. They are removed before the emptiness check
  // below, so a week holding nothing but nulls counts as empty.
  const articles = provider.articlesForWeek(week).filter((article): article is ArticleSummary => article !== null);
  // Null means that no answer is there yet and has to be ruled out first. A success is then split
  // by whether articles remain, and what is left is a failure, whose retry loads the same week
  // again without the timer.
  let topics;
  if (response === null) topics = <TileShimmerList rowCount={10} />;
  else if (response.isSuccess && articles.length === 0) topics = <EmptySectionMessage sectionKey="ContentForYou" />;
  else if (response.isSuccess) topics = <ArticleCardList articles={articles} />;
  else topics = <SectionMessage message={sectionMessageFor(response, 'ContentForYou')} onRetry={() => loadWeekPage(provider, week, false)} />;

  // With taps set to "handled", an article can be opened with one tap while the search keyboard is
  // still up.
  return (
    <ScrollView testID="searchNoResultsView" style={styles.page} keyboardShouldPersistTaps="handled">
      <SearchBadge />
      <EmptyTexts title={tr('No results found')} message={tr('Try a new search or check out these helpful topics:')} />
      <View style={styles.articles}>{topics}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  articles: { marginTop: 24 },
});
