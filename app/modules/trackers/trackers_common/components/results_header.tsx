import { StyleSheet, Text } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { AppTextStyles } from '../../../common/theme/app_text_styles';

/** The centred "Results" heading of the measurement trackers' result screens. */
export function buildResultsHeader() {
  return (
    <Text testID="resultsHeader" style={styles.heading}>
      {tr('Results')}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { ...AppTextStyles.heading, textAlign: 'center' },
});
