/*
 * Types into PersonalInfoFormBloc and checks two outcomes: the form's last published validity and
 * the message of the password confirmation. The helper run fills the fields of one bloc and
 * returns what its streams gave by the end, so a second run on the same bloc continues from the
 * state the first one left. The clock is fixed because the form's date limits are counted from the
 * current day.
 */
import { testPlatform } from '../../../platform/testing';
import { blocContext } from '../../common/forms/testing/record_field';
import { PersonalInfoFormBloc } from './personal_info_form_bloc';

// Months count from zero, so this is 15 June 2026. The accepted dates then run from 15 June 2023
// to 14 June 2027, the edges that the date cases below touch.
beforeEach(() => testPlatform.clock.set(new Date(2026, 5, 15, 10, 30)));
afterEach(() => testPlatform.clock.set(null));

interface Steps {
  readonly password?: string;
  readonly confirmation?: string;
  readonly confirmFirst?: boolean;
  readonly date?: Date;
}

/** Fills every field but the passwords validly, then the passwords in the given order; gives the last validity and the confirmation's last error. */
function run(bloc: PersonalInfoFormBloc, { password, confirmation, confirmFirst = false, date = new Date(2026, 8, 1) }: Steps) {
  // Stays null when nothing is published during the run, so true or false also shows that the form
  // reported.
  let valid: boolean | null = null;
  let confirmationError: string | null = null;
  const subscriptions = [
    bloc.isValid.subscribe((value) => (valid = value)),
    bloc.confirmationField.validatedValue.subscribe((event) => (confirmationError = event.kind === 'error' ? event.message : null)),
  ];
  bloc.firstNameField.onChanged('Rina');
  bloc.lastNameField.onChanged('Kusuma');
  bloc.emailField.onChanged('rina@contoh.id');
  bloc.dateField.onChanged(date);
  bloc.consentField.onChanged(true);
  const typePassword = () => password !== undefined && bloc.passwordField.onChanged(password);
  const typeConfirmation = () => confirmation !== undefined && bloc.confirmationField.onChanged(confirmation);
  if (confirmFirst) {
    // On a fresh bloc the password is still '', so the confirmation is refused at first. Typing
    // the password then sends the kept confirmation through its field again, and the message goes.
    typeConfirmation();
    typePassword();
  } else {
    typePassword();
    typeConfirmation();
  }
  subscriptions.forEach((subscription) => subscription.unsubscribe());
  return { valid, confirmationError };
}

describe('the create-account form', () => {
  it.each<[string, Steps, boolean, string | null]>([
    ['equal passwords', { password: 'Sandbox-2026', confirmation: 'Sandbox-2026' }, true, null],
    ['different passwords', { password: 'Sandbox-2026', confirmation: 'Sandbox-2027' }, false, "Password didn't match"],
    ['the confirmation typed first', { password: 'Sandbox-2026', confirmation: 'Sandbox-2026', confirmFirst: true }, true, null],
    ['a weak password', { password: 'weak', confirmation: 'weak' }, false, null],
    ['the day three years back', { password: 'Sandbox-2026', confirmation: 'Sandbox-2026', date: new Date(2023, 5, 15) }, true, null],
    ['the last day, a year ahead less a day', { password: 'Sandbox-2026', confirmation: 'Sandbox-2026', date: new Date(2027, 5, 14) }, true, null],
    ['a year ahead', { password: 'Sandbox-2026', confirmation: 'Sandbox-2026', date: new Date(2027, 5, 15) }, false, null],
  ])('%s: valid %p, confirmation error %p', (_case, steps, valid, error) => {
    const bloc = new PersonalInfoFormBloc(blocContext, false);
    expect(run(bloc, steps)).toEqual({ valid, confirmationError: error });
    bloc.dispose();
  });

  // The second run types no password: the bloc still holds 'Sandbox-2026' from the first run, and
  // the new confirmation is compared with that.
  it('making different passwords equal removes the message and enables creating the account', () => {
    const bloc = new PersonalInfoFormBloc(blocContext, false);
    run(bloc, { password: 'Sandbox-2026', confirmation: 'Sandbox-2027' });
    expect(run(bloc, { confirmation: 'Sandbox-2026' })).toEqual({ valid: true, confirmationError: null });
    bloc.dispose();
  });

  // With nothing typed, passwordValid and passwordsMatch both stay false; the isSocialSignUp half
  // of the form's rule lets it pass.
  it('a social sign-up needs no password', () => {
    const bloc = new PersonalInfoFormBloc(blocContext, true);
    expect(run(bloc, {}).valid).toBe(true);
    bloc.dispose();
  });
});
