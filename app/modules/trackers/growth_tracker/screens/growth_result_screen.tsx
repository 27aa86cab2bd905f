/*
 * Shows the bands of one growth request. The request comes from the route or, failing that, from
 * the current child's stored one; the screen then loads the data, lets the provider calculate, and
 * shows the provider's result together with the request it was made for. Without a request it
 * gives way to the input form. The content appears only when the work is done and both request and
 * result are there.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { tr, trPlural } from '../../../../i18n/translations';
import { useTranslationLocale } from '../../../../i18n/translation_scope_view';
import { useRead, useSelect } from '../../../../providers/provider_scope';
import { UserProvider } from '../../../account/providers/user_provider';
import { PrimaryButton } from '../../../common/components/buttons/primary_button';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { AnalyticsService } from '../../../engagement/analytics_service';
import { navigationService, reopenOverTrackersHome } from '../../trackers_common/components/measurement/measurement_navigation';
import { MeasurementResultPage } from '../../trackers_common/components/measurement/measurement_result_page';
import { ResultDivider, ResultRow, ResultSection } from '../../trackers_common/components/measurement/result_blocks';
import { useTrackerCalculation } from '../../trackers_common/components/measurement/use_tracker_calculation';
import type { GrowthRequest } from '../models/growth_request';
import type { GrowthResult } from '../models/growth_result';
import { GrowthTrackerProvider } from '../providers/growth_tracker_provider';
import { growthTrackerRoute } from './growth_route_names';

export interface GrowthResultScreenProps {
  /** None when the page was reloaded from its address: the current child's stored request is shown then. */
  readonly growthRequest?: GrowthRequest;
}

/** The shortest decimal form that reads back as the value, with at least one decimal: 15.625, 16.0. */
export function bmiText(bmi: number): string {
  // String(16) would give "16", so whole values go through toFixed; others are shown unrounded.
  return Number.isInteger(bmi) ? bmi.toFixed(1) : String(bmi);
}

/**
 * Lays out the age from the request, then the levels, then the explanations. Without a head value
 * its row reads "N/A" and its explanation is left out. A measure whose band has no texts shows an
 * empty text.
 */
function GrowthResultContent({ request, result }: { request: GrowthRequest; result: GrowthResult }) {
  const provider = useRead(GrowthTrackerProvider);
  const birthday = useSelect(UserProvider, (user) => user.currentChild?.birthday ?? null);
  // Without a birthday the age counts as 0, so the button to recalculate is shown.
  const years = birthday === null ? 0 : provider.ageYears(birthday);
  // The tables end at 3:0, so a child of exactly 3 years and 0 months may still recalculate, but
  // one of 3:1 may not.
  const canRecalculate = years < provider.oldestYears || (years === provider.oldestYears && birthday !== null && provider.ageMonths(birthday) === 0);
  // Nothing is calculated here: the user goes back to the input form to enter new measures.
  const recalculate = () => {
    AnalyticsService.instance.logGrowthTrackerGrowthCalculated();
    reopenOverTrackersHome(growthTrackerRoute);
  };
  return (
    <>
      <Text testID="growthResultAge" style={styles.age}>
        {`${tr('Calculated for age:')} ${trPlural('%d years', request.year)} ${trPlural('%d months', request.month)}`}
      </Text>
      <ResultRow testID="growthResultHeight" title={tr('Height')} value={result.height?.level ?? ''} />
      <ResultDivider />
      <ResultRow testID="growthResultWeight" title={tr('Weight')} value={result.weight?.level ?? ''} />
      <ResultDivider />
      <ResultRow testID="growthResultHead" title={tr('Head Circumference')} value={result.head?.level ?? tr('N/A')} />
      <ResultDivider />
      <ResultRow testID="growthResultBmi" title={tr('Body Mass Index')} value={`${result.bmi?.level ?? ''} (${bmiText(result.bmiValue)})`} />
      <ResultDivider />
      <ResultSection testID="growthCommentHeight" title={tr('Height')} text={result.height?.comment ?? ''} />
      <ResultSection testID="growthCommentWeight" title={tr('Weight')} text={result.weight?.comment ?? ''} />
      {result.head ? <ResultSection testID="growthCommentHead" title={tr('Head Circumference')} text={result.head.comment} /> : null}
      <ResultSection testID="growthCommentBmi" title={tr('Body Mass Index')} text={result.bmi?.comment ?? ''} />
      <ResultSection
        testID="growthImportantInformation"
        title={tr('Important information')}
        text={tr(
          "This information is not intended as a substitute for professional health care. Only your doctor can advise you about your child's health. Always consult him before changing baby’s diet. Tracker is not intended to replace the evaluation of a healthcare professional.",
        )}
      />
      {canRecalculate ? <PrimaryButton testID="recalculateButton" label={tr('Recalculate')} onPressed={recalculate} height={48} /> : null}
    </>
  );
}

/** The four bands of a request, calculated when the screen opens with today's data files. */
export function GrowthResultScreen({ growthRequest }: GrowthResultScreenProps) {
  useTranslationLocale();
  const provider = useRead(GrowthTrackerProvider);
  const user = useRead(UserProvider);
  // The provider notifies its listeners at the end of each calculation, which brings the new
  // result here.
  const result = useSelect(GrowthTrackerProvider, (growth) => growth.result);
  // Stays null until this screen's own calculation has succeeded.
  const [request, setRequest] = useState<GrowthRequest | null>(null);
  // Finds the request, loads the data and calculates, in that order. An error in a step rejects
  // the promise before setRequest, so a failed first run leaves no content to show. useCallback
  // keeps the function the same between renders until the route's request or a provider changes.
  const work = useCallback(async () => {
    const asked = growthRequest ?? (await provider.getLastRequest(user.currentChild?.id));
    // With neither a passed nor a stored request there is nothing to calculate. The work still
    // ends normally, and the null request keeps the content hidden.
    if (asked === null) {
      void navigationService().pushReplacementNamedInner(growthTrackerRoute);
      return;
    }
    // Must come before calculate, which throws while the tables or the texts are not loaded.
    await provider.ensureDataLoaded();
    provider.calculate(asked);
    setRequest(asked);
  }, [growthRequest, provider, user]);
  const { state, retry } = useTrackerCalculation('GrowthResultScreen', work);
  // The result lives on the provider and may be left from an earlier calculation; waiting for
  // `request` as well keeps that old result from being shown at first.
  const shown = state === 'done' && request !== null && result !== null;
  return (
    <MeasurementResultPage
      testID="growthResultScreen"
      title={tr('Growth Tracker')}
      referenceTrackerName="growth_tracker"
      state={state}
      failureMessage={tr('The growth result could not be calculated. Please try again.')}
      onRetry={retry}
    >
      {shown ? <GrowthResultContent request={request} result={result} /> : null}
    </MeasurementResultPage>
  );
}

const styles = StyleSheet.create({
  age: { ...appTextStyle('Avenir-Medium', 15, '500', KitColors.bodyText), textAlign: 'center', marginTop: 8, marginBottom: 16 },
});
