/*
 * Drives a stopwatch through jest's fake timers and the test platform's clock, and checks its
 * count, its limit and its behaviour over background stays. The ticks come from the timers, while
 * the counted seconds come from the clock, so a test can move one without the other. The hook is
 * then checked to pass app lifecycle events on to its stopwatches, and the two text formats are
 * compared for the same counts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { testPlatform } from '../../../../platform/testing';
import { hoursMinutesSecondsText, minutesSecondsText } from './stopwatch_text';
import { TrackerStopwatch } from './tracker_stopwatch';
import { useTrackerStopwatches } from './use_tracker_stopwatches';

const start = new Date(2026, 11, 21, 9, 0, 0);
/**
 * Seconds are counted from `start`, so `at(602)` is 09:10:02.
 */
const at = (seconds: number) => new Date(start.getTime() + seconds * 1000);

// The clock moves with the timers, as it does for a page that runs.
beforeEach(() => {
  jest.useFakeTimers({ now: start });
  testPlatform.clock.set(null);
});

afterEach(() => {
  jest.useRealTimers();
  testPlatform.clock.set(null);
});

describe('TrackerStopwatch', () => {
  // The five stopped seconds are not counted: the second start takes a new mark at 10, and two
  // ticks later the count is 10 + 2 = 12.
  it('counts once a second, stops on demand and continues from its own count', () => {
    const stopwatch = new TrackerStopwatch(3599);
    stopwatch.start();
    jest.advanceTimersByTime(10_000);
    stopwatch.stop();
    jest.advanceTimersByTime(5_000);
    stopwatch.start();
    jest.advanceTimersByTime(2_000);

    expect(stopwatch.seconds).toBe(12);
    expect(stopwatch.running).toBe(true);
  });

  it('counts the time the clock moved on while it ran, also over a page that stalled; a clock set back counts on from there', () => {
    const stopwatch = new TrackerStopwatch(3599);
    stopwatch.start();
    jest.advanceTimersByTime(2_000);
    // Ten minutes pass with no tick: the page's work held its timers back.
    jest.setSystemTime(at(602));
    // One tick makes up for the whole gap, because it reads the clock: 0 + 603 seconds since the
    // start, not 2 + 1.
    jest.advanceTimersByTime(1_000);
    expect(stopwatch.seconds).toBe(603);

    jest.setSystemTime(at(0));
    // The first tick at second 1 computes 1, less than 603, so it keeps 603 and marks the run
    // anew; the second tick adds 1 and gives 604.
    jest.advanceTimersByTime(2_000);
    expect(stopwatch.seconds).toBe(604);
  });

  it('stops by itself at its limit and cannot be started again', () => {
    const stopwatch = new TrackerStopwatch(3599);
    stopwatch.start();
    // 4000 seconds pass, but the tick that reaches 3599 clears the interval; the later start
    // returns at once because the count is at its limit.
    jest.advanceTimersByTime(4_000_000);
    stopwatch.start();
    jest.advanceTimersByTime(5_000);

    expect(stopwatch.seconds).toBe(3599);
    expect(stopwatch.running).toBe(false);
    expect(stopwatch.finished).toBe(true);
  });

  it.each([
    ['a 30-second stay is added', 30, 40, true],
    ['a stay past the limit ends at the limit', 7200, 3599, false],
  ])('background and foreground: %s', (_case, awaySeconds, seconds, running) => {
    const stopwatch = new TrackerStopwatch(3599);
    stopwatch.start();
    jest.advanceTimersByTime(10_000);
    // The clock is pinned from here on, so the time away is set by hand: 10 + 30 = 40, while 10 +
    // 7200 is cut to 3599 and the stopwatch is not started again.
    testPlatform.clock.set(at(10));
    stopwatch.pause();
    jest.advanceTimersByTime(awaySeconds * 1000);
    testPlatform.clock.set(at(10 + awaySeconds));
    stopwatch.resume();

    expect(stopwatch.seconds).toBe(seconds);
    expect(stopwatch.running).toBe(running);
  });

  it('adds the time away once: a second resume without a new pause changes nothing', () => {
    const stopwatch = new TrackerStopwatch(86_399);
    stopwatch.start();
    jest.advanceTimersByTime(10_000);
    testPlatform.clock.set(at(10));
    stopwatch.pause();
    testPlatform.clock.set(at(70));
    stopwatch.resume();
    stopwatch.stop();
    testPlatform.clock.set(at(500));
    // The first resume used up the pause mark (10 + 60 = 70), so this one finds none and returns,
    // although the clock has moved on by 430 seconds.
    stopwatch.resume();

    expect(stopwatch.seconds).toBe(70);
    expect(stopwatch.running).toBe(false);
  });

  it('a stopwatch stopped by the user stays stopped across background and foreground', () => {
    const stopwatch = new TrackerStopwatch(3599);
    stopwatch.start();
    jest.advanceTimersByTime(3_000);
    stopwatch.stop();
    // Pausing a stopwatch that is not running stores no mark, which is why the resume after it
    // neither adds time nor starts it.
    stopwatch.pause();
    testPlatform.clock.set(at(600));
    stopwatch.resume();

    expect(stopwatch.seconds).toBe(3);
    expect(stopwatch.running).toBe(false);
  });
});

describe('useTrackerStopwatches', () => {
  it('follows the app lifecycle and stops following when the tab goes away', () => {
    const { result, unmount } = renderHook(() => useTrackerStopwatches(3599, 2));
    const [left, right] = result.current;
    act(() => right!.start());
    act(() => jest.advanceTimersByTime(5_000));
    testPlatform.clock.set(at(5));

    // The right stopwatch is marked at 5 and gains 30 seconds on return; the left one never ran,
    // so it gets no mark and stays at 0.
    act(() => testPlatform.appLifecycle.emit('paused'));
    testPlatform.clock.set(at(35));
    act(() => testPlatform.appLifecycle.emit('resumed'));

    expect(right!.seconds).toBe(35);
    expect(right!.running).toBe(true);
    expect(left!.seconds).toBe(0);
    expect(left!.running).toBe(false);

    unmount();
    expect(testPlatform.appLifecycle.listenerCount).toBe(0);
    // The hook's cleanup disposes its stopwatches, which clears the interval still running here.
    expect(right!.running).toBe(false);
  });
});

it.each([
  [0, '00:00', '00:00:00'],
  [75, '01:15', '00:01:15'],
  [3599, '59:59', '00:59:59'],
  [86_399, '1439:59', '23:59:59'],
])('%d seconds read %s and %s', (seconds, minutesSeconds, hoursMinutesSeconds) => {
  expect(minutesSecondsText(seconds)).toBe(minutesSeconds);
  expect(hoursMinutesSecondsText(seconds)).toBe(hoursMinutesSeconds);
});
