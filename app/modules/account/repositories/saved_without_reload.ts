import { Failure, FailureType } from '../../../api/result';
import type { User } from '../models/user';

/**
 * The server took a whole-account save, but the profile could not be read back after it: the
 * account sent is what the server holds, but for the ids the server gave children sent without one.
 * Kept apart from the account requests, whose code comes later, so the account state can tell it.
 */
export class SavedWithoutReload extends Failure {
  constructor(
    message: string,
    readonly sent: User,
  ) {
    super(message, FailureType.SavedWithoutProfile);
  }
}
