/*
 * Runs UserRepository against a sandbox server: password login, registration, token renewal,
 * changes to the account and its children, social sign-in and the account checks. Each test starts
 * with no faults, an emptied secure store, a fixed clock and a new repository, so a test that
 * needs a session signs in first. The sandbox itself is started once, so what a test changes in an
 * account can outlast it; tests therefore put a changed password back or register a mother of
 * their own. Results are compared whole or unwrapped with a helper that throws on a failure.
 */
import { sandboxSecrets } from '../../../../sandbox/sandbox_secrets';
import commonTexts from '../../common/locale/i18n_id_ID.json';
import { installTranslations } from '../../../i18n/translations';
import { ApiPaths } from '../../../api/api_paths';
import { startSandbox, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { Failure, FailureType, isFailure, Ok, Success, type Result } from '../../../api/result';
import { idMarketContactConfig } from '../../../config/market_contact_config';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { testPlatform } from '../../../platform/testing';
import { PreferencesService } from '../../../services/preferences_service';
import { formatLocalDateTime } from '../../../utils/date_time_text';
import { SocialLoginState } from '../models/social_sign_in_records';
import { Subscription } from '../models/subscription';
import { User } from '../models/user';
import { makeChild, makeUser } from '../testing/make_user';
import { UserRepository } from './user_repository';
import { captureConsole } from '../../../../testing/console_capture';

const sari = { email: 'sari.wulandari@contoh.id', password: 'sandbox-only-Sari-2026' };
/**
 * English, because translation tables are installed only in the block that checks the Indonesian
 * texts.
 */
const generic = 'Something went wrong! Try again.';
/**
 * Months count from zero, so this is 21 December 2026 at 9:00 local time. The birthdays and token
 * expiry times below are placed around it.
 */
const today = new Date(2026, 11, 21, 9, 0);
const store = testPlatform.secureStore.entries;
let sandbox: SandboxHarness;
let repository: UserRepository;

/**
 * Starts from a fresh configuration, so settings made by an earlier test do not carry over. A test
 * that needs other OAuth settings calls it again with its own object, which replaces the remote
 * value as a whole.
 */
function configure(oauth2: object = sandboxSecrets.oauth2): void {
  const config = freshAppConfig();
  config.siteUrl2 = `${sandbox.origin}/`;
  config.marketContactConfig = idMarketContactConfig();
  testPlatform.remoteConfig.setValues({ oauth2_api_config: JSON.stringify(oauth2) });
}

/**
 * Throws on a failure, so a step that was only preparing a test stops it there, with the failure's
 * message, and does not surface later as a puzzling mismatch.
 */
function value<T>(result: Result<T>): T {
  if (isFailure(result)) throw new Error(`Unexpected failure: ${result.message}`);
  return result.value;
}

/**
 * Paths are passed in without a leading slash, while the sandbox counts under paths with one. A
 * path without an entry counts as 0.
 */
const requestsTo = async (path: string): Promise<number> => (await sandbox.state()).requests[`/${path}`] ?? 0;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await sandbox.clearFaults();
  store.clear();
  configure();
  testPlatform.clock.set(today);
  repository = new UserRepository();
});

describe('fetchAccessToken', () => {
  // Neither answer holds a token: the first is readable JSON that reports an error, the second
  // cannot be read as an object at all. Both have to end as a failure, since a caller that got a
  // success would go on to use a token.
  it.each([
    ['a refused grant (an error envelope without a token)', { status: 401, body: { status: 'error', status_code: 401, error: 'invalid_client' } }],
    ['an answer that is no JSON object', 'non-json' as const],
  ])('is a failure for %s, never a token that is not there', async (_case, respond) => {
    await sandbox.addFault({ path: '/oauth2/token', respond });

    const result = await repository.fetchAccessToken();

    // On a success the left side is false, so the comparison fails; on a failure it narrows the
    // type so that the message can be read.
    expect(isFailure(result) && result.message).toBe('Something went wrong! Try again.');
  });
});

