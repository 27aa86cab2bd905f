/*
 * Draws the search icon in a circle of the theme's accent colour, centred at the top of the view
 * that holds it.
 */
import { StyleSheet, View } from 'react-native';
import { CircleIcon } from '../../../common/components/circle_icon';
import { KitColors } from '../../../common/theme/app_colors';
import { AppIcons } from '../../../common/theme/app_icons';
import { useAppTheme } from '../../../common/theme/app_theme_scope';

/** The round search badge that heads every empty view of the search. */
export function SearchBadge() {
  const theme = useAppTheme();
  // The frame carries the top margin, so views that place the badge first need no spacing of their
  // own above it.
  return (
    <View testID="searchBadge" style={styles.frame}>
      <CircleIcon backgroundColor={theme.accentColor} size={80} icon={AppIcons.search} iconSize={40} iconColor={KitColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginTop: 46 },
});
