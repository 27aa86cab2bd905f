/*
 * Drives the social sign-in service with answers scripted on the three vendors' kit channels,
 * while the account API is a real sandbox server. A test installs the kit answers, signs in, then
 * checks the result, the stored user, the recorded analytics and the sign-up request. Channels,
 * stores and analytics sinks are shared between tests, so the setup empties or replaces them and
 * the teardown puts the kit handlers back.
 */
import { sandboxSecrets } from '../../../../sandbox/sandbox_secrets';
import { sandboxFacebookToken } from '../../../../sandbox/routes/facebook_graph';
import { startSandbox, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { idMarketContactConfig } from '../../../config/market_contact_config';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import type { MethodCall } from '../../../platform/channels/method_channel';
import { recordingSinks } from '../../../platform/analytics/testing';
import { testPlatform } from '../../../platform/testing';
import { facebookLoginStandIn, googleSignInStandIn } from '../../../platform/social_sign_in';
import { facebookLoginChannel } from '../../../platform/social_sign_in/facebook_login';
import { googleSignInChannel } from '../../../platform/social_sign_in/google_sign_in';
import { PreferencesService } from '../../../services/preferences_service';
import type { ProgressDialog } from '../../common/components/progress_dialog';
import { AnalyticsService } from '../../engagement/analytics_service';
import { LoginStatus } from '../models/login_status';
import { SocialLoginState, SocialVendor } from '../models/social_sign_in_records';
import { UserProvider } from '../providers/user_provider';
import { UserRepository } from '../repositories/user_repository';
import { appleSignInChannel, emailOfIdentityToken, SocialSignInService } from './social_sign_in_service';
import { captureConsole } from '../../../../testing/console_capture';

const socialLoginPath = '/kivo-cdp-api/v1/kivo-user/social_login';
let sandbox: SandboxHarness;
let user: UserProvider;
let service: SocialSignInService;
/** What the stand-in kits were asked, in order, across the three vendors. */
let kitCalls: string[];

/** A progress dialog that only records what it was asked. */
const dialogCalls: string[] = [];
/**
 * Only show and hide exist here, the two methods the service calls; the cast hides the rest.
 */
const progressDialog = {
  show: (message?: string) => dialogCalls.push(`show ${message ?? ''}`),
  hide: () => dialogCalls.push('hide'),
} as unknown as ProgressDialog;

/** Installs a stand-in kit on the channel that answers each method from the table. */
function answerKit(channel: { setMethodCallHandler(handler: ((call: MethodCall) => Promise<unknown>) | null): void }, answers: Record<string, unknown>) {
  // A method that is not in the table answers null, so disconnect and signOut need no entry. For
  // signIn a null reads as a closed chooser, for logIn as a failure.
  channel.setMethodCallHandler(async (call) => {
    kitCalls.push(call.method);
    return answers[call.method] ?? null;
  });
}

/**
 * emailOfIdentityToken reads only the middle part, so the other two can be plain words.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `header.${part}.signature`;
}

/**
 * The count runs on from test to test, so callers compare a value from before the sign-in with one
 * from after it.
 */
const socialLogins = async () => (await sandbox.state()).requests[socialLoginPath] ?? 0;
/**
 * Looks at the analytics sink alone, so a login that reaches several sinks is counted once.
 */
const loginMethods = () =>
  recordingSinks(AnalyticsService.instance.sinks)
    .events.filter((event) => event.name === 'login' && event.sink === 'analytics')
    .map((event) => event.params.method);

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  // The channels are module-level objects, so the usual handlers go back on them; Apple is left
  // with none.
  facebookLoginChannel.setMethodCallHandler(facebookLoginStandIn.handle);
  googleSignInChannel.setMethodCallHandler(googleSignInStandIn.handle);
  appleSignInChannel.setMethodCallHandler(null);
  await sandbox.close();
});

