/*
 * Runs the paging hook without a real list, using fake timers and a stub in place of the list's
 * ref. One scroll event at the end starts the delay, and the test checks whether the list then
 * scrolls on.
 */
import { renderHook } from '@testing-library/react-native';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ArticleSummary } from '../models/article_summary';
import { usePagedListEnd } from './use_paged_list_end';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A scroll that leaves a 500-high list of 1,500 high content at its very end. */
const atTheEnd = {
  nativeEvent: { contentOffset: { x: 0, y: 1000 }, layoutMeasurement: { width: 320, height: 500 }, contentSize: { width: 320, height: 1500 } },
} as NativeSyntheticEvent<NativeScrollEvent>;

it.each`
  stillWaiting | scrolls
  ${true}      | ${true}
  ${false}     | ${false}
`('300 ms after asking for the next page, scrolls to the new end: $scrolls while its placeholders still show: $stillWaiting', ({ stillWaiting, scrolls }: { stillWaiting: boolean; scrolls: boolean }) => {
  // The first callback echoes `atEnd`: 1,500 less 500 is 1,000, the offset of the event, so it
  // answers true and the timer starts.
  const { result } = renderHook(() => usePagedListEnd((atEnd) => atEnd, () => stillWaiting, 300));
  const scrollToEnd = jest.fn();
  result.current.listRef.current = { scrollToEnd } as unknown as FlatList<ArticleSummary>;

  result.current.scrolling.onScroll?.(atTheEnd);
  // Stepping 299 ms and then 1 pins the delay to exactly 300.
  jest.advanceTimersByTime(299);
  expect(scrollToEnd).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);

  // Comparing the whole call list also rules out a second scroll.
  expect(scrollToEnd.mock.calls).toEqual(scrolls ? [[{ animated: true }]] : []);
});
