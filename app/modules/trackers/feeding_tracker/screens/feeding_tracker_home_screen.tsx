/*
 * The feeding home joins the current child and the store's selected day into one reading, and
 * hands its day, its month and its state to the shared tracker body. A day picked on the calendar
 * goes the other way: its text is parsed and set on the store, whose notification renders the home
 * again with that day. The selected day thus lives in the store and not in this component. The
 * button in the header leads to the choice of feeding type.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useTranslationLocale } from '../../../../i18n/translation_scope_view';
import { useWatch } from '../../../../providers/provider_scope';
import { parseLocalDateTime } from '../../../../utils/date_time_text';
import { logger } from '../../../../utils/logger';
import { PrimaryButton } from '../../../common/components/buttons/primary_button';
import { CircleIcon } from '../../../common/components/circle_icon';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { TrackerHomeBody } from '../../trackers_common/components/tracker_home_body';
import { FeedingGlyphs } from '../components/feeding_glyphs';
import { FeedingTrackerProviderBase } from '../providers/feeding_tracker_provider_base';
import { FeedingRoutes, feedingNavigation } from './feeding_route_names';
import { useChildDay } from '../../trackers_common/screens/use_child_day';
import { useCurrentChildId } from '../../trackers_common/screens/use_current_child_id';

const feedingBlue = '#3B97FF';

/** The store holds the day the home lists; setting it notifies, and the home lists that day. */
function selectDay(store: FeedingTrackerProviderBase, day: Date): void {
  store.selectedDate = day;
}

/** The feeding log: the tracker's badge, the way to a new record and the selected day's records. */
export function FeedingTrackerHomeScreen() {
  useTranslationLocale();
  // Watching, and not just reading, the store is what redraws the home when the selected day
  // changes; the bottle form, which needs the store just for saving, uses useRead.
  const store = useWatch(FeedingTrackerProviderBase);
  const childId = useCurrentChildId();
  const reading = useChildDay(store, childId);

  // The calendar gives the picked day as text; a changed month (a moment) does not change the day.
  const dayChanged = (value: string | Date) => {
    if (typeof value !== 'string') return;
    const picked = parseLocalDateTime(value);
    // Text that cannot be parsed is logged and dropped, so the store keeps its previous day and
    // the list stays as it was.
    if (picked === null) {
      logger.print(`FeedingTrackerHomeScreen - dayChanged - unreadable day "${value}"`);
      return;
    }
    selectDay(store, picked);
  };

  // The navigation service is fetched inside the press handler, since feedingNavigation throws
  // when there is none and a call during render would take the whole screen down. The push is not
  // awaited.
  const header = (
    <>
      <View style={styles.badge}>
        <CircleIcon testID="feedingTrackerBadge" backgroundColor={feedingBlue} size={88} iconSize={48} icon={FeedingGlyphs.badge} iconColor={KitColors.white} />
      </View>
      <Text style={styles.intro}>{tr('Keep track of how much and often you feed your little one.')}</Text>
      <View style={styles.button}>
        <PrimaryButton
          testID="addNewFeedingButton"
          label={tr('Add new feeding record')}
          height={48}
          onPressed={() => void feedingNavigation().pushNamedInner(FeedingRoutes.newFeedingRecord)}
        />
      </View>
    </>
  );

  // The strip stays null until a reading has a value, so the body gets no day before there is one
  // to list. The retry is handed over only when the reading failed; otherwise it is null, which
  // tells a failure apart from a load still under way.
  return (
    <View testID="feedingTrackerHomeScreen" style={styles.page}>
      <CommonAppBar title={tr('Feeding tracker')} showBackButton showProfileShortcut />
      <TrackerHomeBody
        header={header}
        contentContainerStyle={styles.content}
        loading={<ActivityIndicator accessibilityLabel={tr('Loading')} testID="feedingRecordsLoading" style={styles.loading} />}
        onTryAgain={reading.failed ? reading.retry : null}
        strip={
          reading.value === null
            ? null
            : {
                dayItems: reading.value.day,
                trackersList: reading.value.month,
                // The function closes over this render's childId, so the calendar's marks belong
                // to the same child as the listed records.
                marksOfDays: (days) => store.getRecordsOfDays(childId, days),
                selectedDay: store.selectedDate,
                resultRoute: FeedingRoutes.result,
                onDayChanged: dayChanged,
              }
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  content: { paddingBottom: 24 },
  badge: { alignItems: 'center', marginTop: 24 },
  intro: { ...appTextStyle('Avenir-Roman', 16, '400', KitColors.bodyText), textAlign: 'center', marginHorizontal: 32, marginTop: 16 },
  button: { marginHorizontal: 32, marginVertical: 24 },
  loading: { marginTop: 24 },
});
