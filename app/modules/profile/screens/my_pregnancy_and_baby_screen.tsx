/*
 * Lists the user's children as tappable cards, with a footer row that adds another one. The screen
 * watches `UserProvider`, pairs each child with its key and hands both to a card. Card and footer
 * open the same route through `openChildForm`: `editStatus` tells editing from adding, and only a
 * card sends a `childId`.
 */
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useWatch } from '../../../providers/provider_scope';
import type { Child } from '../../account/models/child';
import { UserProvider } from '../../account/providers/user_provider';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { appTextStyle, AppTextStyles, brandBlueTextStyle } from '../../common/theme/app_text_styles';
import { childCardName, formatChildDate } from '../children/child_texts';

export interface MyPregnancyAndBabyScreenProps {
  /** "Add child" works while the parent has fewer children than this. */
  readonly maxChildren: number;
}

/**
 * The key does three jobs: it identifies the list item, ends the card's test id, and goes to the
 * form as `childId`. It therefore has to name the same child for the form as it does here.
 */
interface ChildRow {
  readonly key: string;
  readonly child: Child;
}

/**
 * The push is not awaited, so the tap handler returns at once; with no navigation service set, a
 * tap does nothing.
 */
function openChildForm(args: Readonly<Record<string, unknown>>): void {
  void AppConfig.instance.navigationService?.pushNamed('/profile_add_update_child', args);
}

function ChildCard({ row }: { readonly row: ChildRow }) {
  return (
    <Pressable
      testID={`childCard${row.key}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => openChildForm({ editStatus: true, hintText: tr('Your Little One'), childId: row.key })}
    >
      <View style={styles.cardText}>
        <Text style={styles.name}>{childCardName(row.child)}</Text>
        <Text style={styles.date}>{formatChildDate(row.child.birthday)}</Text>
      </View>
      {Platform.OS === 'ios' ? <AppIcon glyph={AppIcons.open} size={24} color={KitColors.grey} /> : null}
    </Pressable>
  );
}

/**
 * The signed-in parent's children and expected baby, one card each, opening the child form, and
 * "Add child". The relationship to the baby is not asked here: the platform's profile keeps no
 * such field, so a choice saved here would be lost at the next reload.
 */
export function MyPregnancyAndBabyScreen({ maxChildren }: MyPregnancyAndBabyScreenProps) {
  useTranslationLocale();
  const user = useWatch(UserProvider);
  const keys = user.childKeys;
  // The index is taken before null entries are dropped, which keeps children and keys aligned: in
  // [A, null, B], B gets `keys[2]`, not `keys[1]`. Filtering first would open the form for the
  // wrong child. A missing key falls back to the index as text.
  const rows = user.children.flatMap((child, index): ChildRow[] => (child === null ? [] : [{ key: keys[index] ?? String(index), child }]));
  // The row count stands in only when `childCount` is null or undefined; a count of 0 is used as
  // it is.
  const canAdd = (user.childCount ?? rows.length) < maxChildren;
  return (
    <View style={styles.page} testID="myPregnancyAndBabyScreen">
      <CommonAppBar title={tr('My pregnancy and baby')} showBackButton />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <ChildCard row={item} />}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListFooterComponent={
          <Pressable
            testID="addChildButton"
            accessibilityRole="button"
            // The browser build reads `disabled` alone: an `aria-disabled` of its own is dropped.
            disabled={!canAdd}
            style={styles.addRow}
            onPress={() => {
              // Checks the limit again beside `disabled`, so a press that still reaches this
              // handler opens no form.
              if (canAdd) openChildForm({ editStatus: false, hintText: tr('Enter name') });
            }}
          >
            <Text style={[styles.add, { opacity: canAdd ? 1 : 0.5 }]}>{tr('Add child')}</Text>
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * Cards and the add row have a minimum height instead of a fixed one, so larger text can make them
 * grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.wheelToolbar },
  card: { backgroundColor: KitColors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 64 },
  cardText: { flex: 1, paddingVertical: 12 },
  name: appTextStyle('Avenir-Heavy', 16, '600', KitColors.black),
  date: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.grey), marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.hint },
  addRow: { backgroundColor: KitColors.white, minHeight: 56, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  add: { ...brandBlueTextStyle(AppTextStyles.link), textAlign: 'center' },
});
