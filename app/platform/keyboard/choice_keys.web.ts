// The keys a keyboard user presses on native choices, which React Native for Web leaves to the page.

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

/** The element the key event came from, when it is one that can be pressed; else null. */
function pressableTargetOf(event: KeyboardEvent): ChoiceElement | null {
  const target = event.target as Partial<ChoiceElement> | null;
  if (typeof target?.getAttribute !== 'function' || typeof target.click !== 'function') return null;
  return target as ChoiceElement;
}

/** The control Space would press: a focused element of one of those roles, not disabled; else null. */
function choiceOf(event: KeyboardEvent): ChoiceElement | null {
  if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return null;
  const element = pressableTargetOf(event);
  if (element === null) return null;
  if (ownSpaceHandling.has(element.tagName) || element.isContentEditable) return null;
  if (!spaceRoles.has(element.getAttribute('role') ?? '') || element.getAttribute('aria-disabled') === 'true') return null;
  return element;
}

/**
 * Lets Space press a focused checkbox, radio button, switch, tab or menu item, when the key comes
 * up as on a native one, and keeps the key from scrolling the page; returns the way to stop.
 */
function pressChoicesOnSpace(): () => void {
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

// The arrow keys of a radio group and a tab list, as on the native ones: a radio group's arrows
// move to its next or previous choice and choose it; a tab list's left and right arrows move the
// focus to its next or previous tab, which Enter or Space then opens. React Native for Web leaves
// both to the page. The end of a group leads round to its start.

interface Group {
  readonly container: string;
  readonly steps: Readonly<Record<string, number>>;
  readonly choose: boolean;
}

const groups: Readonly<Record<string, Group>> = {
  radio: { container: 'radiogroup', steps: { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }, choose: true },
  tab: { container: 'tablist', steps: { ArrowRight: 1, ArrowLeft: -1 }, choose: false },
};

/** The member of the focused one's group the key leads to, and whether to choose it; null where the key is not the group's. */
function moveOf(event: KeyboardEvent): { readonly to: HTMLElement; readonly choose: boolean } | null {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return null;
  const focused = event.target as Partial<HTMLElement> | null;
  if (typeof focused?.closest !== 'function' || typeof focused.getAttribute !== 'function') return null;
  const role = focused.getAttribute('role') ?? '';
  const group = groups[role];
  const step = group?.steps[event.key];
  if (group === undefined || step === undefined) return null;
  const container = focused.closest(`[role="${group.container}"]`);
  if (container === null) return null;
  const members = [...container.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (member) =>
      member.closest(`[role="${group.container}"]`) === container &&
      member.getAttribute('aria-disabled') !== 'true' &&
      member.closest('[aria-hidden="true"], [inert]') === null,
  );
  const at = members.indexOf(focused as HTMLElement);
  if (at < 0 || members.length < 2) return null;
  return { to: members[(at + step + members.length) % members.length]!, choose: group.choose };
}

/** Lets the arrow keys move through a focused radio group or tab list, keeping them from scrolling the page; returns the way to stop. */
function moveThroughChoicesWithArrows(): () => void {
  const down = (event: KeyboardEvent) => {
    const move = moveOf(event);
    if (move === null) return;
    event.preventDefault();
    move.to.focus();
    if (move.choose) move.to.click();
  };
  document.addEventListener('keydown', down);
  return () => document.removeEventListener('keydown', down);
}

// A link with a press handler and no address is not followed by the browser on Enter: React Native
// for Web presses text on a click alone, and leaves the links of its pressables to the browser,
// while keeping their keys from the page. Enter is therefore caught on its way down to the link.

/** The link Enter would follow: a focused link without an address of its own, not disabled; else null. */
function addresslessLinkOf(event: KeyboardEvent): ChoiceElement | null {
  if (event.key !== 'Enter' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return null;
  const element = pressableTargetOf(event);
  if (element === null || element.getAttribute('role') !== 'link' || element.getAttribute('href') !== null) return null;
  return element.getAttribute('aria-disabled') === 'true' ? null : element;
}

/** Lets Enter follow a focused link that has no address, as it does a native one; returns the way to stop. */
function followLinksOnEnter(): () => void {
  const down = (event: KeyboardEvent) => {
    const link = addresslessLinkOf(event);
    if (link === null || event.repeat) return;
    event.preventDefault();
    link.click();
  };
  document.addEventListener('keydown', down, true);
  return () => document.removeEventListener('keydown', down, true);
}

/**
 * Space presses a focused checkbox, radio button, switch, tab or menu item, the arrow keys move
 * through a radio group or tab list, and Enter follows a link without an address, as on native ones;
 * returns the way to stop all three.
 */
export function followChoiceKeys(): () => void {
  const stops = [pressChoicesOnSpace(), moveThroughChoicesWithArrows(), followLinksOnEnter()];
  return () => {
    for (const stop of stops) stop();
  };
}