describe('login', () => {
  it('stores the tokens from oauth_details and the CSRF token and cookie from data, and returns the national number', async () => {
    const user = value(await repository.login(sari.email, sari.password));

    // The number comes back without its calling code: this account is 6281234567890 in the account
    // checks further down and 81234567890 here.
    expect(user).toMatchObject({ id: '10001', firstName: 'Sari', phoneNumber: '81234567890' });
    expect(user.children.map((child) => child?.id)).toEqual(['C10001-1']);
    expect(await PreferencesService.readAccessToken()).toEqual(expect.any(String));
    expect(await PreferencesService.readRefreshToken()).toEqual(expect.any(String));
    // The sandbox answers get-profile only with the signed-in user's token, CSRF token and cookie together.
    expect(value(await repository.getProfile()).email).toBe(sari.email);
  });

  it.each([
    ['a wrong password', sari.password.toUpperCase(), 'Sorry, unrecognized username or password.'],
    ['an unknown user', sari.password, 'Sorry, unrecognized username or password.'],
  ])('with %s gives the server message', async (_case, password) => {
    // The table varies only the password, so the user is picked by the case name. Both cases
    // expect the same message, which does not tell whether the account exists.
    const userId = _case === 'an unknown user' ? 'tidak.ada@contoh.id' : sari.email;
    const result = await repository.login(userId, password);

    expect(result).toEqual(new Failure('Sorry, unrecognized username or password.', FailureType.Unknown));
    // The store was emptied before the test, so null shows that the refused login wrote no CSRF
    // token.
    expect(await PreferencesService.readCsrfToken()).toBeNull();
  });

  it('gives "Unknown error" for an answer that is no JSON object', async () => {
    await sandbox.addFault({ path: `/${ApiPaths.login}`, respond: 'non-json' });

    expect(await repository.login(sari.email, sari.password)).toEqual(new Failure('Unknown error', FailureType.Unknown));
  });

  it('gives "Unknown error" and prints the cause when the server cannot be reached', async () => {
    // The configuration is replaced after the repository was made. The address must therefore be
    // read when the request is sent, or this login would still reach the sandbox.
    freshAppConfig().siteUrl2 = 'http://127.0.0.1:1/';
    const log = captureConsole();

    const result = await repository.login(sari.email, sari.password);

    expect(result).toEqual(new Failure('Unknown error', FailureType.Unknown));
    expect(log.some((line) => line.startsWith('APAC login method: '))).toBe(true);
  });

  it('sends nothing and gives the generic message when the password cannot be encrypted', async () => {
    configure({ ...sandboxSecrets.oauth2, encryptionSecretKey: '' });
    const before = await requestsTo(ApiPaths.login);
    const log = captureConsole();

    // The generic message sets this failure apart from a login that got no usable answer from the
    // server, which gives "Unknown error".
    expect(await repository.login(sari.email, sari.password)).toEqual(new Failure(generic, FailureType.Unknown));
    // An unchanged count shows that the login stopped before its request was sent.
    expect(await requestsTo(ApiPaths.login)).toBe(before);
    expect(log).toHaveLength(1);
  });
});

describe('register', () => {
  const newMother = (fields: Parameters<typeof makeUser>[0] = {}) =>
    makeUser({ id: '', email: `ibu.${Math.random().toString(36).slice(2)}@contoh.id`, phoneNumber: `8577${Math.floor(Math.random() * 1e7)}`, ...fields });

  it.each([
    ['an e-mail address in use', { email: sari.email }, FailureType.EmailExists, 'An account with the given email already exists.'],
    ['a mobile number in use', { phoneNumber: '81234567890' }, FailureType.PhoneExists, 'Phone Number already registered.'],
  ])('with %s gives its failure kind', async (_case, fields, type, message) => {
    expect(await repository.register(newMother(fields), { password: 'Rahasia-123', step: 1 })).toEqual(new Failure(message, type));
  });

  it('signs the new user in and returns the profile, with the calling code only on the wire', async () => {
    const mother = newMother();

    const user = value(await repository.register(mother, { password: 'Rahasia-123', step: 1 }));

    expect(user).toMatchObject({ email: mother.email, phoneNumber: mother.phoneNumber });
    // The profile above shows the number without the calling code, yet signing in with 62 in front
    // finds the account, so registration must have sent it with the code.
    expect(value(await repository.login(`62${mother.phoneNumber}`, 'Rahasia-123')).email).toBe(mother.email);
  });

  it('passes a non-JSON answer on as an error', async () => {
    await sandbox.addFault({ path: `/${ApiPaths.register}`, respond: 'non-json' });

    // Unlike login, which turns such an answer into a failure result, register rejects. A caller
    // has to catch the rejection as well as look at the result.
    await expect(repository.register(newMother(), { step: 1 })).rejects.toThrow();
  });
});

