import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from './config/app_config';
import { tr } from './i18n/translations';
import { useTranslationLocale } from './i18n/translation_scope_view';
import { ReportedErrorBoundary } from './modules/engagement/reported_error_boundary';
import { SecondaryButton } from './modules/common/components/buttons/secondary_button';
import { appTextStyle } from './modules/common/theme/app_text_styles';
import { appExit } from './platform/app_exit';
import { logger } from './utils/logger';

export interface StartupErrorScreenProps {
  /**
   * Starts over where there is no navigator to go back to: a start-up that failed before the
   * tree was shown, or a tree that failed as a whole. Without it "Refresh" opens the login
   * loading screen on the root navigator.
   */
  readonly restart?: () => void;
}

/** Shown when the start-up or the building of a screen fails. */
export function StartupErrorScreen({ restart }: StartupErrorScreenProps) {
  useTranslationLocale();

  const refresh = () => {
    if (restart) {
      restart();
      return;
    }
    const navigationService = AppConfig.instance.navigationService;
    if (navigationService === null) {
      logger.print('StartupErrorScreen: no navigator to refresh');
      return;
    }
    void navigationService.pushReplacementNamed('/onboarding_login_loading_screen');
  };

  return (
    <View style={styles.page} testID="startupErrorScreen">
      <Text style={styles.message}>{tr('Something went wrong! Try again.')}</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <SecondaryButton label={tr('Refresh')} onPressed={refresh} testID="refreshButton" />
        </View>
        {appExit.canExit ? (
          <View style={styles.button}>
            <SecondaryButton label={tr('Close the app')} onPressed={() => appExit.exit()} testID="closeAppButton" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 16 },
  message: { ...appTextStyle('Avenir-Roman', 16, '400', '#000000'), textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16 },
  button: { flex: 1, marginHorizontal: 8 },
});

/**
 * Puts the start-up error screen in place of a tree whose build failed, after the error has
 * gone to the crash-reporting hook. "Refresh" builds the tree again, which starts with the
 * login loading screen.
 */
export function StartupErrorBoundary({ children }: { children: ReactNode }) {
  return <ReportedErrorBoundary fallback={(retry) => <StartupErrorScreen restart={retry} />}>{children}</ReportedErrorBoundary>;
}
