/*
 * Checks the two address forms and the helpers that save, clear or offer stored address parts.
 * Validity is driven through the fields' `onChanged`, while the saved texts come from what
 * `prefill`, the controllers or a chosen state put into the form. Each test that builds a form
 * disposes it at its end.
 */
import { UserAddress } from '../../account/models/user_address';
import { makeUser } from '../../account/testing/make_user';
import type { FieldBloc } from '../../common/forms/field_bloc';
import { blocContext } from '../../common/forms/testing/record_field';
import { withStoredValue } from './address_fields';
import { AddressFormBloc } from './address_form_bloc';
import { dropDownItem } from './address_helper_bloc';
import { clearAddress, withFirstAddress } from './save_first_address';
import { UsAddressFormBloc } from './us_address_form_bloc';

/** The form's latest validity, after the steps; null while it has said nothing. */
function latestValidity(bloc: { isValid: AddressFormBloc['isValid'] }, steps: () => void): boolean | null {
  let latest: boolean | null = null;
  // Subscribed before the steps run, so that what the form publishes meanwhile is heard. Each
  // event overwrites the last, so the false results of a half-filled form do not count, only the
  // final one.
  const subscription = bloc.isValid.subscribe((valid) => (latest = valid));
  steps();
  subscription.unsubscribe();
  return latest;
}

/**
 * Null means that the last event was not an error, or that no event came at all.
 */
function fieldError(field: FieldBloc<string>, input: string): string | null {
  let error: string | null = null;
  const subscription = field.validatedValue.subscribe((event) => (error = event.kind === 'error' ? event.message : null));
  field.onChanged(input);
  subscription.unsubscribe();
  return error;
}

describe('the Indonesian address form', () => {
  // The province is left out on purpose: the first case below expects saving to be enabled without
  // it.
  const complete = { nickname: 'Rumah', street: 'Jl. Melati 5', city: 'baling', district: 'Texas', zipCode: '40115' };
  type Values = Partial<Record<keyof typeof complete | 'province', string>>;
  // An undefined value makes no `onChanged` call, so a watched field left out would keep its
  // initial false and hold the whole form invalid.
  const fill = (bloc: AddressFormBloc, values: Values) => {
    if (values.nickname !== undefined) bloc.nicknameField.onChanged(values.nickname);
    if (values.street !== undefined) bloc.streetField.onChanged(values.street);
    if (values.province !== undefined) bloc.provinceField.onChanged(values.province);
    if (values.city !== undefined) bloc.cityField.onChanged(values.city);
    if (values.district !== undefined) bloc.districtField.onChanged(values.district);
    if (values.zipCode !== undefined) bloc.zipCodeField.onChanged(values.zipCode);
  };

  // Each failing row spoils a single field of the complete address, so a false result points to
  // that field. The zip code with a letter still has five characters, so its length alone would
  // not refuse it.
  it.each<[string, Values, boolean]>([
    ['every field but the province', complete, true],
    ['no nickname', { ...complete, nickname: '   ' }, false],
    ['a street of blanks', { ...complete, street: '  ' }, false],
    ['the city placeholder', { ...complete, city: 'Please select city' }, false],
    ['the district placeholder', { ...complete, district: 'Choose state' }, false],
    ['a four-digit zip code', { ...complete, zipCode: '4011' }, false],
    ['a six-digit zip code', { ...complete, zipCode: '401150' }, false],
    ['a letter in the zip code', { ...complete, zipCode: '40a15' }, false],
  ])('%s: save enabled %p', (_case, values, valid) => {
    const bloc = new AddressFormBloc(blocContext);
    expect(latestValidity(bloc, () => fill(bloc, values))).toBe(valid);
    bloc.dispose();
  });

  // The city's placeholder and its error message are the same text, so the refused input comes
  // back as the error.
  it.each([
    ['Please select city', 'Please select city'],
    ['baling', null],
  ])('the city "%s" gives the error %p', (city, expected) => {
    const bloc = new AddressFormBloc(blocContext);
    expect(fieldError(bloc.cityField, city)).toBe(expected);
    bloc.dispose();
  });

  it('fills each field from its own part of the first address and saves it back there, keeping the unit number', () => {
    const stored = UserAddress.create({ street: 'Jl. Lama 1', unitNumber: 'B2', city: 'bedong', code: '12345', province: 'Jawa Barat', district: 'Coblong' });
    const bloc = new AddressFormBloc(blocContext);
    // Prefilling sets the controllers and marks the non-empty street, city, district and zip code
    // as valid; the nickname stays empty and invalid.
    bloc.prefill(stored);
    expect(Object.fromEntries(Object.entries(bloc.controllers).map(([name, controller]) => [name, controller.text]))).toEqual({
      nickname: '',
      street: 'Jl. Lama 1',
      province: 'Jawa Barat',
      city: 'bedong',
      district: 'Coblong',
      zipCode: '12345',
    });
    // The stored parts count as valid, so a typed nickname alone enables saving.
    expect(latestValidity(bloc, () => bloc.nicknameField.onChanged('Rumah'))).toBe(true);
    // `writeInto` reads the controllers, so changing their text is enough to change what is saved.
    bloc.controllers.street.setText('Jl. Baru 2');
    bloc.controllers.district.setText('Sukajadi');
    // The edits go into a copy, which leaves `stored` as the base of the expected result.
    const saved = UserAddress.copy(stored);
    bloc.writeInto(saved);
    // The unit number B2 must survive because the form never writes it, and the nickname typed
    // above leaves no trace in the address.
    expect(saved).toEqual({ ...stored, street: 'Jl. Baru 2', district: 'Sukajadi' });
    bloc.dispose();
  });
});

