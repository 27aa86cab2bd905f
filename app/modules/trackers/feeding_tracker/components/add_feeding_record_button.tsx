/*
 * Chooses between two button components by whether the record can be saved. Both carry the same
 * label and test ID, so a test finds the button in either state.
 */
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { DisabledPrimaryButton } from '../../../common/components/buttons/disabled_primary_button';
import { PrimaryButton } from '../../../common/components/buttons/primary_button';

interface AddFeedingRecordButtonProps {
  readonly enabled: boolean;
  /**
   * Not called while "enabled" is false, because the disabled button is given no handler.
   */
  readonly onPressed: () => void;
}

/** The save button of every feeding entry: drawn disabled until the record can be saved. */
export function AddFeedingRecordButton({ enabled, onPressed }: AddFeedingRecordButtonProps) {
  // Translated once, so both states read the same.
  const label = tr('Add feeding record');
  return (
    <View style={styles.box}>
      {enabled ? (
        <PrimaryButton testID="addFeedingRecordButton" label={label} height={48} onPressed={onPressed} />
      ) : (
        <DisabledPrimaryButton testID="addFeedingRecordButton" label={label} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 24 },
});
