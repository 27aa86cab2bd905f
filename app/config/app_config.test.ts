/*
 * Exercises the configuration object against an in-memory test platform: reading and clearing
 * stored flags, encrypting the token, and the full start-up. Stored entries and remote values
 * belong to the shared `testPlatform`, so they are emptied before each test, and each test then
 * takes its own configuration. Tests seed the stores first, call one method, and check both the
 * fields and what is left in the store.
 */
import { installTranslations, tr } from '../i18n/translations';
import { testPush } from '../modules/engagement/testing/recording_push_channel';
import { testPlatform } from '../platform/testing';
import { AppEnvironment, Flavor } from './app_environment';
import type { AppStateResetHook } from './app_state_reset_hook';
import { CurrencyConfig } from './currency_config';
import { idMarketContactConfig } from './market_contact_config';
import { translationFilesOf } from './app_config';
import { freshAppConfig } from './testing/fresh_app_config';
import { captureConsole } from '../../testing/console_capture';

const plain = () => testPlatform.keyValueStore.entries;

beforeEach(() => {
  plain().clear();
  testPlatform.secureStore.entries.clear();
  testPlatform.remoteConfig.setValues({});
});

describe('AppConfig.loadStoredLocale', () => {
  // `id_ID` is split at the underscore into language and country. An empty text and a missing
  // entry both give null; the null row leaves the key unset to cover the second case.
  it.each([
    ['id_ID', { languageCode: 'id', countryCode: 'ID' }],
    ['', null],
    [null, null],
  ])('reads %p as %p', async (stored, expected) => {
    if (stored !== null) plain().set('user_language', stored);
    expect(await freshAppConfig().loadStoredLocale()).toEqual(expected);
  });
});

describe('AppConfig.loadStoredFlags', () => {
  it('reads the push flag and both dates', async () => {
    plain().set('allow_push_notification_first_time', 'true');
    plain().set('not_yet_tapped_on', '2024-03-01 08:30:00.000');
    plain().set('next_date_to_show_gender_popup', '2024-03-08 08:30:00.000');
    const config = freshAppConfig();

    await config.loadStoredFlags();

    expect(config.allowPushNotificationFirstTime).toBe(true);
    // Months count from zero in `Date`, so 2 is March. The stored text has no zone and is read as
    // local time, which is what this constructor builds too.
    expect(config.notYetTappedOn).toEqual(new Date(2024, 2, 1, 8, 30));
    expect(config.nextGenderPopupDate).toEqual(new Date(2024, 2, 8, 8, 30));
  });

  it('treats the stored "" as no date', async () => {
    plain().set('not_yet_tapped_on', '');
    const config = freshAppConfig();
    // A date is set beforehand so that the null below proves that loading overwrites the field,
    // and is not just its initial value.
    config.notYetTappedOn = new Date(2024, 0, 1);

    await config.loadStoredFlags();

    expect(config.notYetTappedOn).toBeNull();
    // The empty text is a valid way to say "none", so it stays in the store, unlike a text that
    // cannot be parsed.
    expect(plain().get('not_yet_tapped_on')).toBe('');
  });

  it('drops an unparsable stored date from the store and still reads the next flag', async () => {
    plain().set('not_yet_tapped_on', 'kemarin');
    // This valid date is read after the bad one, so it is loaded only if the bad one does not
    // abort the whole method.
    plain().set('next_date_to_show_gender_popup', '2024-03-08 08:30:00.000');
    const config = freshAppConfig();
    const printed = captureConsole();

    await config.loadStoredFlags();

    expect(config.notYetTappedOn).toBeNull();
    expect(plain().has('not_yet_tapped_on')).toBe(false);
    expect(printed).toEqual(['Stored "not_yet_tapped_on" is not a date-time; removed']);
    expect(config.nextGenderPopupDate).toEqual(new Date(2024, 2, 8, 8, 30));
  });
});