beforeEach(async () => {
  await sandbox.clearFaults();
  // An Apple profile saved by one test must not be found by the case that expects nothing to be
  // stored.
  testPlatform.keyValueStore.entries.clear();
  testPlatform.secureStore.entries.clear();
  testPlatform.connectivity.set('wifi');
  const config = freshAppConfig();
  config.siteUrl1 = `${sandbox.origin}/`;
  config.siteUrl2 = `${sandbox.origin}/`;
  config.marketContactConfig = idMarketContactConfig();
  testPlatform.remoteConfig.setValues({ oauth2_api_config: JSON.stringify(sandboxSecrets.oauth2) });
  // The sinks hang on the shared AnalyticsService instance and would still hold the logins of the
  // test before.
  recordingSinks(AnalyticsService.instance.sinks).events.length = 0;
  kitCalls = [];
  dialogCalls.length = 0;
  user = new UserProvider(new UserRepository(`${sandbox.origin}/graph/`));
  // A new service each time, because it remembers the tokens and accounts of its last sign-in.
  service = new SocialSignInService(user);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Facebook', () => {
  // Columns: the case, the kit's answer to logIn, the expected state and the expected message. The
  // message stays null here because these outcomes are settled before the account API is asked.
  it.each([
    ['cancelled in the kit', { status: 'cancelledByUser' }, SocialLoginState.cancelledByUser, null],
    ['failed in the kit', { status: 'error' }, SocialLoginState.error, null],
    ['no answer from the kit', null, SocialLoginState.error, null],
  ])('%s: the result has no message and nothing is sent', async (_case, answer, state, message) => {
    answerKit(facebookLoginChannel, { logIn: answer });
    const before = await socialLogins();

    expect(await service.signIn(SocialVendor.Facebook, progressDialog)).toEqual({ state, message });
    expect(await socialLogins()).toBe(before);
    expect(user.loginStatus).toBeNull();
  });

  it('a known account is stored as the signed-in user and logged as a Facebook login', async () => {
    answerKit(facebookLoginChannel, { logIn: { status: 'loggedIn', accessToken: { token: sandboxFacebookToken, userId: '900001' } } });

    const result = await service.signIn(SocialVendor.Facebook, progressDialog);

    expect(result.state).toBe(SocialLoginState.loggedIn);
    expect(user.loginStatus).toBe(LoginStatus.LOGGED_IN);
    expect(user.email).toBe('dewi.lestari@contoh.id');
    expect(loginMethods()).toEqual(['facebook']);
    // The names and e-mail come from the profile of the login result, as the kit's answer holds
    // only a token and a user id. The request can therefore be built for a known account too.
    expect(service.toSignUpRequest(SocialVendor.Facebook)).toEqual({
      firstName: 'Dewi',
      lastName: 'Lestari',
      email: 'dewi.lestari@contoh.id',
      socialVendor: 'facebook',
      inputToken: sandboxFacebookToken,
      fbUserId: '900001',
    });
  });
});

describe('Google', () => {
  // The two kit answers of a completed Google sign-in: the chosen account, then its tokens.
  const chooser = (email: string, displayName: string | null) => ({
    signIn: { email, displayName, id: 'g-1' },
    getTokens: { idToken: 'google-id-token' },
  });

  it('always ends the last session first, so the account chooser shows', async () => {
    answerKit(googleSignInChannel, chooser('sari.wulandari@contoh.id', 'Sari Wulandari'));

    expect((await service.signIn(SocialVendor.Google, progressDialog)).state).toBe(SocialLoginState.loggedIn);
    expect((await service.signIn(SocialVendor.Google, progressDialog)).state).toBe(SocialLoginState.loggedIn);
    // The second sign-in repeats disconnect and signOut although the first had succeeded; without
    // them the kit could reuse the account without asking.
    expect(kitCalls).toEqual(['disconnect', 'signOut', 'signIn', 'getTokens', 'disconnect', 'signOut', 'signIn', 'getTokens']);
    expect(loginMethods()).toEqual(['google', 'google']);
  });

  it('a closed chooser is a cancel', async () => {
    // With an empty table signIn answers null, which is how the service recognises a closed
    // chooser.
    answerKit(googleSignInChannel, {});
    expect(await service.signIn(SocialVendor.Google, progressDialog)).toEqual({ state: SocialLoginState.cancelledByUser, message: null });
  });

  // The last name keeps the blank it was split at: 'Ayu Dewi Lestari' becomes 'Ayu' and ' Dewi
  // Lestari'. A missing display name gives two empty texts, not null.
  it.each([
    ['three words', 'Ayu Dewi Lestari', 'Ayu', ' Dewi Lestari'],
    ['one word', 'Ayu', 'Ayu', ''],
    ['no display name', null, '', ''],
  ])('an account the server does not know, named with %s, is to enrol with its names split', async (_case, displayName, firstName, lastName) => {
    answerKit(googleSignInChannel, chooser('baru@contoh.id', displayName));

    expect((await service.signIn(SocialVendor.Google, progressDialog)).state).toBe(SocialLoginState.userNotExists);
    expect(user.loginStatus).toBeNull();
    // fbUserId is empty because the Google sign-in does not set socialUserId and this service is
    // new.
    expect(service.toSignUpRequest(SocialVendor.Google)).toEqual({
      firstName,
      lastName,
      email: 'baru@contoh.id',
      socialVendor: 'google',
      inputToken: 'google-id-token',
      fbUserId: '',
    });
  });

  it('an error of the kit gives error without a message', async () => {
    googleSignInChannel.setMethodCallHandler(async (call) => {
      // Only signIn throws. If disconnect or signOut threw as well, their own lines would join the
      // single printed line expected below.
      if (call.method === 'signIn') throw new Error('kit unavailable');
      return null;
    });
    const printed = captureConsole();
    expect(await service.signIn(SocialVendor.Google, progressDialog)).toEqual({ state: SocialLoginState.error, message: null });
    expect(printed).toEqual(['SocialSignInService - signInWithGoogle - Error: kit unavailable']);
  });
});

