import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SectionMessage } from '../../../../common/components/states/section_message';
import { KitColors } from '../../../../common/theme/app_colors';
import { buildResultsHeader } from '../results_header';
import { TrackerLoadingPlaceholder } from '../tracker_loading_placeholder';
import { MeasurementAppBar } from './measurement_app_bar';
import type { CalculationState } from './use_tracker_calculation';

export interface MeasurementResultPageProps {
  readonly testID: string;
  readonly title: string;
  readonly referenceTrackerName?: string;
  readonly state: CalculationState;
  /** Shown when the calculation failed, with a retry. */
  readonly failureMessage: string;
  readonly onRetry: () => void;
  /** The result's content under the "Results" heading; none while there is no result. */
  readonly children: ReactNode | null;
}

/** A measurement tracker's result: the placeholder until a result exists, the failure with its retry, or the result. */
export function MeasurementResultPage({ testID, title, referenceTrackerName, state, failureMessage, onRetry, children }: MeasurementResultPageProps) {
  let body: ReactNode;
  if (state === 'failed') {
    body = (
      <View style={styles.message}>
        <SectionMessage message={failureMessage} onRetry={onRetry} />
      </View>
    );
  } else if (children === null) {
    body = <TrackerLoadingPlaceholder />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        {buildResultsHeader()}
        {children}
      </ScrollView>
    );
  }
  return (
    <View testID={testID} style={styles.page}>
      <MeasurementAppBar title={title} referenceTrackerName={referenceTrackerName} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  content: { padding: 16, paddingBottom: 32 },
  message: { padding: 16 },
});
