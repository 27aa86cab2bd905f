import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { appTheme } from '../../../common/theme/app_theme';
import { tr } from '../../../../i18n/translations';

/** The centred progress indicator of the pumping screens while their data load. */
export function PumpingProgress() {
  return (
    <View testID="pumpingProgress" style={styles.centre}>
      <ActivityIndicator accessibilityLabel={tr('Loading')} color={appTheme.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } });
