/*
 * Shows that a failed early fetch is absorbed: warmWhenSignedIn still resolves and leaves one
 * printed line.
 */
import { captureConsole } from '../../testing/console_capture';
import { testPlatform } from '../platform/testing';
import { PreferencesService } from '../services/preferences_service';
import { warmWhenSignedIn } from './signed_in_warm_up';
import { holdsSignedInUser } from './stored_user';

beforeEach(() => testPlatform.keyValueStore.entries.clear());

it('prints a failed fetch instead of rejecting', async () => {
  // Without a stored user the fetch would not run, and there would be no failure to print.
  await PreferencesService.setUserJson('{"email":"ani@example.com"}');
  const printed = captureConsole();

  await expect(warmWhenSignedIn(holdsSignedInUser(), () => Promise.reject(new Error('offline')))).resolves.toBeUndefined();

  expect(printed).toEqual(["What a signed-in user's start needs could not be fetched early: Error: offline"]);
});
