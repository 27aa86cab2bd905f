/*
 * Tests the "Done" bar together with a real number field, its bloc and a focus node, joined in a
 * small form. Focus and blur events on the field drive the bar's visibility, which depends on the
 * platform too. Pressing "Done" has to end the editing, so that the field's check runs as it does
 * when the user leaves it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';
import { NumberFieldBloc } from '../forms/number_field_bloc';
import { blocContext } from '../forms/testing/record_field';
import { KeyboardDoneBar } from './keyboard_done_bar';
import { FocusNode } from './text_fields/focus_node';
import { NumberTextField } from './text_fields/number_text_field';
import { TextEditingController } from './text_fields/text_editing_controller';
import { useKeyboardDoneBar } from './use_keyboard_done_bar';

afterEach(() => jest.restoreAllMocks());

function ZipCodeForm({ bloc, controller = new TextEditingController() }: { readonly bloc: NumberFieldBloc; readonly controller?: TextEditingController }) {
  // The initializer function keeps one FocusNode for the form's lifetime, so the field and the
  // bar's hook stay attached to the same node across renders.
  const [focusNode] = useState(() => new FocusNode());
  const bar = useKeyboardDoneBar(focusNode);
  return (
    <View>
      <NumberTextField testID="zipCode" label="Zip code" bloc={bloc} controller={controller} focusNode={focusNode} keyboardType="integer" showUnderline />
      <KeyboardDoneBar visible={bar.visible} onDone={bar.done} />
    </View>
  );
}

it.each([
  { os: 'ios' as const, shown: true },
  { os: 'android' as const, shown: false },
  { os: 'web' as const, shown: false },
])('on $os the bar is shown while the field has the focus: $shown', ({ os, shown }) => {
  // KeyboardDoneBar reads Platform.OS while rendering, so the value is replaced before render;
  // restoreAllMocks puts it back after each test.
  jest.replaceProperty(Platform, 'OS', os);
  render(<ZipCodeForm bloc={new NumberFieldBloc(blocContext, 'Please enter zipcode', { minLength: 5, maxLength: 5 })} />);
  expect(screen.queryByText('Done')).toBeNull();
  fireEvent(screen.getByTestId('zipCode'), 'focus');
  expect(screen.queryByText('Done') !== null).toBe(shown);
  fireEvent(screen.getByTestId('zipCode'), 'blur');
  expect(screen.queryByText('Done')).toBeNull();
});

it('"Done" hides the keyboard and the bar and hands the field\'s text to its check', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  const bloc = new NumberFieldBloc(blocContext, 'Please enter zipcode', { minLength: 5, maxLength: 5 });
  const controller = new TextEditingController();
  render(<ZipCodeForm bloc={bloc} controller={controller} />);
  fireEvent(screen.getByTestId('zipCode'), 'focus');
  // Text that reached the controller without a keystroke event: only leaving the field checks it.
  act(() => controller.setText('1234'));
  // '1234' is one character short of the minimum of 5, yet no error shows while the field still
  // has the focus.
  expect(screen.queryByText('Please enter zipcode')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Done' }));

  expect(dismiss).toHaveBeenCalledTimes(1);
  // Keyboard.dismiss is mocked to do nothing, so the bar's disappearance and the error below
  // cannot come from the keyboard closing; they have to follow from the rest of the "Done"
  // handling.
  expect(screen.queryByTestId('keyboardDoneBar')).toBeNull();
  expect(screen.getByText('Please enter zipcode')).toBeTruthy();
});
