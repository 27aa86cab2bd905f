import { View, type ViewProps } from 'react-native';
import type { ArrowKeyViewProps } from './index';

export { moveThroughChoicesWithArrows } from './choice_arrows.web';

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

// The roles whose controls a keyboard presses with Space, as it does a native checkbox or radio
// button; React Native for Web presses them on Enter, and only its buttons on Space.
const spaceRoles = new Set(['checkbox', 'radio', 'switch', 'tab', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'option']);
// Elements that handle Space themselves.
const ownSpaceHandling = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

interface ChoiceElement {
  readonly tagName: string;
  readonly isContentEditable: boolean;
  getAttribute(name: string): string | null;
  click(): void;
}

/** The control Space would press: a focused element of one of those roles, not disabled; else null. */
function choiceOf(event: KeyboardEvent): ChoiceElement | null {
  if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return null;
  const target = event.target as Partial<ChoiceElement> | null;
  if (typeof target?.getAttribute !== 'function' || typeof target.click !== 'function') return null;
  const element = target as ChoiceElement;
  if (ownSpaceHandling.has(element.tagName) || element.isContentEditable) return null;
  if (!spaceRoles.has(element.getAttribute('role') ?? '') || element.getAttribute('aria-disabled') === 'true') return null;
  return element;
}

/**
 * Lets Space press a focused checkbox, radio button, switch, tab or menu item, when the key comes
 * up as on a native one, and keeps the key from scrolling the page; returns the way to stop.
 */
export function pressChoicesOnSpace(): () => void {
  let pressed: ChoiceElement | null = null;
  const down = (event: KeyboardEvent) => {
    const choice = choiceOf(event);
    if (choice === null) return;
    event.preventDefault();
    if (!event.repeat) pressed = choice;
  };
  const up = (event: KeyboardEvent) => {
    const choice = choiceOf(event);
    if (choice === null || choice !== pressed) return;
    pressed = null;
    event.preventDefault();
    choice.click();
  };
  document.addEventListener('keydown', down);
  document.addEventListener('keyup', up);
  return () => {
    document.removeEventListener('keydown', down);
    document.removeEventListener('keyup', up);
  };
}
