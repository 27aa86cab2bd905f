import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NetworkImageWithPlaceholder } from '../../common/components/network_image_with_placeholder';
import { argbColor } from '../../common/theme/argb_color';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { useAppTheme } from '../../common/theme/app_theme_scope';
import { defaultBoxShadow } from '../../common/theme/input_styles';
import { AnalyticsService } from '../../engagement/analytics_service';
import type { ArticleSummary } from '../models/article_summary';
import { ArticleGlyphs } from './article_glyphs';
import { articleDescription } from './article_texts';
import { BookmarkGlyphButton } from './bookmark_glyph_button';
import { useBookmarkTap } from './use_bookmark_tap';

export interface ArticleCardContainerProps {
  readonly article: ArticleSummary;
  /** The round badge's colour; the theme's accent colour when absent. */
  readonly accentColour?: string;
  /** The card's link: opens the article. */
  readonly onOpen: () => void;
  /** The card's test key; its link's is "articleCardLink". */
  readonly testID: string;
}

const cardWidth = 300;
const pictureHeight = 112;
const controlGlyph = 24;
const controlPadding = 8;
/** Lines of the title and of the category line. */
export const cardTitleMaxLines = 1;

/**
 * A tall picture card of a horizontal carousel: the link of its picture and texts, which opens the
 * article, and its bookmark control. Premium flags play no part here.
 */
export function ArticleCardContainer({ article, accentColour, onOpen, testID }: ArticleCardContainerProps) {
  const theme = useAppTheme();
  const tap = useBookmarkTap(article, { log: () => AnalyticsService.instance.logBookMarkIcon(article.article_title, article.article_id) });
  return (
    <View testID={testID} style={styles.area}>
      <View style={[styles.box, { boxShadow: defaultBoxShadow() }]}>
        <Pressable testID="articleCardLink" accessibilityRole="link" style={styles.link} onPress={onOpen}>
          <View style={styles.picture}>
            <NetworkImageWithPlaceholder
              imageUrl={article.article_card_image}
              imageData={article.articleTileImageContent}
              width={cardWidth}
              height={pictureHeight}
              fit="cover"
            />
            {article.article_type === 'video' ? (
              <View style={styles.playOverlay} pointerEvents="none">
                <AppIcon testID="videoGlyph" glyph={ArticleGlyphs.play} size={72} color={KitColors.white} />
              </View>
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={cardTitleMaxLines} ellipsizeMode="tail">
              {article.article_title}
            </Text>
            <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
              {articleDescription(article)}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.footer}>
            <Text style={styles.category} numberOfLines={cardTitleMaxLines} ellipsizeMode="tail">
              {(article.article_category ?? '').toUpperCase()}
            </Text>
            <View style={styles.controlRoom} />
          </View>
        </Pressable>
        {/* Beside the link at the end of its footer, rather than inside it: a phone's screen reader
            reads a control as one element, and could not reach the bookmark inside it. */}
        <BookmarkGlyphButton bookmarked={article.bookmark} title={article.article_title} size={controlGlyph} onPress={tap} style={[styles.control, styles.controlCorner]} />
      </View>
      <View style={styles.badge} pointerEvents="none">
        <View style={[styles.badgeDisc, { backgroundColor: accentColour ?? theme.accentColor }]}>
          <AppIcon glyph={ArticleGlyphs.cardBadge} size={24} color={KitColors.white} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: cardWidth + 16, height: 306, paddingLeft: 16 },
  box: { flex: 1, marginBottom: 12, borderRadius: 16, backgroundColor: KitColors.white },
  picture: { height: pictureHeight, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  playOverlay: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', top: 22 },
  texts: { flex: 1, marginTop: 28, paddingHorizontal: 16 },
  title: appTextStyle('Avenir-Heavy', 18, '600', KitColors.darkBlue),
  description: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText), marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.grey, marginTop: 24 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  category: { ...appTextStyle('Avenir-Black', 12, '900', argbColor(0xffd8d8d8)), flex: 1 },
  link: { flex: 1 },
  control: { padding: controlPadding },
  controlRoom: { width: controlGlyph + 2 * controlPadding, height: controlGlyph + 2 * controlPadding },
  controlCorner: { position: 'absolute', right: 0, bottom: 0 },
  // A white disc with a 4-pixel white ring over the picture's lower edge.
  badge: { position: 'absolute', left: 12, top: pictureHeight * 0.795, borderRadius: 24, borderWidth: 4, borderColor: KitColors.white, backgroundColor: KitColors.white },
  badgeDisc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
