import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { OrderHistoryItem } from './order_history_item';

beforeEach(() => freshAppConfig());

describe("an order's picture strip", () => {
  it.each([
    ['twelve pictures running past the edge, a named region the keyboard can scroll', 12, 1344, { role: 'region', label: '12 items', tabIndex: 0 }],
    ['three pictures that fit, no Tab stop', 3, 320, { role: undefined, label: undefined, tabIndex: undefined }],
  ])('%s', (_case, pictures, contentWidth, expected) => {
    const images = Array.from({ length: pictures }, (_, index) => `https://pictures.example/${index}.png`);
    render(<OrderHistoryItem images={images} title="#1002" route="/shoporder_history_details_screen" orderId="4502" />);
    const strip = screen.getByTestId('orderPictureStrip');
    act(() => {
      fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 96 } } });
      fireEvent(strip, 'contentSizeChange', contentWidth, 96);
    });
    const shown = screen.getByTestId('orderPictureStrip');
    expect({ role: shown.props.role, label: shown.props.accessibilityLabel, tabIndex: shown.props.tabIndex }).toEqual(expected);
  });
});
