import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useWatch } from '../../../providers/provider_scope';
import type { Child } from '../../account/models/child';
import { UserProvider } from '../../account/providers/user_provider';
import { Radio } from '../../common/components/blocks/option_radio_list';
import { SecondaryButton } from '../../common/components/buttons/secondary_button';
import { OptionListSheet } from '../../common/components/pickers/option_list_sheet';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { childFirstName, formatChildDate } from '../children/child_texts';

const closeDelayMs = 300;

export interface ChildSwitcherProps {
  /** "Add another child" is offered while the parent has fewer children than this. */
  readonly maxChildren: number;
  /** Told the chosen child after each choice. */
  readonly onChildChanged?: (child: Child | null) => void;
  /** Closes the sheet the switcher is shown in. */
  readonly closeSheet: () => void;
}

function ChildRow({ child, selected, onSelect }: { readonly child: Child; readonly selected: boolean; readonly onSelect: () => void }) {
  const radio = <Radio selected={selected} />;
  const radioFirst = Platform.OS === 'android';
  return (
    <Pressable testID={`childId${child.id ?? ''}`} accessibilityRole="radio" aria-checked={selected} style={styles.row} onPress={onSelect}>
      {radioFirst ? radio : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{childFirstName(child)}</Text>
        <Text style={styles.date}>{formatChildDate(child.birthday)}</Text>
      </View>
      {radioFirst ? null : radio}
    </Pressable>
  );
}

/**
 * The parent's children to pick the current one from: the choice is stored and shown at once,
 * and the sheet closes 300 ms later, only once however often the user taps meanwhile.
 */
export function ChildSwitcher({ maxChildren, onChildChanged, closeSheet }: ChildSwitcherProps) {
  const user = useWatch(UserProvider);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closed = useRef(false);

  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    closeSheet();
  };

  const selectChild = (id: string | null) => {
    user.selectChild(id);
    onChildChanged?.(id === null ? null : user.childOrDefault(id));
    if (closeTimer.current === null) closeTimer.current = setTimeout(close, closeDelayMs);
  };

  const currentId = user.currentChild?.id;
  const children = user.children.filter((child): child is Child => child !== null);
  const canAdd = (user.childCount ?? children.length) < maxChildren;
  return (
    <View testID="childSwitcher">
      <OptionListSheet
        title="Change child"
        selectedValue={currentId ?? ''}
        onSelected={selectChild}
        labels={[]}
        values={[]}
        body={
          // One group, so a screen reader says how many children there are and the arrow keys move between them.
          <View accessibilityRole="radiogroup" accessibilityLabel={tr('Change child')}>
            {children.map((child, index) => (
              <View key={`${child.id ?? ''}-${index}`}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <ChildRow child={child} selected={child.id === currentId} onSelect={() => selectChild(child.id)} />
              </View>
            ))}
          </View>
        }
        footer={
          canAdd ? (
            <SecondaryButton
              testID="addAnotherChildButton"
              label={tr('Add another child')}
              borderColor={KitColors.darkBlue}
              onPressed={() => {
                // The sheet lies above every screen of its navigator: it goes first, so the form is seen.
                close();
                void AppConfig.instance.navigationService?.pushNamed('/profile_add_update_child', { editStatus: false, hintText: tr('Enter name') });
              }}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: appTextStyle('Avenir-Roman', 16, '400', KitColors.black),
  date: appTextStyle('Avenir-Book', 14, '400', KitColors.grey),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.hint },
});