describe('the US-style address form', () => {
  const complete = { street: '1 Main St', unit: '', city: 'Austin', state: 'Texas', zipCode: '73301' };
  // Every field is reported here, the empty unit included, so the empty zip code below is a real
  // input and not a field left untouched.
  const fill = (bloc: UsAddressFormBloc, values: typeof complete) => {
    bloc.streetField.onChanged(values.street);
    bloc.unitField.onChanged(values.unit);
    bloc.cityField.onChanged(values.city);
    bloc.stateField.onChanged(values.state);
    bloc.zipCodeField.onChanged(values.zipCode);
  };

  // Only five or nine digits pass. The lengths six, seven and eight are listed because a plain
  // range from five to nine would let them through.
  it.each<[string, Partial<typeof complete>, boolean]>([
    ['a five-digit zip code and no unit', {}, true],
    ['a nine-digit zip code', { zipCode: '733011234' }, true],
    ...['7330', '733011', '7330112', '73301123', '7330112345', ''].map((zipCode): [string, Partial<typeof complete>, boolean] => [`the zip code "${zipCode}"`, { zipCode }, false]),
    ['a city of blanks', { city: '  ' }, false],
    ['the state placeholder', { state: 'Choose state' }, false],
  ])('%s: valid %p', (_case, change, valid) => {
    const bloc = new UsAddressFormBloc(blocContext);
    expect(latestValidity(bloc, () => fill(bloc, { ...complete, ...change }))).toBe(valid);
    bloc.dispose();
  });

  it('sends the texts as typed, the state code as the province and the unit as the unit number', () => {
    const bloc = new UsAddressFormBloc(blocContext);
    // The spaces around the street are there to show that nothing is trimmed on the way through
    // the form.
    bloc.prefill(UserAddress.create({ street: ' 1 Main St ', unitNumber: 'Apt 4', city: 'Austin', province: 'TX', code: '73301' }));
    // The state chosen later must replace the prefilled TX, so CA is what gets saved.
    bloc.chooseState('CA');
    // This form has no district, so the one already in the target address must stay.
    const address = UserAddress.create({ district: 'kept' });
    bloc.writeInto(address);
    expect(address).toEqual({ street: ' 1 Main St ', unitNumber: 'Apt 4', city: 'Austin', province: 'CA', code: '73301', district: 'kept' });
    bloc.dispose();
  });
});

describe('saving into the first address', () => {
  // The last column lists the streets of all addresses afterwards: the second address keeps its b,
  // and an empty list gains one entry.
  it.each([
    ['a user with addresses changes the first one only', [UserAddress.create({ street: 'a' }), UserAddress.create({ street: 'b' })], ['new', 'b']],
    ['a user without an address gets a first one', [], ['new']],
  ])('%s', (_case, addresses, streets) => {
    const user = withFirstAddress(makeUser({ addresses }), (address) => (address.street = 'new'));
    expect(user.addresses.map((address) => address?.street)).toEqual(streets);
  });

  it('a removal empties every part, so the update clears them on the platform', () => {
    // Each part starts with its own letter, so a part that was not cleared would show up by that
    // letter in the compared values.
    const address = UserAddress.create({ street: 'a', unitNumber: 'b', city: 'c', code: 'd', province: 'e', district: 'f' });
    clearAddress(address);
    expect(Object.values(address)).toEqual(['', '', '', '', '', '']);
  });

  it('a stored value missing from a picker is offered as an item, so it is shown and saved unchanged', () => {
    const items = [dropDownItem('', 'Select here'), dropDownItem('TX', 'Texas')];
    // No item carries Jawa Barat, so it is added at the end; TX is already there and an empty
    // stored value adds nothing, so both keep two items.
    expect(withStoredValue(items, 'Jawa Barat').map((item) => item.menuItem.value)).toEqual(['', 'TX', 'Jawa Barat']);
    expect(withStoredValue(items, 'TX')).toHaveLength(2);
    expect(withStoredValue(items, '')).toHaveLength(2);
  });
});
