import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitColors } from '../../theme/app_colors';
import { appTextStyle } from '../../theme/app_text_styles';
import type { InputDecoration } from '../../theme/input_styles';
import { FieldInput } from '../text_fields/field_input';
import { applyFilters, digitsOnlyFilter, lengthLimitFilter } from '../text_fields/text_input_filters';
import type { PinCodeController } from './pin_code_controller';

interface PinCodeFieldProps {
  readonly controller: PinCodeController;
  /** Normally `pinBoxWidth` of the screen's width. */
  readonly boxWidth: number;
  /** The decoration of every box. */
  readonly decoration: InputDecoration;
}

/** The boxes' width: 40 on screens wider than 320 logical pixels, 35 on narrower ones. */
export function pinBoxWidth(screenWidth: number): number {
  return screenWidth > 320 ? 40 : 35;
}

const boxFilters = [digitsOnlyFilter, lengthLimitFilter(1)];
const digitStyle = { ...appTextStyle('Avenir-Light', 36, '300', KitColors.black), textAlign: 'center' as const };

/** A row of single-digit boxes; the first takes the keyboard when the field first shows. */
export function PinCodeField({ controller, boxWidth, decoration }: PinCodeFieldProps) {
  const firstBuild = useRef(true);
  useEffect(() => {
    if (!firstBuild.current || controller.currentIndex !== 0) return;
    firstBuild.current = false;
    controller.focusNodes[controller.currentIndex].requestFocus();
  }, [controller]);

  return (
    <View style={styles.row}>
      {controller.textControllers.map((textController, box) => (
        <View key={box} style={{ width: boxWidth, marginEnd: box + 1 === controller.length ? 0 : 14 }}>
          <FieldInput
            testID={`pinTextField${box}`}
            controller={textController}
            focusNode={controller.focusNodes[box]}
            decoration={{ ...decoration, counterText: '' }}
            textStyle={digitStyle}
            keyboardType="number-pad"
            autoCapitalize="none"
            maxLength={1}
            onChangeText={(text) => {
              const accepted = applyFilters(boxFilters, textController.text, text);
              if (accepted === textController.text) return;
              textController.setText(accepted);
              if (accepted === '') controller.clearDigit();
              else controller.enterDigit(accepted);
            }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
