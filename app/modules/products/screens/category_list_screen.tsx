/*
 * Loads the shop's categories and shows them as picture tiles, with a placeholder, an error with
 * retry or an empty message in their place when needed. `CategoryBloc` does the loading and
 * publishes an answer; the screen only picks a view for the latest one. A tap goes to the caller's
 * handler if one was given, otherwise to `openCategoryProducts`, which pushes the product list and
 * logs the tap.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { tr } from '../../../i18n/translations';
import { useScreenContext, type ScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { ShimmerCardListPlaceholder } from '../components/category_placeholder_list';
import { EmptySectionMessage, SectionMessage } from '../../common/components/states/section_message';
import { sectionMessageFor } from '../../common/components/states/section_message_text';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { AppColors, KitColors } from '../../common/theme/app_colors';
import { appTextStyle, AppTextStyles } from '../../common/theme/app_text_styles';
import { AnalyticsService } from '../../engagement/analytics_service';
import { ContentWeekProvider } from '../../search/providers/content_week_provider';
import { ShopBannerCarousel } from '../components/shop_banner_carousel';
import type { ProductCategory } from '../models/product_category';
import { ProductDependencies } from '../providers/product_dependencies';
import { CategoryBloc } from '../view_models/category_bloc';
import { shopAppBarActions } from './paged_product_list';
import { firstCollectionId } from './product_list_paging';
import { sectionHeading } from '../../common/components/section_heading';

export interface CategoryListScreenProps {
  /**
   * Left out, the back button shows and the banners do not.
   */
  readonly showBackButton?: boolean;
  readonly showBanner?: boolean;
  /** Replaces the screen's own opening of a tapped category. */
  readonly onCategoryTap?: (category: ProductCategory, context: ScreenContext) => void;
}

/** Opens the category's product list on the tab navigator, whose table answers it, and logs the tap. */
export function openCategoryProducts(category: ProductCategory): void {
  // The category travels under the key `value`, where the product list route looks for it. The
  // push is not awaited, and without a navigation service nothing opens, yet the tap is still
  // logged.
  void AppConfig.instance.navigationService?.pushNamedInner('/products_product_list_screen', { value: category });
  AnalyticsService.instance.logCategories({ title: category.name ?? '', id: firstCollectionId(category) });
}

function CategoryTile({ category, onPress }: { category: ProductCategory; onPress: () => void }) {
  const name = category.name ?? '';
  // The stage is used only when it is a text with content; another type, null or an empty text
  // gives null, and the tile then has no second line.
  const stage = typeof category.stage === 'string' && category.stage !== '' ? category.stage : null;
  return (
    <Pressable testID={`productCategoryWithStageVertical${name}`} accessibilityRole="button" accessibilityLabel={name} style={styles.tile} onPress={onPress}>
      {category.verticalListItemImage ? <Image source={{ uri: category.verticalListItemImage }} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
      <View style={styles.tileTexts}>
        <Text style={AppTextStyles.heading} numberOfLines={3}>
          {name}
        </Text>
        {stage !== null ? <Text style={styles.stage}>{stage}</Text> : null}
      </View>
    </Pressable>
  );
}

/** The shop's categories as picture tiles; on the products tab under the shop banners. */
export function CategoryListScreen({ showBackButton = true, showBanner = false, onCategoryTap }: CategoryListScreenProps) {
  useTranslationLocale();
  const screen = useScreenContext();
  const { repository } = useRead(ProductDependencies);
  const weeks = useRead(ContentWeekProvider);
  // The week is passed as a function, so the bloc gets the week current when it asks and not the
  // one from when the screen opened. The initializer keeps one bloc for the screen's lifetime.
  const [bloc] = useState(() => new CategoryBloc(repository, () => weeks.currentWeek));
  // Null means no answer has arrived yet, which is different from an answer with no categories;
  // the first shows the placeholder, the second the empty message.
  const answer = useLatestValue(bloc.categories, null);

  // Handles its own rejection by logging it, so the effect and the retry button can both start it
  // without waiting for the result.
  const load = () => bloc.loadCategories().catch((error: unknown) => logger.print(`CategoryListScreen: ${String(error)}`));
  useEffect(() => {
    void load();
    return () => bloc.dispose();
    // Loaded once per screen; only the retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // A handler given by the caller replaces the whole default, including the analytics entry, so
  // such a caller has to log the tap itself if it wants one.
  const onTap = (category: ProductCategory) => (onCategoryTap ? onCategoryTap(category, screen) : openCategoryProducts(category));
  // The order of the cases counts: null first, because the next test reads `isSuccess`, then
  // failure, so an error is not mistaken for an empty shop. A successful answer with null
  // categories counts as empty. Tile keys join name and index, so two categories named 'Susu' at 0
  // and 1 get 'Susu0' and 'Susu1' and do not clash.
  let area;
  if (answer === null) area = <ShimmerCardListPlaceholder />;
  else if (!answer.isSuccess) area = <SectionMessage message={sectionMessageFor(answer, 'ProductCategory')} onRetry={() => void load()} />;
  else if ((answer.categories ?? []).length === 0) area = <EmptySectionMessage sectionKey="ProductCategory" />;
  else
    area = (
      <View testID="productCategoryList">
        {(answer.categories ?? []).map((category, index) => (
          <CategoryTile key={`${category.name ?? ''}${index}`} category={category} onPress={() => onTap(category)} />
        ))}
      </View>
    );
  // The heading inside the page comes only with the banners, to separate them from the tiles. The
  // profile shortcut takes its place in the bar only while the shop cart is disabled.
  return (
    <View testID="categoryListScreen" style={styles.page}>
      <CommonAppBar title={tr('Categories')} showBackButton={showBackButton} actions={shopAppBarActions()} showProfileShortcut={!AppConfig.instance.shopCartEnabled} />
      <ScrollView style={styles.page}>
        {showBanner ? (
          <>
            <ShopBannerCarousel />
            <View style={styles.gap} />
            <Text {...sectionHeading} style={styles.heading}>
              {tr('Categories')}
            </Text>
          </>
        ) : null}
        <View style={styles.gap} />
        {area}
      </ScrollView>
    </View>
  );
}

/**
 * The picture sets a tile's height: on a screen 360 wide, the side margins leave 328, and a ratio
 * of 4 makes it 82 high. A category without a picture gets an empty view of the same style and so
 * keeps that height. The texts lie over the picture and add none, with 40% kept free on the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  gap: { height: 18 },
  heading: { ...AppTextStyles.pageTitle, marginLeft: 16 },
  tile: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: KitColors.white,
    justifyContent: 'center',
    boxShadow: [{ offsetX: 2, offsetY: 2, blurRadius: 15, color: AppColors.shadow }],
  },
  picture: { width: '100%', aspectRatio: 4, borderRadius: 16 },
  tileTexts: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center', paddingHorizontal: 14, paddingRight: '40%' },
  stage: appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText),
});
