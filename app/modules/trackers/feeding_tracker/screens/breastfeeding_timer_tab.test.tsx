/*
 * Plays whole feeds on the timer tab and checks the three time texts, the state of the buttons and
 * the saved record. Time has two parts here, the platform clock and the faked timers that drive
 * the ticks, and the helpers move them together or apart. `run` moves both, while `awayFor` moves
 * only the clock between a pause and a return, as in the background. Both add to the shared
 * `elapsed`, which is set back before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { testPlatform } from '../../../../platform/testing';
import { trackerDateTimeFormat } from '../../trackers_common/utils/tracker_date_format';
import { loggedFeedingTypes, renderFeedingTracker } from './testing/render_feeding_tracker';
import { captureConsole } from '../../../../../testing/console_capture';
import { hasAccessibilityState } from '../../../../../testing/accessibility_state';

const start = new Date(2026, 2, 10, 9, 0, 0);
/**
 * Seconds since `start`; the clock is always computed from it, so successive steps add up.
 */
let elapsed = 0;

/** Lets the stopwatches tick for a while, the clock moving along. */
function run(seconds: number) {
  elapsed += seconds;
  // The clock jumps to the end of the span first, and the ticks run after it.
  testPlatform.clock.set(new Date(start.getTime() + elapsed * 1000));
  act(() => jest.advanceTimersByTime(seconds * 1000));
}

/** The app stays in the background for a while: no tick runs, only the clock moves. */
function awayFor(seconds: number) {
  // The pause has to come before the clock moves, or the time away would not lie between the two
  // events.
  act(() => testPlatform.appLifecycle.emit('paused'));
  elapsed += seconds;
  testPlatform.clock.set(new Date(start.getTime() + elapsed * 1000));
  act(() => testPlatform.appLifecycle.emit('resumed'));
}

/**
 * The manual tab has a save button with the same test id, so the search stays inside this tab.
 */
const inTimerTab = (testID: string) => within(screen.getByTestId('breastfeedingTimerTab')).getByTestId(testID);
/**
 * Works only while the time is the single text child of its element.
 */
const text = (testID: string) => inTimerTab(testID).props.children as string;
const shown = () => ({ left: text('leftDurationText'), live: text('breastfeedingLiveTime'), right: text('rightDurationText') });
/**
 * The buttons report a running side through the `selected` state.
 */
const running = (side: 'left' | 'right') => hasAccessibilityState(screen.getByTestId(`${side}TimerButton`), 'selected');
const saveEnabled = () => !hasAccessibilityState(inTimerTab('addFeedingRecordButton'), 'disabled');
const press = (side: 'left' | 'right') => fireEvent.press(screen.getByTestId(`${side}TimerButton`));

async function openTimer(children?: Parameters<typeof renderFeedingTracker>[1]) {
  const tracker = await renderFeedingTracker({ name: '/feeding_tracker_breastfeeding_record_screen' }, children);
  await screen.findByTestId('breastfeedingTimerTab');
  return tracker;
}

beforeEach(() => {
  jest.useFakeTimers();
  elapsed = 0;
  testPlatform.clock.set(start);
});

afterEach(() => {
  jest.useRealTimers();
  testPlatform.clock.set(null);
});

it('runs one side at a time: switching freezes the stopped side, stopping enables the save', async () => {
  await openTimer();
  expect(saveEnabled()).toBe(false);

  press('left');
  run(10);
  // While a side runs, its time shows only in the middle; its own cell keeps the value of the last
  // stop.
  expect(shown()).toEqual({ left: '00:00', live: '00:10', right: '00:00' });

  press('right');
  run(5);
  // Switching writes the 10 seconds to the left cell, and the middle goes on with the right side's
  // own count, 0 + 5.
  expect(shown()).toEqual({ left: '00:10', live: '00:05', right: '00:00' });
  expect([running('left'), running('right')]).toEqual([false, true]);
  // The left side has time already, but nothing can be saved while a side is running.
  expect(saveEnabled()).toBe(false);

  // A press on the running side stops it, so the next 3 seconds count for neither side.
  press('right');
  run(3);
  expect(shown()).toEqual({ left: '00:10', live: '00:00', right: '00:05' });
  expect(saveEnabled()).toBe(true);

  press('left');
  run(2);
  // The left side goes on from its 10 seconds, and the middle shows 10 + 2. Its cell stays at
  // "00:10" until the next stop.
  expect(shown()).toEqual({ left: '00:10', live: '00:12', right: '00:05' });
  expect(saveEnabled()).toBe(false);
});

