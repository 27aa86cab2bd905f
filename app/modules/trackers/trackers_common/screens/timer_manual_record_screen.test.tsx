import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput } from 'react-native';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../../providers/provider_scope';
import { UserProvider } from '../../../account/providers/user_provider';
import { UserRepository } from '../../../account/repositories/user_repository';
import { renderWithScreenContext } from '../../../common/overlay/testing/screen_context_harness';
import { AppColors } from '../../../common/theme/app_colors';
import { buildAppTheme } from '../../../common/theme/app_theme';
import { TimerManualRecordScreen } from './timer_manual_record_screen';
import { hasAccessibilityState } from '../../../../../testing/accessibility_state';

// The theme is built once, ahead of the first render and of the comparison with AppColors.gold.
beforeAll(() => buildAppTheme(idMarketPalette));
afterEach(() => jest.restoreAllMocks());

/**
 * Its count lives in component state, so it would fall back to 0 if changing tabs unmounted the
 * page.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount(count + 1)}>
      <Text>{`ticks ${count}`}</Text>
    </Pressable>
  );
}

async function showScreen() {
  freshAppConfig();
  const store = new ProviderStore([providerEntry(UserProvider, () => new UserProvider(new UserRepository())) as ProviderEntry]);
  const harness = renderWithScreenContext(
    <ProviderScope store={store}>
      <TimerManualRecordScreen title="New sleep record" views={[<Counter key="timer" />, <TextInput key="manual" testID="notes" />]} />
    </ProviderScope>,
  );
  // The icon font and the connectivity check of the app bar answer after the first frame.
  await act(async () => undefined);
  return harness;
}

/**
 * Gives a list and not one name, so that both tabs or neither being selected would fail the
 * comparisons too.
 */
const selectedTab = () => (['timerTab', 'manualTab'] as const).filter((tab) => hasAccessibilityState(screen.getByTestId(tab), 'selected'));

it('opens on the timer tab under the title, with both labels upper case and the selected one gold', async () => {
  await showScreen();
  expect(screen.getByText('New sleep record')).toBeTruthy();
  expect(selectedTab()).toEqual(['timerTab']);
  expect(screen.getByText('TIMER')).toHaveStyle({ color: AppColors.gold });
  expect(screen.getByText('MANUAL')).not.toHaveStyle({ color: AppColors.gold });
});

it('switches tabs by tap, closing the keyboard of the tab it leaves and keeping each tab state', async () => {
  await showScreen();
  // Both spies are in place before the first tab press, so the calls of both changes are counted.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const turns = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // A page's width is also the scroll offset of the second page.
  const width = screen.getByTestId('timerManualPage_0').props.style.width as number;
  fireEvent.press(screen.getByTestId('count'));

  fireEvent.press(screen.getByTestId('manualTab'));
  expect(selectedTab()).toEqual(['manualTab']);
  fireEvent(screen.getByTestId('notes'), 'focus');
  fireEvent.press(screen.getByTestId('timerTab'));

  expect(selectedTab()).toEqual(['timerTab']);
  // One call for each change of tab, including the first, when no field had the focus yet.
  expect(dismiss).toHaveBeenCalledTimes(2);
  // Going to the manual tab scrolls to one page width and coming back scrolls to 0, both animated.
  expect(turns.mock.calls).toEqual([[{ x: width, animated: true }], [{ x: 0, animated: true }]]);
  // The press made before leaving is still counted after the round trip, so the page stayed
  // mounted.
  expect(screen.getByText('ticks 1')).toBeTruthy();
});

it('follows a swipe to the other tab', async () => {
  await showScreen();
  const width = screen.getByTestId('timerManualPage_0').props.style.width as number;
  // An offset of one full width is where the second page begins, so the swipe ends on the manual
  // tab.
  fireEvent(screen.getByTestId('timerManualTabView'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width, y: 0 } } });
  expect(selectedTab()).toEqual(['manualTab']);
});

it('settles on the page a scroll comes to rest on, as a swipe in the browser ends, and not on one it passes', async () => {
  await showScreen();
  const width = screen.getByTestId('timerManualPage_0').props.style.width as number;
  const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('timerManualTabView'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  // At 0.6 of the width the second page is already the nearer one, yet the tab must not change:
  // rounding to the nearest page would select it too early.
  scrollTo(width * 0.6);
  expect(selectedTab()).toEqual(['timerTab']);
  // Now the offset lies exactly on a page, which counts as coming to rest without any momentum
  // event.
  scrollTo(width);
  expect(selectedTab()).toEqual(['manualTab']);
});

it('keeps the page out of sight from screen readers, and shows them the other once its tab is tapped', async () => {
  await showScreen();
  // Queries here pass over elements hidden from accessibility, so without includeHiddenElements
  // looking up the hidden page would throw.
  const hiddenPages = () => ([0, 1] as const).filter((page) => screen.getByTestId(`timerManualPage_${page}`, { includeHiddenElements: true }).props.accessibilityElementsHidden === true);
  expect(hiddenPages()).toEqual([1]);
  // The field is mounted but sits on the hidden page, so an ordinary query does not find it.
  expect(screen.queryByTestId('notes')).toBeNull();
  fireEvent.press(screen.getByTestId('manualTab'));
  expect(hiddenPages()).toEqual([0]);
});
