import { StyleSheet } from 'react-native';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { lineGrey, pageGrey } from '../orders/order_styles';

export const checkoutStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageGrey },
  heading: { ...appTextStyle('Avenir-Heavy', 18, '600', KitColors.darkBlue), marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  panel: { backgroundColor: KitColors.white },
  plain: appTextStyle('Avenir-Roman', 16, '400', KitColors.black),
  heavy: appTextStyle('Avenir-Heavy', 16, '600', KitColors.black),
  divider: { height: 1, backgroundColor: lineGrey },
  greyDivider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.grey },
  button: { marginHorizontal: 16, marginVertical: 24 },
});
