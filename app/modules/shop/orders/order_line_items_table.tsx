/*
 * Draws one card for each line of an order: picture, title and optional size on top, then
 * quantity, SKU and price as label and value rows. It only formats what it is given and holds no
 * state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { tr, trArgs } from '../../../i18n/translations';
import { KitColors } from '../../common/theme/app_colors';
import { AppTextStyles } from '../../common/theme/app_text_styles';
import { formatPrice } from '../../products/utils/format_price';
import type { CartItem } from '../models/cart_item';
import { orderStyles } from './order_styles';

/**
 * Label and value share the width two to one: on a 390 wide screen, 358 remain after the padding,
 * about 239 for the label and 119 for the value.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[orderStyles.plain, styles.rowLabel]}>{label}</Text>
      <Text style={[orderStyles.bold, styles.rowValue]}>{value}</Text>
    </View>
  );
}

/**
 * Every line of a past order, at the list's full height inside the page's scroll view: an order has
 * few lines, and each card is a fixed 268 high.
 */
export function OrderLineItemsTable({ items }: { items: readonly CartItem[] }) {
  // Cards are keyed by index because two lines may hold the same product. The price shown is that
  // of one unit, not multiplied by the quantity. A null or empty size leaves its text out, while a
  // missing SKU keeps its row with an empty value.
  return (
    <View testID="orderLineItemsTable">
      {items.map((item, index) => (
        <View key={index} style={styles.card} testID="orderLineItem">
          <View style={styles.head}>
            <Image source={{ uri: item.productImageUrl ?? '' }} style={styles.image} resizeMode="cover" />
            <View style={styles.titles}>
              <Text style={AppTextStyles.cardTitle} numberOfLines={2}>
                {item.productTitle}
              </Text>
              {item.size ? (
                <Text style={[orderStyles.plain, styles.size]} numberOfLines={2}>
                  {trArgs('Size: %s', [item.size])}
                </Text>
              ) : null}
            </View>
          </View>
          <View style={orderStyles.divider} />
          <Row label={tr('Quantity')} value={String(item.quantity)} />
          <View style={orderStyles.divider} />
          <Row label={tr('SKU')} value={item.sku ?? ''} />
          <View style={orderStyles.divider} />
          <Row label={tr('Price')} value={formatPrice(item.offerPrice)} />
        </View>
      ))}
    </View>
  );
}

/**
 * The head takes the height the rows leave over. Its image of 72 and padding of 48 need 120 of the
 * 268, so 148 remain for three rows and three dividers; another row needs a taller card.
 */
const styles = StyleSheet.create({
  card: { height: 268, backgroundColor: KitColors.white, marginBottom: 16 },
  head: { flex: 1, flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 24 },
  image: { width: 72, height: 72 },
  titles: { flex: 1, marginLeft: 16, gap: 8 },
  size: { marginTop: 4 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  rowLabel: { flex: 2 },
  rowValue: { flex: 1, textAlign: 'right' },
});
