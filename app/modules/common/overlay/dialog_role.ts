import { useId } from 'react';
import type { ViewProps } from 'react-native';

/** What a screen reader needs of a view to meet it as a modal dialog, and the name it reads for it. */
export type DialogRoleProps = Pick<ViewProps, 'role' | 'aria-modal' | 'aria-label' | 'aria-labelledby'>;

/** A modal dialog named by a text given here (a picker's name). */
export function dialogNamed(name: string): DialogRoleProps {
  return { role: 'dialog', 'aria-modal': true, 'aria-label': name };
}

/**
 * A modal dialog named by a view of its own, its title or its question: that view takes `nameId`
 * as its `nativeID`.
 */
export function useDialogNamedByView(): { readonly dialog: DialogRoleProps; readonly nameId: string } {
  const nameId = useId();
  return { dialog: { role: 'dialog', 'aria-modal': true, 'aria-labelledby': nameId }, nameId };
}
