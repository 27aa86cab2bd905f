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
export function moveThroughChoicesWithArrows(): () => void {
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
