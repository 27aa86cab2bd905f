/*
 * Runs the launcher functions against mocked `expo-linking` and `expo-intent-launcher`, so each
 * test decides which addresses have an app and then reads what was passed to the system. The web,
 * mail and telephone launchers come first, then the two ways of opening the e-mail app with their
 * shared dialog. Both e-mail variants are imported from their own modules rather than through
 * `open_email_app`, so one run covers the intent and the address whatever platform the test
 * resolves to.
 */
import { BuildSettings } from '../../../config/build_settings';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Linking from 'expo-linking';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { idMarketContactConfig } from '../../../config/market_contact_config';
import { logger } from '../../../utils/logger';
import { renderWithScreenContext } from '../overlay/testing/screen_context_harness';
import { callCareLine, emailCustomerService, openUrl } from './launchers';
import { openEmailAppByIntent } from './open_email_app_by_intent';
import { openEmailAppByMailApp as openEmailApp } from './open_email_app_by_mail_app';
import { captureConsole } from '../../../../testing/console_capture';

// Jest hoists these calls above the imports, so the launchers already receive the mocks when they
// load.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

/** A device on which only the addresses of the given schemes have an app. */
function deviceHandling(...schemes: string[]): void {
  // Schemes are given with their colon, as 'mailto:', and matched as prefixes. With no arguments
  // `some` is false for every address, which makes a device without any matching app.
  canOpenURL.mockImplementation(async (url) => schemes.some((scheme) => url.startsWith(scheme)));
  openURL.mockResolvedValue(true);
}

beforeEach(() => {
  // This empties the recorded calls but keeps the mock implementations, so a test has to set the
  // device behaviour it relies on.
  jest.clearAllMocks();
  // `callCareLine` prefers the care line of this config and falls back to `BuildSettings` only
  // without one.
  freshAppConfig().marketContactConfig = idMarketContactConfig();
});

describe('openUrl', () => {
  it.each([
    { url: 'https://example.com/article', opens: true },
    { url: 'http://example.com', opens: true },
    { url: 'mailto:care@example.com', opens: true },
    { url: 'tel:0800-000-0000', opens: true },
    { url: 'javascript:alert(1)', opens: false },
    { url: 'file:///data/user/0/app/secrets.db', opens: false },
    { url: 'intent://scan/#Intent;scheme=zxing;end', opens: false },
    { url: '/relative/path', opens: false },
  ])('$url: opened $opens', async ({ url, opens }) => {
    // The device claims to open everything, so the refusals in the table come from the address
    // check in `openUrl` and not from a missing app.
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue(true);
    const result = openUrl(url);
    if (opens) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow(`Could not launch ${url}`);
    // An accepted address is launched once and unchanged; a refused one must never reach
    // `openURL`.
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });

  it('fails with "Could not launch" when no app handles the address', async () => {
    // The https address passes the scheme check here, so the failure comes from the device query.
    deviceHandling('mailto:');
    await expect(openUrl('https://example.com')).rejects.toThrow('Could not launch https://example.com');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('mail composer and dialer', () => {
  it('address customer service and the market care line', async () => {
    deviceHandling('mailto:', 'tel:');
    await emailCustomerService();
    await callCareLine();
    expect(openURL.mock.calls).toEqual([[`mailto:${BuildSettings.customerServiceEmail}`], [`tel:${idMarketContactConfig().careLineNumber}`]]);
  });

  // Unlike `openUrl`, which rejects, these two resolve quietly when no app can open the address.
  it('do nothing and report nothing on a device without mail or telephony', async () => {
    deviceHandling();
    await expect(emailCustomerService()).resolves.toBeUndefined();
    await expect(callCareLine()).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('openEmailApp', () => {
  it('opens the system mail app when the device has it', async () => {
    deviceHandling('message:');
    const { context } = renderWithScreenContext();
    await act(() => openEmailApp(context));
    expect(openURL.mock.calls).toEqual([['message:']]);
    expect(screen.queryByText('No email app found')).toBeNull();
  });

  // Both ways of closing must settle the promise, or a caller awaiting it would hang.
  it.each(['OK', 'barrier'])('without a mail app says so and completes once the dialog is closed by %s', async (closer) => {
    deviceHandling();
    const { context, pops } = renderWithScreenContext();
    let done = false;
    act(() => {
      // The promise is not awaited because it stays pending while the dialog is open; `done` shows
      // when it settles.
      void openEmailApp(context).then(() => (done = true));
    });
    await waitFor(() => expect(screen.getByText('No email app found')).toBeTruthy());
    expect(screen.getByText('We encounter a problem while trying to open a default email app. Please check your email manually.')).toBeTruthy();
    expect(done).toBe(false);

    fireEvent.press(closer === 'OK' ? screen.getByText('OK') : screen.getByTestId('overlayBarrier'));
    await waitFor(() => expect(done).toBe(true));
    expect(screen.queryByText('No email app found')).toBeNull();
    // The dialog's button pops through the dialog's own navigator, so the context passed in
    // records no pop.
    expect(pops).toEqual([]);
  });

  it('shows the same dialog when the mail app fails to open', async () => {
    // The query succeeds and only the launch rejects, which reaches the failure path rather than
    // the missing-app one.
    canOpenURL.mockResolvedValue(true);
    openURL.mockRejectedValue(new Error('launch refused'));
    const { context } = renderWithScreenContext();
    const printed = captureConsole();
    // Here the call completes with the dialog still open, unlike the missing-app case above, so no
    // press is needed.
    await act(() => openEmailApp(context));
    expect(screen.getByText('No email app found')).toBeTruthy();
    expect(printed).toEqual(['openEmailApp: could not open the mail app: Error: launch refused']);
  });

  it.each([
    { device: 'an app answers the e-mail category', starts: true },
    { device: 'no app answers the e-mail category', starts: false },
  ])('on Android starts the e-mail launcher intent; when $device, opened: $starts', async ({ starts }) => {
    const intentFailure = new Error('No Activity found to handle Intent');
    const startIntent = jest.mocked(startActivityAsync);
    // Only whether the promise resolves matters, as `startEmailAppIntent` ignores the result.
    if (starts) startIntent.mockResolvedValue({ resultCode: 0 });
    else startIntent.mockRejectedValue(intentFailure);
    const printed = jest.spyOn(logger, 'print').mockImplementation(() => undefined);
    const { context } = renderWithScreenContext();

    // On failure the dialog is started without being awaited, so this returns while it is still
    // shown.
    await act(() => openEmailAppByIntent(context));

    expect(startIntent.mock.calls).toEqual([['android.intent.action.MAIN', { category: 'android.intent.category.APP_EMAIL' }]]);
    // The dialog and the printed failure go together: both appear when the intent rejects, neither
    // when it starts.
    expect(screen.queryByText('No email app found') !== null).toBe(!starts);
    expect(printed.mock.calls.some(([line]) => line.includes(intentFailure.message))).toBe(!starts);
    // `clearAllMocks` would leave the silent `print` in place, so the spy is removed here.
    printed.mockRestore();
  });
});
