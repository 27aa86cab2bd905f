import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../i18n/translations';
import { useTranslationLocale } from '../i18n/translation_scope_view';
import { PrimaryButton } from '../modules/common/components/buttons/primary_button';
import { SecondaryButton } from '../modules/common/components/buttons/secondary_button';
import { KitColors } from '../modules/common/theme/app_colors';
import { appTextStyle } from '../modules/common/theme/app_text_styles';
import { ReportedErrorBoundary } from '../modules/engagement/reported_error_boundary';
import type { NavigatorHandle } from './screen_context';

interface ScreenErrorStateProps {
  readonly onTryAgain: () => void;
  /** None where the screen is the first of its navigator: nothing lies below it to go back to. */
  readonly onBack: (() => void) | null;
}

/** What a screen that failed to draw shows in its place: the message, "Try again" and Back. */
function ScreenErrorState({ onTryAgain, onBack }: ScreenErrorStateProps) {
  useTranslationLocale();
  return (
    <View testID="screenError" accessibilityRole="alert" style={styles.page}>
      <Text style={styles.message}>{tr('Something went wrong! Try again.')}</Text>
      <View style={styles.button}>
        <PrimaryButton testID="screenErrorTryAgain" label={tr('Try again')} height={48} onPressed={onTryAgain} />
      </View>
      {onBack === null ? null : (
        <View style={styles.button}>
          <SecondaryButton testID="screenErrorBack" label={tr('Back')} onPressed={onBack} />
        </View>
      )}
    </View>
  );
}

interface ScreenErrorBoundaryProps {
  readonly navigator: NavigatorHandle;
  readonly children: ReactNode;
}

/**
 * Keeps an error of one screen's drawing inside that screen: the error goes to crash reporting
 * once, the screen shows its error state, and the navigators, the bottom bar and every other
 * screen go on working. "Try again" draws the screen anew.
 */
export function ScreenErrorBoundary({ navigator, children }: ScreenErrorBoundaryProps) {
  return (
    <ReportedErrorBoundary fallback={(retry) => <ScreenErrorState onTryAgain={retry} onBack={navigator.canPop() ? () => navigator.pop() : null} />}>
      {children}
    </ReportedErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: KitColors.white, padding: 16 },
  message: { ...appTextStyle('Avenir-Book', 16, '400', KitColors.bodyText), textAlign: 'center', marginBottom: 8 },
  button: { alignSelf: 'stretch', marginHorizontal: 32, marginTop: 16 },
});
