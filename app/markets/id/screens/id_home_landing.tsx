/*
 * Builds the home page in two versions, online and offline, and lets ConnectivityGate choose
 * between them. The login status and the child's date are selected from UserProvider and decide
 * whether the saved articles and the daily tip appear. The header can force a new render when the
 * child changes. After the first mount an effect hands the page's context, user and callbacks to
 * the start-up steps, which run once.
 */
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScreenContext } from '../../../navigation/screen_context';
import { useWhenInFront } from '../../../navigation/use_when_in_front';
import { useRead, useSelect } from '../../../providers/provider_scope';
import { LoginStatus } from '../../../modules/account/models/login_status';
import { UserProvider } from '../../../modules/account/providers/user_provider';
import { AppHeader } from '../../../modules/common/components/app_header';
import { ConnectivityGate } from '../../../modules/common/components/connectivity_gate';
import { KitColors } from '../../../modules/common/theme/app_colors';
import { argbColor } from '../../../modules/common/theme/argb_color';
import { DailyTipCard } from '../../../modules/daily_tips/components/daily_tip_card';
import { ChildFormBloc } from '../../../modules/profile/child_form_bloc';
import { todayDate } from '../../../modules/profile/today_date';
import { ContentForYouBlock } from '../../../modules/search/components/content_for_you_block';
import { buildHomeActions } from '../../../modules/search/components/home_actions';
import { SavedArticlesList } from '../../../modules/search/components/saved_articles_list';
import { showsDailyTip } from './home_daily_tip_rule';
import { homeLandingAfterFirstFrame } from './home_landing_startup';

export const idLogoAsset = 'app/markets/id/assets/images/logo.png';

export interface IdHomeLandingProps {
  /** The feedback action the rate-us prompt offers. */
  readonly onEmailUs: () => void;
}

/**
 * Drops the timestamp that requestAnimationFrame passes, so the callback runs without arguments.
 */
function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => callback());
}

/**
 * The home tab. Online: header with the week carousel, content for you, daily tip, actions and, for
 * signed-in users, the saved articles; offline: header, actions and the saved articles.
 */
export function IdHomeLanding({ onEmailUs }: IdHomeLandingProps) {
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  // The initializer function runs on the first render only, so later renders keep the same bloc,
  // the one the start-up steps received.
  const [childFormBloc] = useState(() => new ChildFormBloc(context));
  const whenInFront = useWhenInFront();
  // The count itself is not read; raising it forces a render, in which the header, the tip rule
  // and today's date are evaluated again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const loggedIn = useSelect(UserProvider, (user) => user.loginStatus === LoginStatus.LOGGED_IN);
  // Selects the time as a number because numbers compare by value, while two Date objects for the
  // same moment are never equal. No child or no birthday gives null.
  const childTime = useSelect(UserProvider, (user) => user.childOrDefault()?.birthday?.getTime() ?? null);

  useEffect(() => {
    homeLandingAfterFirstFrame({ context, user: userProvider, childFormBloc, onEmailUs, afterNextFrame, whenInFront });
    // The start-up steps run once per page state, with the values of its first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The test is for null and not for a falsy value, since 0 is a valid time.
  const childDate = childTime === null ? null : new Date(childTime);
  const header = (showWeekCarousel: boolean) => (
    <AppHeader showWeekCarousel={showWeekCarousel} logoAsset={idLogoAsset} onChildChanged={rebuild} />
  );
  // Both layouts are created on every render, but creating an element does not mount it; the
  // components inside run only once the gate draws them.
  const online = (
    <View testID="homeOnline">
      {header(true)}
      <View style={styles.gapAfterHeader} />
      <ContentForYouBlock />
      {showsDailyTip(childDate, todayDate()) ? (
        <View style={styles.dailyTip}>
          <DailyTipCard />
        </View>
      ) : null}
      {buildHomeActions()}
      {loggedIn ? <SavedArticlesList /> : null}
      <View style={styles.gapAtEnd} />
    </View>
  );
  const offline = (
    <View testID="homeOffline">
      {header(false)}
      <View style={styles.gapAfterHeader} />
      {buildHomeActions()}
      {loggedIn ? <SavedArticlesList /> : null}
      <View style={styles.gapAtEnd} />
    </View>
  );

  // The homeLanding view is there in both states; homeOnline and homeOffline tell which layout the
  // gate has drawn.
  return (
    <View style={styles.frame} testID="homeLanding">
      <SafeAreaView style={styles.safeArea} edges={['top', 'right', 'bottom', 'left']}>
        <ScrollView>
          <ConnectivityGate child={online} offlineChild={offline} dimWhenOffline={false} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Both layouts use gapAfterHeader and gapAtEnd, so changing either moves the online and the
 * offline page alike.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: argbColor(0xffc99f5a) },
  safeArea: { flex: 1, backgroundColor: KitColors.white },
  gapAfterHeader: { height: 18 },
  dailyTip: { paddingTop: 16, paddingRight: 16 },
  gapAtEnd: { height: 24 },
});
