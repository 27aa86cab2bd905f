/*
 * Checks PreferencesService against the fake platform's two in-memory stores. The cases go from
 * defaults on empty stores, through values written and read back, to the bulk removal at the end.
 * Where the stored form itself matters, a test looks into the raw maps or plants a text there,
 * because the service's own getters would hide a wrong key or a leftover entry.
 */
import { AppEnvironment } from '../config/app_environment';
import { testPlatform } from '../platform/testing';
import { PreferencesService } from './preferences_service';

/**
 * A function rather than a constant, so each use takes the map the fake platform holds at that
 * moment.
 */
const plain = () => testPlatform.keyValueStore.entries;
const secure = () => testPlatform.secureStore.entries;

// The service keeps nothing in memory, so emptying both stores is enough to make the tests
// independent of each other.
beforeEach(() => {
  plain().clear();
  secure().clear();
});

describe('PreferencesService on a fresh install', () => {
  // Most rows pass the static method itself, which is then called without its class as `this`.
  // That works only while those methods refer to PreferencesService by name. The wrapped rows are
  // the ones that need an argument.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getUserJson', PreferencesService.getUserJson, null],
    ['getUserLanguage', PreferencesService.getUserLanguage, null],
    ['getSelectedChildId', PreferencesService.getSelectedChildId, null],
    ['getCurrentEnvironment', PreferencesService.getCurrentEnvironment, null],
    ['getAllowPushNotificationFirstTime', PreferencesService.getAllowPushNotificationFirstTime, false],
    ['getNotYetTappedOn', PreferencesService.getNotYetTappedOn, ''],
    ['getNextDateToShowGenderPopup', PreferencesService.getNextDateToShowGenderPopup, ''],
    ['isYoungestChildDueDateUpdated', PreferencesService.isYoungestChildDueDateUpdated, false],
    ['isGenderSelected(never written)', () => PreferencesService.isGenderSelected('c-1'), null],
    ['isRateUsPopupShown', PreferencesService.isRateUsPopupShown, false],
    ['getRateUsAskLaterCount', PreferencesService.getRateUsAskLaterCount, 0],
    ['isRateUsAskLaterLimitReached', PreferencesService.isRateUsAskLaterLimitReached, false],
    ['getShouldShowConsentDialog', PreferencesService.getShouldShowConsentDialog, true],
    ['isOfflineDialogRead', PreferencesService.isOfflineDialogRead, false],
    ['getBreastFeedingPopupConsent', PreferencesService.getBreastFeedingPopupConsent, null],
    ['getNextDateToShowUpdatePopup', PreferencesService.getNextDateToShowUpdatePopup, ''],
    ['getProfilePictureMap', PreferencesService.getProfilePictureMap, null],
    ['getString', () => PreferencesService.getString('lastGrowthRequests'), null],
    ['readAccessToken', PreferencesService.readAccessToken, null],
    ['readRefreshToken', PreferencesService.readRefreshToken, null],
    ['readTokenExpiresTime', PreferencesService.readTokenExpiresTime, null],
    ['readCsrfToken', PreferencesService.readCsrfToken, null],
    ['readCookie', PreferencesService.readCookie, null],
  ])('%s gives its default', async (_name, read, expected) => {
    await expect(read()).resolves.toEqual(expected);
  });
});

