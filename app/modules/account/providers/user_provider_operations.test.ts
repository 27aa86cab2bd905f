/*
 * Runs UserProvider with a real UserRepository against a sandbox server and checks three places
 * after each step: the provider's own state, the stored preferences and the account on the server.
 * The device stores, clock and app config are set anew before each case, but the server accounts
 * are not, so the account one case leaves behind is the one the next case signs in to. Most cases
 * start from a guest token followed by a password sign-in. Failed profile reads come either from a
 * fault added to the sandbox or from a replaced HTTP function, which is put back after each case.
 */
import { isFailure, isSuccessResult } from '../../../api/result';
import { captureConsole } from '../../../../testing/console_capture';
import { startSandbox, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { idMarketContactConfig } from '../../../config/market_contact_config';
import { AppConfig } from '../../../config/app_config';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { platform, replacePlatformServices } from '../../../platform';
import { testPlatform } from '../../../platform/testing';
import { PreferencesService } from '../../../services/preferences_service';
import { sandboxSecrets } from '../../../../sandbox/sandbox_secrets';
import { recordingSinks } from '../../../platform/analytics/testing';
import { AnalyticsService } from '../../engagement/analytics_service';
import { recordingPushChannel, testPush } from '../../engagement/testing/recording_push_channel';
import type { Child } from '../models/child';
import { LoginStatus } from '../models/login_status';
import { Subscription } from '../models/subscription';
import { User } from '../models/user';
import { UserRepository } from '../repositories/user_repository';
import { makeChild } from '../testing/make_user';
import { UserProvider } from './user_provider';

// The sandbox keeps its accounts for the whole file; each case signs in afresh.
const sari = { email: 'sari.wulandari@contoh.id', password: 'sandbox-only-Sari-2026' };
/**
 * Set in beforeAll, so it is undefined while the describe block and the it.each tables are being
 * built. Use it only inside hooks, cases or functions called from them.
 */
let sandbox: SandboxHarness;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  // Drops the user, selected child and tokens an earlier case stored. The refused sign-in case
  // expects no stored user at all and would otherwise see the previous one.
  testPlatform.keyValueStore.entries.clear();
  testPlatform.secureStore.entries.clear();
  // Months count from zero, so this is 21 December 2026 at ten in the morning, local time. The
  // birthdays below are chosen around it: (2025, 5, 1) is a born child, (2027, 1, 1) and (2027, 4,
  // 1) are expected ones.
  testPlatform.clock.set(new Date(2026, 11, 21, 10));
  testPlatform.remoteConfig.setValues({ oauth2_api_config: JSON.stringify(sandboxSecrets.oauth2) });
  const config = freshAppConfig();
  config.siteUrl1 = `${sandbox.origin}/`;
  config.encryptSslToken = true;
  config.marketContactConfig = idMarketContactConfig();
});

/**
 * Gives work that was started but not awaited one turn of the event loop, because setImmediate
 * fires after the promise callbacks already queued. It does not wait for a network answer.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const profilePath = '/kivo-cdp-api/v1/kivo-user/get-profile';
/**
 * Taken when the module loads, before a case replaces the HTTP function. The wrapper below calls
 * this reference; going through platform.http instead would make it call itself.
 */
const realHttp = platform.http;
const restoreHttp = () => replacePlatformServices({ http: realHttp });
// Also runs when a case fails before reaching its own restoreHttp call, so a wrapper never carries
// over into the next case.
afterEach(restoreHttp);

/** The next profile read reaches the server, but its answer is lost on the way back, as on a dropped link. */
function dropProfileReadOnce(): void {
  // Belongs to one call of the function, so each use arms exactly one drop.
  let dropped = false;
  replacePlatformServices({
    http: async (url, init) => {
      // The request is sent before anything is thrown, so the server has already handled it when
      // the caller sees the failure.
      const answer = await realHttp(url, init);
      // Other requests pass through untouched, and so does every profile read after the first. The
      // URL is matched by its end, so a profile path followed by a query string would not be
      // caught.
      if (dropped || !String(url).endsWith(profilePath)) return answer;
      dropped = true;
      // The error's name and message are part of the expected log line in the registration case,
      // so changing them here breaks that check.
      throw new TypeError('Failed to fetch');
    },
  });
}

/**
 * Takes a new provider through the guest token and the password sign-in, checking each step so
 * that a broken setup fails here and not in a later assertion. The final turn of the event loop
 * lets unawaited writes finish before a case reads the stores.
 */
