/*
 * Drives the child form's bloc directly, without a screen, and compares what its streams and the
 * preference store hold afterwards. The date tables share one helper, which builds a fresh bloc,
 * gives it the children's context, changes the date and returns the last message published. The
 * other tests follow validity across several field changes and the stored gender flag. They all
 * rely on the clock being fixed before a form is built.
 */
import { AppConfig } from '../../config/app_config';
import { freshAppConfig } from '../../config/testing/fresh_app_config';
import { testPlatform } from '../../platform/testing';
import { PreferencesService } from '../../services/preferences_service';
import { blocContext } from '../common/forms/testing/record_field';
import { makeChild } from '../account/testing/make_user';
import { ChildFormBloc, type ChildDateContext } from './child_form_bloc';
import { commonChildFormSettings, marketChildFormSettings } from './child_form/child_form_screen_settings';

/**
 * Months count from zero, so this is 21 December 2026; 280 days later is 27 September 2027,
 * written as month 8 below.
 */
const now = new Date(2026, 11, 21, 10, 0);
const prenatal = 'Prenatal child is already present. Please choose different date';
const postnatal = 'Postnatal child is already present. Please choose different date';
const invalid = 'This birth date is invalid';

beforeEach(() => {
  freshAppConfig();
  testPlatform.clock.set(now);
  // Both reminder cases use child c9, so a flag left by the first would make the second read false
  // instead of null.
  testPlatform.keyValueStore.entries.clear();
});

const adding: ChildDateContext = { hasExpectedChild: false, belowBornLimit: true, editedChildExpected: false, editedChildBorn: false };

/** The date check of a form with the settings, as the user's children make it: the message shown, or none. */
function check(settings: ReturnType<typeof marketChildFormSettings>, date: Date, dates: ChildDateContext): string | null {
  const bloc = new ChildFormBloc(blocContext, { ...settings });
  // The check runs inside the date change, so the context has to be in place first; the bloc
  // starts with belowBornLimit false, which would refuse birthdays under the market's limit.
  bloc.setDateContext(dates);
  // Subscribing replays the current message, null, over this text; the date change then leaves its
  // own result, so the last value counts.
  let shown: string | null = 'nothing shown';
  const subscription = bloc.dateError.subscribe((message) => (shown = message));
  bloc.dateField.onChanged(date);
  subscription.unsubscribe();
  bloc.dispose();
  return shown;
}

describe('the market\u2019s dates (eight years back to 280 days ahead, at most three born children, one expected baby)', () => {
  // The born limit applies to birthdays, today included, and not to due dates. Editing a child of
  // the same kind adds none, so a born child's new birthday passes even with three born.
  it.each<[string, Date, ChildDateContext, string | null]>([
    ['eight years and one day back', new Date(2018, 11, 20), adding, invalid],
    ['exactly eight years back', new Date(2018, 11, 21), adding, null],
    ['280 days ahead', new Date(2027, 8, 27), adding, null],
    ['281 days ahead', new Date(2027, 8, 28), adding, invalid],
    ['today, a birthday, with room for another born child', new Date(2026, 11, 21), adding, null],
    ['a birthday when three children are born', new Date(2026, 5, 1), { ...adding, belowBornLimit: false }, postnatal],
    ['today as a birthday when three children are born', new Date(2026, 11, 21), { ...adding, belowBornLimit: false }, postnatal],
    ['a born child\u2019s new birthday when three are born', new Date(2026, 5, 1), { ...adding, belowBornLimit: false, editedChildBorn: true }, null],
    ['a due date when three children are born and none expected', new Date(2027, 2, 1), { ...adding, belowBornLimit: false }, null],
    ['a second due date', new Date(2027, 2, 1), { ...adding, hasExpectedChild: true }, prenatal],
    ['the expected baby\u2019s moved due date', new Date(2027, 3, 1), { ...adding, hasExpectedChild: true, editedChildExpected: true }, null],
    ['a birthday with an expected baby and three born', new Date(2026, 1, 1), { ...adding, hasExpectedChild: true, belowBornLimit: false }, postnatal],
  ])('%s: %s', (_case, date, dates, message) => {
    // The settings are made here rather than in the table, because the table is built before the
    // clock is set.
    expect(check(marketChildFormSettings(), date, dates)).toBe(message);
  });
});

describe('the common dates (three years back to the day before a year ahead, no limit of born children)', () => {
  it.each<[string, Date, string | null]>([
    ['three years and one day back', new Date(2023, 11, 20), invalid],
    ['exactly three years back', new Date(2023, 11, 21), null],
    ['the day before a year ahead', new Date(2027, 11, 20), null],
    ['a year ahead', new Date(2027, 11, 21), invalid],
    ['a fourth born child', new Date(2026, 1, 1), null],
  ])('%s: %s', (_case, date, message) => {
    // belowBornLimit is false in each row, yet the fourth child passes because these settings
    // switch the limit off.
    expect(check(commonChildFormSettings(''), date, { ...adding, belowBornLimit: false })).toBe(message);
  });
});

it('enables the form only once every field it needs is valid, and not before the first change', () => {
  const bloc = new ChildFormBloc(blocContext, { ...marketChildFormSettings() });
  bloc.setDateContext(adding);
  const published: boolean[] = [];
  bloc.formValid.subscribe((valid) => published.push(valid));

  bloc.firstNameField.onChanged('Rina');
  bloc.lastNameField.onChanged('Wulan');
  bloc.dateField.onChanged(new Date(2026, 5, 1));
  bloc.lastNameField.onChanged('W4');

  // One value per change: the first name alone, then both names without a date, are false; the
  // date completes the form; the digit in "W4" breaks it again. The accepted date returning to its
  // field publishes nothing more.
  expect(published).toEqual([false, false, true, false]);
  bloc.dispose();
});

describe('syncChildPreferences', () => {
  // Whole dates decide: 1 February is past 31 January although its day number is smaller, while 30
  // January returns early and leaves the flag unset.
  it.each([
    ['the day after a reminder at the end of a month', new Date(2027, 1, 1, 9), new Date(2027, 0, 31), false],
    ['the day before the reminder', new Date(2027, 0, 30, 9), new Date(2027, 0, 31), null],
  ])('on %s marks the gender of a child born that day as still to be chosen when it has passed', async (_case, today, reminder, flag) => {
    testPlatform.clock.set(today);
    AppConfig.instance.nextGenderPopupDate = reminder;
    const bloc = new ChildFormBloc(blocContext);

    await bloc.syncChildPreferences(makeChild({ id: 'c9', birthday: new Date(today.getFullYear(), today.getMonth(), today.getDate()) }));

    expect(await PreferencesService.isGenderSelected('c9')).toBe(flag);
    bloc.dispose();
  });
});
