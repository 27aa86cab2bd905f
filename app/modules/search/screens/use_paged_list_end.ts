import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ArticleListScrolling } from '../components/article_card_list';
import type { ArticleSummary } from '../models/article_summary';

/** Where the list stands: how far it is scrolled, how high it shows and how high its content is. */
interface ListMetrics {
  offset: number;
  viewport: number;
  content: number;
}

/** Exactly at the end: an overscroll beyond it does not count. */
function isAtEnd({ offset, viewport, content }: ListMetrics): boolean {
  const maxOffset = Math.max(0, content - viewport);
  return Math.abs(offset - maxOffset) <= 1;
}

export interface PagedListEnd {
  readonly listRef: RefObject<FlatList<ArticleSummary> | null>;
  /** The list's scroll handlers; the caller adds its footer. */
  readonly scrolling: ArticleListScrolling;
}

/**
 * Watches an article list for standing at its end. `askNextPage` is told, on every movement,
 * whether the list is at its end, and answers whether it asked for a next page; when it did, the
 * list scrolls to its new end `scrollDelayMs` later, which brings the placeholder rows into view.
 * A page that arrived within the delay has replaced the placeholders (`waitsForPage` is false
 * then): the list stays where it is, so the user sees the new rows and the end is not reached again
 * at once, which would chain through every page on a fast connection.
 */
export function usePagedListEnd(askNextPage: (atEnd: boolean) => boolean, waitsForPage: () => boolean, scrollDelayMs: number): PagedListEnd {
  const listRef = useRef<FlatList<ArticleSummary>>(null);
  const metrics = useRef<ListMetrics>({ offset: 0, viewport: 0, content: 0 });
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => {
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
  }, []);

  const check = () => {
    if (!askNextPage(isAtEnd(metrics.current))) return;
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      if (waitsForPage()) listRef.current?.scrollToEnd({ animated: true });
    }, scrollDelayMs);
  };

  const scrolling: ArticleListScrolling = {
    scrollEnabled: true,
    scrollEventThrottle: 16,
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = { offset: nativeEvent.contentOffset.y, viewport: nativeEvent.layoutMeasurement.height, content: nativeEvent.contentSize.height };
      check();
    },
    // A list shorter than its box stands at its end without being scrolled.
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, viewport: nativeEvent.layout.height };
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      check();
    },
  };
  return { listRef, scrolling };
}