// The right side has run 5 seconds before the app leaves: 5 + 30 gives "00:35", while 5 + 3700 is
// beyond the limit and is cut to "59:59".
it.each([
  ['a 30-second stay is added to the running side', 30, '00:35', true],
  ['a stay of more than an hour ends the side at 59:59', 3700, '00:00', false],
])('background and foreground: %s', async (_case, awaySeconds, live, stillRunning) => {
  await openTimer();
  press('left');
  run(4);
  press('right');
  run(5);

  awayFor(awaySeconds);

  expect(text('breastfeedingLiveTime')).toBe(live);
  expect(running('right')).toBe(stillRunning);
  // The time away goes to the running side alone; the stopped left side keeps its 4 seconds.
  expect(text('leftDurationText')).toBe('00:04');
  if (!stillRunning) expect(text('rightDurationText')).toBe('59:59');
});

it('adds the time away once: a second return without a new pause changes nothing', async () => {
  await openTimer();
  press('right');
  run(5);
  awayFor(30);
  // The clock moves on without a pause event before the second return. Were the time added again,
  // the text would read "02:15", from 5 + 30 + 100 seconds.
  elapsed += 100;
  testPlatform.clock.set(new Date(start.getTime() + elapsed * 1000));
  act(() => testPlatform.appLifecycle.emit('resumed'));

  expect(text('breastfeedingLiveTime')).toBe('00:35');
});

it('stops a side by itself at 59:59, and a press on it adds no time', async () => {
  await openTimer();
  press('left');
  // Six seconds more than the 3599 a side can hold, so the stop must come from the limit and not
  // from a press.
  run(3605);
  expect(shown()).toEqual({ left: '59:59', live: '00:00', right: '00:00' });
  expect(running('left')).toBe(false);

  press('left');
  run(2);
  expect(shown()).toEqual({ left: '59:59', live: '00:00', right: '00:00' });
  expect(saveEnabled()).toBe(true);
});

it('saves both sides for the current child at the moment the tab opened, then lists it on the home', async () => {
  const { store } = await openTimer();
  press('left');
  run(65);
  press('right');
  run(30);
  // The right side has to be stopped first, as the save is disabled while it runs.
  press('right');
  fireEvent.changeText(inTimerTab('genericTextFieldNotes'), 'kiri dulu');
  // The moment shown is the one saved, not the clock's of each redraw.
  expect(within(screen.getByTestId('breastfeedingTimerTab')).getByText(trackerDateTimeFormat().format(start))).toBeTruthy();

  await act(async () => fireEvent.press(inTimerTab('addFeedingRecordButton')));

  const [item] = await store.getDayRecords('c1');
  // The summary counts whole minutes, so 65 seconds read as 1m and 30 seconds as 0m; the record
  // keeps the exact "01:05" and "00:30".
  expect(item).toMatchObject({ title: 'BreastfeedingText', desc: '1m = 1m (Left) + 0m (Right)', notes: 'kiri dulu', time: '9:0' });
  // The date is `start`, although the clock stood 95 seconds later when the button was pressed.
  await expect(store.getRecord(item!.id, 'c1')).resolves.toMatchObject({ leftDuration: '01:05', rightDuration: '00:30', date: start, totalFeedingAmount: null });
  expect(loggedFeedingTypes()).toEqual(['analytics breastfeeding_timer', 'appEvents breastfeeding_timer']);
  expect(await screen.findByTestId('feedingTrackerHomeScreen')).toBeTruthy();
  expect(screen.queryByTestId('breastfeedingTimerTab')).toBeNull();
  expect(await screen.findByText('1m = 1m (Left) + 0m (Right)')).toBeTruthy();
});

it('refuses the save without a current child, tells why and keeps the timed values', async () => {
  const { store } = await openTimer({ children: [] });
  press('left');
  run(7);
  press('left');
  // Capturing starts just before the press, so only lines printed by the save are compared.
  const printed = captureConsole();

  await act(async () => fireEvent.press(inTimerTab('addFeedingRecordButton')));

  expect(screen.getByTestId('snackBar')).toBeTruthy();
  expect(screen.getByText('Please choose your child before saving a record.')).toBeTruthy();
  expect(text('leftDurationText')).toBe('00:07');
  // The feeding is logged to analytics only when it was saved, so a refused one leaves no event.
  expect(loggedFeedingTypes()).toEqual([]);
  await expect(store.getMonthRecords(null)).resolves.toEqual(new Map());
  expect(printed).toEqual(['FeedingTrackerProvider - addRecord - RecordRefusedError: Please choose your child before saving a record.']);
});
