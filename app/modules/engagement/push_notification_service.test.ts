/*
 * Exercises the push set-up and the handling of received messages without a device. A recording
 * push SDK keeps the calls that reach it and can deliver callbacks, and a recording navigation
 * service keeps the screens that were asked for. The set-up before the tests puts both behind a
 * new app config with a signed-in user and an attached deep-link handler. A test then shapes the
 * remote section, runs start and compares the recorded calls; callbacks are delivered after start
 * has registered them.
 */
import { AppEnvironment, Flavor } from '../../config/app_environment';
import { freshAppConfig } from '../../config/testing/fresh_app_config';
import { DeepLinkHandler } from '../../navigation/deep_link_handler';
import { RecordingNavigationService } from '../../navigation/testing/recording_navigation';
import { pushSdkStandIn } from '../../platform/push_messaging';
import { testPlatform } from '../../platform/testing';
import { providerEntry, ProviderStore } from '../../providers/provider_scope';
import { PreferencesService } from '../../services/preferences_service';
import { captureConsole } from '../../../testing/console_capture';
import { LoginStatus } from '../account/models/login_status';
import { User } from '../account/models/user';
import { UserProvider } from '../account/providers/user_provider';
import { UserRepository } from '../account/repositories/user_repository';
import { makeChild } from '../account/testing/make_user';
import { MarketingCloudPush } from './marketing_cloud_push';
import { NotificationMessage } from './models/notification_message';
import { PushNotificationService, pushPayloadPreviewRoute } from './push_notification_service';
import { testPush } from './testing/recording_push_channel';

const site = 'https://www.brightsteps.example/';
const appHost = 'https://app.brightsteps.example';
/**
 * Months count from 0 in the Date constructor: the birthday (1994, 3, 12) is 12 April and the
 * child's (2025, 5, 1) is 1 June, the dates the contact record below expects.
 */
const sari = User.create({
  id: '10001',
  email: 'sari@contoh.id',
  firstName: 'Sari',
  lastName: null,
  birthday: new Date(1994, 3, 12),
  children: [makeChild({ firstName: 'Adi', birthday: new Date(2025, 5, 1) })],
  sampleProducts: ['Kivo 1'],
});

let navigation: RecordingNavigationService;
let user: UserProvider;

/**
 * A given section is wrapped under sfmcConfig and stored as JSON text; null stores no such
 * section, which the tests use for an absent remote set-up.
 */
function remoteSection(sfmc: Record<string, unknown> | null): void {
  testPlatform.remoteConfig.setValues({ other_api_config: sfmc === null ? '' : JSON.stringify({ sfmcConfig: sfmc }) });
}

beforeEach(async () => {
  const config = freshAppConfig();
  config.siteUrl1 = site;
  config.environment = AppEnvironment.QA;
  config.flavor = Flavor.ID;
  config.pushMessagingEnabled = true;
  config.marketingCloudPush = testPush();
  navigation = new RecordingNavigationService();
  config.navigationService = navigation;
  user = new UserProvider(new UserRepository());
  user.loginStatus = LoginStatus.LOGGED_IN;
  const handler = new DeepLinkHandler({ getInitialLink: async () => null, subscribe: () => () => undefined }, null);
  // The route names known here decide the expected navigation: /profile_my_account is a root route
  // and opens with pushNamed, while /shop_cart_screen and /products are inner routes and open with
  // pushNamedAndRemoveAllInner.
  handler.attach({
    providers: new ProviderStore([providerEntry(UserProvider, () => user)]),
    routes: { knowsRoot: (name) => name === '/profile_my_account', knowsInner: (name) => name === '/shop_cart_screen' || name === '/products' },
  });
  handler.handle(true);
  config.deepLinkHandler = handler;
  // The recording SDK is shared by the tests, so its list is emptied in place; calls left from an
  // earlier test would shift the indexes into configureCalls.
  pushSdkStandIn.calls.length = 0;
  // Local time on 15 June 2026, 09:05:07.123. The contact record is expected to carry
  // 02:05:07.123, seven hours earlier, while the birthdays in it keep their local midnight.
  testPlatform.clock.set(new Date(2026, 5, 15, 9, 5, 7, 123));
  // A stored device token keeps LAST_ENROLL_DATE out of the contact record, so a token left by an
  // earlier test has to go first.
  await PreferencesService.remove('sfmc_device_token');
  remoteSection(null);
});

