/*
 * Renders the shared blocks and checks what a user or a caller would notice: text shown, callbacks
 * called, routes opened, lines logged. Timed behaviour runs on fake timers, advanced inside act so
 * that the state updates they cause are applied before the next check. Answers that come through
 * promises are let through by awaiting an empty async act or a find query. Navigation, analytics
 * and the console are replaced by recorders whose lists are compared with the expected entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApiResponse } from '../../../../api/api_response';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { RecordingNavigationService } from '../../../../navigation/testing/recording_navigation';
import { recordingSinks } from '../../../../platform/analytics/testing';
import { testPlatform } from '../../../../platform/testing';
import { AnalyticsService } from '../../../engagement/analytics_service';
import type { HomeAction } from '../../../search/components/home_action';
import { renderWithScreenContext } from '../../overlay/testing/screen_context_harness';
import { buildAppTheme } from '../../theme/app_theme';
import { argbColor } from '../../theme/argb_color';
import { ActionsPanel } from '../actions_panel';
import { ChoiceField } from './choice_field';
import { ExpandableTile } from './expandable_tile';
import { FaqContentList } from './faq_content_list';
import { OptionRadioList } from './option_radio_list';
import { PageStorageScope } from './page_storage';
import { captureConsole } from '../../../../../testing/console_capture';
import { hasAccessibilityState } from '../../../../../testing/accessibility_state';

beforeAll(() => buildAppTheme(idMarketPalette));

describe('ExpandableTile', () => {
  // The overrides are spread after the defaults, so a test can replace any of them. The header's
  // test id is the tile's own with "Header" added, hence "tileHeader" below.
  const tile = (props: Partial<Parameters<typeof ExpandableTile>[0]> = {}) => (
    <ExpandableTile testID="tile" title={<Text>Pertanyaan</Text>} tileColors={['#FFFFFF', '#FFFFFF']} showBorders {...props}>
      <Text>Jawaban</Text>
    </ExpandableTile>
  );

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('builds its children only while open and tells each new state', () => {
    const onExpansionChanged = jest.fn();
    render(tile({ onExpansionChanged }));
    expect(screen.queryByText('Jawaban')).toBeNull();
    fireEvent.press(screen.getByTestId('tileHeader'));
    expect(screen.getByText('Jawaban')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tileHeader'));
    // Closing leaves the children in place until the 200 ms animation has finished, so the clock
    // is moved past that before they are looked for.
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByText('Jawaban')).toBeNull();
    expect(onExpansionChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps its open state in the page storage under its key', () => {
    // The storage scope stays mounted while the tile inside it comes and goes, so only what was
    // written to the storage can outlive the tile.
    const page = (open: boolean) => (
      <PageStorageScope>
        {open ? tile({ storageKey: '7' }) : null}
      </PageStorageScope>
    );
    const { rerender } = render(page(true));
    fireEvent.press(screen.getByTestId('tileHeader'));
    // Taking the tile out destroys its own state. The one mounted next starts open only because it
    // reads true under the key "7".
    rerender(page(false));
    rerender(page(true));
    expect(screen.getByText('Jawaban')).toBeTruthy();
  });

  // The "without borders" row expects transparent lines, not absent ones. The glyph's colour is
  // the tile's default, as the helper passes no iconColor.
  it.each([
    [true, argbColor(0x1f000000)],
    [false, 'transparent'],
  ])('with borders %s draws its lines in %s, the glyph grey by default', (showBorders, lineColor) => {
    render(tile({ showBorders }));
    expect(screen.getByTestId('tile')).toHaveStyle({ borderTopColor: lineColor, borderBottomColor: lineColor });
    expect(screen.getByTestId('expandGlyph', { includeHiddenElements: true })).toHaveStyle({ color: '#9E9E9E' });
  });
});

describe('OptionRadioList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // "M" is already selected, so its row proves that tapping the current choice still reports it
  // and closes the sheet.
  it.each(['M', 'F'])('reports %s at once and closes the sheet 600 ms later, also for the selected value', (value) => {
    const onSelected = jest.fn();
    const { pops } = renderWithScreenContext(
      <OptionRadioList onSelected={onSelected} labels={['Laki-laki', 'Perempuan']} values={['M', 'F']} selectedValue="M" />,
    );
    fireEvent.press(screen.getByTestId(`optionRadio${value}`));
    expect(onSelected).toHaveBeenCalledWith(value);
    // Stopping at 599 ms and then adding 1 pins the delay to exactly 600 ms: a shorter one fails
    // the first check, a longer one the second.
    act(() => {
      jest.advanceTimersByTime(599);
    });
    expect(pops).toHaveLength(0);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(pops).toHaveLength(1);
    // For "F" the selectedValue prop is still "M", so the checked mark has to come from the list's
    // own record of the tap.
    expect(hasAccessibilityState(screen.getByTestId(`optionRadio${value}`), 'checked')).toBe(true);
  });
});

describe('ChoiceField', () => {
  const field = (items: { value: number; label: string }[], onSelected = jest.fn()) => (
    <ChoiceField testID="allergyField" dialogTitle="Alergi" items={items} selected={new Set<number>()} hint="Pilih" valueText="" onSelected={onSelected} />
  );

  it('ignores taps without items', () => {
    // With an empty list the tap handler returns before it shows a dialog, so the dialog's title
    // never appears.
    renderWithScreenContext(field([]));
    fireEvent.press(screen.getByTestId('allergyField'));
    expect(screen.queryByText('Alergi')).toBeNull();
  });

  it('hands the ticked choices of its dialog to the caller', async () => {
    const onSelected = jest.fn();
    renderWithScreenContext(field([{ value: 1, label: 'Susu' }, { value: 2, label: 'Telur' }], onSelected));
    // Capturing starts after the first render, so the exact comparison at the end covers only what
    // the taps and the closing print.
    const printed = captureConsole();
    fireEvent.press(screen.getByTestId('allergyField'));
    fireEvent.press(screen.getByLabelText('Telur'));
    fireEvent.press(screen.getByText('OK'));
    // Lets the dialog's closed promise settle and its handler run; without this wait the log line
    // would not have been printed yet.
    await act(async () => undefined);
    // The caller gets the option's value, 2, and not its label.
    expect(onSelected).toHaveBeenCalledWith(new Set([2]));
    expect(screen.queryByText('Alergi')).toBeNull();
    expect(printed).toEqual(['ChoiceField: dialog closed with undefined']);
  });
});

describe('ActionsPanel', () => {
  // Only the search route carries arguments, so the two items cover an action with arguments and
  // one without.
  const item = (route: string, opensOnRootNavigator: boolean): HomeAction => ({
    title: route === '/search' ? 'Search other topics' : 'Personalize your experience',
    subtitle: '',
    icon: { codePoint: 0xe8b6, set: 'MaterialIcons', name: 'search', fontCodePoint: 0xe8b6 },
    color: '#E6CB8D',
    route,
    routeArguments: route === '/search' ? { page: 'search' } : null,
    opensOnRootNavigator,
  });

  it('logs the action with the local date and time, then opens its route on the navigator it names', () => {
    const navigation = new RecordingNavigationService();
    freshAppConfig().navigationService = navigation;
    // Months count from 0, so 5 is June, and the 42 milliseconds have to come out padded as
    // ".042".
    testPlatform.clock.set(new Date(2026, 5, 10, 8, 5, 9, 42));
    const events = recordingSinks(AnalyticsService.instance.sinks).events;
    // Emptied in place because the sinks go on recording into this same array; events from before
    // the taps would shift the slice below.
    events.length = 0;
    render(<ActionsPanel items={[item('/search', false), item('/profile', true)]} />);
    fireEvent.press(screen.getByText('Search other topics'));
    fireEvent.press(screen.getByText('Personalize your experience'));
    const params = { screen_selected: 'Search other topics', date_time: '2026-06-10 08:05:09.042' };
    // One tap records an event in each of the two sinks, so the first two entries both belong to
    // the search action.
    expect(events.slice(0, 2).map(({ sink, name, params: sent }) => ({ sink, name, sent }))).toEqual([
      { sink: 'analytics', name: 'home_action', sent: params },
      { sink: 'appEvents', name: 'home_action', sent: params },
    ]);
    // False for opensOnRootNavigator gives pushNamedInner and true gives pushNamed. The profile
    // action's null arguments are not passed on as args.
    expect(navigation.calls).toEqual([
      { operation: 'pushNamedInner', routeName: '/search', args: { page: 'search' } },
      { operation: 'pushNamed', routeName: '/profile' },
    ]);
  });

  it('shows the title and an empty card without items', () => {
    render(<ActionsPanel items={[]} />);
    expect(screen.getByText('Actions')).toBeTruthy();
    expect(screen.getByTestId('actionsCard').children).toHaveLength(0);
  });
});

describe('FaqContentList', () => {
  // Only the status is set on a real ApiResponse; the isSuccess that the list reads follows from
  // it.
  const response = (status: string) => Object.assign(new ApiResponse(), { status });

  // Each load is a function, so the rejected promise is created only when the list asks and is
  // handled at once. A null answer counts as empty, while an error status and a rejection share
  // the failed view; of the four, only the rejection logs a line.
  it.each([
    ['an error answer', () => Promise.resolve(response('error')), 'faqCategoriesFailed', []],
    ['no answer', () => Promise.resolve(null), 'faqCategoriesEmpty', []],
    ['a failed request', () => Promise.reject(new Error('offline')), 'faqCategoriesFailed', ['FaqContentList: the categories request failed: Error: offline']],
    ['a successful answer', () => Promise.resolve(response('success')), null, []],
  ])('with %s shows %s after the placeholder rows', async (_, load, shown, expectedLines) => {
    const printed = captureConsole();
    render(<FaqContentList load={load} buildCategories={() => <Text>Kategori</Text>} />);
    expect(screen.getByTestId('skeletonToggleList')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('skeletonToggleList')).toBeNull();
    expect(shown === null ? screen.getByText('Kategori') : screen.getByTestId(shown)).toBeTruthy();
    expect(printed).toEqual(expectedLines);
  });

  it('asks again on "Try again" and shows the categories that then come', async () => {
    // The answers are used up in order: the error for the request on mounting, the success for the
    // one after the button.
    const load = jest.fn<Promise<ApiResponse | null>, []>().mockResolvedValueOnce(response('error')).mockResolvedValueOnce(response('success'));
    render(<FaqContentList load={load} buildCategories={() => <Text>Kategori</Text>} />);
    fireEvent.press(await screen.findByTestId('messageViewButton'));
    expect(await screen.findByText('Kategori')).toBeTruthy();
    // Exactly two requests also shows that re-rendering with the same load function does not ask
    // again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
