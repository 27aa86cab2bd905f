import type { Child } from '../../account/models/child';
import { tr, trArgs } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { ConfirmDialog } from '../../common/components/dialogs/confirm_dialog';
import { showDialog } from '../../common/components/dialogs/show_dialog';

/** The first name, and the last name after one blank when there is one. */
export function childFullName(child: Child): string {
  const first = child.firstName ?? '';
  return child.lastName ? `${first} ${child.lastName}` : first;
}

/** Asks before the child's information goes; "Yes, I'm sure" runs the removal. */
export function confirmRemove(context: ScreenContext, child: Child, remove: () => void): void {
  const named = (child.firstName ?? '') !== '';
  const fullName = childFullName(child);
  const dialog = showDialog(
    context,
    () => (
      <ConfirmDialog
        title={named ? trArgs('Remove %s?', [fullName]) : tr('Remove this Child?')}
        contentText={named ? trArgs("Are you sure you want to remove %s's information?", [fullName]) : tr("Are you sure you want to remove this Child's information?")}
        negativeLabel={tr('No')}
        positiveLabel={tr("Yes, I'm sure")}
        onNegative={() => dialog.close()}
        onPositive={() => {
          dialog.close();
          remove();
        }}
      />
    ),
    { barrierDismissible: true },
  );
}
