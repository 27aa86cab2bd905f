import { tr } from '../../../i18n/translations';
import type { Child } from '../../account/models/child';
import { formatDate, shortDateSkeleton } from '../../common/utils/date_formats';

/** The child's first name, or "Your Little One" without one. */
export function childFirstName(child: Child): string {
  return child.firstName ? child.firstName : tr('Your Little One');
}

/** The first name (or "Your Little One"), then the last name after one blank when there is one. */
export function childCardName(child: Child): string {
  const first = childFirstName(child);
  return child.lastName ? `${first} ${child.lastName}` : first;
}

/** The birthday or due date as a short date of the app's locale; no date gives "". */
export function formatChildDate(date: Date | null): string {
  return date === null ? '' : formatDate(date, shortDateSkeleton);
}
