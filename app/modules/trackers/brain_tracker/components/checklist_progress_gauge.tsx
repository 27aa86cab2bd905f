import { View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { ScoreArcGauge } from '../../../common/components/shapes/score_arc_gauge';

const gradientStops = [0.8, 1.0] as const;

/** The half circle of twenty ticks over a 144 × 128 box: one more lit for every 5 % of the age's tips read. */
export function ChecklistProgressGauge({ value }: { readonly value: number }) {
  return (
    <View
      testID="checklistProgressGauge"
      accessibilityRole="progressbar"
      accessibilityLabel={tr('Checklist progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
    >
      <ScoreArcGauge result={{ score: value }} gradientStops={gradientStops} width={144} height={128} />
    </View>
  );
}
