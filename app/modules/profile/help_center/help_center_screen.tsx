/*
 * Frames the help centre with an app bar that stays in place above a scrolling list. The cards
 * arrive ready-made as an array, so their order is the array's and each needs its own React key,
 * which the tile functions set.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { KitColors } from '../../common/theme/app_colors';

/** The help centre's page: its contact elements, in order, under the "Help center" bar. */
export function HelpCenterScreen({ elements }: { readonly elements: readonly ReactNode[] }) {
  return (
    <View style={styles.page} testID="helpCenterScreen">
      <CommonAppBar title={tr('Help center')} showBackButton />
      <ScrollView contentContainerStyle={styles.list}>{elements}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  list: { paddingVertical: 16, gap: 16 },
});
