import { sandboxSecrets } from '../../../../sandbox/sandbox_secrets';
import { sandboxFacebookToken } from '../../../../sandbox/routes/facebook_graph';
import { startSandbox, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { isFailure, Ok } from '../../../api/result';
import { idMarketContactConfig } from '../../../config/market_contact_config';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { testPlatform } from '../../../platform/testing';
import { facebookLoginStandIn, googleSignInStandIn } from '../../../platform/social_sign_in';
import { googleSignInChannel } from '../../../platform/social_sign_in/google_sign_in';
import { AppleSignInProfile } from '../models/apple_sign_in_profile';
import { FacebookProfile, SocialLoginState } from '../models/social_sign_in_records';
import { accountPaths } from './auth_repository';
import { UserRepository } from './user_repository';
import { captureConsole } from '../../../../testing/console_capture';

const sari = { email: 'sari.wulandari@contoh.id', password: 'sandbox-only-Sari-2026' };
const dewi = { email: 'dewi.lestari@contoh.id', first_name: 'Dewi', last_name: 'Lestari' };
/**
 * accountPaths holds the path without a leading slash, but the sandbox counts requests and matches
 * faults by a path that starts with one.
 */
const socialLoginPath = `/${accountPaths.socialLogin}`;
let sandbox: SandboxHarness;
let repository: UserRepository;

/**
 * A path not asked for yet has no entry, which counts as 0. The sandbox is shared by the tests, so
 * they compare with a count taken just before the call and not with a fixed number.
 */
const socialLoginRequests = async (): Promise<number> => (await sandbox.state()).requests[socialLoginPath] ?? 0;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await sandbox.clearFaults();
  testPlatform.secureStore.entries.clear();
  const config = freshAppConfig();
  config.siteUrl2 = `${sandbox.origin}/`;
  config.marketContactConfig = idMarketContactConfig();
  testPlatform.remoteConfig.setValues({ oauth2_api_config: JSON.stringify(sandboxSecrets.oauth2) });
  facebookLoginStandIn.reset();
  googleSignInStandIn.reset();
  // The Graph address is passed in, so profile reads go to the sandbox's own route and not to
  // Facebook.
  repository = new UserRepository(`${sandbox.origin}/graph/`);
});

describe('fetchFacebookProfile', () => {
  // A token that is refused gives the empty profile and no rejection. The last row begins with the
  // accepted token, so it is refused only because the whole text arrives as one token.
  it.each([
    ['the sandbox token', sandboxFacebookToken, dewi],
    ['a refused token', 'expired-token', FacebookProfile.empty],
    // Encoded, the extra query keys stay part of the token instead of reaching the Graph API.
    ['a token carrying query keys', `${sandboxFacebookToken}&fields=id`, FacebookProfile.empty],
  ])('with %s gives %o', async (_case, token, profile) => {
    expect(await repository.fetchFacebookProfile(token)).toEqual(profile);
  });

  it('gives the empty profile when the Graph API cannot be reached', async () => {
    // Nothing is expected to listen at this address, so the read fails at the connection, before
    // there is an answer to look at.
    const unreachable = new UserRepository('http://127.0.0.1:1/graph/');
    const printed = captureConsole();

    expect(await unreachable.fetchFacebookProfile(sandboxFacebookToken)).toEqual(FacebookProfile.empty);
    expect(printed).toContainEqual(expect.stringContaining('Facebook profile not read'));
  });
});

describe('loginWithFacebook', () => {
  it('signs the account of the profile e-mail in', async () => {
    const result = await repository.loginWithFacebook('900001', sandboxFacebookToken);

    expect(result.state).toBe(SocialLoginState.loggedIn);
    expect(result.profile).toEqual(dewi);
    expect(result.response?.data.profileData?.field_enroll_first_name).toBe('Dewi');
    // An accepted sign-in leaves the kit alone: its session is neither asked about nor closed.
    expect(facebookLoginStandIn.methods).toEqual([]);
  });

  it('with a token the Graph API refuses gives error and sends no sign-in', async () => {
    const before = await socialLoginRequests();

    const result = await repository.loginWithFacebook('900001', 'expired-token');

    // The flow ends at the profile read, so the response is null. A sign-in the server answered
    // badly also gives the error state, but with a response whose status is "error".
    expect(result).toEqual({ response: null, state: SocialLoginState.error, profile: FacebookProfile.empty });
    expect(await socialLoginRequests()).toBe(before);
  });

  it.each([
    [true, ['isLoggedIn', 'logOut']],
    [false, ['isLoggedIn']],
  ])('after a refused sign-in with Facebook logged in %p closes the session only when open', async (loggedIn, methods) => {
    facebookLoginStandIn.signedIn = loggedIn;
    await sandbox.addFault({ path: socialLoginPath, respond: 'non-json' });

    const result = await repository.loginWithFacebook('900001', sandboxFacebookToken);
    // The result can arrive before the kit's session has been dealt with, so pending callbacks get
    // a turn before the recorded calls are read.
    await new Promise((resolve) => setImmediate(resolve));

    expect(result.state).toBe(SocialLoginState.error);
    expect(result.response?.status).toBe('error');
    expect(facebookLoginStandIn.methods).toEqual(methods);
  });
});

