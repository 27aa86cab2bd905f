import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfig } from './config/app_config';
import type { Locale } from './i18n/locale';
import { LoginStatus } from './modules/account/models/login_status';
import { UserProvider } from './modules/account/providers/user_provider';
import { OnboardingLoginLoadingScreen } from './modules/account/screens/onboarding_login_loading_screen';
import { followAccountOfOtherTabs } from './modules/account/services/account_of_other_tabs';
import type { AppTheme } from './modules/common/theme/app_theme';
import { KitColors } from './modules/common/theme/app_colors';
import { AppThemeProvider } from './modules/common/theme/app_theme_scope';
import type { RouteGenerator } from './navigation/route_navigator';
import type { AppRoute, RouteSettings } from './navigation/route_settings';
import { appPageAfresh } from './navigation/fresh_start_page';
import { firstScreenSettings } from './navigation/route_addresses';
import { RouteStack } from './navigation/route_stack';
import { screenRoute } from './navigation/route_table';
import { initialAddressTarget, rootLinking } from './navigation/web_addresses';
import { createDeviceLocaleSource } from './platform/device_locale';
import { followChoiceKeys } from './platform/keyboard';
import { PageColumn } from './platform/page_column';
import { announceScreenChanges } from './platform/screen_announcer';
import { useRead } from './providers/provider_scope';
import { initialSafeAreaMetrics } from './platform/safe_area/initial_metrics';
import { applyAppLocale } from './root_app_locale';

export interface RootAppProps {
  theme: AppTheme;
  routeGenerator: RouteGenerator;
  supportedLocales: readonly Locale[];
  /** The language the user chose in the settings, or none. */
  storedLocale: Locale | null;
  /** A visitor with nothing to restore or ask first: the start screen is the first screen itself. */
  startScreenFirst?: boolean;
}

/**
 * The root navigator's first screen: the start screen for a visitor the start-up cleared, else one
 * not asked of the route tables, which restores the sign-in, then opens "/main" (in the browser:
 * the route of the address the page was loaded at).
 */
function firstRoute(startScreenFirst: boolean, routeGenerator: RouteGenerator): AppRoute {
  if (startScreenFirst) return routeGenerator({ name: '/onboarding_startup_screen' });
  const addressed = initialAddressTarget();
  const target: RouteSettings = addressed ?? { name: '/main' };
  return screenRoute(firstScreenSettings(addressed), 'OnboardingLoginLoadingScreen', OnboardingLoginLoadingScreen, {
    routeName: target.name ?? '/main',
    routeArguments: target.arguments,
  });
}

/** The app's shell (drawn once the first screen's fonts are in): safe areas, theme, the resolved locale and the root navigator. */
export function RootApp({ theme, routeGenerator, supportedLocales, storedLocale, startScreenFirst = false }: RootAppProps) {
  useState(() => applyAppLocale(createDeviceLocaleSource().read(), supportedLocales, storedLocale));
  const user = useRead(UserProvider);
  const [linking] = useState(() => rootLinking(() => user.loginStatus === LoginStatus.LOGGED_IN));
  const [initialRoute] = useState(() => firstRoute(startScreenFirst, routeGenerator));
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  useEffect(() => followAccountOfOtherTabs(user, appPageAfresh), [user]);
  useEffect(() => followChoiceKeys(), []);
  useEffect(() => announceScreenChanges(), []);

  const navigationService = AppConfig.instance.navigationService;
  if (navigationService === null) throw new Error('RootApp is shown before AppConfig.init');

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <AppThemeProvider theme={theme}>
        <PageColumn windowColor={KitColors.wheelToolbar} columnColor={KitColors.white}>
          <RouteStack
            name="root"
            navigatorKey={navigationService.rootNavigatorKey}
            generator={routeGenerator}
            initialRoute={initialRoute}
            linking={linking}
            title={AppConfig.instance.appName}
          />
        </PageColumn>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}
