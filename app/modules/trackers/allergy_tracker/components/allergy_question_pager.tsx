/*
 * Lets the user swipe through the questionnaire and keeps the page position, while the provider
 * keeps the questions and answers. Loading fills the provider's questions, layout supplies the
 * page width, and only with both is the list drawn. A scroll is turned into a page number, which
 * marks that slot as displayed, and a chosen option goes back to the provider as answer and score.
 * Page number, list index and slot number are the same value, with the intro at 0.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useSelectFrom } from '../../../../providers/provider_scope';
import { FailedState } from '../../../common/components/states/failed_state';
import { useRetriedRead } from '../../../common/components/states/use_retried_read';
import { KitColors } from '../../../common/theme/app_colors';
import { allergySlotCount, type AllergyTrackerProvider } from '../providers/allergy_tracker_provider';
import { AllergyIntroCard } from './allergy_intro_card';
import { AllergyPageIndicator } from './allergy_page_indicator';
import { AllergyQuestionCard } from './allergy_question_card';

/** What the pager draws from: the loaded questions and every slot's answer. */
const snapshot = (provider: AllergyTrackerProvider) => `${provider.questions.size}\u0000${provider.answers.join('\u0000')}`;

/**
 * The intro card and one card per question, side by side, with a dot per page over the bottom.
 * A spinner until the questions are loaded, or the error with "Try again" when they could not be.
 */
export function AllergyQuestionPager({ provider }: { readonly provider: AllergyTrackerProvider }) {
  // The provider changes its answers array in place, so the array itself would compare as
  // unchanged; the joined string differs whenever an answer does.
  useSelectFrom(provider, snapshot);
  const [page, setPage] = useState(0);
  // Stays 0 until the first layout, and no page is drawn before then.
  const [width, setWidth] = useState(0);

  // load() resolves with no value, so success is turned into true. The callback stays the same
  // function for as long as the provider does.
  const load = useCallback(() => provider.load().then(() => true), [provider]);
  const { failed, retry } = useRetriedRead('AllergyQuestionPager', load);

  // The run has six question slots: a longer file shows its first six questions.
  const questions = [...provider.questions].slice(0, allergySlotCount - 1);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would yield NaN or Infinity instead of a page.
    if (width === 0) return;
    // Rounds to the nearest page: at width 360 an offset of 500 gives 1.39 and page 1, while 540
    // gives 1.5 and page 2. The bounds absorb overscroll at both ends.
    const shown = Math.min(questions.length, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    // Many scroll events arrive during one swipe; only a change of page goes further.
    if (shown === page) return;
    // Marking does not notify listeners, so it comes before setPage, whose render then draws the
    // new slot state.
    provider.markDisplayed(shown);
    setPage(shown);
  };

  // The outer view is mounted in every state, so the width can be measured while the spinner still
  // shows. The leading null in the list data stands for the intro card and is what keeps index and
  // slot equal.
  return (
    <View testID="allergyQuestionArea" style={styles.area} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {questions.length === 0 ? (
        failed ? (
          <FailedState testID="allergyQuestionsFailed" onTryAgain={retry} />
        ) : (
          <ActivityIndicator accessibilityLabel={tr('Loading')} testID="allergyQuestionsLoading" style={styles.loading} color={KitColors.darkBlue} />
        )
      ) : width === 0 ? null : (
        <>
          <FlatList
            testID="allergyQuestionPager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={[null, ...questions]}
            keyExtractor={(_, index) => String(index)}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => (
              <View style={{ width }}>
                <View style={styles.card}>
                  {item === null ? (
                    <AllergyIntroCard />
                  ) : (
                    <AllergyQuestionCard
                      question={item[0]}
                      options={item[1]}
                      selected={provider.answers[index] ?? ''}
                      onChosen={(option) => provider.setAnswer(option.answer, index, option.score)}
                    />
                  )}
                </View>
              </View>
            )}
          />
          <View style={styles.indicator} pointerEvents="none">
            <AllergyPageIndicator answers={provider.answers} count={questions.length + 1} currentPage={page} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The card's bottom margin of 60 leaves a strip below it, in which the indicator sits 30 above the
 * edge.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  loading: { flex: 1 },
  card: {
    flex: 1,
    margin: 20,
    marginBottom: 60,
    backgroundColor: KitColors.white,
    borderRadius: 10,
    boxShadow: '0px 3px 7px 5px rgba(158, 158, 158, 0.5)',
  },
  indicator: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
});
