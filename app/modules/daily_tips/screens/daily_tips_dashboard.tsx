/*
 * Lets the user browse tips by day and keeps three things in step: the selected day, the
 * calendar's own selection and the answer on screen. Choosing a day stores it and asks for its tip
 * at once; the answer arrives later, paired with the day it belongs to, and the tip is dated by
 * that day and not by the selection. One calendar controller is shared by the bar's toggle, the
 * calendar and the buttons below the tip. Those buttons change the day from outside the calendar,
 * so they must move the controller as well as load the tip.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { I18nManager, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { canonicalCountryCode } from '../../../i18n/canonical_language_code';
import { tr } from '../../../i18n/translations';
import { useScreenContext } from '../../../navigation/screen_context';
import { platform } from '../../../platform';
import { moveKeyboardFocus } from '../../../platform/keyboard';
import { AppBarIconButton } from '../../common/components/app_bar_icon_button';
import { ArticleHtmlView } from '../../common/components/blocks/article_html_view';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { NetworkImageWithPlaceholder } from '../../common/components/network_image_with_placeholder';
import { SectionMessage } from '../../common/components/states/section_message';
import { sectionMessageFor } from '../../common/components/states/section_message_text';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { argbColor } from '../../common/theme/argb_color';
import { useAppTheme } from '../../common/theme/app_theme_scope';
import { defaultBoxShadow } from '../../common/theme/input_styles';
import { calendarFirstDay } from '../blocs/tip_days';
import { useDailyTipsBloc, useDayAnswers } from '../blocs/use_daily_tips_bloc';
import { CalendarController } from '../components/calendar/calendar_controller';
import { MonthWeekCalendar } from '../components/calendar/month_week_calendar';
import { DailyTipsGlyphs } from '../components/daily_tips_glyphs';
import { hasTipImage, tipNumberLabel } from '../components/tip_texts';
import type { DailyTip } from '../models/daily_tip';
import { DailyTipsLoadingView } from './daily_tips_loading_view';
import { daysSinceSelectedTip, formatTipDateOrEmpty, tipDateLabel } from './tip_dates';
import { startOfLocalDay } from '../../trackers/trackers_common/components/month_calendar/month_grid';
import { useScreenSize } from '../../common/components/use_screen_size';
import { useKeyboardScroll } from '../../common/components/use_keyboard_scroll';

const dayMs = 24 * 60 * 60 * 1000;
const barGrey = argbColor(0xfffafafa);
/**
 * Flips the arrow glyphs in right-to-left layouts, so that back and forward point along the
 * reading direction. It is read once, when the module loads.
 */
const mirrored = I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : null;

/**
 * A function and not a constant, so that the texts are translated when the bar is drawn, in the
 * language then in use.
 */
const referenceArguments = () => ({
  referenceDefaultContent: tr(
    "The contents of this feature, such as texts, graphics and images are for informational purposes only. It is not intended to be a substitute for professional medical advice. Always seek the advice of your physician regarding questions or queries about your pregnancy or child's health.",
  ),
  expertResources: tr('Expert resources are mentioned here based on market data.'),
});

/**
 * The tip of any day from the first day of the pregnancy to today: a week or month calendar on
 * top, the chosen day's tip below, and buttons to the day before and back to today.
 */
