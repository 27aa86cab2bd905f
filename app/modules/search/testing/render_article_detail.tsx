import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfig } from '../../../config/app_config';
import { idMarketPalette } from '../../../markets/id/market_palette';
import { createNavigatorKey, NavigationService } from '../../../navigation/navigation_service';
import { RouteStack } from '../../../navigation/route_stack';
import type { AppRoute, RouteSettings } from '../../../navigation/route_settings';
import { preloadRouteScreen } from '../../../navigation/testing/preload_route_screens';
import { recordingSinks } from '../../../platform/analytics/testing';
import { ProviderScope } from '../../../providers/provider_scope';
import { buildAppTheme } from '../../common/theme/app_theme';
import { AnalyticsService } from '../../engagement/analytics_service';
import { searchRouteGenerator } from '../routes';
import { signedInContext, summaryOf, type RecordingBookmarkContext } from './bookmark_harness';

export const articleDetailRoute = '/search_article_detail_screen';

// The detail screen renders at once, with no wait for its code.
beforeAll(() => preloadRouteScreen(searchRouteGenerator, { name: articleDetailRoute, arguments: { value: summaryOf(1) } }));

export interface ArticleDetailUnderTest extends RecordingBookmarkContext {
  readonly navigation: NavigationService;
  /** What the detail route gave back when it was closed. */
  readonly result: Promise<unknown>;
}

function openedRoute(settings: RouteSettings): AppRoute {
  return { settings, kind: 'page', screen: 'Opened', build: () => <Text>{`opened ${settings.name ?? ''}`}</Text> };
}

/**
 * The detail route pushed with these arguments on a tab navigator over "home", Sari signed in on
 * the sandbox (call `useSandbox` first); `beforeOpen` runs after the sign-in, before the push
 * (to go offline, or to store a copy). Every other route shows its name ("opened /…").
 */
export async function renderArticleDetail(
  args: Readonly<Record<string, unknown>>,
  beforeOpen: (context: RecordingBookmarkContext) => Promise<void> | void = () => undefined,
): Promise<ArticleDetailUnderTest> {
  buildAppTheme(idMarketPalette);
  const context = await signedInContext();
  await beforeOpen(context);
  const navigation = new NavigationService(createNavigatorKey(), createNavigatorKey());
  AppConfig.instance.navigationService = navigation;
  recordingSinks(AnalyticsService.instance.sinks).events.length = 0;
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ProviderScope store={context.store}>
        <RouteStack name="root" navigatorKey={navigation.rootNavigatorKey} generator={openedRoute} initialRoute={{ name: '/main' }} />
        <RouteStack navigatorKey={navigation.innerNavigatorKey} generator={(settings) => searchRouteGenerator(settings) ?? openedRoute(settings)} initialRoute={{ name: 'home' }} />
      </ProviderScope>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    result = navigation.pushNamedInner(articleDetailRoute, args);
  });
  return { ...context, navigation, result };
}

/** The names of the analytics events sent to the analytics sink since the screen was rendered. */
export function loggedEvents(name: string): Readonly<Record<string, unknown>>[] {
  return recordingSinks(AnalyticsService.instance.sinks)
    .events.filter((event) => event.sink === 'analytics' && event.name === name)
    .map((event) => event.params);
}
