/*
 * Drives the Indonesian personal-information form with a fixed clock, first field by field and
 * then as a whole. Input goes in through each field's onChanged; the outcome is read from the
 * events the field emits, or from the validity values the form publishes. The later groups cover
 * rules that span fields, such as the password differing from the e-mail address and the password
 * being waived for a social sign-up.
 */
import { testPlatform } from '../../../platform/testing';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import type { FieldBloc } from '../../common/forms/field_bloc';
import { blocContext, recordField } from '../../common/forms/testing/record_field';
import { IdPersonalInfoFormBloc } from './id_personal_info_form_bloc';

/**
 * Months count from zero, so this is 20 May 2026. The time of 10:30 matters: the date limits
 * derive from the clock, and whole days at the edges must still be judged rightly.
 */
const today = new Date(2026, 4, 20, 10, 30);

// Set before any form exists, since the date limits are worked out from the clock when a date is
// checked.
beforeEach(() => testPlatform.clock.set(today));

/**
 * Collects every validity the form publishes from here on; `last` gives the newest, or undefined
 * when none has come.
 */
function makeBloc(social = false) {
  const bloc = new IdPersonalInfoFormBloc(blocContext, social, new UserProvider(new UserRepository()));
  const validity: boolean[] = [];
  bloc.isValid.subscribe((valid) => validity.push(valid));
  return { bloc, validity, last: () => validity.at(-1) };
}

/** Types the value and reads what the field said about it: valid, or its message. */
function verdict<T>(field: FieldBloc<T>, input: T): true | string {
  // Recording starts before the input, or the event it causes could be missed. Only a final error
  // event counts as a refusal; anything else reads as valid.
  const recording = recordField(field);
  field.onChanged(input);
  recording.stop();
  const event = recording.events.at(-1);
  return event?.kind === 'error' ? event.message : true;
}

describe('each field of the personal-information step', () => {
  const bloc = () => makeBloc().bloc;

  it.each([
    ['a plain name', 'Rina', true],
    ['a name with a blank and an apostrophe', "Rina O'Hara", true],
    ['blanks only', '   ', 'Enter valid first name'],
    ['a digit', 'Rina2', 'Enter valid first name'],
    ['a sign of the refused class', 'Rina!', 'Enter valid first name'],
  ])('first name: %s', (_case, input, expected) => {
    expect(verdict(bloc().firstNameField, input)).toBe(expected);
  });

  it.each([
    ['an address', 'rina@contoh.id', true],
    ['blanks around an address', '  rina@contoh.id ', true],
    ['no domain ending', 'rina@contoh', 'Please enter a valid email address'],
    ['no @', 'rina.contoh.id', 'Please enter a valid email address'],
  ])('e-mail: %s', (_case, input, expected) => {
    expect(verdict(bloc().emailField, input)).toBe(expected);
  });

  // The pattern wants an 8 and 7 to 11 more digits, 8 to 12 in total: 81234567 just passes with 8,
  // and 8123456 fails with 7.
  it.each([
    ['the shortest number', '81234567', true],
    ['the longest number', '812345678901', true],
    ['"8" alone, as the form starts', '8', 'Please enter valid phone number'],
    ['a number not starting with 8', '71234567', 'Please enter valid phone number'],
    ['one digit too few', '8123456', 'Please enter valid phone number'],
  ])('mobile: %s', (_case, input, expected) => {
    expect(verdict(bloc().mobileField, input)).toBe(expected);
  });

  // Each refused entry breaks a single requirement, so a failure points at one rule: Rahas1a has
  // upper case, lower case and a digit but only seven characters.
  it.each([
    ['upper, lower, a digit, eight long', 'Rahasia1', true],
    ['a sign instead of a digit', 'Rahasia_', true],
    ['seven characters', 'Rahas1a', 'Please check the password requirements.'],
    ['no upper-case letter', 'rahasia1', 'Please check the password requirements.'],
    ['no lower-case letter', 'RAHASIA1', 'Please check the password requirements.'],
  ])('password: %s', (_case, input, expected) => {
    expect(verdict(bloc().passwordField, input)).toBe(expected);
  });

  // Both ends are inclusive by calendar day. Eight years back from 20 May 2026 is 20 May 2018; 280
  // days ahead is 24 February 2027, which passes, while the 25th does not.
  it.each([
    ['the day eight years back', new Date(2018, 4, 20), true],
    ['the day before it', new Date(2018, 4, 19), false],
    ['today (a born baby)', new Date(2026, 4, 20), true],
    ['280 days ahead, though the limit carries the time of day', new Date(2027, 1, 24), true],
    ['281 days ahead', new Date(2027, 1, 25), false],
  ])('due date or birthday: %s', (_case, date, valid) => {
    // The form checks the date, so the form is kept here to read its dateValid flag beside the
    // field's events.
    const { bloc: form } = makeBloc();
    const recording = recordField(form.dateField);
    form.dateField.onChanged(date);
    recording.stop();
    expect(form.dateValid).toBe(valid);
    const refusal = { kind: 'error', message: 'This birth date is invalid' };
    // The whole recording is searched, not its last event, because a valid date is written back
    // into the field and can add events of its own.
    if (valid) expect(recording.events).not.toContainEqual(refusal);
    else expect(recording.events).toContainEqual(refusal);
  });
});

