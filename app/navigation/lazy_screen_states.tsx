import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { tr } from '../i18n/translations';
import { useTranslationLocale } from '../i18n/translation_scope_view';
import { CircleIcon } from '../modules/common/components/circle_icon';
import { EmptyState } from '../modules/common/components/states';
import { KitColors } from '../modules/common/theme/app_colors';
import { AppIcons } from '../modules/common/theme/app_icons';
import { useAppTheme } from '../modules/common/theme/app_theme_scope';

/** What a screen shows while its code is being fetched. */
export function ScreenLoading() {
  const theme = useAppTheme();
  return (
    <View testID="screenLoading" style={styles.page}>
      <ActivityIndicator size="large" color={theme.accentColor} />
    </View>
  );
}

/** What a screen shows when its code could not be fetched, mostly for want of a connection. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  useTranslationLocale();
  const theme = useAppTheme();
  return (
    <EmptyState
      testID="screenLoadFailed"
      icon={<CircleIcon backgroundColor={theme.accentColor} size={40} icon={AppIcons.close} iconSize={24} />}
      title={tr('Looks like you’re offline!')}
      message={tr('Have you checked your internet conenction?')}
      buttonLabel={tr('Try again')}
      padding={16}
      onButtonTap={onRetry}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: KitColors.white },
});
