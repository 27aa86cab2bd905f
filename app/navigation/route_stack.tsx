import {
  NavigationContainer,
  NavigationContainerRefContext,
  NavigationIndependentTree,
  NavigationRouteContext,
  type LinkingOptions,
  type RouteProp,
} from '@react-navigation/native';
import { createContext, Suspense, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BehindModal } from '../modules/common/overlay/behind_modal';
import { OverlayLayerView } from '../modules/common/overlay/overlay_layer_view';
import { AnalyticsService } from '../modules/engagement/analytics_service';
import { RouteOwnedOverlay } from './route_owned_overlay';
import { DeferredOverlayLayer } from './deferred_overlay_layer';
import type { NavigatorKey } from './navigator_key';
import { RouteNavigator, type RouteGenerator } from './route_navigator';
import { createRouteStackNavigator } from './route_stack_navigator';
import { nestedIn } from './stack_place';
import type { RouteParamList, RouteScreenName } from './route_params';
import type { AppRoute, RouteSettings } from './route_settings';
import { ScreenContextProvider, type ScreenContext } from './screen_context';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { documentTitleOf } from './use_screen_title';
import { useTranslationLocale } from '../i18n/translation_scope_view';
import { tabStackRouter } from './web_addresses/tab_stack_router';

export interface RouteStackProps {
  /** The key that holds this stack while it is mounted. */
  navigatorKey: NavigatorKey;
  /** Makes the routes pushed by name. */
  generator: RouteGenerator;
  /** The route at the bottom of the stack: one made already, or settings for the generator. */
  initialRoute: AppRoute | RouteSettings;
  /** A route pushed over the first one when the stack mounts. */
  initialPushedRoute?: RouteSettings;
  /** 'root' for the app's own navigator; any other stack is an independent tree inside a screen. */
  name?: 'root' | 'inner';
  /** Browser addresses of the routes (web build, root navigator only). */
  linking?: LinkingOptions<RouteParamList>;
  /** The document title of the web build. */
  title?: string;
  /**
   * An inner stack shown in a screen of the root stack becomes a navigator nested in that screen's
   * route, so the root container's browser addresses and history cover its routes too.
   */
  nested?: boolean;
  /** Told the settings of the route on top whenever another route comes on top. */
  onTopRouteChanged?: (settings: RouteSettings) => void;
  /**
   * Told whenever a modal entry of this stack's overlay comes to show or the last one goes, so a
   * screen that holds the stack can make what lies beside it unreachable too.
   */
  onModalShown?: (shown: boolean) => void;
}

const Stack = createRouteStackNavigator<RouteParamList>();

interface StackContext {
  readonly navigator: RouteNavigator;
  readonly screenContext: ScreenContext;
}

const StackScreenContext = createContext<StackContext | null>(null);

function RouteScreenBody({ navigator, params }: { navigator: RouteNavigator; params: RouteProp<RouteParamList, RouteScreenName>['params'] }) {
  const appRoute = useMemo(() => navigator.routeFor(params), [navigator, params]);
  // Built again for each language, so the whole screen draws its texts anew, not only the parts
  // that read the locale themselves; the screen keeps its state.
  const locale = useTranslationLocale();
  const screen = useMemo(() => ({ locale, element: appRoute.build() }), [appRoute, locale]);
  return <Suspense fallback={null}>{screen.element}</Suspense>;
}

/** One route's screen, whose failure to draw stays inside it. */
function RouteScreen({ route }: { route: RouteProp<RouteParamList, RouteScreenName> }) {
  const context = useContext(StackScreenContext);
  if (context === null) throw new Error('A route screen is shown outside its RouteStack');
  const { navigator, screenContext } = context;
  const id = route.params.id;
  const routeContext = useMemo(() => ({ ...screenContext, navigator: navigator.handleOfRoute(id) }), [screenContext, navigator, id]);
  return (
    <ScreenContextProvider value={routeContext}>
      <ScreenErrorBoundary navigator={routeContext.navigator}>
        <RouteScreenBody navigator={navigator} params={route.params} />
      </ScreenErrorBoundary>
    </ScreenContextProvider>
  );
}

const screenOptions = { headerShown: false } as const;

