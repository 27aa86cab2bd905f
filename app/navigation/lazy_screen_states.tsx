import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslationLocale } from '../i18n/translation_scope_view';
import { OfflineState } from '../modules/common/components/states/offline_state';
import { KitColors } from '../modules/common/theme/app_colors';
import { useAppTheme } from '../modules/common/theme/app_theme_scope';
import { tr } from '../i18n/translations';

/** What a screen shows while its code is being fetched. */
export function ScreenLoading() {
  const theme = useAppTheme();
  return (
    <View testID="screenLoading" style={styles.page}>
      <ActivityIndicator accessibilityLabel={tr('Loading')} size="large" color={theme.accentColor} />
    </View>
  );
}

/** What a screen shows when its code could not be fetched, mostly for want of a connection. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  useTranslationLocale();
  return <OfflineState testID="screenLoadFailed" onTryAgain={onRetry} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: KitColors.white },
});
