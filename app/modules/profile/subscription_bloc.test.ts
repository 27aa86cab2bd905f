/*
 * Runs SubscriptionBloc against a local sandbox server and checks what an opt-in change sends,
 * what it does to the account flags and what it reports to the marketing cloud and analytics. Each
 * test signs in a real UserProvider and attaches it to a new bloc. The server is shared by the
 * whole file, so sent opt-ins are compared as what was added since a count taken earlier, while
 * stores, configuration and push channel are renewed before each test.
 */
import { isFailure } from '../../api/result';
import { startSandbox, type SandboxHarness } from '../../api/testing/sandbox_harness';
import { AppConfig } from '../../config/app_config';
import { freshAppConfig } from '../../config/testing/fresh_app_config';
import { recordingSinks } from '../../platform/analytics/testing';
import { testPlatform } from '../../platform/testing';
import type { ScreenContext } from '../../navigation/screen_context';
import { LoginStatus } from '../account/models/login_status';
import { ProgressDialog } from '../common/components/progress_dialog';
import { AnalyticsService } from '../engagement/analytics_service';
import { PushNotificationService } from '../engagement/push_notification_service';
import { recordingPushChannel, testPush } from '../engagement/testing/recording_push_channel';
import { sandboxAccounts, sentOptIns, signedInProvider, useSandboxSecrets } from './testing/profile_sandbox';
import { SubscriptionBloc } from './subscription_bloc';

let sandbox: SandboxHarness;
let channel: ReturnType<typeof recordingPushChannel>;
const hidden = { isShown: false, remove: () => undefined };
/**
 * The overlay hands back an inert entry, which lets the progress dialog and the snack bar be shown
 * without a rendered screen.
 */
const context: ScreenContext = { navigator: { name: 'root', canPop: () => false, pop: () => undefined }, overlay: { insert: () => hidden } };

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await sandbox.clearFaults();
  testPlatform.keyValueStore.entries.clear();
  testPlatform.secureStore.entries.clear();
  // Has to come before any sign-in, since the app needs this remote configuration to encrypt the
  // password.
  useSandboxSecrets();
  const config = freshAppConfig();
  config.siteUrl1 = `${sandbox.origin}/`;
  config.marketingCloudPush = testPush();
  config.pushMessagingEnabled = true;
  channel = recordingPushChannel();
});

afterEach(() => {
  channel.close();
});

/** The attribute calls the marketing cloud was sent (the device record's id lookup aside). */
const attributeCalls = () => channel.calls.filter((call) => call.method !== 'getDeviceID');

/**
 * The bloc throws on a change made before attach, so both steps are kept together here. The
 * provider is returned for reading its flags.
 */
async function attachedBloc() {
  const user = await signedInProvider(sandboxAccounts.sari);
  const bloc = new SubscriptionBloc(context);
  bloc.attach(user);
  return { user, bloc };
}

const analytics = () => recordingSinks(AnalyticsService.instance.sinks);

it.each([
  ['PushNotification', true, 'field_enroll_push_notify_optin', 1],
  ['PushNotification', false, 'field_enroll_push_notify_optin', 0],
  ['EmailNotification', false, 'field_enroll_all_email_optin', 0],
  ['KivoShop', true, 'field_enroll_shop_mail_optin', 1],
  ['KivoSmartClub', false, 'field_enroll_direct_mail_optin', 0],
  ['BrightStepsClub', true, 'field_enroll_bsc_mail_optin', 1],
  ['EM', true, null, null],
  ['Unknown', true, null, null],
])('sends "%s" turned %s once, as %s = %s, and nothing else', async (preference, value, key, flag) => {
  const { bloc } = await attachedBloc();
  // Opt-ins sent by earlier tests are still in the sandbox's list, so the length is noted and the
  // slice below keeps what this update added.
  const before = (await sentOptIns(sandbox)).length;

  const result = await bloc.update(preference, { value });

  expect(isFailure(result)).toBe(false);
  const sent = (await sentOptIns(sandbox)).slice(before);
  // A null key marks a preference that has no opt-in of its own: the update still succeeds, but no
  // change reaches the server.
  expect(sent).toEqual(key === null ? [] : [{ email: sandboxAccounts.sari.email, key, value: flag }]);
});

