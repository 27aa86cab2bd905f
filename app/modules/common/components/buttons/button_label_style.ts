import { StyleSheet } from 'react-native';
import { KitColors } from '../../theme/app_colors';
import { appTextStyle } from '../../theme/app_text_styles';

/** The label of every pill button: "Avenir-Heavy" 14, weight 600, centred; each button gives the colour. */
export const buttonLabel = StyleSheet.create({
  white: { ...appTextStyle('Avenir-Heavy', 14, '600', KitColors.white), textAlign: 'center' },
  black: { ...appTextStyle('Avenir-Heavy', 14, '600', KitColors.black), textAlign: 'center' },
  grey: { ...appTextStyle('Avenir-Heavy', 14, '600', KitColors.hint), textAlign: 'center' },
  darkBlue: { ...appTextStyle('Avenir-Heavy', 14, '600', KitColors.darkBlue), textAlign: 'center' },
});

export const buttonHeight = 48;
