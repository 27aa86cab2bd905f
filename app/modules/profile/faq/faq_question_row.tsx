import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { logger } from '../../../utils/logger';
import { ArticleHtmlView } from '../../common/components/blocks/article_html_view';
import { ExpandableTile } from '../../common/components/blocks/expandable_tile';
import { openUrl } from '../../common/launchers';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { analyticsDateTime, AnalyticsService } from '../../engagement/analytics_service';
import type { FaqItem } from './faq_response';

function hasText(value: string | null): value is string {
  return value !== null && value !== '';
}

function logFaqExpands(item: FaqItem): void {
  AnalyticsService.instance.logEvent('faq_expands', { faq_Question: item.question ?? '', faq_Question_id: String(item.id), date_time: analyticsDateTime() });
}

export interface FaqQuestionRowProps {
  readonly item: FaqItem;
  readonly loadAnswer: (item: FaqItem) => Promise<string | null>;
}

/**
 * One question: a plain row when it has neither an answer nor an answer address, else a tile
 * that opens to the answer (a progress circle while none has come) and the related link.
 */
export function FaqQuestionRow({ item, loadAnswer }: FaqQuestionRowProps) {
  const [answer, setAnswer] = useState(item.answer);
  const key = String(item.id);
  if (!hasText(item.answer) && !hasText(item.answerUrl)) {
    return (
      <View testID={`faqQuestion${key}`} style={styles.plainRow}>
        <Text style={styles.question}>{item.question}</Text>
      </View>
    );
  }
  const opened = (expanded: boolean) => {
    if (!expanded) return;
    logFaqExpands(item);
    if (item.answer !== null) return;
    loadAnswer(item).then(
      (text) => {
        if (text === null) return;
        item.answer = text;
        setAnswer(text);
      },
      (error: unknown) => logger.print(`FaqScreen: the answer could not be loaded: ${String(error)}`),
    );
  };
  const openRelated = () => {
    if (item.relatedLink) openUrl(item.relatedLink).catch((error: unknown) => logger.print(`FaqScreen: ${String(error)}`));
  };
  return (
    <View testID={`faqQuestion${key}`}>
      <ExpandableTile testID={`faqTile${key}`} title={<Text style={styles.question}>{item.question}</Text>} tileColors={[KitColors.white, KitColors.white]} showBorders onExpansionChanged={opened}>
        <View style={styles.content}>
          {answer === null ? <ActivityIndicator accessibilityLabel={tr('Loading')} color={KitColors.darkBlue} /> : <ArticleHtmlView html={answer} />}
          {item.linkTitle ? (
            <View style={styles.related}>
              <Text style={styles.body}>{tr('Related: ')}</Text>
              <Text accessibilityRole="link" style={styles.link} onPress={openRelated}>
                {item.linkTitle}
              </Text>
            </View>
          ) : null}
        </View>
      </ExpandableTile>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  plainRow: { paddingHorizontal: 16, paddingVertical: 16 },
  question: { ...appTextStyle('Avenir-Heavy', 16, '600', KitColors.bodyText), flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  related: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap', marginTop: 8 },
  body: appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText),
  link: appTextStyle('Avenir-Heavy', 15, '600', KitColors.brandBlue),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.grey },
});
