/*
 * Shows today's tip as a pressable card, with a skeleton before the first answer and a message
 * with a retry button when the answer holds no tip. The bloc turns the current date into a day
 * number, and a change of that number or of the bloc sets off a request. The answer comes back
 * through the bloc's subscription hook, not from the load call, so the effect and the retry button
 * share one path.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { pushInnerRoute } from '../../../navigation/push_inner_route';
import { platform } from '../../../platform';
import { NetworkImageWithPlaceholder } from '../../common/components/network_image_with_placeholder';
import { SkeletonBox } from '../../common/components/skeletons/list_skeletons';
import { SectionMessage } from '../../common/components/states/section_message';
import { sectionMessageFor } from '../../common/components/states/section_message_text';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { argbColor } from '../../common/theme/argb_color';
import { defaultBoxShadow } from '../../common/theme/input_styles';
import type { DailyTipsBloc } from '../blocs/daily_tips_bloc';
import { useDailyTipsBloc, useLatestTipAnswer } from '../blocs/use_daily_tips_bloc';
import type { DailyTip } from '../models/daily_tip';
import { dailyTipsDashboardRoute } from '../routes';
import { DailyTipIcon } from './daily_tip_icon';
import { hasTipImage, plainTipText, tipNumberLabel } from './tip_texts';
import { useScreenSize } from '../../common/components/use_screen_size';
import { loadingPlaceholder } from '../../common/components/skeletons/loading_placeholder';

/**
 * Both the margin and the amount taken off the screen width, so the card starts 16 in and ends at
 * the right edge: a 375 wide screen gives a card of 359.
 */
const leftSpace = 16;
/**
 * Also the skeleton's height, so a tip without a picture replaces it without moving the page.
 */
const plainHeight = 160;

/** The card is taller with a picture, less so on narrow phones. */
function tipCardHeight(tip: DailyTip, screenWidth: number): number {
  // With a picture, a screen 320 wide gives a height of 320, and one 321 wide gives 380.
  if (!hasTipImage(tip)) return plainHeight;
  return screenWidth > 320 ? 380 : 320;
}

/**
 * Reads the clock at the moment of the call, so a retry pressed after midnight asks for the new
 * day. It returns nothing, because an effect would take a returned value for its cleanup.
 */
function loadToday(bloc: DailyTipsBloc): void {
  void bloc.loadTip(platform.clock.now());
}

/**
 * Today's tip on the home page. It asks again whenever the page is redrawn on another day or for
 * another child, and keeps the last answer while a new one loads; a tap opens the dashboard.
 */
export function DailyTipCard() {
  const bloc = useDailyTipsBloc();
  const answer = useLatestTipAnswer(bloc);
  // Worked out at every render. The number is what the effect compares; a Date would be a new
  // object each time and would set off a request at every redraw.
  const todayNumber = bloc.dayNumberFor(platform.clock.now());
  const { width } = useScreenSize();

  useEffect(() => loadToday(bloc), [bloc, todayNumber]);

  if (answer === null) {
    return (
      <View testID="dailyTipCard" style={styles.leftSpace} {...loadingPlaceholder()}>
        <SkeletonBox width={width - leftSpace} height={plainHeight} />
      </View>
    );
  }
  const tip = answer.articles;
  // A failed request and a day without a tip both arrive with no article. The answer itself
  // decides which message is shown, and the text passed here is the one for a day without a tip.
  if (tip === null) {
    return (
      <View testID="dailyTipCard">
        <SectionMessage message={sectionMessageFor(answer, 'DailyTip', tr('There is no tip for today'))} onRetry={() => loadToday(bloc)} />
      </View>
    );
  }
  // The picture takes the card's full width at 16:9, so a card 359 wide gets a picture about 202
  // high.
  const cardWidth = width - leftSpace;
  return (
    <Pressable
      testID="dailyTipCard"
      accessibilityRole="button"
      accessibilityLabel={tip.articleTitle ?? tr('Tip of the day')}
      style={[styles.card, { width: cardWidth, height: tipCardHeight(tip, width) }]}
      onPress={() => pushInnerRoute(dailyTipsDashboardRoute)}
    >
      {hasTipImage(tip) ? (
        <View testID="dailyTipImage">
          <View style={styles.imageFrame}>
            <NetworkImageWithPlaceholder imageUrl={tip.articleCardImage} width={cardWidth} height={(cardWidth * 9) / 16} fit="cover" />
          </View>
          <View style={styles.icon}>
            <DailyTipIcon />
          </View>
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text testID="dailyTipTitle" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {tip.articleTitle ?? ''}
        </Text>
        <Text testID="dailyTipText" style={styles.text} numberOfLines={2} ellipsizeMode="tail">
          {plainTipText(tip)}
        </Text>
        <View style={styles.divider} />
        <Text testID="dailyTipNumber" style={styles.number}>
          {tipNumberLabel(tip)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The icon hangs 24 below the picture, half of its 48, so it straddles the edge. It therefore sits
 * outside the image frame, whose hidden overflow would cut it off, and the texts start 28 down to
 * clear it.
 */
const styles = StyleSheet.create({
  leftSpace: { marginLeft: leftSpace, marginBottom: 12 },
  card: {
    marginLeft: leftSpace,
    marginBottom: 12,
    borderRadius: 16,
    backgroundColor: KitColors.white,
    boxShadow: defaultBoxShadow(),
  },
  imageFrame: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  icon: { position: 'absolute', left: 16, bottom: -24 },
  texts: { paddingTop: 28, paddingHorizontal: 16 },
  title: appTextStyle('Avenir-Heavy', 18, '600', KitColors.darkBlue),
  text: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText), marginTop: 8 },
  divider: { height: 1, backgroundColor: KitColors.hint, marginTop: 16 },
  number: { ...appTextStyle('Avenir-Black', 12, '600', argbColor(0xffd8d8d8)), marginTop: 8 },
});
