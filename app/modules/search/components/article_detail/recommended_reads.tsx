import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { KitColors } from '../../../common/theme/app_colors';
import { AppTextStyles, appTextStyle } from '../../../common/theme/app_text_styles';
import type { ArticleSummary } from '../../models/article_summary';

interface RecommendedReadsProps {
  readonly related: readonly (ArticleSummary | null)[] | null;
  /** Called with true when a read opened from here changed its bookmark. */
  readonly onChanged: (changed: boolean) => void;
}

/** Opens the read over this detail; back from it with a changed bookmark, this page loads again. */
async function openRead(article: ArticleSummary, onChanged: (changed: boolean) => void): Promise<void> {
  const changed = await AppConfig.instance.navigationService?.pushNamedInner<boolean>('/search_article_detail_screen', { value: article, isRecommendedArticle: true });
  if (changed === true) onChanged(true);
}

/** "Recommended Reads" under the article, unless the article has none (a first entry with id 0 stands for none). */
export function RecommendedReads({ related, onChanged }: RecommendedReadsProps) {
  const first = related?.[0];
  if (!related || first === undefined || first?.article_id === 0) return null;
  const articles = related.filter((article): article is ArticleSummary => article !== null);
  return (
    <View testID="recommendedReads" style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {tr('Recommended Reads')}
      </Text>
      <FlatList
        data={articles}
        scrollEnabled={false}
        keyExtractor={(article, index) => `${article.article_id ?? article.article_url ?? ''}-${index}`}
        renderItem={({ item }) => (
          <Pressable testID={`recommendedRead${item.article_id ?? ''}`} accessibilityRole="link" onPress={() => void openRead(item, onChanged)} style={styles.row}>
            <Text style={AppTextStyles.cardTitle}>{item.article_title}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 38 },
  heading: { ...appTextStyle('Avenir-Heavy', 24, '600', KitColors.black), marginBottom: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: KitColors.hint },
});
