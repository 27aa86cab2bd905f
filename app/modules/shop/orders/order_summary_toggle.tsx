/*
 * Draws the summary of one order: pictures of its lines, an optional discount-code field and the
 * rows of amounts. `isOrderHistory` picks the form. A past order has no header, is always open and
 * adds its date and payment status, while any other order sits behind a header whose press flips
 * the local `expanded` state and reports it to the owner. The header's total is computed from the
 * lines by `itemTotal`, whereas the rows in the body show the amounts stored on the order, so the
 * two can differ.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { FocusNode } from '../../common/components/text_fields/focus_node';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { formatPrice } from '../../products/utils/format_price';
import type { CheckoutNameBloc } from '../checkout/checkout_form_bloc';
import { DiscountCodeField } from '../checkout/discount_code_field';
import { LabelValueRow } from './label_value_row';
import { orderDateText } from './order_date_text';
import { OrderHistoryItem } from './order_history_item';
import type { OrderDetail } from './order_models';
import { orderStyles, pageGrey } from './order_styles';

/**
 * The owner supplies the order and, for the discount field, the bloc. The open state, the text
 * controller and the focus node belong to the panel itself.
 */
export interface OrderSummaryToggleProps {
  /**
   * The state the panel starts in. Changing it after the first render has no effect, and a past
   * order is open whatever it says.
   */
  readonly isExpanded: boolean;
  /**
   * With null the panel still renders: there are no pictures, the header's total is that of 0 and
   * the discount falls back to "0".
   */
  readonly order: OrderDetail | null;
  /** The order's name for a past order, else the owner's text ("My cart"). */
  readonly title: string | null;
  /** The bloc of the discount-code field: the owner's `CheckoutBloc.discountCodeBloc`. */
  readonly discountFieldBloc?: CheckoutNameBloc | null;
  /** Draws the discount-code field, when a bloc is given for it. */
  readonly showDiscountField?: boolean;
  /**
   * Also decides where "View" leads: the order's details for a past order, the cart otherwise.
   */
  readonly isOrderHistory: boolean;
  /**
   * Called with the new state after a press on the header, but not for the initial state.
   */
  readonly onToggle?: (expanded: boolean) => void;
}

/** The sum of offer price times quantity over the order's lines, not the storefront's subtotal. */
export function itemTotal(order: OrderDetail | null): number {
  // Two lines of 10000 × 3 and 25000 × 1 give 55000. A missing order, missing lines and an empty
  // list all give 0. Discount and shipping are not part of the sum.
  return (order?.cartItems ?? []).reduce((sum, line) => sum + line.offerPrice * line.quantity, 0);
}

/** An order's summary: for a past order always open, otherwise behind a header that opens and closes it. */
export function OrderSummaryToggle({ isExpanded, order, title, discountFieldBloc = null, showDiscountField = false, isOrderHistory, onToggle }: OrderSummaryToggleProps) {
  // `useState` takes the prop as its initial value only; from then on the header's presses are
  // what change it.
  const [expanded, setExpanded] = useState(isExpanded);
  // Created through an initializer function so that one controller, and below it one focus node,
  // lasts as long as the panel. Building them directly in the body would make new ones on each
  // render and lose the typed text.
  const [discountController] = useState(() => new TextEditingController());
  const [discountFocusNode] = useState(() => new FocusNode());
  // The effect does nothing but return its cleanup. Its dependencies keep their identity, so the
  // cleanup runs when the panel unmounts, not when it is closed. The discount bloc is left alone
  // because it belongs to the owner.
  useEffect(
    () => () => {
      discountController.dispose();
      discountFocusNode.dispose();
    },
    [discountController, discountFocusNode],
  );
  // Filled once: a later order handed to the same panel keeps the first pictures.
  const [pictures] = useState(() => (order?.cartItems ?? []).map((line) => ({ uri: line.productImageUrl ?? '', name: line.productTitle ?? '' })));
  // The new value is worked out once, so the state and the owner's callback get the same one. The
  // owner is told from the press and not from inside a state updater, which React may run more
  // than once.
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    onToggle?.(next);
  };
  // Closing the panel removes the body from the tree rather than hiding it, so a typed discount
  // code survives only through the controller and the bloc held outside the body. The discount
  // field needs both the flag and a bloc. An empty payment status counts as missing and drops its
  // row. A null discount is shown as "0", while a null subtotal, shipping or total goes to
  // `formatPrice` as it is.
  return (
    <View testID="orderSummaryToggle">
      {isOrderHistory ? null : (
        <View style={orderStyles.whitePanel}>
          <Pressable
            testID="orderSummaryHeader"
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            aria-expanded={expanded}
            style={styles.header}
            onPress={toggle}
          >
            <Text style={styles.headerText}>{expanded ? tr('Hide order summary') : tr('Show order summary')}</Text>
            <AppIcon glyph={expanded ? AppIcons.expandLess : AppIcons.expandMore} size={24} color={KitColors.brandBlue} />
            <Text style={[orderStyles.bold, styles.headerTotal]}>{formatPrice(itemTotal(order))}</Text>
          </Pressable>
        </View>
      )}
      {isOrderHistory || expanded ? (
        <View style={orderStyles.whitePanel} testID="orderSummaryBody">
          <OrderHistoryItem
            pictures={pictures}
            title={title}
            route={isOrderHistory ? '/shoporder_history_details_screen' : '/shop_cart_screen'}
            orderId={order?.orderId ?? null}
          />
          {showDiscountField && discountFieldBloc !== null ? (
            <>
              <View style={orderStyles.divider} />
              <View style={styles.discount}>
                <DiscountCodeField bloc={discountFieldBloc} controller={discountController} focusNode={discountFocusNode} title={tr('Discount')} />
              </View>
            </>
          ) : null}
          {isOrderHistory ? (
            <>
              <View style={styles.band} />
              <View style={styles.gap} />
              <LabelValueRow label={tr('Date')} value={orderDateText(order?.date ?? null)} labelStyle={orderStyles.bold} valueStyle={orderStyles.plain} />
              <View style={styles.gap} />
              <View style={orderStyles.divider} />
              {order?.paymentStatus ? (
                <>
                  <LabelValueRow label={tr('Payment status')} value={order.paymentStatus} labelStyle={orderStyles.bold} valueStyle={orderStyles.plain} />
                  <View style={styles.gap} />
                </>
              ) : null}
              <View style={orderStyles.divider} />
              <View style={styles.band} />
            </>
          ) : null}
          <View style={styles.gap} />
          <LabelValueRow label={tr('Discount')} value={formatPrice(order?.discountedPriceAmount ?? '0')} labelStyle={orderStyles.plain} />
          <View style={styles.gap} />
          <LabelValueRow label={tr('Subtotal')} value={formatPrice(order?.subtotal)} labelStyle={orderStyles.bold} valueStyle={orderStyles.plain} />
          <View style={orderStyles.divider} />
          <LabelValueRow label={tr('Shipping')} value={formatPrice(order?.shipping)} labelStyle={orderStyles.plain} />
          <View style={orderStyles.divider} />
          <LabelValueRow label={tr('Total')} value={formatPrice(order?.total)} labelStyle={orderStyles.bold} testID="orderTotalRow" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header total takes the remaining width and aligns right, which keeps the label and the arrow
 * together on the left.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  headerText: { ...orderStyles.plain, color: KitColors.brandBlue },
  headerTotal: { flex: 1, textAlign: 'right' },
  band: { height: 16, backgroundColor: pageGrey },
  gap: { height: 8 },
  discount: { backgroundColor: pageGrey, paddingHorizontal: 16, paddingTop: 16 },
});
