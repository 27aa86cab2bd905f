/*
 * Checks the provider that holds the signed-in user, from restoring the stored user at start to
 * sign-in, child selection, subscriptions and the profile picture. Each test starts with an
 * emptied key-value store, a fixed clock and encryption settings. Most go through the restored
 * helper, which fills the store before it runs init, because init reads the stored user once and
 * ignores later changes to the store. Other tests call setUser or applyUser directly and then look
 * at the provider, the store or the listeners.
 */
import { AppConfig } from '../../../config/app_config';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { testPlatform } from '../../../platform/testing';
import { recordingSinks } from '../../../platform/analytics/testing';
import { PreferencesService } from '../../../services/preferences_service';
import { AnalyticsService } from '../../engagement/analytics_service';
import { GDPRStatus } from '../models/gdpr_status';
import { LoginStatus } from '../models/login_status';
import { User } from '../models/user';
import { UserRepository } from '../repositories/user_repository';
import { makeChild, makeUser } from '../testing/make_user';
import { storedUserJson } from '../testing/stored_user_json';
import { UserProvider } from './user_provider';
import { captureConsole } from '../../../../testing/console_capture';

const now = new Date(2026, 11, 21, 10, 0, 0);

const encryption = JSON.stringify({ encryptionSecretKey: '0123456789abcdef', encryptionIv: 'fedcba9876543210' });

beforeEach(() => {
  // The store outlives a single test, so a user or selected child left by an earlier one would
  // otherwise be restored here.
  testPlatform.keyValueStore.entries.clear();
  testPlatform.clock.set(now);
  // The sign-in test expects an encrypted SSL token, so the settings are in place and encryption
  // is turned on before any user is set.
  testPlatform.remoteConfig.setValues({ oauth2_api_config: encryption });
  freshAppConfig().encryptSslToken = true;
});

/**
 * Builds a provider as it stands after an app start. A null userJson skips the write, so nothing
 * is stored; the selected child is written in both cases. Both writes come before init, which
 * reads them.
 */
async function restored(userJson: string | null, selectedChildId: string | null = null): Promise<UserProvider> {
  if (userJson !== null) await PreferencesService.setUserJson(userJson);
  await PreferencesService.setSelectedChildId(selectedChildId);
  const provider = new UserProvider(new UserRepository());
  await provider.init();
  return provider;
}

