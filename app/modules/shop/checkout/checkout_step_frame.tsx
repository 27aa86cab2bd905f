import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { CartIconButton } from '../../products/components/cart_icon_button';
import type { CheckoutBloc } from '../orders/checkout_bloc';
import type { OrderDetail } from '../orders/order_models';
import { OrderSummaryToggle } from '../orders/order_summary_toggle';
import { CheckoutStepIndicator } from './checkout_step_indicator';
import { checkoutStyles } from './checkout_styles';

export interface CheckoutStepFrameProps {
  readonly testID: string;
  /** The step's translated label in the indicator. */
  readonly step: string;
  /** The order whose summary heads the step; none shows no summary. */
  readonly order: OrderDetail | null;
  /** The flow's view-model, whose discount bloc the summary's discount field is bound to. */
  readonly checkoutBloc: CheckoutBloc | null;
  readonly summaryExpanded?: boolean;
  readonly onSummaryToggle?: (expanded: boolean) => void;
  readonly children: ReactNode;
  /** Drawn under the scrolling part (the keyboard bar). */
  readonly footer?: ReactNode;
}

/** A checkout step: the app bar with the cart, and a scrolling column under the step indicator and the order summary. */
export function CheckoutStepFrame({ testID, step, order, checkoutBloc, summaryExpanded = false, onSummaryToggle, children, footer }: CheckoutStepFrameProps) {
  useTranslationLocale();
  return (
    <View style={checkoutStyles.page} testID={testID}>
      <CommonAppBar title={tr('Checkout')} showBackButton actions={<CartIconButton />} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CheckoutStepIndicator current={step} />
        {order !== null ? (
          <OrderSummaryToggle
            isExpanded={summaryExpanded}
            order={order}
            title={tr('My cart')}
            discountFieldBloc={checkoutBloc?.discountCodeBloc ?? null}
            showDiscountField
            isOrderHistory={false}
            onToggle={onSummaryToggle}
          />
        ) : null}
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}
