/*
 * Exercises the text fields and the checkbox with real blocs, so that input, validation and the
 * shown error are tested together. Most tests build a controller and two focus nodes, render one
 * field, fire input, focus or submit events at it, and then read the controller, the nodes, the
 * screen or a recording of the bloc's events. Tables run the same expectations over several
 * fields; the behaviour peculiar to one field has its own tests further down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { BooleanFieldBloc } from '../../forms/boolean_field_bloc';
import { fieldValue } from '../../forms/field_event';
import { EmailFieldBloc } from '../../forms/email_field_bloc';
import { NameFieldBloc } from '../../forms/name_field_bloc';
import { NumberFieldBloc } from '../../forms/number_field_bloc';
import { PasswordFieldBloc } from '../../forms/password_field_bloc';
import { PhoneFieldBloc } from '../../forms/phone_field_bloc';
import { blocContext, recordField } from '../../forms/testing/record_field';
import { TextFieldBloc } from '../../forms/text_field_bloc';
import { AppIcons } from '../../theme/app_icons';
import { CheckboxField } from './checkbox_field';
import { EmailTextField } from './email_text_field';
import { FocusNode } from './focus_node';
import { GenericTextField } from './generic_text_field';
import { MobileNumberTextField } from './mobile_number_text_field';
import { NameTextField } from './name_text_field';
import { NumberTextField } from './number_text_field';
import { PasswordTextField } from './password_text_field';
import { TextEditingController } from './text_editing_controller';
import { hasAccessibilityState } from '../../../../../testing/accessibility_state';

/**
 * Given to the blocs as their error text, so finding it on screen means the bloc refused the
 * input.
 */
const bad = 'Please check this field';

interface Owned {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly nextFocusNode: FocusNode;
}

/**
 * Fresh objects for each test: text or focus left over from an earlier one would change the
 * result.
 */
function owned(): Owned {
  return { controller: new TextEditingController(), focusNode: new FocusNode(), nextFocusNode: new FocusNode() };
}

const input = (testID: string) => screen.getByTestId(testID);
/**
 * Delivers the whole new text in one event, as a paste or autofill does, rather than key by key.
 */
const type = (testID: string, text: string) => fireEvent.changeText(input(testID), text);

// Each row gives a builder, a text its bloc refuses and one it accepts. The builder runs inside
// the test, so every test has a new bloc. The generic field's refused text is two blanks, because
// a single one would be turned into the empty text before reaching the bloc.
describe.each<[string, (own: Owned) => ReactElement, string, string]>([
  ['NameTextField', (own) => <NameTextField {...own} bloc={new NameFieldBloc(blocContext, bad)} label="First name" maxLines={1} showUnderline testID="field" />, 'Ayu1', 'Ayu'],
  ['GenericTextField', (own) => <GenericTextField {...own} bloc={new TextFieldBloc(blocContext, bad)} label="Street" unbound={false} showUnderline maxLines={1} />, '  ', 'Jalan Mawar 1'],
  ['EmailTextField', (own) => <EmailTextField {...own} bloc={new EmailFieldBloc(blocContext, bad)} label="Email" enabled whiteUnderline={false} testID="field" />, 'ayu@', 'ayu@example.com'],
  ['PasswordTextField', (own) => <PasswordTextField {...own} bloc={new PasswordFieldBloc(blocContext, bad)} label="Password" plain={false} showVisibilityToggle={false} testID="field" />, 'short', 'Rahasia1'],
  ['NumberTextField', (own) => <NumberTextField {...own} bloc={new NumberFieldBloc(blocContext, bad)} label="Years" showUnderline={false} keyboardType="integer" testID="field" />, '1a', '2'],
])('%s', (name, build, invalid, valid) => {
  // The generic field takes no test id and derives it from its label: "Street" gives
  // "genericTextFieldStreet".
  const testID = name === 'GenericTextField' ? 'genericTextFieldStreet' : 'field';

  it('shows the bloc\'s error from an invalid keystroke until the next valid one, and nothing before; a screen reader reads the field with it', () => {
    render(build(owned()));
    expect(input(testID).props.placeholder).toBe('Type here');
    // An untouched field shows no error, even though it is empty.
    expect(screen.queryByText(bad)).toBeNull();
    expect(input(testID).props.accessibilityHint).toBeUndefined();
    type(testID, invalid);
    expect(screen.getByText(bad)).toBeTruthy();
    // The error is also the input's accessibility hint, so it is read out with the field and not
    // just drawn near it.
    expect(screen.getByHintText(bad)).toBe(input(testID));
    type(testID, valid);
    expect(screen.queryByText(bad)).toBeNull();
    expect(input(testID).props.accessibilityHint).toBeUndefined();
    expect(input(testID).props.value).toBe(valid);
  });

  it('hands the keyboard on to the next node and reports the controller\'s text when the focus leaves', () => {
    const own = owned();
    render(build(own));
    // The node must hold the focus first, otherwise there would be no loss of focus to report.
    fireEvent(input(testID), 'focus');
    // Sets the text without a change event, so the bloc has not seen it yet and a later error must
    // come from the report that follows. `act` lets the field render the new text.
    act(() => own.controller.setText(invalid));
    fireEvent(input(testID), 'submitEditing', { nativeEvent: { text: invalid } });
    expect(own.focusNode.hasFocus).toBe(false);
    expect(own.nextFocusNode.hasFocus).toBe(true);
    // For the number field this proves the focus-loss report, since its submit handler moves the
    // focus and passes no text.
    expect(screen.getByText(bad)).toBeTruthy();
  });
});

