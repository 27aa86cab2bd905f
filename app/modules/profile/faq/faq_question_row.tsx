/*
 * Renders one FAQ entry and asks for its answer no sooner than the row is opened. The content
 * follows `shown`: null until then, waiting during a request, and afterwards an answer, a link to
 * the answer's page, or an error whose retry starts the request again. A loaded text is also
 * written into the item the caller passed, so a row mounted later with the same object starts with
 * its answer and sends no request.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { logger } from '../../../utils/logger';
import { rootNavigation } from '../../account/components/signup/root_navigation';
import { articleLinkAddress } from '../../common/components/blocks/article_link';
import { ArticleHtmlView } from '../../common/components/blocks/article_html_view';
import { ExpandableTile } from '../../common/components/blocks/expandable_tile';
import { openUrl } from '../../common/launchers';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { analyticsDateTime, AnalyticsService } from '../../engagement/analytics_service';
import type { FaqItem } from './faq_response';

/**
 * Null and the empty string both count as no text. The type predicate lets callers use the value
 * as a plain string after the check.
 */
function hasText(value: string | null): value is string {
  return value !== null && value !== '';
}

function logFaqExpands(item: FaqItem): void {
  AnalyticsService.instance.logEvent('faq_expands', { faq_Question: item.question ?? '', faq_Question_id: String(item.id), date_time: analyticsDateTime() });
}

export interface FaqQuestionRowProps {
  readonly item: FaqItem;
  /**
   * Resolving with null or an empty string means there is no text and leads to the page link;
   * rejecting leads to the error with its retry.
   */
  readonly loadAnswer: (item: FaqItem) => Promise<string | null>;
}

/** What an opened row shows below its question. */
type Shown =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'answer'; readonly html: string }
  /** The load ended without a text: the answer is the page at the item's address. */
  | { readonly kind: 'address' }
  | { readonly kind: 'failed' };

/**
 * One question: a plain row when it has neither an answer nor an answer address, else a tile
 * that opens to the answer (a progress circle while it is asked for), or to a link to the
 * answer's page when no text came, or to the error with "Try again"; and the related link.
 */
export function FaqQuestionRow({ item, loadAnswer }: FaqQuestionRowProps) {
  // None until the row is first opened: only then is the answer asked for.
  const [shown, setShown] = useState<Shown | null>(() => (hasText(item.answer) ? { kind: 'answer', html: item.answer } : null));
  // Used for test IDs alone; a null id becomes the text "null".
  const key = String(item.id);
  if (!hasText(item.answer) && !hasText(item.answerUrl)) {
    return (
      <View testID={`faqQuestion${key}`} style={styles.plainRow}>
        <Text style={styles.question}>{item.question}</Text>
      </View>
    );
  }
  // Has no guard of its own against parallel requests. The callers provide it: `opened` calls it
  // while `shown` is null, and the retry link is drawn in the failed state, which the first
  // statement here replaces with the progress circle.
  const load = () => {
    setShown({ kind: 'waiting' });
    // The error handler is the second argument of `then`, so it receives failures of the request
    // itself and not an exception thrown by the success handler beside it.
    loadAnswer(item).then(
      (text) => {
        if (hasText(text)) {
          // Changes the caller's object, not a copy. State alone would lose the text when the row
          // unmounts.
          item.answer = text;
          setShown({ kind: 'answer', html: text });
        } else setShown({ kind: 'address' });
      },
      (error: unknown) => {
        logger.print(`FaqScreen: the answer could not be loaded: ${String(error)}`);
        setShown({ kind: 'failed' });
      },
    );
  };
  const opened = (expanded: boolean) => {
    // The tile reports closing as well, which neither logs nor loads. Opening, closing and opening
    // again therefore logs two events but sends one request, because `shown` is no longer null the
    // second time. Reopening after a failure does not ask again either; that is left to the retry
    // link.
    if (!expanded) return;
    logFaqExpands(item);
    if (shown === null) load();
  };
  // Reached from the address state, where the item still has no answer text. The plain-row check
  // above has then already made sure that `answerUrl` is not empty, so the `?? ''` is there for
  // the type.
  const openAnswerPage = () => {
    const url = articleLinkAddress(item.answerUrl ?? '');
    rootNavigation()
      .pushNamed('/common_webview_screen', { title: item.question ?? '', url })
      .catch((error: unknown) => logger.print(`FaqScreen: the answer page did not open: ${String(error)}`));
  };
  const openRelated = () => {
    // A null or empty address makes the press do nothing. Whether the link is drawn depends on
    // `linkTitle`, not on this value.
    if (item.relatedLink) openUrl(item.relatedLink).catch((error: unknown) => logger.print(`FaqScreen: ${String(error)}`));
  };
  let answer;
  // Null shares the progress circle with waiting, so the content is not blank between the opening
  // of the tile and the state change made by `load`.
  if (shown === null || shown.kind === 'waiting') {
    answer = <ActivityIndicator accessibilityLabel={tr('Loading')} color={KitColors.darkBlue} />;
  } else if (shown.kind === 'answer') {
    answer = <ArticleHtmlView html={shown.html} />;
  } else if (shown.kind === 'address') {
    answer = (
      <Text testID={`faqAnswerLink${key}`} accessibilityRole="link" style={styles.link} onPress={openAnswerPage}>
        {tr('Read the answer')}
      </Text>
    );
  } else {
    answer = (
      <View style={styles.failed}>
        <Text style={styles.body}>{tr('Something went wrong! Try again.')}</Text>
        <Pressable testID={`faqAnswerRetry${key}`} accessibilityRole="button" onPress={load}>
          <Text style={styles.link}>{tr('Try again')}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View testID={`faqQuestion${key}`}>
      <ExpandableTile testID={`faqTile${key}`} title={<Text style={styles.question}>{item.question}</Text>} tileColors={[KitColors.white, KitColors.white]} showBorders onExpansionChanged={opened}>
        <View style={styles.content}>
          {answer}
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
  failed: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap', gap: 8 },
  body: appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText),
  link: appTextStyle('Avenir-Heavy', 15, '600', KitColors.brandBlue),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.grey },
});
