/*
 * Draws one home action as a pressable row and passes the tapped action to a handler. The row
 * keeps no state: its texts, colour and route come from the item, and the theme colours the iOS
 * mark. Title and subtitle are translated at render time, so the item carries source texts.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { CircleIcon } from '../../common/components/circle_icon';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { useAppTheme } from '../../common/theme/app_theme_scope';
import type { HomeAction } from './home_action';

export interface HomeActionTileProps {
  readonly item: HomeAction;
  /** Without one, a tap opens the action's route on the tab navigator. */
  readonly onTap?: (item: HomeAction) => void;
}

/**
 * Does not read opensOnRootNavigator, so an action meant for the root navigator needs its own
 * onTap. Null arguments are turned into undefined, and without a navigation service the tap does
 * nothing.
 */
function openOnTabs(item: HomeAction): void {
  void AppConfig.instance.navigationService?.pushNamedInner(item.route, item.routeArguments ?? undefined);
}

/** One row of the home actions: badge, title over subtitle, the iOS disclosure mark and a divider. */
export function HomeActionTile({ item, onTap = openOnTabs }: HomeActionTileProps) {
  const theme = useAppTheme();
  // The label holds the title alone, so a screen reader announces the row without its subtitle.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tr(item.title)} style={styles.row} onPress={() => onTap(item)}>
      <CircleIcon backgroundColor={item.color} size={40} icon={item.icon} iconSize={24} iconColor={KitColors.white} />
      <View style={styles.column}>
        <View style={styles.line}>
          <View style={styles.texts}>
            <Text style={styles.title}>{tr(item.title)}</Text>
            <Text style={styles.subtitle}>{tr(item.subtitle)}</Text>
          </View>
          {Platform.OS === 'ios' ? <AppIcon testID="homeActionTrailing" glyph={AppIcons.open} size={24} color={theme.primaryColor} /> : null}
          <View style={styles.gap} />
        </View>
        <View style={styles.divider} />
      </View>
    </Pressable>
  );
}

/**
 * The divider lies in the column beside the badge and starts 72 from the left edge: 16 padding, 40
 * badge, 16 margin. The 16 wide gap belongs to the line above it, so the divider itself runs to
 * the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  column: { flex: 1, marginLeft: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingVertical: 12 },
  gap: { width: 16 },
  divider: { height: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: KitColors.grey },
  title: appTextStyle('Avenir-Heavy', 14, '600', KitColors.black),
  subtitle: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.grey), marginTop: 4 },
});
