/*
 * Drives the address editing screen against the account sandbox: members are registered through
 * the real provider and repository, and the results are read back from the sandbox. The tests
 * compare four traces of a save: the message on screen, the provider's addresses, the stored
 * profile and the logged events. Request counts are compared with a baseline taken before
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiPaths } from '../../../api/api_paths';
import { isSuccessResult } from '../../../api/result';
import { platform } from '../../../platform';
import { recordingSinks } from '../../../platform/analytics/testing';
import { testPlatform } from '../../../platform/testing';
import { accountScreensSandbox, renderSignUpScreen } from '../../account/components/signup/testing/sign_up_harness';
import { User } from '../../account/models/user';
import { UserAddress } from '../../account/models/user_address';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { AnalyticsService } from '../../engagement/analytics_service';
import { IdEditAddressScreen } from './id_edit_address_screen';

/**
 * Shared by all tests here: its sandbox holds the registrations, request counts and injected
 * faults, and its navigation records the calls made.
 */
const account = accountScreensSandbox();
const kenanga = UserAddress.create({ street: 'Jl. Kenanga 12', district: 'Coblong', city: 'Bandung', province: 'Jawa Barat', code: '40132' });

/** A member freshly registered with the given addresses, signed in. */
async function member(addresses: UserAddress[]): Promise<UserProvider> {
  // The access token is fetched before registering, and both results are asserted, so a broken
  // setup fails here and not later in the screen.
  const provider = new UserProvider(new UserRepository());
  expect(isSuccessResult(await provider.fetchAccessToken())).toBe(true);
  // The random e-mail address and phone number keep members of different tests from colliding in
  // the sandbox.
  const user = User.create({ email: `ibu.${Math.random().toString(36).slice(2)}@contoh.id`, firstName: 'Rina', phoneNumber: `8577${Math.floor(Math.random() * 1e7)}`, addresses });
  expect(isSuccessResult(await provider.register(user, { password: 'sandbox-only-Rina-2026', step: 1 }))).toBe(true);
  return provider;
}

/**
 * Reads the registration the sandbox holds for this address, which shows what was really sent and
 * not just what the provider remembers.
 */
async function storedProfile(email: string | null): Promise<Record<string, unknown>> {
  const response = await platform.http(`${account.sandbox.origin}/__sandbox/registrations?email=${encodeURIComponent(email ?? '')}`);
  return ((await response.json()) as { profile: Record<string, unknown> }).profile;
}

/**
 * A button without an accessibility state counts as enabled; only an explicit disabled flag counts
 * as off.
 */
const saveEnabled = () => screen.getByTestId('saveButton').props.accessibilityState?.disabled !== true;
/**
 * Narrowed to the analytics sink, so an event that also reaches other sinks is not counted twice.
 */
const myAccountEvents = () => recordingSinks(AnalyticsService.instance.sinks).events.filter((event) => event.sink === 'analytics' && event.name === 'my_account');

it('shows the stored first address, refuses a four-digit postal code, and saves the edited address alone, staying on the screen', async () => {
  const provider = await member([kenanga, UserAddress.create({ street: 'Jl. Lain 1', code: '10110' })]);
  // The path has no counter until its first request, hence the fallback to 0.
  const requestsBefore = (await account.sandbox.state()).requests[`/${ApiPaths.updateUser}`] ?? 0;
  renderSignUpScreen(<IdEditAddressScreen />, provider);
  expect(screen.getByDisplayValue('Jl. Kenanga 12')).toBeTruthy();
  // The stored address is complete, but nothing has been edited yet, so there is nothing to save.
  expect(saveEnabled()).toBe(false);

  fireEvent.changeText(screen.getByTestId('postcodeField'), '4013');
  expect(await screen.findByText('Postal Code must not be blank')).toBeTruthy();
  expect(saveEnabled()).toBe(false);
  fireEvent.changeText(screen.getByTestId('postcodeField'), '40135');
  await waitFor(() => expect(saveEnabled()).toBe(true));
  fireEvent.press(screen.getByTestId('saveButton'));

  expect(await screen.findByText('Updates has been saved')).toBeTruthy();
  // No navigation call at all means that the screen neither closed nor moved on.
  expect(account.navigation.calls).toEqual([]);
  // The member began with two addresses; the list now holds just the edited one, because the
  // update replaces it whole.
  expect(provider.addresses).toEqual([expect.objectContaining({ street: 'Jl. Kenanga 12', code: '40135' })]);
  expect(await storedProfile(provider.email)).toMatchObject({ field_enroll_address: 'Jl. Kenanga 12', field_enroll_district: 'Coblong', field_enroll_postal_code1: '40135' });
  expect((await account.sandbox.state()).requests[`/${ApiPaths.updateUser}`]).toBe(requestsBefore + 1);
  expect(myAccountEvents().map((event) => event.params.screen_updates)).toEqual(['Edit address']);
});

