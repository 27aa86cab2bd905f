import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useRead } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { SkeletonToggleList } from '../../common/components/skeletons/skeleton_toggle_list';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { KitColors } from '../../common/theme/app_colors';
import { FaqBloc } from '../faq/faq_bloc';
import { FaqQuestionRow } from '../faq/faq_question_row';
import type { FaqItem } from '../faq/faq_response';
import { FaqProvider } from '../providers/faq_provider';

export interface FaqScreenProps {
  readonly categoryId?: number;
  readonly title?: string;
}

/** The questions of the language, each opening to its answer; placeholder rows until a successful answer. */
export function FaqScreen({ categoryId, title }: FaqScreenProps) {
  useTranslationLocale();
  const provider = useRead(FaqProvider);
  const [bloc] = useState(() => new FaqBloc(provider));
  const response = useLatestValue(bloc.faqStream, null);

  useEffect(() => {
    bloc.loadFaq(categoryId === undefined ? null : String(categoryId)).catch((error: unknown) => logger.print(`FaqScreen: ${String(error)}`));
    return () => bloc.dispose();
  }, [bloc, categoryId]);

  const items = (response?.isSuccess ? response.result ?? [] : []).filter((item): item is FaqItem => item !== null);
  return (
    <View style={styles.page} testID="faqScreen">
      <CommonAppBar title={title ?? tr('Frequently Asked Questions')} showBackButton />
      {response?.isSuccess ? (
        <FlatList
          testID="faqList"
          data={items}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }) => <FaqQuestionRow item={item} loadAnswer={(question) => bloc.loadAnswer(question)} />}
        />
      ) : (
        <SkeletonToggleList rowCount={5} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
});
