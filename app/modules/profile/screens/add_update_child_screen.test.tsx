/*
 * Drives the child form through its visible fields and checks what reaches the sandbox's stored
 * profile, the user provider, the preferences and the analytics sinks. A test signs in a sandbox
 * account, opens the form with or without a child key, types names, turns the date wheels and
 * presses a button. Closing is observed as a recorded pop, and the stored data is read after it.
 * The clock is fixed, because the form treats a date as a birthday or a due date by comparing it
 * with today.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '../../../config/app_config';
import { recordingSinks } from '../../../platform/analytics/testing';
import { testPlatform } from '../../../platform/testing';
import { PreferencesService } from '../../../services/preferences_service';
import { hasAccessibilityState } from '../../../../testing/accessibility_state';
import { accountScreensSandbox } from '../../account/components/signup/testing/sign_up_harness';
import type { UserProvider } from '../../account/providers/user_provider';
import { wheelItemHeight } from '../../common/components/pickers/wheel_column';
import { AnalyticsService } from '../../engagement/analytics_service';
import { renderProfileScreen } from '../testing/render_profile_screen';
import { sandboxAccounts, signedInProvider, storedProfile } from '../testing/profile_sandbox';
import { IdAddUpdateChildScreen } from './add_update_child_screen';

const account = accountScreensSandbox();
const sari = sandboxAccounts.sari;
/**
 * Months count from zero, so this is 21 December 2026: 1 December 2026 is a birthday and 1 March
 * 2027 a due date.
 */
const now = new Date(2026, 11, 21, 10, 0);

beforeEach(() => {
  // The three scheduling functions stay real so that asynchronous work can go on without a test
  // advancing the timers.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The app's platform clock is set apart from the fake timers; both must name the same day, or
  // the form and the wheels could disagree about today.
  testPlatform.clock.set(now);
});

afterEach(() => {
  jest.useRealTimers();
  testPlatform.clock.set(null);
});

const saveEnabled = () => !hasAccessibilityState(screen.getByTestId('saveButton'), 'disabled');

/**
 * The edit mode follows from the presence of a key, so an undefined key opens the add form.
 * Waiting for the screen's test ID lets callers query fields at once.
 */
async function show(user: UserProvider, editKey?: string) {
  const harness = renderProfileScreen(<IdAddUpdateChildScreen editStatus={editKey !== undefined} childId={editKey} />, user);
  await screen.findByTestId('addUpdateChildScreen');
  return harness;
}

/** The first year the market's wheel offers: eight years back. */
const firstYear = 2018;

/** Turns the wheels of the date field to the date, and lets the field report it. */
function pickDate(date: Date): void {
  // A wheel takes its choice from the scroll offset, so an index is turned into a distance: the
  // year 2026 is index 8 and scrolls to eight item heights.
  const turn = (wheel: string, index: number) =>
    fireEvent(screen.getByTestId(wheel), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * wheelItemHeight } } });
  fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
  turn('yearWheel', date.getFullYear() - firstYear);
  turn('monthWheel', date.getMonth());
  // Days start at 1 and wheel indexes at 0, so the first of a month is offset 0.
  turn('dayWheel', date.getDate() - 1);
  // Timers are fake, so the time the field needs before it reports the date has to be advanced by
  // hand.
  act(() => jest.advanceTimersByTime(300));
  // Pressing the barrier closes the picker, which leaves the form's own fields and buttons free
  // for the next step.
  fireEvent.press(screen.getByTestId('overlayBarrier'));
}

type StoredChild = Record<string, unknown>;
/**
 * Reads the platform's stored profile, not the provider's copy, so the tests see what was really
 * saved. A profile without the field counts as no children.
 */
const bornChildren = async () => ((await storedProfile(account.sandbox, sari.email)).field_enroll_child_info ?? []) as StoredChild[];

