/*
 * Checks the checkout's form blocs without any screen, by feeding texts to their fields and
 * recording what the validity and value streams publish. The expected lists pin the number and
 * order of events as well as their content, so an extra or missing publication fails too.
 */
import { blocContext } from '../../common/forms/testing/record_field';
import { CardPaymentBloc, CheckoutAddressBloc, CheckoutNameBloc } from './checkout_form_bloc';

/**
 * Collects the validity from the moment of the call, so it has to run before the fields get their
 * texts.
 */
function recordValidity(bloc: { isValid: CheckoutAddressBloc['isValid'] }): boolean[] {
  const published: boolean[] = [];
  bloc.isValid.subscribe((valid) => published.push(valid));
  return published;
}

const address = { phone: '0812345678', lastName: 'Rahma', firstName: 'Siti', street: 'Jl. Melati 5', city: 'Bandung', zipCode: '40115' } as const;

describe('CheckoutAddressBloc', () => {
  it('is invalid until every required field reports, valid with the unit left empty, and invalid again when a field turns bad', () => {
    const bloc = new CheckoutAddressBloc(blocContext);
    const published = recordValidity(bloc);
    expect(bloc.isFormValid).toBe(false);

    // Six fields report one after another, and each report publishes the form's validity once:
    // five times false while some are missing, then true with the postal code.
    for (const [field, text] of Object.entries(address)) bloc.fields[field as keyof typeof address].onChanged(text);
    expect(published).toEqual([false, false, false, false, false, true]);
    expect(bloc.isFormValid).toBe(true);

    bloc.fields.unit.onChanged('');
    bloc.fields.zipCode.onChanged('4011');
    // Skips the six events from above. The empty unit leaves the form valid, and "4011", one digit
    // short of the accepted "40115", makes it invalid.
    expect(published.slice(6)).toEqual([true, false]);
    expect(bloc.isFormValid).toBe(false);
    bloc.dispose();
  });
});

describe('CardPaymentBloc', () => {
  it.each([
    ['valid card fields', '1225', true],
    ['the expiry with the slash of its hint', '12/25', false],
  ])('%s: form valid %s', (_case, expiry, valid) => {
    const bloc = new CardPaymentBloc(blocContext);
    const errors: string[] = [];
    bloc.fields.expiryDate.validatedValue.subscribe((event) => {
      if (event.kind === 'error') errors.push(event.message);
    });
    bloc.fields.cardNumber.onChanged('4111111111111111');
    bloc.fields.cardholderName.onChanged('Siti Rahma');
    bloc.fields.cvv.onChanged('123');
    bloc.fields.expiryDate.onChanged(expiry);
    expect(bloc.isFormValid).toBe(valid);
    // The digits "1225" raise no error, while "12/25" raises exactly one.
    expect(errors).toEqual(valid ? [] : ['Please enter expiry date']);

    bloc.fields.cvv.onChanged('');
    expect(bloc.isFormValid).toBe(false);
    bloc.dispose();
  });
});

describe('CheckoutNameBloc', () => {
  // Input is trimmed before it is judged: two spaces count as empty and give the error, and " ABC
  // " yields "ABC".
  it.each([
    ['  ', { kind: 'error', message: 'Enter name' }, false],
    [' ABC ', { kind: 'value', value: 'ABC' }, true],
  ])('input %j yields %j and validity %s', (input, event, valid) => {
    const bloc = new CheckoutNameBloc(blocContext, 'Enter name');
    const events: unknown[] = [];
    const validity: boolean[] = [];
    bloc.validatedValue.subscribe((value) => events.push(value));
    bloc.fields.text.isValid.subscribe((value) => validity.push(value));
    bloc.onChanged(input);
    expect(events).toEqual([event]);
    // Looks at the last validity only, so the number of reports before it is left open.
    expect(validity.at(-1)).toBe(valid);
    bloc.dispose();
  });
});
