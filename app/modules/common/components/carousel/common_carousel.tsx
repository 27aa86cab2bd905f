import { lazyCode } from '../../../../navigation/lazy_code';
import { useLazyCode } from '../../../../navigation/use_lazy_code';
import { CarouselSkeleton } from './carousel_skeleton';
import type { PageController } from './page_controller';

export type CarouselFit = 'cover' | 'fitHeight';

export interface CommonCarouselProps {
  readonly images: readonly string[];
  readonly fit: CarouselFit;
  /** The index (0 to length − 1) of the image that became visible. */
  readonly onPageChanged: (index: number) => void;
  readonly cornerRadius: number;
  /** What the pictures are ("Banners"): the carousel's name for screen readers. */
  readonly accessibilityLabel: string;
  readonly initialIndex?: number;
  /** A caller that turns the pages itself gives its controller. */
  readonly controller?: PageController;
}

const skeletonHeight = 658;

// The list that pages the images is code no one needs before there are images to page.
const carouselView = lazyCode('The carousel', () => import('./carousel_view').then((module) => module.renderCarouselView));

/** Fetches the carousel's code ahead (the warm-up after the first screen does the same). Never rejects. */
export function preloadCarousel(): Promise<void> {
  return carouselView.preload();
}

/**
 * The app's image carousel: a shimmering block while the image list is empty or the paging code
 * is still on its way, then the images, turning by themselves every 4 seconds.
 */
export function CommonCarousel(props: CommonCarouselProps) {
  const hasImages = props.images.length > 0;
  const renderView = useLazyCode(carouselView, hasImages);
  if (!hasImages || renderView === null) return <CarouselSkeleton height={skeletonHeight} />;
  return renderView(props);
}
