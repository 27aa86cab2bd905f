import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useScreenContext } from '../../../navigation/screen_context';
import { NetworkImageWithPlaceholder } from '../../common/components/network_image_with_placeholder';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { appTextStyle, AppTextStyles } from '../../common/theme/app_text_styles';
import { AnalyticsService } from '../../engagement/analytics_service';
import type { ArticleSummary } from '../models/article_summary';
import { ArticleGlyphs } from './article_glyphs';
import { articleDescription } from './article_texts';
import { BookmarkGlyphButton } from './bookmark_glyph_button';
import { isLockedPremium, showPremiumUnlockDialog } from './premium_unlock_dialog';
import { useBookmarkTap } from './use_bookmark_tap';

export interface ArticleTileProps {
  /** The caller's own object: the tile writes its unlocked flag, the bookmark actions its bookmark flag. */
  readonly article: ArticleSummary;
  readonly onBookmarkResult: (success: boolean) => void;
}

const thumbnailSide = 72;

function Thumbnail({ article }: { article: ArticleSummary }) {
  const imageUrl = article.article_mobile_image || article.article_card_image;
  if (!imageUrl) return null;
  return (
    <View testID="articleTileThumbnail" style={styles.thumbnail}>
      <NetworkImageWithPlaceholder
        imageUrl={imageUrl}
        imageData={article.articleMobileImageContent ?? article.articleTileImageContent}
        width={thumbnailSide}
        height={thumbnailSide}
        fit="cover"
      />
      {article.article_type === 'video' ? (
        <View style={styles.playOverlay} pointerEvents="none">
          <AppIcon testID="videoGlyph" glyph={ArticleGlyphs.play} size={48} color={KitColors.white} />
        </View>
      ) : null}
    </View>
  );
}

/** A full-width row of an article list: title and description, the thumbnail and the bookmark or lock control. */
export function ArticleTile({ article, onBookmarkResult }: ArticleTileProps) {
  const screen = useScreenContext();
  const [, setUnlockCount] = useState(0);
  const locked = isLockedPremium(article);
  const tap = useBookmarkTap(article, {
    log: () => AnalyticsService.instance.logMyBookmarks(article.article_title, article.article_id),
    onResult: onBookmarkResult,
    intercept: () => {
      if (!isLockedPremium(article)) return false;
      showPremiumUnlockDialog(screen, article, () => setUnlockCount((count) => count + 1));
      return true;
    },
  });
  return (
    <View testID="articleTile" style={styles.row}>
      <View style={styles.texts}>
        <Text style={[AppTextStyles.heading, styles.title]} numberOfLines={2} ellipsizeMode="tail">
          {article.article_title}
        </Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {articleDescription(article)}
        </Text>
      </View>
      <View style={styles.side}>
        <Thumbnail article={article} />
        <BookmarkGlyphButton bookmarked={article.bookmark} locked={locked} size={24} onPress={tap} style={styles.control} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 144 },
  texts: { flex: 1 },
  title: { marginTop: 24 },
  description: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText), textAlign: 'left', marginTop: 8, marginRight: 16 },
  side: { alignItems: 'flex-end' },
  thumbnail: { marginLeft: 16, marginTop: 24, width: thumbnailSide, height: thumbnailSide, borderRadius: 4, overflow: 'hidden' },
  playOverlay: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  control: { marginTop: 8 },
});
