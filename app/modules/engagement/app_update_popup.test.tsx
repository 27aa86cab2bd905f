/*
 * Runs the start-up update check from published remote values through to the dialog, the store
 * page and the stored postponement. Each test publishes a version, starts the check on a rendered
 * screen and watches two things: whether the dialog appears and whether the check's promise has
 * completed. Store lookups are answered by a local sandbox server, and the clock, connectivity and
 * remote configuration come from the test platform. Values must be published before the check
 * starts, because the check reads them once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { startSandbox, type SandboxHarness } from '../../api/testing/sandbox_harness';
import { AppEnvironment } from '../../config/app_environment';
import { freshAppConfig } from '../../config/testing/fresh_app_config';
import { replacePlatformServices } from '../../platform';
import { createStoreLocations } from '../../platform/store_lookup';
import { testPlatform } from '../../platform/testing';
import { PreferencesService } from '../../services/preferences_service';
import { pressBackKey, recordBackKeyListeners } from '../common/overlay/testing/back_key_listeners';
import { renderWithScreenContext } from '../common/overlay/testing/screen_context_harness';
import { AppUpdatePopup } from './app_update_popup';
import { captureConsole } from '../../../testing/console_capture';

// Both calls resolve to true without leaving the test, and the opened address is read from the
// recorded openURL call.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));

let sandbox: SandboxHarness;

beforeAll(async () => {
  sandbox = await startSandbox();
  // Both stores answer from the sandbox, as in the web build.
  const stores = createStoreLocations();
  // Only the origin of each store address is swapped, so the path and query the real builders
  // produce are still exercised. The sandbox must already be running, since its origin is known
  // only then.
  replacePlatformServices({
    storeLocations: {
      appStoreLookupUrl: (id) => stores.appStoreLookupUrl(id).replace('http://localhost:8080', sandbox.origin),
      playStoreDetailsUrl: (id) => stores.playStoreDetailsUrl(id).replace('http://localhost:8080', sandbox.origin),
    },
  });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  // Clears the recorded openURL calls but keeps the implementations given in the mock above, so a
  // store page opened by one test can't satisfy the next.
  jest.clearAllMocks();
  freshAppConfig().environment = AppEnvironment.STAGING;
  testPlatform.connectivity.set('wifi');
  // Months count from zero, so this is 4 May 2026, 10:00 local time. The postponement dates
  // expected below are worked out from it.
  testPlatform.clock.set(new Date(2026, 4, 4, 10, 0, 0));
  await PreferencesService.setString('next_date_to_show_update_popup', null);
  jest.replaceProperty(Platform, 'OS', 'android');
});

function publish(version: string, obligate = '1', suffix = 'dev'): void {
  // The suffix must match the environment: PRODUCTION reads the "prod" keys and STAGING, set
  // before each test, reads "dev". The defaults thus fill force_update_current_version_dev and
  // force_update_is_obligate_dev.
  testPlatform.remoteConfig.setValues({ [`force_update_current_version_${suffix}`]: version, [`force_update_is_obligate_${suffix}`]: obligate });
}

/** Runs the check on a drawn screen; the promise stays pending while a dialog is open. */
function startCheck(): { finished: () => boolean } {
  const { context } = renderWithScreenContext();
  // The check is not awaited, because an open dialog would hang the test. The returned function
  // reads this variable at call time, so it reports the current state and not the one at the
  // start.
  let done = false;
  void AppUpdatePopup.check(context).then(() => (done = true));
  return { finished: () => done };
}

/**
 * Polls for the dialog, which appears only after the package info, the store addresses and the
 * dialog's module have been loaded asynchronously.
 */
const dialogShown = () => screen.findByTestId('appUpdateDialog');

