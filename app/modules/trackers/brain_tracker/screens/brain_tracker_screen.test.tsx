/*
 * Renders the checklist screen over a real user provider and a checklist provider fed from a small
 * fixture, then presses its controls and reads back the age, tips, ticks and gauge. The clock is
 * fixed, so the birthday handed to openChecklist alone decides the mode and the opening age. Steps
 * that start stored reads or animations are followed by settle before the next check. Read marks
 * go to SQLite and the tests share child and tip ids, so the table is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { recordingSinks } from '../../../../platform/analytics/testing';
import { testPlatform } from '../../../../platform/testing';
import { captureConsole } from '../../../../../testing/console_capture';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../../providers/provider_scope';
import { LoginStatus } from '../../../account/models/login_status';
import { UserProvider } from '../../../account/providers/user_provider';
import { UserRepository } from '../../../account/repositories/user_repository';
import { makeChild, makeUser } from '../../../account/testing/make_user';
import { renderWithScreenContext } from '../../../common/overlay/testing/screen_context_harness';
import { buildAppTheme } from '../../../common/theme/app_theme';
import { AnalyticsService } from '../../../engagement/analytics_service';
import { BrainTrackerProvider } from '../providers/brain_tracker_provider';
import { FixtureBrainTrackerProvider, tipJson } from '../testing/tip_fixture';
import { BrainTrackerScreen } from './brain_tracker_screen';

/**
 * 14 March 2026, since months count from zero. A child born on 14 February has completed one
 * month: index 1, whose tips are keyed "month_2", while the label shows the index itself, "1
 * MONTHS".
 */
const now = new Date(2026, 2, 14, 9, 30);
// English source labels: the tests run without installed translations.
const tips = [
  tipJson('m2-a', 'month_2', 'Cognitive'),
  tipJson('m2-b', 'month_2', 'Cognitive'),
  tipJson('m2-c', 'month_2', 'Motor'),
  tipJson('m3-a', 'month_3', 'Cognitive'),
  tipJson('w39-a', 'week_39', 'Mommy-Cognitive'),
  tipJson('w40-a', 'week_40', 'Mommy-Cognitive'),
];

beforeAll(() => buildAppTheme(idMarketPalette));

beforeEach(async () => {
  freshAppConfig().locale = { languageCode: 'id', countryCode: 'ID' };
  testPlatform.clock.set(now);
  // The table is cleared through a provider of its own, before the test creates the one it shows;
  // a mark left by an earlier test would tick the same tip here.
  await new BrainTrackerProvider().repository.database.deleteAll('brain_tracker');
});

afterEach(() => testPlatform.clock.set(null));

/** Lets the stored marks load and the tiles' animations end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/** Opens the checklist and waits for its tips; an age without tips, or tips that do not load, have none to wait for. */
async function openChecklist(birthday: Date, withTips = true, provider = new FixtureBrainTrackerProvider(tips)): Promise<FixtureBrainTrackerProvider> {
  const user = new UserProvider(new UserRepository());
  user.applyUser(makeUser({ children: [makeChild({ id: 'c1', birthday })] }), false, false);
  user.loginStatus = LoginStatus.LOGGED_IN;
  // The fixture is registered under the base class, because that is the key the screen looks its
  // provider up by.
  const store = new ProviderStore([providerEntry(UserProvider, () => user), providerEntry(BrainTrackerProvider, () => provider)] as ProviderEntry[]);
  renderWithScreenContext(
    <ProviderScope store={store}>
      <BrainTrackerScreen />
    </ProviderScope>,
    'inner',
  );
  // List items appear once the load has ended, so finding one shows that the tips are in.
  if (withTips) await screen.findAllByTestId('brainTipListItem');
  await settle();
  return provider;
}

/**
 * Works because the label has a single string as its child; mixed children would arrive as an
 * array.
 */
const ageLabel = () => screen.getByTestId('checklistAgeLabel').props.children as string;
const tipTitles = () => screen.queryAllByTestId('brainTipTile').map((tile) => within(tile).getByText(/^Tip /).props.children as string);
/**
 * Throws when no segment is lit, so the checks for an empty gauge use queryAllByTestId instead.
 */
