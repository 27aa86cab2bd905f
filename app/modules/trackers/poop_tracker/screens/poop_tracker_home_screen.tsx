/*
 * Draws the tracker's start screen from the provider's log of the current child. `useChildDay`
 * reads the day list and the calendar map together; until they arrive the body gets no strip, and
 * after a failure it gets a retry. Picking a day writes `selectedDate` on the provider, which is
 * also where the strip takes its selected day from. The button leads to the new-record form, and
 * the app bar gains a references button in one market.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { useTranslationLocale } from '../../../../i18n/translation_scope_view';
import { useRead } from '../../../../providers/provider_scope';
import { PrimaryButton } from '../../../common/components/buttons/primary_button';
import { CircleIcon } from '../../../common/components/circle_icon';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { argbColor } from '../../../common/theme/argb_color';
import { TrackerHomeBody } from '../../trackers_common/components/tracker_home_body';
import { canonicalCountryCode } from '../../../../i18n/canonical_language_code';
import { parseLocalDateTime } from '../../../../utils/date_time_text';
import { PoopTrackerProvider } from '../providers/poop_tracker_provider';
import { poopTrackerNewRecordRoute, poopTrackerResultRoute } from './poop_tracker_route_names';
import { useCurrentChildId } from '../../trackers_common/screens/use_current_child_id';
import { useChildDay } from '../../trackers_common/screens/use_child_day';

/**
 * Written as alpha, red, green, blue; the leading ff means fully opaque.
 */
const lightBlue = argbColor(0xff7cd1ff);
/**
 * The same picture as the icon of the "Solid" texture.
 */
const badgeImage = 'packages/poop_tracker/assets/images/solid.png';

/** The references button and its arguments, in the one market whose poop tracker lists its sources. */
function referencesOf() {
  // The result is spread onto the app bar, so other markets pass no reference arguments at all. It
  // is worked out at each render, which keeps the texts in the current language.
  if (canonicalCountryCode() !== 'SG') return { showReferencesButton: false };
  return {
    showReferencesButton: true,
    referenceArguments: {
      referenceTrackerName: 'poop_tracker',
      referenceDefaultContent: tr(
        "The contents of this feature, such as texts, graphics and images are for informational purposes only. It is not intended to be a substitute for professional medical advice. Always seek the advice of your physician regarding questions or queries about your pregnancy or child's health.",
      ),
      expertResources: tr('Expert resources are mentioned here based on market data.'),
    },
  };
}

/** A day picked on the calendar (a date-time text) becomes the listed day; a month change (a moment) changes nothing. */
function showPickedDay(provider: PoopTrackerProvider, value: string | Date): void {
  // The calendar sends both kinds of value through one callback, and the type is what tells them
  // apart.
  if (typeof value !== 'string') return;
  // The local parser goes first because `Date` reads a text with a date alone, such as
  // "2026-03-05", as midnight UTC, which is still the 4th in zones west of it. `Date` serves when
  // the parser gives nothing.
  const day = parseLocalDateTime(value) ?? new Date(value);
  // A text that neither can read gives a date whose time is NaN; the day selected before then
  // stays.
  if (!Number.isNaN(day.getTime())) provider.selectedDate = day;
}

/** The poop tracker's start: what it is for, the button to a new record, and the day's records under the calendar strip. */
export function PoopTrackerHomeScreen() {
  // The returned value is not used. The texts below are looked up with `tr` during render, so they
  // need a new render to change language.
  useTranslationLocale();
  const provider = useRead(PoopTrackerProvider);
  const childId = useCurrentChildId();
  const reading = useChildDay(provider, childId);
  // Null as long as there is nothing to show; the strip below depends on it.
  const block = reading.value;

  const addNew = () => {
    // Looked up on the press and not during render, so the screen can be drawn before the
    // navigation service exists; a press without it throws.
    const navigation = AppConfig.instance.navigationService;
    if (navigation === null) throw new Error('The navigation service is not created yet');
    void navigation.pushNamedInner(poopTrackerNewRecordRoute);
  };

  // Built here and handed to the body as one piece, so it does not depend on whether the records
  // have been read.
  const header = (
    <>
      <View style={styles.badge}>
        <CircleIcon backgroundColor={lightBlue} size={88} imageAsset={badgeImage} iconSize={56} iconColor={KitColors.white} />
      </View>
      <Text style={styles.intro}>
        {tr('Your baby’s stools can say a lot about your baby’s health. Keep track of it here and receive helpful tips based on your results.')}
      </Text>
      <View style={styles.button}>
        <PrimaryButton testID="addNewPoopButton" label={tr('Add new poop record')} onPressed={addNew} />
      </View>
    </>
  );

  // The body is told its state by nulls: no strip means no records yet, and `onTryAgain` is set
  // when the reading has failed. With a value present, the strip gets the day's items and the
  // calendar map from the same reading.
  return (
    <View testID="poopTrackerHomeScreen" style={styles.page}>
      <CommonAppBar title={tr('Poop Tracker')} showBackButton {...referencesOf()} />
      <TrackerHomeBody
        header={header}
        contentContainerStyle={styles.content}
        loading={<ActivityIndicator accessibilityLabel={tr('Loading')} testID="poopRecordsLoading" style={styles.loading} />}
        onTryAgain={reading.failed ? reading.retry : null}
        strip={
          block === null
            ? null
            : {
                dayItems: block.day,
                trackersList: block.month,
                // Uses the child of this render, so after a change of child the marks come from
                // the new child's log.
                marksOfDays: (days) => provider.getRecordsOfDays(childId, days),
                selectedDay: provider.selectedDate,
                resultRoute: poopTrackerResultRoute,
                // Passes on picked days and month changes alike; `showPickedDay` sorts them out.
                onDayChanged: (value) => showPickedDay(provider, value),
              }
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  content: { paddingBottom: 32 },
  badge: { alignItems: 'center', marginTop: 24 },
  intro: { ...appTextStyle('Avenir-Roman', 16, '400', KitColors.bodyText), textAlign: 'center', marginHorizontal: 24, marginVertical: 16 },
  button: { marginHorizontal: 32, marginBottom: 16 },
  loading: { marginVertical: 32 },
});
