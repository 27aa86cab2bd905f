import { StyleSheet, View } from 'react-native';
import { KitColors } from '../../../common/theme/app_colors';

/** The line between the rows of a feeding form. */
export function FeedingDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.hint, marginVertical: 4 },
});
