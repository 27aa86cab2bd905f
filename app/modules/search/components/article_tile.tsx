/*
 * Draws one article row as two siblings: a pressable link with the texts and thumbnail, and a
 * bookmark or lock button laid over a gap kept free inside that link. A tap on the button first
 * goes through an intercept that shows the unlock dialog for a locked premium article; otherwise
 * it goes on as a bookmark change. The article object is shared with the caller and changed in
 * place, so the tile forces its own render after an unlock.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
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
  /** The tile's link: opens the article. */
  readonly onOpen: () => void;
}

/**
 * These sizes feed both the styles and the computed position of the button, so the gap in the link
 * and the button over it move together. Down the right side they add up to 24 + 72 + 8 + 24 = 128,
 * which fits the row's fixed height of 144.
 */
const thumbnailSide = 72;
const thumbnailTop = 24;
const controlGap = 8;
const controlSize = 24;
const sidePadding = 16;

/**
 * An empty mobile image address falls through to the card image, as null does. The result can
 * still be null, undefined or empty, so callers test it for truthiness.
 */
function thumbnailUrlOf(article: ArticleSummary): string | null | undefined {
  return article.article_mobile_image || article.article_card_image;
}

function Thumbnail({ article }: { article: ArticleSummary }) {
  const imageUrl = thumbnailUrlOf(article);
  // With no picture the thumbnail takes no space, and the gap for the button moves up to the top
  // of the row; controlTop below makes the same choice.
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

/** A full-width row of an article list: the link of its title, description and thumbnail, and the bookmark or lock control. */
export function ArticleTile({ article, onBookmarkResult, onOpen }: ArticleTileProps) {
  const screen = useScreenContext();
  // The count itself is never read. Raising it makes React render again, which a change inside the
  // article object would not do.
  const [, setUnlockCount] = useState(0);
  // Worked out on every render rather than kept in state, so the render after an unlock picks up
  // the article's new condition.
  const locked = isLockedPremium(article);
  const tap = useBookmarkTap(article, {
    log: () => AnalyticsService.instance.logMyBookmarks(article.article_title, article.article_id),
    onResult: onBookmarkResult,
    // Returns true when the dialog has taken the tap and false when the tap is an ordinary
    // bookmark change. The lock is checked again here, at tap time, instead of relying on the
    // value from the last render.
    intercept: () => {
      if (!isLockedPremium(article)) return false;
      showPremiumUnlockDialog(screen, article, () => setUnlockCount((count) => count + 1));
      return true;
    },
  });
  // Beside the link under the thumbnail, rather than inside the link: a phone's screen reader reads
  // a control as one element, and could not reach the bookmark inside it.
  const controlTop = thumbnailUrlOf(article) ? thumbnailTop + thumbnailSide + controlGap : controlGap;
  // The button comes after the link, so it is drawn on top and receives its own taps. With a
  // thumbnail its top is 24 + 72 + 8 = 104, without one it is 8; both match where controlRoom sits
  // inside the link.
  return (
    <View testID="articleTile">
      <Pressable testID="articleRow" accessibilityRole="link" style={styles.row} onPress={onOpen}>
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
          <View style={styles.controlRoom} />
        </View>
      </Pressable>
      <BookmarkGlyphButton bookmarked={article.bookmark} locked={locked} title={article.article_title} size={controlSize} onPress={tap} style={[styles.control, { top: controlTop }]} />
    </View>
  );
}

/**
 * The row's height is fixed, so the absolute button offsets hold whatever the length of the texts,
 * which are cut at two lines each. The control's right offset equals the row's side padding, which
 * lines it up with controlRoom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 144, paddingHorizontal: sidePadding },
  texts: { flex: 1 },
  title: { marginTop: 24 },
  description: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText), textAlign: 'left', marginTop: 8, marginRight: 16 },
  side: { alignItems: 'flex-end' },
  thumbnail: { marginLeft: 16, marginTop: thumbnailTop, width: thumbnailSide, height: thumbnailSide, borderRadius: 4, overflow: 'hidden' },
  playOverlay: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  controlRoom: { marginTop: controlGap, width: controlSize, height: controlSize },
  control: { position: 'absolute', right: sidePadding },
});
