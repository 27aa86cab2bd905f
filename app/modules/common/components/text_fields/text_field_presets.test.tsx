/*
 * Checks that the presets keep the test ids, labels and toggle their forms rely on, and that the
 * child first name passes the focus to the right node. The first test renders each preset in a
 * table; the second submits the first name once for each value of its flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { EmailFieldBloc } from '../../forms/email_field_bloc';
import { NameFieldBloc } from '../../forms/name_field_bloc';
import { PasswordFieldBloc } from '../../forms/password_field_bloc';
import { blocContext } from '../../forms/testing/record_field';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';
import { ChildFirstNameField, ChildLastNameField, ClubSignUpPasswordField, SignInEmailField, SignInPasswordField, SignUpConfirmPasswordField, SignUpPasswordField } from './text_field_presets';

/**
 * Makes a new controller and node at each call, so no two presets in the table share text or
 * focus.
 */
const own = () => ({ controller: new TextEditingController(), focusNode: new FocusNode() });
const name = () => new NameFieldBloc(blocContext, 'name');
const password = () => new PasswordFieldBloc(blocContext, 'password');

// Each row holds the test id, the label, the element and whether a visibility toggle is expected.
// The elements are created once, when the table is read, and each is rendered by its own test. Of
// the password presets here, the club sign-up one alone expects the toggle.
it.each<[string, string, ReactElement, boolean]>([
  ['babyLastName', 'Last Name', <ChildLastNameField key="a" {...own()} bloc={name()} hint="Type the name" />, false],
  ['babyName', 'Name (or nickname)', <ChildFirstNameField key="b" {...own()} bloc={name()} hint="Type the name" nextFocusNodes={[new FocusNode(), new FocusNode()]} nextIsSecond={false} />, false],
  ['passwordTextField', 'Password', <ClubSignUpPasswordField key="c" {...own()} bloc={password()} />, true],
  ['passwordConfirmTextField', 'Confirm Password', <SignUpConfirmPasswordField key="d" {...own()} bloc={password()} />, false],
  ['passwordTextField', 'Password', <SignUpPasswordField key="e" {...own()} bloc={password()} />, false],
  ['passwordTextField', 'Password', <SignInPasswordField key="f" {...own()} bloc={password()} />, false],
  ['emailTextField', 'Email', <SignInEmailField key="g" {...own()} bloc={new EmailFieldBloc(blocContext, 'email')} />, false],
])('%s is labelled "%s"', async (testID, label, preset, toggle) => {
  render(preset);
  await act(async () => undefined); // the glyph font loads after the first frame
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(screen.getByText(label)).toBeTruthy();
  // Compares presence with the row's flag, so a toggle that appears where none belongs fails too.
  expect(screen.queryByTestId('visibilityToggle') !== null).toBe(toggle);
});

it.each([
  [false, 0],
  [true, 1],
])('the child first name hands the keyboard to the form\'s chosen next node (second: %s)', (nextIsSecond, chosen) => {
  // Both nodes start without focus, so the focus found at the end comes from the submit.
  const next: [FocusNode, FocusNode] = [new FocusNode(), new FocusNode()];
  render(<ChildFirstNameField {...own()} bloc={name()} label="Nama kecil" hint="" nextFocusNodes={next} nextIsSecond={nextIsSecond} />);
  expect(screen.getByText('Nama kecil')).toBeTruthy();
  // Submitting moves the focus on; the label given here also replaces the translated default.
  fireEvent(screen.getByTestId('babyName'), 'submitEditing', { nativeEvent: { text: 'Ayu' } });
  // Checks both nodes, so focusing the wrong one or both fails: for `nextIsSecond` true the pair
  // must be [false, true].
  expect(next.map((node) => node.hasFocus)).toEqual([chosen === 0, chosen === 1]);
});
