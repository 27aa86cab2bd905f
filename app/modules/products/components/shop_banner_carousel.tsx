import { tr } from '../../../i18n/translations';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRead } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { CommonCarousel } from '../../common/components/carousel/common_carousel';
import { PageIndicator } from '../../common/components/carousel/page_indicator';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { openUrl } from '../../common/launchers';
import type { ShopBanner } from '../../search/models/shop_banner_response';
import { ContentServices } from '../../search/providers/content_services';
import { ProductDependencies } from '../providers/product_dependencies';
import { ProductBloc } from '../view_models/product_bloc';

/** A banner's link, when it has one to open. */
function linkOf(banner: ShopBanner | undefined): string | null {
  const link = banner?.link;
  return link === null || link === undefined || link === '' ? null : link;
}

/**
 * The shop banners at the top of the products tab, 4:3: fetched anew for every carousel, the
 * placeholder until they come, nothing when the answer failed, did not read or held no picture.
 * A tap, or Enter on the carousel, opens the shown banner's link.
 */
export function ShopBannerCarousel() {
  const contentServices = useRead(ContentServices);
  const { repository } = useRead(ProductDependencies);
  const [bloc] = useState(() => new ProductBloc(contentServices, repository));
  const [currentIndex, setCurrentIndex] = useState(0);
  const response = useLatestValue(bloc.shopBanners, null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let shown = true;
    bloc.loadShopBanners().catch((error: unknown) => {
      logger.print(`ShopBannerCarousel - loadShopBanners - ${String(error)}`);
      if (shown) setFailed(true);
    });
    return () => {
      shown = false;
      bloc.dispose();
    };
  }, [bloc]);

  if (failed || (response !== null && !response.isSuccess)) return null;
  // A banner without a picture is left out, so that the page shown is the banner tapped.
  const banners = (response?.banners ?? []).filter((banner) => banner.image !== null);
  const images = banners.map((banner) => banner.image ?? '');
  if (response !== null && images.length === 0) return null;

  const onTap = () => {
    const link = linkOf(banners[currentIndex]);
    if (link === null) return;
    openUrl(link).catch((error: unknown) => logger.print(`ShopBannerCarousel: ${String(error)}`));
  };

  return (
    <View style={styles.frame}>
      {/* The carousel is the Tab stop and what screen readers reach; the press around it only takes
          the tap, and Enter on the carousel as it comes up through it. */}
      <Pressable testID="shopBannerCarousel" style={StyleSheet.absoluteFill} onPress={onTap} tabIndex={-1} accessible={false}>
        <CommonCarousel
          key={images.length}
          images={images}
          fit="cover"
          cornerRadius={0}
          accessibilityLabel={tr('Banners')}
          onPageChanged={setCurrentIndex}
        />
      </Pressable>
      {banners.length >= 2 ? (
        <View style={styles.indicator} pointerEvents="none">
          <PageIndicator count={banners.length} currentIndex={currentIndex} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 4 / 3, overflow: 'hidden', alignItems: 'center' },
  indicator: { position: 'absolute', bottom: 8, left: 0, right: 0, alignItems: 'center' },
});
