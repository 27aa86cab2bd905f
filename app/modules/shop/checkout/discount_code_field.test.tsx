/*
 * Drives the discount field by typing, leaving and submitting, and judges each step by the message
 * on screen and by what a real `CheckoutNameBloc` reports. Every test starts with a new bloc whose
 * validity reports gather in `validity`, so the last entry is the verdict after the step just
 * taken.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FocusNode } from '../../common/components/text_fields/focus_node';
import { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { blocContext } from '../../common/forms/testing/record_field';
import { CheckoutNameBloc } from './checkout_form_bloc';
import { DiscountCodeField } from './discount_code_field';

let bloc: CheckoutNameBloc;
let validity: boolean[];
// The subscription comes before any rendering, so reports made while the field mounts are gathered
// too.
beforeEach(() => {
  bloc = new CheckoutNameBloc(blocContext, 'Enter name');
  validity = [];
  bloc.isValid.subscribe((valid) => validity.push(valid));
});
afterEach(() => bloc.dispose());

/**
 * Hands back the controller and focus node it made, since the field leaves both to its caller.
 */
function renderField(text = '') {
  const own = { controller: new TextEditingController(text), focusNode: new FocusNode() };
  render(<DiscountCodeField bloc={bloc} {...own} title="Discount" />);
  return own;
}

const field = () => screen.getByTestId('discountCodeField');

it('shows the title and hint, and the message of a blank code typed', () => {
  renderField();
  expect(screen.getByText('Discount')).toBeTruthy();
  expect(field().props.placeholder).toBe('Type your discount code here');
  expect(field().props.autoCapitalize).toBe('words');
  fireEvent.changeText(field(), '  ');
  expect(screen.getByText('Enter name')).toBeTruthy();
  expect(validity.at(-1)).toBe(false);
});

it('gives the text left in the field to the bloc when the focus goes', () => {
  // The blanks come from the controller and no change event is fired, so only the blur can bring
  // them to the bloc.
  renderField('  ');
  fireEvent(field(), 'focus');
  fireEvent(field(), 'blur');
  expect(screen.getByText('Enter name')).toBeTruthy();
  expect(validity.at(-1)).toBe(false);
});

it('on submit gives up the focus and hands the submitted code to the bloc', async () => {
  const { focusNode } = renderField('HEMAT10');
  fireEvent(field(), 'focus');
  await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'HEMAT10' } }));
  expect(focusNode.hasFocus).toBe(false);
  expect(validity.at(-1)).toBe(true);
  expect(screen.queryByText('Enter name')).toBeNull();
});
