/*
 * Runs one allergy questionnaire for as long as the screen stays mounted. The screen owns the
 * provider, hands it to the pager and watches its completed flag to swap the disabled button for
 * the active one. Pressing the active button takes the total score, starts storing it for the
 * current user, logs an analytics event and moves on to the result route.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useRead, useSelectFrom } from '../../../../providers/provider_scope';
import { rootNavigation } from '../../../account/components/signup/root_navigation';
import { UserProvider } from '../../../account/providers/user_provider';
import { DisabledPrimaryButton, PrimaryButton } from '../../../common/components/buttons';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { KitColors } from '../../../common/theme/app_colors';
import { logger } from '../../../../utils/logger';
import { AnalyticsService } from '../../../engagement/analytics_service';
import { AllergyQuestionPager } from '../components/allergy_question_pager';
import { AllergyResultStore } from '../providers/allergy_result_store';
import { AllergyTrackerProvider } from '../providers/allergy_tracker_provider';
import { allergyResultRoute } from './allergy_route_names';

/** The questionnaire: a new run with every visit, and "Check results" once every question has an answer. */
export function AllergyTrackerScreen() {
  // The initializer function runs on the first render only, so redraws keep the same run and its
  // answers; calling the constructor directly here would build a new provider on every render.
  const [provider] = useState(() => new AllergyTrackerProvider());
  const user = useRead(UserProvider);
  const completed = useSelectFrom(provider, (run) => run.completed);

  const checkResults = () => {
    const score = provider.totalScore();
    // Storing the total must not hold the result back; a failed write is printed.
    AllergyResultStore.saveResult(score, user.id).catch((error: unknown) => logger.print(`AllergyResultStore - saveResult: ${String(error)}`));
    AnalyticsService.instance.logAllergyTestResultCalculated();
    // The score goes along as a route argument, so the result does not wait for the write started
    // above.
    void rootNavigation().pushReplacementNamed(allergyResultRoute, { allergyResult: score });
  };

  return (
    <View testID="allergyTrackerScreen" style={styles.page}>
      <CommonAppBar title={tr('Allergy Test')} showBackButton showProfileShortcut />
      <AllergyQuestionPager provider={provider} />
      <View style={styles.button}>
        {completed ? (
          <PrimaryButton testID="checkResultsButton" label={tr('Check results')} height={48} onPressed={checkResults} />
        ) : (
          <DisabledPrimaryButton testID="checkResultsButton" label={tr('Check results')} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  button: { marginHorizontal: 16, marginBottom: 16 },
});