describe('signed-in operations', () => {
  beforeEach(async () => {
    // Unwrapped, so a refused sign-in stops the test here and not in the middle of the operation
    // it is about.
    value(await repository.login('dewi.lestari@contoh.id', 'sandbox-only-Dewi-2026'));
  });

  it('changes the password: the old one stops working and the new one signs in', async () => {
    expect(await repository.changePassword('salah', 'Baru-456')).toEqual(new Failure('The current password is not correct.'));
    value(await repository.changePassword('sandbox-only-Dewi-2026', 'Baru-456'));

    expect(isFailure(await repository.login('dewi.lestari@contoh.id', 'sandbox-only-Dewi-2026'))).toBe(true);
    expect(value(await repository.login('dewi.lestari@contoh.id', 'Baru-456')).firstName).toBe('Dewi');
    // The hook above signs in with the original password before each test of this block, so the
    // tests that follow would fail without this step.
    value(await repository.changePassword('Baru-456', 'sandbox-only-Dewi-2026'));
  });

  it('adds a born child and reloads the user, who then has both children', async () => {
    const user = value(await repository.getProfile());

    // The clock stands at 21 December 2026, so a birthday on 5 January 2026 makes Rina a born
    // child. She is expected after the child already there.
    const reloaded = value(await repository.addChild(user, makeChild({ firstName: 'Rina', gender: 'F', birthday: new Date(2026, 0, 5) })));

    expect(reloaded.children.map((child) => child?.firstName)).toEqual(['Bayi', 'Rina']);
  });

  it('clears the id of an expected baby born today before saving, so the platform gives the born child its own', async () => {
    const user = value(await repository.getProfile());
    // Read before the change, so that the id given after the birth can be compared with the one
    // the expected baby had.
    const expectedId = user.children[0]?.id;
    // Born at 6:00 on the day the clock shows 9:00. The spread makes a copy, so clearing the id on
    // it does not touch the child inside the loaded user.
    const baby = { ...(user.children[0] ?? makeChild()), birthday: new Date(2026, 11, 21, 6, 0) };

    const reloaded = value(await repository.updateChild(user, 0, baby));

    // The id is cleared on the very object passed in, so a caller that keeps the child finds it
    // without an id afterwards and must take the new one from the reloaded user.
    expect(baby.id).toBeNull();
    // Looked up by name, because the account can hold other children and the place in the list is
    // not what this test is about.
    const born = reloaded.children.find((child) => child?.firstName === 'Bayi');
    expect(born?.birthday?.getMonth()).toBe(11);
    expect(born?.id).toEqual(expect.any(String));
    expect(born?.id).not.toBe(expectedId);
  });

  it('saves the opt-ins, which the reloaded profile then carries', async () => {
    value(await repository.updateSubscription([Subscription.create('push_notification_subscription', true)], { email: 'dewi.lestari@contoh.id' }));

    const user = value(await repository.getProfile());
    // The profile may carry further opt-ins, so only the presence of the saved one is checked.
    expect(user.subscriptions).toContainEqual(Subscription.create('push_notification_subscription', true));
  });

  it('signs out with status code 200, after which the session is gone', async () => {
    expect(await repository.logout()).toEqual(new Ok(null));
    expect(await repository.getProfile()).toEqual(new Failure('Unknown error'));
  });
});

describe('restoreAuth', () => {
  // The sandbox counts token grants by kind, so grants other than renewals do not disturb this
  // number. Before the first renewal there is no entry, which counts as 0.
  const refreshGrants = async (): Promise<number> => (await sandbox.state()).tokenGrants.refresh_token ?? 0;

  // The rows lie one hour to either side of three days, which is 72 hours: with 73 hours left the
  // token is kept, with 71 it is renewed. Forcing renews it at 73 hours too.
  it.each([
    ['3 days and 1 hour left', 73, false, 0],
    ['2 days and 23 hours left', 71, false, 1],
    ['3 days and 1 hour left, forced', 73, true, 1],
  ])('with %s refreshes %p times', async (_case, hoursLeft, force, grants) => {
    // Hours become milliseconds. From 21 December 9:00, 73 hours lead to 24 December 10:00 and 71
    // hours to 24 December 8:00.
    const expiry = new Date(today.getTime() + hoursLeft * 3_600_000);
    await PreferencesService.writeTokenExpiresTime(formatLocalDateTime(expiry));
    const before = await refreshGrants();

    // The result is the same whether or not the token was renewed, so only the count of grants
    // below tells the cases apart.
    expect(await repository.restoreAuth({ force })).toEqual(new Ok(null));
    expect((await refreshGrants()) - before).toBe(grants);
  });
});

