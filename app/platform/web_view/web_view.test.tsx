/*
 * Checks the scheme rule on its own, then the native web view that applies it. The view's module
 * is replaced by a plain view, so the tests read the props it was given and call its load callback
 * themselves, as the native side would. What leaves the app shows up in the `Linking` spy, and
 * what is refused shows up as a captured console line.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { AppWebView } from '.';
import { urlActionFor } from './url_policy';
import { captureConsole } from '../../../testing/console_capture';

// The native view has no module in Node; a plain view keeps the props the native side would get.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

let opened: jest.SpyInstance;

beforeEach(() => {
  // Resolves without opening anything; the opener reaches this function through expo-linking.
  opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['https://www.brightsteps.test/artikel', 'load'],
  ['http://localhost:8080/thank_you', 'load'],
  ['HTTPS://EXAMPLE.TEST', 'load'],
  ['http://127.0.0.1:8091/artikel', 'load'],
  ['http://www.brightsteps.test/artikel', 'launch'],
  ['HTTP://192.168.1.20/halaman', 'launch'],
  ['http://localhost.brightsteps.test/', 'launch'],
  ['mailto:care@brightsteps.test', 'launch'],
  ['tel:+628001234567', 'launch'],
  ['javascript:alert(1)', 'ignore'],
  [' JavaScript:alert(1)', 'ignore'],
  ['file:///data/data/app/databases/app.db', 'ignore'],
  ['data:text/html;base64,PHNjcmlwdD4=', 'ignore'],
  ['intent://scan/#Intent;scheme=zxing;end', 'ignore'],
  ['/relative/path', 'ignore'],
])('%s: %s', (url, action) => {
  expect(urlActionFor(url)).toBe(action);
});

/** Renders and lets the lazily loaded native view arrive. */
async function show(view: ReactElement) {
  render(view);
  // The async `act` lets the lazy import resolve. Until then the Suspense fallback shows, which
  // has no testID, and `nativeView` would find nothing.
  await act(async () => undefined);
}

function nativeView() {
  return screen.getByTestId('page');
}

function askToLoad(url: string): boolean {
  // Plays the native side asking before a load; only an explicit false counts as a refusal.
  return nativeView().props.onShouldStartLoadWithRequest({ url, navigationType: 'click', lockIdentifier: 1 }) !== false;
}

it('shows HTML text with script off, named by what it shows, and checks every address the page asks for', async () => {
  const printed = captureConsole();
  await show(<AppWebView testID="page" title="Ketentuan Penggunaan" source={{ kind: 'html', html: '<p><a href="mailto:care@brightsteps.test">mail</a></p>' }} />);
  expect(nativeView().props.javaScriptEnabled).toBe(false);
  expect(nativeView().props.accessibilityLabel).toBe('Ketentuan Penggunaan');

  // Passes only because the source is HTML text: the scheme rule alone would ignore `about:`.
  expect(askToLoad('about:blank')).toBe(true);
  expect(askToLoad('https://www.brightsteps.test/')).toBe(true);
  expect(askToLoad('mailto:care@brightsteps.test')).toBe(false);
  expect(askToLoad('javascript:alert(document.cookie)')).toBe(false);
  expect(askToLoad('intent://scan/#Intent;end')).toBe(false);
  await Promise.resolve();

  expect(opened.mock.calls).toEqual([['mailto:care@brightsteps.test']]);
  // The two lines are for the `javascript:` and `intent:` requests; the mail link is handed over
  // without printing.
  expect(printed.filter((line) => line.startsWith('WebView:'))).toHaveLength(2);
});

it('runs the script of a web page and never loads an address of another scheme', async () => {
  await show(<AppWebView testID="page" title="Halaman" source={{ kind: 'url', url: 'https://www.brightsteps.test/' }} />);
  expect(nativeView().props.javaScriptEnabled).toBe(true);
  // Capturing starts after the render, so the exact comparison below covers just the refused
  // request.
  const printed = captureConsole();
  expect(askToLoad('file:///etc/hosts')).toBe(false);
  expect(opened).not.toHaveBeenCalled();
  expect(printed).toEqual(['WebView: not opening file address']);
});

it('opens a plain-http page the page links to outside the app, never inside the view', async () => {
  await show(<AppWebView testID="page" title="Halaman" source={{ kind: 'url', url: 'https://www.brightsteps.test/' }} />);
  expect(askToLoad('http://www.brightsteps.test/promo')).toBe(false);
  await Promise.resolve();
  expect(opened.mock.calls).toEqual([['http://www.brightsteps.test/promo']]);
});

it.each([
  ['javascript:alert(1)', [], ['WebView: not opening javascript address']],
  ['tel:+628001234567', [['tel:+628001234567']], []],
  ['http://www.brightsteps.test/', [['http://www.brightsteps.test/']], []],
])('does not load %s as the page itself', async (url, launched, expectedLines) => {
  const printed = captureConsole();
  await show(<AppWebView testID="page" title="Halaman" source={{ kind: 'url', url }} />);
  // The refused branch puts the same testID on a plain view. The mocked web view is a plain view
  // too, so the missing `source` is what tells them apart.
  expect(nativeView().props.source).toBeUndefined();
  expect(opened.mock.calls).toEqual(launched);
  expect(printed).toEqual(expectedLines);
});
