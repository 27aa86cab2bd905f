import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useRead } from '../../../providers/provider_scope';
import { PreferencesService } from '../../../services/preferences_service';
import { logger } from '../../../utils/logger';
import type { Child } from '../../account/models/child';
import { UserProvider } from '../../account/providers/user_provider';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { babyAgeText } from '../baby_age_text';

const rowHeight = 56;

/** Makes the child the current one, stores the choice and tells the account state's listeners. */
function selectChild(user: UserProvider, child: Child): void {
  user.selectedChildId = child.id;
  PreferencesService.setSelectedChildId(child.id).catch((error: unknown) => {
    logger.print(`ChildSwitcher: the selected child was not stored: ${String(error)}`);
  });
  user.notifyListeners();
}

export interface ChildSwitcherProps {
  /** How many rows show before the list scrolls. */
  readonly visibleRows: number;
  readonly onSelected: (child: Child) => void;
}

/** The user's children to pick the current one from; the pick is stored and the account state notified. */
export function ChildSwitcher({ visibleRows, onSelected }: ChildSwitcherProps) {
  const user = useRead(UserProvider);
  const children = user.children.filter((child): child is Child => child !== null && child.id !== null);
  const pick = (child: Child) => {
    selectChild(user, child);
    onSelected(child);
  };
  return (
    <View testID="childSwitcher" style={{ maxHeight: rowHeight * visibleRows }}>
      <FlatList
        data={children}
        keyExtractor={(child) => child.id ?? ''}
        renderItem={({ item: child }) => (
          <Pressable testID={`childSwitcherChild${child.id ?? ''}`} style={styles.row} onPress={() => pick(child)}>
            <Text style={[styles.name, child.id === user.selectedChildId ? styles.selected : null]}>
              {child.firstName ?? tr('Your little one')}
            </Text>
            <Text style={styles.stage}>{child.birthday === null ? '' : babyAgeText(child.birthday)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: rowHeight, paddingHorizontal: 16, justifyContent: 'center' },
  name: appTextStyle('Avenir-Roman', 16, '400', KitColors.black),
  selected: { fontWeight: '600' },
  stage: appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText),
});
