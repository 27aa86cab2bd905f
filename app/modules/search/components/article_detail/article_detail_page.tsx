import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { useSelect } from '../../../../providers/provider_scope';
import { useScreenTitle } from '../../../../navigation/use_screen_title';
import { logger } from '../../../../utils/logger';
import { ArticleHtmlView } from '../../../common/components/blocks/article_html_view';
import { KitColors } from '../../../common/theme/app_colors';
import { AppTextStyles, appTextStyle } from '../../../common/theme/app_text_styles';
import type { ArticleDetail } from '../../models/article_detail';
import type { ArticleSummary } from '../../models/article_summary';
import { BookmarkProvider } from '../../providers/bookmark_provider';
import { ArticleVideo } from './article_video';
import { DetailBookmarkButton } from './detail_bookmark_button';
import { followDetailLink } from './detail_link';
import { DetailShareButton } from './detail_share_button';
import { RecommendedReads } from './recommended_reads';
import { takeSavedFlags } from './related_flags';
import { youtubeEmbedUrl } from './youtube_embed';

export interface ArticleDetailActionsProps {
  readonly value: ArticleSummary;
  readonly detail: ArticleDetail;
  readonly onBookmarkToggled: () => void;
}

export interface ArticleDetailPageProps {
  readonly detail: ArticleDetail;
  /** Loads the article again, so the page takes the new answer and flags. */
  readonly onReload: () => void;
}

const present = (text: string | null): text is string => text !== null && text !== '';

/** The video's player address, for a video article with an https YouTube link; none for any other. */
function videoOf(detail: ArticleDetail): string | null {
  if (detail.article_type !== 'video' || !present(detail.article_youtube_url)) return null;
  const embed = youtubeEmbedUrl(detail.article_youtube_url);
  if (embed === null) logger.print('SearchArticleDetailScreen: the video is not an https YouTube link; it is not shown');
  return embed;
}

/**
 * The fetched body stays with the loaded detail, which the provider keeps. A failed fetch reports the
 * empty text: kept, it would stop the next opening from fetching again.
 */
function keepLoadedBody(detail: ArticleDetail, html: string): void {
  if (html !== '') detail.contentString = html;
}

function onLinkTap(detail: ArticleDetail) {
  return (link: string) => {
    const navigation = AppConfig.instance.navigationService;
    if (navigation) followDetailLink(link, detail.article_language, navigation);
    else logger.print('SearchArticleDetailScreen: no navigation to follow a link with');
  };
}

/** The loaded article's actions in the app bar: share (for an article with a web page) and bookmark. */
export function ArticleDetailActions({ value, detail, onBookmarkToggled }: ArticleDetailActionsProps) {
  return (
    <View style={styles.actions}>
      {detail.mobile_content ? null : <DetailShareButton detail={detail} />}
      <DetailBookmarkButton summary={value} detail={detail} onToggled={onBookmarkToggled} />
    </View>
  );
}

/** One loaded article below the app bar: title, subtitle, summary, video, body and related reads. */
export function ArticleDetailPage({ detail, onReload }: ArticleDetailPageProps) {
  const saved = useSelect(BookmarkProvider, (provider) => provider.savedArticles);
  takeSavedFlags(detail.related_articles ?? [], saved);
  const offline = AppConfig.instance.offlineArticlesEnabled;
  const video = videoOf(detail);
  // The bar shows no title: the browser's tab and history are named by the article's.
  useScreenTitle(detail.article_title ?? undefined);
  return (
    <ScrollView contentContainerStyle={styles.column}>
        {detail.article_title === null ? null : (
          <Text testID="articleDetailTitle" accessibilityRole="header" style={[AppTextStyles.pageTitle, styles.part]}>
            {detail.article_title}
          </Text>
        )}
        {present(detail.article_subtitle) ? <Text style={[styles.subtitle, styles.part]}>{detail.article_subtitle}</Text> : null}
        {present(detail.article_desc) ? (
          <View style={styles.part}>
            <ArticleHtmlView html={detail.article_desc} textStyle={styles.desc} />
          </View>
        ) : null}
        {video === null ? null : (
          <View style={styles.part}>
            <ArticleVideo embedUrl={video} />
          </View>
        )}
        <View testID="articleDetailBody">
          <ArticleHtmlView
            html={detail.contentString ?? undefined}
            url={detail.contentString === null ? (detail.article_detail_url ?? undefined) : undefined}
            onLinkTap={onLinkTap(detail)}
            onLoaded={(html) => keepLoadedBody(detail, html)}
            offlineImages={detail.articleDetailsImageContent ?? undefined}
            offlineReading={offline}
          />
        </View>
      <RecommendedReads related={detail.related_articles} onChanged={(changed) => changed && onReload()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  column: { padding: 16 },
  part: { marginBottom: 16 },
  subtitle: appTextStyle('Avenir-Heavy', 15, '600', KitColors.bodyText),
  desc: appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText),
});
