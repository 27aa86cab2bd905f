/*
 * Drives the app in a browser through a parent's account: signing in, restoring the session on
 * reload, failed sign-ins, password reset and signing out. Each test takes its own context and
 * page from the shared `app`, walks the screens by their test ids and closes the context as its
 * last step. The `count()` and URL checks read the page once without retrying, so a wait for the
 * expected screen comes before them. Tests that provoke failures on purpose pass the error texts
 * they expect to `newPage`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { offlineRequestErrors } from './support/page_errors';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { confirmSignOut, sari, signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();

/** From the start screen of a new user to the login screen, with the e-mail and password typed. */
async function openLoginAndType(page: Page, email: string, password: string): Promise<void> {
  await page.goto(`${app.origin}/`);
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('onboardingLoginScreen').waitFor(visible);
  await page.getByTestId('emailTextField').fill(email);
  // The helper stops before the continue button, so a caller can first cut the connection or leave
  // the screen by another button.
  await page.getByTestId('passwordTextField').fill(password);
}

test('Sari signs in from the start screen and reaches the main screen alone on the stack', async () => {
  const { context, page } = await app.newPage();
  await openLoginAndType(page, sari.email, sari.password);
  await page.getByTestId('continueButton').click();
  await page.getByTestId('mainScreen').waitFor(visible);
  assert.equal(new URL(page.url()).pathname, '/main');
  // Zero means the login screen is gone from the DOM, not merely hidden under the main screen;
  // waiting for the main screen alone would not show that.
  assert.equal(await page.getByTestId('onboardingLoginScreen').count(), 0);
  await context.close();
});

test('a signed-in parent who reloads the page is signed in again and lands on the main screen', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  // A reload drops everything held in memory but keeps the context's browser storage, so the app
  // has to restore the session from what it stored.
  await page.reload();
  await page.getByTestId('mainScreen').waitFor(visible);
  assert.equal(new URL(page.url()).pathname, '/main');
  await context.close();
});

test('a signed-in parent who opens the login screen by its address stays signed in, also after a reload', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  // `goto` loads the page afresh instead of navigating inside the running app, so the session is
  // restored while the address asks for the login screen.
  await page.goto(`${app.origin}/onboarding_login_screen`);
  await page.getByTestId('mainScreen').waitFor(visible);
  assert.equal(new URL(page.url()).pathname, '/main');
  assert.equal(await page.getByTestId('onboardingLoginScreen').count(), 0);

  await page.reload();
  await page.getByTestId('mainScreen').waitFor(visible);
  assert.equal(new URL(page.url()).pathname, '/main');
  assert.equal(await page.getByTestId('onboardingStartupScreen').count(), 0);
  await context.close();
});

