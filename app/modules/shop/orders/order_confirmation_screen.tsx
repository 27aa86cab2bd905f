/*
 * Loads one order through CheckoutBloc and shows its summary, address, shipping and payment
 * blocks. The route arguments choose the order and whether it is a past one, which changes the
 * title, the heading and the button. The loaded order reaches the screen through the bloc's
 * stream, while useOrderLoad supplies the failure text and the retry. Until an order has arrived,
 * either the failure or a spinner takes the place of the page.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { RouteArguments } from '../../../navigation/route_arguments';
import { useScreenContext } from '../../../navigation/screen_context';
import { useProviderReader, useRead } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { UserProvider } from '../../account/providers/user_provider';
import { PrimaryButton } from '../../common/components/buttons';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { SectionMessage } from '../../common/components/states';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { useOneAtATime } from '../../common/forms/use_one_at_a_time';
import { KitColors } from '../../common/theme/app_colors';
import { sectionHeading } from '../../common/components/section_heading';
import { AppTextStyles } from '../../common/theme/app_text_styles';
import type { AddressBookEntry } from '../../profile/address_book/address_list_response';
import { orderAgain } from '../actions/order_again';
import { CheckoutBloc } from './checkout_bloc';
import { CustomerInformationSection } from './customer_information_section';
import type { OrderDetail } from './order_models';
import { orderStyles, pageGrey } from './order_styles';
import { OrderSummaryToggle } from './order_summary_toggle';
import { useOrderLoad } from './use_order_load';

/**
 * A small label over its lines of text. A null line is drawn as an empty Text, so the lines after
 * it keep their position. The index serves as key because two lines may hold the same text and
 * their order is fixed by the caller.
 */
function Block({ label, lines, testID }: { label: string; lines: readonly (string | null)[]; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={orderStyles.label}>{label}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={orderStyles.plain}>
          {line ?? ''}
        </Text>
      ))}
    </View>
  );
}

/**
 * Joins with one space: "Jakarta" and "12940" give "Jakarta 12940". Orders mapped by toOrderDetail
 * carry the city in the state field, so this is the city line.
 */
const stateAndZip = (address: AddressBookEntry) => [address.state, address.zipCode].join(' ');

/**
 * The details below the summary, each block left out when the order lacks its value. Addresses are
 * tested against null, so one made of empty texts still gets its block, while the shipping method,
 * payment icon and payment name are also skipped when empty. The heading appears only for a past
 * order, because CustomerInformationSection already draws the same heading for a just-placed one.
 */
function OrderBlocks({ detail, isOrderHistory }: { detail: OrderDetail; isOrderHistory: boolean }) {
  const { shippingAddress, billingAddress, shippingMethod, shopOrderTransactions: payment } = detail;
  return (
    <>
      {isOrderHistory && (shippingAddress !== null || billingAddress !== null) ? (
        <Text style={[AppTextStyles.heading, styles.customerHeading]} testID="customerInformationHeading" {...sectionHeading}>
          {tr('Customer information')}
        </Text>
      ) : null}
      {shippingAddress !== null ? (
        <Block
          testID="orderShippingAddress"
          label={tr('Shipping address')}
          lines={[detail.customerName, shippingAddress.streetAddress, stateAndZip(shippingAddress), shippingAddress.country]}
        />
      ) : null}
      {shippingMethod ? <Block testID="orderShippingMethod" label={tr('Shipping method')} lines={[shippingMethod]} /> : null}
      {billingAddress !== null ? (
        <Block
          testID="orderBillingAddress"
          label={tr('Billing address')}
          lines={[billingAddress.streetAddress, stateAndZip(billingAddress), billingAddress.country]}
        />
      ) : null}
      {payment !== null ? (
        <View style={styles.block} testID="orderPaymentMethod">
          <Text style={orderStyles.label}>{tr('Payment method')}</Text>
          <View style={styles.payment}>
            {payment.paymentIcon ? <Image testID="paymentIcon" source={{ uri: payment.paymentIcon }} style={styles.paymentIcon} /> : null}
            {payment.paymentMethod ? <Text style={orderStyles.plain}>{payment.paymentMethod}</Text> : null}
          </View>
        </View>
      ) : null}
      <View style={styles.endGap} />
    </>
  );
}

