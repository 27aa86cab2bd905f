/*
 * Exercises the duration wheels at three levels: the model alone, the sheet opened directly, and
 * the field that opens the sheet and shows its outcome. The clock is pinned before each test, so a
 * picker without a starting value opens on known rows. Turns are simulated by scroll events, and a
 * sheet is then left through "Done" or through the barrier. The checks compare the promise, the
 * callback and the field's text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithScreenContext } from '../../../../common/overlay/testing/screen_context_harness';
import { wheelItemHeight } from '../../../../common/components/pickers/wheel_column';
import { chosenTextStyle, placeholderTextStyle } from '../../../../common/components/pickers/picker_styles';
import { testPlatform } from '../../../../../platform/testing';
import { DurationField } from './duration_field';
import { showDurationPicker } from './duration_picker';
import { DurationPickerModel } from './duration_picker_model';

/**
 * Months count from zero, so this is 14 May at 14:37:12. The 345 milliseconds are there to be
 * lost: the dates expected after "Done" have none.
 */
const now = new Date(2026, 4, 14, 14, 37, 12, 345);

// The sheet's entrance runs on timers; held still, it never updates outside the test's acts.
beforeEach(() => {
  jest.useFakeTimers();
  testPlatform.clock.set(now);
});
afterEach(() => {
  testPlatform.clock.set(null);
  jest.useRealTimers();
});

/**
 * Finds the row a wheel is placed on from the offset it is given: an offset of 37 item heights
 * reads as row 37. A row in between would come out as a fraction and match no expected row.
 */
const wheelRow = (wheel: string): number => (screen.getByTestId(wheel).props.contentOffset as { y: number }).y / wheelItemHeight;

/**
 * Reports a wheel coming to rest at the given row. The index is not limited here, so a test can
 * also send a position beyond the last row.
 */
const turnWheel = (wheel: string, index: number) =>
  fireEvent(screen.getByTestId(wheel), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * wheelItemHeight } } });

describe('DurationPickerModel', () => {
  // Each range is tried at its edges: 23 and 59 are the last rows with text, 24 and 60 the first
  // without, and -1 lies before the start.
  it.each([
    ['hourText', 7, '07'],
    ['hourText', 23, '23'],
    ['hourText', 24, null],
    ['minuteText', 59, '59'],
    ['minuteText', 60, null],
    ['secondText', -1, null],
    ['secondText', 0, '00'],
  ] as const)('%s of row %d is %p', (text, index, expected) => {
    // The text depends on the index alone, so the start and the two flags passed here have no
    // bearing on the result.
    expect(new DurationPickerModel(null, true, false)[text](index)).toBe(expected);
  });

  // `hoursMinutes` decides first: when on, the other flag only adds seconds. When off, minutes and
  // seconds are shown whatever the other flag says.
  it.each([
    [true, false, [1, 1, 0]],
    [false, true, [0, 1, 1]],
    [false, false, [0, 1, 1]],
    [true, true, [1, 1, 1]],
  ])('hoursMinutes %s, minutesSeconds %s shows the wheels %p', (hoursMinutes, minutesSeconds, weights) => {
    expect(new DurationPickerModel(null, hoursMinutes, minutesSeconds).columnWeights()).toEqual(weights);
  });
});

