import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { appTheme } from '../../../common/theme/app_theme';

/** The centred progress indicator of the pumping screens while their data load. */
export function PumpingProgress() {
  return (
    <View testID="pumpingProgress" style={styles.centre}>
      <ActivityIndicator color={appTheme.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } });
