/*
 * Switches between two button components according to `enabled`, inside a view with fixed side
 * padding.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { DisabledPrimaryButton } from '../../../common/components/buttons/disabled_primary_button';
import { PrimaryButton } from '../../../common/components/buttons/primary_button';

export interface SaveAndContinueButtonProps {
  readonly label: string;
  readonly enabled: boolean;
  /**
   * Handed to the enabled button only, so a press on the disabled one has nothing to run.
   */
  readonly onPressed: () => void;
  readonly margin?: ViewStyle;
  readonly testID?: string;
}

/** The submit button of the onboarding forms: drawn disabled, and inert, until the form allows it. */
export function SaveAndContinueButton({ label, enabled, onPressed, margin, testID }: SaveAndContinueButtonProps) {
  // The inset comes last, so its horizontal padding of 16 wins over a `paddingHorizontal` given in
  // `margin`.
  return (
    <View style={[margin, styles.inset]}>
      {enabled ? (
        <PrimaryButton testID={testID} label={label} height={48} onPressed={onPressed} />
      ) : (
        <DisabledPrimaryButton testID={testID} label={label} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
});
