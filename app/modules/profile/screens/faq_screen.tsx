/*
 * Reads the questions through a `FaqBloc` and draws one of four bodies: the list, the empty state,
 * the error or the placeholder rows. The response arrives through `faqStream`, while
 * `useRetriedRead` runs the read and reports whether it failed. The same bloc later loads the
 * single answers for the rows, so it is kept for the life of the screen and disposed on unmount.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useRead } from '../../../providers/provider_scope';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { SkeletonToggleList } from '../../common/components/skeletons/skeleton_toggle_list';
import { EmptyState } from '../../common/components/states/empty_state';
import { FailedState } from '../../common/components/states/failed_state';
import { useRetriedRead } from '../../common/components/states/use_retried_read';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { KitColors } from '../../common/theme/app_colors';
import { FaqBloc } from '../faq/faq_bloc';
import { FaqQuestionRow } from '../faq/faq_question_row';
import type { FaqItem } from '../faq/faq_response';
import { FaqProvider } from '../providers/faq_provider';
import { StateIcon } from '../../common/components/states/state_icon';

export interface FaqScreenProps {
  readonly categoryId?: number;
  readonly title?: string;
}

/**
 * The questions of the language, each opening to its answer; placeholder rows until the answer,
 * the empty state when it holds no question, and the error with "Try again" when the questions
 * could not be read.
 */
export function FaqScreen({ categoryId, title }: FaqScreenProps) {
  useTranslationLocale();
  const provider = useRead(FaqProvider);
  // The initializer form of `useState` creates the bloc once; a new one on each render would drop
  // the response already received.
  const [bloc] = useState(() => new FaqBloc(provider));
  const response = useLatestValue(bloc.faqStream, null);
  // Resolves to true when the last response was a success, so an error answer counts as a failed
  // read even though nothing was thrown. A missing `categoryId` is sent as null, and 1 becomes
  // '1'. `useCallback` keeps the function the same until the bloc or the category changes.
  const read = useCallback(
    () => bloc.loadFaq(categoryId === undefined ? null : String(categoryId)).then(() => bloc.lastResponse?.isSuccess === true),
    [bloc, categoryId],
  );
  const { failed, retry } = useRetriedRead('FaqScreen', read);
  useEffect(() => () => bloc.dispose(), [bloc]);

  // An entry without a question would draw as an empty row, which no one can open.
  const items = (response?.isSuccess ? response.result ?? [] : []).filter((item): item is FaqItem => item !== null && (item.question ?? '').trim() !== '');
  // Success is tested before `failed`, so a successful response is drawn whatever the flag says.
  // Placeholders remain for the time when there is neither a success nor a failure.
  let body;
  if (response?.isSuccess && items.length === 0) {
    body = (
      <EmptyState
        testID="faqEmpty"
        icon={<StateIcon />}
        title={tr('No questions')}
        message={tr('There are no questions to show.')}
      />
    );
  } else if (response?.isSuccess) {
    // The key joins id and index because ids may be missing or repeated: two entries with a null
    // id at positions 0 and 1 get "null-0" and "null-1".
    body = (
      <FlatList
        testID="faqList"
        data={items}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => <FaqQuestionRow item={item} loadAnswer={(question) => bloc.loadAnswer(question)} />}
      />
    );
  } else if (failed) {
    body = <FailedState testID="faqFailed" onTryAgain={retry} />;
  } else {
    body = <SkeletonToggleList rowCount={5} />;
  }
  return (
    <View style={styles.page} testID="faqScreen">
      <CommonAppBar title={title ?? tr('Frequently Asked Questions')} showBackButton />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
});
