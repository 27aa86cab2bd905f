import { render, screen } from '@testing-library/react-native';
import { CheckoutStepIndicator } from './checkout_step_indicator';

describe('the checkout step indicator', () => {
  it.each([
    ['the middle step', '2. SHIPPING', [false, true, false]],
    ['no step for a text that names none', 'SHIPPING', [false, false, false]],
  ])('highlights %s', (_case, current, selected) => {
    render(<CheckoutStepIndicator current={current} />);
    expect(screen.getByTestId('checkoutStepIndicator')).toHaveTextContent('1. DELIVERY2. SHIPPING3. BILLING');
    expect(screen.getAllByRole('tab').map((cell) => cell.props['aria-selected'])).toEqual(selected);
  });
});
