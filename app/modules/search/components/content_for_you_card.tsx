/*
 * Draws a fixed-size card with the picture on top, a coloured rule below it and the title under
 * that. A press hands the whole article back through onTap, so the caller decides what opening
 * means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NetworkImageWithPlaceholder } from '../../common/components/network_image_with_placeholder';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import type { ArticleSummary } from '../models/article_summary';

export interface ContentForYouCardProps {
  readonly article: ArticleSummary;
  /**
   * Colours just the thin rule between picture and title.
   */
  readonly accentColor: string;
  readonly onTap: (article: ArticleSummary) => void;
}

/** One article of the content-for-you strip: its card picture and title. */
export function ContentForYouCard({ article, accentColor, onTap }: ContentForYouCardProps) {
  return (
    <Pressable
      testID={`contentForYouCard${article.article_id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={article.article_title ?? ''}
      style={styles.card}
      onPress={() => onTap(article)}
    >
      <NetworkImageWithPlaceholder width={300} height={180} fit="cover" imageUrl={article.article_card_image} />
      <View style={[styles.rule, { backgroundColor: accentColor }]} />
      <Text style={styles.title} numberOfLines={3}>
        {article.article_title ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The heights add up: of 306, the picture takes 180 and the rule 4, leaving 122. The title's
 * margins take 32 of that, so its three lines have 90.
 */
const styles = StyleSheet.create({
  card: { width: 300, height: 306, marginLeft: 16, borderRadius: 8, overflow: 'hidden', backgroundColor: KitColors.white },
  rule: { height: 4 },
  title: { ...appTextStyle('QuatroSlab-Bold', 18, '700', KitColors.black), margin: 16 },
});