/** Fills every field of an ordinary sign-up with valid values, the password last. */
function fillValid(form: IdPersonalInfoFormBloc, password = 'Rahasia1') {
  // Each text field gets a listener before its first input, as it would have on the screen.
  for (const field of [form.firstNameField, form.lastNameField, form.emailField, form.mobileField, form.passwordField]) recordField(field);
  form.firstNameField.onChanged('Rina');
  form.lastNameField.onChanged('Kusuma');
  form.emailField.onChanged('rina@contoh.id');
  form.mobileField.onChanged('81234567890');
  // 1 September 2026 lies 104 days after the fixed clock, well within the 280 allowed.
  form.dateField.onChanged(new Date(2026, 8, 1));
  form.consentField.onChanged(true);
  form.passwordField.onChanged(password);
}

describe('the validity of the whole form', () => {
  it('turns true only once every field is valid and the consent is ticked, and false when it is withdrawn', () => {
    const { bloc, last } = makeBloc();
    fillValid(bloc);
    expect(last()).toBe(true);

    // Withdrawing the consent alone must turn the form invalid, though every other field keeps its
    // valid value.
    bloc.consentField.onChanged(false);

    expect(last()).toBe(false);
  });

  it('refuses a password equal to the e-mail address, and takes it once they differ', () => {
    const { bloc, last } = makeBloc();
    const password = recordField(bloc.passwordField);
    // This password has upper case, lower case, a digit and enough length, so equality with the
    // address is the only reason left to refuse it.
    fillValid(bloc, 'Rina.1@contoh.id');
    // The address changes after the password was accepted, so the clash has to be noticed from the
    // e-mail side and reported on the password field.
    bloc.emailField.onChanged('Rina.1@contoh.id');

    expect(password.events.at(-1)).toEqual({ kind: 'error', message: 'Password and Email should not be same.' });
    expect(last()).toBe(false);

    bloc.emailField.onChanged('rina@contoh.id');
    // Typed anew after the address changed, which gives the password a fresh check against it.
    bloc.passwordField.onChanged('Rina.1@contoh.id!');

    expect(last()).toBe(true);
  });

  it('shows why it refuses a password typed equal to the e-mail address given before it', () => {
    const { bloc, last } = makeBloc();
    fillValid(bloc, 'Rina.1@contoh.id');
    bloc.emailField.onChanged('Rina.1@contoh.id');
    // The password's own field listens after the form, as its text field does on the screen.
    const password = recordField(bloc.passwordField);
    // The same text again, now with the equal address already in place, so the refusal must come
    // from the password's own check.
    bloc.passwordField.onChanged('Rina.1@contoh.id');

    expect(password.events.at(-1)).toEqual({ kind: 'error', message: 'Password and Email should not be same.' });
    expect(last()).toBe(false);
  });

  it('needs no password for a social sign-up, whose prefilled names and e-mail count as valid', () => {
    const { bloc, last } = makeBloc(true);
    // Prefilling sets the validity flags directly and publishes nothing; the inputs that follow
    // make the form publish.
    bloc.prefill({ field_enroll_first_name: 'Rina', field_enroll_last_name: 'Kusuma', field_enroll_email_address: 'rina@contoh.id' });
    recordField(bloc.mobileField);
    bloc.mobileField.onChanged('81234567890');
    bloc.dateField.onChanged(new Date(2026, 8, 1));
    // The last condition to be met; the empty password is passed over because the form was made
    // for a social sign-up.
    bloc.consentField.onChanged(true);

    expect(last()).toBe(true);
  });

  it('never becomes valid for a social sign-up without an e-mail address', () => {
    const { bloc, validity } = makeBloc(true);
    // Without an address prefill leaves emailValid false. A social sign-up waives the password
    // only, so the form stays invalid whatever else is filled in.
    bloc.prefill({ field_enroll_first_name: 'Rina', field_enroll_last_name: 'Kusuma' });
    recordField(bloc.mobileField);
    bloc.mobileField.onChanged('81234567890');
    bloc.dateField.onChanged(new Date(2026, 8, 1));
    bloc.consentField.onChanged(true);

    // Looks at the whole history, so even a brief true between two inputs would fail the test.
    expect(validity).not.toContain(true);
  });
});
