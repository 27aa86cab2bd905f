/*
 * Runs the store address lookups against a local sandbox server, so the App Store path makes a
 * real HTTP request and parses a real answer. Before each test the platform services are reset to
 * wifi, a remote-configuration fallback and sandbox store addresses; single tests then replace one
 * of these to force the next step of the fallback chain.
 */
import { startSandbox, type SandboxHarness } from '../../api/testing/sandbox_harness';
import { platform, replacePlatformServices } from '../../platform';
import { testPlatform } from '../../platform/testing';
import type { StoreLocations } from '../../platform/store_lookup/types';
import { StoreUrls } from './store_urls';
import { captureConsole } from '../../../testing/console_capture';

let sandbox: SandboxHarness;
const fallback = 'https://apps.example.test/app/id.brightsteps.companion';

/**
 * Builds both store addresses on the given origin, so a test can send the lookup elsewhere by
 * passing another one.
 */
function storesAt(origin: string): StoreLocations {
  return {
    appStoreLookupUrl: (id) => `${origin}/lookup?bundleId=${encodeURIComponent(id)}`,
    playStoreDetailsUrl: (id) => `${origin}/store/apps/details?id=${encodeURIComponent(id)}`,
  };
}

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  testPlatform.connectivity.set('wifi');
  // The key is the package name with dots turned into underscores, plus the suffix iosStoreUrlKey
  // adds.
  testPlatform.remoteConfig.setValues({ id_brightsteps_companion_ios_app_store_url: fallback });
  replacePlatformServices({ storeLocations: storesAt(sandbox.origin) });
});

function withPackage(packageName: string): void {
  replacePlatformServices({ packageInfo: { load: async () => ({ appName: 'Bright Steps', packageName, version: '1.0.0', buildNumber: '1' }) } });
}

describe('StoreUrls', () => {
  // Runs after the outer set-up. The blanks around the name make the expected addresses fail
  // unless StoreUrls trims it.
  beforeEach(() => withPackage(' id.brightsteps.companion '));

  it('names the Play Store page and the App Store page the lookup answers, for the trimmed package', async () => {
    expect(await StoreUrls.androidStoreUrl()).toBe(`${sandbox.origin}/store/apps/details?id=id.brightsteps.companion`);
    expect(await StoreUrls.iosStoreUrl()).toBe(`${sandbox.origin}/app-store/app/id.brightsteps.companion`);
    // Checks the encoding of the test's own address builder: the blank in "a b" becomes %20.
    expect(platform.storeLocations.appStoreLookupUrl('a b')).toBe(`${sandbox.origin}/lookup?bundleId=a%20b`);
  });

  it('falls back to remote configuration when the lookup knows no such app', async () => {
    withPackage('id.other.app');
    // The fallback key follows the package, so the other app needs its own entry: id.other.app
    // reads id_other_app_ios_app_store_url.
    testPlatform.remoteConfig.setValues({ id_other_app_ios_app_store_url: fallback });
    expect(await StoreUrls.iosStoreUrl()).toBe(fallback);
  });

  it('prints a failed lookup and falls back; a failed fallback is printed and gives no address', async () => {
    // Nothing is expected to listen on this port, so the request itself fails instead of answering
    // without a result.
    replacePlatformServices({ storeLocations: storesAt('http://127.0.0.1:1') });
    const printed = captureConsole();
    expect(await StoreUrls.iosStoreUrl()).toBe(fallback);
    expect(printed).toEqual([expect.stringMatching(/^cannot get ios url from itunes - /)]);

    // Rejects one call only. The error is caught inside the fallback, which answers with an empty
    // text instead of throwing.
    jest.spyOn(testPlatform.remoteConfig, 'fetchAndActivate').mockRejectedValueOnce(new Error('offline'));
    expect(await StoreUrls.iosStoreUrlFromRemoteConfig()).toBe('');
    expect(printed[1]).toBe('cannot get ios url from firebase - Error: offline');
  });
});
