/*
 * Shows one week's articles under a heading, from request to cards. An effect asks the shared week
 * provider for the articles, the response hook re-renders the section when an answer comes, and
 * the articles themselves are read from the provider's store. The response decides between
 * placeholder, empty message, strip and failure message with retry, while the heading stays in
 * place throughout. Presses on a card or on "See all" push a route and log an event.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useRead } from '../../../providers/provider_scope';
import { ShimmerList } from '../../common/components/skeletons/list_skeletons';
import { EmptySectionMessage, SectionMessage } from '../../common/components/states/section_message';
import { sectionMessageFor } from '../../common/components/states/section_message_text';
import { KitColors } from '../../common/theme/app_colors';
import { argbColor } from '../../common/theme/argb_color';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { AnalyticsService } from '../../engagement/analytics_service';
import { articleIdText, type ArticleSummary } from '../models/article_summary';
import { ContentServices } from '../providers/content_services';
import type { WeekArticleProviderImpl } from '../providers/week_article_provider';
import { ArticleCardContainer } from './article_card_container';
import { loadWeekPage, useWeekResponse } from './week_articles';
import { sectionHeading } from '../../common/components/section_heading';

const maxCards = 6;
/**
 * The body has this height in every state, so the page below does not jump when the placeholder
 * gives way to cards or a message.
 */
const stripHeight = 306;
const cardAccent = argbColor(0xff93c8e9);

export interface ContentForYouSectionProps {
  /**
   * Changing it on a mounted section starts a fresh load for the new week.
   */
  readonly week: number;
  /** The English heading; "Content for you" when none. */
  readonly title: string | null;
}

/**
 * Without a navigation service the push is skipped but the event is still logged. A missing title
 * or id is logged as an empty string.
 */
function openArticle(article: ArticleSummary): void {
  void AppConfig.instance.navigationService?.pushNamedInner('/search_article_detail_screen', { value: article });
  AnalyticsService.instance.logContentForYouArticle({ title: article.article_title ?? '', idText: articleIdText(article) ?? '' });
}

function openList(week: number): void {
  void AppConfig.instance.navigationService?.pushNamedInner('/search_content_list_screen', { carouselWeek: week });
  // The type stays in English whatever the app language.
  AnalyticsService.instance.logSeeAll('Content for you');
}

/** Loads page 1 of the first week when nothing is stored for it, and page 1 of every later week afresh. */
function useWeekArticles(provider: WeekArticleProviderImpl, week: number): void {
  // Null until the effect has run once, which is how the first week is told from later ones. A ref
  // is used because changing it causes no render.
  const shownWeek = useRef<number | null>(null);
  useEffect(() => {
    // Read before the next line overwrites it. Starting on week 12 and moving to 13, the first run
    // sees null and the second sees 12, so 13 takes the fresh-load branch.
    const first = shownWeek.current === null;
    shownWeek.current = week;
    if (!first) {
      loadWeekPage(provider, week, true);
      return undefined;
    }
    // Articles already stored for the first week, perhaps by another view of the same provider,
    // are shown without a new request.
    if (provider.articlesForWeek(week).length > 0) return undefined;
    // The load is put off until after the current effects, and the cleanup cancels it if the
    // section unmounts or the week changes before the timer fires.
    const timer = setTimeout(() => loadWeekPage(provider, week, false), 0);
    return () => clearTimeout(timer);
  }, [provider, week]);
}

/** The heading and the horizontal strip of at most six articles of one week. */
export function ContentForYouSection({ week, title }: ContentForYouSectionProps) {
  const provider = useRead(ContentServices).weekArticleProvider;
  useWeekArticles(provider, week);
  const response = useWeekResponse(provider, week);
  const articles = provider.articlesForWeek(week).filter((article): article is ArticleSummary => article !== null);
  // Counts stored entries before empty ones are filtered out. A list of two articles and one null
  // gives 3, so "See all" shows although the strip has two cards.
  const count = provider.articlesForWeek(week).length;

  let body;
  // The order matters: a missing response means still loading, so an empty list is reported as
  // empty only after a success. Whatever is left is a failure and offers a retry.
  if (response === null) body = <ShimmerList />;
  else if (response.isSuccess && articles.length === 0) body = <EmptySectionMessage sectionKey="ContentForYou" />;
  else if (response.isSuccess)
    body = (
      <FlatList
        testID="contentForYouStrip"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={articles.slice(0, maxCards)}
        keyExtractor={(article, index) => `${article.article_id ?? 'none'}-${index}`}
        contentContainerStyle={styles.stripContent}
        renderItem={({ item }) => (
          <ArticleCardContainer testID={`contentForYouCard${item.article_id ?? ''}`} article={item} accentColour={cardAccent} onOpen={() => openArticle(item)} />
        )}
      />
    );
  else body = <SectionMessage message={sectionMessageFor(response, 'ContentForYou')} onRetry={() => loadWeekPage(provider, week, false)} />;

  return (
    <View testID="contentForYouSection">
      <View style={styles.heading}>
        <Text testID="contentForYouTitle" {...sectionHeading} style={styles.title}>
          {tr(title ?? 'Content for you')}
        </Text>
        {count > 2 ? (
          <Pressable testID="contentForYouSeeAll" accessibilityRole="link" onPress={() => openList(week)}>
            <Text style={styles.seeAll}>{tr('See all')}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.gap} />
      <View style={styles.strip}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { ...appTextStyle('QuatroSlab-Bold', 24, '700', KitColors.white), flex: 1 },
  seeAll: { ...appTextStyle('Avenir-Medium', 16, '500', KitColors.white), textAlign: 'right' },
  gap: { height: 26 },
  strip: { height: stripHeight },
  stripContent: { paddingRight: 16 },
});
