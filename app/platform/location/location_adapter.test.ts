/*
 * Checks that a permission not asked yet counts as denied, and that the plain switch-on variant
 * only reads the service state, with a scripted device logging the calls.
 */
import { newLocationDevice, scriptedExpoLocation } from '../testing/scripted_location_device';
import { locationPermissionOf } from './permission_state';
import { switchOnService } from './switch_on_service';
import type { LocationPermission } from './types';

it.each<['granted' | 'denied' | 'undetermined', LocationPermission]>([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['undetermined', 'denied'],
])('the system\u2019s %s permission is the catalogue\u2019s %s', (status, permission) => {
  expect(locationPermissionOf({ status })).toBe(permission);
});

it('asks nothing to switch the service on where the system has no such dialog (iOS, the browser)', async () => {
  const device = newLocationDevice();
  // With acceptance scripted, the false answer below cannot be put down to a user's refusal.
  device.acceptsSwitchingOn = true;

  expect(await switchOnService(scriptedExpoLocation)).toBe(false);
  expect(device.asked).toEqual(['hasServicesEnabledAsync']);
});
