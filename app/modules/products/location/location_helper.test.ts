/*
 * Tests how getPlacemark moves through service check, permission, position and geocoding, using a
 * scripted device that records each call by name. Every test starts with a new device whose
 * service is on and which knows one place. A test then changes the script, runs getPlacemark, and
 * compares the result with the calls or options recorded. The order of calls matters as much as
 * the placemark, since a refusal must end the sequence early.
 */
import { LocationAccuracy } from 'expo-location/build/Location.types';
import { newLocationDevice, type LocationCall, type ScriptedLocationDevice } from '../../../platform/testing/scripted_location_device';
import { captureConsole } from '../../../../testing/console_capture';
import { emptyPlacemark, getPlacemark } from './location_helper';

const semarang = { region: 'Jawa Tengah', city: 'Semarang', country: 'Indonesia' };
/**
 * The same place in placemark form: region arrives as administrativeArea and city as locality.
 */
const province = { administrativeArea: 'Jawa Tengah', locality: 'Semarang', country: 'Indonesia' };

let device: ScriptedLocationDevice;

beforeEach(() => {
  device = newLocationDevice();
  device.servicesEnabled = true;
  device.places = [semarang];
});

/**
 * The two checks that come before any dialog; the expected sequences below are built from this
 * list and the next.
 */
const read: LocationCall[] = ['hasServicesEnabledAsync', 'getForegroundPermissionsAsync'];
const located: LocationCall[] = ['getCurrentPositionAsync', 'reverseGeocodeAsync'];

// Each row holds a name, a change to the device, the expected placemark and the full call
// sequence. Null stands for a refusal, whereas emptyPlacemark means a position was read but no
// place was found for it.
it.each<[string, (device: ScriptedLocationDevice) => void, typeof province | null, LocationCall[]]>([
  [
    'the service off and still off after asking: no permission is asked',
    (d) => (d.servicesEnabled = false),
    null,
    ['hasServicesEnabledAsync', 'hasServicesEnabledAsync'],
  ],
  ['the permission refused before and again', (d) => ((d.permission = 'denied'), (d.answer = 'denied')), null, [...read, 'requestForegroundPermissionsAsync']],
  ['the permission not asked yet, then refused', (d) => (d.answer = 'denied'), null, [...read, 'requestForegroundPermissionsAsync']],
  ['the permission not asked yet, then given', (d) => (d.answer = 'granted'), province, [...read, 'requestForegroundPermissionsAsync', ...located]],
  ['the permission given before: no dialog', (d) => (d.permission = 'granted'), province, [...read, ...located]],
  ['a place without a province', (d) => ((d.permission = 'granted'), (d.places = [{ city: 'Semarang' }])), { ...emptyPlacemark, locality: 'Semarang' }, [...read, ...located]],
  ['a position where the geocoder finds nothing', (d) => ((d.permission = 'granted'), (d.places = [])), emptyPlacemark, [...read, ...located]],
])('%s', async (_case, arrange, placemark, asked) => {
  arrange(device);

  expect(await getPlacemark()).toEqual(placemark);
  // Compares the whole list in order, so an extra dialog or a position read after a refusal fails
  // the case.
  expect(device.asked).toEqual(asked);
});

it('reads the position at the lowest accuracy and geocodes that very position', async () => {
  device.permission = 'granted';
  device.position = { latitude: -7.25, longitude: 112.75 };

  await getPlacemark();

  // A one-element list also proves that the position is read once.
  expect(device.positionOptions).toEqual([{ accuracy: LocationAccuracy.Lowest }]);
  expect(device.geocoded).toEqual([{ latitude: -7.25, longitude: 112.75 }]);
});

// The flag is true only for geocoding, the one call getPlacemark makes inside its try block.
it.each<[LocationCall, boolean]>([
  ['hasServicesEnabledAsync', false],
  ['getForegroundPermissionsAsync', false],
  ['requestForegroundPermissionsAsync', false],
  ['getCurrentPositionAsync', false],
  ['reverseGeocodeAsync', true],
])('a failing %s: an empty placemark only once the position is known', async (call, empty) => {
  // The permission is left unasked and will be granted, so the sequence passes through all five
  // calls and reaches whichever one fails.
  device.answer = 'granted';
  device.failing[call] = new Error(`${call} failed`);
  const printed = captureConsole();

  if (empty) {
    expect(await getPlacemark()).toEqual(emptyPlacemark);
    expect(printed).toEqual([`The place of the position could not be found: Error: ${call} failed`]);
  } else {
    // Failures up to the position read reach the caller, and nothing is logged for them.
    await expect(getPlacemark()).rejects.toThrow(`${call} failed`);
    expect(printed).toEqual([]);
  }
});
