/*
 * Opens the app in a browser under different launch conditions and checks which screen appears: a
 * new visitor, a signed-in parent, a stalled or dropped request, unreadable storage, a waiting
 * link, no network. Each test takes its own context and page from the shared `app` and closes that
 * context at the end. Routes and init scripts are set before the navigation they must affect.
 * Tests about a parent sign in first, and the next `goto` in the same context starts with that
 * sign-in.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import firstScreenFonts from '../app/config/first_screen_fonts.json';
import { offlineRequestErrors } from './support/page_errors';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { signInThroughScreens } from './support/sign_in';
import { fetchesSettled } from './support/warm_up';

const app = appUnderTestForFile();

test('the app starts on the start screen for a new user', async () => {
  const { context, page } = await app.newPage();
  await page.goto(`${app.origin}/`);
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  assert.equal(new URL(page.url()).pathname, '/onboarding_startup_screen');
  // The first frame waits for the faces its texts draw with.
  const loadedFamilies = await page.evaluate(() => {
    const families: string[] = [];
    document.fonts.forEach((face) => {
      // A family name can come back with its quotes, and would then equal none of the plain keys
      // in the JSON.
      if (face.status === 'loaded') families.push(face.family.replace(/"/g, ''));
    });
    return families;
  });
  // Comparing the list of missing families with an empty one makes a failure name them. Loaded
  // families that the JSON lacks do not matter.
  assert.deepEqual(Object.keys(firstScreenFonts).filter((family) => !loadedFamilies.includes(family)), []);
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: 'e2e/artifacts/first_screen.png' });
  await context.close();
});

for (const [what, stalled, expectedErrors] of [
  // Without the remote configuration the app has no client credentials, so its requests are refused.
  ['the remote configuration', '**/remote-config.json', [/status of 401 \(Unauthorized\)/]],
  ['a font file of the first screen', `**/${Object.values(firstScreenFonts)[0]}.*.ttf`, []],
] as const) {
  test(`a visitor gets the start screen when ${what} never answers`, async () => {
    const { context, page } = await app.newPage({ expectedErrors: [...expectedErrors] });
    // The wait starts before the navigation, so an early request cannot slip past it.
    const held = page.waitForRequest(stalled);
    // A handler that never settles leaves the request pending. Aborting it would test a failure,
    // which the app can notice at once, instead of silence.
    await page.route(stalled, () => new Promise<void>(() => undefined));
    // `commit` returns as soon as the document starts to arrive; the load event could wait for the
    // stalled file.
    await page.goto(`${app.origin}/`, { waitUntil: 'commit' });
    // Without this the test would also pass if the app never asked for the file.
    await held;
    await page.getByTestId('onboardingStartupScreen').waitFor({ state: 'visible', timeout: 30_000 });
    await context.close();
  });
}

test('a returning parent whose main screen code never comes gets "Try again", which opens the home once it can', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is the real resolver before the route below can use
  // it.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Set after the sign-in, which therefore gets this code undisturbed. Once released, later
  // requests pass straight through.
  await page.route(/\/id_main_screen-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(`${app.origin}/`, { waitUntil: 'commit' });
  await page.getByTestId('screenLoadFailed').waitFor({ state: 'visible', timeout: 40_000 });
  // Released before the click, so that the retry can get the code.
  release();
  await page.getByTestId('messageViewButton').click();
  await page.getByTestId('homeLanding').waitFor(visible);
  await context.close();
});

