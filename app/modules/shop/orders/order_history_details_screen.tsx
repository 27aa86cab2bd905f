/*
 * Shows the lines of one past order with their subtotal and lets the user order them again.
 * OrderDetailBloc fetches the lines and sends the subtotal and then the response through two
 * streams, which this screen turns into render values. While the lines are missing, a skeleton or
 * the failure with a retry stands in for them. The bloc belongs to the screen and is disposed with
 * it.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { formatPrice } from '../../products/utils/format_price';
import { orderAgain } from '../actions/order_again';
import { ShopRepositoryBase, type ShopRepository } from '../repositories/shop_repository';
import { OrderDetailBloc } from './order_detail_bloc';
import { OrderLineItemsTable } from './order_line_items_table';
import { OrderListSkeleton } from './order_list_skeleton';
import { orderStyles, pageGrey } from './order_styles';
import { useOrderLoad } from './use_order_load';

/** The lines of one past order, their subtotal and "Order again". */
export function OrderHistoryDetailsScreen({ routeArguments }: { routeArguments?: unknown }) {
  useTranslationLocale();
  const orderId = new RouteArguments(routeArguments).idText('orderId') ?? '';
  const context = useScreenContext();
  const providers = useProviderReader();
  const email = useRead(UserProvider).email;
  // Created once per mounted screen by the initializer function, so later renders listen to the
  // same two streams and keep the same load.
  const [bloc] = useState(() => new OrderDetailBloc(providers.read(ShopRepositoryBase) as ShopRepository));
  // The stream is an RxJS Subject, which keeps nothing for late subscribers: a value sent before
  // this listens would be lost. Keep both stream reads above the load.
  const response = useLatestValue(bloc.detailStream, null);
  // The sum over the lines, not a total from the store: 3 pieces at 10000 and 2 at 5000 give
  // 40000. The bloc sends it before the lines, so the starting 0 is already replaced when the
  // lines appear.
  const subtotal = useLatestValue(bloc.subtotalStream, 0);

  // Stays the same function until the bloc or order id changes, so a plain re-render does not hand
  // useOrderLoad a new load.
  const read = useCallback(() => bloc.load(orderId), [bloc, orderId]);
  const { failure, retry } = useOrderLoad('OrderHistoryDetailsScreen', read);
  // Completes both subjects when the screen goes away. An answer that arrives later is then
  // dropped, since next on a completed Subject does nothing.
  useEffect(() => () => bloc.dispose(), [bloc]);

  const items = response?.orderHistoryDetails ?? null;
  // A second press while the lines go into the cart and the checkout opens would add them twice.
  const again = useOneAtATime(async () => {
    if (items === null) return;
    // The failure is caught and logged here, so the one-at-a-time handler finishes normally
    // instead of rejecting.
    await orderAgain(context, providers, items, email).catch((error: unknown) => logger.print(`Order again failed: ${String(error)}`));
  });
  return (
    <View style={styles.page} testID="orderHistoryDetailsScreen">
      <CommonAppBar title={tr('Order detail')} showBackButton />
      {items === null && failure !== null ? (
        <SectionMessage message={failure} onRetry={retry} />
      ) : (
        <ScrollView>
          {items === null ? (
            // The subtotal and "Order again" wait for the lines: "Rp 0" and a button that buys nothing would mislead.
            <OrderListSkeleton />
          ) : (
            <>
              <OrderLineItemsTable items={items} />
              <View style={styles.subtotal}>
                <Text style={[orderStyles.bold, styles.subtotalLabel]}>{tr('Subtotal')}</Text>
                <Text style={orderStyles.bold} testID="orderDetailSubtotal">
                  {formatPrice(subtotal)}
                </Text>
              </View>
              <View style={orderStyles.divider} />
              <View style={styles.button}>
                <PrimaryButton testID="orderAgainButton" label={tr('Order again')} onPressed={again} />
              </View>
            </>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The label's flex of 1 takes the free width and pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageGrey },
  subtotal: { flexDirection: 'row', backgroundColor: KitColors.white, marginTop: 20, padding: 16 },
  subtotalLabel: { flex: 1 },
  button: { marginHorizontal: 16, marginTop: 16, marginBottom: 24 },
});
