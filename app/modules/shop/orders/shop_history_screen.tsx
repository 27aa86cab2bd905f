/*
 * Shows the signed-in user's orders as a list that grows page by page. The orders are not kept in
 * component state: reads go through the repository, and a render takes what it holds for the
 * current e-mail, null meaning that no page has been had yet. That value, together with the first
 * read's failure, picks between placeholder, error, empty state and list. Resting at the list's
 * end asks the paging object whether the next page may be read, and null entries at the end of the
 * data stand for the loading rows meanwhile.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead, useWatch } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { UserProvider } from '../../account/providers/user_provider';
import { CircleIcon } from '../../common/components/circle_icon';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { loadingPlaceholder } from '../../common/components/skeletons/loading_placeholder';
import { Shimmer, ShimmerBox } from '../../common/components/skeletons/shimmer';
import { EmptyState } from '../../common/components/states';
import { FailedState } from '../../common/components/states/failed_state';
import { useRetriedRead } from '../../common/components/states/use_retried_read';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { useAppTheme } from '../../common/theme/app_theme_scope';
import { ShopRepositoryBase, type ShopRepository } from '../repositories/shop_repository';
import type { OrderRef } from './order_models';
import { orderStyles } from './order_styles';
import { HistoryPaging } from './history_paging';


const loadingRows = 2;
/**
 * As many rows as a full page has orders.
 */
const placeholderRows = 10;

function PlaceholderRow() {
  return (
    <Shimmer style={styles.placeholder}>
      <ShimmerBox width={75} height={24} style={styles.placeholderBar} />
      <ShimmerBox height={20} style={[styles.placeholderBar, styles.placeholderGap]} />
    </Shimmer>
  );
}

/** A row loading the next page at the list's end, read as loading like the first page's rows. */
function NextPageRow() {
  return (
    <View {...loadingPlaceholder()}>
      <PlaceholderRow />
    </View>
  );
}

/**
 * Kept outside the screen so the component type stays the same between renders; a function created
 * during render would make React mount the separators anew.
 */
const Divider = () => <View style={orderStyles.divider} />;

/** The resting position is exactly the end: not short of it, and not bounced past it. */
function restsAtEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  // A list shorter than its viewport cannot scroll, so its end is 0 rather than a negative offset:
  // content 300 in a viewport of 600 gives 0.
  const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
  const pixels = contentOffset.y;
  // Half a unit of tolerance absorbs fractional offsets. With content 1000 and viewport 600 the
  // end is 400: 399.5 and 400.5 count, 399 and 401 do not. A negative offset, as in a bounce at
  // the top, never counts, even when the end is 0.
  return pixels >= maxExtent - 0.5 && pixels >= 0 && pixels <= maxExtent + 0.5;
}

