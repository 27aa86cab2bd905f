import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { useScreenContext } from '../../../../navigation/screen_context';
import { EmptyState } from '../../../common/components/states/empty_state';
import { FailedState } from '../../../common/components/states/failed_state';
import type { RecordLookup } from '../screens/use_record_lookup';
import { StateIcon } from '../../../common/components/states/state_icon';

export interface RecordLookupStateProps {
  readonly lookup: RecordLookup<unknown>;
  readonly onTryAgain: () => void;
  /** The loading ring's test key. */
  readonly loadingTestID: string;
}

/**
 * What a result screen shows while its record is not at hand: the ring while it is read, "not
 * found" with Back when no record has the id, the error with "Try again" when it could not be read.
 */
export function RecordLookupState({ lookup, onTryAgain, loadingTestID }: RecordLookupStateProps) {
  const context = useScreenContext();
  const icon = <StateIcon />;
  if (lookup.status === 'missing') {
    return (
      <EmptyState
        testID="recordNotFound"
        icon={icon}
        title={tr('Record not found')}
        message={tr('This record is not on this device.')}
        buttonLabel={tr('Back')}
        onButtonTap={() => context.navigator.pop()}
      />
    );
  }
  if (lookup.status === 'failed') {
    return (
      <FailedState testID="recordLookupFailed" onTryAgain={onTryAgain} />
    );
  }
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel={tr('Loading')} testID={loadingTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
});
