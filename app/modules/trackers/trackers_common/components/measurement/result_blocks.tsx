/*
 * Gives result screens three stateless pieces to stack: a row for a short value, a section for
 * longer text and a thin line to part them. Titles and values arrive as finished strings and are
 * shown unchanged, so the caller translates and formats them first.
 */
import { StyleSheet, Text, View } from 'react-native';
import { KitColors } from '../../../../common/theme/app_colors';
import { AppTextStyles, appTextStyle } from '../../../../common/theme/app_text_styles';
import { sectionHeading } from '../../../../common/components/section_heading';

/** A full-width row of a result: the title at the left, the value at the right. */
export function ResultRow({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/** A bold title above its text. */
export function ResultSection({ title, text, testID }: { title: string; text: string; testID: string }) {
  // The shared heading props are spread before `style`, so the style set here wins if both carry
  // one.
  return (
    <View testID={testID} style={styles.section}>
      <Text {...sectionHeading} style={styles.sectionTitle}>
        {title}
      </Text>
      <Text style={styles.sectionText}>{text}</Text>
    </View>
  );
}

export function ResultDivider() {
  return <View style={styles.divider} />;
}

/**
 * Only `rowValue` may shrink: React Native children keep their width by default, so without it a
 * long value would run past the edge instead of wrapping beside the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12, gap: 16 },
  rowTitle: appTextStyle('Avenir-Medium', 16, '500', KitColors.darkBlue),
  rowValue: { ...appTextStyle('Avenir-Heavy', 16, '600', KitColors.bodyText), flexShrink: 1, textAlign: 'right' },
  section: { marginTop: 16 },
  sectionTitle: { ...AppTextStyles.emphasis, marginBottom: 4 },
  sectionText: appTextStyle('Avenir-Roman', 14, '400', KitColors.bodyText),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.hint },
});
