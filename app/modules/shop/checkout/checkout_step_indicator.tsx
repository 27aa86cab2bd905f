import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { useAppTheme } from '../../common/theme/app_theme_scope';
import { lineGrey } from '../orders/order_styles';

export interface CheckoutStepIndicatorProps {
  /** The translated label of the step shown; a label of no step highlights none. */
  readonly current: string;
}

// The steps are no controls, so they are read as a list rather than as tabs that cannot be chosen;
// the browser marks the current one as the current step (a selected state is for tabs and options
// there), the phones as selected.
const currentStep = Platform.OS === 'web' ? { 'aria-current': 'step' as const } : { accessibilityState: { selected: true } };

/** The bar of the three checkout steps, the current one filled blue. */
export function CheckoutStepIndicator({ current }: CheckoutStepIndicatorProps) {
  const theme = useAppTheme();
  const labels = [tr('1. DELIVERY'), tr('2. SHIPPING'), tr('3. BILLING')];
  return (
    <View style={styles.bar} testID="checkoutStepIndicator" role="list">
      {labels.map((label) => {
        const isCurrent = label === current;
        return (
          <View
            key={label}
            style={styles.cell}
            testID={isCurrent ? 'checkoutStepCurrent' : 'checkoutStep'}
            accessible
            role="listitem"
            {...(isCurrent ? currentStep : {})}
          >
            {isCurrent ? <LinearGradient colors={[theme.primaryColor, theme.primaryColorLight]} style={StyleSheet.absoluteFill} /> : null}
            <Text style={[styles.label, { color: isCurrent ? KitColors.white : KitColors.bodyText }]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 40, gap: 2, backgroundColor: KitColors.white },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: lineGrey, overflow: 'hidden' },
  label: { ...appTextStyle('Avenir-Black', 12, '600', KitColors.bodyText), textAlign: 'center' },
});
