import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { trPlural } from '../../../i18n/translations';
import { AppColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { argbColor } from '../../common/theme/argb_color';
import type { ProductSummary } from '../models/product_summary';
import { ProductSummaryCard } from './product_summary_card';

type ListProps = Omit<FlatListProps<ProductSummary>, 'data' | 'renderItem'>;

// One function each for the whole app: a list drawn again with more products then leaves the cards
// it drew as they are, instead of drawing every one of them again.
const productKey = (product: ProductSummary, index: number) => product.stringProductId ?? String(index);
const renderCard = ({ item, index }: ListRenderItemInfo<ProductSummary>) => <ProductSummaryCard product={item} index={index} />;

function Divider() {
  return <View style={styles.divider} />;
}

/** Product cards with a divider between them, virtualised; the screens add their header, footer and scrolling. */
export function ProductSummaryList({ products, ...listProps }: { products: readonly ProductSummary[] } & ListProps): ReactElement {
  return (
    <FlatList
      testID="productSummaryList"
      data={products}
      keyExtractor={productKey}
      renderItem={renderCard}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={styles.content}
      // Three screens of cards above and below, added four at a time: a fling through a category of
      // thousands of products never holds a frame long enough to be seen.
      windowSize={7}
      maxToRenderPerBatch={4}
      {...listProps}
    />
  );
}

/** The products of a search under their count. */
export function ProductSearchResultsView({ products }: { products: readonly ProductSummary[] }) {
  return (
    <View testID="productSearchResults" style={styles.results}>
      <Text style={styles.count}>{trPlural('%d matching products', products.length)}</Text>
      <ProductSummaryList products={products} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.shadow },
  results: { flex: 1 },
  count: { ...appTextStyle('Avenir-Medium', 16, '500', argbColor(0xff9b9b9b)), marginLeft: 22, marginTop: 26, marginBottom: 8 },
});