describe('social sign-in', () => {
  it('signs a known account in and stores its sign-in values', async () => {
    const outcome = await repository.socialLogin({ vendor: 'google', email: sari.email, token: 'google-id-token' });

    expect(outcome.loginState).toBe(SocialLoginState.loggedIn);
    expect(outcome.loginResponse?.data.profileData?.field_enroll_first_name).toBe('Sari');
    // Nothing but the social sign-in has opened a session in this test, so a readable profile
    // shows that its values were stored.
    expect(value(await repository.getProfile()).id).toBe('10001');
  });

  // The server reports a new user in both rows. Only the flag from the caller decides whether that
  // means "not registered" or an error, so a caller that wants to lead on to registration has to
  // set it.
  it.each([
    [true, SocialLoginState.userNotExists],
    [false, SocialLoginState.error],
  ])('for a new account with the not-registered flag %p gives %s', async (flag, state) => {
    const outcome = await repository.socialLogin({ vendor: 'apple', email: 'baru@contoh.id', token: 'code', newUserMeansNotRegistered: flag });

    expect(outcome.loginState).toBe(state);
    expect(outcome.loginResponse?.data.newUser).toBe(1);
  });

  it('turns an answer that is no JSON object into the status-500 error response', async () => {
    await sandbox.addFault({ path: '/kivo-cdp-api/v1/kivo-user/social_login', respond: 'non-json' });

    const outcome = await repository.socialLogin({ vendor: 'google', email: sari.email, token: 't' });

    expect(outcome.loginState).toBe(SocialLoginState.error);
    // The caller still gets a response object when the server's answer is unusable, with status
    // code 500 and a null message, so code that shows the message must cope with null.
    expect(outcome.loginResponse?.toJson()).toMatchObject({ status: 'error', status_code: 500, message: null });
  });
});

describe('account checks', () => {
  // A null in the last column stands for success. A mobile number in use comes back here with the
  // type EmailExists, where registration gives PhoneExists, so after this check the message and
  // not the type tells which of the two is taken.
  it.each([
    ['a free e-mail address', 'baru@contoh.id', null],
    ['a used e-mail address', sari.email, new Failure('An account with the given email already exists.', FailureType.EmailExists)],
    ['a used mobile number', '6281234567890', new Failure('Phone Number already registered.', FailureType.EmailExists)],
  ])('validateEmail with %s', async (_case, userId, failure) => {
    expect(await repository.validateEmail(userId)).toEqual(failure ?? new Ok(null));
  });

  it('gives the generic message when validation gets no JSON object', async () => {
    await sandbox.addFault({ path: `/${ApiPaths.userValidate}`, respond: 'non-json' });

    expect(await repository.validateEmail('baru@contoh.id')).toEqual(new Failure(generic, FailureType.Unknown));
  });

  it('asks for a new password and returns the server message', async () => {
    expect(await repository.requestNewPassword(sari.email)).toEqual(
      new Ok(new Success('Further instructions have been sent to your email address.')),
    );
    expect(await repository.requestNewPassword('tidak.ada@contoh.id')).toEqual(new Failure('No account is registered with this email.'));
  });

  it('loads the state list, and succeeds with nothing offline', async () => {
    expect(value(await repository.getStateList())).toMatchObject({ CA: 'California' });
    testPlatform.connectivity.set('none');
    // Offline counts as a success without a list, so a caller must expect null even when the
    // result is not a failure.
    expect(await repository.getStateList()).toEqual(new Ok(null));
    // The hooks above do not reset connectivity, so the test restores it itself; the tests after
    // it need the network.
    testPlatform.connectivity.set('wifi');
  });
});

