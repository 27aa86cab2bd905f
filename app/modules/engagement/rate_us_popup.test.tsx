/*
 * Tests when the rating question is offered and what its answers leave behind in the stored
 * preferences. Launches are counted through RateUsPopup itself, the offer is made on a rendered
 * screen context, and the tests then press a button and read back the count and the flag. Both
 * values are reset before each test, because they outlive a single one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { LoginStatus } from '../account/models/login_status';
import { PreferencesService } from '../../services/preferences_service';
import { pressBackKey, recordBackKeyListeners } from '../common/overlay/testing/back_key_listeners';
import { renderWithScreenContext } from '../common/overlay/testing/screen_context_harness';
import { RateUsPopup } from './rate_us_popup';

// Keeps the tests from opening a real page; both functions report success, and the address given
// to openURL can be checked.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));

const signedIn = { loginStatus: LoginStatus.LOGGED_IN };
const question = 'Are you enjoying the app?';

beforeEach(async () => {
  // Clears the recorded calls but keeps the mocked implementations, so openURL still resolves to
  // true.
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
  await RateUsPopup.reset();
});

/**
 * The launches are counted one after another, because an increment reads the count and then writes
 * it; run side by side, they could overwrite one another.
 */
async function launches(count: number): Promise<void> {
  for (let launch = 0; launch < count; launch += 1) await RateUsPopup.incrementAskLater();
}

async function offer(user: { loginStatus: LoginStatus | null } = signedIn, feedback = jest.fn()) {
  const { context } = renderWithScreenContext();
  // Awaiting inside act covers the preference reads, the dialog module's first load and the
  // rendering it causes.
  await act(async () => {
    await RateUsPopup.checkAndShow(context, user, feedback);
  });
  return { context, feedback };
}

describe('RateUsPopup.checkAndShow', () => {
  // The limit lies between the first two rows: five launches are not enough, six are. The other
  // rows have enough launches and are stopped by the guest status or by the flag.
  it.each([
    { case: 'five counted launches', launches: 5, user: signedIn, shownBefore: false, offered: false },
    { case: 'six counted launches', launches: 6, user: signedIn, shownBefore: false, offered: true },
    { case: 'a guest after six launches', launches: 6, user: { loginStatus: LoginStatus.GUEST_USER }, shownBefore: false, offered: false },
    { case: 'six launches, offered before', launches: 6, user: signedIn, shownBefore: true, offered: false },
  ])('$case: offered $offered', async ({ launches: count, user, shownBefore, offered }) => {
    await launches(count);
    if (shownBefore) await PreferencesService.setRateUsPopupShown(true);
    await offer(user);
    expect(screen.queryByText(question) !== null).toBe(offered);
    // In the last row nothing is offered, yet the flag stays true from before.
    expect(await PreferencesService.isRateUsPopupShown()).toBe(offered || shownBefore);
  });
});

describe('the rate-us dialog', () => {
  it('"Yes, rate now" closes it and opens the Play Store page; the flag stays, so it is not offered again', async () => {
    await launches(6);
    await offer();
    fireEvent.press(screen.getByText('Yes, rate now'));
    expect(screen.queryByText(question)).toBeNull();
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('http://localhost:8080/store/apps/details?id=id.brightsteps.companion'));
    screen.unmount();
    // Rating does not reset the count, which is now 7 and past the limit, so it is the flag alone
    // that holds back the second offer.
    await launches(1);
    await offer();
    expect(screen.queryByText(question)).toBeNull();
  });

  it('"No, send feedback" closes it and runs the feedback action with the screen context', async () => {
    await launches(6);
    const { context, feedback } = await offer();
    fireEvent.press(screen.getByText('No, send feedback'));
    expect(screen.queryByText(question)).toBeNull();
    expect(feedback).toHaveBeenCalledWith(context);
    expect(await PreferencesService.isRateUsPopupShown()).toBe(true);
  });

  it.each([
    ['"Ask me later"', () => fireEvent.press(screen.getByTestId('askMeLaterButton'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlayBarrier'))],
  ])('%s resets the count to 0 and the flag, so the offer comes after six more launches', async (_case, dismiss) => {
    await launches(7);
    await offer();
    dismiss();
    // The dialog closes after the reset has settled, so once the question is gone the stored
    // values can be read.
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(await PreferencesService.getRateUsAskLaterCount()).toBe(0);
    expect(await PreferencesService.isRateUsPopupShown()).toBe(false);
  });

  it('the back key resets as well', async () => {
    // Recording has to start before the dialog is shown, or its back-key listener would be missed.
    const listeners = recordBackKeyListeners();
    await launches(6);
    await offer();
    await act(async () => {
      pressBackKey(listeners);
    });
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(await PreferencesService.getRateUsAskLaterCount()).toBe(0);
  });

  // The count is 0 and the flag is set, so checkAndShow would refuse twice over; showDialog asks
  // neither.
  it('shown on request, it appears with the flag already set and leaves the flag alone', async () => {
    await PreferencesService.setRateUsPopupShown(true);
    const { context } = renderWithScreenContext();
    await act(async () => RateUsPopup.showDialog(context, jest.fn()));
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('No, send feedback'));
    expect(await PreferencesService.isRateUsPopupShown()).toBe(true);
  });
});
