/*
 * Draws a title above a product's HTML, with a link that lengthens the text while it is collapsed.
 * The two lengths are worked out from the HTML on the first render and kept in state. Whether the
 * long one shows is up to the parent: a press only calls `onToggle`, and the text changes once the
 * parent passes the new `expanded` back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { ArticleHtmlView } from '../../common/components/blocks/article_html_view';
import { sectionHeading } from '../../common/components/section_heading';
import { AppTextStyles } from '../../common/theme/app_text_styles';
import { overviewText } from './overview_text';

export interface ProductOverviewProps {
  readonly title: string;
  readonly html: string;
  readonly expanded: boolean;
  readonly onToggle: (expanded: boolean) => void;
}

/** The titled overview of the variant page; a long one shows its start and "See more". Shortened once, when made. */
export function ProductOverview({ title, html, expanded, onToggle }: ProductOverviewProps) {
  // The initialiser runs on the first render only, so later changes of `html` leave the text as it
  // was; other HTML needs a new mount.
  const [text] = useState(() => overviewText(html));
  // A null `full` means `short` is already the whole text, so it gets neither dots nor link,
  // whatever `expanded` says.
  const shown = text.full === null ? text.short : expanded ? text.full : `${text.short}...`;
  return (
    <View testID="productOverview" style={styles.block}>
      <Text style={styles.title} {...sectionHeading}>
        {title}
      </Text>
      <ArticleHtmlView html={shown} />
      {text.full !== null && !expanded ? (
        <Pressable testID="productOverviewSeeMore" accessibilityRole="button" style={styles.more} onPress={() => onToggle(!expanded)}>
          <Text style={AppTextStyles.link}>{tr('See more')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 22, paddingVertical: 16 },
  title: { ...AppTextStyles.heading, marginBottom: 8 },
  more: { alignSelf: 'flex-end', paddingVertical: 8 },
});
