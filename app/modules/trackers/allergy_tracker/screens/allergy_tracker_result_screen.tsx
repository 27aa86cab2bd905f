/*
 * Presents a finished questionnaire's total, together with an outcome and advice chosen by the
 * threshold. The score arrives as a prop and nothing is computed from the answers here, so the
 * screen depends on the caller for a valid total. One comparison drives both the outcome line and
 * the advice, which keeps them in agreement. The recheck button leads back to the questionnaire
 * route.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr, trArgs } from '../../../../i18n/translations';
import { rootNavigation } from '../../../account/components/signup/root_navigation';
import { PrimaryButton } from '../../../common/components/buttons';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { useKeyboardScroll } from '../../../common/components/use_keyboard_scroll';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { allergyThreshold } from '../providers/allergy_tracker_provider';
import { allergyTrackerRoute } from './allergy_route_names';

export interface AllergyTrackerResultScreenProps {
  /**
   * The result route lets through only whole numbers from 0 to 30; this component does no check of
   * its own.
   */
  readonly score: number;
}

/**
 * The total, what it suggests, and the reminder that only a doctor can judge the child's health. A
 * score under the threshold cannot rule an allergy out: it says only that the symptoms scored do
 * not point to one.
 */
export function AllergyTrackerResultScreen({ score }: AllergyTrackerResultScreenProps) {
  // The threshold itself counts as possible: 11 gives the lower outcome, 12 the higher one.
  const possibleAllergy = score >= allergyThreshold;
  // On a small phone the advice runs past the screen's foot, and holds no control of its own.
  const keyboardScroll = useKeyboardScroll(tr('Results'), 'vertical');
  // The button stands outside the scroll view, so it stays at the foot of the page while the text
  // scrolls. The "30" in the score line is part of the translated text, so a new maximum score
  // means changing that text as well as the constant. tr is given the full English sentences, so
  // rewording one also changes what is looked up. Recheck replaces this route instead of pushing
  // on top of it, so going back from the new questionnaire does not return to the old result.
  return (
    <View testID="allergyTrackerResultScreen" style={styles.page}>
      <CommonAppBar title={tr('Allergy Test')} showBackButton showProfileShortcut />
      <ScrollView contentContainerStyle={styles.content} {...keyboardScroll}>
        <Text style={styles.heading}>{tr('Results')}</Text>
        <Text testID="allergyOutcome" style={styles.outcome}>
          {possibleAllergy ? tr("Your little one may have a cow's milk allergy") : tr("The symptoms scored do not point to a cow's milk allergy")}
        </Text>
        <Text testID="allergyScore" style={styles.score}>
          {trArgs('Allergy score: %s out of 30', [String(score)])}
        </Text>
        <Text style={styles.advice}>
          {possibleAllergy
            ? tr(
                "Based on the score above, the symptoms experienced by your little one seems to be related to symptoms of cow's milk allergy. Consult with your pediatrician to understand how formulas with extensive hydrolyzed protein and LGG probiotics can help.",
              )
            : tr(
                "Based on the score above, the symptoms experienced by your little one may be related to sensitive stomach. Consult with your pediatrician for a partially hydrolyzed fine protein formula with a content of whey and casein that can help overcome your child's digestive disorders.",
              )}
        </Text>
        <Text style={styles.importantHeading}>{tr('Important Information')}</Text>
        <Text style={styles.advice}>
          {tr(
            'This information is not intended as a substitute for professional health care. Only your doctor can advise you about your child\'s health. Always consult him before changing the baby’s diet. This test is not intended to replace the evaluation of a healthcare professional',
          )}
        </Text>
      </ScrollView>
      <View style={styles.button}>
        <PrimaryButton
          testID="recheckButton"
          label={tr('Recheck')}
          height={48}
          onPressed={() => void rootNavigation().pushReplacementNamed(allergyTrackerRoute)}
        />
      </View>
    </View>
  );
}

/**
 * The advice style serves both the advice and the important information, so a change to it affects
 * the two paragraphs. These longer texts and their heading are left-aligned, while the results
 * heading, outcome and score are centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  content: { paddingBottom: 16 },
  heading: { ...appTextStyle('Avenir-Heavy', 20, '700', KitColors.darkBlue), textAlign: 'center', marginTop: 32 },
  outcome: { ...appTextStyle('Avenir-Heavy', 16, '700', KitColors.darkBlue), textAlign: 'center', marginTop: 16, marginHorizontal: 16 },
  score: { ...appTextStyle('Avenir-Medium', 15, '500', KitColors.bodyText), textAlign: 'center', marginTop: 16, marginBottom: 10 },
  advice: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText), textAlign: 'left', margin: 16 },
  importantHeading: { ...appTextStyle('Avenir-Heavy', 15, '700', KitColors.darkBlue), textAlign: 'left', marginLeft: 16, marginTop: 20 },
  button: { marginHorizontal: 16, marginBottom: 16 },
});