describe('the refusals of the user API as a screen shows them', () => {
  beforeEach(() => {
    const table = new Map(Object.entries(commonTexts as Record<string, string>));
    installTranslations({ tables: new Map([['id_id', table]]), defaultLocaleKey: 'id_id' });
  });

  afterEach(() => {
    // Installing tables replaces the ones in use for the whole program, so they are emptied again;
    // the tests outside this block compare with the English texts.
    installTranslations({ tables: new Map(), defaultLocaleKey: 'id_id' });
  });

  // The requests are wrapped in functions because the table is built while the tests are being
  // collected, before the hook has made a repository. Called later, each one uses the repository
  // of its own test.
  it.each<[string, () => Promise<Result<unknown>>, string]>([
    ['a wrong password', () => repository.login(sari.email, 'salah'), 'Maaf, nama pengguna atau kata sandi tidak dikenali.'],
    ['a mobile number in use at sign-up', () => repository.register(makeUser({ id: '', email: 'ibu.baru@contoh.id', phoneNumber: '81234567890' }), { password: 'Rahasia-123', step: 1 }), 'Nomor telepon sudah terdaftar.'],
    ['a mobile number in use, named in the answer', () => repository.validateEmail('6281234567890'), 'Nomor telepon sudah terdaftar.'],
    ['an unknown e-mail at a password reset', () => repository.requestNewPassword('tidak.ada@contoh.id'), 'Tidak ada akun yang terdaftar dengan email ini.'],
  ])('%s reads in Indonesian', async (_case, request, shown) => {
    const result = await request();
    // An unexpected success turns into the word "succeeded", so the mismatch says what happened.
    expect(isFailure(result) ? result.message : 'succeeded').toBe(shown);
  });

  it('gives the reset answer in Indonesian too', async () => {
    expect(value(await repository.requestNewPassword(sari.email)).message).toBe('Petunjuk selanjutnya telah dikirim ke alamat email Anda.');
  });
});

describe('a refused change of the children', () => {
  // Makes a new child for each call, because updateChild can clear the id on the child it is
  // given, and the change is sent twice below.
  const rina = () => makeChild({ firstName: 'Rina', gender: 'F', birthday: new Date(2026, 0, 5) });

  // The registered mother starts with one child, Adi. Adding gives Adi and Rina, changing place 0
  // leaves Rina alone, and removing place 0 leaves nobody.
  it.each<[string, (user: User) => Promise<Result<User>>, (string | null | undefined)[]]>([
    ['an added child', (user) => repository.addChild(user, rina()), ['Adi', 'Rina']],
    ['a changed child', (user) => repository.updateChild(user, 0, rina()), ['Rina']],
    ['a removed child', (user) => repository.removeChild(user, 0), []],
  ])('leaves the user it was given as it was for %s, so trying again sends the change once', async (_case, change, savedNames) => {
    const mother = makeUser({ id: '', email: `ibu.${Math.random().toString(36).slice(2)}@contoh.id`, phoneNumber: `8577${Math.floor(Math.random() * 1e7)}` });
    const user = value(await repository.register(mother, { password: 'Rahasia-123', step: 1 }));
    // Taken as JSON before the attempt, so a change made in place, inside the user or its list of
    // children, would show in the comparison.
    const before = User.toJson(user);
    // Answers only the first save with 503; the second attempt gets through to the sandbox.
    await sandbox.addFault({ path: `/${ApiPaths.updateUser}`, respond: { status: 503 }, times: 1 });

    expect(isFailure(await change(user))).toBe(true);

    expect(User.toJson(user)).toEqual(before);
    // Repeats the change with the same user object. Had the refused attempt left Rina in its list,
    // adding her again would save Adi, Rina and Rina.
    expect(value(await change(user)).children.map((child) => child?.firstName)).toEqual(savedNames);
  });
});

it("gives a child added after a removal an id of its own, never the removed child's, under which the device keeps that child's records", async () => {
  const mother = makeUser({ id: '', email: `ibu.${Math.random().toString(36).slice(2)}@contoh.id`, phoneNumber: `8577${Math.floor(Math.random() * 1e7)}` });
  const user = value(await repository.register(mother, { password: 'Rahasia-123', step: 1 }));
  // Both birthdays used in this test, 31 October and 30 November 2026, lie before the clock's
  // date, so both children count as born.
  const withBima = value(await repository.addChild(user, makeChild({ firstName: 'Bima', gender: 'M', birthday: new Date(2026, 9, 31) })));
  const bimaId = withBima.children[1]?.id;

  const withoutBima = value(await repository.removeChild(withBima, 1));
  // Citra takes the place Bima had, index 1 after Adi, so an id worked out from the place alone
  // would repeat his.
  const withCitra = value(await repository.addChild(withoutBima, makeChild({ firstName: 'Citra', gender: 'F', birthday: new Date(2026, 10, 30) })));

  // Makes sure that Bima had an id at all; if it were missing, the last check would pass without
  // proving anything.
  expect(bimaId).toEqual(expect.any(String));
  expect(withCitra.children.map((child) => child?.firstName)).toEqual(['Adi', 'Citra']);
  expect(withCitra.children[1]?.id).not.toBe(bimaId);
});
