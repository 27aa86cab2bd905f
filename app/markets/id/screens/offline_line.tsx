import { StyleSheet, View } from 'react-native';
import { argbColor } from '../../../modules/common/theme/argb_color';

/** The green line that tells the user the app is offline, just below the top safe-area inset. */
export function OfflineLine({ top }: { top: number }) {
  return <View testID="offlineLine" pointerEvents="none" style={[styles.line, { top }]} />;
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, width: '100%', height: 8, backgroundColor: argbColor(0xff57d9a3) },
});