/**
 * A stack for one navigator key: every route is one screen type whose params find the
 * route in the stack's registry; every screen gets the stack's screen context, and the overlay
 * layer is drawn above all screens.
 */
export function RouteStack({
  navigatorKey,
  generator,
  initialRoute,
  initialPushedRoute,
  name = 'inner',
  linking,
  title,
  nested = false,
  onTopRouteChanged,
  onModalShown,
}: RouteStackProps) {
  const host = useContext(NavigationContainerRefContext);
  const hostRoute = useContext(NavigationRouteContext);
  const [setup] = useState(() => {
    const navigator = new RouteNavigator(name, generator, initialRoute);
    if (nested) {
      if (host === undefined || hostRoute === undefined) throw new Error('A nested RouteStack is shown outside a screen');
      navigator.nestIn(nestedIn(host, hostRoute.key));
    }
    // Held from the first render on, so screens that navigate from their first effects find it.
    navigator.attachTo(navigatorKey);
    const overlay = new DeferredOverlayLayer();
    const screensOverlay = new RouteOwnedOverlay(overlay, () => navigator.topRouteId());
    navigator.onRouteLeft(screensOverlay.routeLeft);
    const context: StackContext = { navigator, screenContext: { navigator, overlay: screensOverlay } };
    return {
      navigator,
      overlay,
      context,
      container: navigator.container,
      firstRouteParams: navigator.firstRouteParams,
      router: nested ? tabStackRouter(navigator.firstRouteParams) : undefined,
      initialState: linking || nested ? undefined : navigator.initialState(initialPushedRoute),
    };
  });
  const { navigator, overlay, context, container, firstRouteParams, router, initialState } = setup;
  const [modalShown, setModalShown] = useState(false);
  // A new listener is told the current state again by the layer, which changes nothing.
  const modalChanged = useCallback(
    (shown: boolean) => {
      setModalShown(shown);
      onModalShown?.(shown);
    },
    [onModalShown],
  );
  const reportedTop = useRef<string | null | undefined>(undefined);
  const topRouteListener = useRef(onTopRouteChanged);
  useEffect(() => {
    topRouteListener.current = onTopRouteChanged;
  }, [onTopRouteChanged]);

  useEffect(() => navigator.attachTo(navigatorKey), [navigatorKey, navigator]);

  const onStateChange = useCallback(() => {
    navigator.syncWithState();
    const topId = navigator.topRouteId();
    if (topId === null || topId === reportedTop.current) return;
    reportedTop.current = topId;
    const analytics = AnalyticsService.instance;
    const observer = name === 'root' ? analytics.rootObserver : analytics.tabObserver;
    observer?.didChangeRoute(navigator.topRouteName());
    const top = navigator.topRouteSettings();
    if (top !== null) topRouteListener.current?.(top);
  }, [navigator, name]);

  useEffect(() => {
    if (!nested || host === undefined) return undefined;
    const unsubscribe = host.addListener('state', onStateChange);
    onStateChange();
    // A route opened over the first one, unless the host's history brought the stack back as it was.
    if (initialPushedRoute) navigator.pushOverFirstOnly(initialPushedRoute);
    return unsubscribe;
    // The route opened over the first one is the one of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nested, host, navigator, onStateChange]);

  const navigatorElement = (
    <Stack.Navigator screenOptions={screenOptions} UNSTABLE_router={router}>
      <Stack.Screen name={navigator.screenName} component={RouteScreen} initialParams={firstRouteParams} />
    </Stack.Navigator>
  );
  const stack = nested ? (
    navigatorElement
  ) : (
    <NavigationContainer
      ref={container}
      initialState={initialState}
      linking={linking}
      documentTitle={title === undefined ? undefined : { formatter: (options) => documentTitleOf(options?.title, title) }}
      onReady={onStateChange}
      onStateChange={onStateChange}
    >
      {navigatorElement}
    </NavigationContainer>
  );

  return (
    <View style={styles.fill}>
      <BehindModal covered={modalShown}>
        <StackScreenContext.Provider value={context}>
          {name === 'root' || nested ? stack : <NavigationIndependentTree>{stack}</NavigationIndependentTree>}
        </StackScreenContext.Provider>
      </BehindModal>
      <OverlayLayerView onLayer={overlay.attach} onModalShown={modalChanged} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
