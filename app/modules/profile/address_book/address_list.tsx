import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr, trArgs } from '../../../i18n/translations';
import { notAControl } from '../../common/components/not_a_control';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { appTextStyle, AppTextStyles, brandBlueTextStyle } from '../../common/theme/app_text_styles';
import { useAppTheme } from '../../common/theme/app_theme_scope';
import type { AddressBookEntry, AddressListResponse } from './address_list_response';

export interface AddressListProps {
  readonly response: AddressListResponse;
  readonly isSelectAddress: boolean;
  /** The arrow of a card: the form edits the user's first address, whichever card it was. */
  readonly onEdit: () => void;
}

/** The drawn radio of a card: the card itself is the radio a screen reader and the keyboard choose. */
function Radio({ on }: { readonly on: boolean }) {
  return <View style={[styles.radio, on ? styles.radioOn : null]}>{on ? <View style={styles.radioDot} /> : null}</View>;
}

/**
 * A card of the picker is a radio, checked when its address is the chosen one. A card of the
 * book shows no choice, so it is neither a control nor a Tab stop (its arrow is).
 */
function cardAccessibility(isSelectAddress: boolean, on: boolean) {
  if (!isSelectAddress) return notAControl;
  return { accessibilityRole: 'radio', 'aria-checked': on, accessibilityState: { checked: on } } as const;
}

/** Every card has an arrow: its name says which address it edits, by the card's place when there is one. */
function editLabel(entry: AddressBookEntry): string {
  const place = entry.place.trim();
  return place === '' ? tr('Edit address') : trArgs('Edit address %s', [place]);
}

/**
 * The cards of the packaged addresses, in the list's order, inside the screen's own scroll. The
 * entries and the selected id are taken once from the response; a tap on a card selects it.
 */
export function AddressList({ response, isSelectAddress, onEdit }: AddressListProps) {
  const theme = useAppTheme();
  const [entries] = useState<readonly (AddressBookEntry | null)[]>(() => response.addressList ?? []);
  const [selectedId, setSelectedId] = useState(response.selectedAddressId);
  return (
    <View testID="addressList" accessibilityRole={isSelectAddress ? 'radiogroup' : undefined}>
      {entries.map((entry, index) => {
        if (entry === null) return null;
        const on = entry.addressId !== null && entry.addressId === selectedId;
        // The arrow sits beside the card's radio rather than inside it: a phone's screen reader
        // reads a control as one element, and could not reach the arrow inside it.
        return (
          <View key={index} style={styles.card}>
            <View style={styles.row}>
              <Pressable testID={`addressCard${index}`} style={styles.choice} onPress={() => setSelectedId(entry.addressId)} {...cardAccessibility(isSelectAddress, on)}>
                {isSelectAddress ? <Radio on={on} /> : <View style={styles.gap} />}
                <View style={styles.lines}>
                  {[entry.place, entry.streetAddress, entry.unitSuiteApt, entry.state].map((line, lineIndex) => (
                    <Text key={lineIndex} style={lineIndex === 0 ? styles.place : styles.line}>
                      {line}
                    </Text>
                  ))}
                </View>
              </Pressable>
              <Pressable testID={`editAddressButton${index}`} accessibilityRole="button" accessibilityLabel={editLabel(entry)} onPress={onEdit} style={styles.editTouchArea}>
                <AppIcon glyph={AppIcons.forwardIos} size={16} color={KitColors.grey} />
              </Pressable>
            </View>
            {isSelectAddress ? null : (
              <View>
                <View style={styles.mark}>
                  <Text style={styles.line}>{tr('Default delivery address')}</Text>
                  <AppIcon glyph={AppIcons.done} size={16} color={theme.accentColor} />
                </View>
                <View style={styles.divider} />
                <Text style={[brandBlueTextStyle(AppTextStyles.link), styles.billing]}>{tr('Set as your default billing address')}</Text>
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The 16-point pencil takes touches on 44 by 44 without taking more room.
  editTouchArea: { padding: 14, margin: -14 },
  card: { backgroundColor: KitColors.white, marginHorizontal: 16, marginTop: 12, padding: 16, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
  lines: { flex: 1, marginHorizontal: 12 },
  place: appTextStyle('Avenir-Heavy', 16, '600', KitColors.bodyText),
  line: appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText),
  mark: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.grey, marginVertical: 8 },
  billing: {},
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: KitColors.grey, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: KitColors.darkBlue },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: KitColors.darkBlue },
});
