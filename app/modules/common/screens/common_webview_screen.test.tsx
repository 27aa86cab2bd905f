/*
 * Opens the web page screen in the harness with a plain view in place of the web view, and plays
 * page loads, connection states, long waits and back-key presses against it. A page counts as
 * loaded only when a test calls `finishPage`; before that the progress dialog covers it and holds
 * the back key, unless the wait runs out or the connection is missing. Fake timers and the
 * back-key recorder are set up before the screen opens, since timers and listeners created earlier
 * would escape them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import type { ScreenContext } from '../../../navigation/screen_context';
import { testPlatform } from '../../../platform/testing';
import { pressBackKey, recordBackKeyListeners } from '../overlay/testing/back_key_listeners';
import { renderWithScreenContext } from '../overlay/testing/screen_context_harness';
import { CommonWebViewScreen, connectivityCheckDelay, pageWaitLimit, type CommonWebViewScreenProps } from './common_webview_screen';
import { captureConsole } from '../../../../testing/console_capture';

// The native view has no module in Node; a plain view keeps the props the native side would get.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

// Puts the connection back to wifi, so the offline row does not carry over into later tests.
beforeEach(() => {
  freshAppConfig();
  testPlatform.connectivity.set('wifi');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(props: CommonWebViewScreenProps) {
  const harness = renderWithScreenContext(<CommonWebViewScreen {...props} />);
  // The empty async `act` lets promises started on mount settle and applies their state updates
  // before the test looks at the screen.
  await act(async () => undefined);
  return harness;
}

function finishPage(url: string, title: string) {
  act(() => {
    screen.getByTestId('commonWebView').props.onLoad({ nativeEvent: { url, title } });
  });
}

it('covers the page with the progress dialog until it has loaded, and keeps the given title', async () => {
  const finished: string[] = [];
  await open({ url: 'https://www.brightsteps.test/checkout', title: 'Checkout', onPageFinished: (url) => finished.push(url) });
  expect(screen.getByTestId('progressBar')).toBeTruthy();
  expect(screen.getByText('Checkout')).toBeTruthy();

  // Two loads in a row play a visitor moving on to a second page. Both addresses reach
  // `onPageFinished`, but neither document title replaces the one given.
  finishPage('https://www.brightsteps.test/checkout', 'Bright Steps Store');
  finishPage('https://www.brightsteps.test/thank_you', 'Thank you');

  expect(screen.queryByTestId('progressBar')).toBeNull();
  expect(finished).toEqual(['https://www.brightsteps.test/checkout', 'https://www.brightsteps.test/thank_you']);
  expect(screen.getByText('Checkout')).toBeTruthy();
  expect(screen.queryByText('Thank you')).toBeNull();
  expect(screen.getByTestId('commonWebView')).toHaveAccessibleName('Checkout');
});

// Undefined and the empty text both count as no title. Until the first load there is no document
// title either, so the page goes by the general name "Web page".
it.each([undefined, ''])('shows the document title when the title is %p, and names the page by it once loaded', async (title) => {
  await open({ url: 'https://www.brightsteps.test/', title });
  expect(screen.getByTestId('commonWebView')).toHaveAccessibleName('Web page');
  finishPage('https://www.brightsteps.test/', 'Artikel Bunda');
  expect(screen.getByText('Artikel Bunda')).toBeTruthy();
  expect(screen.getByTestId('commonWebView')).toHaveAccessibleName('Artikel Bunda');
});

// The first five rows end in the same refusal; the plain-http row differs because the page goes to
// the system, so it has its own view and text. No load would ever be reported for these, so a
// progress dialog would have nothing to end it early.
it.each<[string, CommonWebViewScreenProps, string, string]>([
  ['a script address', { url: 'javascript:alert(1)' }, 'commonWebViewCannotShow', 'This page cannot be shown'],
  ['an FTP address', { url: 'ftp://files.brightsteps.test/promo.pdf' }, 'commonWebViewCannotShow', 'This page cannot be shown'],
  ['a text that is no address', { url: 'not a url' }, 'commonWebViewCannotShow', 'This page cannot be shown'],
  ['an empty address', { url: '' }, 'commonWebViewCannotShow', 'This page cannot be shown'],
  ['neither address nor HTML', {}, 'commonWebViewCannotShow', 'This page cannot be shown'],
  ['a plain-http page, which the system opens', { url: 'http://brightsteps.test/promo' }, 'commonWebViewOpenedOutside', 'The page opened outside the app'],
])('for %s says why no page shows, with nothing to try again and no wait', async (_case, props, testID, text) => {
  captureConsole();
  await open({ title: 'Promo', ...props });
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
  expect(screen.queryByTestId('progressBar')).toBeNull();
});

// The flag drives three checks together: offline, the progress dialog gives way to the message and
// its OK button; online, the dialog stays, because no load has been reported.
it.each([
  ['offline', 'none', true],
  ['online', 'wifi', false],
] as const)('after two seconds %s, reports the missing connection: %s', async (_, kind, reported) => {
  jest.useFakeTimers();
  testPlatform.connectivity.set(kind);
  await open({ url: 'https://www.brightsteps.test/' });
  // The async form also lets promises started by the timer's callback settle, so the outcome is on
  // the screen before the checks.
  await act(async () => {
    jest.advanceTimersByTime(connectivityCheckDelay);
  });
  expect(screen.queryByTestId('progressBar') === null).toBe(reported);
  expect(screen.queryByText('Please check your internet connection.') !== null).toBe(reported);
  expect(screen.queryByText('OK') !== null).toBe(reported);
});

it('lets the parent leave a page that never finishes: past its wait the progress dialog no longer holds the close button and the back key', async () => {
  jest.useFakeTimers();
  const listeners = recordBackKeyListeners();
  const printed = captureConsole();
  const backPresses: ScreenContext[] = [];
  await open({ url: 'https://store.brightsteps.test/checkouts/1', closeAsBackAction: true, onBackPress: (given) => backPresses.push(given) });
  // Stops one millisecond short of the limit. The earlier connection check passes on the way,
  // since the connection is wifi, so only the page wait can hide the dialog.
  await act(async () => {
    jest.advanceTimersByTime(pageWaitLimit - 1);
  });
  expect(screen.getByTestId('progressBar')).toBeTruthy();
  // True here means the key was swallowed: the progress dialog handled it and `onBackPress` heard
  // nothing.
  expect(pressBackKey(listeners)).toBe(true);
  expect(backPresses).toEqual([]);

  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.queryByTestId('progressBar')).toBeNull();
  // The address can carry a sign-in token: the line names no address.
  expect(printed).toEqual(['CommonWebViewScreen: the page had not finished loading after 20 s; the progress dialog is hidden']);
  fireEvent.press(screen.getByTestId('closeButton'));
  expect(pressBackKey(listeners)).toBe(true);
  // One call comes from the close button and one from the back key; the press made while the
  // dialog showed adds none.
  expect(backPresses).toHaveLength(2);
});

it('closes with the close button and the back key through onBackPress, without a back arrow', async () => {
  const listeners = recordBackKeyListeners();
  const backPresses: ScreenContext[] = [];
  const { context, pops } = await open({ url: 'https://www.brightsteps.test/', closeAsBackAction: true, onBackPress: (given) => backPresses.push(given) });
  // The page has to finish first, or the progress dialog would still hold the back key.
  finishPage('https://www.brightsteps.test/', 'Page');
  expect(screen.queryByTestId('backButton')).toBeNull();

  fireEvent.press(screen.getByTestId('closeButton'));
  expect(pressBackKey(listeners)).toBe(true);

  // Both ways out hand over the harness's own context, and the screen pops nothing itself: with
  // `onBackPress` given, leaving is up to the parent.
  expect(backPresses).toEqual([context, context]);
  expect(pops).toEqual([]);
});

it('pops the root navigator on the back key when no onBackPress is given', async () => {
  const listeners = recordBackKeyListeners();
  const { pops } = await open({ url: 'https://www.brightsteps.test/' });
  finishPage('https://www.brightsteps.test/', 'Page');
  expect(pressBackKey(listeners)).toBe(true);
  // The harness's navigator records its pops, so one entry means the key popped it exactly once.
  expect(pops).toHaveLength(1);
});

// Unlike the tests above, no page is finished before the key is pressed: a refused address shows
// no progress dialog, so the back key reaches the screen at once.
it('does not wait for an address it will not load', async () => {
  const listeners = recordBackKeyListeners();
  const printed = captureConsole();
  const { pops } = await open({ url: 'javascript:alert(document.cookie)', title: 'Promo' });
  expect(screen.queryByTestId('progressBar')).toBeNull();
  // Looks for the line anywhere in the output and by part of its text, so other printed lines do
  // not matter.
  expect(printed).toContainEqual(expect.stringContaining('WebView: not opening javascript address'));
  expect(pressBackKey(listeners)).toBe(true);
  expect(pops).toHaveLength(1);
});
