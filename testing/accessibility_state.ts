import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

type StateKey = 'disabled' | 'selected' | 'checked' | 'expanded';

interface StateProps {
  readonly accessibilityState?: Partial<Record<StateKey, unknown>>;
  readonly [prop: string]: unknown;
}

/**
 * Whether an element reports the state on: its `aria-*` prop, which the web build draws as the
 * attribute, or the state a Pressable folds that prop into before it reaches the host view.
 */
export function hasAccessibilityState(element: Element, key: StateKey): boolean {
  const props = element.props as StateProps;
  return (props[`aria-${key}`] ?? props.accessibilityState?.[key]) === true;
}
