import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { useRead } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { RatingBar } from '../../common/components/rating';
import { argbColor } from '../../common/theme/argb_color';
import { appTextStyle, AppTextStyles } from '../../common/theme/app_text_styles';
import { KitColors } from '../../common/theme/app_colors';
import { AnalyticsService } from '../../engagement/analytics_service';
import type { ProductSummary } from '../models/product_summary';
import { ProductDependencies } from '../providers/product_dependencies';
import type { ProductRating } from '../reviews/review_service';

/** "#.#": at most one decimal, none for a whole number. */
export function ratingText(rating: number): string {
  return String(Math.round(rating * 10) / 10);
}

/**
 * Opens the product on the tab navigator, whose table answers the product routes (the root
 * navigator's does not, and would show the start screen instead).
 */
export function openProductSummary(product: ProductSummary): void {
  void AppConfig.instance.navigationService?.pushNamedInner('/products_product_details_screen', product);
  AnalyticsService.instance.logCategoryProduct({ title: product.productName ?? '', id: product.stringProductId ?? 'null' });
}

function useRating(reviewId: string | null): ProductRating | null {
  const { reviews } = useRead(ProductDependencies);
  const [rating, setRating] = useState<ProductRating | null>(null);
  useEffect(() => {
    let current = true;
    reviews
      .getProductRating(reviewId)
      .then((answer) => {
        if (current) setRating(answer);
      })
      .catch((error: unknown) => logger.print(`The product rating could not be read: ${String(error)}`));
    return () => {
      current = false;
    };
  }, [reviews, reviewId]);
  return rating;
}

/** One product of a list: picture, name, subtitle and rating; a tap opens the product. */
export const ProductSummaryCard = memo(function ProductSummaryCard({ product, index }: { product: ProductSummary; index: number }) {
  const rating = useRating(product.stringProductId);
  return (
    <Pressable
      testID={`productItem${index}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => openProductSummary(product)}
    >
      {product.image ? <Image source={{ uri: product.image }} style={styles.picture} resizeMode="cover" /> : <View style={[styles.picture, styles.noPicture]} />}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={3}>
          {product.productName ?? ''}
        </Text>
        {product.subtitle ? (
          <Text style={styles.subtitle} numberOfLines={3}>
            {product.subtitle}
          </Text>
        ) : null}
        {/* A rating not read (yet, or after a failure) is no product without reviews: its row stays empty. */}
        <View style={styles.ratingRow}>
          {rating === null ? null : (
            <>
              <RatingBar rating={rating.rating} starSize={11} starPadding={4} filledColor={KitColors.accent} emptyColor={KitColors.hint} />
              <Text style={styles.ratingText}>{ratingText(rating.rating)}</Text>
              <Text style={styles.ratingText}>{`(${rating.reviewCount})`}</Text>
            </>
          )}
        </View>
      </View>
    </Pressable>
  );
});

const small = appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: KitColors.white, paddingBottom: 16 },
  picture: { width: 72, height: 72, marginTop: 24, borderRadius: 4 },
  noPicture: { backgroundColor: argbColor(0xfff4f6f8) },
  texts: { flex: 1 },
  name: { ...AppTextStyles.heading, marginLeft: 16, marginTop: 24 },
  subtitle: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText), marginHorizontal: 16, marginTop: 16 },
  // As high as its stars and texts, so the card keeps its height when they come.
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, marginTop: 10, minHeight: 20 },
  ratingText: { ...small, marginLeft: 4 },
});