it('adds a born child with both names, which the platform then keeps, and closes', async () => {
  const user = await signedInProvider(sari);
  // Counted first so that the test does not depend on how many children the account already has.
  const before = (await bornChildren()).length;
  const { pops } = await show(user);
  expect(screen.getByText('Add another child')).toBeTruthy();
  // Empties the recorded list in place, so events from signing in and opening the form do not
  // count below.
  recordingSinks(AnalyticsService.instance.sinks).events.length = 0;

  fireEvent.changeText(screen.getByTestId('babyName'), 'Rina');
  fireEvent.changeText(screen.getByTestId('babyLastName'), 'Wulandari');
  pickDate(new Date(2026, 11, 1));
  expect(saveEnabled()).toBe(true);
  fireEvent.press(screen.getByTestId('saveButton'));

  // The pop comes after the save, so waiting for it makes the stored profile ready to read.
  await waitFor(() => expect(pops).toHaveLength(1));
  const stored = await bornChildren();
  expect(stored).toHaveLength(before + 1);
  expect(stored.at(-1)).toMatchObject({ field_enrollold_childfname: 'Rina', field_enrollold_childlname: 'Wulandari', field_enrollold_birth_date: '2026-12-01' });
  // The test enters no id, so finding one shows that the provider holds the child as it came back
  // from the platform.
  expect(user.children.some((child) => child?.firstName === 'Rina' && child.id)).toBe(true);
  // The recorder keeps events of more than one sink; filtering by sink and name leaves one entry
  // for each logged update.
  const events = recordingSinks(AnalyticsService.instance.sinks).events.filter((event) => event.sink === 'analytics' && event.name === 'my_pregnancy_and_baby');
  expect(events.map((event) => event.params.screen_updates)).toEqual(['Add child']);
});

it('hides and no longer needs the names for a due date, and needs both again for a birthday', async () => {
  const user = await signedInProvider(sari);
  await show(user);

  // 1 March 2027 lies after the fixed today, so it counts as a due date.
  pickDate(new Date(2027, 2, 1));
  expect(screen.queryByTestId('babyName')).toBeNull();
  expect(screen.queryByTestId('babyLastName')).toBeNull();
  // No name has been typed at this point, so "Save" can be on only if the names are not required.
  expect(saveEnabled()).toBe(true);

  // The same form goes back to a birthday; the names return empty and block "Save" until both are
  // filled.
  pickDate(new Date(2026, 11, 1));
  expect(screen.getByTestId('babyName')).toBeTruthy();
  expect(saveEnabled()).toBe(false);
  fireEvent.changeText(screen.getByTestId('babyName'), 'Rina');
  fireEvent.changeText(screen.getByTestId('babyLastName'), 'Wulandari');
  expect(saveEnabled()).toBe(true);
});

it.each([
  ['a first name of spaces', '   ', 'Wulandari'],
  ['a first name the name check refuses', 'Budi2', 'Wulandari'],
  ['a last name the name check refuses', 'Rina', '123'],
])('keeps "Save" off for %s typed before the birthday is picked, as it is when the date comes first', async (_case, firstName, lastName) => {
  const user = await signedInProvider(sari);
  await show(user);
  fireEvent.changeText(screen.getByTestId('babyName'), firstName);
  fireEvent.changeText(screen.getByTestId('babyLastName'), lastName);
  // The date comes last on purpose: the names were typed before a birthday made them count, and
  // picking it must not let them through unchecked.
  pickDate(new Date(2026, 11, 1));
  expect(saveEnabled()).toBe(false);
});

it('edits a child\u2019s name and keeps the gender the form does not show; an unchanged date stores "no due-date change"', async () => {
  const user = await signedInProvider(sari);
  // `childKeys` and `children` run in parallel, so an index in one is valid in the other. A
  // missing child would give index -1, an undefined key and the add form, which the title check
  // below would catch.
  const key = user.childKeys[user.children.findIndex((child) => child?.firstName === 'Adi')];
  const { pops } = await show(user, key);
  expect(screen.getByText('Baby info')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('babyName'), 'Adi Putra');
  fireEvent.press(screen.getByTestId('saveButton'));

  await waitFor(() => expect(pops).toHaveLength(1));
  const adi = (await bornChildren()).find((child) => child.field_enrollold_childfname === 'Adi Putra');
  // The gender has no field in the form, so its presence here shows that the edit starts from the
  // stored child instead of building a new one.
  expect(adi).toMatchObject({ field_enrollold_child_gender: 'M', field_enrollold_birth_date: '2025-06-01' });
  expect(await PreferencesService.isYoungestChildDueDateUpdated()).toBe(false);
});

