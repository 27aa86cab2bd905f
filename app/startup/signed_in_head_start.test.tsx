/*
 * Runs the signed-in head start against the account sandbox and counts the requests that reach it.
 * One test delays the profile to show the week list arriving first, then renders the login loading
 * screen to show that it repeats none of those requests. The other cases show that a visitor, data
 * of other servers or a missing connection begins nothing. Counts are compared with ones taken
 * after the setup, so its own requests do not matter.
 */
import { waitFor } from '@testing-library/react-native';
import { AppConfig } from '../config/app_config';
import { AppEnvironment } from '../config/app_environment';
import { accountScreensSandbox, renderSignUpScreen } from '../modules/account/components/signup/testing/sign_up_harness';
import { UserProvider } from '../modules/account/providers/user_provider';
import { UserRepository } from '../modules/account/repositories/user_repository';
import { OnboardingLoginLoadingScreen } from '../modules/account/screens/onboarding_login_loading_screen';
import { takeEarlyRenewal } from '../modules/account/session_renewal';
import { currentContentWeek } from '../modules/search/current_content_week';
import { ContentServices } from '../modules/search/providers/content_services';
import { testPlatform } from '../platform/testing';
import { providerEntry, ProviderStore, type ProviderEntry } from '../providers/provider_scope';
import { PreferencesService } from '../services/preferences_service';
import { beginSignedInStart } from './signed_in_head_start';

const sari = { email: 'sari.wulandari@contoh.id', password: 'sandbox-only-Sari-2026' };
const profilePath = '/kivo-cdp-api/v1/kivo-user/get-profile';
const tokenPath = '/oauth2/token';
const weekListPath = '/api/v1/getWeekArticleList/';

const account = accountScreensSandbox();

beforeEach(() => {
  // The same environment that storedSignedInSari records; a mismatch would make the head start
  // return before it reads the user.
  AppConfig.instance.environment = AppEnvironment.QA;
});

let user: UserProvider;

beforeEach(() => {
  user = new UserProvider(new UserRepository());
});

// A renewal no first screen took over ends before the next test.
afterEach(async () => {
  await takeEarlyRenewal(user);
});

/** Signs Sari in as an earlier run of the app did, leaving her stored. */
async function storedSignedInSari(): Promise<void> {
  // A provider of its own does the login, so the `user` under test has to read the sign-in from
  // the device.
  await new UserProvider(new UserRepository()).login(sari.email, sari.password);
  await waitFor(async () => expect(await PreferencesService.getUserJson()).not.toBeNull());
  await PreferencesService.setCurrentEnvironment(AppEnvironment.QA);
}

/** A scope as the start-up's, and a count of the later entries being added to it. */
function startScope() {
  // Only UserProvider is there at first. ContentServices comes with laterScope, so the count tells
  // whether the head start got as far as adding the home's entries.
  const store = new ProviderStore([providerEntry(UserProvider, () => user) as ProviderEntry]);
  const added = { count: 0 };
  const laterScope = async () => {
    added.count += 1;
    store.add([providerEntry(ContentServices, () => new ContentServices()) as ProviderEntry]);
  };
  return { store, laterScope, added };
}

/**
 * Sums the sandbox's counts over every path with this start: `weekListPath` takes in whatever
 * follows its last slash, and '/' takes in all requests.
 */
async function requestsTo(pathStart: string): Promise<number> {
  const { requests } = await account.sandbox.state();
  return Object.entries(requests)
    .filter(([path]) => path.startsWith(pathStart))
    .reduce((sum, [, count]) => sum + count, 0);
}

it("has the home's week list answered while the profile is still on its way, and the first screen takes the renewal over", async () => {
  await storedSignedInSari();
  // The 300 ms hold back one profile request, which leaves the week list time to be answered
  // first.
  await account.sandbox.addFault({ path: profilePath, delayMs: 300, times: 1 });
  const before = { token: await requestsTo(tokenPath), profile: await requestsTo(profilePath), week: await requestsTo(weekListPath) };
  const answered: string[] = [];
  // Bound before the spy replaces it, so the mock calls the real method and not itself.
  const getProfile = user.getProfile.bind(user);
  jest.spyOn(user, 'getProfile').mockImplementation(async () => {
    const result = await getProfile();
    answered.push('profile');
    return result;
  });
  const { store, laterScope } = startScope();

  await beginSignedInStart(store, laterScope);
  // laterScope adds its entries without awaiting anything, so ContentServices can be read as soon
  // as the head start resolves.
  store.read(ContentServices).weekArticleProvider.addListener(() => answered.push('week list'));
  await waitFor(() => expect(answered).toEqual(['week list', 'profile']));
  const birthday = user.childOrDefault()?.birthday ?? null;
  expect(birthday).not.toBeNull();
  expect(store.read(ContentServices).weekArticleProvider.responseForWeek(currentContentWeek(birthday as Date))?.isSuccess).toBe(true);
  // No token request or one is accepted here; the count is kept to show below that the first
  // screen adds none.
  const tokens = await requestsTo(tokenPath);
  expect(tokens - before.token).toBeLessThanOrEqual(1);

  renderSignUpScreen(<OnboardingLoginLoadingScreen routeName="/main" />, user);
  await waitFor(() => expect(account.navigation.calls.map((call) => call.routeName)).toEqual(['/main']));
  expect(await requestsTo(tokenPath)).toBe(tokens);
  expect(await requestsTo(profilePath)).toBe(before.profile + 1);
  expect(await requestsTo(weekListPath)).toBe(before.week + 1);
});

// Each case stops at a different check: the visitor at the login status after user.init(), the
// other servers' data at the environment, the offline parent at the connection.
it.each([
  ['a visitor', async () => undefined],
  ['a parent signed in on the data of other servers', async () => {
    await storedSignedInSari();
    await PreferencesService.setCurrentEnvironment(AppEnvironment.PRODUCTION);
  }],
  ['a parent offline', async () => {
    await storedSignedInSari();
    testPlatform.connectivity.set('none');
  }],
])('begins nothing for %s', async (_case, arrange) => {
  await arrange();
  const before = await requestsTo('/');
  const { store, laterScope, added } = startScope();

  await beginSignedInStart(store, laterScope);

  expect(takeEarlyRenewal(user)).toBeNull();
  expect(added.count).toBe(0);
  expect(await requestsTo('/')).toBe(before);
});
