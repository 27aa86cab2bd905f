/*
 * Feeds scripted system answers through the phone's permission object and checks the status the
 * app sees before and after asking. Each case pairs the answer to the plain read with the answer
 * to the request, and both pass through the same mapping. A denial splits on whether the system
 * may ask again: with true it stays 'denied', with false it becomes 'neverAskAgain'.
 */
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import type { NotificationPermissionsStatus } from 'expo-notifications';
import { notificationSystemAnswer } from '../testing/notification_system_answer';
import { createNotificationPermission } from '.';
import type { NotificationPermissionStatus } from './types';

// The mocked path must match the deep path the implementation imports; mocking the package root
// would leave the real functions in use.
jest.mock('expo-notifications/build/NotificationPermissions', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

const notAsked = notificationSystemAnswer('undetermined', true);
const allowed = notificationSystemAnswer('granted', true);
const refusedAskable = notificationSystemAnswer('denied', true);
const refusedForGood = notificationSystemAnswer('denied', false);

// What the systems report before the dialog and answer after it, as the module hands them over.
it.each<[string, NotificationPermissionsStatus, NotificationPermissionsStatus, NotificationPermissionStatus, NotificationPermissionStatus]>([
  ['iOS, asked for the first time and allowed', notAsked, allowed, 'undetermined', 'granted'],
  ['iOS, asked for the first time and refused', notAsked, refusedForGood, 'undetermined', 'neverAskAgain'],
  ['Android 13+, refused once and asked again', refusedAskable, refusedForGood, 'denied', 'neverAskAgain'],
  ['Android 13+, asked for the first time and refused', notAsked, refusedAskable, 'undetermined', 'denied'],
  ['Android 12, notifications switched on', allowed, allowed, 'granted', 'granted'],
  ['Android 12, notifications switched off in the settings', refusedForGood, refusedForGood, 'neverAskAgain', 'neverAskAgain'],
])('%s', async (_system, before, after, status, request) => {
  // The two calls are mocked separately, so status() sees only the earlier answer and request()
  // only the later one, whatever their order.
  jest.mocked(getPermissionsAsync).mockResolvedValue(before);
  jest.mocked(requestPermissionsAsync).mockResolvedValue(after);
  const permission = createNotificationPermission();

  expect(await permission.status()).toBe(status);
  expect(await permission.request()).toBe(request);
});

it('lets a failing system call reach the caller', async () => {
  jest.mocked(getPermissionsAsync).mockRejectedValue(new Error('The permissions module is missing'));

  await expect(createNotificationPermission().status()).rejects.toThrow('The permissions module is missing');
});
