/*
 * Renders `AddressList` in both of its modes and checks what assistive technology and the keyboard
 * are given: roles, checked states, Tab stops and arrow names. The fixtures go through
 * `addressListResponseFromJson`, so the cards get the same defaults for absent keys as parsed
 * data. Presses then drive the component's own selection state or the `onEdit` callback, which the
 * tests record in an array.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { hasAccessibilityState } from '../../../../testing/accessibility_state';
import { AddressList } from './address_list';
import { addressListResponseFromJson } from './address_list_response';

/**
 * Built anew for each test. The selected id 1 matches the first entry, so the picker starts with
 * that card checked.
 */
const response = () =>
  addressListResponseFromJson({
    selected_address_id: 1,
    address_list: [
      { address_id: 1, place: 'Rumah', street_address: 'Jl. Melati No. 5' },
      { address_id: 2, place: 'Kantor', street_address: 'Jl. Sudirman Kav. 21' },
    ],
  });

/**
 * Looks the cards up at each call, so calling it again after a press reads the props of the new
 * render.
 */
const cards = () => [0, 1].map((index) => screen.getByTestId(`addressCard${index}`));

it('in the picker, each card is a radio whose checked state follows the tap', () => {
  render(<AddressList response={response()} isSelectAddress onEdit={() => undefined} />);
  expect(cards().map((card) => [card.props.role ?? card.props.accessibilityRole, hasAccessibilityState(card, 'checked')])).toEqual([
    ['radio', true],
    ['radio', false],
  ]);

  // Moves the selected id from 1 to 2, which must also uncheck the first card.
  fireEvent.press(cards()[1]);

  expect(cards().map((card) => hasAccessibilityState(card, 'checked'))).toEqual([false, true]);
});

it('in the book, a card is no control and no Tab stop, and its arrow is', () => {
  render(<AddressList response={response()} isSelectAddress={false} onEdit={() => undefined} />);
  expect(cards().map((card) => [card.props.accessible, card.props.tabIndex])).toEqual([
    [false, -1],
    [false, -1],
  ]);
  // An unset `accessible` passes too; only an explicit false would take the arrow away.
  expect(screen.getByTestId('editAddressButton0').props.accessible).not.toBe(false);
});

it("in the picker, a card's arrow is a button beside its radio, not inside it, and the radios are one group", () => {
  const edits: string[] = [];
  render(<AddressList response={response()} isSelectAddress onEdit={() => edits.push('edit')} />);
  // A control inside another is out of a phone screen reader's reach: the outer one is read as one element.
  for (const card of cards()) expect(within(card).queryByRole('button')).toBeNull();
  const group = screen.getByTestId('addressList');
  expect(group.props.accessibilityRole).toBe('radiogroup');
  expect(within(group).getAllByRole('radio')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Edit address Kantor' }));
  expect(edits).toEqual(['edit']);
  // The arrow belonged to the second card, yet the first stays checked: editing must not select.
  expect(cards().map((card) => hasAccessibilityState(card, 'checked'))).toEqual([true, false]);
});

// A blank place is trimmed to "" and a null one is parsed to "", so both end at the plain label.
it.each([
  ['its place', 'Rumah', 'Edit address Rumah'],
  ['today\'s name for an empty place', ' ', 'Edit address'],
  ['today\'s name without a place', null, 'Edit address'],
])('names each arrow by its card: %s', (_case, place, name) => {
  const edits: string[] = [];
  const named = addressListResponseFromJson({ address_list: [{ address_id: 1, place, street_address: 'Jl. Melati No. 5' }] });
  render(<AddressList response={named} isSelectAddress={false} onEdit={() => edits.push('edit')} />);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(edits).toEqual(['edit']);
});
