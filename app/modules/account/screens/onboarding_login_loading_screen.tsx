import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { useRead } from '../../../providers/provider_scope';
import { PreferencesService } from '../../../services/preferences_service';
import { StartupErrorScreen } from '../../../startup_error_screen';
import { logger } from '../../../utils/logger';
import { LoginStatus } from '../models/login_status';
import { UserProvider } from '../providers/user_provider';

export interface OnboardingLoginLoadingScreenProps {
  /** Where a signed-in user goes. */
  readonly routeName: string;
  /** The arguments of that route (a browser address opening a tab route over "/main"). */
  readonly routeArguments?: unknown;
}

/**
 * A stored state of another environment (a build switched between servers) does not belong to
 * this one: it is reset before anything reads it. The running environment is stored each time.
 */
async function resetStateOfOtherEnvironment(): Promise<void> {
  const config = AppConfig.instance;
  const stored = await PreferencesService.getCurrentEnvironment();
  if (stored !== null && stored !== config.environment) await config.appStateResetHook?.run();
  await PreferencesService.setCurrentEnvironment(config.environment);
}

/** The route the app opens after the signed-in state is restored. */
export async function restoreSignedInState(userProvider: UserProvider, routeName: string): Promise<string> {
  await resetStateOfOtherEnvironment();
  await userProvider.init();
  return userProvider.loginStatus === LoginStatus.LOGGED_IN ? routeName : '/onboarding_startup_screen';
}

/** The first screen: restores the signed-in state, then replaces itself with the main or the start screen. */
export function OnboardingLoginLoadingScreen({ routeName, routeArguments }: OnboardingLoginLoadingScreenProps) {
  const userProvider = useRead(UserProvider);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let shown = true;
    const openFirstScreen = async () => {
      const target = await restoreSignedInState(userProvider, routeName);
      const navigationService = AppConfig.instance.navigationService;
      if (navigationService === null) throw new Error('The navigation service is not created yet');
      if (shown) await navigationService.pushReplacementNamed(target, target === routeName ? routeArguments : undefined);
    };
    openFirstScreen().catch((error: unknown) => {
      logger.print(`Restoring the signed-in state failed: ${String(error)}`);
      if (shown) setFailed(true);
    });
    return () => {
      shown = false;
    };
  }, [userProvider, routeName, routeArguments]);

  if (failed) return <StartupErrorScreen />;
  return (
    <View style={styles.page} testID="onboardingLoginLoadingScreen">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
