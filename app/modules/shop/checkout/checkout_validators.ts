import { tr } from '../../../i18n/translations';
import { defaultPhonePattern, isValidName, isValidPhoneNumber } from '../../common/forms/validators';

/** The verdict on one input: the value to keep (trimmed where the rule trims), or the message to show. */
export type FieldCheck = { readonly valid: true; readonly value: string } | { readonly valid: false; readonly message: string };

export type FieldRule = (input: string) => FieldCheck;

const pass = (value: string): FieldCheck => ({ valid: true, value });
const fail = (message: string): FieldCheck => ({ valid: false, message });

/** A required single text: blank is refused with the given message, anything else passes trimmed. */
export function requiredText(message: string): FieldRule {
  return (input) => {
    const text = input.trim();
    return text === '' ? fail(message) : pass(text);
  };
}

/** A text that may stay empty; it passes trimmed. */
export const optionalText: FieldRule = (input) => pass(input.trim());

/** A required person's name: no digits and none of the symbols names never hold. */
export function requiredName(message: string): FieldRule {
  return (input) => {
    const text = input.trim();
    return text !== '' && isValidName(text) ? pass(text) : fail(message);
  };
}

/** A telephone number of ten digits; blanks inside are dropped. */
export const phoneNumber: FieldRule = (input) => {
  const number = input.replaceAll(' ', '');
  return number !== '' && isValidPhoneNumber(number, defaultPhonePattern) ? pass(number) : fail(tr('Please enter valid phone number'));
};

/** A postal code of exactly five digits. */
export const zipCode: FieldRule = (input) => (/^[0-9]{5}$/.test(input) ? pass(input) : fail(tr('Please enter zipcode')));

/** The Luhn check digit: from the right, every second digit doubled (less 9 past 9), the sum a multiple of 10. */
export function hasValidCheckDigit(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A card number as typed: 12 to 19 digits, nothing else, whose last digit checks the others. */
export const cardNumber: FieldRule = (input) =>
  /^[0-9]{12,19}$/.test(input) && hasValidCheckDigit(input) ? pass(input) : fail(tr('Please enter card number'));

/** The expiry as four digits, month then year (1225); the slash of the hint "MM / YY" is refused. */
export const expiryDate: FieldRule = (input) => (/^(0[1-9]|1[0-2])[0-9]{2}$/.test(input) ? pass(input) : fail(tr('Please enter expiry date')));

/** The three or four digits on the card. */
export const cvv: FieldRule = (input) => (/^[0-9]{3,4}$/.test(input) ? pass(input) : fail(tr('Please enter CVV code')));

/** The rules of a checkout address, by field, in the order the form creates them. */
export function checkoutAddressRules(): Readonly<Record<CheckoutAddressField, FieldRule>> {
  return {
    phone: phoneNumber,
    lastName: requiredName(tr('Enter valid last name')),
    firstName: requiredName(tr('Enter valid first name')),
    street: requiredText(tr('Please enter street address')),
    unit: optionalText,
    city: requiredText(tr('Please enter city')),
    zipCode,
  };
}

export type CheckoutAddressField = 'phone' | 'lastName' | 'firstName' | 'street' | 'unit' | 'city' | 'zipCode';

/** The rules of the card form, by field. */
export function cardPaymentRules(): Readonly<Record<CardPaymentField, FieldRule>> {
  return {
    cardNumber,
    cardholderName: requiredName(tr('Please enter cardholder number')),
    expiryDate,
    cvv,
  };
}

export type CardPaymentField = 'cardNumber' | 'cardholderName' | 'expiryDate' | 'cvv';

/** The messages of a whole form's inputs, none for a valid field; the form is valid when there are none. */
export function formErrors<F extends string>(rules: Readonly<Record<F, FieldRule>>, inputs: Readonly<Record<F, string>>): Partial<Record<F, string>> {
  const errors: Partial<Record<F, string>> = {};
  for (const field of Object.keys(rules) as F[]) {
    const check = rules[field](inputs[field]);
    if (!check.valid) errors[field] = check.message;
  }
  return errors;
}
