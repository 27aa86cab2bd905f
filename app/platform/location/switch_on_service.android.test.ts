/*
 * Runs the Android switch-on against a scripted device: the dialog call comes first, a refusal is
 * swallowed, and the state read afterwards is the answer.
 */
import { newLocationDevice, scriptedExpoLocation } from '../testing/scripted_location_device';
import { switchOnService } from './switch_on_service.android';

it.each([
  ['already on: no dialog is shown', true, false, true],
  ['off, and the user switches it on in the dialog', false, true, true],
  ['off, and the user declines', false, false, false],
])('Android\u2019s location service %s', async (_case, on, accepts, answer) => {
  const device = newLocationDevice();
  device.servicesEnabled = on;
  device.acceptsSwitchingOn = accepts;

  expect(await switchOnService(scriptedExpoLocation)).toBe(answer);
  // The dialog call is made even when the service is already on, and the state is read even after
  // a refusal.
  expect(device.asked).toEqual(['enableNetworkProviderAsync', 'hasServicesEnabledAsync']);
});

it('lets a failure of the dialog other than a refusal reach the caller', async () => {
  // This error has no declined code, so it is rethrown before the state is read.
  newLocationDevice().failing.enableNetworkProviderAsync = new Error('Google Play services are missing');

  await expect(switchOnService(scriptedExpoLocation)).rejects.toThrow('Google Play services are missing');
});
