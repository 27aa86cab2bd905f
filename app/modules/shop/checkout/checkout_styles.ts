import { StyleSheet } from 'react-native';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { lineGrey } from '../orders/order_styles';

/** The looks the checkout steps share: section headings on the grey page, white panels, thin dividers. */
export const checkoutStyles = StyleSheet.create({
  heading: { ...appTextStyle('Avenir-Heavy', 18, '600', KitColors.darkBlue), paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  panel: { backgroundColor: KitColors.white, paddingHorizontal: 16, paddingVertical: 12 },
  line: appTextStyle('Avenir-Roman', 16, '400', KitColors.bodyText),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: lineGrey },
});
