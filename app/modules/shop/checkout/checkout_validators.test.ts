/*
 * Checks the checkout rules at three levels: single rules fed one input each, the check digit
 * function on its own, and whole rule sets run over a form's inputs. A rule answers with either a
 * cleaned value or a message, and the two small helpers below build those verdicts for comparison.
 * The whole-form cases then expect only the failing fields, each with its message.
 */
import {
  cardNumber,
  cardPaymentRules,
  checkoutAddressRules,
  cvv,
  expiryDate,
  formErrors,
  hasValidCheckDigit,
  requiredName,
  requiredText,
  type FieldRule,
} from './checkout_validators';

/**
 * The value is the one the rule returns, which may differ from the input, for example " ABC "
 * giving "ABC".
 */
const pass = (value: string) => ({ valid: true, value });
const fail = (message: string) => ({ valid: false, message });

describe('single fields', () => {
  const name = requiredName('Enter valid first name');
  const code = requiredText('Enter name');
  const rules = checkoutAddressRules();

  // Cases sit on both sides of a limit where there is one: ten phone digits pass and eleven fail,
  // five zip digits pass while four and six fail. The phone's blanks are removed before its digits
  // count, so "081 234 5678" passes as ten digits.
  it.each<[string, FieldRule, string, object]>([
    ['a required text of two spaces', code, '  ', fail('Enter name')],
    ['a required text, trimmed', code, ' ABC ', pass('ABC')],
    ['a name of letters, trimmed', name, ' Siti Rahma ', pass('Siti Rahma')],
    ['a name with a digit', name, 'Siti 2', fail('Enter valid first name')],
    ['a name with a symbol', name, 'Siti@', fail('Enter valid first name')],
    ['a blank name', name, ' ', fail('Enter valid first name')],
    ['a phone of ten digits, blanks dropped', rules.phone, '081 234 5678', pass('0812345678')],
    ['a phone of eleven digits', rules.phone, '08123456789', fail('Please enter valid phone number')],
    ['an empty unit', rules.unit, '', pass('')],
    ['a zip code of five digits', rules.zipCode, '12345', pass('12345')],
    ['a zip code of four digits', rules.zipCode, '1234', fail('Please enter zipcode')],
    ['a zip code of six digits', rules.zipCode, '123456', fail('Please enter zipcode')],
    ['a zip code with a letter', rules.zipCode, '1234a', fail('Please enter zipcode')],
  ])('%s', (_case, rule, input, verdict) => {
    expect(rule(input)).toEqual(verdict);
  });
});

describe('card fields', () => {
  // The numbers separate the length rule from the check digit. Eleven or twenty zeros sum to 0 and
  // so satisfy the check digit, which leaves their length as the reason to fail. The sixteen-digit
  // number sums to 30 and passes; with 2 as its last digit it sums to 31 and fails.
  it.each([
    ['a valid sixteen-digit number', '4111111111111111', true],
    ['the same with its last digit changed', '4111111111111112', false],
    ['two neighbouring digits swapped', '4111111111111121', false],
    ['a valid fifteen-digit number', '378282246310005', true],
    ['a valid nineteen-digit number', '6011000990139424009', true],
    ['the same, one digit short of a valid sum', '6011000990139424000', false],
    ['eleven digits, even with a good check digit', '00000000000', false],
    ['twenty digits', '00000000000000000000', false],
    ['blanks between the groups', '4111 1111 1111 1111', false],
    ['empty', '', false],
  ])('card number: %s', (_case, input, valid) => {
    // A passing number comes back exactly as typed. Blanks are refused here, whereas the phone
    // rule drops them.
    expect(cardNumber(input)).toEqual(valid ? pass(input) : fail('Please enter card number'));
  });

  // The accepted form is four bare digits with the month first: months 00 and 13 fail, and so do a
  // slash and a length of three or five.
  it.each([
    ['1225', true],
    ['0130', true],
    ['12/25', false],
    ['1325', false],
    ['0025', false],
    ['125', false],
    ['12255', false],
    ['', false],
  ])('expiry %j valid: %s', (input, valid) => {
    expect(expiryDate(input)).toEqual(valid ? pass(input) : fail('Please enter expiry date'));
  });

  // Three and four digits are both accepted; the cases next to them, two and five, are not.
  it.each([
    ['123', true],
    ['1234', true],
    ['12', false],
    ['12345', false],
    ['12a', false],
  ])('CVV %j valid: %s', (input, valid) => {
    expect(cvv(input)).toEqual(valid ? pass(input) : fail('Please enter CVV code'));
  });

  it('checks the digit by the Luhn sum', () => {
    // From the right, every second digit is doubled, less 9 when the result exceeds 9, and the
    // total must divide by 10. For "18" that is 8 + 2 = 10; "79927398713" gives 70.
    expect(['79927398713', '0', '18'].map(hasValidCheckDigit)).toEqual([true, true, true]);
    // The same bodies with another last digit: "19" gives 9 + 2 = 11, and "79927398710" gives 67.
    expect(['79927398710', '1', '19'].map(hasValidCheckDigit)).toEqual([false, false, false]);
  });
});

describe('whole forms', () => {
  // Valid base inputs that the cases below spread and then override, so each error can be traced
  // to the field that was changed. The unit is empty on purpose, as it may be left out.
  const address = { phone: '0812345678', lastName: 'Rahma', firstName: 'Siti', street: 'Jl. Melati 5', unit: '', city: 'Bandung', zipCode: '40115' };
  const card = { cardNumber: '4111111111111111', cardholderName: 'Siti Rahma', expiryDate: '1225', cvv: '123' };

  it.each([
    ['a complete address without a unit', address, {}],
    ['a four-digit zip code and a name with a digit', { ...address, zipCode: '4011', firstName: 'S1ti' }, { zipCode: 'Please enter zipcode', firstName: 'Enter valid first name' }],
    ['an empty address', { phone: '', lastName: '', firstName: '', street: '', unit: '', city: '', zipCode: '' }, {
      phone: 'Please enter valid phone number',
      lastName: 'Enter valid last name',
      firstName: 'Enter valid first name',
      street: 'Please enter street address',
      city: 'Please enter city',
      zipCode: 'Please enter zipcode',
    }],
  ])('address: %s', (_case, inputs, errors) => {
    // Fields that pass have no key in the result, so a valid form gives an empty object; the empty
    // address lists six errors and none for the unit.
    expect(formErrors(checkoutAddressRules(), inputs)).toEqual(errors);
  });

  // The slash case shows that the rule wants the bare digits, so any separator must be gone before
  // the value reaches it.
  it.each([
    ['valid', card, {}],
    ['the expiry with its slash', { ...card, expiryDate: '12/25' }, { expiryDate: 'Please enter expiry date' }],
    ['no cardholder', { ...card, cardholderName: ' ' }, { cardholderName: 'Please enter cardholder number' }],
  ])('card: %s', (_case, inputs, errors) => {
    expect(formErrors(cardPaymentRules(), inputs)).toEqual(errors);
  });
});
