import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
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

const boxGap = 14;
/** Room left on each side of the row, so the boxes never touch the screen's edges. */
const sideRoom = 16;

/**
 * The boxes' width and the gap between them in a row `available` wide: the given width and a gap
 * of 14 where they fit, else both narrowed in proportion so that the row fits.
 */
export function pinRowLayout(available: number, count: number, boxWidth: number): { boxWidth: number; gap: number } {
  const room = available - 2 * sideRoom;
  const wanted = count * boxWidth + (count - 1) * boxGap;
  if (available <= 0 || wanted <= room) return { boxWidth, gap: boxGap };
  const scale = Math.max(0, room) / wanted;
  return { boxWidth: Math.floor(boxWidth * scale), gap: Math.floor(boxGap * scale) };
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

  const [available, setAvailable] = useState(0);
  const fitted = pinRowLayout(available, controller.length, boxWidth);
  return (
    <View testID="pinCodeField" style={styles.row} onLayout={(event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width)}>
      {controller.textControllers.map((textController, box) => (
        <View key={box} style={{ width: fitted.boxWidth, marginEnd: box + 1 === controller.length ? 0 : fitted.gap }}>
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
