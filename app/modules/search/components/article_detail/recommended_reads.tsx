import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { sectionHeading } from '../../../common/components/section_heading';
import type { ArticleSummary } from '../../models/article_summary';
import { ArticleCardList } from '../article_card_list';

interface RecommendedReadsProps {
  readonly related: readonly (ArticleSummary | null)[] | null;
  /** Told a bookmark change in a row, and true when a read opened from here changed its bookmark. */
  readonly onChanged: (changed: boolean) => void;
}

/** "Recommended Reads" under the article, unless the article has none (a first entry with id 0 stands for none). */
export function RecommendedReads({ related, onChanged }: RecommendedReadsProps) {
  const first = related?.[0];
  if (!related || first === undefined || first?.article_id === 0) return null;
  const articles = related.filter((article): article is ArticleSummary => article !== null);
  return (
    <View testID="recommendedReads" style={styles.section}>
      <Text {...sectionHeading} style={styles.heading}>
        {tr('Recommended Reads')}
      </Text>
      <ArticleCardList articles={articles} onChanged={onChanged} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 38 },
  heading: { ...appTextStyle('Avenir-Heavy', 24, '600', KitColors.black), marginBottom: 8 },
});