async function signedInAsSari(): Promise<UserProvider> {
  const provider = new UserProvider(new UserRepository());
  expect(isSuccessResult(await provider.fetchAccessToken())).toBe(true);
  expect(isSuccessResult(await provider.login(sari.email, sari.password))).toBe(true);
  await settle();
  return provider;
}

describe('UserProvider against the account API', () => {
  it('enters the guest state before asking for a token, keeping the guest due date for the placeholder child', async () => {
    const provider = await signedInAsSari();
    const dueDate = new Date(2027, 4, 1);

    // Asking for a token from a signed-in provider shows that the guest state clears the children
    // and the selection, not merely that they start out empty.
    const result = await provider.fetchAccessToken(dueDate);

    expect(isSuccessResult(result)).toBe(true);
    expect(provider.loginStatus).toBe(LoginStatus.GUEST_USER);
    expect(provider.children).toEqual([]);
    expect(provider.selectedChildId).toBeNull();
    // The children list is empty, yet currentChild still answers with a placeholder: no id, gender
    // U and the due date passed in.
    expect(provider.currentChild).toMatchObject({ id: null, gender: 'U', birthday: dueDate });
    expect(provider.email).toBe(sari.email);
  });

  it('signs in: the user as the server gives it, stored for the next start, with the first child selected', async () => {
    const provider = await signedInAsSari();

    expect(provider.loginStatus).toBe(LoginStatus.LOGGED_IN);
    expect(provider).toMatchObject({ id: '10001', firstName: 'Sari', phoneNumber: '81234567890', selectedChildId: 'C10001-1', childCount: 1 });
    expect(provider.isPushNotificationSubscribed).toBe(true);
    const stored = User.fromJsonText((await PreferencesService.getUserJson()) ?? '');
    expect(stored.email).toBe(sari.email);

    // This provider never signs in. It gets its user from init alone, so equality shows that the
    // whole user survives being stored and read back.
    const restarted = new UserProvider(new UserRepository());
    await restarted.init();
    expect(restarted.currentUser).toEqual(provider.currentUser);
  });

  it('returns a refused sign-in unchanged and keeps the guest state', async () => {
    const provider = new UserProvider(new UserRepository());
    await provider.fetchAccessToken();

    const result = await provider.login(sari.email, 'wrong-password');

    expect(isFailure(result)).toBe(true);
    expect(provider.loginStatus).toBe(LoginStatus.GUEST_USER);
    // Neither the guest state nor the refused sign-in may write a user; one stored here would be
    // picked up at the next start.
    expect(await PreferencesService.getUserJson()).toBeNull();
  });

  it.each([
    ['a new account is signed in as the server stored it', 'rina@contoh.id', true],
    ['a taken e-mail is refused and nobody is signed in', sari.email, false],
  ])('registers: %s', async (_case, email, succeeds) => {
    const provider = new UserProvider(new UserRepository());
    await provider.fetchAccessToken();
    const userProperties = recordingSinks(AnalyticsService.instance.sinks).userProperties;
    // Cleared after the guest token and before the registration, so a pn_enabled recorded earlier
    // on the shared analytics sinks can't satisfy the last check.
    userProperties.clear();
    const user = User.create({ email, firstName: 'Rina', phoneNumber: '81311112222', children: [makeChild({ birthday: new Date(2025, 5, 1), firstName: 'Ayu' })] });

    const result = await provider.register(user, { password: 'sandbox-only-Rina-2026', step: 1 });

    // Nothing more to wait for: the signed-in state is complete when the registration answers.
    expect(isSuccessResult(result)).toBe(succeeds);
    expect(provider.loginStatus).toBe(succeeds ? LoginStatus.LOGGED_IN : LoginStatus.GUEST_USER);
    if (succeeds) expect(provider).toMatchObject({ email, firstName: 'Rina', phoneNumber: '81311112222' });
    // The last thing signing in does.
    expect(userProperties.has('pn_enabled')).toBe(succeeds);
  });

  // Each row has its own e-mail address and phone number because the sandbox keeps accounts: the
  // second row would otherwise register a taken address and fail for the wrong reason.
  it.each([
    ['refused', 'wulan@contoh.id', '81311113333', () => sandbox.addFault({ method: 'POST', path: profilePath, respond: { status: 500 }, times: 1 }), []],
    ['dropped by the link', 'wulan.dua@contoh.id', '81311113334', dropProfileReadOnce, ['UserRepository - the profile after a save: TypeError: Failed to fetch']],
  ])('does not send again a registration the server took whose profile read was %s: asked again, it reloads the profile', async (_case, email, phoneNumber, failRead, printedLines) => {
    const provider = new UserProvider(new UserRepository());
    await provider.fetchAccessToken();
    const user = User.create({ email, firstName: 'Wulan', phoneNumber, children: [makeChild({ birthday: new Date(2025, 5, 1), firstName: 'Bima' })] });
    // The rows carry functions because sandbox isn't set yet when the table is built. The failure
    // is armed only now, after the guest token, so that it meets the profile read belonging to the
    // registration.
    await failRead();

    const printed = captureConsole();
    // A failure is reported although the server has stored the account, since without the profile
    // there is no user to sign in with. A 500 answer prints nothing, while the thrown error prints
    // one line.
    expect(isFailure(await provider.register(user, { password: 'sandbox-only-Wulan-2026', step: 1 }))).toBe(true);
    restoreHttp();
    expect(printed).toEqual(printedLines);
    expect(isSuccessResult(await provider.register(user, { password: 'sandbox-only-Wulan-2026', step: 1 }))).toBe(true);

    expect(provider).toMatchObject({ loginStatus: LoginStatus.LOGGED_IN, email, firstName: 'Wulan' });
    const response = await platform.http(`${sandbox.origin}/__sandbox/registrations?email=${encodeURIComponent(email)}`);
    const { registrations } = (await response.json()) as { registrations: { ppStep: number }[] };
    // One entry with step 1 means the second call sent no registration. Had it been sent and
    // recorded again, the list would be [1, 1].
    expect(registrations.map((entry) => entry.ppStep)).toEqual([1]);
  });

  it('saves profile and child changes and takes over the reloaded user, telling listeners', async () => {
    const provider = await signedInAsSari();
    const sdk = recordingPushChannel();
    AppConfig.instance.marketingCloudPush = testPush();
    AppConfig.instance.pushMessagingEnabled = true;
    const listener = jest.fn();
    // Added after the sign-in, so the count of three below covers just the update, the added child
    // and the removed child.
    provider.addListener(listener);

    expect(isSuccessResult(await provider.updateUser({ ...provider.currentUser, firstName: 'Sarita' }))).toBe(true);
    expect(provider.firstName).toBe('Sarita');

    const baby = makeChild({ firstName: 'Bayi', gender: 'F', birthday: new Date(2027, 1, 1) });
    expect(isSuccessResult(await provider.addChild(baby))).toBe(true);
    expect(provider.hasExpectedChild).toBe(true);
    // Checks membership, not order, since the place the server gives a new child is not the point
    // here.
    expect(provider.children.map((child) => child?.firstName)).toEqual(expect.arrayContaining(['Adi', 'Bayi']));

    expect(isSuccessResult(await provider.removeChild('C10001-1'))).toBe(true);
    expect(provider.childById('C10001-1')).toBeNull();
    expect(listener).toHaveBeenCalledTimes(3);

    await settle();
    expect(User.fromJsonText((await PreferencesService.getUserJson()) ?? '').firstName).toBe('Sarita');
    // The contact record follows the child changes only, with the children as saved.
    sdk.close();
    // Three saves lead to two calls: the changed first name sends none, the added and the removed
    // child send one each.
    expect(sdk.calls.map((call) => call.method)).toEqual(['setMultipleAttributes', 'setMultipleAttributes']);
    const [added, removed] = sdk.calls.map((call) => (call.args as { userAttributes: Record<string, string> }).userAttributes);
    expect(added).toMatchObject({ MULTIPLE_CHILD_CODE: 'Y', CHILDREN: expect.stringContaining('"CHILD_FIRST_NAME":"Bayi"') });
    // CHILDREN is JSON text, so the name is searched for with its quotes; a longer name that
    // merely contains Adi doesn't match.
    expect(removed?.CHILDREN).not.toContain('"Adi"');
  });

  it('counts a save the server took as saved when the profile does not load after it, and sends no account that fell behind the server', async () => {
    const provider = await signedInAsSari();
    const profileFails = (times: number) => sandbox.addFault({ method: 'POST', path: '/kivo-cdp-api/v1/kivo-user/get-profile', respond: { status: 500 }, times });
    // Reads the account through a separate repository, leaving the provider's state alone. It is a
    // profile read like the others, so a fault still pending would hit it; each fault must be used
    // up by the provider's call first.
    const onServer = async () => {
      const profile = await new UserRepository().getProfile();
      if (isFailure(profile)) throw new Error(profile.message);
      return profile.value;
    };
    const names = (children: (Child | null)[]) => children.map((child) => child?.firstName);
    // Taken from the account as it stands, because earlier cases may have changed its children.
    const before = names(provider.children);

    // The child the server added has no id on the device until the profile loads again.
    await profileFails(1);
    expect(isSuccessResult(await provider.addChild(makeChild({ firstName: 'Bayu', gender: 'M', birthday: new Date(2024, 1, 1) })))).toBe(true);
    expect(names(provider.children)).toEqual([...before, 'Bayu']);

    // The next save reads the profile first; while it does not load, nothing is sent.
    await profileFails(1);
    expect(isFailure(await provider.updateUser({ ...provider.currentUser, firstName: 'Sarina' }))).toBe(true);
    expect((await onServer()).firstName).not.toBe('Sarina');
    // The same call now succeeds because the single fault was spent on the attempt before it.
    expect(isSuccessResult(await provider.updateUser({ ...provider.currentUser, firstName: 'Sarina' }))).toBe(true);
    let server = await onServer();
    expect(names(server.children)).toEqual([...before, 'Bayu']);
    // Names alone would match even if the device still held Bayu without an id. Equal ids show
    // that the provider took over the children as the server lists them.
    expect(provider.children.map((child) => child?.id)).toEqual(server.children.map((child) => child?.id));

    // A later save starts from the account saved, not from the one before it.
    await profileFails(1);
    expect(isSuccessResult(await provider.updateUser({ ...provider.currentUser, lastName: 'Lestari' }))).toBe(true);
    expect(provider.lastName).toBe('Lestari');
    // Keys stand in the order of the children, and the list is the earlier ones followed by Bayu.
    // With two children before, Bayu's key is at index 2, which is before.length.
    expect(isSuccessResult(await provider.removeChild(provider.childKeys[before.length] ?? ''))).toBe(true);
    server = await onServer();
    expect(server).toMatchObject({ firstName: 'Sarina', lastName: 'Lestari' });
    expect(names(server.children)).toEqual(before);
  });

  // A profile read that threw counted the save as failed: the device kept the account from before
  // it, and the next save of My account removed the child from the server.
  it('counts a save as saved when the link drops the profile read after it, and the next save keeps what it saved', async () => {
    const provider = await signedInAsSari();
    dropProfileReadOnce();
    const printed = captureConsole();
    expect(isSuccessResult(await provider.addChild(makeChild({ firstName: 'Bayu', gender: 'M', birthday: new Date(2024, 1, 1) })))).toBe(true);
    restoreHttp();
    expect(printed).toEqual([expect.stringMatching(/^UserRepository - the profile after a save: /)]);
    // Sends the provider's own current user, so Bayu stays on the server only if the provider kept
    // the child despite the lost answer.
    expect(isSuccessResult(await provider.updateUser({ ...provider.currentUser, firstName: 'Sarina' }))).toBe(true);

    const server = await new UserRepository().getProfile();
    if (isFailure(server)) throw new Error(server.message);
    expect(server.value.firstName).toBe('Sarina');
    expect(server.value.children.map((child) => child?.firstName)).toContain('Bayu');
    // Takes Bayu off again, so the shared account goes on to later cases without the extra child.
    expect(isSuccessResult(await provider.removeChild(provider.childKeys.at(-1) ?? ''))).toBe(true);
  });

  // The server lists an expected baby first; the device kept the order it sent, with the baby
  // last, and the place of the baby's key then named Adi in the profile read to catch up.
  it.each([
    ['removed', (provider: UserProvider, key: string) => provider.removeChild(key), []],
    ['renamed', (provider: UserProvider, key: string, baby: Child) => provider.updateChild(key, { ...baby, firstName: 'Janin Baru' }), ['Janin Baru']],
  ])('an expected baby added while the profile did not load is the one %s after, never a born child', async (_case, change, babies: string[]) => {
    const provider = await signedInAsSari();
    // One born child and no expected baby, whatever the tests before left: the account holds one
    // expected baby at most.
    const adi = makeChild({ firstName: 'Adi', gender: 'M', birthday: new Date(2025, 5, 1) });
    expect(isSuccessResult(await provider.updateUser({ ...provider.currentUser, children: [adi] }))).toBe(true);
    // The server's order, baby first: ['Adi'] after the removal, ['Janin Baru', 'Adi'] after the
    // rename.
    const expected = [...babies, 'Adi'];
    await sandbox.addFault({ method: 'POST', path: profilePath, respond: { status: 500 }, times: 1 });
    const baby = makeChild({ firstName: 'Janin', gender: 'U', birthday: new Date(2027, 4, 1) });
    expect(isSuccessResult(await provider.addChild(baby))).toBe(true);
    // Taken while the device holds [Adi, Janin], so it is the key at index 1. The change reads the
    // profile first and gets [Janin, Adi], where index 1 is Adi; the key must still lead to Janin.
    const key = provider.childKeys.at(-1) ?? '';

    expect(isSuccessResult(await change(provider, key, baby))).toBe(true);
    const server = await new UserRepository().getProfile();
    if (isFailure(server)) throw new Error(server.message);
    expect(server.value.children.map((child) => child?.firstName)).toEqual(expected);
    expect(provider.children.map((child) => child?.firstName)).toEqual(expected);

    // After the removal findIndex gives -1, the key is undefined and nothing more is done. After
    // the rename it gives 0, and the baby is removed so the account is left without an expected
    // one.
    const added = provider.childKeys[provider.children.findIndex((child) => child?.firstName === 'Janin Baru')];
    if (added !== undefined) expect(isSuccessResult(await provider.removeChild(added))).toBe(true);
  });

  it('edits and removes exactly the child of its key, when children lack an id or share one', async () => {
    const provider = await signedInAsSari();
    const born = (firstName: string, id: string | null) => makeChild({ firstName, id, gender: 'F', birthday: new Date(2025, 0, 1) });
    // The call isn't awaited and the keys are read right after it, so applyUser has to put the
    // children in place synchronously.
    provider.applyUser({ ...provider.currentUser, children: [born('Ana', null), born('Bela', null), born('Citra', 'dup'), born('Dina', 'dup')] }, false, false);
    const keys = provider.childKeys;
    // Keys made from the id alone would give just two values here, null and dup.
    expect(new Set(keys).size).toBe(4);

    // Index 3 is Dina, who shares her id with Citra. A search by id would stop at Citra and rename
    // the wrong child.
    expect(isSuccessResult(await provider.updateChild(keys[3], born('Dinda', 'dup')))).toBe(true);
    expect(provider.children.map((child) => child?.firstName)).toEqual(['Ana', 'Bela', 'Citra', 'Dinda']);
    // The keys are read again because the save before may have replaced the children. Index 1 is
    // Bela, who was given no id, as was Ana.
    expect(isSuccessResult(await provider.removeChild(provider.childKeys[1]))).toBe(true);

    expect(provider.children.map((child) => child?.firstName)).toEqual(['Ana', 'Citra', 'Dinda']);
  });

  it('changes only the saved opt-ins, keeps the others, stores the user and tells no listener', async () => {
    const provider = await signedInAsSari();
    await settle();
    const listener = jest.fn();
    provider.addListener(listener);
    const subscriptions = [Subscription.create('push_notification_subscription', false), Subscription.create('bscMailOptin', true)];

    expect(isSuccessResult(await provider.updateSubscription(subscriptions, provider.email))).toBe(true);
    // Changes the caller's object after the save. The provider must still answer false below, so
    // it can't share this object with its caller.
    subscriptions[0].value = true;

    expect(provider.isPushNotificationSubscribed).toBe(false);
    expect(provider.isSubscribed('bscMailOptin')).toBe(true);
    // This opt-in isn't among the two that were saved, so its value has to come through the merge
    // unchanged.
    expect(provider.isSubscribed('directMailOptin')).toBe(true);
    expect(listener).not.toHaveBeenCalled();
    await settle();
    const stored = User.fromJsonText((await PreferencesService.getUserJson()) ?? '');
    expect(stored.subscriptions).toContainEqual(Subscription.create('push_notification_subscription', false));
  });

  it('signs out on the server and forgets the selected child', async () => {
    const provider = await signedInAsSari();

    const result = await provider.logout();
    await settle();

    expect(isSuccessResult(result)).toBe(true);
    expect(provider.loginStatus).toBe(LoginStatus.LOGGED_OUT);
    expect(await PreferencesService.getSelectedChildId()).toBeNull();
  });
});
