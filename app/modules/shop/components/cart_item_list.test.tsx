import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { makeCartItem } from '../testing/make_cart_item';
import { CartLineView } from './cart_item_list';

afterEach(() => jest.restoreAllMocks());

const controls = { onRemove: () => undefined, onMinus: () => undefined, onPlus: () => undefined };

it.each<{ os: typeof Platform.OS; role: string | undefined }>([
  // A phone's screen reader reads a text by its label.
  { os: 'ios', role: undefined },
  { os: 'android', role: undefined },
  // A browser reads a label only on an element whose role takes one: a bare text's is dropped.
  { os: 'web', role: 'img' },
])('on $os names the steppers by their product, and the quantity by its label', async ({ os, role }) => {
  jest.replaceProperty(Platform, 'OS', os);
  render(<CartLineView line={makeCartItem(8001, { quantity: 2 })} controls={controls} />);
  // The glyph font loads after the first frame.
  await act(async () => undefined);

  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Remove Kivo 8001', 'Fewer Kivo 8001', 'More Kivo 8001']);
  const quantity = screen.getByTestId('cartLineQuantity');
  expect(quantity.props.accessibilityLabel).toBe('Quantity: 2');
  expect(quantity.props.role).toBe(role);
});
