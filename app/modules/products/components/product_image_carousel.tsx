import { tr } from '../../../i18n/translations';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonCarousel } from '../../common/components/carousel/common_carousel';
import type { PageController } from '../../common/components/carousel/page_controller';
import { PageIndicator } from '../../common/components/carousel/page_indicator';
import { KitColors } from '../../common/theme/app_colors';

export interface ProductImageCarouselProps {
  /** Owned by the product variant screen, which turns the pages when another variant is chosen. */
  readonly controller: PageController;
  readonly images: readonly string[];
}

/**
 * A product variant's pictures, 270 high; the indicator marks no dot until the first page change.
 * It is drawn once the product is in, so a product without pictures leaves the box white.
 */
export function ProductImageCarousel({ controller, images }: ProductImageCarouselProps) {
  const [currentIndex, setCurrentIndex] = useState<number | null>(null);
  return (
    <View style={styles.box} testID="productImageCarousel">
      <View style={styles.carousel}>
        {images.length > 0 ? (
          <CommonCarousel
            images={images}
            fit="fitHeight"
            cornerRadius={0}
            accessibilityLabel={tr('Product pictures')}
            controller={controller}
            onPageChanged={setCurrentIndex}
          />
        ) : null}
      </View>
      {images.length >= 2 ? (
        <View style={styles.indicator} pointerEvents="none">
          <PageIndicator count={images.length} currentIndex={currentIndex ?? -1} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 270, width: '100%', justifyContent: 'flex-end', alignItems: 'center', overflow: 'hidden' },
  carousel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: KitColors.white },
  indicator: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