// Covers fields with and without a drawn label, because the blank is handled on the text and does
// not depend on the frame.
it.each<[string, (own: Owned) => ReactElement, string]>([
  ['GenericTextField', (own) => <GenericTextField {...own} bloc={new TextFieldBloc(blocContext, bad)} label="Notes" unbound={false} showUnderline maxLines={1} />, 'genericTextFieldNotes'],
  ['EmailTextField', (own) => <EmailTextField {...own} bloc={new EmailFieldBloc(blocContext, bad)} label="Email" enabled whiteUnderline testID="emailTextField" />, 'emailTextField'],
  ['NumberTextField', (own) => <NumberTextField {...own} bloc={new NumberFieldBloc(blocContext, bad)} label="" showUnderline keyboardType="decimal" testID="weight" />, 'weight'],
])('%s: a first keystroke of one blank leaves the field empty', (_, build, testID) => {
  const own = owned();
  render(build(own));
  // One blank becomes the empty text on its way in, so the controller must still hold "" and the
  // input must show it.
  type(testID, ' ');
  expect(own.controller.text).toBe('');
  expect(input(testID).props.value).toBe('');
});

// The second row has an empty label and so must be named by its hint; the third has both, and
// there the label must win.
it.each<[string, (own: Owned) => ReactElement, string, string]>([
  ['by its label', (own) => <PasswordTextField {...own} bloc={new PasswordFieldBloc(blocContext, bad)} label="Password" plain={false} showVisibilityToggle={false} testID="field" />, 'field', 'Password'],
  ['by its hint where it draws no label', (own) => <NumberTextField {...own} bloc={new NumberFieldBloc(blocContext, bad)} label="" hint="Weight in kg" showUnderline keyboardType="decimal" testID="field" />, 'field', 'Weight in kg'],
  ['by its label, not the hint', (own) => <MobileNumberTextField {...own} bloc={new PhoneFieldBloc(blocContext, { pattern: '^8[0-9]{7,11}$', maxLength: 12 })} label="Mobile number" standardDecoration hint="8123" enabled prefixText="+62 " testID="field" />, 'field', 'Mobile number'],
])('a text field is named to assistive technology %s', (_, build, testID, name) => {
  render(build(owned()));
  expect(input(testID)).toHaveAccessibleName(name);
});

// The last column is the autofill purpose the input must carry. `undefined` is a real expectation:
// a name field that was told nothing must not guess one, as the name may belong to somebody else.
it.each<[string, (own: Owned) => ReactElement, string | undefined]>([
  ['an e-mail field asks for the e-mail by default', (own) => <EmailTextField {...own} bloc={new EmailFieldBloc(blocContext, bad)} label="Email" enabled whiteUnderline={false} testID="field" />, 'email'],
  ['a password field for the current password by default', (own) => <PasswordTextField {...own} bloc={new PasswordFieldBloc(blocContext, bad)} label="Password" plain showVisibilityToggle testID="field" />, 'current-password'],
  ['a password field for a new one when told', (own) => <PasswordTextField {...own} autoComplete="new-password" bloc={new PasswordFieldBloc(blocContext, bad)} label="Password" plain showVisibilityToggle={false} testID="field" />, 'new-password'],
  ['a name field for what it is told', (own) => <NameTextField {...own} autoComplete="given-name" bloc={new NameFieldBloc(blocContext, bad)} label="First name" maxLines={1} showUnderline testID="field" />, 'given-name'],
  ['a name field for nothing by default, such as a child\'s', (own) => <NameTextField {...own} bloc={new NameFieldBloc(blocContext, bad)} label="Name" maxLines={1} showUnderline testID="field" />, undefined],
  ['a number field for what it is told', (own) => <NumberTextField {...own} autoComplete="postal-code" bloc={new NumberFieldBloc(blocContext, bad)} label="Postal code" showUnderline keyboardType="integer" testID="field" />, 'postal-code'],
  ['a mobile number field for what it is told', (own) => <MobileNumberTextField {...own} autoComplete="off" bloc={new PhoneFieldBloc(blocContext, { pattern: '^8[0-9]{7,11}$', maxLength: 12 })} label="Mobile number" standardDecoration enabled prefixText="+62 " testID="field" />, 'off'],
])('%s, so that autofill and a password manager can fill it', (_, build, purpose) => {
  render(build(owned()));
  expect(input('field').props.autoComplete).toBe(purpose);
});