describe('AppConfig.loadStoredFlags with a flag that holds no bool', () => {
  it('counts it as unset and removes it, so it cannot stop every later start-up', async () => {
    // Reading this text as a bool throws a stored-value error, which the loader turns into false
    // and a removal. Other errors would be passed on.
    plain().set('allow_push_notification_first_time', 'yes');
    const config = freshAppConfig();
    const printed = captureConsole();

    await config.loadStoredFlags();

    expect(config.allowPushNotificationFirstTime).toBe(false);
    expect(plain().has('allow_push_notification_first_time')).toBe(false);
    expect(printed).toEqual(['Stored "allow_push_notification_first_time" is not a bool; removed']);
  });
});

describe('AppConfig.resetStoredFlags', () => {
  it('clears the stored flags and leaves them unset, keeping the language', async () => {
    plain().set('allow_push_notification_first_time', 'true');
    plain().set('not_yet_tapped_on', '2024-03-01 08:30:00.000');
    plain().set('next_date_to_show_gender_popup', '2024-03-08 08:30:00.000');
    plain().set('user_language', 'id_ID');
    const config = freshAppConfig();
    // The fields must hold real values before the reset; on a new configuration they are already
    // false and null, and the checks below would prove nothing.
    await config.loadStoredFlags();

    await config.resetStoredFlags();

    expect(config.allowPushNotificationFirstTime).toBe(false);
    expect(config.notYetTappedOn).toBeNull();
    expect(config.nextGenderPopupDate).toBeNull();
    // Comparing all remaining keys shows both that the three flags are gone and that the language
    // setting is outside the entries being cleared.
    expect([...plain().keys()]).toEqual(['user_language']);
  });
});

describe('AppConfig.setSslToken', () => {
  const encryption = JSON.stringify({ encryptionSecretKey: '0123456789abcdef', encryptionIv: 'fedcba9876543210' });

  it('keeps the e-mail address encrypted, never in the clear', async () => {
    testPlatform.remoteConfig.setValues({ oauth2_api_config: encryption });
    const config = freshAppConfig();
    // A new configuration has this switch off until `init` runs, and `setSslToken` would then
    // return without doing anything.
    config.encryptSslToken = true;

    await config.setSslToken('mother@example.test');

    // The exact text is compared, so a change to the cipher, its settings or the output format
    // fails here even if the result is still encrypted.
    expect(config.sslToken).toBe('3C9774C37E578AC1098CB9E55F6EE9F04A8B20860B225E8F7723FD479A4D9830');
  });

  it('changes nothing when encryption of the token is off', async () => {
    testPlatform.remoteConfig.setValues({ oauth2_api_config: encryption });
    const config = freshAppConfig();
    config.encryptSslToken = false;
    config.sslToken = 'PREVIOUS';

    await config.setSslToken('mother@example.test');

    expect(config.sslToken).toBe('PREVIOUS');
  });

  it('fails and keeps the previous token when the encryption settings are missing', async () => {
    // No remote values are set here, as `beforeEach` emptied them. The token is assigned only
    // after the encryption has succeeded, so a rejection leaves the old one in place.
    const config = freshAppConfig();
    config.encryptSslToken = true;
    config.sslToken = 'PREVIOUS';

    await expect(config.setSslToken('mother@example.test')).rejects.toThrow('oauth2_api_config');
    expect(config.sslToken).toBe('PREVIOUS');
  });
});