describe('showDurationPicker', () => {
  it('confirms the starting value with its milliseconds dropped, and tells onConfirm too', async () => {
    const { context } = renderWithScreenContext();
    const onConfirm = jest.fn();
    // Starts as a promise of nothing, so the date expected below can only come from the picker.
    let result: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      // These flags leave out the hours wheel, yet hour 5 must still be in the confirmed value.
      result = showDurationPicker(context, new Date(2025, 0, 3, 5, 6, 7, 890), onConfirm, false, true);
    });
    fireEvent.press(screen.getByTestId('doneButton'));
    await expect(result).resolves.toEqual(new Date(2025, 0, 3, 5, 6, 7));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 0, 3, 5, 6, 7));
    expect(screen.queryByTestId('durationPicker')).toBeNull();
  });

  it('completes with nothing and confirms nothing when closed from the barrier', async () => {
    const { context } = renderWithScreenContext();
    const onConfirm = jest.fn();
    // Starts as a promise of a date, the reverse of the test above, so the nothing expected below
    // can only come from closing the picker.
    let result: Promise<Date | undefined> = Promise.resolve(new Date());
    act(() => {
      result = showDurationPicker(context, null, onConfirm, true, false);
    });
    fireEvent.press(screen.getByTestId('overlayBarrier'));
    await expect(result).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('DurationField', () => {
  // The rows follow from the pinned 14:37:12: 37 and 12 in one mode, 14 and 37 in the other.
  it.each([
    ['minutes and seconds', false, true, { minutesWheel: 37, secondsWheel: 12 }, 'hoursWheel'],
    ['hours and minutes', true, false, { hoursWheel: 14, minutesWheel: 37 }, 'secondsWheel'],
  ])('shows "00:00" as a placeholder but opens on the current time in %s', (_, hoursMinutes, minutesSeconds, rows, hiddenWheel) => {
    renderWithScreenContext(<DurationField label="Sleep duration" testID="Sleep duration" hoursMinutes={hoursMinutes} minutesSeconds={minutesSeconds} />);
    // The field has picked nothing yet, so its text stays at the placeholder and does not take the
    // current time the wheels open on.
    expect(screen.getByText('00:00')).toHaveStyle({ color: placeholderTextStyle.color });
    expect(screen.getByRole('button', { name: 'Sleep duration, 00:00' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('Sleep duration'));
    for (const [wheel, row] of Object.entries(rows)) expect(wheelRow(wheel)).toBe(row);
    expect(screen.queryByTestId(hiddenWheel)).toBeNull();
  });

  it('shows the turned value, keeps the day and hour of the start, and reopens on it', () => {
    const onChanged = jest.fn();
    renderWithScreenContext(<DurationField label="Left duration (mm:ss)" testID="Left duration (mm:ss)" hoursMinutes={false} minutesSeconds onChanged={onChanged} />);

    fireEvent.press(screen.getByTestId('Left duration (mm:ss)'));
    turnWheel('minutesWheel', 5);
    turnWheel('secondsWheel', 59);
    fireEvent.press(screen.getByTestId('doneButton'));

    expect(screen.getByText('05:59')).toHaveStyle({ color: chosenTextStyle.color });
    expect(screen.getByRole('button', { name: 'Left duration (mm:ss), 05:59' })).toBeTruthy();
    // Minute 5 and second 59 come from the wheels; the day and hour 14 come from the clock, since
    // no hours wheel is shown.
    expect(onChanged).toHaveBeenCalledWith(new Date(2026, 4, 14, 14, 5, 59));
    fireEvent.press(screen.getByTestId('Left duration (mm:ss)'));
    // The second opening starts from the value the field kept. Starting from the clock again would
    // give rows 37 and 12.
    expect([wheelRow('minutesWheel'), wheelRow('secondsWheel')]).toEqual([5, 59]);
  });

  it('shows "00:00" as a placeholder again after confirming zero, and stops at the last row', () => {
    const onChanged = jest.fn();
    renderWithScreenContext(<DurationField label="Sleep duration" testID="Sleep duration" hoursMinutes minutesSeconds={false} onChanged={onChanged} />);

    fireEvent.press(screen.getByTestId('Sleep duration'));
    // Row 30 lies past the last hour, so the wheel settles on 23; the minutes stay at the clock's
    // 37.
    turnWheel('hoursWheel', 30);
    fireEvent.press(screen.getByTestId('doneButton'));
    expect(screen.getByText('23:37')).toBeTruthy();

    fireEvent.press(screen.getByTestId('Sleep duration'));
    turnWheel('hoursWheel', 0);
    turnWheel('minutesWheel', 0);
    fireEvent.press(screen.getByTestId('doneButton'));
    // The field picks its style by comparing the text with "00:00", so a confirmed zero looks the
    // same as nothing picked.
    expect(screen.getByText('00:00')).toHaveStyle({ color: placeholderTextStyle.color });
    // The hidden seconds keep the 12 of the first opening, carried through both confirmations, so
    // a zero in hours and minutes is not midnight exactly.
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2026, 4, 14, 0, 0, 12));
  });

  it('keeps its text when the picker is closed without "Done"', () => {
    const onChanged = jest.fn();
    renderWithScreenContext(<DurationField label="Sleep duration" testID="Sleep duration" hoursMinutes minutesSeconds={false} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('Sleep duration'));
    // The turn reaches the picker's model only; the field hears of a value through "Done" alone.
    turnWheel('minutesWheel', 10);
    fireEvent.press(screen.getByTestId('overlayBarrier'));
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
