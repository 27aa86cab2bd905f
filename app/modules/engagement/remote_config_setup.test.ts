/*
 * Checks the start-up fetch of the remote configuration against a hand-written one that records
 * its calls and can fail on request. Each test swaps it into the platform services, runs the
 * set-up, and compares the returned object, the calls and the printed lines.
 */
import { AppEnvironment } from '../../config/app_environment';
import { freshAppConfig } from '../../config/testing/fresh_app_config';
import { replacePlatformServices } from '../../platform';
import { RemoteConfigFetchThrottledError } from '../../platform/remote_config/fetch_throttled_error';
import type { RemoteConfig } from '../../platform/remote_config/types';
import { logger } from '../../utils/logger';
import { setUpRemoteConfig } from './remote_config_setup';

/** A remote configuration whose fetch fails as the test says, recording what it was asked. */
function failingRemoteConfig(error: Error | null): RemoteConfig & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    setDeveloperMode: async (enabled) => {
      calls.push(`developerMode:${enabled}`);
    },
    fetchAndActivate: async (seconds) => {
      calls.push(`fetchAndActivate:${seconds}`);
      // The call is recorded before it fails, so a failed fetch still shows in the list.
      if (error) throw error;
      return true;
    },
    getString: () => '',
  };
}

let printed: string[];

beforeEach(() => {
  printed = [];
  jest.spyOn(logger, 'print').mockImplementation((line) => printed.push(line));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('setUpRemoteConfig', () => {
  // Comparing the whole list also fixes the order: developer mode is set before the fetch, and is
  // off in PRODUCTION alone of the two environments.
  it.each([
    [AppEnvironment.PRODUCTION, false],
    [AppEnvironment.QA, true],
  ])('in %s sets developer mode %p and fetches with a 30 s expiration', async (environment, developerMode) => {
    freshAppConfig().environment = environment;
    const remote = failingRemoteConfig(null);
    replacePlatformServices({ remoteConfig: remote });

    expect(await setUpRemoteConfig()).toBe(remote);

    expect(remote.calls).toEqual([`developerMode:${developerMode}`, 'fetchAndActivate:30']);
    expect(printed).toEqual([]);
  });

  // The error's class picks the line: a throttled fetch prints just its own text, another failure
  // the notice about cached values. Either way the promise resolves to the same object.
  it.each([
    ['a throttled fetch as its exception', new RemoteConfigFetchThrottledError('throttled'), 'RemoteConfigFetchThrottledError: throttled'],
    ['any other failure as a notice', new Error('offline'), 'Cached or default values will be used'],
  ])('never fails; prints %s', async (_case, error, line) => {
    freshAppConfig();
    const remote = failingRemoteConfig(error);
    replacePlatformServices({ remoteConfig: remote });

    await expect(setUpRemoteConfig()).resolves.toBe(remote);

    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain(line);
  });
});
