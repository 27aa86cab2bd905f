/*
 * Drives whole forms built on `FormBloc` with real field blocs and checks the exact list of
 * validity values they publish. A table of input steps goes through `run`, which builds a new
 * `SignUpForm` for each case, so no typed value carries over. The last test covers the end of a
 * form's life with `NoteForm`, whose single field is disposed along with the form.
 */
import { BooleanFieldBloc } from './boolean_field_bloc';
import { EmailFieldBloc } from './email_field_bloc';
import { FormBloc } from './form_bloc';
import { PasswordFieldBloc } from './password_field_bloc';
import { blocContext, recordField } from './testing/record_field';
import type { TextFieldBloc } from './text_field_bloc';
import { captureConsole } from '../../../../testing/console_capture';

/** A sign-up-like form: e-mail, password, consent, and the password must differ from the e-mail. */
class SignUpForm extends FormBloc {
  /**
   * Field initialisers run once `super` has returned, so `this.context` is already set when the
   * blocs are built.
   */
  readonly email = new EmailFieldBloc(this.context, 'email');
  readonly password = new PasswordFieldBloc(this.context, 'password');
  readonly consent = new BooleanFieldBloc(this.context);
  private latestEmail = '';
  private latestPassword = '';

  constructor() {
    super(blocContext);
    this.keep(this.email.rawValue.subscribe((event) => { if (event.kind === 'value') this.latestEmail = event.value; }));
    this.keep(this.password.rawValue.subscribe((event) => { if (event.kind === 'value') this.latestPassword = event.value; }));
    // The rule runs again only when one of these three streams emits; a new raw value alone
    // publishes nothing.
    this.combineValidity([this.email.isValid, this.password.isValid, this.consent.stream], (flags) => flags.every(Boolean) && this.latestEmail !== this.latestPassword);
  }
}

class NoteForm extends FormBloc {
  readonly notes: TextFieldBloc;

  constructor() {
    super(blocContext);
    this.notes = this.createOptionalTextField();
    this.combineValidity([this.notes.isValid]);
  }
}

/**
 * The first element fixes the type of the second, so checking `field` in `run` narrows `input` to
 * a boolean or a string.
 */
type Step = ['email' | 'password', string] | ['consent', boolean];

function run(steps: Step[]): boolean[] {
  const form = new SignUpForm();
  const published: boolean[] = [];
  form.isValid.subscribe((valid) => published.push(valid));
  recordField(form.email);
  recordField(form.password);
  for (const [field, input] of steps) {
    if (field === 'consent') form.consent.onChanged(input);
    else form[field].onChanged(input);
  }
  return published;
}

// Each step publishes one value. In the last case the password has a capital, a small letter, a
// digit and 17 characters, so all three flags are true and only its equality with the e-mail makes
// the third value false.
it.each<[string, Step[], boolean[]]>([
  ['nothing typed: no value yet', [], []],
  ['each field valid in turn', [['email', 'ayu@example.com'], ['password', 'Rahasia1'], ['consent', true]], [false, false, true]],
  ['a later invalid keystroke', [['email', 'ayu@example.com'], ['password', 'Rahasia1'], ['consent', true], ['email', 'ayu@']], [false, false, true, false]],
  ['consent withdrawn', [['consent', true], ['email', 'ayu@example.com'], ['password', 'Rahasia1'], ['consent', false]], [false, false, true, false]],
  ['the form\'s own rule: password equal to the e-mail', [['consent', true], ['email', 'Ayu.1@example.com'], ['password', 'Ayu.1@example.com']], [false, false, false]],
])('%s', (_, steps, expected) => {
  expect(run(steps)).toEqual(expected);
});

it('stops listening and closes its validity stream on dispose; a note form disposes its field too', () => {
  const form = new NoteForm();
  const published: boolean[] = [];
  let closed = false;
  form.isValid.subscribe({ next: (valid) => published.push(valid), complete: () => { closed = true; } });
  const notes = recordField(form.notes);
  // Empty text is accepted by an optional field, so the form's only flag turns true.
  form.notes.onChanged('');
  expect(published).toEqual([true]);
  const log = captureConsole();
  form.dispose();
  form.notes.onChanged('late');
  expect(log).toEqual(['TextFieldBloc: input after dispose is ignored']);
  expect(closed).toBe(true);
  expect(notes.events).toHaveLength(1);
  expect(published).toEqual([true]);
});
