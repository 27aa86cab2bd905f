import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { CommonAppBar } from '../components/common_app_bar';
import { KitColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_text_styles';

/** Whatever its route passes; the screen that replaces this one reads it. */
export type UnbuiltScreenProps = Readonly<Record<string, unknown>>;

function UnbuiltScreenView() {
  useTranslationLocale();
  return (
    <View testID="unbuiltScreen" style={styles.screen}>
      <CommonAppBar showBackButton />
      <Text style={styles.message}>{tr('This screen is not available in this build.')}</Text>
    </View>
  );
}

/** A screen of this app that this build does not have yet: an app bar with back and a line saying so. */
export function unbuiltScreen(name: string): ComponentType<UnbuiltScreenProps> {
  const Screen = () => <UnbuiltScreenView />;
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  message: { ...appTextStyle('Avenir-Book', 16, '400', KitColors.bodyText), margin: 24, textAlign: 'center' },
});
