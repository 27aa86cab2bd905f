/*
 * Checks that the week carousel lands on the right page and reports it once per settled turn,
 * whether moved by arrow keys or by a swipe. Fake timers drive the turns, so each test decides how
 * far one has run when the next input arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hasAccessibilityState } from '../../../../testing/accessibility_state';
import { ArrowKeyView } from '../../../platform/keyboard';
import { PageController } from '../../common/components/carousel/page_controller';
import { WeekCarousel } from './week_carousel';

/** A key's turn takes this long; the drops and the stage picture play no longer than this after it. */
const turnMs = 500;
const settleMs = 700;
/**
 * Four pages fit in view, so each is 320 / 4 = 80 wide.
 */
const width = 320;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` flushes the state updates the timers cause, so later assertions see the redrawn tree.
 */
function elapse(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The carousel draws no pages until it knows its width, so the layout event must be fired before
 * any key press.
 */
function renderCarousel(page: number) {
  const controller = new PageController(page);
  const onPageChanged = jest.fn();
  render(<WeekCarousel previousWeek={-1} controller={controller} childGender="F" colorOfWeek={() => '#88CCEE'} onPageChanged={onPageChanged} />);
  fireEvent(screen.getByTestId('weekCarousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 70 } } });
  return { controller, onPageChanged };
}

const press = (key: 'onPrevious' | 'onNext') => act(() => (screen.UNSAFE_getByType(ArrowKeyView).props as Record<typeof key, () => void>)[key]());
const selectedWeeks = () => screen.getAllByRole('tab').filter((tab) => hasAccessibilityState(tab, 'selected')).map((tab) => tab.props.testID as string);

// Columns: start page, key, presses, gap in ms, settled page. Gaps under 500 overlap the running
// turn, yet 18 presses from 29 still reach 11. At the edges the surplus presses do nothing: from
// 1, three left presses stop at 0, and from 75 three right ones stop at 76.
it.each([
  ['slow presses of the left arrow', 29, 'onPrevious', 3, 700, 26],
  ['quick presses of the left arrow', 29, 'onPrevious', 3, 300, 26],
  ['a held left arrow repeating', 29, 'onPrevious', 18, 33, 11],
  ['quick presses of the left arrow near the first week', 1, 'onPrevious', 3, 100, 0],
  ['quick presses of the right arrow near the last week', 75, 'onNext', 3, 100, 76],
] as const)('%s move a week each, from where the last one was heading, to the same settled page', (_case, from, key, presses, gapMs, settled) => {
  const { controller, onPageChanged } = renderCarousel(from);
  for (let count = 0; count < presses; count += 1) {
    press(key);
    elapse(gapMs);
  }
  elapse(settleMs);
  expect(onPageChanged).toHaveBeenLastCalledWith(settled);
  expect(controller.page).toBe(settled);
  // Page indexes start at 0 and week ids at 1, so page 26 is `week27`.
  expect(selectedWeeks()).toEqual([`week${settled + 1}`]);
});

it('settles once on the last page of quick presses, which a swipe coming to rest ends where it lands', () => {
  const { controller, onPageChanged } = renderCarousel(29);
  press('onPrevious');
  elapse(100);
  press('onPrevious');
  elapse(turnMs + settleMs);
  // Page 28, the first press's target, is never reported because the second press redirects the
  // turn.
  expect(onPageChanged.mock.calls).toEqual([[27]]);

  press('onNext');
  elapse(100);
  // The key turn is heading for 28 when the scroll ends at 25 × 80 = 2000, which is page 25; that
  // page wins and 28 goes unreported.
  fireEvent(screen.getByTestId('weekCarousel').findByProps({ horizontal: true }), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 25 * (width / 4), y: 0 } },
  });
  elapse(settleMs);
  expect(onPageChanged.mock.calls).toEqual([[27], [25]]);
  expect(controller.page).toBe(25);
});
