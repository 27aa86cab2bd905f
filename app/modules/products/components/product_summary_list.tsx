import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type FlatListProps } from 'react-native';
import { trPlural } from '../../../i18n/translations';
import { AppColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { argbColor } from '../../common/theme/argb_color';
import type { ProductSummary } from '../models/product_summary';
import { ProductSummaryCard } from './product_summary_card';

type ListProps = Omit<FlatListProps<ProductSummary>, 'data' | 'renderItem'>;

function Divider() {
  return <View style={styles.divider} />;
}

/** Product cards with a divider between them, virtualised; the screens add their header, footer and scrolling. */
export function ProductSummaryList({ products, ...listProps }: { products: readonly ProductSummary[] } & ListProps): ReactElement {
  return (
    <FlatList
      testID="productSummaryList"
      data={products}
      keyExtractor={(product, index) => product.stringProductId ?? String(index)}
      renderItem={({ item, index }) => <ProductSummaryCard product={item} index={index} />}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={styles.content}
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