afterEach(() => testPlatform.clock.set(null));

const configureCalls = () => pushSdkStandIn.callsOf('configure').map((call) => call.args as Record<string, unknown>);

describe('PushNotificationService.start', () => {
  // The push object is set on purpose: the empty call list then comes from the switch and not from
  // a missing object. The spy shows that start returns before it asks for the remote section.
  it('configures nothing and reads no remote set-up while push messaging is off', async () => {
    const config = freshAppConfig();
    config.pushMessagingEnabled = false;
    config.marketingCloudPush = testPush();
    const read = jest.spyOn(config, 'otherApiConfig');
    await PushNotificationService.start(true, sari);
    expect(read).not.toHaveBeenCalled();
    expect(pushSdkStandIn.calls).toEqual([]);
  });

  // The two flags differ in the first row: without a remote set-up, configure gets no
  // userAttributes, yet a later attribute call still goes out. An explicit sendAttributes of false
  // holds back both, and true sends both.
  it.each([
    ['no remote set-up', null, false, true],
    ['a set-up that keeps attributes back', { clientId: 'sfmc-1', clientSecret: 'remote-only', sendAttributes: false }, false, false],
    ['a set-up that sends attributes', { clientId: 'sfmc-1', clientSecret: 'remote-only', sendAttributes: true }, true, true],
  ])('with %s, configures the contact and decides the later attribute calls', async (_case, sfmc, withAttributes, laterSent) => {
    remoteSection(sfmc);
    await PushNotificationService.start(true, sari);

    const [args] = configureCalls();
    // Comparing the key list, not the object, also fixes the order of the arguments, with
    // userAttributes last when present.
    expect(Object.keys(args ?? {})).toEqual([
      'applicationId', 'accessToken', 'senderId', 'marketingCloudServerUrl', 'mid', 'contactKey',
      ...(withAttributes ? ['userAttributes'] : []),
    ]);
    expect(args?.contactKey).toBe('10001');
    // start puts the remote clientSecret into the settings, but its text must not turn up in the
    // arguments of a recorded SDK call.
    expect(JSON.stringify(pushSdkStandIn.calls)).not.toContain('remote-only');

    MarketingCloudPush.setAttributeIfEnabled('OPT_STATUS', 'Y');
    // setAttributeIfEnabled is not awaited, so the test lets pending promise work finish before it
    // counts; otherwise a call on its way could be missed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(pushSdkStandIn.callsOf('setAttributes')).toHaveLength(laterSent ? 1 : 0);
  });

  // An unreadable set-up is stricter than an absent one: start prints one line and still
  // configures the contact, but later attribute calls are held back too, whereas with no set-up
  // they are sent.
  it.each([
    ['a member of the wrong kind', JSON.stringify({ sfmcConfig: { clientId: 'sfmc-1', sendAttributes: 'yes' } }), 'JsonShapeError: "sendAttributes" is not a bool'],
    ['a section that is not JSON', '{"sfmcConfig":', expect.stringMatching(/JSON/)],
  ])('with a set-up that cannot be read (%s), sends no contact attributes, now or later', async (_case, section, printed) => {
    testPlatform.remoteConfig.setValues({ other_api_config: section });
    const lines = captureConsole();
    await PushNotificationService.start(true, sari);
    expect(lines).toEqual([printed]);

    expect(configureCalls()[0]).not.toHaveProperty('userAttributes');
    MarketingCloudPush.setAttributeIfEnabled('OPT_STATUS', 'Y');
    await new Promise((resolve) => setImmediate(resolve));
    expect(pushSdkStandIn.callsOf('setAttributes')).toHaveLength(0);
  });

  it('sends the whole contact record in order, and the enrol date only until a device token was stored', async () => {
    remoteSection({ sendAttributes: true });
    await PushNotificationService.start(false, sari);
    // Opting out gives OPT_STATUS "N", a null last name becomes an empty text, and one child gives
    // MULTIPLE_CHILD_CODE "N". toEqual ignores the order of keys, so the check after it looks at
    // the last two separately.
    expect(configureCalls()[0]?.userAttributes).toEqual({
      ACTIVITY_TIMESTAMP: '2026-06-15 02:05:07.123',
      SAMPLE_REQ_FLAG: 'Y',
      PRODUCT_TITLE: 'Kivo 1',
      FIRST_NAME: 'Sari',
      LAST_NAME: '',
      MULTIPLE_CHILD_CODE: 'N',
      CHANNEL_CODE: 'PH',
      OPT_STATUS: 'N',
      CHILDREN: '[{"CHILD_FIRST_NAME":"Adi","BIRTH_DUE_DATE":"2025-06-01 00:00:00.000"}]',
      BIRTH_DATE: '1994-04-12 00:00:00.000',
      LAST_ENROLL_DATE: '2026-06-15 02:05:07.123',
    });
    expect(Object.keys(configureCalls()[0]?.userAttributes as object).slice(-2)).toEqual(['BIRTH_DATE', 'LAST_ENROLL_DATE']);

    const printed = captureConsole();
    // Delivering the token has two effects checked here: it is printed, because the environment is
    // QA and not PRODUCTION, and the next start leaves out the enrol date.
    await pushSdkStandIn.deliver('onToken', 'device-token-1');
    expect(printed).toEqual(['device-token-1']);
    // A missing birthday drops BIRTH_DATE from the record altogether, unlike the missing last
    // name, which is sent as an empty text.
    await PushNotificationService.start(true, User.create({ ...sari, birthday: null }));
    const again = configureCalls()[1]?.userAttributes as Record<string, string>;
    expect(again).not.toHaveProperty('LAST_ENROLL_DATE');
    expect(again).not.toHaveProperty('BIRTH_DATE');
    expect(again.OPT_STATUS).toBe('Y');
  });

  // Calls configure directly, because the same wrong sendAttributes in the remote section, as
  // tested above, only prints a line and start goes on. Here the settings must be refused before
  // the first SDK call.
  it.each([
    ['a client id that is not a text', { clientId: 5 }],
    ['a send switch that is not a truth value', { sendAttributes: 'yes' }],
  ])('fails on %s and configures nothing', async (_case, settings) => {
    await expect(testPush().configure(null, { onMessage: jest.fn(), onLaunch: jest.fn(), onResume: jest.fn(), onToken: jest.fn() }, settings)).rejects.toThrow();
    expect(pushSdkStandIn.calls).toEqual([]);
  });
});

