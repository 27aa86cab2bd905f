/*
 * Runs the service against the fake platform's connectivity kind, once per kind, with a host that
 * records messages instead of drawing them. Both the answer of isConnected and the message sent by
 * checkAndNotify are checked from the same setup.
 */
import type { ConnectivityKind } from '../platform/connectivity/types';
import { testPlatform } from '../platform/testing';
import { ConnectivityService } from './connectivity_service';
import type { SnackbarAction, SnackbarHost } from './snackbar_host';

function recordingHost(): SnackbarHost & { shown: { message: string; action?: SnackbarAction }[] } {
  const shown: { message: string; action?: SnackbarAction }[] = [];
  return { shown, show: (message, action) => shown.push({ message, action }) };
}

it.each<[ConnectivityKind, boolean]>([
  ['wifi', true],
  ['mobile', true],
  ['none', false],
  ['other', false],
])('with %s the device counts as connected: %p, and only offline the snackbar shows', async (kind, connected) => {
  testPlatform.connectivity.set(kind);
  const host = recordingHost();
  const service = new ConnectivityService();

  expect(await service.isConnected()).toBe(connected);
  await service.checkAndNotify(host);

  // Functions can't be compared by value, so the action is reduced to its label.
  expect(host.shown.map(({ message, action }) => [message, action?.label])).toEqual(
    connected ? [] : [['Please check your internet connection.', 'OK']],
  );
});
