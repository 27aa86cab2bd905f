/*
 * Renders the step indicator for a known label and for an unknown one, and checks which step is
 * marked and which roles a screen reader meets.
 */
import { render, screen } from '@testing-library/react-native';
import { CheckoutStepIndicator } from './checkout_step_indicator';

describe('the checkout step indicator', () => {
  it.each([
    ['the middle step', '2. SHIPPING', [false, true, false]],
    ['no step for a text that names none', 'SHIPPING', [false, false, false]],
  ])('highlights %s, its steps read as a list and not as tabs', (_case, current, selected) => {
    render(<CheckoutStepIndicator current={current} />);
    const bar = screen.getByTestId('checkoutStepIndicator');
    expect(bar).toHaveTextContent('1. DELIVERY2. SHIPPING3. BILLING');
    expect(bar.props.role).toBe('list');
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // Steps that are not current carry no accessibility state, so the strict comparison turns
    // undefined into false.
    expect(screen.getAllByRole('listitem').map((cell) => cell.props.accessibilityState?.selected === true)).toEqual(selected);
  });
});