describe('Apple', () => {
  // The extra members are spread last, so a test can add an e-mail and names or overwrite a member
  // with null.
  const credential = (extra: Record<string, unknown>) => ({
    userIdentifier: 'apple-user-1',
    authorizationCode: 'apple-code',
    identityToken: jwt({ email: 'sari.wulandari@contoh.id' }),
    ...extra,
  });

  it('stores the profile of a first sign-in and signs the account in inside its own progress dialog', async () => {
    answerKit(appleSignInChannel, { getAppleIDCredential: credential({ email: 'sari.wulandari@contoh.id', givenName: 'Sari', familyName: 'W' }) });

    expect((await service.signIn(SocialVendor.Apple, progressDialog)).state).toBe(SocialLoginState.loggedIn);
    expect(await PreferencesService.getAppleProfile()).toEqual({ email: 'sari.wulandari@contoh.id', first_name: 'Sari', last_name: 'W' });
    // The Apple sign-in shows and hides the dialog itself; for the other two vendors that is left
    // to the caller.
    expect(dialogCalls).toEqual(['show Authenticating...', 'hide']);
    expect(loginMethods()).toEqual(['apple']);
  });

  // The identity token names Sari's address in both rows, so a first name of Dewi proves that the
  // stored profile is preferred to the token.
  it.each([
    ['the stored profile', { email: 'dewi.lestari@contoh.id', first_name: 'Dewi', last_name: 'L' }, 'Dewi'],
    ['the identity token when nothing is stored', null, 'Sari'],
  ])('a later sign-in without e-mail takes it from %s', async (_case, stored, firstName) => {
    if (stored) await PreferencesService.setAppleProfile(stored);
    answerKit(appleSignInChannel, { getAppleIDCredential: credential({}) });

    expect((await service.signIn(SocialVendor.Apple, progressDialog)).state).toBe(SocialLoginState.loggedIn);
    expect(user.firstName).toBe(firstName);
  });

  it('a credential without authorization code gives error and sends nothing', async () => {
    // An identity token alone is not enough: the service gives up before it stores a profile or
    // calls the account API.
    answerKit(appleSignInChannel, { getAppleIDCredential: credential({ authorizationCode: null }) });
    const before = await socialLogins();
    expect(await service.signIn(SocialVendor.Apple, progressDialog)).toEqual({ state: SocialLoginState.error, message: null });
    expect(await socialLogins()).toBe(before);
  });

  it('reads the e-mail claim of an identity token', () => {
    // The letter ñ takes two bytes in UTF-8, so this fails if the decoded bytes are treated as
    // characters. The second text has no middle part and must give null, not an exception.
    expect(emailOfIdentityToken(jwt({ email: 'ibu.ñ@contoh.id', sub: '1' }))).toBe('ibu.ñ@contoh.id');
    expect(emailOfIdentityToken('no-dots')).toBeNull();
  });
});

it.each([
  [SocialVendor.Facebook, 'Facebook login failed'],
  [SocialVendor.Google, 'Something went wrong! Try again.'],
  [SocialVendor.Apple, 'Something went wrong! Try again.'],
])('a refused social sign-in with %s gives error with the default message "%s"', async (vendor, message) => {
  // All three kits are answered whichever vendor the row names, so one test body serves every row.
  answerKit(facebookLoginChannel, { logIn: { status: 'loggedIn', accessToken: { token: sandboxFacebookToken, userId: '900001' } } });
  answerKit(googleSignInChannel, { signIn: { email: 'sari.wulandari@contoh.id', displayName: 'Sari' }, getTokens: { idToken: 't' } });
  // The token carries no e-mail claim, which does no harm here: the credential brings its own
  // e-mail and the token is not read for one.
  answerKit(appleSignInChannel, {
    getAppleIDCredential: { userIdentifier: 'a', authorizationCode: 'c', identityToken: jwt({}), email: 'sari.wulandari@contoh.id' },
  });
  // The refusal brings no message of its own, so the service's default text for the vendor shows
  // up in the result.
  await sandbox.addFault({ path: socialLoginPath, respond: { status: 500, body: { status: 'error' } } });

  expect(await service.signIn(vendor, progressDialog)).toEqual({ state: SocialLoginState.error, message });
  expect(user.loginStatus).toBeNull();
});
