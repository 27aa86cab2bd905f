/*
 * Draws the button that starts an address removal and puts a question in front of it. A press goes
 * through `whenConnected`, which gets the opening of the dialog as its callback, and the positive
 * answer then calls the `remove` callback handed down from the button's props. The removal itself
 * belongs to the caller: no request is sent here and no result is awaited.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { ConfirmDialog } from '../../common/components/dialogs/confirm_dialog';
import { showDialog } from '../../common/components/dialogs/show_dialog';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { whenConnected } from '../address/save_first_address';

/** Asks before removing; "Yes, Remove" closes the question and runs the removal. */
export function confirmAddressRemoval(context: ScreenContext, remove: () => void): void {
  // The handlers below mention `dialog` before this constant is set. That works because they read
  // it at a tap, after `showDialog` has returned.
  const dialog = showDialog(
    context,
    () => (
      <ConfirmDialog
        title={tr('Remove Address')}
        contentText={tr('Are you sure you want to remove this address from your account?')}
        negativeLabel={tr('Cancel')}
        positiveLabel={tr('Yes, Remove')}
        onNegative={() => dialog.close()}
        onPositive={() => {
          // Closed before `remove()` so that the question is not left open over whatever the
          // removal does next.
          dialog.close();
          remove();
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/** The white full-width "Remove Address" button of the address form's edit mode. */
export function RemoveAddressButton({ context, onRemove }: { readonly context: ScreenContext; readonly onRemove: () => void }) {
  return (
    <Pressable
      testID="removeAddressButton"
      accessibilityRole="button"
      style={styles.button}
      onPress={() => void whenConnected(context, () => confirmAddressRemoval(context, onRemove))}
    >
      <Text style={styles.label}>{tr('Remove Address')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: KitColors.white, marginTop: 24, paddingVertical: 16, alignItems: 'center' },
  label: appTextStyle('Avenir-Heavy', 16, '600', KitColors.darkBlue),
});
