import { Failure, FailureType } from '../../../api/result';
import { tr } from '../../../i18n/translations';

export const unknownError = 'Unknown error';

export function genericFailureText(): string {
  return tr('Something went wrong! Try again.');
}

/** What a screen shows for a request that got no usable answer. */
export function unknownErrorText(): string {
  return tr(unknownError);
}

const emailTakenTexts = ['is already taken', 'An account with the given email already exists.'];
const phoneTakenTexts = ['Phone Number already registered.', 'Nombor Telefon sudah didaftarkan.', 'Số di động đã được đăng ký.'];

/** The user API's refusal of a mobile number, which names the number. */
const mobileNumberTaken = /^The mobile number .* is already taken\.$/;

/**
 * A text of the user API as a screen shows it. The servers answer in the language asked for, but
 * some texts come in English (the sandbox answers in English only): a known one is shown in its
 * translation, a refused mobile number in the app's own words; no text gives the fallback.
 */
export function serverText(message: string | null, fallback: string): string {
  if (message === null || message === '') return tr(fallback);
  return mobileNumberTaken.test(message) ? tr('Phone Number already registered.') : tr(message);
}

/** A refused registration or validation: an e-mail text wins over a phone text; no message gives the generic text. */
export function takenIdentifierFailure(message: string | null, withPhone: boolean): Failure {
  if (message === null) return new Failure(genericFailureText(), FailureType.Unknown);
  const shown = serverText(message, unknownError);
  if (emailTakenTexts.some((text) => message.includes(text))) return new Failure(shown, FailureType.EmailExists);
  if (withPhone && phoneTakenTexts.some((text) => message.includes(text))) return new Failure(shown, FailureType.PhoneExists);
  return new Failure(shown, FailureType.Unknown);
}
