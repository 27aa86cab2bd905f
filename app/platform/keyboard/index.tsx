import { View, type ViewProps } from 'react-native';

export interface ArrowKeyViewProps extends ViewProps {
  /** The left arrow key, on the view or on a child holding the focus. */
  readonly onPrevious: () => void;
  /** The right arrow key. */
  readonly onNext: () => void;
}

/**
 * A composite control (a tab list, a carousel) that moves through its items with the arrow keys.
 * Phones move through it by swipes and the screen reader: a plain view.
 */
export function ArrowKeyView({ onPrevious, onNext, ...props }: ArrowKeyViewProps) {
  void onPrevious;
  void onNext;
  return <View {...props} />;
}

/** Phones move the screen reader's focus themselves: nothing to do. */
export function moveKeyboardFocus(view: View | null): void {
  void view;
}

/** Phones press and move through choices by taps, swipes and the screen reader: nothing to install. */
export function followChoiceKeys(): () => void {
  return () => undefined;
}