test('the new-password screen opened by its address, where no e-mail comes with it, shows the start screen', async () => {
  const { context, page } = await app.newPage();
  // Signed out, every address opens the start screen; signed in, the address's route is opened.
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/onboarding_confirm_new_password`);
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  assert.equal(await page.getByTestId('onboardingConfirmNewPasswordScreen').count(), 0);
  await context.close();
});

test("a wrong password shows the server's message in Indonesian, as a status a screen reader reads out, and stays on the login screen", async () => {
  // The pattern includes the request's path, so a 401 from another endpoint is not covered by it.
  const { context, page } = await app.newPage({ expectedErrors: [/status of 401 \(Unauthorized\) \(.*\/kivo-user\/login\)/] });
  await openLoginAndType(page, sari.email, 'not-her-password');
  await page.getByTestId('continueButton').click();
  // The text is looked up inside an element with the status role. Finding the text alone would
  // also pass for a message that is not announced.
  await page.getByRole('status').getByText('Maaf, nama pengguna atau kata sandi tidak dikenali.').waitFor(visible);
  assert.equal(await page.getByTestId('onboardingLoginScreen').count(), 1);
  await context.close();
});

test('signing in offline says to check the connection', async () => {
  const { context, page } = await app.newPage({ expectedErrors: offlineRequestErrors });
  await openLoginAndType(page, sari.email, sari.password);
  // The connection is cut only after the screens have loaded and the fields are filled; cut
  // earlier, the `goto` in the helper would fail.
  await context.setOffline(true);
  await page.getByTestId('continueButton').click();
  await page.getByText('Silakan periksa koneksi internet Anda.').waitFor(visible);
  assert.equal(await page.getByTestId('mainScreen').count(), 0);
  await context.close();
});

test('the message bar comes into view on the bottom edge and leaves after its time', async () => {
  const { context, page } = await app.newPage({ expectedErrors: offlineRequestErrors });
  await openLoginAndType(page, sari.email, sari.password);
  await context.setOffline(true);
  await page.getByTestId('continueButton').click();
  const bar = page.getByTestId('snackBar');
  await bar.waitFor(visible);
  // It rests on the bottom edge, whole, before it leaves.
  await page.waitForFunction(() => {
    // This callback runs inside the browser and cannot see `bar`, hence the selector. It is polled
    // until true; while the bar is absent the optional chaining gives undefined, which counts as
    // not yet.
    const shown = document.querySelector('[data-testid="snackBar"]')?.getBoundingClientRect();
    // In a window 800 px high the bottom may be at most 801 and the top must be above 760. A bar
    // spanning 750 to 800 passes, while one still sliding in at 780 to 830 does not.
    return shown !== undefined && shown.bottom <= window.innerHeight + 1 && shown.top < window.innerHeight - 40;
  });
  // Detached means removed from the DOM. The 6 seconds count from this line, not from the moment
  // the bar appeared.
  await bar.waitFor({ state: 'detached', timeout: 6000 });
  await context.close();
});

test('"Forgot your password?" asks the server for a reset and shows its answer in Indonesian', async () => {
  const { context, page } = await app.newPage();
  await openLoginAndType(page, sari.email, '');
  await page.getByTestId('forgotPasswordButton').click();
  await page.getByTestId('onboardingResetPasswordScreen').waitFor(visible);
  // The field is looked up within the reset screen because the login screen uses the same test id,
  // and a locator matching two elements makes `fill` throw.
  await page.getByTestId('onboardingResetPasswordScreen').getByTestId('emailTextField').fill(sari.email);
  await page.getByTestId('resetPasswordButton').click();
  await page.getByText('Petunjuk selanjutnya telah dikirim ke alamat email Anda.').waitFor(visible);
  await context.close();
});

test('the profile menu gives the version of the web build, which has no build number', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.getByTestId('profileImage').click();
  await page.getByTestId('appVersionLabel').waitFor(visible);
  // The whole label is compared, so a build number after the version would fail here.
  assert.equal(await page.getByTestId('appVersionLabel').textContent(), 'Versi 1.0.0');
  await context.close();
});

test('signing out from the profile menu leads to the start screen, and a reload stays signed out', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.getByTestId('profileImage').click();
  await page.getByTestId('profileMenuPage').waitFor(visible);
  await page.getByTestId('signOutButton').click();
  await page.getByText('Apakah Anda yakin ingin keluar?').waitFor(visible);
  await confirmSignOut(page);
  // This count does not wait, so it relies on `confirmSignOut` returning only once the menu and
  // the main screen have gone.
  assert.equal(await page.getByTestId('profileMenuPage').count(), 0);
  assert.equal(await page.getByTestId('mainScreen').count(), 0);

  // The reload shows that the stored session went too: had only the screens changed, the app could
  // sign the parent in again.
  await page.reload();
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  assert.equal(await page.getByTestId('mainScreen').count(), 0);
  await context.close();
});

test("the login screen's Facebook button reaches the browser's stand-in kit, which refuses the sign-in", async () => {
  const { context, page } = await app.newPage();
  const printed: string[] = [];
  // The listener is attached before the first load, so messages printed during start-up are
  // collected as well.
  page.on('console', (message) => printed.push(message.text()));
  await page.goto(`${app.origin}/`);
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('facebookLoginButton').click();
  await page.getByText('Gagal masuk dengan Facebook').waitFor(visible);
  // Comparing the filtered lines with an empty list makes a failure print the offending messages
  // themselves.
  assert.deepEqual(printed.filter((line) => line.includes('MissingPluginException')), []);
  await context.close();
});

test('a parent whose sign-in cannot be restored, even on "Try again", lands signed out and signs in again from the start screen', async () => {
  const { context, page } = await app.newPage({ expectedErrors: [/status of 500/] });
  await signInThroughScreens(page, app.origin);
  // The profile the restore reads is refused from now on, as for a session the server dropped.
  let refusing = true;
  // The route is added after signing in, so that sign-in is untouched. The handler reads
  // `refusing` on every request, so changing the variable is enough to switch it; `fallback` hands
  // the request on as if this handler were not there.
  await page.route('**/kivo-cdp-api/v1/kivo-user/get-profile', (route) => (refusing ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"error"}' }) : route.fallback()));
  await page.reload();
  await page.getByTestId('tryAgainButton').click();
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  // The flag stays true until the start screen shows, because both the reload and "Try again" must
  // be refused. Cleared sooner, the second attempt could succeed.
  refusing = false;

  await page.getByTestId('loginButton').click();
  await page.getByTestId('onboardingLoginScreen').waitFor(visible);
  assert.equal(await page.getByTestId('mainScreen').count(), 0);
  await context.close();
});
