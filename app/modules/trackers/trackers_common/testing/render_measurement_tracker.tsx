/*
 * Renders a tracker's screen inside the app's navigation and providers, so that tests can work
 * with it as a signed-in parent would. The theme, texts, config and user are set up before the
 * render, since the screens are built from them. The inner navigator asks the tracker's routes
 * first and falls back to a page that prints the route's name, which lets a test see where a tap
 * led. The user and navigation objects handed back are the same ones the rendered tree uses.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { installTranslations } from '../../../../i18n/translations';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { createNavigatorKey, NavigationService } from '../../../../navigation/navigation_service';
import { RouteStack } from '../../../../navigation/route_stack';
import type { AppRoute, RouteSettings } from '../../../../navigation/route_settings';
import type { RouteTable } from '../../../../navigation/route_table';
import { providerEntry, ProviderScope, ProviderStore, type LookupType, type ProviderEntry } from '../../../../providers/provider_scope';
import { LoginStatus } from '../../../account/models/login_status';
import type { Child } from '../../../account/models/child';
import { UserProvider } from '../../../account/providers/user_provider';
import { UserRepository } from '../../../account/repositories/user_repository';
import { makeUser } from '../../../account/testing/make_user';
import { buildAppTheme } from '../../../common/theme/app_theme';
import commonTexts from '../../../common/locale/i18n_id_ID.json';
import trackersTexts from '../locale/i18n_id_ID.json';

export interface MeasurementHarnessOptions<P> {
  /**
   * Asked first for each route of the inner navigator; when it gives null or undefined, the page
   * with the route's name is shown instead.
   */
  readonly routes: RouteTable;
  /** The tracker's provider type and instance. */
  readonly providerType: LookupType<P>;
  readonly provider: P;
  /** The tracker module's own Indonesian texts. */
  readonly moduleTexts: Readonly<Record<string, string>>;
  /**
   * Copied into the user's own list; the order given here is kept.
   */
  readonly children: readonly Child[];
  /**
   * "10001" when left out.
   */
  readonly userId?: string;
  /** Pushed over "/trackers" when the tab navigator mounts. */
  readonly pushed: RouteSettings;
}

/** Any route the tracker does not answer shows its name; "/trackers" too. */
function namedRoute(settings: RouteSettings): AppRoute {
  // A test can look for this text, such as "opened /main", to tell which route was reached.
  return { settings, kind: 'page', screen: 'Opened', build: () => <Text>{`opened ${settings.name ?? ''}`}</Text> };
}

/**
 * The main screen's two navigators in Indonesian, with the tracker's screen pushed over the
 * trackers home, for a signed-in parent with the given children.
 */
export function renderMeasurementTracker<P>({ routes, providerType, provider, moduleTexts, children, userId = '10001', pushed }: MeasurementHarnessOptions<P>): { user: UserProvider; navigation: NavigationService } {
  buildAppTheme(idMarketPalette);
  // The module's texts are spread last, so they win over the trackers' and the common ones where a
  // key occurs twice.
  installTranslations({
    tables: new Map([['id_id', new Map(Object.entries({ ...commonTexts, ...trackersTexts, ...moduleTexts }))]]),
    defaultLocaleKey: 'id_id',
  });
  const config = freshAppConfig();
  config.locale = { languageCode: 'id', countryCode: 'ID' };
  // The root and the inner navigator need a key each, because the two route stacks below are
  // reached through them separately.
  const navigation = new NavigationService(createNavigatorKey(), createNavigatorKey());
  config.navigationService = navigation;
  const user = new UserProvider(new UserRepository());
  user.applyUser(makeUser({ id: userId, children: [...children] }), false, false);
  user.loginStatus = LoginStatus.LOGGED_IN;
  // The entries give back instances made beforehand, so a change a test makes to `user` or
  // `provider` reaches the screens. The casts let entries of different types share one list.
  const store = new ProviderStore([providerEntry(UserProvider, () => user) as ProviderEntry, providerEntry(providerType, () => provider) as ProviderEntry]);
  // The metrics are given by hand because the safe area provider holds back its children until it
  // knows the insets, and no native side measures them in a test.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ProviderScope store={store}>
        <RouteStack name="root" navigatorKey={navigation.rootNavigatorKey} generator={namedRoute} initialRoute={{ name: '/main' }} />
        <RouteStack
          navigatorKey={navigation.innerNavigatorKey}
          generator={(settings) => routes(settings) ?? namedRoute(settings)}
          initialRoute={{ name: '/trackers' }}
          initialPushedRoute={pushed}
        />
      </ProviderScope>
    </SafeAreaProvider>,
  );
  return { user, navigation };
}