it('saves from Enter in the postal code, the last field, once the address has changed, and not before', async () => {
  const provider = await member([kenanga]);
  const requestsBefore = (await account.sandbox.state()).requests[`/${ApiPaths.updateUser}`] ?? 0;
  renderSignUpScreen(<IdEditAddressScreen />, provider);
  const enter = (text: string) => fireEvent(screen.getByTestId('postcodeField'), 'submitEditing', { nativeEvent: { text } });
  // This is the stored postal code, so the form is unchanged and Enter must do nothing. The
  // request count at the end confirms it: one request in total, from the second Enter.
  enter('40132');
  expect(screen.queryByText('Updates has been saved')).toBeNull();

  fireEvent.changeText(screen.getByTestId('postcodeField'), '40135');
  await waitFor(() => expect(saveEnabled()).toBe(true));
  enter('40135');

  expect(await screen.findByText('Updates has been saved')).toBeTruthy();
  expect(await storedProfile(provider.email)).toMatchObject({ field_enroll_postal_code1: '40135' });
  expect((await account.sandbox.state()).requests[`/${ApiPaths.updateUser}`]).toBe(requestsBefore + 1);
});

// The last column is the expected number of events: 0 when the connection check stops the save
// early, 1 when the server refuses, since the event is logged whatever the outcome.
it.each([
  ['offline: the connection message, nothing sent and no event', 'none' as const, null, 'Please check your internet connection.', 0],
  ['a refused update: the server\'s message, and the event all the same', 'wifi' as const, 'Profile service unavailable', 'Profile service unavailable', 1],
])('%s', async (_case, connection, refusal, message, events) => {
  const provider = await member([]);
  // The fault is added after registration and aimed at the update path, so it hits the save and
  // not the setup.
  if (refusal) await account.sandbox.addFault({ path: `/${ApiPaths.updateUser}`, respond: { status: 500, body: { status: 'error', status_code: 500, message: refusal } } });
  renderSignUpScreen(<IdEditAddressScreen />, provider);
  const inputs: [string, string][] = [['genericTextFieldAddress', 'Jl. Melati 3'], ['genericTextFieldSubdistrict/village', 'Sukajadi'], ['genericTextFieldCity', 'Bandung'], ['genericTextFieldProvince', 'Jawa Barat'], ['postcodeField', '40162']];
  for (const [key, text] of inputs) fireEvent.changeText(screen.getByTestId(key), text);
  await waitFor(() => expect(saveEnabled()).toBe(true));
  // The connection changes only once the form is filled and valid, so registration has already
  // gone through.
  testPlatform.connectivity.set(connection);

  fireEvent.press(screen.getByTestId('saveButton'));

  expect(await screen.findByText(message)).toBeTruthy();
  expect(myAccountEvents()).toHaveLength(events);
  // Neither failure may leave the typed address in the provider.
  expect(provider.addresses.map((address) => address?.street)).not.toContain('Jl. Melati 3');
});