it.each([
  [true, 'Y', 'yes'],
  [false, 'N', 'no'],
])('reports push turned %s to the marketing cloud (%s) and to analytics (%s)', async (value, optStatus, property) => {
  const { bloc } = await attachedBloc();
  // Drops whatever was recorded up to the end of sign-in, leaving just the calls of the update to
  // compare.
  channel.calls.length = 0;

  await bloc.update('PushNotification', { value });

  expect(attributeCalls()).toEqual([{ method: 'setAttributes', args: { attributeName: 'OPT_STATUS', attributeValue: optStatus } }]);
  expect(analytics().userProperties.get('pn_enabled')).toBe(property);
});

it('changes the member-club flag of the account state and leaves the other flags and the marketing cloud alone', async () => {
  const { user, bloc } = await attachedBloc();
  const others = [user.isSubscribed('directMailOptin'), user.isPushNotificationSubscribed];
  // Switching the flag off first makes the later switch to true a real change, whatever value the
  // sandbox account held.
  await bloc.update('BrightStepsClub', { value: false });
  channel.calls.length = 0;

  await bloc.update('BrightStepsClub', { value: true });

  expect(user.isSubscribed('bscMailOptin')).toBe(true);
  expect([user.isSubscribed('directMailOptin'), user.isPushNotificationSubscribed]).toEqual(others);
  expect(attributeCalls()).toEqual([]);
});

it.each([
  ['an error without a message', { status: 200, body: { status: 'error' } }, 'Something went wrong! Try again.'],
  ['a refusal with its message', { status: 200, body: { status: 'error', message: 'Opt-ins are closed' } }, 'Opt-ins are closed'],
])('gives %s as the failure and keeps the flags', async (_case, respond, message) => {
  const { user, bloc } = await attachedBloc();
  const held = user.isSubscribed('directMailOptin');
  // The refusal arrives with HTTP status 200, so it has to be recognised from the body. Without a
  // message there, the general text is expected.
  await sandbox.addFault({ path: '/kivo-cdp-api/v1/kivo-user/update-subscription', respond });

  // Asking for the opposite of the held value means a flag changed in spite of the refusal would
  // be noticed.
  const result = await bloc.update('KivoSmartClub', { value: !held });

  // A success would make this expression false, which matches neither message.
  expect(isFailure(result) && result.message).toBe(message);
  expect(user.isSubscribed('directMailOptin')).toBe(held);
});

it('turns push on from the first-start question and starts push for the signed-in user', async () => {
  const { user, bloc } = await attachedBloc();
  const start = jest.spyOn(PushNotificationService, 'start').mockResolvedValue(undefined);

  await bloc.setPushSubscription(new ProgressDialog(context));

  // The first argument is the account's push flag, read after the update, so true shows that the
  // change had already reached the account state.
  expect(start.mock.calls).toEqual([[true, expect.objectContaining({ email: user.email })]]);
  start.mockRestore();
});

it('sends the opt-in of a guest from the first-start question but starts no push', async () => {
  const { user, bloc } = await attachedBloc();
  // The status is changed after a full sign-in, so the opt-in request can still be made while the
  // bloc sees a guest.
  user.loginStatus = LoginStatus.GUEST_USER;
  const start = jest.spyOn(PushNotificationService, 'start').mockResolvedValue(undefined);
  const before = (await sentOptIns(sandbox)).length;

  await bloc.setPushSubscription(new ProgressDialog(context));

  expect((await sentOptIns(sandbox)).slice(before)).toHaveLength(1);
  expect(start).not.toHaveBeenCalled();
  start.mockRestore();
  // Push messaging is still enabled in the configuration, so the guest status is what kept push
  // from starting.
  expect(AppConfig.instance.pushMessagingEnabled).toBe(true);
});
