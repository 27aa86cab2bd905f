/*
 * Shows a product's variants as a horizontal row of fixed-width cards under a header. Each card
 * draws what its item has and leaves out a missing picture, name or rating, while the two price
 * texts are there even when empty. A tap passes the item to one function, which opens the variant
 * page on the inner navigator and logs the tap.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { SeeAllHeader } from '../../common/components/headers/see_all_header';
import { RatingBar } from '../../common/components/rating';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { AnalyticsService } from '../../engagement/analytics_service';
import type { ProductListItem } from '../models/product_list_item';
import { formatPrice } from '../utils/format_price';
import { useScreenSize } from '../../common/components/use_screen_size';

/**
 * The picture is 16 narrower, 144, which makes up for the card's padding of 8 on either side.
 */
const cardWidth = 160;

/**
 * Null and the empty string both give an empty text, so `formatPrice` is called only with a
 * non-empty amount.
 */
function priceText(amount: string | null): string {
  return amount ? formatPrice(amount) : '';
}

/**
 * The tap is logged whether or not there is a navigation service, since the push is neither
 * awaited nor required.
 */
function openVariant(item: ProductListItem): void {
  // A missing id becomes the text 'null', so the route and the log receive the same string in
  // every case.
  const id = item.stringProductId ?? 'null';
  void AppConfig.instance.navigationService?.pushNamedInner('/products_product_variant_screen', { id, shopLink: item.shopifyProductLink });
  AnalyticsService.instance.logTopRatedProduct({ title: item.productName ?? '', id });
}

/** One variant of the product: picture, name, rating and prices; a tap opens its variant page. */
export function ProductVariantCard({ item, index }: { item: ProductListItem; index: number }) {
  // The offer price turns bold only above a width of 320: a screen of exactly 320 keeps the
  // regular weight, one of 321 gets the bold. Reading the width through the hook puts that choice
  // in the render.
  const { width } = useScreenSize();
  return (
    <Pressable testID={`productVariantCard${index}`} accessibilityRole="button" accessibilityLabel={item.productName ?? ''} style={styles.card} onPress={() => openVariant(item)}>
      {item.productImage ? <Image source={{ uri: item.productImage }} style={styles.picture} resizeMode="contain" /> : null}
      {item.productName ? (
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.productName}
        </Text>
      ) : null}
      {item.rating !== null ? <RatingBar rating={item.rating} starSize={12} starPadding={2} starCount={5} /> : null}
      <View style={styles.prices}>
        <Text testID={`productVariantCardOfferPrice${index}`} style={width > 320 ? styles.offerPriceBold : styles.offerPrice}>
          {priceText(item.offerPrice)}
        </Text>
        <Text testID={`productVariantCardPrice${index}`} style={styles.price}>
          {priceText(item.price)}
        </Text>
      </View>
    </Pressable>
  );
}

/** The product's variants side by side under their header. */
export function ProductVariantListSection({ items }: { items: readonly ProductListItem[] }) {
  // The header's link is switched off, so its route stays empty. The list keys join id and
  // position, which keeps them unique when ids repeat or are missing: two items without an id at
  // the start become 'null-0' and 'null-1'.
  return (
    <View testID="productVariantListSection" style={styles.section}>
      <SeeAllHeader title={tr('Product Variants')} route="" showSeeAll={false} />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, index) => `${item.stringProductId ?? 'null'}-${index}`}
        renderItem={({ item, index }) => <ProductVariantCard item={item} index={index} />}
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * Shared by both offer price styles, so they differ in weight alone.
 */
const offer = appTextStyle('Avenir-Book', 15, '400', KitColors.darkBlue);

/**
 * `space-between` puts the offer price at the left and the struck-through price at the right. An
 * empty offer price still counts as a child of that row, which keeps the other price on its side.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  list: { paddingHorizontal: 16, paddingTop: 12 },
  card: { width: cardWidth, marginRight: 12, padding: 8, borderRadius: 4, backgroundColor: KitColors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: KitColors.hint },
  picture: { width: cardWidth - 16, height: cardWidth - 16 },
  name: { ...appTextStyle('Avenir-Medium', 14, '500', KitColors.bodyText), marginVertical: 6 },
  prices: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginTop: 6 },
  offerPrice: offer,
  offerPriceBold: { ...offer, fontWeight: '700' },
  price: { ...appTextStyle('Avenir-Book', 13, '400', KitColors.grey), textDecorationLine: 'line-through' },
});
