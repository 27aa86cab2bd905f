import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { KitColors } from '../../theme/app_colors';
import { useAppTheme } from '../../theme/app_theme_scope';
import { ownColours } from '../../theme/own_colours';
import { buttonHeight, buttonLabel } from './button_label_style';
import { PressBounce } from './press_bounce';

export interface PrimaryButtonProps {
  onPressed: () => void;
  label: string;
  /** A fill of its own; it always replaces the gradient. */
  color?: string;
  /** As wide as the space it is given when absent. */
  width?: number;
  /** Accepted for the callers' sake; the button is always 48 high. */
  height?: number;
  testID?: string;
}

/** The main action: a filled pill with a white label, blue or, when the build asks for it, a blue gradient. */
export function PrimaryButton({ onPressed, label, color, width, testID }: PrimaryButtonProps) {
  const theme = useAppTheme();
  const gradient = color === undefined && AppConfig.instance.primaryButtonGradient;
  return (
    <PressBounce scaleFactor={1.5} duration={100} onPress={onPressed} testID={testID} accessibilityLabel={label}>
      <View style={[styles.box, ownColours, { width, backgroundColor: color ?? theme.primaryColorLight }]}>
        {gradient ? (
          <LinearGradient
            testID="primaryButtonGradient"
            colors={[KitColors.darkBlue, KitColors.brandBlue]}
            // From the top-right corner to the right edge, 85 % of the way down.
            start={{ x: 1, y: 0 }}
            end={{ x: 1, y: 0.85 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <Text style={buttonLabel.white} numberOfLines={2} ellipsizeMode="tail">
          {label}
        </Text>
      </View>
    </PressBounce>
  );
}

const styles = StyleSheet.create({
  box: {
    height: buttonHeight,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