describe('loginWithApple', () => {
  it.each([
    ['a known e-mail', sari.email, SocialLoginState.loggedIn],
    ['a new e-mail', 'baru@contoh.id', SocialLoginState.userNotExists],
  ])('with %s gives %s and the profile passed in', async (_case, email, state) => {
    const profile: AppleSignInProfile = { email, first_name: 'Sari', last_name: null };

    const result = await repository.loginWithApple(null, 'apple-code', profile);

    expect(result.state).toBe(state);
    // Checks identity, not equal content: the caller gets back the object it passed in, with the
    // names it held, whatever the server answered.
    expect(result.profile).toBe(profile);
  });

  // A missing e-mail and an empty one end the same way, before the request; the unchanged count
  // below proves that nothing went out.
  it.each([null, ''])('with the e-mail %p gives error and sends nothing', async (email) => {
    const before = await socialLoginRequests();
    const profile: AppleSignInProfile = { email, first_name: null, last_name: null };

    expect(await repository.loginWithApple('apple-user', 'apple-code', profile)).toEqual({ response: null, state: SocialLoginState.error, profile });
    expect(await socialLoginRequests()).toBe(before);
  });
});

describe('loginWithGoogle', () => {
  it.each([
    ['a known account', sari.email, SocialLoginState.loggedIn],
    // The shared social login leaves a new account at error here; Google decides by itself.
    ['a new account', 'baru@contoh.id', SocialLoginState.userNotExists],
  ])('for %s gives %s', async (_case, email, state) => {
    expect((await repository.loginWithGoogle(email, 'google-id-token')).state).toBe(state);
  });

  it('gives error when the server answers with an error', async () => {
    await sandbox.addFault({ path: socialLoginPath, respond: 'non-json' });

    const result = await repository.loginWithGoogle(sari.email, 'google-id-token');

    expect(result.state).toBe(SocialLoginState.error);
    expect(result.response?.status).toBe('error');
  });
});

describe('logout', () => {
  // The first two columns set the kits, the last two list the calls expected in order. An open
  // Google session takes two calls to close, disconnect and then signOut; Facebook takes one. A
  // closed kit is only asked for its state.
  it.each([
    [false, false, ['isSignedIn'], ['isLoggedIn']],
    [true, false, ['isSignedIn', 'disconnect', 'signOut'], ['isLoggedIn']],
    [false, true, ['isSignedIn'], ['isLoggedIn', 'logOut']],
  ])('with Google signed in %p and Facebook %p signs out only the open kits', async (google, facebook, googleCalls, facebookCalls) => {
    const login = await repository.login(sari.email, sari.password);
    expect(isFailure(login)).toBe(false);
    // Set after the login and before the logout, because logout decides by the state the kits
    // report at that moment.
    googleSignInStandIn.signedIn = google;
    facebookLoginStandIn.signedIn = facebook;

    expect(await repository.logout()).toEqual(new Ok(null));
    expect(googleSignInStandIn.methods).toEqual(googleCalls);
    expect(facebookLoginStandIn.methods).toEqual(facebookCalls);
  });

  it('still signs Google out and the server when the disconnection fails', async () => {
    await repository.login(sari.email, sari.password);
    googleSignInStandIn.signedIn = true;
    googleSignInChannel.setMethodCallHandler(async (call) => {
      if (call.method === 'disconnect') throw new Error('disconnect refused');
      return googleSignInStandIn.handle(call);
    });
    const printed = captureConsole();
    try {
      expect(await repository.logout()).toEqual(new Ok(null));
      expect(googleSignInStandIn.methods).toEqual(['isSignedIn', 'signOut']);
      expect(printed).toContainEqual('Google disconnect failed: Error: disconnect refused');
    } finally {
      // The handler belongs to the shared channel, so it is put back even when a check above
      // fails; otherwise the refusing one would stay in place.
      googleSignInChannel.setMethodCallHandler(googleSignInStandIn.handle);
    }
  });
});
