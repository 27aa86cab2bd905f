import { platform } from '../../../../platform';
import { tr } from '../../../../i18n/translations';

let lastIssued = 0;

/**
 * The id of a new log record: the decimal text of the microseconds since the epoch of
 * `platform.clock.now()`. The clock only knows milliseconds, so ids made within one millisecond
 * (or after the clock went back) take the next free microsecond: every id of the run is unique
 * and greater than the one before, and the text order of the ids stays the order of saving.
 */
export function newRecordId(): string {
  const micros = platform.clock.now().getTime() * 1000;
  lastIssued = Math.max(micros, lastIssued + 1);
  return String(lastIssued);
}

/** The refusal of a save that no list would show: every log is listed per child. */
export const missingChildMessage = 'Please choose your child before saving a record.';

/** The refusal of a pumping save without the signed-in user's e-mail, which its list is read by. */
export const missingEmailMessage = 'Please sign in before saving a record.';

/** A save refused because no list would show the record; its message is the user's to read. */
export class RecordRefusedError extends Error {
  override readonly name = 'RecordRefusedError';
}

/** What a failed save shows: the refusal's own message, else the general one. */
export function recordSaveFailureMessage(error: unknown): string {
  return error instanceof RecordRefusedError ? error.message : tr('Something went wrong! Try again.');
}

/** Gives the child id a new record is saved under, or fails with the translated refusal when there is none. */
export function requireChildId(childId: string | null | undefined): string {
  if (childId === null || childId === undefined || childId.trim() === '') throw new RecordRefusedError(tr(missingChildMessage));
  return childId;
}

/** Gives the e-mail a new pumping record is saved under, or fails with the translated refusal when there is none. */
export function requireEmail(email: string | null | undefined): string {
  if (email === null || email === undefined || email.trim() === '') throw new RecordRefusedError(tr(missingEmailMessage));
  return email;
}