export function DailyTipsDashboard() {
  const context = useScreenContext();
  const bloc = useDailyTipsBloc();
  // The shown value is null until the first answer and again during a retry. While another day
  // loads it keeps the previous answer with its day, so the tip and calendar stay on screen.
  const { shown, load, retry } = useDayAnswers(bloc);
  // The clock is read once, on mount. The date keeps its time of day, so later comparisons go by
  // the start of the day.
  const [selectedDay, setSelectedDay] = useState(() => platform.clock.now());
  // Serves the bar's title alone: paging through the calendar changes it without selecting a day
  // or loading a tip.
  const [visibleDay, setVisibleDay] = useState(() => platform.clock.now());
  // Held in state so that one instance lives as long as the screen. It outlasts the calendar,
  // which is taken off the screen during a failure or a retry.
  const [calendarController] = useState(() => new CalendarController(platform.clock.now(), 'week'));
  // The bar's calendar button tells whether the calendar shows the month.
  const [monthShown, setMonthShown] = useState(false);
  // The controller is a plain object, and a change in it does not redraw this screen. The listener
  // copies its format into state, which starts as false to match the initial week format.
  useEffect(() => {
    const followFormat = () => setMonthShown(calendarController.format === 'month');
    calendarController.addListener(followFormat);
    return () => calendarController.removeListener(followFormat);
  }, [calendarController]);

  // The selected day is left out of the dependencies because selecting a day already loads it;
  // with it listed, each choice would ask twice.
  useEffect(() => {
    load(selectedDay);
    // The first request only; later ones follow the selected day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  // The selection changes at once, the tip only when its answer comes. Until then the calendar and
  // the buttons are ahead of the tip on screen.
  const selectDay = useCallback(
    (day: Date) => {
      setSelectedDay(day);
      load(day);
    },
    [load],
  );
  const onVisibleDaysChanged = useCallback((first: Date) => setVisibleDay(first), []);

  // Read again at every render, so a redraw after midnight lets the calendar reach the new day.
  const now = platform.clock.now();
  // Normally the first day of the pregnancy. When that still lies ahead the calendar starts today,
  // and today is then the only day on offer.
  const firstDay = calendarFirstDay(bloc.pregnancyStartDate(), now);
  // Singapore gets the references button, with its texts, in place of the format toggle.
  const singapore = canonicalCountryCode() === 'SG';
  const formatToggle = (
    <View style={styles.toggle}>
      <AppBarIconButton
        testID="calendarFormatToggle"
        accessibilityLabel={tr('Calendar')}
        glyph={DailyTipsGlyphs.calendarFormat}
        color={KitColors.white}
        onPress={() => calendarController.toggleFormat()}
        pressed={monthShown}
      />
    </View>
  );

  // There are three states: loading, a message alone, or the calendar with the tip and the
  // buttons. A day without a tip also ends in the message, so its retry asks for the selected day
  // again.
  return (
    <View testID="dailyTipsDashboard" style={styles.page}>
      <CommonAppBar
        title={formatTipDateOrEmpty(visibleDay, 'yMMMM')}
        leading={
          <AppBarIconButton testID="dailyTipsClose" accessibilityLabel={tr('Close')} glyph={AppIcons.close} color={KitColors.white} onPress={() => context.navigator.pop()} />
        }
        actions={singapore ? undefined : formatToggle}
        showReferencesButton={singapore}
        referenceArguments={singapore ? referenceArguments() : undefined}
      />
      {shown === null ? (
        <DailyTipsLoadingView />
      ) : shown.answer.articles === null ? (
        <SectionMessage message={sectionMessageFor(shown.answer, 'DailyTip', tr('There is no tip on your selected date'))} onRetry={() => retry(selectedDay)} />
      ) : (
        <>
          <View style={styles.calendarPanel}>
            <MonthWeekCalendar
              onDaySelected={selectDay}
              initialFormat="week"
              calendarController={calendarController}
              onVisibleDaysChanged={onVisibleDaysChanged}
              firstDay={firstDay}
              lastDay={now}
            />
          </View>
          <TipArea tip={shown.answer.articles} day={shown.day} />
          <NavigationRow
            selectedDay={selectedDay}
            firstDay={firstDay}
            onDay={(day) => {
              // A tap in the calendar calls the select function alone, but the buttons are outside
              // it, so the controller has to be told which day to mark and bring into view.
              calendarController.selectAndFocus(day);
              selectDay(day);
            }}
          />
        </>
      )}
    </View>
  );
}

/** A tip, dated by the day it is the tip of. */
function TipArea({ tip, day }: { readonly tip: DailyTip; readonly day: Date }) {
  // The picture spans the whole screen at 16:9: a width of 400 gives a height of 225.
  const { width } = useScreenSize();
  // Under the month's calendar the tip runs past the area's foot, and has no control of its own.
  const keyboardScroll = useKeyboardScroll(tip.articleTitle ?? tr('Tip of the day'), 'vertical');
  // The area takes the height left between the calendar and the buttons and scrolls within it, so
  // the buttons stay in place under a long tip. The body is drawn as HTML here, where the home
  // card strips the tags.
  return (
    <ScrollView testID="dailyTipArea" style={styles.tipArea} {...keyboardScroll}>
      {hasTipImage(tip) ? (
        <View testID="dailyTipImage">
          <NetworkImageWithPlaceholder imageUrl={tip.articleCardImage} width={width} height={(width * 9) / 16} fit="cover" />
        </View>
      ) : null}
      <View style={styles.tipBar}>
        <Text testID="dailyTipDate" style={styles.dateLabel}>
          {tipDateLabel(day, platform.clock.now())}
        </Text>
        <Text testID="dailyTipNumber" style={styles.numberLabel}>
          {tipNumberLabel(tip)}
        </Text>
      </View>
      <Text testID="dailyTipTitle" style={styles.title}>
        {tip.articleTitle ?? ''}
      </Text>
      <View style={styles.body}>
        <ArticleHtmlView html={tip.articleDesc ?? ''} textStyle={styles.bodyText} />
      </View>
    </ScrollView>
  );
}

interface NavigationRowProps {
  readonly selectedDay: Date;
  /** The calendar's first day: nothing to step back to from there. */
  readonly firstDay: Date;
  /**
   * Gets the new day; the row keeps no selection of its own and changes only when the parent
   * passes the day back.
   */
  readonly onDay: (day: Date) => void;
}

function NavigationRow({ selectedDay, firstDay, onDay }: NavigationRowProps) {
  // Zero means today, which sets the wording of the back button and hides the button to today.
  const days = daysSinceSelectedTip(selectedDay, platform.clock.now());
  // Both sides are cut to the start of their day, because the dates can carry different times. On
  // 9 June at 14:00 with a first day of 9 June at 00:00, the raw times would still offer a step
  // back.
  const showBack = startOfLocalDay(selectedDay).getTime() > startOfLocalDay(firstDay).getTime();
  // Each ref is null while its button is not drawn, so it has to be read after the render that
  // brings the button in.
  const back = useRef<View>(null);
  const today = useRef<View>(null);
  // A button goes with the day it leads to (forward on today, back on the first day): the keyboard
  // focus then moves to the other one instead of falling to the page.
  const focusNext = useRef<RefObject<View | null> | null>(null);
  // Without a dependency list this runs after every render, when a button that has just appeared
  // already has its ref. The request is cleared before use, so a later render, such as the one for
  // the arriving tip, does not take the focus again.
  useEffect(() => {
    const next = focusNext.current;
    focusNext.current = null;
    if (next !== null) moveKeyboardFocus(next.current);
  });
  const stepBack = () => {
    const day = new Date(selectedDay.getTime() - dayMs);
    // True when the step lands on the first day, where the back button goes away. With a first day
    // of 1 June, a step from 2 June hands the focus to the today button; a step from 3 June leaves
    // it where it is.
    if (startOfLocalDay(day).getTime() <= startOfLocalDay(firstDay).getTime()) focusNext.current = today;
    onDay(day);
  };
  // Arriving on today removes the button just pressed, so the focus is handed to the back button.
  const goToToday = () => {
    focusNext.current = back;
    onDay(platform.clock.now());
  };
  // The flexible spacer keeps the today button at the far end even when there is no back button
  // before it.
  return (
    <View style={styles.navigationRow}>
      {showBack ? (
        <NavigationButton testID="dailyTipPrevious" buttonRef={back} onPress={stepBack}>
          <AppIcon glyph={AppIcons.backIos} size={12} color={KitColors.bodyText} style={mirrored} />
          <Text style={[styles.buttonText, styles.afterGlyph]}>{days === 0 ? tr('See yesterday’s tip') : tr('See previous tip')}</Text>
        </NavigationButton>
      ) : null}
      <View style={styles.flex} />
      {days !== 0 ? (
        <NavigationButton testID="dailyTipToday" buttonRef={today} onPress={goToToday}>
          <Text style={styles.buttonText}>{tr('Go to today’s tip')}</Text>
          <AppIcon glyph={AppIcons.forwardIos} size={12} color={KitColors.bodyText} style={mirrored} />
        </NavigationButton>
      ) : null}
    </View>
  );
}

interface NavigationButtonProps {
  readonly testID: string;
  /**
   * Handed down to the pressable itself, which is what lets the row move the keyboard focus to
   * this button.
   */
  readonly buttonRef: RefObject<View | null>;
  readonly onPress: () => void;
  readonly children: ReactNode;
}

function NavigationButton({ testID, buttonRef, onPress, children }: NavigationButtonProps) {
  const theme = useAppTheme();
  return (
    <Pressable ref={buttonRef} testID={testID} accessibilityRole="button" style={[styles.button, { borderColor: theme.primaryColor }]} onPress={onPress}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  toggle: { marginRight: 16 },
  calendarPanel: { backgroundColor: KitColors.white, boxShadow: defaultBoxShadow() },
  tipArea: { flex: 1 },
  tipBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: barGrey,
    borderWidth: 0.5,
    borderColor: KitColors.hint,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  dateLabel: appTextStyle('Avenir-Black', 12, '600', KitColors.bodyText),
  numberLabel: appTextStyle('Avenir-Black', 12, '600', KitColors.grey),
  title: { ...appTextStyle('Avenir-Heavy', 24, '600', KitColors.darkBlue), marginTop: 24, marginHorizontal: 16 },
  body: { marginTop: 8, marginHorizontal: 16, marginBottom: 16 },
  bodyText: appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText),
  navigationRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  flex: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4, borderWidth: 1, borderRadius: 12 },
  buttonText: appTextStyle('Avenir-Medium', 10, '500', KitColors.bodyText),
  afterGlyph: { marginLeft: 2 },
});