it('moving the expected baby to a birthday forgets the pregnancy weight entry and starts the gender reminders afresh', async () => {
  const user = await signedInProvider(sandboxAccounts.dewi);
  // The key ends in the user's id and must be built the same way here as where the entry is
  // removed.
  await PreferencesService.setString(`prenatal-child-${user.id ?? ''}`, '{"weight":60}');
  // Both dates get a value first, so the nulls expected at the end prove a reset.
  AppConfig.instance.nextGenderPopupDate = new Date(2026, 11, 28);
  AppConfig.instance.notYetTappedOn = new Date(2026, 11, 20);
  const { pops } = await show(user, user.childKeys[0]);

  // One day before the fixed today, so the expected baby becomes a born one. The date has to be
  // picked before the names, whose fields are hidden while it is a due date.
  pickDate(new Date(2026, 11, 20));
  fireEvent.changeText(screen.getByTestId('babyName'), 'Bayi');
  fireEvent.changeText(screen.getByTestId('babyLastName'), 'Lestari');
  fireEvent.press(screen.getByTestId('saveButton'));

  await waitFor(() => expect(pops).toHaveLength(1));
  expect(user.hasExpectedChild).toBe(false);
  expect(await PreferencesService.getString(`prenatal-child-${user.id ?? ''}`)).toBeNull();
  expect(await PreferencesService.isYoungestChildDueDateUpdated()).toBe(true);
  expect([AppConfig.instance.nextGenderPopupDate, AppConfig.instance.notYetTappedOn]).toEqual([null, null]);
  expect(await PreferencesService.getNextDateToShowGenderPopup()).toBe('');
});

it('keeps "Remove baby" dimmed and inert for the only child', async () => {
  const user = await signedInProvider(sandboxAccounts.dewi);
  await show(user, user.childKeys[0]);

  expect(screen.getByTestId('removeBabyButton')).toHaveStyle({ opacity: 0.5 });
  fireEvent.press(screen.getByTestId('removeBabyButton'));
  // Lets pending promises settle, so a confirmation opened by the press would be on screen before
  // the next check looks for it.
  await act(async () => undefined);

  expect(screen.queryByText("Yes, I'm sure")).toBeNull();
});

it('asks before removing a child by its full name, and removes exactly that one', async () => {
  const user = await signedInProvider(sari);
  const names = user.children.map((child) => child?.firstName);
  // The account must hold a child of this name: index -1 would give an undefined key and open the
  // add form.
  const index = names.indexOf('Rina');
  const { pops } = await show(user, user.childKeys[index]);

  fireEvent.press(screen.getByTestId('removeBabyButton'));
  // The question appears asynchronously, so it is awaited; the stored list is still untouched
  // until the confirming press.
  expect(await screen.findByText('Remove Rina Wulandari?')).toBeTruthy();
  fireEvent.press(screen.getByText("Yes, I'm sure"));

  await waitFor(() => expect(pops).toHaveLength(1));
  // The filter drops every child of that name while the form removes one, so the lists match only
  // if the name occurs once. Comparing whole lists also checks that the others keep their order.
  expect((await bornChildren()).map((child) => child.field_enrollold_childfname)).toEqual(names.filter((name) => name !== 'Rina'));
});

// Last, as it adds a child: an edit form whose key names no child (an old address, a child another
// tab removed) shows the add form, and its Save adds.
it('the edit form of a child that is not there adds the child it shows', async () => {
  const user = await signedInProvider(sari);
  const before = (await bornChildren()).length;
  // A key is given, so the form is opened in edit mode, yet the title below is that of the add
  // form.
  const { pops } = await show(user, 'no-such-child');
  expect(screen.getByText('Add another child')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('babyName'), 'Sita');
  fireEvent.changeText(screen.getByTestId('babyLastName'), 'Wulandari');
  pickDate(new Date(2026, 10, 1));
  fireEvent.press(screen.getByTestId('saveButton'));

  await waitFor(() => expect(pops).toHaveLength(1));
  const stored = await bornChildren();
  // One more child than before shows that "Save" added a child and did not overwrite an existing
  // one.
  expect(stored).toHaveLength(before + 1);
  expect(stored.at(-1)).toMatchObject({ field_enrollold_childfname: 'Sita', field_enrollold_birth_date: '2026-11-01' });
});
