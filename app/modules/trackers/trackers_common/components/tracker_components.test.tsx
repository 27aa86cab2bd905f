/*
 * Renders the shared tracker pieces and checks what they put on screen: the day cell's time, text
 * lines and tap, the gaps of the form rows, and the loading outline's gradient per environment.
 * The day-cell tests go through showCell, which hands the cell back once it has settled. The theme
 * is built once up front, while config values and spies are set again for the tests that need
 * them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppEnvironment } from '../../../../config/app_environment';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { RecordingNavigationService } from '../../../../navigation/testing/recording_navigation';
import * as clock from '../../../common/components/date_field/twenty_four_hour_clock';
import { buildAppTheme } from '../../../common/theme/app_theme';
import { TrackerItem } from '../models/tracker_item';
import { trackerItemFromRow } from '../models/tracker_item_from_row';
import { TrackerCalendarDayCell } from './tracker_calendar_day_cell';
import { TrackerFormRow, TrackerFormRowWithGap } from './tracker_form_row';
import { TrackerLoadingPlaceholder } from './tracker_loading_placeholder';
import { captureConsole } from '../../../../../testing/console_capture';

beforeAll(() => buildAppTheme(idMarketPalette));
// Without this the mocked 24-hour setting would go on answering in later tests.
afterEach(() => jest.restoreAllMocks());

const poopResultRoute = '/poop_tracker_poop_tracker_result_screen';
/**
 * Months count from zero, so this is 5 March 2024. It is built in local time, so the cell shows
 * 09:05 in whatever time zone the tests run.
 */
const nineOhFive = new Date(2024, 2, 5, 9, 5).getTime();

/**
 * Has to be awaited: the cell comes back after the pending updates are drawn. The item's id is the
 * sole route argument, which the navigation test expects back unchanged.
 */
async function showCell(item: TrackerItem) {
  render(<TrackerCalendarDayCell item={item} arguments={{ id: item.id }} routeName={poopResultRoute} />);
  // The icon font finishes loading after the first render.
  await act(async () => undefined);
  return screen.getByTestId('trackerCalendarDayCell');
}

describe('TrackerCalendarDayCell', () => {
  beforeEach(() => {
    freshAppConfig().locale = { languageCode: 'en', countryCode: 'US' };
  });

  it.each([
    [true, '09:05'],
    [false, '09:05 AM'],
  ])('shows the time of the item date (24-hour setting %s: %s), not its time field', async (twentyFourHour, shown) => {
    // Fixes the device setting before the render, so the result does not depend on the machine.
    jest.spyOn(clock, 'deviceUsesTwentyFourHourClock').mockReturnValue(twentyFourHour);
    const stored = trackerItemFromRow({ id: '1', dateMillis: nineOhFive, title: 'Yellow, Soft' });
    // The time field deliberately disagrees with the date: a cell that read it would show 23:59
    // and fail.
    const item = new TrackerItem({ ...stored, time: '23:59' });
    await showCell(item);
    // A substring match would let 09:05 accept 09:05 AM, and the two settings could not be told
    // apart.
    expect(screen.getByTestId('trackerCalendarDayCellTime')).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    ['no second line for an empty desc and no notes', { desc: '', notes: '' }, ['Yellow, Soft']],
    ['the desc under the title', { desc: 'Breast milk' }, ['Yellow, Soft', 'Breast milk']],
    ['the notes without a desc', { notes: 'After bath' }, ['Yellow, Soft', 'After bath']],
  ])('shows %s', async (_, fields, lines) => {
    await showCell(trackerItemFromRow({ id: '1', dateMillis: nineOhFive, title: 'Yellow, Soft', ...fields }));
    // Collects the Text nodes in drawing order, so an extra blank line would show up as one more
    // entry and fail the comparison.
    const texts = within(screen.getByTestId('trackerCalendarDayCellTexts')).UNSAFE_getAllByType(Text);
    expect(texts.map((node) => node.props.children as string)).toEqual(lines);
  });

  // A missing date is normal and prints nothing; a date in a layout the cell cannot read is
  // reported once, with the item's id.
  it.each([
    ['without a date', '', []],
    ['with an unreadable date', '05/03/2024 09:05', ['TrackerCalendarDayCell - timeText - unreadable date "05/03/2024 09:05" of item 1']],
  ])('shows an empty time box but keeps the title for an item %s', async (_, date, expectedLines) => {
    // Capturing starts before the render, because the line is printed while the cell is drawn.
    const printed = captureConsole();
    await showCell(new TrackerItem({ id: '1', title: 'Yellow, Soft', date, time: '' }));
    // The match has to be exact, since an empty text is a substring of every text.
    expect(screen.getByTestId('trackerCalendarDayCellTime')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('Yellow, Soft')).toBeTruthy();
    expect(printed).toEqual(expectedLines);
  });

  it('opens the result route with its arguments on the inner navigator', async () => {
    const navigation = new RecordingNavigationService();
    freshAppConfig().navigationService = navigation;
    fireEvent.press(await showCell(trackerItemFromRow({ id: '1709604300000', dateMillis: nineOhFive, title: 'Yellow, Soft' })));
    // Comparing the whole list also proves that one tap makes a single navigation call, and that
    // the id stays a string.
    expect(navigation.calls).toEqual([{ operation: 'pushNamedInner', routeName: poopResultRoute, args: { id: '1709604300000' } }]);
  });
});

describe('TrackerFormRow', () => {
  it('puts a gap above a label, and none above the child when the label is empty', () => {
    render(<TrackerFormRow icon={<Text>icon</Text>} label="Date and time" child={<Text>value</Text>} />);
    expect(screen.getByTestId('trackerFormRowLabel')).toHaveStyle({ marginTop: 12 });

    // After a second render, screen looks at the new tree, so the missing label is judged on this
    // row and not on the first.
    render(<TrackerFormRow icon={<Text>icon</Text>} label="" child={<Text>value</Text>} />);
    expect(screen.queryByTestId('trackerFormRowLabel')).toBeNull();
    expect(screen.getByTestId('trackerFormRowChild')).not.toHaveStyle({ marginTop: 12 });
  });

  it('the label-first form keeps label, icon and child and adds a gap beside the child', () => {
    render(<TrackerFormRowWithGap label="Left duration (mm:ss)" icon={<Text>icon</Text>} child={<Text>value</Text>} />);
    expect(screen.getByTestId('trackerFormRowLabel')).toHaveTextContent('Left duration (mm:ss)');
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByTestId('trackerFormRowChild')).toHaveStyle({ marginHorizontal: 8 });
  });
});

describe('TrackerLoadingPlaceholder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [AppEnvironment.DEVELOPMENT, true],
    [AppEnvironment.QA, false],
  ])('in %s moves its gradient: %s', (environment, moving) => {
    freshAppConfig().environment = environment;
    render(<TrackerLoadingPlaceholder />);
    // Tests run no layout pass, so each view that listens for its size is given a box of 100 by 10
    // by hand. The check for a string type keeps to host views, so a component that merely passes
    // onLayout down does not fire it again.
    for (const node of screen.UNSAFE_root.findAll((candidate: { type: unknown; props: Record<string, unknown> }) => typeof candidate.type === 'string' && candidate.props.onLayout !== undefined)) {
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 10 } } });
    }
    // The query returns an empty list instead of throwing, so the still gradient in QA compares as
    // false.
    expect(screen.queryAllByTestId('shimmerHighlight').length > 0).toBe(moving);
  });
});