/** The summary of one order: a past one with "Order again", or a just-placed one with the thank-you. */
export function OrderConfirmationScreen({ routeArguments }: { routeArguments?: unknown }) {
  useTranslationLocale();
  const args = new RouteArguments(routeArguments);
  // Without this argument the order counts as just placed.
  const isOrderHistory = args.flag('isOrderHistory', false);
  // A missing id becomes empty text, so loadOrderDetail is handed a string either way.
  const orderId = args.idText('orderId') ?? '';
  const context = useScreenContext();
  const providers = useProviderReader();
  const email = useRead(UserProvider).email;
  // The initializer function runs only at the first render, so one bloc lives as long as the
  // screen. A bloc made in each render would change the stream listened to below and the identity
  // of read.
  const [bloc] = useState(() => new CheckoutBloc(context, providers));
  // Null until the stream delivers an order; the screen takes that null as "not loaded yet".
  const detail = useLatestValue(bloc.orderDetailStream, null);

  // Keeps the same function between renders until the bloc or the order id changes. An inline
  // function would be new at each render and would look like a new load to an effect that depends
  // on it.
  const read = useCallback(() => bloc.loadOrderDetail(orderId), [bloc, orderId]);
  const { failure, retry } = useOrderLoad('OrderConfirmationScreen', read);

  // A second press while the lines go into the cart and the checkout opens would add them twice.
  const again = useOneAtATime(async () => {
    if (detail === null || !isOrderHistory) return;
    // An order without lines passes an empty array. The catch logs the failure and lets the
    // promise resolve, so the handler ends normally and the rejection does not escape from the
    // press.
    await orderAgain(context, providers, detail.cartItems ?? [], email).catch((error: unknown) => logger.print(`Order again failed: ${String(error)}`));
  });
  // Null both before the order has arrived and when the order has no shipping address; the two
  // address lines are then empty. Otherwise the second line reads like "Jakarta 12940, Indonesia".
  const shipping = detail?.shippingAddress ?? null;
  // The order of the tests matters: the failure is shown only while there is no order, so an order
  // already on screen is not replaced by a later failure. The second test can then take any
  // remaining null as loading.
  return (
    <View style={styles.page} testID="orderConfirmationScreen">
      <CommonAppBar title={tr('Order summary')} showBackButton onBack={() => context.navigator.pop(false)} />
      {detail === null && failure !== null ? (
        <SectionMessage message={failure} onRetry={retry} />
      ) : detail === null ? (
        <ActivityIndicator accessibilityLabel={tr('Loading')} style={styles.loading} color={KitColors.darkBlue} testID="orderSummaryLoading" />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.list}>
            <OrderSummaryToggle
              isExpanded={false}
              order={detail}
              title={isOrderHistory ? detail.orderNo : tr('My cart')}
              isOrderHistory={isOrderHistory}
            />
            {isOrderHistory ? null : (
              <CustomerInformationSection
                title={tr('Your order is confirmed')}
                text={tr('We have accepted your order, and we are getting it ready. Come back to this page for updates on your order status.')}
                hideGreeting={false}
                addressLine={shipping?.streetAddress ?? ''}
                cityLine={shipping === null ? '' : `${shipping.state} ${shipping.zipCode}, ${shipping.country}`}
              />
            )}
            <OrderBlocks detail={detail} isOrderHistory={isOrderHistory} />
          </ScrollView>
          <View style={styles.bottom}>
            <PrimaryButton
              testID="orderConfirmationButton"
              label={isOrderHistory ? tr('Order again') : tr('Continue shopping')}
              onPressed={again}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The bottom bar is a sibling of the scroll view, not its last child, so the button stays in view
 * while the order scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageGrey },
  loading: { marginTop: 48 },
  list: { paddingBottom: 16 },
  customerHeading: { marginTop: 28, marginHorizontal: 16 },
  block: { marginTop: 16, marginHorizontal: 16, gap: 2 },
  payment: { flexDirection: 'row', alignItems: 'center' },
  paymentIcon: { width: 40, height: 24, marginRight: 8 },
  endGap: { height: 4 },
  bottom: { padding: 16 },
});
