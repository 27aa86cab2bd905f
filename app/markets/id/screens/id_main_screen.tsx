import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../../config/app_config';
import { tabRouteGenerator } from '../../../navigation/app_route_generator';
import type { NavigationService } from '../../../navigation/navigation_service';
import { RouteStack } from '../../../navigation/route_stack';
import type { RouteSettings } from '../../../navigation/route_settings';
import { useScreenContext } from '../../../navigation/screen_context';
import { useWhenInFront } from '../../../navigation/use_when_in_front';
import { platform } from '../../../platform';
import { createReachabilityCheck } from '../../../platform/reachability';
import { useRead } from '../../../providers/provider_scope';
import { ConnectivityService } from '../../../services/connectivity_service';
import { UserProvider } from '../../../modules/account/providers/user_provider';
import { ProgressDialog } from '../../../modules/common/components/progress_dialog';
import { barrierColor } from '../../../modules/common/overlay/barrier_color';
import { BehindModal } from '../../../modules/common/overlay/behind_modal';
import { SubscriptionBloc } from '../../../modules/profile/subscription_bloc';
import { SelectedTabProvider } from '../../../modules/search/providers/selected_tab_provider';
import { activeTabColor, bottomNavItems, HomeBottomNavBar, inactiveTabColor } from './home_bottom_nav_bar';
import { innerTabsOf, MainScreenState } from './main_screen_state';
import { TabRouteObserver } from './tab_route_observer';

export interface IdMainScreenProps {
  /** The tab route shown first: "home" for "/main". */
  readonly initialTab: string;
  /** A tab-navigator route opened over the first tab, e.g. from a browser address. */
  readonly initialInnerRoute?: RouteSettings;
}

function requireNavigationService(): NavigationService {
  const navigation = AppConfig.instance.navigationService;
  if (navigation === null) throw new Error('IdMainScreen is shown before AppConfig.init');
  return navigation;
}

/** The main screen of the Indonesian build: the tab navigator above the bottom tabs. */
export function IdMainScreen({ initialTab, initialInnerRoute }: IdMainScreenProps) {
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  const selectedTab = useRead(SelectedTabProvider);
  const insets = useSafeAreaInsets();
  const [navigation] = useState(requireNavigationService);
  const [tabRouteObserver] = useState(() => new TabRouteObserver(() => selectedTab));
  const [state] = useState(() => {
    const connectivity = new ConnectivityService();
    const subscriptionBloc = new SubscriptionBloc(context);
    subscriptionBloc.attach(userProvider);
    const reachability = createReachabilityCheck();
    return new MainScreenState({
      context,
      userProvider,
      progressDialog: new ProgressDialog(context),
      subscriptionBloc,
      selectedTab,
      innerTabs: innerTabsOf(navigation),
      isConnected: () => connectivity.isConnected(),
      subscribeToConnectivity: (listener) => platform.connectivity.subscribe(listener),
      isInternetReachable: () => reachability.isInternetReachable(),
      handleDeepLink: (deliverNow) => AppConfig.instance.deepLinkHandler?.handle(deliverNow),
      topInset: () => insets.top,
    });
  });

  // A dialog of a tab's screen covers the bottom tabs as well: no tap or key reaches them under it.
  const [tabCovered, setTabCovered] = useState(false);

  const whenInFront = useWhenInFront();
  useEffect(() => {
    const frame = requestAnimationFrame(() => selectedTab.setRoute({ name: initialInnerRoute?.name ?? initialTab }));
    // The start-up's questions and notices wait until the main screen is in front: under a screen
    // the page's address opened over it, they would cover the screen the parent asked for.
    whenInFront(() => void state.runStartupSequence());
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
    };
    // Runs once, after the first frame of this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => !state.onBackPressed());
    return () => subscription.remove();
  }, [state]);

  return (
    <View style={styles.fill} testID="mainScreen">
      <View style={styles.fill}>
        <RouteStack
          navigatorKey={navigation.innerNavigatorKey}
          generator={tabRouteGenerator}
          initialRoute={{ name: initialTab }}
          initialPushedRoute={initialInnerRoute}
          nested
          onTopRouteChanged={(route) => tabRouteObserver.didChangeTop(route)}
          onModalShown={setTabCovered}
        />
      </View>
      <View>
        <BehindModal covered={tabCovered} style={null}>
          <HomeBottomNavBar items={bottomNavItems} inactiveColor={inactiveTabColor} activeColor={activeTabColor} />
        </BehindModal>
        {tabCovered ? <View testID="bottomNavBarrier" style={[StyleSheet.absoluteFill, styles.barrier]} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: barrierColor },
});
