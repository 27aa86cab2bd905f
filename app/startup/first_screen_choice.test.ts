/*
 * Checks the choice between opening the start screen at once and leaving it to the screen that
 * restores the sign-in, and which environment name each outcome leaves stored. The baseline of
 * empty storage, staging, a fixed clock and a published version with no dialog due lets a new
 * visitor through, so each refusing row changes one thing.
 */
import { captureConsole } from '../../testing/console_capture';
import { AppEnvironment } from '../config/app_environment';
import { freshAppConfig } from '../config/testing/fresh_app_config';
import { testPlatform } from '../platform/testing';
import { PreferencesService } from '../services/preferences_service';
import { opensStartScreenFirst } from './first_screen_choice';
import { holdsSignedInUser } from './stored_user';

beforeEach(() => {
  testPlatform.keyValueStore.entries.clear();
  freshAppConfig().environment = AppEnvironment.STAGING;
  testPlatform.clock.set(new Date(2026, 4, 4, 10, 0, 0));
  testPlatform.remoteConfig.setValues({ force_update_current_version_dev: '1.0.0' });
});

it.each<[string, () => Promise<void>, boolean, AppEnvironment | null]>([
  ['a new visitor', async () => undefined, true, AppEnvironment.STAGING],
  ['a visitor of this environment', () => PreferencesService.setCurrentEnvironment(AppEnvironment.STAGING), true, AppEnvironment.STAGING],
  ['a signed-in user', () => PreferencesService.setUserJson('{"email":"ani@example.com"}'), false, null],
  // The restoring screen resets the data of other servers, so the stored name must stay for it.
  ['data of other servers', () => PreferencesService.setCurrentEnvironment(AppEnvironment.PRODUCTION), false, AppEnvironment.PRODUCTION],
  [
    'an obligatory update to show',
    async () => testPlatform.remoteConfig.setValues({ force_update_current_version_dev: '2.0.0', force_update_is_obligate_dev: '1' }),
    false,
    null,
  ],
])('decides for %s and records the environment only when it opens the start screen', async (_case, arrange, expected, environment) => {
  await arrange();

  await expect(opensStartScreenFirst(holdsSignedInUser())).resolves.toBe(expected);

  // The function records the environment after its last check, so a refusal keeps whatever name
  // arrange left: null for the signed-in user, PRODUCTION for the data of other servers.
  expect(await PreferencesService.getCurrentEnvironment()).toBe(environment);
});

it('leaves the decision to the restoring screen when the device cannot be read', async () => {
  const printed = captureConsole();
  // One read fails, once. The stored user and the environment are both awaited inside the
  // function's try, so whichever read it hits gives false and the same printed line.
  jest.spyOn(testPlatform.keyValueStore, 'getItem').mockRejectedValueOnce(new Error('storage locked'));

  await expect(opensStartScreenFirst(holdsSignedInUser())).resolves.toBe(false);

  expect(printed).toEqual(['The first screen is left to the sign-in restore: Error: storage locked']);
});
