import { View, type ViewProps } from 'react-native';
import type { ArrowKeyViewProps } from './index';

export { followChoiceKeys } from './choice_keys.web';

interface KeyEvent {
  readonly key: string;
  preventDefault(): void;
}

/** A composite control (a tab list, a carousel) whose left and right arrow keys move to the previous and next item. */
export function ArrowKeyView({ onPrevious, onNext, ...props }: ArrowKeyViewProps) {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key === 'ArrowLeft') onPrevious();
    else if (event.key === 'ArrowRight') onNext();
    else return;
    event.preventDefault();
  };
  // The web's views take key handlers that React Native's types do not list.
  const keys = { onKeyDown } as ViewProps;
  return <View {...props} {...keys} />;
}

/** Gives the keyboard focus to the view's element, leaving the scroll position to its owner. */
export function moveKeyboardFocus(view: View | null): void {
  (view as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
