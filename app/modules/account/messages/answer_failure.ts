import { Failure, FailureType } from '../../../api/result';
import { tr } from '../../../i18n/translations';

export const unknownError = 'Unknown error';

export function genericFailureText(): string {
  return tr('Something went wrong! Try again.');
}

const emailTakenTexts = ['is already taken', 'An account with the given email already exists.'];
const phoneTakenTexts = ['Phone Number already registered.', 'Nombor Telefon sudah didaftarkan.', 'Số di động đã được đăng ký.'];

/** A refused registration or validation: an e-mail text wins over a phone text; no message gives the generic text. */
export function takenIdentifierFailure(message: string | null, withPhone: boolean): Failure {
  if (message === null) return new Failure(genericFailureText(), FailureType.Unknown);
  if (emailTakenTexts.some((text) => message.includes(text))) return new Failure(message, FailureType.EmailExists);
  if (withPhone && phoneTakenTexts.some((text) => message.includes(text))) return new Failure(message, FailureType.PhoneExists);
  return new Failure(message, FailureType.Unknown);
}
