/*
 * Wraps a bordered pill in the shared bounce, which takes the press and names the button by its
 * label. The border falls back to the theme's light primary colour, and without a width the pill
 * is sized by the layout around it.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useAppTheme } from '../../theme/app_theme_scope';
import { buttonHeight, buttonLabel } from './button_label_style';
import { PressBounce } from './press_bounce';

export interface SecondaryButtonProps {
  onPressed: () => void;
  label: string;
  textStyle?: TextStyle;
  borderColor?: string;
  width?: number;
  testID?: string;
}

/** The second action: a transparent pill with a thin border. */
export function SecondaryButton({ onPressed, label, textStyle, borderColor, width, testID }: SecondaryButtonProps) {
  const theme = useAppTheme();
  // A given textStyle replaces the default label style altogether. Just the centring is put in
  // front of it, so the caller brings font and colour and can override the alignment.
  return (
    <PressBounce scaleFactor={1.5} duration={100} onPress={onPressed} testID={testID} accessibilityLabel={label}>
      <View style={[styles.box, { width, borderColor: borderColor ?? theme.primaryColorLight }]}>
        <Text style={textStyle ? [{ textAlign: 'center' }, textStyle] : buttonLabel.black}>{label}</Text>
      </View>
    </PressBounce>
  );
}

const styles = StyleSheet.create({
  box: {
    height: buttonHeight,
    borderRadius: buttonHeight / 2,
    borderWidth: 1,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
