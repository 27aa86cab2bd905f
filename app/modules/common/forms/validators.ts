const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const strongPasswordPattern = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9!@.<>\-_#$%^&*])(?=.{8,})/;
const nameSymbolPattern = /[~`@!#$^%&*()+=[\]\\;,/{}|":<>?]/;
const digitPattern = /[0-9]/;

export const defaultPhonePattern = '^[0-9]{10}$';
export const defaultNumberPattern = '^[0-9]*$';

/** Patterns the forms give their number fields. */
export const NumberPatterns = {
  /** Digits with at most one decimal point or comma. */
  weightAndHeight: '^([0-9]*[.,])?[0-9]+$',
  zipCode: '^[0-9]{5}$|^[0-9]{9}$',
  pregnancyWeek: '^(0?[1-9]|[1-3][0-9]|4[0])$',
} as const;

/** Searches the whole text for a match of the pattern, as written. */
function matches(pattern: string, text: string): boolean {
  return new RegExp(pattern).test(text);
}

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}

export function isValidPhoneNumber(text: string, pattern: string = defaultPhonePattern): boolean {
  return matches(pattern, text);
}

export interface NumberRule {
  readonly pattern?: string;
  readonly maxLength?: number;
  readonly minLength?: number;
}

export function isValidNumber(text: string, { pattern = defaultNumberPattern, maxLength, minLength = 1 }: NumberRule = {}): boolean {
  if (text.length < minLength) return false;
  if (maxLength !== undefined && text.length > maxLength) return false;
  return matches(pattern, text);
}

export function isDigitsOnly(text: string): boolean {
  return matches(defaultNumberPattern, text);
}

/** Without a pattern: no symbol of the forbidden class and no digit; letters of any script pass. */
export function isValidName(text: string, pattern?: string): boolean {
  if (pattern !== undefined) return matches(pattern, text);
  return !nameSymbolPattern.test(text) && !digitPattern.test(text);
}

/** At least 8 characters with an upper-case and a lower-case letter and a digit or one of ! @ . < > - _ # $ % ^ & *. */
export function isStrongPassword(text: string): boolean {
  return strongPasswordPattern.test(text);
}