describe('a push message opens its screen', () => {
  // The iOS shape keeps the link beside aps at the top level; the Android shape splits the message
  // into notification and data, and either part may hold a link.
  const ios = (link: Record<string, string>) => ({ aps: { alert: { title: 'Promo', body: 'Diskon' } }, ...link });
  const android = (notification: Record<string, string>, data: Record<string, string>) => ({ notification, data });

  // The rows fix which link wins: in the first Android row the data's mobileAppLink (/products)
  // beats the notification's url (/cart). The url of the notification or of the data serves when
  // no mobileAppLink is given, and a message without a link opens nothing.
  it.each([
    ['iOS, its own link', 'ios', ios({ mobileAppLink: `${appHost}/cart` }), [{ operation: 'pushNamedAndRemoveAllInner', routeName: '/shop_cart_screen' }]],
    ['iOS, the "_od" link', 'ios', ios({ _od: `${appHost}/profile` }), [{ operation: 'pushNamed', routeName: '/profile_my_account' }]],
    ['iOS, no link', 'ios', ios({}), []],
    ['Android, the data link', 'android', android({ url: `${appHost}/cart` }, { mobileAppLink: `${appHost}/products` }), [{ operation: 'pushNamedAndRemoveAllInner', routeName: '/products' }]],
    ['Android, the notification url', 'android', android({ url: `${appHost}/profile` }, {}), [{ operation: 'pushNamed', routeName: '/profile_my_account' }]],
    ['Android, the data url', 'android', android({}, { url: `${appHost}/cart`, message: 'Hai' }), [{ operation: 'pushNamedAndRemoveAllInner', routeName: '/shop_cart_screen' }]],
  ])('%s', (_case, platformName, payload, calls) => {
    const message = platformName === 'ios' ? NotificationMessage.fromIosPayload(payload) : NotificationMessage.fromAndroidPayload(payload);
    PushNotificationService.handleNotification('onLaunch', message);
    expect(navigation.calls).toEqual(calls);
  });

  it.each([
    ['signed in', LoginStatus.LOGGED_IN, [{ operation: 'pushNamed', routeName: '/profile_my_account' }]],
    ['signed out', LoginStatus.LOGGED_OUT, [{ operation: 'pushNamed', routeName: '/onboarding_login_screen' }]],
  ])('a tap delivered by the SDK %s goes through the deep-link handler', async (_case, status, calls) => {
    await PushNotificationService.start(true, sari);
    // The status changes after start, so the signed-out row passes only if sign-in is judged when
    // the message arrives; the profile link then leads to the login screen.
    user.loginStatus = status;
    for (const callback of ['onMessage', 'onResume']) {
      navigation.calls.length = 0;
      await pushSdkStandIn.deliver(callback, { aps: { alert: { title: 'Hai' } }, mobileAppLink: `${appHost}/profile` });
      expect(navigation.calls).toEqual(calls);
    }
  });

  // The message carries a cart link that a QA build would follow. In DEVELOPMENT the single
  // recorded call is the preview route, with the callback name and the parsed message as its
  // arguments.
  it('shows the preview page instead in DEVELOPMENT builds', () => {
    const config = freshAppConfig();
    config.environment = AppEnvironment.DEVELOPMENT;
    config.navigationService = navigation;
    const message = NotificationMessage.fromIosPayload({ scid: 's-1', mobileAppLink: `${appHost}/cart` });
    PushNotificationService.handleNotification('onMessage', message);
    expect(navigation.calls).toEqual([{ operation: 'pushNamed', routeName: pushPayloadPreviewRoute, args: { callbackName: 'onMessage', message } }]);
  });

  // start has to run first, since it registers the handler that deliver reaches. The errors come
  // back through deliver's promise, and a link of 42 is refused rather than turned into text.
  it('refuses a call it does not know and a payload with a value that is not a text, opening nothing', async () => {
    await PushNotificationService.start(true, sari);
    await expect(pushSdkStandIn.deliver('onSilent', {})).rejects.toThrow('Unrecognized JSON message');
    await expect(pushSdkStandIn.deliver('onLaunch', { mobileAppLink: 42 })).rejects.toThrow('"mobileAppLink" is not a text');
    expect(navigation.calls).toEqual([]);
  });
});

describe('NotificationMessage', () => {
  it('reads the body through its fallbacks and prints its text form', () => {
    // With no notification part, the title stays null and the body falls back to the data's
    // message; scid supplies the serviceCommunicationId. The text form prints an absent value as
    // "null" and ends with the whole payload as JSON.
    const message = NotificationMessage.fromAndroidPayload({ data: { message: 'Isi', scid: 'c-9' } });
    expect(message).toMatchObject({ title: null, body: 'Isi', serviceCommunicationId: 'c-9', mobileAppLink: null });
    expect(NotificationMessage.toText(message)).toBe(
      '\nNotificationMessage:\n-- title : null\n-- body  : Isi\n-- serviceCommunicationId  : c-9\n-- mobileAppLink  : null\n\n' +
        '-- rawMessageBody  : {"data":{"message":"Isi","scid":"c-9"}}',
    );
  });
});
