/*
 * Checks the picture strip's accessibility in a rendered order row: a scrollable strip is a named
 * Tab stop and one that fits is not. The test renderer computes no layout, so the tests send the
 * strip's sizes as events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { OrderHistoryItem } from './order_history_item';

beforeEach(() => freshAppConfig());

describe("an order's picture strip", () => {
  // The strip is 390 wide in both cases: content of 1344 overflows it, content of 320 fits.
  it.each([
    ['twelve pictures running past the edge, a named region the keyboard can scroll', 12, 1344, { role: 'region', label: '12 items', tabIndex: 0 }],
    ['three pictures that fit, no Tab stop', 3, 320, { role: undefined, label: undefined, tabIndex: undefined }],
  ])('%s', (_case, pictures, contentWidth, expected) => {
    const given = Array.from({ length: pictures }, (_, index) => ({ uri: `https://pictures.example/${index}.png`, name: `Produk ${index}` }));
    render(<OrderHistoryItem pictures={given} title="#1002" route="/shoporder_history_details_screen" orderId="4502" />);
    const strip = screen.getByTestId('orderPictureStrip');
    // Both sizes are needed for the comparison, so act applies the two events and their state
    // updates before the strip is read again.
    act(() => {
      fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 96 } } });
      fireEvent(strip, 'contentSizeChange', contentWidth, 96);
    });
    const shown = screen.getByTestId('orderPictureStrip');
    // An expected undefined still counts: a role or label left on the fitting strip would fail
    // here.
    expect({ role: shown.props.role, label: shown.props.accessibilityLabel, tabIndex: shown.props.tabIndex }).toEqual(expected);
  });

  it('names each picture by its product and reads the order\u2019s name as a section heading', () => {
    render(<OrderHistoryItem pictures={[{ uri: 'https://pictures.example/0.png', name: 'Susu Vanila' }]} title="#1002" route="/shoporder_history_details_screen" orderId="4502" />);
    expect(screen.getByRole('image', { name: 'Susu Vanila' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Order #1002' })).toBeTruthy();
  });
});
