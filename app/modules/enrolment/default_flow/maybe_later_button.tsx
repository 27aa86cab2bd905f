import { StyleSheet, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useRead } from '../../../providers/provider_scope';
import { SecondaryButton } from '../../common/components/buttons/secondary_button';
import { DefaultEnrolmentFlow } from '../providers/default_enrolment_flow';
import { finishDefaultFlow } from './default_flow_steps';

/** "Maybe later" under a later step of the default flow: it skips the rest of the flow. */
export function MaybeLaterButton() {
  const flow = useRead(DefaultEnrolmentFlow);
  return (
    <View style={styles.later}>
      <SecondaryButton testID="maybeLaterButton" label={tr('Maybe later')} onPressed={() => finishDefaultFlow(flow)} />
    </View>
  );
}

const styles = StyleSheet.create({ later: { marginHorizontal: 16, marginTop: 12 } });