describe('UserProvider restore from "user_json"', () => {
  it('reads the stored user once when a second restore begins while the first reads', async () => {
    await PreferencesService.setUserJson(storedUserJson());
    const reads = jest.spyOn(PreferencesService, 'getUserJson');
    const provider = new UserProvider(new UserRepository());

    // The second init begins before the first has finished, so both could reach the store; the
    // third runs after the restore is done. Together they may cause one read only.
    await Promise.all([provider.init(), provider.init()]);
    await provider.init();

    expect(reads).toHaveBeenCalledTimes(1);
    expect(provider.firstName).toBe('Sari');
    // Puts the real getUserJson back, so later tests do not run through the spy.
    reads.mockRestore();
  });

  it('signs the stored user in again, selects the first child and notifies nobody', async () => {
    await PreferencesService.setUserJson(storedUserJson());
    const provider = new UserProvider(new UserRepository());
    const listener = jest.fn();
    provider.addListener(listener);

    await provider.init();

    expect(provider.loginStatus).toBe(LoginStatus.LOGGED_IN);
    expect(provider.firstName).toBe('Sari');
    // No selection was stored, so the choice falls to the first child in the list.
    expect(provider.selectedChildId).toBe('c1');
    expect(provider.childCount).toBe(2);
    expect(provider.gdprStatus).toBe(GDPRStatus.NOT_AGREED);
    expect(provider.isPushNotificationSubscribed).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  // An absent user and the text "null" restore nothing and print nothing. A broken or wrongly
  // shaped text is reported in one console line, and init still completes instead of throwing.
  it.each([
    ['nothing stored', null, []],
    ['the text "null"', 'null', []],
    ['no JSON', '{oops', [expect.stringContaining('Stored user could not be read: SyntaxError')]],
    ['a member of the wrong kind', storedUserJson({ email: 7 }), ['Stored user could not be read: JsonShapeError: "email" is not a text']],
    [
      'a birthday that is no date',
      storedUserJson({ birthday: 'yesterday' }),
      ['Stored user could not be read: JsonShapeError: "birthday" is not a date-time'],
    ],
  ])('restores nothing from %s', async (_case, text, expectedLines) => {
    const printed = captureConsole();
    const provider = await restored(text);
    expect(provider.loginStatus).toBeNull();
    // A failed read counts as a finished start, so screens waiting for the provider are not held
    // up by a bad stored text.
    expect(provider.isInitialised).toBe(true);
    expect(printed).toEqual(expectedLines);
  });

  it('keeps the stored selected child when the user has it, and restores only once', async () => {
    const provider = await restored(storedUserJson(), 'c2');
    expect(provider.selectedChildId).toBe('c2');

    // The stored name changes to "Other" after the first init; still reading "Sari" shows that the
    // second init did not go back to the store.
    await PreferencesService.setUserJson(storedUserJson({ firstName: 'Other' }));
    await provider.init();
    expect(provider.firstName).toBe('Sari');
  });

  it('reads a null child as null and counts it', async () => {
    // One null child with a child_count of 3 gives 3: the server's count wins over the length of
    // the list.
    const provider = await restored(storedUserJson({ children: [null], child_count: 3 }));
    expect(provider.children).toEqual([null]);
    expect(provider.childCount).toBe(3);
  });
});

describe('UserProvider.childOrDefault', () => {
  // An unknown stored selection falls back to the first child, so c9 gives c1. An id passed by the
  // caller takes precedence over the selection.
  it.each([
    ['the selected child', 'c2', undefined, 'c2'],
    ['the first child when the stored selection is unknown', 'c9', undefined, 'c1'],
    ['the child of a given id', null, 'c2', 'c2'],
  ])('gives %s', async (_case, selected, id, expected) => {
    const provider = await restored(storedUserJson(), selected);
    expect(provider.childOrDefault(id)?.id).toBe(expected);
  });

  it('gives none for an id that no child has', async () => {
    const provider = await restored(storedUserJson());
    // Unlike an unknown stored selection, an unknown id from the caller does not fall back to
    // another child.
    expect(provider.childOrDefault('nobody')).toBeNull();
  });

  it('gives a placeholder due in 280 days when nobody is signed in, or the guest due date', async () => {
    const provider = await restored(null);
    // The 280 days are counted from the exact clock time, so the placeholder keeps 10:00 as its
    // time of day.
    expect(provider.childOrDefault()).toMatchObject({
      gender: 'U',
      id: null,
      birthday: new Date(now.getTime() + 280 * 24 * 60 * 60 * 1000),
    });

    provider.defaultDueDate = new Date(2027, 0, 5);
    expect(provider.childOrDefault()?.birthday).toEqual(new Date(2027, 0, 5));
  });

  // Only the status and the selection are changed here and the list of children is not emptied, so
  // the placeholder has to follow from the sign-in status.
  it('gives the placeholder after sign-out although the children are still held', async () => {
    const provider = await restored(storedUserJson());
    provider.selectedChildId = null;
    provider.loginStatus = LoginStatus.LOGGED_OUT;
    expect(provider.childOrDefault()?.gender).toBe('U');
  });
});

describe('UserProvider subscriptions', () => {
  // With no "gdprAgreed" entry the status is NOT_APPLICABLE, which differs from NOT_AGREED, the
  // status for an entry whose value is false. An absent push entry simply counts as not
  // subscribed.
  it.each([
    [[], GDPRStatus.NOT_APPLICABLE, false],
    [[{ additionalValues: null, idName: 'gdprAgreed', value: true }], GDPRStatus.AGREED, false],
  ])('reads the consent and push flags by name', async (subscriptions, gdpr, push) => {
    const provider = await restored(storedUserJson({ subscriptions }));
    expect(provider.gdprStatus).toBe(gdpr);
    expect(provider.isPushNotificationSubscribed).toBe(push);
  });

  it.each([
    [[{ additionalValues: null, idName: 'push_notification_subscription', value: true }], 'yes'],
    [[{ additionalValues: null, idName: 'push_notification_subscription', value: false }], 'no'],
    [[], 'no'],
  ])('tells analytics whether the signed-in user takes push messages', async (subscriptions, property) => {
    await restored(storedUserJson({ subscriptions }));
    // The property is the text "yes" or "no", and an absent push entry is reported as "no", the
    // same as one set to false.
    expect(recordingSinks(AnalyticsService.instance.sinks).userProperties.get('pn_enabled')).toBe(property);
  });

  it('changes a held subscription in memory only, leaving the stored user and an unknown name alone', async () => {
    const stored = storedUserJson();
    const provider = await restored(stored);
    // Taken before the change, so the check further down can show that a user handed out earlier
    // keeps its old value.
    const before = provider.currentUser;
    provider.setSubscriptionValue('gdprAgreed', true);
    provider.setSubscriptionValue('no_such_subscription', true);
    expect(provider.gdprStatus).toBe(GDPRStatus.AGREED);
    expect(before.subscriptions[0]?.value).toBe(false);
    expect(await PreferencesService.getUserJson()).toBe(stored);
    // The same length as before shows that an unknown name is ignored and not added as a new
    // subscription.
    expect(provider.subscriptions).toHaveLength(before.subscriptions.length);
  });

  it('hands out copies, so a caller cannot change the account state', async () => {
    const provider = await restored(storedUserJson());
    const user = provider.currentUser;
    // Writes straight into the object the getter returned. The status must not follow, which needs
    // each subscription to be copied and not just the list around it.
    (user.subscriptions[0] as { value: boolean }).value = true;
    expect(provider.gdprStatus).toBe(GDPRStatus.NOT_AGREED);
    // The returned user keeps the server's count as it was stored, here null, while
    // provider.childCount gives 2 for the same two children.
    expect(user.childCount).toBeNull();
    expect(user.children.map((child) => child?.id)).toEqual(['c1', 'c2']);
  });
});

describe('UserProvider.setUser', () => {
  it('signs the user in, stores "user_json" for the next start, encrypts the SSL token and notifies nobody', async () => {
    const provider = new UserProvider(new UserRepository());
    const listener = jest.fn();
    provider.addListener(listener);
    const user = makeUser({ birthday: new Date(1994, 6, 3) });

    await provider.setUser(user);

    expect(provider.loginStatus).toBe(LoginStatus.LOGGED_IN);
    // Reading the stored text back with User.fromJsonText compares the whole user, so a field lost
    // on the way to the store is noticed, the birthday included.
    expect(User.fromJsonText((await PreferencesService.getUserJson()) ?? '')).toEqual(user);
    // At least 32 upper-case hex digits and nothing else, so a token still holding readable text
    // would fail.
    expect(AppConfig.instance.sslToken).toMatch(/^[0-9A-F]{32,}$/);
    expect(AppConfig.instance.sslToken).not.toContain('ibu@example.com');
    expect(listener).not.toHaveBeenCalled();
  });

  // The picture path stayed through sign-out and until the next parent's own was read, so a
  // header drawn then showed the parent before's photo beside the next one's name.
  it("shows no picture of the parent before: none once signed out, and none while the next parent's is read", async () => {
    const provider = new UserProvider(new UserRepository());
    await provider.setUser(makeUser({ email: 'sari@contoh.id' }));
    provider.setProfilePicture('/documents/sari.jpg');
    // Remembering the picture for the account runs in the background.
    await new Promise((resolve) => setTimeout(resolve, 20));
    provider.forgetSignIn();
    expect(provider.profileImagePath).toBeNull();

    // The same e-mail address signs in again and gets its picture back, so sign-out hides the path
    // but does not forget it for that account.
    await provider.setUser(makeUser({ email: 'sari@contoh.id' }));
    expect(provider.profileImagePath).toMatch(/sari\.jpg$/);
    // Not awaited yet on purpose: the next check runs while the sign-in is still under way, so the
    // old path must be cleared before setUser first waits for anything.
    const signingIn = provider.setUser(makeUser({ email: 'dewi@contoh.id' }));
    expect(provider.profileImagePath).toBeNull();
    await signingIn;
    expect(provider.profileImagePath).toBeNull();
  });

  it('drops the previous SSL token for a user without e-mail', async () => {
    const provider = new UserProvider(new UserRepository());
    // The first user has an e-mail address and so leaves a token behind; without it the null check
    // would pass even if nothing were cleared.
    await provider.setUser(makeUser());
    await provider.setUser(makeUser({ email: null }));
    expect(AppConfig.instance.sslToken).toBeNull();
  });

  const twoChildren = [makeChild({ id: 'c1' }), makeChild({ id: 'c2' })];
  // The columns are the stored id, the selection already on the provider, and the result. A
  // selection in memory wins without being checked against the children, so cX stays; a stored id
  // is checked, so c9 gives way to c1.
  it.each([
    ['the stored child when the user has it', 'c2', null, 'c2'],
    ['the first child for a stored id no child has', 'c9', null, 'c1'],
    ['a selection made before, even one no child has', 'c9', 'cX', 'cX'],
    ['the first child when nothing is stored', null, null, 'c1'],
  ])('selects %s', async (_case, stored, before, expected) => {
    await PreferencesService.setSelectedChildId(stored);
    const provider = new UserProvider(new UserRepository());
    provider.selectedChildId = before;
    await provider.setUser(makeUser({ children: twoChildren }), false);
    expect(provider.selectedChildId).toBe(expected);
  });

  it('tells listeners of an applied user only once its child count is in place', async () => {
    const provider = new UserProvider(new UserRepository());
    // Each entry is the count as the listener sees it at the moment of the call. A notification
    // sent too early would record an older count, and an extra one would make the list longer.
    const counts: (number | null)[] = [];
    provider.addListener(() => counts.push(provider.childCount));
    provider.applyUser(makeUser({ children: twoChildren }));
    provider.applyUser(makeUser({ childCount: 5 }));
    expect(counts).toEqual([2, 5]);
  });
});

describe('UserProvider.init of the older profile form', () => {
  // These are the platform's field names. User.fromJson looks for other keys, so reading this text
  // as a stored user succeeds but finds no e-mail address, name or id.
  const profileText = JSON.stringify({
    field_enroll_email_address: 'ibu@example.com',
    cdp_iid: 501,
    field_enroll_first_name: 'Sari',
    field_enroll_date_of_birth: '2027-02-01',
    gdpr_agreed: 1,
  });

  it('restores a stored profile through the profile mapping', async () => {
    const provider = await restored(profileText);
    expect(provider.loginStatus).toBe(LoginStatus.LOGGED_IN);
    // The numeric cdp_iid 501 becomes the text "501" and also ends the local id of the expected
    // baby, which is then selected as the first child.
    expect(provider).toMatchObject({ id: '501', email: 'ibu@example.com', firstName: 'Sari', selectedChildId: 'pre_child_501' });
    expect(provider.gdprStatus).toBe(GDPRStatus.AGREED);
  });

  it('keeps a stored user without e-mail as it is when its text holds nothing of a profile', async () => {
    // A stored user may truly have no e-mail address, so that alone must not replace it with an
    // empty user mapped from a text without profile fields.
    const provider = await restored(storedUserJson({ email: null }));
    expect(provider).toMatchObject({ loginStatus: LoginStatus.LOGGED_IN, id: '42', email: null, firstName: 'Sari', phoneNumber: '81234567890' });
    expect(provider.children.map((child) => child?.id)).toEqual(['c1', 'c2']);
  });

  it('keeps the user of the first reading when the text is no readable profile either', async () => {
    const printed = captureConsole();
    // The added cdp_iid makes the second reading fail. The user from the first reading is kept,
    // and the console line tells of the failed attempt.
    const provider = await restored(storedUserJson({ email: null, cdp_iid: 'not a number' }));
    expect(provider.loginStatus).toBe(LoginStatus.LOGGED_IN);
    expect(provider).toMatchObject({ id: '42', email: null, firstName: 'Sari' });
    expect(printed).toEqual(['Stored user is no profile either: JsonShapeError: "cdp_iid" is not a number']);
  });
});

describe('UserProvider children', () => {
  it('keeps the first child it falls back to for the next start, so a child listed ahead of it later does not take its place', async () => {
    // Takes the two stored children apart so that the next start can list them in the opposite
    // order.
    const [adi, expected] = (JSON.parse(storedUserJson()) as { children: unknown[] }).children;
    const first = await restored(storedUserJson({ children: [adi] }));
    expect(first.currentChild?.id).toBe('c1');
    // Storing the selection is not awaited by init, so the test lets pending work run before it
    // reads the store.
    await new Promise((resolve) => setImmediate(resolve));
    const stored = await PreferencesService.getSelectedChildId();
    expect(stored).toBe('c1');

    // The other child now stands first. Without the stored c1 the fallback would pick that one,
    // and the parent would see a different child after a restart.
    const next = await restored(storedUserJson({ children: [expected, adi] }), stored);
    expect(next.currentChild?.id).toBe('c1');
  });

  it('remembers a selected child for the next start and tells listeners', async () => {
    const provider = await restored(storedUserJson());
    const listener = jest.fn();
    provider.addListener(listener);
    provider.selectChild('c2');
    // Checked before anything is awaited, so the listeners must be told within selectChild itself;
    // the write to the store may finish later.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(provider.currentChild?.id).toBe('c2');
    await new Promise((resolve) => setImmediate(resolve));
    expect(await PreferencesService.getSelectedChildId()).toBe('c2');
  });

  // The clock stands at 10:00 on 21 December 2026. A date at 23:00 that day lies ahead and still
  // does not count as expected, while 00:30 the next day does, so whole days are compared and not
  // times.
  it.each([
    ['due today', new Date(2026, 11, 21, 23, 0), false],
    ['due tomorrow', new Date(2026, 11, 22, 0, 30), true],
    ['born', new Date(2025, 0, 1), false],
  ])('knows whether a child %s is expected', async (_case, birthday, expected) => {
    const provider = new UserProvider(new UserRepository());
    // The null child in front shows that the search passes over empty entries to the child behind
    // them.
    provider.applyUser(makeUser({ children: [null, makeChild({ birthday })] }), false, false);
    expect(provider.hasExpectedChild).toBe(expected);
  });
});
