import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { appTextStyle } from '../../common/theme/app_text_styles';
import type { HomeActionItem } from './home_action_item';

export interface HomeActionTileProps {
  readonly item: HomeActionItem;
  readonly onTap: (item: HomeActionItem) => void;
}

/** One row of the home actions: badge, title and subtitle. */
export function HomeActionTile({ item, onTap }: HomeActionTileProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onTap(item)}>
      <View style={[styles.badge, { backgroundColor: item.color }]}>
        <AppIcon glyph={item.icon} size={24} color={KitColors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{tr(item.title)}</Text>
        <Text style={styles.subtitle}>{tr(item.subtitle)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingVertical: 12, marginLeft: 16 },
  title: appTextStyle('Avenir-Heavy', 14, '600', KitColors.black),
  subtitle: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.grey), marginTop: 4 },
});
