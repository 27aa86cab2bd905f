/*
 * Renders the gift dialog with one candidate and with two, and checks what a screen reader is
 * given: a modal dialog named by its title, with a radio group only where there is a choice.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { makeCartItem } from '../testing/make_cart_item';
import { FreeGiftSelector } from './free_gift_selector';

const bottle = makeCartItem(901, { productTitle: 'Botol', isGift: true });
const bag = makeCartItem(902, { productTitle: 'Tas', isGift: true });

it.each([
  { case: 'one gift', candidates: [bottle], title: "Here's Your Free Gift", group: null },
  { case: 'several gifts', candidates: [bottle, bag], title: 'Select Your Free Gift', group: ['Botol', 'Tas'] },
])('with $case is a modal dialog named by its title "$title", its gifts to choose a group named by it too', async ({ candidates, title, group }) => {
  render(<FreeGiftSelector candidates={candidates} onAdd={() => undefined} />);
  // Lets updates that arrive after the first render settle inside `act`.
  await act(async () => undefined);

  const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
  expect(dialog.props['aria-modal']).toBe(true);
  expect(within(screen.UNSAFE_getByProps({ nativeID: dialog.props['aria-labelledby'] as string })).getByText(title)).toBeTruthy();
  // A search by props finds component wrappers as well as the host element they render; keeping
  // string types counts each group once.
  const groups = screen.UNSAFE_queryAllByProps({ accessibilityRole: 'radiogroup' }).filter((found) => typeof found.type === 'string');
  expect(groups.map((found) => found.props.accessibilityLabel)).toEqual(group === null ? [] : [title]);
  if (group !== null) expect(within(groups[0]!).getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(group);
});
