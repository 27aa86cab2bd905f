import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../../i18n/translations';
import { useOneAtATime } from '../../../../common/forms/use_one_at_a_time';
import { ToggleablePrimaryButton } from '../../../../common/components/buttons/toggleable_primary_button';
import { CircleIcon } from '../../../../common/components/circle_icon';
import { doneWhenEnabled } from '../../../../common/components/text_fields/field_settings';
import { KitColors } from '../../../../common/theme/app_colors';
import { appTextStyle } from '../../../../common/theme/app_text_styles';
import { defaultBoxShadow } from '../../../../common/theme/input_styles';
import { MeasurementAppBar } from './measurement_app_bar';

export interface MeasurementFormPageProps {
  readonly testID: string;
  readonly title: string;
  readonly referenceTrackerName: string;
  readonly iconAsset: string;
  readonly colour: string;
  readonly intro: string;
  /**
   * The card's content: the choices and fields, separated by `FormDivider`. It is given what Enter
   * (the keyboard's "done") in its last field does: the same as Calculate, while Calculate is on.
   */
  readonly children: (done: () => void) => ReactNode;
  readonly canCalculate: boolean;
  /** Opens the result; the promise ends when the result screen has closed. */
  readonly onCalculate: () => Promise<unknown>;
}

/** The input screen of a measurement tracker: its icon, a line of introduction, the form card and Calculate. */
export function MeasurementFormPage({ testID, title, referenceTrackerName, iconAsset, colour, intro, children, canCalculate, onCalculate }: MeasurementFormPageProps) {
  // A second press before the result screen is up would open a second result over the first.
  const calculate = useOneAtATime(onCalculate);
  return (
    <View testID={testID} style={styles.page}>
      <MeasurementAppBar title={title} referenceTrackerName={referenceTrackerName} />
      <ScrollView keyboardShouldPersistTaps="handled" onTouchStart={() => Keyboard.dismiss()} contentContainerStyle={styles.content}>
        <View style={styles.icon}>
          <CircleIcon backgroundColor={colour} size={72} imageAsset={iconAsset} iconSize={40} />
        </View>
        <Text style={styles.intro}>{intro}</Text>
        <View style={styles.card}>{children(doneWhenEnabled(canCalculate, calculate))}</View>
        <ToggleablePrimaryButton testID="calculateButton" label={tr('Calculate')} enabled={canCalculate} onPressed={calculate} margin={{ marginTop: 24 }} />
      </ScrollView>
    </View>
  );
}

/** The thin line between the rows of a form card. */
export function FormDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.wheelToolbar },
  content: { padding: 16, paddingBottom: 32 },
  icon: { alignItems: 'center', marginTop: 8 },
  intro: { ...appTextStyle('Avenir-Roman', 15, '400', KitColors.bodyText), textAlign: 'center', marginVertical: 16 },
  card: { backgroundColor: KitColors.white, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8, boxShadow: defaultBoxShadow() },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.hint, marginVertical: 4 },
});
