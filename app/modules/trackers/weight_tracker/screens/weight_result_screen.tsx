/*
 * Shows the ideal weight gain for one request. The request comes from the route or, failing that,
 * from the user's preferences; the screen then loads the data, has the provider calculate, and
 * renders the result the provider publishes. Without any request it gives way to the form.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useTranslationLocale } from '../../../../i18n/translation_scope_view';
import { useRead, useSelect } from '../../../../providers/provider_scope';
import { UserProvider } from '../../../account/providers/user_provider';
import { PrimaryButton } from '../../../common/components/buttons/primary_button';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { navigationService, reopenOverTrackersHome } from '../../trackers_common/components/measurement/measurement_navigation';
import { MeasurementResultPage } from '../../trackers_common/components/measurement/measurement_result_page';
import { ResultDivider, ResultRow, ResultSection } from '../../trackers_common/components/measurement/result_blocks';
import { useTrackerCalculation } from '../../trackers_common/components/measurement/use_tracker_calculation';
import type { WeightRequest } from '../models/weight_request';
import type { WeightResult } from '../models/weight_result';
import { WeightTrackerProvider } from '../providers/weight_tracker_provider';
import { weightTrackerRoute } from './weight_route_names';

export interface WeightResultScreenProps {
  /** None when the page was reloaded from its address: the user's stored request is shown then. */
  readonly weightRequest?: WeightRequest;
}

/**
 * Takes a result that is not null. Recommendation and milestone may each be null, as for a range
 * that is a note, and then their section is left out.
 */
function WeightResultContent({ result }: { result: WeightResult }) {
  const recalculate = () => reopenOverTrackersHome(weightTrackerRoute);
  return (
    <>
      <Text testID="weightResultWeek" style={styles.week}>{`${tr('Calculated for week')}: ${result.week}`}</Text>
      <ResultRow testID="weightResultRange" title={tr('Ideal weight gain')} value={result.range} />
      <ResultDivider />
      {result.recommendation === null ? null : <ResultSection testID="weightRecommendation" title={tr('Recommendation')} text={result.recommendation} />}
      {result.milestone === null ? null : <ResultSection testID="weightMilestone" title={tr('Milestone overview')} text={result.milestone} />}
      <ResultSection testID="weightImportantInformation" title={tr('Important information')} text={result.importantInformation} />
      <PrimaryButton testID="recalculateButton" label={tr('Recalculate')} onPressed={recalculate} height={48} />
    </>
  );
}

/** The ideal gain of a request's week, calculated when the screen opens with today's data file. */
export function WeightResultScreen({ weightRequest }: WeightResultScreenProps) {
  useTranslationLocale();
  const provider = useRead(WeightTrackerProvider);
  const user = useRead(UserProvider);
  // The provider outlives this screen, so this may still be the result of an earlier request.
  const result = useSelect(WeightTrackerProvider, (weight) => weight.result);
  // Turns true once this screen's own calculation has succeeded. It keeps an older result hidden,
  // and also the case where the work ends normally by going to the form.
  const [calculated, setCalculated] = useState(false);
  // Kept stable by `useCallback`, so the calculation hook gets a new function when the request,
  // provider or user changes and not on each render.
  const work = useCallback(async () => {
    const asked = weightRequest ?? (await provider.getLastRequest(user.id));
    if (asked === null) {
      // Replaces this page, which has nothing to show, so that going back from the form does not
      // return to it.
      void navigationService().pushReplacementNamedInner(weightTrackerRoute);
      return;
    }
    // Must finish before `calculate`, which throws on unloaded data. A failure in either step
    // skips `setCalculated` and ends in the page's failure message with its retry.
    await provider.ensureDataLoaded();
    provider.calculate(asked);
    setCalculated(true);
  }, [weightRequest, provider, user]);
  const { state, retry } = useTrackerCalculation('WeightResultScreen', work);
  return (
    <MeasurementResultPage
      testID="weightResultScreen"
      title={tr('Weight Tracker')}
      state={state}
      failureMessage={tr('The ideal weight gain could not be calculated. Please try again.')}
      onRetry={retry}
    >
      {state === 'done' && calculated && result !== null ? <WeightResultContent result={result} /> : null}
    </MeasurementResultPage>
  );
}

const styles = StyleSheet.create({
  week: { ...appTextStyle('Avenir-Medium', 15, '500', KitColors.bodyText), textAlign: 'center', marginTop: 8, marginBottom: 16 },
});
