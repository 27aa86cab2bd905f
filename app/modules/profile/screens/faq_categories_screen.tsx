/*
 * Shows an app bar over a `FaqContentList`, which gets a `load` function and a category builder
 * that returns nothing. `load` asks the bloc for the categories and hands back the first value its
 * stream emits. The bloc lives as long as the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
// By path: the package's index brings every operator into the first bundle.
import { firstValueFrom } from 'rxjs/internal/firstValueFrom';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useRead } from '../../../providers/provider_scope';
import { FaqContentList } from '../../common/components/blocks/faq_content_list';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { KitColors } from '../../common/theme/app_colors';
import { FaqBloc } from '../faq/faq_bloc';
import { FaqProvider } from '../providers/faq_provider';

/** The FAQ category page: no category request exists, so it says there are no categories. */
export function FaqCategoriesScreen() {
  useTranslationLocale();
  const provider = useRead(FaqProvider);
  const [bloc] = useState(() => new FaqBloc(provider));
  const load = useCallback(() => {
    // `firstValueFrom` subscribes at once, so it must come before `loadCategories()`; subscribed
    // afterwards, it could miss a value emitted during that call.
    const first = firstValueFrom(bloc.categoryStream);
    bloc.loadCategories();
    return first;
  }, [bloc]);
  // The effect body does nothing but return the cleanup, which disposes the bloc when the screen
  // unmounts.
  useEffect(() => () => bloc.dispose(), [bloc]);
  return (
    <View style={styles.page} testID="faqCategoriesScreen">
      <CommonAppBar title={tr('Frequently Asked Questions')} showBackButton />
      <FaqContentList load={load} buildCategories={() => null} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
});
