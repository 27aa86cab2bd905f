/*
 * Lays out a product page from one Product, top to bottom in a single scroll view, leaving out
 * sections whose data is missing. Nutrition and preparation links open in the shared web view
 * through openPage, while links tapped inside the detail page go to the caller's onDetailLink.
 * HTML parts are drawn by ArticleHtmlView, either from a string or from a URL.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { ArticleHtmlView } from '../../common/components/blocks/article_html_view';
import { AppColors, KitColors } from '../../common/theme/app_colors';
import { appTextStyle, AppTextStyles } from '../../common/theme/app_text_styles';
import type { Product } from '../models/product';
import { LinkRow } from './link_row';
import { ProductVariantListSection } from './product_variant_list_section';
import { useScreenSize } from '../../common/components/use_screen_size';

/**
 * Shared by the description and the detail page so that both read as one text.
 */
const bodyText = appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText);

/**
 * Navigation is not awaited, and nothing happens when no navigation service is set.
 */
function openPage(title: string, url: string): void {
  void AppConfig.instance.navigationService?.pushNamed('/common_webview_screen', { title, url });
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The description, drawn from its HTML in the page's body text. */
export function ProductDescription({ html }: { html: string }) {
  return (
    <View testID="productDescription" style={styles.block}>
      <ArticleHtmlView html={html} textStyle={bodyText} />
    </View>
  );
}

function PageLink({ title, url }: { title: string; url: string | null }) {
  // Null and an empty string both drop the row together with its divider, so no stray line is
  // left. LinkRow's own divider is off because the one below it brings its 12 of top space.
  if (!url) return null;
  return (
    <Fragment>
      <LinkRow title={title} divider={false} inset={16} onPress={() => openPage(title, url)} />
      <Divider />
    </Fragment>
  );
}

/** The product as a whole: picture, name, collections, description, its pages and its variants. */
export function ProductDetailsBody({ product, onDetailLink }: { product: Product; onDetailLink: (link: string) => void }) {
  // The picture box is a square as wide as the screen: at width 390 it is 390 by 390, and contain
  // fits the whole picture inside.
  const { width } = useScreenSize();
  // Sections are tested for truthiness, so an empty string hides its section but an empty
  // categories array still draws an empty strip. Category keys include the index, as ids can be
  // missing: two without an id become null-0 and null-1.
  return (
    <ScrollView testID="productDetailsPage">
      {product.productImage ? <Image testID="productDetailsImage" source={{ uri: product.productImage }} style={{ width, height: width }} resizeMode="contain" /> : null}
      {product.productName ? (
        <View testID="productDetailsName" style={styles.block}>
          <ArticleHtmlView html={product.productName} textStyle={AppTextStyles.pageTitle} />
        </View>
      ) : null}
      {product.categories ? (
        <ScrollView testID="productDetailsCategories" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.categories}>
          {product.categories.map((category, index) => (
            <Text key={`${category.stringCategoryId ?? 'null'}-${index}`} style={styles.category}>
              {category.name ?? ''}
            </Text>
          ))}
        </ScrollView>
      ) : null}
      {product.productDesc ? <ProductDescription html={product.productDesc} /> : null}
      <Divider />
      <PageLink title={tr('Nutrition and Ingredients')} url={product.productNutritionUrl} />
      <PageLink title={tr('Preparation & Use')} url={product.productPreparationUrl} />
      {product.productDetailUrl ? (
        <View style={styles.block}>
          <ArticleHtmlView url={product.productDetailUrl} textStyle={bodyText} onLinkTap={onDetailLink} />
        </View>
      ) : null}
      {product.subProducts ? <ProductVariantListSection items={product.subProducts} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  categories: { paddingHorizontal: 16, paddingTop: 8 },
  category: { ...appTextStyle('Avenir-Medium', 14, '500', KitColors.grey), marginRight: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.shadow, marginTop: 12 },
});
