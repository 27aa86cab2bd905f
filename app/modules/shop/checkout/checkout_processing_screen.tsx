import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useWhenInFront } from '../../../navigation/use_when_in_front';
import { AppUtils } from '../../../utils/app_utils';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { loadingPlaceholder } from '../../common/components/skeletons/loading_placeholder';
import { orderHistoryRoute } from '../actions/start_checkout';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { lineGrey, pageGrey } from '../orders/order_styles';
import { PointsBadge } from '../orders/points_badge';

/** How long the screen shows before it hands over. */
export const processingWaitMs = 6000;
const rewardCartRoute = '/rewardsreward_cart_screen';

export interface CheckoutProcessingScreenProps {
  /** The route to go on to; without one (an address opened by hand) the order history. */
  readonly navigation: string | null;
  readonly isReward: boolean;
  /** The arguments of that route; absent or empty opens it without any. */
  readonly data: Readonly<Record<string, unknown>> | null;
}

/** A light-grey ring turning around the text, still while animations are off, named by that text. */
function ProcessingRing({ name, children }: { name: string; children: ReactNode }) {
  const [turn] = useState(() => (AppUtils.animationsEnabled ? new Animated.Value(0) : null));
  useEffect(() => {
    if (turn === null) return undefined;
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn?.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) ?? '0deg';
  return (
    <View style={styles.ringBox} {...loadingPlaceholder(name)}>
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
      <View style={styles.ringCentre}>{children}</View>
    </View>
  );
}

/**
 * Shows that the order is being processed, then, after six seconds, puts the given route in its
 * own place on the tab navigator. The wait belongs to the screen: leaving the screen earlier
 * cancels it, so it never replaces a screen that has taken its place; a screen opened over it
 * (the points badge's) delays the hand-over until it is in front again, so it never replaces
 * that screen and is never left turning below it.
 */
export function CheckoutProcessingScreen({ navigation, isReward, data }: CheckoutProcessingScreenProps) {
  useTranslationLocale();
  // The hand-over is fixed when the screen is created, as is its wait.
  const [handOver] = useState(() => ({ navigation, data }));
  const inStack = useContext(NavigationContext);
  const whenInFront = useWhenInFront();
  useEffect(() => {
    const goOn = () => {
      // A screen opened without a route to go on to would otherwise turn its ring for good.
      const route = handOver.navigation ?? orderHistoryRoute;
      const args = handOver.data;
      const service = AppConfig.instance.navigationService;
      if (args !== null && Object.keys(args).length > 0) void service?.pushReplacementNamedInner(route, args);
      else void service?.pushReplacementNamedInner(route);
    };
    const timer = setTimeout(() => {
      if (inStack === undefined || inStack.isFocused()) goOn();
      else whenInFront(goOn);
    }, processingWaitMs);
    return () => clearTimeout(timer);
  }, [handOver, inStack, whenInFront]);

  const text = isReward ? tr('Your reward\norder is being\nprocessed') : tr('Your order is \nbeing processed');
  return (
    <View style={styles.page} testID="checkoutProcessingScreen">
      <CommonAppBar title={tr('Checkout')} showBackButton actions={<PointsBadge points="800" route={rewardCartRoute} />} />
      <View style={styles.body}>
        <ProcessingRing name={text.replace(/\s+/g, ' ')}>
          <Text style={styles.text} testID="checkoutProcessingText">
            {text}
          </Text>
        </ProcessingRing>
      </View>
    </View>
  );
}

const ringSize = 250;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageGrey },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ringBox: { width: ringSize, height: ringSize, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: ringSize / 2,
    borderWidth: 6,
    borderColor: lineGrey,
    borderTopColor: KitColors.grey,
  },
  ringCentre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { ...appTextStyle('Avenir-Heavy', 20, '600', KitColors.darkBlue), textAlign: 'center' },
});
