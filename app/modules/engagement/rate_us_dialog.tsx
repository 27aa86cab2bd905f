/*
 * Asks whether the user enjoys the app and passes the answer to the caller's actions. The two main
 * buttons close the dialog themselves, while the "later" paths leave closing to the caller, who
 * gets the dialog's handle back for that.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { tr } from '../../i18n/translations';
import type { ScreenContext } from '../../navigation/screen_context';
import { CommonDialog } from '../common/components/dialogs/common_dialog';
import { showDialog, type DialogRoute } from '../common/components/dialogs/show_dialog';
import { KitColors } from '../common/theme/app_colors';
import { appTextStyle } from '../common/theme/app_text_styles';

export interface RateUsDialogActions {
  /** "Yes, rate now", after the dialog closed. */
  readonly onRate: () => void;
  /** "No, send feedback", after the dialog closed. */
  readonly onFeedback: () => void;
  /** "Ask me later", the back key and a tap outside; the caller closes the dialog. */
  readonly onAskLater: () => void;
}

/** The rate-us question. */
export function showRateUsDialog(context: ScreenContext, { onRate, onFeedback, onAskLater }: RateUsDialogActions): DialogRoute {
  // The button handlers use this constant before the call has returned it on paper, but they run
  // on a press, when it is already assigned.
  const dialog = showDialog(
    context,
    () => (
      <CommonDialog
        title={tr('Are you enjoying the app?')}
        positiveLabel={tr('Yes, rate now')}
        secondaryLabel={tr('No, send feedback')}
        stackButtons
        onPositive={() => {
          // Closing comes first, so the action does not start with the question still on top.
          dialog.close();
          onRate();
        }}
        onSecondary={() => {
          dialog.close();
          onFeedback();
        }}
        content={
          <Pressable testID="askMeLaterButton" accessibilityRole="button" style={styles.later} onPress={onAskLater}>
            <Text style={styles.laterText}>{tr('Ask me later')}</Text>
          </Pressable>
        }
      />
    ),
    { barrierDismissible: true, onDismissRequest: onAskLater },
  );
  // Without this handle the caller could not close the dialog after onAskLater.
  return dialog;
}

const styles = StyleSheet.create({
  later: { alignSelf: 'center', paddingVertical: 8 },
  laterText: { ...appTextStyle('Avenir-Heavy', 14, '600', KitColors.darkBlue), textDecorationLine: 'underline' },
});