/** The signed-in user's orders, ten at a time and newest first. */
export function ShopHistoryScreen() {
  useTranslationLocale();
  const context = useScreenContext();
  const theme = useAppTheme();
  const repository = useRead(ShopRepositoryBase) as ShopRepository;
  useWatch(ShopRepositoryBase);
  const email = useRead(UserProvider).email ?? '';
  const list = useRef<FlatList<OrderRef | null>>(null);
  // The initializer function runs once, so one paging object lasts as long as the screen does and
  // remembers across renders.
  const [paging] = useState(() => new HistoryPaging());
  // The value itself is never read; flipping it only forces a render, in which the paging object
  // is asked again whether loading rows belong in the list.
  const [, setShowLoadingRows] = useState(false);
  // Until a page is had, a failed first page shows the error with "Try again" in the placeholder's place.
  const readFirstPage = useCallback(() => {
    // The repository is told whose orders are followed before the read starts. The callback
    // changes only with the repository or the e-mail, so another user signing in gives a new first
    // read.
    repository.followUser(email);
    return repository.getOrders(email, null).then(() => true);
  }, [repository, email]);
  const firstPage = useRetriedRead('ShopHistoryScreen', readFirstPage);

  // Never the previous user's orders, not even for the first frame after another user signed in.
  const history = repository.orderHistoryOf(email);
  const loading = paging.build();
  // Without a dependency list this runs after every committed render, pairing each one with the
  // build call made above.
  useEffect(() => paging.built());

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!restsAtEnd(event.nativeEvent)) return;
    // The order matters: the paging object is asked only once the list rests at its end and a
    // history exists, so other scroll events never reach it. Scroll events can repeat at the same
    // resting position, and a refusal here keeps them from starting another read.
    if (history === null || !paging.askNext(history.hasNextPage)) return;
    setShowLoadingRows((shown) => !shown);
    // Delayed so the loading rows are laid out before the list scrolls down to them. The list may
    // be gone by then, hence the optional call.
    setTimeout(() => list.current?.scrollToEnd({ animated: true }), 300);
    repository.getOrders(email, history.nextPageLink).catch((error: unknown) => {
      logger.print(`ShopHistoryScreen: the next page could not be read: ${String(error)}`);
      // The build that follows takes the loading rows away, so the end of the list asks again.
      setShowLoadingRows((rows) => !rows);
    });
  };

  const openOrder = async (order: OrderRef) => {
    const result = await AppConfig.instance.navigationService?.pushNamedInner<boolean>('/shop_shop_order_confirmation_screen', {
      isOrderHistory: true,
      orderId: order.orderId,
    });
    // Only an explicit false skips the read; a screen closed without a result gives undefined and
    // still refreshes. The null link asks for the first page again, and a failure is just logged,
    // leaving the list as it is.
    if (result !== false) repository.getOrders(email, null).catch((error: unknown) => logger.print(`ShopHistoryScreen: ${String(error)}`));
  };

  const continueShopping = () => {
    const navigation = AppConfig.instance.navigationService;
    // Without a navigation service neither step happens. This screen is popped before the products
    // route replaces what is then on the inner stack.
    navigation?.pop(context);
    void navigation?.pushReplacementNamedInner('/products');
  };

  // The fallback covers a null history, which the branches below handle before they look at the
  // length, so a history not yet read is never shown as an empty one.
  const orders = history?.orderHistories ?? [];
  let body;
  // The error needs both conditions: once a history is there, a failed read does not take the list
  // away.
  if (history === null && firstPage.failed) {
    body = <FailedState testID="orderHistoryFailed" onTryAgain={firstPage.retry} />;
  } else if (history === null) {
    body = (
      <View style={styles.fill} {...loadingPlaceholder()}>
        <FlatList
          testID="orderHistoryPlaceholder"
          data={Array.from({ length: placeholderRows }, (_row, index) => index)}
          keyExtractor={(row) => String(row)}
          renderItem={() => <PlaceholderRow />}
          ItemSeparatorComponent={Divider}
          bounces={false}
          overScrollMode="never"
        />
      </View>
    );
  } else if (orders.length === 0) {
    body = (
      <EmptyState
        testID="orderHistoryEmpty"
        title={tr('Order History')}
        message={tr("You haven't ordered anything yet.")}
        icon={<CircleIcon size={80} backgroundColor={theme.primaryColor} icon={AppIcons.emptyOrders} iconColor={KitColors.white} />}
        buttonLabel={tr('Continue shopping')}
        onButtonTap={continueShopping}
      />
    );
  } else {
    // Ten orders while loading give twelve entries, the last two null. Their keys are loading-10
    // and loading-11; order keys also carry the index, so a missing or repeated order id still
    // gives unique keys.
    const rows: (OrderRef | null)[] = loading ? [...orders, ...Array.from({ length: loadingRows }, () => null)] : orders;
    body = (
      <FlatList
        ref={list}
        testID="orderHistoryList"
        data={rows}
        keyExtractor={(order, index) => (order === null ? `loading-${index}` : `${order.orderId ?? ''}-${index}`)}
        ItemSeparatorComponent={Divider}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) =>
          item === null ? (
            <NextPageRow />
          ) : (
            <Pressable testID="orderHistoryRow" accessibilityRole="button" style={styles.row} onPress={() => void openOrder(item)}>
              <View style={styles.rowText}>
                <Text style={orderStyles.label}>{tr('Order Number')}</Text>
                <Text style={orderStyles.bold}>{item.orderNumber}</Text>
              </View>
              <AppIcon glyph={AppIcons.open} size={28} color={KitColors.tabGold} />
            </Pressable>
          )
        }
      />
    );
  }
  return (
    <View style={styles.page} testID="shopHistoryScreen">
      <CommonAppBar title={tr('Order History')} showBackButton />
      {body}
    </View>
  );
}

/**
 * The placeholder bars have the same 28 side inset as the order rows, so the text appears where
 * the bars were.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: KitColors.white, paddingHorizontal: 28, paddingVertical: 16 },
  rowText: { flex: 1, gap: 4 },
  placeholder: { paddingVertical: 16 },
  placeholderBar: { marginHorizontal: 28, backgroundColor: KitColors.white },
  placeholderGap: { marginTop: 20 },
});
