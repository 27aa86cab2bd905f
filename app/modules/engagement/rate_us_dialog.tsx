import { Pressable, StyleSheet, Text } from 'react-native';
import { tr } from '../../i18n/translations';
import type { ScreenContext } from '../../navigation/screen_context';
import { logger } from '../../utils/logger';
import { CommonDialog } from '../common/components/dialogs/common_dialog';
import { showDialog } from '../common/components/dialogs/show_dialog';
import { KitColors } from '../common/theme/app_colors';
import { appTextStyle } from '../common/theme/app_text_styles';
import { RateUsPopup } from './rate_us_popup';

/**
 * The rate-us question. This build has no store lookup, so "Yes, rate now" only closes it and says
 * so in the log; "No, send feedback" runs the e-mail action; "Ask me later" counts the answer.
 */
export function showRateUsDialog(context: ScreenContext, onEmailUs: (context: ScreenContext) => void): void {
  const dialog = showDialog(
    context,
    () => (
      <CommonDialog
        title={tr('Are you enjoying the app?')}
        positiveLabel={tr('Yes, rate now')}
        secondaryLabel={tr('No, send feedback')}
        stackButtons
        onPositive={() => {
          dialog.close();
          logger.print('RateUsPopup: the store page is not available in this build');
        }}
        onSecondary={() => {
          dialog.close();
          onEmailUs(context);
        }}
        content={
          <Pressable
            testID="askMeLaterButton"
            accessibilityRole="button"
            style={styles.later}
            onPress={() => {
              dialog.close();
              RateUsPopup.incrementAskLaterCount().catch((error: unknown) => logger.print(`RateUsPopup: ask-later not counted: ${String(error)}`));
            }}
          >
            <Text style={styles.laterText}>{tr('Ask me later')}</Text>
          </Pressable>
        }
      />
    ),
    { barrierDismissible: true },
  );
}

const styles = StyleSheet.create({
  later: { alignSelf: 'center', paddingVertical: 8 },
  laterText: { ...appTextStyle('Avenir-Heavy', 14, '600', KitColors.darkBlue), textDecorationLine: 'underline' },
});