describe('AppConfig.init', () => {
  const resetHook: AppStateResetHook = { run: async () => {} };
  const push = testPush();

  it('fills the configuration, installs the first screens\' translations and reads the stored flags', async () => {
    plain().set('allow_push_notification_first_time', 'true');
    // Installed translations outlive a single configuration. Emptying the tables first ensures
    // that the texts found later come from this start-up.
    installTranslations({ tables: new Map(), defaultLocaleKey: '' });
    const config = freshAppConfig();
    const currency = new CurrencyConfig('Rp', 'before');
    const options = {
      siteUrl1: 'https://club.example.test/',
      siteUrl2: 'https://brand.example.test/',
      currencyConfig: currency,
      marketContactConfig: idMarketContactConfig(),
      marketingCloudPush: push,
      appStateResetHook: resetHook,
    };
    // The test builds the translation files itself and hands them to `init`, so that it can later
    // ask the same object for the remaining modules, as the later screens do.
    const translations = translationFilesOf(options);

    await config.init(options, translations);

    // Options not given above must show the defaults of `init`, such as a code length of 4 and the
    // gradient switched on. The stored push flag is read as the last step.
    expect(config).toMatchObject({
      appName: 'Bright Steps',
      appCode: 'PTTEFEBNUSASCCUC',
      environment: AppEnvironment.PRODUCTION,
      flavor: Flavor.ID,
      siteUrl1: 'https://club.example.test/',
      siteUrl2: 'https://brand.example.test/',
      languagePathEnabled: false,
      primaryButtonGradient: true,
      alternateBookmarkIcons: false,
      marketingCloudPush: push,
      pushMessagingEnabled: true,
      currencyConfig: currency,
      codeLength: 4,
      pointsBadgeEnabled: true,
      guestModeEnabled: false,
      productLocationEnabled: false,
      shopCartEnabled: true,
      encryptSslToken: true,
      offlineArticlesEnabled: false,
      appStateResetHook: resetHook,
      allowPushNotificationFirstTime: true,
    });
    // The client id is the package name with `.service` added. The redirect address joins
    // `redirect` straight onto the first site, which therefore has to end in a slash, and ignores
    // the second site.
    expect(config.redirectConfig?.clientId).toBe('id.brightsteps.companion.service');
    expect(config.redirectConfig?.redirectUri.href).toBe('https://club.example.test/redirect');
    expect(config.supportedLocales).toEqual([{ languageCode: 'id', countryCode: 'ID' }]);
    // The build's default list applies because no modules were passed; the two positions checked
    // next guard its order.
    expect(config.modules).toHaveLength(17);
    expect(config.modules[0]).toBe('common');
    expect(config.modules[14]).toBe('allergy_tracker');
    expect(config.deepLinkHandler?.deliverNow).toBe(false);
    // The root and inner navigators each need their own key. Nothing is mounted in this test, so
    // the root key holds nothing and the context is null.
    expect(config.navigationService?.rootNavigatorKey).not.toBe(config.navigationService?.innerNavigatorKey);
    expect(config.navigatorContext).toBeNull();
    // The common texts and the market's are in; a later screen's module comes with its providers.
    expect([tr('Sign In'), tr('We respect your privacy.'), tr('Search other topics')]).toEqual([
      'Masuk',
      'Kami menghormati privasi Anda.',
      'Search other topics',
    ]);
    // `search` is not among the first screens' modules, so until this call its text comes back
    // untranslated, as the key itself.
    await translations.addRemaining();
    expect(tr('Search other topics')).toBe('Cari topik lainnya');
  });

  it('forgets encryption and one-time-code sections read before it', async () => {
    testPlatform.remoteConfig.setValues({
      oauth2_api_config: JSON.stringify({ encryptionSecretKey: 'old-key' }),
      otp_api_config: JSON.stringify({ apiKey: 'old-otp' }),
    });
    const config = freshAppConfig();
    // These two reads matter: a section is kept after its first successful read, so without them
    // nothing old would be held and the test would pass even if `init` dropped nothing.
    await config.oauth2ApiConfig();
    await config.otpApiConfig();
    // Changing the remote values does not touch the kept sections. The new keys appear below only
    // because `init` deletes both, which makes the next call read again.
    testPlatform.remoteConfig.setValues({
      oauth2_api_config: JSON.stringify({ encryptionSecretKey: 'new-key' }),
      otp_api_config: JSON.stringify({ apiKey: 'new-otp' }),
    });

    await config.init({
      currencyConfig: new CurrencyConfig('Rp', 'before'),
      marketContactConfig: idMarketContactConfig(),
      marketingCloudPush: null,
      appStateResetHook: resetHook,
    });

    expect((await config.oauth2ApiConfig())?.encryptionSecretKey).toBe('new-key');
    expect((await config.otpApiConfig())?.apiKey).toBe('new-otp');
  });
});
