/*
 * Checks that a sign-out followed by the app-state reset removes the user's traces from the
 * config, the live provider and both device stores, and that a provider started afterwards finds
 * nobody. The signed-in state is put together by hand from a made user and five written values,
 * not by a password sign-in, so the case knows exactly what has to disappear.
 */
import { startSandbox, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { AppConfig } from '../../../config/app_config';
import { BaseAppStateResetHook } from '../../../config/app_state_reset_hook';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { testPlatform } from '../../../platform/testing';
import { PreferencesService } from '../../../services/preferences_service';
import { sandboxSecrets } from '../../../../sandbox/sandbox_secrets';
import { LoginStatus } from '../models/login_status';
import { UserRepository } from '../repositories/user_repository';
import { makeUser } from '../testing/make_user';
import { UserProvider } from './user_provider';

let sandbox: SandboxHarness;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  testPlatform.keyValueStore.entries.clear();
  testPlatform.secureStore.entries.clear();
  testPlatform.remoteConfig.setValues({ oauth2_api_config: JSON.stringify(sandboxSecrets.oauth2) });
  const config = freshAppConfig();
  config.siteUrl1 = `${sandbox.origin}/`;
  config.encryptSslToken = true;
});

/**
 * Writes five values to the secure store, the number checked before the sign-out. The last wait
 * lets writes that setUser may have left running finish first.
 */
async function signedIn(): Promise<UserProvider> {
  const provider = new UserProvider(new UserRepository());
  await provider.setUser(makeUser());
  await PreferencesService.writeAccessToken('access');
  await PreferencesService.writeRefreshToken('refresh');
  await PreferencesService.writeTokenExpiresTime('2027-01-01 00:00:00.000');
  await PreferencesService.writeCsrfToken('csrf');
  await PreferencesService.writeCookie('cookie');
  await new Promise((resolve) => setImmediate(resolve));
  return provider;
}

describe('UserProvider sign-out', () => {
  it('leaves no identity behind: no SSL token, and after the app-state reset no stored user or tokens', async () => {
    const provider = await signedIn();
    // Held from before the sign-out, so the later null check looks at the same object that carried
    // the token.
    const config = AppConfig.instance;
    // This and the next check make sure there is something to remove; without them the empty
    // results below would prove nothing.
    expect(config.sslToken).not.toBeNull();
    expect(testPlatform.secureStore.entries.size).toBe(5);

    await provider.logout();
    await new BaseAppStateResetHook().run();

    expect(config.sslToken).toBeNull();
    expect(provider.loginStatus).toBe(LoginStatus.LOGGED_OUT);
    expect(provider.currentChild?.id).toBeNull();
    expect(await PreferencesService.getUserJson()).toBeNull();
    expect(await PreferencesService.getSelectedChildId()).toBeNull();
    // Compares the keys, not the size, so a failure names the entry left behind.
    expect([...testPlatform.secureStore.entries.keys()]).toEqual([]);

    const restarted = new UserProvider(new UserRepository());
    await restarted.init();
    // A provider that finds no stored user has no status at all, which differs from LOGGED_OUT on
    // the one that signed out.
    expect(restarted.loginStatus).toBeNull();
  });
});
