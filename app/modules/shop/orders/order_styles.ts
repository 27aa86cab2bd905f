/*
 * Shared text styles, greys and panel styles for the order views. The divider and the bottom
 * border of the white panel use the same line grey, so changing that one constant recolours both.
 */
import { StyleSheet } from 'react-native';
import { argbColor } from '../../common/theme/argb_color';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';

export const pageGrey = argbColor(0xfff4f6f8);
export const lineGrey = argbColor(0xffe0e0e0);

export const orderStyles = StyleSheet.create({
  plain: appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText),
  bold: appTextStyle('Avenir-Heavy', 15, '600', KitColors.darkBlue),
  label: appTextStyle('Avenir-Book', 13, '400', KitColors.grey),
  divider: { height: 1, backgroundColor: lineGrey },
  whitePanel: { backgroundColor: KitColors.white, borderBottomWidth: 1, borderBottomColor: lineGrey },
});
