import { StyleSheet } from 'react-native';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { lineGrey, pageGrey } from '../orders/order_styles';

/** The looks the checkout steps share: section headings on the grey page, white panels, thin dividers. */
export const checkoutStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageGrey },
  heading: { ...appTextStyle('Avenir-Heavy', 18, '600', KitColors.darkBlue), paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  panel: { backgroundColor: KitColors.white, paddingHorizontal: 16, paddingVertical: 12 },
  /** A white panel whose rows bring their own insets. */
  rows: { backgroundColor: KitColors.white },
  line: appTextStyle('Avenir-Roman', 16, '400', KitColors.bodyText),
  /** A choice's label, and the chosen one's. */
  choice: appTextStyle('Avenir-Roman', 16, '400', KitColors.black),
  chosen: appTextStyle('Avenir-Heavy', 16, '600', KitColors.black),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: lineGrey },
  greyDivider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.grey },
  button: { marginHorizontal: 16, marginVertical: 24 },
});