describe('MobileNumberTextField', () => {
  // The pattern accepts 8 to 12 digits beginning with 8, and the limit of 12 matches its longest
  // number. The prefix "+62 " yields the calling code 62, which switches on the national-number
  // filter. The bloc is returned so that a test can record it or read its state.
  function renderMobile(own: Owned, bloc = new PhoneFieldBloc(blocContext, { pattern: '^8[0-9]{7,11}$', maxLength: 12 })) {
    render(<MobileNumberTextField {...own} bloc={bloc} label="Mobile number" standardDecoration enabled prefixText="+62 " testID="mobileNumberTextField" />);
    return bloc;
  }

  it('takes digits only, at most the bloc\'s maximum length of them, after its prefix', () => {
    const own = owned();
    const bloc = renderMobile(own);
    const recording = recordField(bloc);
    // The letter and the dash are dropped and the digits close up: "8a1-2" is held as "812".
    type('mobileNumberTextField', '8a1-2');
    expect(own.controller.text).toBe('812');
    type('mobileNumberTextField', '812345678901');
    // This has 13 digits. Cut to 12 it equals the text already held, so the field neither stores
    // nor reports it again.
    type('mobileNumberTextField', '8123456789012');
    expect(own.controller.text).toBe('812345678901');
    expect(input('mobileNumberTextField').props.value).toBe('812345678901');
    // The bloc receives the bare digits; the prefix is drawn on screen but is no part of the
    // value.
    expect(recording.events.at(-1)).toEqual(fieldValue('812345678901'));
    expect(screen.getByText('+62 ')).toBeTruthy();
  });

  it('keeps every digit of a number pasted with separators', () => {
    const own = owned();
    renderMobile(own);
    // A length on the input itself would be applied by the browser to the pasted text, separators
    // and all, before they are dropped: "812-3456-7890" would lose its last digit.
    expect(input('mobileNumberTextField').props.maxLength).toBeUndefined();
    // 13 characters but only 11 digits, so the text fits the limit of 12 once the separators are
    // gone.
    type('mobileNumberTextField', '812-3456-7890');
    expect(own.controller.text).toBe('81234567890');
  });

  // Each row gives the held text, the text after the change and what must be kept. The filter
  // needs both texts: after "8", a pasted "881234567890" repeats the preset digit and loses one 8,
  // whereas a typed "88" stays, as do the digits in "81234567890". The last row replaces a whole
  // number, dropping its leading 0 and its dashes.
  it.each([
    ['its preset "8" with the same number pasted after it', '8', '881234567890', '81234567890'],
    ['its preset "8" with the number and its trunk 0 pasted after it', '8', '80812-3456-7890', '81234567890'],
    ['its preset "8" with the number and the calling code pasted after it', '8', '8+62 812 3456 7890', '81234567890'],
    ['its preset "8" with the rest of the number pasted after it', '8', '81234567890', '81234567890'],
    ['its preset "8" with a second 8 typed', '8', '88', '88'],
    ['a whole number replaced by an autofilled one', '81234567890', '0812-3456-7891', '81234567891'],
  ])('takes a number as a phone keeps it: %s', (_case, start, changed, held) => {
    const own = owned();
    // Set before the render, so the field starts with this text and the filters compare the change
    // with it.
    own.controller.setText(start);
    renderMobile(own);
    type('mobileNumberTextField', changed);
    expect(own.controller.text).toBe(held);
    // "tel-national" follows from the non-empty calling code; with a prefix that has no digits the
    // field would ask for "tel".
    expect(input('mobileNumberTextField').props.autoComplete).toBe('tel-national');
  });

  it('moves the focus on when submitted empty but reports nothing', () => {
    const own = owned();
    const recording = recordField(renderMobile(own));
    // The submit handler skips the report for an empty text. The field was not focused beforehand,
    // so there is no focus loss to report either.
    fireEvent(input('mobileNumberTextField'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(own.nextFocusNode.hasFocus).toBe(true);
    expect(recording.events).toEqual([]);
  });

  it('is editing while it has the focus and reports its text when the focus leaves', () => {
    const own = owned();
    const bloc = renderMobile(own);
    const recording = recordField(bloc);
    // Gaining the focus sets the bloc's editing flag and reports no text.
    fireEvent(input('mobileNumberTextField'), 'focus');
    expect(bloc.isEditing).toBe(true);
    // Setting the controller directly passes by the filters, so the leading 0 stays and the text
    // fails a pattern that demands an 8 first.
    act(() => own.controller.setText('0812'));
    // On blur the field first reports its text and then ends the editing.
    fireEvent(input('mobileNumberTextField'), 'blur');
    expect(bloc.isEditing).toBe(false);
    expect(screen.getByText('Please enter valid phone number')).toBeTruthy();
    expect(recording.validity).toEqual([false, false]);
  });
});

it('NumberTextField refuses input beyond its maximum length, and a submit only moves the focus', () => {
  const own = owned();
  const bloc = new NumberFieldBloc(blocContext, bad);
  render(<NumberTextField {...own} bloc={bloc} label="Postcode" maxLength={5} showUnderline keyboardType="integer" testID="postcodeField" />);
  const recording = recordField(bloc);
  type('postcodeField', '12345');
  // The sixth digit is cut off, leaving the held "12345", so this change must cause no second
  // event.
  type('postcodeField', '123456');
  expect(own.controller.text).toBe('12345');
  fireEvent(input('postcodeField'), 'submitEditing', { nativeEvent: { text: '12345' } });
  expect(own.nextFocusNode.hasFocus).toBe(true);
  // One event for two changes and a submit: the refused change and the submit both leave the bloc
  // alone.
  expect(recording.events).toEqual([fieldValue('12345')]);
});

it('NumberTextField with an empty label draws no label line', () => {
  render(<NumberTextField {...owned()} bloc={new NumberFieldBloc(blocContext, bad)} label="" showUnderline keyboardType="integer" testID="weight" />);
  // Counts every Text element, so an empty label line would be found as well. The hint is the
  // input's placeholder and adds none.
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
});

// The input's own length limit plays no part here, because the change event hands the long text
// straight to the field's handler.
it('GenericTextField keeps its maximum length against a text set at once, as autofill sets it, and never halves an emoji', () => {
  const own = owned();
  const bloc = new TextFieldBloc(blocContext, bad);
  render(<GenericTextField {...own} bloc={bloc} label="Notes" unbound={false} showUnderline maxLines={1} maxLength={5} />);
  const recording = recordField(bloc);
  type('genericTextFieldNotes', 'x'.repeat(5000));
  expect(own.controller.text).toBe('xxxxx');
  // Clears the field so that the next text starts from empty rather than from a full one.
  type('genericTextFieldNotes', '');
  // The emoji is two code points, a baby and a skin tone, and takes four UTF-16 units. With four
  // letters before it, a plain cut at 5 would leave half a character, so the whole emoji has to
  // go.
  type('genericTextFieldNotes', 'abcd👶🏽');
  expect(own.controller.text).toBe('abcd');
  // Three texts were entered, yet two value events are expected: the clearing between them records
  // none of that kind.
  expect(recording.events.filter((event) => event.kind === 'value')).toEqual([fieldValue('xxxxx'), fieldValue('abcd')]);
});

// All three ways to the bloc, change, focus loss and submit, go through one check of `unbound`;
// this test takes the first two.
it('an unbound GenericTextField never reports, so no error ever shows', () => {
  const own = owned();
  const bloc = new TextFieldBloc(blocContext, bad);
  render(<GenericTextField {...own} bloc={bloc} label="Notes" unbound showUnderline={false} maxLines={3} maxLength={30} counterText="" />);
  const recording = recordField(bloc);
  fireEvent(input('genericTextFieldNotes'), 'focus');
  type('genericTextFieldNotes', 'x');
  type('genericTextFieldNotes', '');
  fireEvent(input('genericTextFieldNotes'), 'blur');
  // The controller still follows the typing, which is how the screen reads an unbound field.
  expect(own.controller.text).toBe('');
  // Emptying a bound field could show an error, so the recording must be empty after the blur too.
  expect(recording.events).toEqual([]);
  expect(screen.queryByText(bad)).toBeNull();
});

it('PasswordTextField hides its text until the toggle shows it, and hides it again, the toggle named for what it does next', async () => {
  render(<PasswordTextField {...owned()} bloc={new PasswordFieldBloc(blocContext, bad)} label="Password" plain showVisibilityToggle testID="passwordTextField" />);
  await act(async () => undefined); // the glyph font loads after the first frame
  // Reads the icon's first child as a character and returns its code point, to compare with the
  // icon table. The icon is hidden from accessibility, so the query must ask for hidden elements.
  const glyph = () => String((screen.getByTestId('visibilityToggleIcon', { includeHiddenElements: true }).props.children as unknown[])[0]).codePointAt(0);
  expect(input('passwordTextField').props.secureTextEntry).toBe(true);
  expect(glyph()).toBe(AppIcons.visibility.fontCodePoint);
  // The button is found by its name, which therefore has to change with the state: "Show password"
  // while hidden, "Hide password" while shown.
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(input('passwordTextField').props.secureTextEntry).toBe(false);
  // The icon has to switch together with the input, since both follow the same state.
  expect(glyph()).toBe(AppIcons.visibilityOff.fontCodePoint);
  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(input('passwordTextField').props.secureTextEntry).toBe(true);
  expect(glyph()).toBe(AppIcons.visibility.fontCodePoint);
});

describe('CheckboxField', () => {
  it('hands each change to the callback and to the bloc', () => {
    const bloc = new BooleanFieldBloc(blocContext);
    const states: boolean[] = [];
    // Subscribed before the render, so a value sent while the checkbox mounts would be recorded as
    // well.
    bloc.stream.subscribe((checked) => states.push(checked));
    const changes: boolean[] = [];
    render(<CheckboxField label={<Text>I agree</Text>} accessibleName="I agree" bloc={bloc} initialValue={false} onChanged={(value) => changes.push(value)} enabled />);
    fireEvent.press(screen.getByTestId('iAgreeCheckbox'));
    fireEvent.press(screen.getByTestId('iAgreeCheckbox'));
    // Two presses from false give true and then false. The bloc's stream must show the same pair,
    // with nothing added at mounting.
    expect(changes).toEqual([true, false]);
    expect(states).toEqual([true, false]);
    expect(screen.getByText('I agree')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toBeTruthy();
  });

  it('cannot be changed while disabled', () => {
    const changes: boolean[] = [];
    // Needs no bloc: the callback alone shows whether the press had an effect.
    render(<CheckboxField alternativeLabel={<Text>Terms</Text>} accessibleName="Terms" initialValue onChanged={(value) => changes.push(value)} enabled={false} />);
    fireEvent.press(screen.getByTestId('iAgreeCheckbox'));
    expect(changes).toEqual([]);
    const checkbox = screen.getByTestId('iAgreeCheckbox');
    // The tick keeps its initial true after the press, and the disabled state is announced along
    // with it.
    expect([hasAccessibilityState(checkbox, 'checked'), hasAccessibilityState(checkbox, 'disabled')]).toEqual([true, true]);
  });

  it('keeps each tick when its parent draws it again with the same value, and takes another value its parent gives', () => {
    // Stands in for a screen that renders again on every tick. Each change raises `rebuilds`,
    // which alters the label, while `given` stays the same until the other button is pressed.
    function Parent() {
      const [given, setGiven] = useState(false);
      const [rebuilds, setRebuilds] = useState(0);
      return (
        <>
          <CheckboxField label={<Text>{`Consent ${rebuilds}`}</Text>} accessibleName="Consent" initialValue={given} enabled onChanged={() => setRebuilds(rebuilds + 1)} />
          <Pressable testID="give" onPress={() => setGiven(!given)} />
        </>
      );
    }
    render(<Parent />);
    const checked = () => hasAccessibilityState(screen.getByTestId('iAgreeCheckbox'), 'checked');
    const shown: boolean[] = [];
    // Four taps, each followed by a parent render with `initialValue` still false. A checkbox that
    // went back to that value would record false every time.
    for (let tap = 0; tap < 4; tap += 1) {
      fireEvent.press(screen.getByTestId('iAgreeCheckbox'));
      shown.push(checked());
    }
    // The alternation shows that the checkbox keeps its own state while the parent's value is
    // unchanged.
    expect(shown).toEqual([true, false, true, false]);
    fireEvent.press(screen.getByTestId('give'));
    // The last tap left it unticked, and `given` now turns from false to true, so the tick comes
    // from the parent's new value.
    expect(checked()).toBe(true);
  });
});
