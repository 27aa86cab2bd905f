/*
 * Shows images as a long row of numbered pages and keeps a page controller, a timer and the list
 * in step. The timer and the arrow keys ask the controller for a turn, and the controller scrolls
 * the list through the viewport attached to it. Swipes go the other way: the list's scroll events
 * tell the controller where it came to rest. Both ways end in the controller's listener, which
 * reports the image index and restarts the timer. Nothing can scroll until layout has given a
 * width.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  View,
  VirtualizedList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ArrowKeyView } from '../../../../platform/keyboard';
import type { CarouselFit, CommonCarouselProps } from './common_carousel';
import { firstCarouselPage, imageIndexOf, startCycles } from './carousel_pages';
import { FocusRing, ringsFocus } from './focus_ring';
import { PageController } from './page_controller';

const autoPlayPeriodMs = 4000;
const autoPlayTurnMs = 1000;
const keyTurnMs = 300;

/**
 * The carousel over images that are here: pages through them without end both ways, turns by
 * itself every 4 seconds while it has more than one image, and starts the count again after every
 * page change.
 */
export function CarouselView({ images, fit, onPageChanged, cornerRadius, accessibilityLabel, initialIndex = 0, controller }: CommonCarouselProps) {
  // Built once, and only when the caller gives no controller. With 3 images and initialIndex 1 it
  // opens on page 3 × 1000 + 1 = 3001. A caller that starts with its own controller has to keep
  // giving one, as this stays null.
  const [ownController] = useState(() => (controller === undefined ? new PageController(firstCarouselPage(images.length, initialIndex)) : null));
  const pageController = controller ?? (ownController as PageController);
  const autoPlayTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Holds the latest callback, so that a parent passing a new function on each render does not
  // make the listener below unsubscribe and subscribe again.
  const onPageChangedRef = useRef(onPageChanged);
  useEffect(() => {
    onPageChangedRef.current = onPageChanged;
  });
  const length = images.length;
  const [, setShownPage] = useState(pageController.page);

  const startTimer = useCallback(() => {
    autoPlayTimer.current = setInterval(() => pageController.nextPage(autoPlayTurnMs), autoPlayPeriodMs);
  }, [pageController]);

  // The null check keeps a second interval from starting beside a running one when the length
  // changes.
  useEffect(() => {
    if (length > 1 && autoPlayTimer.current === null) startTimer();
  }, [length, startTimer]);

  useEffect(
    () =>
      pageController.addListener((page) => {
        onPageChangedRef.current(imageIndexOf(page, length));
        // The count restarts when a page settles, not when its turn begins: a turn starts at 4 s
        // and settles at about 5 s, so the next starts at about 9 s. A carousel without a timer
        // stays without one.
        if (autoPlayTimer.current !== null) {
          clearInterval(autoPlayTimer.current);
          startTimer();
        }
        setShownPage(page);
      }),
    [pageController, length, startTimer],
  );

  // The timer goes in any case, but only a controller made here is disposed; one that was passed
  // in belongs to the caller.
  useEffect(
    () => () => {
      if (autoPlayTimer.current !== null) clearInterval(autoPlayTimer.current);
      autoPlayTimer.current = null;
      ownController?.dispose();
    },
    [ownController],
  );

  return <CarouselPages images={images} fit={fit} cornerRadius={cornerRadius} accessibilityLabel={accessibilityLabel} controller={pageController} />;
}

/** The carousel as an element: what the first bundle's `CommonCarousel` asks of this code once it is here. */
export function renderCarouselView(props: CommonCarouselProps): ReactElement {
  return <CarouselView {...props} />;
}

interface CarouselPagesProps {
  readonly images: readonly string[];
  readonly fit: CarouselFit;
  readonly cornerRadius: number;
  readonly accessibilityLabel: string;
  readonly controller: PageController;
}

/**
 * The pages in a list that scrolls a page at a time. The list is a Tab stop named for screen
 * readers, and the arrow keys turn its pages as a swipe does.
 */
function CarouselPages({ images, fit, cornerRadius, accessibilityLabel, controller }: CarouselPagesProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [ringed, setRinged] = useState(false);
  const { width } = size;
  const list = useRef<VirtualizedList<number>>(null);
  const length = images.length;
  // Three images make 6000 pages and open around page 3000, the middle, which leaves about as many
  // pages to swipe back as forward. A single image gets one page, so there is nothing to swipe to.
  const pageCount = length === 1 ? 1 : length * startCycles * 2;

  // What attach returns becomes the effect's cleanup and runs before a new width is attached.
  // Scrolling is not animated here because the controller moves the viewport through the steps of
  // a turn itself.
  useEffect(() => {
    if (width === 0) return undefined;
    return controller.attach({
      pageWidth: width,
      scrollToOffset: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
    });
  }, [controller, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    // Returning the same object for an unchanged size lets React skip the render.
    setSize((shown) => (shown.width === layout.width && shown.height === layout.height ? shown : { width: layout.width, height: layout.height }));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // During a turn the scroll events come from the controller's own steps. Settling on one of
    // them would end the turn early.
    if (width === 0 || controller.isTurning) return;
    const position = event.nativeEvent.contentOffset.x / width;
    // Counts as settled only within a hundredth of a page: at width 300, offset 900600 is page
    // 3002, while 900450 is 3001.5 and is ignored.
    if (Math.abs(position - Math.round(position)) < 0.01) controller.settleFromGesture(Math.round(position));
  };
  // Has no check for a running turn: a swipe that comes to rest ends the turn and settles on the
  // nearest page.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) controller.settleFromGesture(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <ArrowKeyView
      style={styles.frame}
      onLayout={onLayout}
      testID="commonCarousel"
      onPrevious={() => controller.previousPage(keyTurnMs)}
      onNext={() => controller.nextPage(keyTurnMs)}
    >
      {width > 0 && size.height > 0 ? (
        <VirtualizedList<number>
          ref={list}
          role="region"
          accessibilityLabel={accessibilityLabel}
          focusable
          tabIndex={0}
          onFocus={(event) => setRinged(ringsFocus(event.target))}
          onBlur={() => setRinged(false)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemCount={() => pageCount}
          getItem={(_, page) => page}
          keyExtractor={(page) => String(page)}
          getItemLayout={(_, page) => ({ length: width, offset: width * page, index: page })}
          initialScrollIndex={length === 1 ? 0 : controller.page}
          initialNumToRender={1}
          windowSize={3}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item: page }) => (
            <CarouselPage uri={images[imageIndexOf(page, length)]} fit={fit} cornerRadius={cornerRadius} width={width} height={size.height} />
          )}
        />
      ) : null}
      {ringed ? <FocusRing /> : null}
    </ArrowKeyView>
  );
}

interface CarouselPageProps {
  readonly uri: string;
  readonly fit: CarouselFit;
  readonly cornerRadius: number;
  /** The page's size: the carousel's own, as the box around it gives it, so no picture runs past it. */
  readonly width: number;
  readonly height: number;
}

/**
 * The inner box clips the picture to the rounded corners. A fit of fitHeight is drawn as contain,
 * which shows the whole picture.
 */
function CarouselPage({ uri, fit, cornerRadius, width, height }: CarouselPageProps) {
  return (
    <View testID="carouselPage" style={[styles.page, { width, height }]}>
      <View style={[styles.imageBox, { borderRadius: cornerRadius }]}>
        <Image
          testID="carouselImage"
          source={{ uri, cache: 'force-cache' }}
          resizeMode={fit === 'cover' ? 'cover' : 'contain'}
          style={styles.image}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
  page: { borderRadius: 8 },
  imageBox: { flex: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