const lit = () => screen.getAllByTestId('filledSegment', { includeHiddenElements: true }).length;
/**
 * Fails unless exactly one tab is selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;
const ticks = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked as boolean);

// Follows one visit through ticking, changing category and stepping both ways. Stepping clears the
// chosen category, which is why the tabs fall back to Cognitive.
it('opens a one-month-old at month 1, ticks a tip into the gauge, and returns the tabs to Cognitive on the next age', async () => {
  await openChecklist(new Date(2026, 1, 14));
  expect([ageLabel(), tipTitles(), selectedTab()]).toEqual(['1 MONTHS', ['Tip m2-a', 'Tip m2-b'], 'Cognitive']);
  expect(screen.queryAllByTestId('filledSegment', { includeHiddenElements: true })).toHaveLength(0);

  fireEvent.press(screen.getAllByTestId('brainTipCheckbox')[1]);
  // Checked before settling: the tick has to show at once, not after the stored mark is written.
  expect(ticks()).toEqual([false, true]);
  await settle();
  expect(lit()).toBe(6);
  // The gauge covers the whole age, not the open category: one of the three "month_2" tips is 33
  // percent, whereas one of the two Cognitive tips would be 50.
  expect(screen.getByTestId('checklistProgressGauge')).toHaveAccessibilityValue({ now: 33 });
  // Only the last event of the analytics sink is compared, so earlier ones do not matter. Mother
  // mode logs through a different method.
  expect(recordingSinks(AnalyticsService.instance.sinks).events.filter((event) => event.sink === 'analytics').slice(-1)).toEqual([
    expect.objectContaining({ name: 'brain_checklist_tip_ticked', params: { tip_category: 'Cognitive' } }),
  ]);

  fireEvent.press(screen.getByRole('tab', { name: 'Motor' }));
  await settle();
  expect([tipTitles(), selectedTab()]).toEqual([['Tip m2-c'], 'Motor']);

  fireEvent.press(screen.getByTestId('checklistNextAge'));
  await settle();
  expect([ageLabel(), tipTitles(), selectedTab()]).toEqual(['2 MONTHS', ['Tip m3-a'], 'Cognitive']);

  fireEvent.press(screen.getByTestId('checklistPreviousAge'));
  await settle();
  // The mark survives leaving the age and coming back.
  expect([ageLabel(), ticks()]).toEqual(['1 MONTHS', [false, true]]);
});

it('goes on past the last month of the file, saying there are no tips, with "next" still enabled', async () => {
  // Born twelve months before the fixed date: index 12, key "month_13", while the fixture ends at
  // "month_3". No tips will appear, so the helper must not wait for them.
  await openChecklist(new Date(2025, 2, 14), false);
  expect([ageLabel(), tipTitles()]).toEqual(['12 MONTHS', []]);
  expect(screen.getByText('No tips are available for this age / topic.')).toBeTruthy();
  expect(screen.queryAllByTestId('filledSegment', { includeHiddenElements: true })).toHaveLength(0);
  expect(screen.getByTestId('checklistNextAge')).toBeEnabled();

  fireEvent.press(screen.getByTestId('checklistNextAge'));
  await settle();
  expect([ageLabel(), tipTitles()]).toEqual(['13 MONTHS', []]);
  expect(screen.getByTestId('checklistNextAge')).toBeEnabled();
});

it('gives an expected baby the mother checklist by week, with next disabled at week 40', async () => {
  // Due tomorrow, so not yet born: mother mode, opening at the highest index, 39. Its tips are
  // keyed "week_40" though the label reads "39 WEEKS".
  await openChecklist(new Date(2026, 2, 15));
  expect([screen.getByText('Mummy Checklist'), ageLabel(), tipTitles()]).toEqual([expect.anything(), '39 WEEKS', ['Tip w40-a']]);
  expect(screen.getByTestId('checklistNextAge')).toBeDisabled();

  fireEvent.press(screen.getByTestId('checklistPreviousAge'));
  await settle();
  expect([ageLabel(), tipTitles()]).toEqual(['38 WEEKS', ['Tip w39-a']]);
  expect(screen.getByTestId('checklistNextAge')).toBeEnabled();
});

it('shows an age without tips of the category as such, with an empty gauge', async () => {
  await openChecklist(new Date(2026, 1, 14));
  // The fixture's "month_2" has Cognitive and Motor tips but none for Social, so the loaded list
  // is empty for this tab alone.
  fireEvent.press(screen.getByRole('tab', { name: 'Social' }));
  await settle();
  expect([tipTitles(), screen.getByText('No tips are available for this age / topic.')]).toEqual([[], expect.anything()]);
});

it('takes over a mode the provider was set to while the screen is open', async () => {
  const provider = await openChecklist(new Date(2026, 1, 14));
  // Spied on after the opening load, so any call counted here would be a second load.
  const load = jest.spyOn(provider, 'loadTips');
  expect(screen.queryByText('Mummy Checklist')).toBeNull();
  await act(async () => {
    // June lies after the fixed date, which switches the provider to mother mode. The screen
    // copies the mode into its visit while rendering; the child id stays the same, so the load
    // callback does not change and nothing is loaded again.
    provider.setModeFromBirthday(new Date(2026, 5, 1));
    provider.notifyListeners();
  });
  expect(screen.getByText('Mummy Checklist')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
});

it('shows a spinner, not "no tips", while the tips load, and the error with "Try again" when they fail, which loads the age shown then', async () => {
  const printed = captureConsole();
  const provider = new FixtureBrainTrackerProvider(tips);
  let fail: (error: Error) => void = () => undefined;
  // The promise runs its function at once, so "fail" is the real reject before the screen opens.
  // Just the first load is replaced; the retry reaches the fixture.
  jest.spyOn(provider, 'loadTips').mockReturnValueOnce(
    new Promise((_, reject) => {
      fail = reject;
    }),
  );
  // No list item can appear while the load hangs, hence false.
  await openChecklist(new Date(2026, 1, 14), false, provider);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('No tips are available for this age / topic.')).toBeNull();

  await act(async () => fail(new Error('chunk failed')));
  expect(screen.getByTestId('checklistTipsFailed')).toBeTruthy();
  expect(screen.queryByText('No tips are available for this age / topic.')).toBeNull();
  expect(printed).toEqual(['BrainTrackerScreen: Error: chunk failed']);

  // Steps from index 1 to 2 while the error is showing. The retry reads the index when it starts,
  // so the "month_3" tip appears rather than those of the age that failed.
  fireEvent.press(screen.getByTestId('checklistNextAge'));
  fireEvent.press(screen.getByTestId('messageViewButton'));
  await screen.findAllByTestId('brainTipListItem');
  expect([ageLabel(), tipTitles(), screen.queryByTestId('checklistTipsFailed')]).toEqual(['2 MONTHS', ['Tip m3-a'], null]);
  await settle();
});