describe('AppUpdatePopup.check', () => {
  it.each([
    { case: 'equal', newest: '1.0.0', obligate: '1', dialog: 'none' },
    { case: 'installed newer', newest: '0.9.9', obligate: '1', dialog: 'none' },
    { case: 'padded equal (1.0 against 1.0.0)', newest: '1.0', obligate: '1', dialog: 'none' },
    { case: 'newer in the first part before older later parts', newest: '2.0.0', obligate: '1', dialog: 'obligatory' },
    { case: 'patch release, whatever the flag', newest: '1.0.1', obligate: '1', dialog: 'optional' },
    { case: 'minor release, flag "0"', newest: '1.1', obligate: '0', dialog: 'optional' },
    { case: 'minor release compared as 1.1.0, flag set', newest: '1.1', obligate: 'yes', dialog: 'obligatory' },
    { case: 'more parts than installed', newest: '1.0.0.1', obligate: '1', dialog: 'optional' },
    { case: 'lower first part wins over a higher later part', newest: '0.10.0', obligate: '1', dialog: 'none' },
  ])('$case: newest $newest gives $dialog', async ({ newest, obligate, dialog }) => {
    publish(newest, obligate);
    const check = startCheck();
    if (dialog === 'none') {
      await waitFor(() => expect(check.finished()).toBe(true));
      expect(screen.queryByTestId('appUpdateDialog')).toBeNull();
      return;
    }
    await dialogShown();
    expect(screen.getByText(dialog === 'obligatory' ? 'To continue you must update the app.' : 'We strongly recommend updating the app.')).toBeTruthy();
    expect(screen.queryByTestId('negativeButton') !== null).toBe(dialog === 'optional');
    expect(check.finished()).toBe(false);
  });

  // A missing value ends the check with its own message. A malformed version makes the comparison
  // throw, which is caught and leaves the status at NoUpdate. Either way start-up goes on, with
  // exactly one printed line.
  it.each<{ case: string; values: Record<string, string>; line: string }>([
    { case: 'no version published', values: {}, line: 'Cannot fetch any version, skipping kill switch...' },
    {
      case: 'no obligation flag for a minor release',
      values: { force_update_current_version_dev: '1.1.0' },
      line: 'Cannot fetch obligation flag, skipping kill switch...',
    },
    {
      case: 'a version part that is not a number',
      values: { force_update_current_version_dev: '1.0.1-beta', force_update_is_obligate_dev: '1' },
      line: 'KillSwitch Firebase exception: Unable to fetch remote config because of: VersionTextError: "1.0.1-beta" is not a version of dotted whole numbers. Cached or default values will be used',
    },
    {
      case: 'an empty part',
      values: { force_update_current_version_dev: '1..2', force_update_is_obligate_dev: '1' },
      line: 'KillSwitch Firebase exception: Unable to fetch remote config because of: VersionTextError: "1..2" is not a version of dotted whole numbers. Cached or default values will be used',
    },
  ])('$case: no dialog, printed', async ({ values, line }) => {
    testPlatform.remoteConfig.setValues(values);
    const printed = captureConsole();
    const check = startCheck();
    await waitFor(() => expect(check.finished()).toBe(true));
    expect(printed).toEqual([line]);
    expect(screen.queryByTestId('appUpdateDialog')).toBeNull();
  });

  it('reads the production keys in PRODUCTION and skips the check in QA', async () => {
    publish('2.0.0', '1', 'prod');
    freshAppConfig().environment = AppEnvironment.QA;
    const quiet = startCheck();
    await waitFor(() => expect(quiet.finished()).toBe(true));
    // The first screen is removed before the second check renders its own, so the queries that
    // follow see only the new one.
    screen.unmount();

    freshAppConfig().environment = AppEnvironment.PRODUCTION;
    startCheck();
    await dialogShown();
    expect(screen.getByText('To continue you must update the app.')).toBeTruthy();
  });

  it('keeps an obligatory dialog open: back does nothing, "Update now" opens the store page and stays', async () => {
    const listeners = recordBackKeyListeners();
    publish('2.0.0', '1');
    const check = startCheck();
    await dialogShown();

    // The async act lets the promise chain behind the back key settle. For an obligatory update
    // postponeIfOptional answers false, so the dialog is not closed.
    await act(async () => {
      pressBackKey(listeners);
    });
    fireEvent.press(screen.getByTestId('positiveButton'));

    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(`${sandbox.origin}/store/apps/details?id=id.brightsteps.companion`));
    expect(screen.getByTestId('appUpdateDialog')).toBeTruthy();
    expect(check.finished()).toBe(false);
    // Still empty, as reset before the test: an obligatory update never writes a next date.
    expect(await PreferencesService.getNextDateToShowUpdatePopup()).toBe('');
  });

  it('opens the App Store page that the lookup names on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    publish('2.0.0', '1');
    startCheck();
    await dialogShown();
    fireEvent.press(screen.getByTestId('positiveButton'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(`${sandbox.origin}/app-store/app/id.brightsteps.companion`));
  });

  it('postpones an optional dialog by 48 hours with "Later" or back, and only then lets start-up go on', async () => {
    const listeners = recordBackKeyListeners();
    publish('1.0.1');
    const first = startCheck();
    await dialogShown();
    // Opening the store does not close the dialog, even an optional one. The check stays pending
    // until the user chooses "Later" or presses back.
    fireEvent.press(screen.getByTestId('positiveButton'));
    expect(first.finished()).toBe(false);
    fireEvent.press(screen.getByTestId('negativeButton'));
    await waitFor(() => expect(first.finished()).toBe(true));
    expect(await PreferencesService.getNextDateToShowUpdatePopup()).toBe('2026-05-06 10:00:00.000');
    screen.unmount();

    // One minute before the stored date of 6 May, 10:00. The dialog is due only once that date
    // lies strictly in the past, so this check completes without showing it.
    testPlatform.clock.set(new Date(2026, 4, 6, 9, 59, 0));
    const tooEarly = startCheck();
    await waitFor(() => expect(tooEarly.finished()).toBe(true));
    expect(screen.queryByTestId('appUpdateDialog')).toBeNull();
    screen.unmount();

    // One minute past the stored date, so the dialog is due again. Going back then counts 48 hours
    // from this moment, not from the earlier date, which gives 8 May, 10:01.
    testPlatform.clock.set(new Date(2026, 4, 6, 10, 1, 0));
    const again = startCheck();
    await dialogShown();
    await act(async () => {
      pressBackKey(listeners);
    });
    await waitFor(() => expect(again.finished()).toBe(true));
    expect(await PreferencesService.getNextDateToShowUpdatePopup()).toBe('2026-05-08 10:01:00.000');
  });
});