describe('PreferencesService values written and read back', () => {
  // Each of these five fixed values differs from what its getter gives for an absent key, for
  // example false against a default of true for the consent dialog. A setter that wrote nothing
  // would therefore fail here.
  it('reads back the fixed values its one-way setters write', async () => {
    await PreferencesService.setAllowPushNotificationFirstTime();
    await PreferencesService.setShouldShowConsentDialog();
    await PreferencesService.setOfflineDialogRead();
    await PreferencesService.setBreastFeedingPopupConsent();
    await PreferencesService.setGenderSelected('c-1');

    expect(await PreferencesService.getAllowPushNotificationFirstTime()).toBe(true);
    expect(await PreferencesService.getShouldShowConsentDialog()).toBe(false);
    expect(await PreferencesService.isOfflineDialogRead()).toBe(true);
    expect(await PreferencesService.getBreastFeedingPopupConsent()).toBe(false);
    expect(await PreferencesService.isGenderSelected('c-1')).toBe(false);
  });

  it.each([null, ''])('isGenderSelected(%p) is true without a stored value', async (childId) => {
    expect(await PreferencesService.isGenderSelected(childId)).toBe(true);
  });

  // The two counts sit on either side of the boundary: 5 is still within the limit, 6 is the first
  // count beyond it.
  it.each([
    [5, false],
    [6, true],
  ])('with an ask-later count of %d the limit reached is %p', async (count, reached) => {
    await PreferencesService.setRateUsAskLaterCount(count);
    expect(await PreferencesService.getRateUsAskLaterCount()).toBe(count);
    expect(await PreferencesService.isRateUsAskLaterLimitReached()).toBe(reached);
  });

  // Letter case is ignored, so "Ui_Tests" finds UI_TESTS, while "LIVE" matches no known
  // environment and reads as none instead of failing.
  it.each<[string, AppEnvironment | null]>([
    ['qa', AppEnvironment.QA],
    ['Ui_Tests', AppEnvironment.UI_TESTS],
    ['PRODUCTION', AppEnvironment.PRODUCTION],
    ['LIVE', null],
    ['', null],
  ])('reads the stored environment %p as %p', async (stored, expected) => {
    // Written through the untyped setter, since setCurrentEnvironment accepts only real
    // environments and could not store "LIVE".
    await PreferencesService.setString('current_environment', stored);
    expect(await PreferencesService.getCurrentEnvironment()).toBe(expected);
  });

  it('stores the environment by its bare name and removes it for none', async () => {
    await PreferencesService.setCurrentEnvironment(AppEnvironment.STAGING);
    expect(plain().get('current_environment')).toBe('STAGING');
    await PreferencesService.setCurrentEnvironment(null);
    expect(plain().has('current_environment')).toBe(false);
  });

  it('setUserLanguage with none removes the stored language', async () => {
    await PreferencesService.setUserLanguage('id_ID');
    expect(await PreferencesService.getUserLanguage()).toBe('id_ID');
    await PreferencesService.setUserLanguage(null);
    // The raw map is checked as well, to tell a removed key from one that merely reads as null.
    expect(plain().has('user_language')).toBe(false);
    expect(await PreferencesService.getUserLanguage()).toBeNull();
  });

  // Each append is awaited before the next, because an append reads the whole list and writes it
  // back.
  it('addShownConsentCategory appends, repeating a category already shown', async () => {
    await PreferencesService.addShownConsentCategory('formula');
    await PreferencesService.addShownConsentCategory('growing-up milk');
    await PreferencesService.addShownConsentCategory('formula');
    expect(JSON.parse(plain().get('shown_consent_categories') ?? '')).toEqual(['formula', 'growing-up milk', 'formula']);
  });

  // JSON keeps null but drops undefined, so comparing the parsed text with the profile also shows
  // that the absent last name is stored as an explicit null.
  it('round-trips the Apple profile, with an absent name as none', async () => {
    const profile = { email: 'mother@example.test', first_name: 'Sari', last_name: null };
    await PreferencesService.setAppleProfile(profile);
    expect(JSON.parse(plain().get('apple_profile') ?? '')).toEqual(profile);
    expect(await PreferencesService.getAppleProfile()).toEqual(profile);
  });

  it('gives an empty Apple profile when none is stored and fails on a stored text that is not a JSON object', async () => {
    expect(await PreferencesService.getAppleProfile()).toEqual({ email: null, first_name: null, last_name: null });
    // Valid JSON, but an array, so the failure comes from the shape and not from the parsing.
    plain().set('apple_profile', '["mother@example.test"]');
    await expect(PreferencesService.getAppleProfile()).rejects.toThrow();
  });

  // "yes" is neither "true" nor "false", and "2.5" is not a whole number. The expected message
  // part is the key, so the error must say which entry is at fault.
  it('fails instead of guessing when a typed key holds a text of another kind', async () => {
    plain().set('is_rate_us_popup_showed', 'yes');
    plain().set('show_rate_us_ask_later_count', '2.5');
    await expect(PreferencesService.isRateUsPopupShown()).rejects.toThrow('is_rate_us_popup_showed');
    await expect(PreferencesService.getRateUsAskLaterCount()).rejects.toThrow('show_rate_us_ask_later_count');
  });

  it('writing none to a secure key deletes it', async () => {
    await PreferencesService.writeAccessToken('access-1');
    expect(await PreferencesService.readAccessToken()).toBe('access-1');
    await PreferencesService.writeAccessToken(null);
    expect(secure().has('oauth2_token')).toBe(false);
  });
});

describe('PreferencesService.clearAppStateEntries', () => {
  // The keys are spelled out instead of taken from the service, so renaming a key there, or
  // changing what gets cleared, fails this test. Spelling and letter case must match the stored
  // keys exactly.
  const removedPlain = [
    'user_json',
    'allow_push_notification_first_time',
    'not_yet_tapped_on',
    'next_date_to_show_gender_popup',
    'is_youngest_child_Duedate_updated',
    'is_rate_us_popup_showed',
    'show_rate_us_ask_later_count',
    'should_show_consent_dialog',
    'shown_consent_categories',
    'offline_dialog_read',
  ];
  // These survive the clearing, among them the language, the environment and the per-child gender
  // entries. A new plain key belongs in one of the two lists.
  const keptPlain = [
    'user_language',
    'selected_child_id',
    'current_environment',
    'breast_feeding_popup_consent',
    'apple_profile',
    'next_date_to_show_update_popup',
    'profile_picture_map',
    'gender_selected_c-1',
    'lastGrowthRequests',
  ];
  const removedSecure = ['oauth2_token', 'oauth2_refresh_token', 'oauth2_token_expires_time', 'csrf_Token', 'cookie'];

  it('removes the app-state and secure keys and leaves the others', async () => {
    // The same dummy text serves every key, even those of bools and counts, because removal goes
    // by key and never parses the value.
    for (const key of [...removedPlain, ...keptPlain]) plain().set(key, 'x');
    // The service has no name for "device_secret"; its survival shows that keys are deleted one by
    // one and the secure store isn't wiped.
    for (const key of [...removedSecure, 'device_secret']) secure().set(key, 'x');

    await PreferencesService.clearAppStateEntries();

    // Both sides are sorted because only the set of remaining keys matters, not their order in the
    // map.
    expect([...plain().keys()].sort()).toEqual([...keptPlain].sort());
    expect([...secure().keys()]).toEqual(['device_secret']);
  });
});