test('a signed-in user who opens the app again goes straight to the main screen and its home tab', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/`);
  await page.getByTestId('homeLanding').waitFor(visible);
  await page.getByTestId('bottomNav_home').waitFor(visible);
  await context.close();
});

test('a route no table knows opens the start screen; a known one opens its screen', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  // The parent is signed in here, and the unknown path still leads to the start screen, not to the
  // main one.
  await page.goto(`${app.origin}/no_such_screen`);
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  await page.goto(`${app.origin}/profile_about`);
  await page.getByTestId('aboutScreen').waitFor(visible);
  await context.close();
});

test('a tab route address opens the main screen with that route, and survives a reload', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/growth_tracker_growth_tracker_screen`);
  await page.getByTestId('mainScreen').waitFor(visible);
  await page.getByTestId('growthTrackerScreen').waitFor(visible);
  await page.reload();
  await page.getByTestId('growthTrackerScreen').waitFor(visible);
  assert.equal(new URL(page.url()).pathname, '/growth_tracker_growth_tracker_screen');
  await context.close();
});

test('a failed start-up shows the error screen, and "Refresh" runs the loading screen again', async () => {
  const { context, page } = await app.newPage();
  // Local storage that cannot be read (a browser setting can refuse it) fails the start-up, until
  // the page's name says it may be read again.
  await context.addInitScript(`
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) {
      if (window.name !== 'readable') throw new DOMException('The storage cannot be read.', 'SecurityError');
      return read.call(this, key);
    };
  `);
  await page.goto(`${app.origin}/`);
  await page.getByTestId('startupErrorScreen').waitFor(visible);
  // The name belongs to the tab and outlives a reload, and the patched `getItem` checks it at
  // every call. Reading therefore works after "Refresh" whether or not the page is loaded anew.
  await page.evaluate(() => {
    window.name = 'readable';
  });
  await page.getByTestId('refreshButton').click();
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  await context.close();
});

test('a link waiting since launch opens once the main screen finds the device online', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  // Encoded, the link stays one query value: its `://` becomes `%3A%2F%2F`.
  const link = encodeURIComponent('https://app.localhost/profile');
  await page.goto(`${app.origin}/?link=${link}`);
  await page.getByTestId('myAccountScreen').waitFor(visible);
  assert.equal(new URL(page.url()).pathname, '/profile_my_account');
  await context.close();
});

test('offline at launch, the waiting link is held back and the home tab stays', async () => {
  // Offline before the fonts are fetched, the browser also reports each failed face as a page error.
  const { context, page } = await app.newPage({ expectedErrors: [...offlineRequestErrors, /^page error: NetworkError: A network error occurred\./] });
  await signInThroughScreens(page, app.origin);
  // The start-up waits for the remote configuration, asked alongside the main screen's code: go
  // offline while it waits, once that code has come.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/remote-config.json', async (route) => {
    await held;
    await route.abort('internetdisconnected');
  });
  const link = encodeURIComponent('https://app.localhost/profile');
  // Not awaited yet, because the steps below must run during the start-up. The wait for the
  // request follows with no await between, so it is listening in time.
  const opened = page.goto(`${app.origin}/?link=${link}`);
  await page.waitForRequest('**/remote-config.json');
  // A resource entry is added when its fetch has ended, so it tells that the code came, not merely
  // that it was asked for.
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/id_main_screen-[^/]*\.js$/.test(entry.name)));
  await fetchesSettled(page);
  await context.setOffline(true);
  release();
  await opened;
  await page.getByTestId('homeLanding').waitFor(visible);
  // Nothing signals that a link was held back, so the test gives it 1.5 seconds to open wrongly
  // before counting.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('myAccountScreen').count(), 0);
  await context.close();
});

test('a page whose first script does not come says so with "Coba lagi", which loads the page again', async () => {
  const { context, page } = await app.newPage({ expectedErrors: [/net::ERR_FAILED/] });
  let dropped = false;
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, (route) => {
    // Only the first request is aborted; the flag lets the one made after "Coba lagi" through.
    if (dropped) return route.continue();
    dropped = true;
    return route.abort('failed');
  });
  await page.goto(`${app.origin}/`);
  const message = page.getByRole('alert');
  await message.getByText('Terjadi kesalahan! Silakan coba lagi.').waitFor(visible);

  await message.getByRole('button', { name: 'Coba lagi' }).click();
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  await context.close();
});
