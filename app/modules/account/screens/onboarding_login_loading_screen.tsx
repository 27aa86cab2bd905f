import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { claimNewLaunch } from '../../../platform/app_launch';
import { useRead, useSelect } from '../../../providers/provider_scope';
import { ConnectivityService } from '../../../services/connectivity_service';
import { PreferencesService } from '../../../services/preferences_service';
import { foregroundLoads } from '../../../startup/foreground_loads';
import { StartupErrorScreen } from '../../../startup_error_screen';
import { logger } from '../../../utils/logger';
import { AppColors, KitColors } from '../../common/theme/app_colors';
import { AppUpdatePopup } from '../../engagement/app_update_popup';
import { RateUsPopup } from '../../engagement/rate_us_popup';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { useAppTheme } from '../../common/theme/app_theme_scope';
import { LoginStatus } from '../models/login_status';
import { UserProvider } from '../providers/user_provider';
import { renewSession, takeEarlyRenewal } from '../session_renewal';
import { rootNavigation } from '../components/signup/root_navigation';
import { useScreenSize } from '../../common/components/use_screen_size';

export interface OnboardingLoginLoadingScreenProps {
  /** Where a signed-in user goes. */
  readonly routeName: string;
  /** The arguments of that route (a browser address opening a tab route over "/main"). */
  readonly routeArguments?: unknown;
}

/** How long the start screen waits after an app-state reset. */
export const resetDelayMs = 1000;

const mainRoute = '/main';

interface RestoreOptions {
  readonly forceRefresh?: boolean;
  readonly userRetry?: boolean;
}

/**
 * The first screen: restores the stored user and, for a signed-in user online, renews the sign-in
 * and the profile before it opens the main screen; everybody else goes to the start screen.
 */
export function OnboardingLoginLoadingScreen({ routeName, routeArguments }: OnboardingLoginLoadingScreenProps) {
  useTranslationLocale();
  const theme = useAppTheme();
  const { height } = useScreenSize();
  const userProvider = useRead(UserProvider);
  const context = useScreenContext();
  const firstName = useSelect(UserProvider, (user) => user.firstName);
  const [isLoading, setLoading] = useState(false);
  const [hasError, setError] = useState(false);
  const [failed, setFailed] = useState(false);
  const shown = useRef(true);
  const restoreSession = useRef<(options: RestoreOptions) => Promise<void>>(async () => undefined);

  useEffect(() => {
    shown.current = true;
    const replaceWith = async (target: string, args?: unknown) => {
      if (shown.current) await rootNavigation().pushReplacementNamed(target, args);
    };
    const openMain = async () => {
      if (routeName === mainRoute) return replaceWith(routeName, routeArguments);
      // A screen of the root that the page was loaded at (its address opened, or a reload kept)
      // goes over the main screen, as when the app opens it: alone on the stack, its Back would
      // have nothing to return to.
      if (shown.current) rootNavigation().pushReplacementNamedThenPush(mainRoute, routeName, routeArguments);
    };
    const openStartScreen = () => replaceWith('/onboarding_startup_screen');
    const resetAndOpenStartScreen = () => {
      // The reset drops the stored sign-in: held on in memory, it sent the start screen's
      // "Masuk" on to a main screen whose every request failed.
      userProvider.forgetSignIn();
      AppConfig.instance.appStateResetHook
        ?.run()
        .catch((error: unknown) => logger.print(`OnboardingLoginLoadingScreen - app state reset - ${String(error)}`));
      setTimeout(() => void openStartScreen(), resetDelayMs);
    };

    restoreSession.current = async ({ forceRefresh = false, userRetry = false }) => {
      if (shown.current) {
        setLoading(true);
        setError(false);
      }
      // The parent waits for the renewal: the warm-up holds back until it is done. The first
      // attempt is the one the start-up began, when it began one.
      const first = forceRefresh || userRetry ? null : takeEarlyRenewal(userProvider);
      const good = await foregroundLoads.track(first ?? renewSession(userProvider, forceRefresh));
      if (!shown.current) return;
      setLoading(false);
      if (good) {
        // A reload in the browser is no new launch of the app.
        if (claimNewLaunch()) await RateUsPopup.incrementAskLater();
        await openMain();
      } else if (userRetry) {
        resetAndOpenStartScreen();
      } else if (!forceRefresh) {
        void restoreSession.current({ forceRefresh: true });
      } else {
        setError(true);
      }
    };

    const startUp = async () => {
      await AppUpdatePopup.check(context);
      const config = AppConfig.instance;
      const otherServersData = await PreferencesService.holdsDataOfOtherEnvironment(config.environment);
      // A full store must not stop every start: the value mostly is the one it already holds.
      await PreferencesService.setCurrentEnvironment(config.environment).catch((error: unknown) =>
        logger.print(`OnboardingLoginLoadingScreen - the environment was not stored: ${String(error)}`),
      );
      // Data stored by the app running against other servers does not belong to this one.
      if (otherServersData) {
        resetAndOpenStartScreen();
        return;
      }
      await foregroundLoads.track(userProvider.init());
      if (userProvider.loginStatus !== LoginStatus.LOGGED_IN) {
        await openStartScreen();
        return;
      }
      if (await new ConnectivityService().isConnected()) void restoreSession.current({});
      else await openMain();
    };
    startUp().catch((error: unknown) => {
      logger.print(`OnboardingLoginLoadingScreen - startUp - ${String(error)}`);
      if (shown.current) setFailed(true);
    });
    return () => {
      shown.current = false;
    };
  }, [context, userProvider, routeName, routeArguments]);

  if (failed) return <StartupErrorScreen />;
  const gradient = AppColors.goldAccents.gradientBox;
  return (
    <View style={styles.page} testID="onboardingLoginLoadingScreen">
      <LinearGradient style={StyleSheet.absoluteFill} colors={[...gradient.colors] as [string, string, ...string[]]} start={gradient.start} end={gradient.end} />
      <View style={styles.centre}>
        {firstName ? (
          <View style={styles.greeting}>
            <Text style={styles.hello}>{tr('Hello!')}</Text>
            <Text testID="guestUserName" style={styles.name}>
              {firstName}
            </Text>
          </View>
        ) : null}
      </View>
      {isLoading ? (
        <View style={[styles.indicator, { bottom: height / 10 }]}>
          <ActivityIndicator accessibilityLabel={tr('Loading')} testID="loadingIndicator" size="large" color={theme.primaryColor} />
        </View>
      ) : null}
      {hasError ? (
        <View testID="loadingErrorBar" style={styles.errorBar}>
          <Text style={styles.errorText}>{tr('Something went wrong! Try again.')}</Text>
          <Text
            testID="tryAgainButton"
            accessibilityRole="button"
            style={[styles.tryAgain, { color: theme.primaryColor }]}
            onPress={() => void restoreSession.current({ userRetry: true })}
          >
            {tr('Try again')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  greeting: { alignItems: 'center' },
  hello: { ...appTextStyle('Avenir-Heavy', 28, '700', KitColors.white), textAlign: 'center' },
  name: { ...appTextStyle('Avenir-Heavy', 28, '700', KitColors.white), textAlign: 'center', marginTop: 8 },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  errorBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    backgroundColor: KitColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  errorText: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText), flex: 1 },
  tryAgain: { ...appTextStyle('Avenir-Heavy', 14, '600', KitColors.bodyText), marginLeft: 12 },
});
