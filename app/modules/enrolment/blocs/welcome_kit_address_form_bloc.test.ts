/*
 * Checks the address form at three points: the verdict of single fields, the validity the whole
 * form publishes, and the address it builds. Field input goes in through onChanged and affects
 * validity, while the text of the built address comes from the controllers, so the tests drive the
 * two separately.
 */
import { UserAddress } from '../../account/models/user_address';
import { makeUser } from '../../account/testing/make_user';
import type { FieldBloc } from '../../common/forms/field_bloc';
import { blocContext, recordField } from '../../common/forms/testing/record_field';
import { WelcomeKitAddressFormBloc } from './welcome_kit_address_form_bloc';

const complete = UserAddress.create({ street: 'Jl. Kenanga 12', district: 'Coblong', city: 'Bandung', province: 'Jawa Barat', code: '40132' });

/**
 * Subscribes right after construction, so the list shows each validity published from then on, in
 * order.
 */
function formFor(addresses: UserAddress[]) {
  const bloc = new WelcomeKitAddressFormBloc(blocContext, makeUser({ addresses }));
  const validity: boolean[] = [];
  bloc.isValid.subscribe((valid) => validity.push(valid));
  return { bloc, validity };
}

/**
 * Gives the message of the last event if that is an error, and true otherwise, which includes the
 * case that no event was recorded.
 */
function verdict(field: FieldBloc<string>, input: string): true | string {
  const recording = recordField(field);
  field.onChanged(input);
  recording.stop();
  const event = recording.events.at(-1);
  return event?.kind === 'error' ? event.message : true;
}

type FieldKey = 'addressField' | 'subDistrictField' | 'cityField' | 'provinceField' | 'postalCodeField';

// The postal code fails in three ways with one message: '1234' is too short, '123456' too long,
// and '4013a' has the right length but a letter.
it.each<[FieldKey, string, true | string]>([
  ['addressField', 'Jl. Kenanga 12', true],
  ['addressField', '   ', 'Address is required'],
  ['subDistrictField', '', 'Sub-district / village must be filled in'],
  ['cityField', ' ', 'City must not be blank'],
  ['provinceField', '', 'Province must not be blank'],
  ['postalCodeField', '40132', true],
  ['postalCodeField', '1234', 'Postal Code must not be blank'],
  ['postalCodeField', '123456', 'Postal Code must not be blank'],
  ['postalCodeField', '4013a', 'Postal Code must not be blank'],
])('%s takes %j as %s', (key, input, expected) => {
  expect(verdict(formFor([]).bloc[key], input)).toBe(expected);
});

it('prefills the first stored address, counts it as valid and publishes nothing until a field reports', () => {
  const { bloc, validity } = formFor([complete, UserAddress.create({ street: 'Jl. Lain 1' })]);

  expect(Object.fromEntries(Object.entries(bloc.controllers).map(([name, controller]) => [name, controller.text]))).toEqual({
    address: 'Jl. Kenanga 12', subDistrict: 'Coblong', city: 'Bandung', province: 'Jawa Barat', postalCode: '40132',
  });
  expect(bloc.allValid).toBe(true);
  expect(validity).toEqual([]);

  // Only the postal code's flag changes: four digits turn the form invalid, five make it valid
  // again, since the other four fields still count as valid from the prefill.
  bloc.postalCodeField.onChanged('1234');
  bloc.postalCodeField.onChanged('40133');

  expect(validity).toEqual([false, true]);
});

it('starts empty and invalid without a stored address, and is valid once all five fields are', () => {
  const { bloc, validity } = formFor([]);
  expect(bloc.allValid).toBe(false);
  const inputs: [FieldKey, string][] = [['addressField', 'Jl. Kenanga 12'], ['subDistrictField', 'Coblong'], ['cityField', 'Bandung'], ['provinceField', 'Jawa Barat'], ['postalCodeField', '40132']];

  // Each input makes its field report once, and each report publishes: four times false while a
  // field is missing, then true with the fifth.
  for (const [key, input] of inputs) bloc[key].onChanged(input);

  expect(validity).toEqual([false, false, false, false, true]);
});

it('writes the five texts as typed into one address without a unit number', () => {
  const { bloc } = formFor([complete]);
  // The spaces around the city must survive, which shows that the address is built without
  // trimming.
  bloc.controllers.city.setText(' Cimahi ');

  expect(bloc.address()).toEqual(UserAddress.create({ street: 'Jl. Kenanga 12', district: 'Coblong', city: ' Cimahi ', province: 'Jawa Barat', code: '40132', unitNumber: null }));
});
