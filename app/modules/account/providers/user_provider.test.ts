import { testPlatform } from '../../../platform/testing';
import { PreferencesService } from '../../../services/preferences_service';
import { GDPRStatus } from '../models/gdpr_status';
import { LoginStatus } from '../models/login_status';
import { UserRepository } from '../repositories/user_repository';
import { storedUserJson } from '../testing/stored_user_json';
import { UserProvider } from './user_provider';

const now = new Date(2026, 11, 21, 10, 0, 0);

beforeEach(() => {
  testPlatform.keyValueStore.entries.clear();
  testPlatform.clock.set(now);
});

async function restored(userJson: string | null, selectedChildId: string | null = null): Promise<UserProvider> {
  if (userJson !== null) await PreferencesService.setUserJson(userJson);
  await PreferencesService.setSelectedChildId(selectedChildId);
  const provider = new UserProvider(new UserRepository());
  await provider.init();
  return provider;
}

describe('UserProvider restore from "user_json"', () => {
  it('signs the stored user in again, selects the first child and notifies nobody', async () => {
    await PreferencesService.setUserJson(storedUserJson());
    const provider = new UserProvider(new UserRepository());
    const listener = jest.fn();
    provider.addListener(listener);

    await provider.init();

    expect(provider.loginStatus).toBe(LoginStatus.LOGGED_IN);
    expect(provider.firstName).toBe('Sari');
    expect(provider.selectedChildId).toBe('c1');
    expect(provider.childCount).toBe(2);
    expect(provider.gdprStatus).toBe(GDPRStatus.NOT_AGREED);
    expect(provider.isPushNotificationSubscribed).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored', null],
    ['the text "null"', 'null'],
    ['no JSON', '{oops'],
    ['a member of the wrong kind', storedUserJson({ email: 7 })],
    ['a birthday that is no date', storedUserJson({ birthday: 'yesterday' })],
  ])('restores nothing from %s', async (_case, text) => {
    const provider = await restored(text);
    expect(provider.loginStatus).toBeNull();
    expect(provider.isInitialised).toBe(true);
  });

  it('keeps the stored selected child when the user has it, and restores only once', async () => {
    const provider = await restored(storedUserJson(), 'c2');
    expect(provider.selectedChildId).toBe('c2');

    await PreferencesService.setUserJson(storedUserJson({ firstName: 'Other' }));
    await provider.init();
    expect(provider.firstName).toBe('Sari');
  });

  it('reads a null child as null and counts it', async () => {
    const provider = await restored(storedUserJson({ children: [null], child_count: 3 }));
    expect(provider.children).toEqual([null]);
    expect(provider.childCount).toBe(3);
  });
});

describe('UserProvider.childOrDefault', () => {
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
    expect(provider.childOrDefault('nobody')).toBeNull();
  });

  it('gives a placeholder due in 280 days when nobody is signed in, or the guest due date', async () => {
    const provider = await restored(null);
    expect(provider.childOrDefault()).toMatchObject({
      gender: 'U',
      id: null,
      birthday: new Date(now.getTime() + 280 * 24 * 60 * 60 * 1000),
    });

    provider.defaultDueDate = new Date(2027, 0, 5);
    expect(provider.childOrDefault()?.birthday).toEqual(new Date(2027, 0, 5));
  });

  it('gives the placeholder after sign-out although the children are still held', async () => {
    const provider = await restored(storedUserJson());
    provider.selectedChildId = null;
    provider.loginStatus = LoginStatus.LOGGED_OUT;
    expect(provider.childOrDefault()?.gender).toBe('U');
  });
});

describe('UserProvider subscriptions', () => {
  it.each([
    [[], GDPRStatus.NOT_APPLICABLE, false],
    [[{ additionalValues: null, idName: 'gdprAgreed', value: true }], GDPRStatus.AGREED, false],
  ])('reads the consent and push flags by name', async (subscriptions, gdpr, push) => {
    const provider = await restored(storedUserJson({ subscriptions }));
    expect(provider.gdprStatus).toBe(gdpr);
    expect(provider.isPushNotificationSubscribed).toBe(push);
  });

  it('hands out copies, so a caller cannot change the account state', async () => {
    const provider = await restored(storedUserJson());
    const user = provider.currentUser;
    (user.subscriptions[0] as { value: boolean }).value = true;
    expect(provider.gdprStatus).toBe(GDPRStatus.NOT_AGREED);
    expect(user.childCount).toBeNull();
    expect(user.children.map((child) => child?.id)).toEqual(['c1', 'c2']);
  });
});
