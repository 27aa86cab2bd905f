import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForFile, visible } from './support/app_under_test';

const app = appUnderTestForFile();

/** The login screen's own chunk of the web build. */
const loginScreenCode = /\/_expo\/static\/js\/web\/onboarding_login_screen-[^/]*\.js$/;

/** The first bundle of the web build. */
const firstBundle = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;

test('the login screen\'s code is a chunk of its own, asked for ahead but run only when it is opened; failing, it says so, and "Try again" opens it', async () => {
  const { context, page } = await app.newPage({ expectedErrors: [/net::ERR_INTERNET_DISCONNECTED \(.*\/onboarding_login_screen-[^/]*\.js\)/] });
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  let reachable = false;
  await page.route(loginScreenCode, (route) => (reachable ? route.continue() : route.abort('internetdisconnected')));

  // The page asks for it once the start screen is drawn, so that a tap on "Masuk" waits for little or no download.
  const askedAhead = page.waitForRequest(loginScreenCode);
  await page.goto(`${app.origin}/`);
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  await askedAhead;
  assert.equal(fetched.filter((url) => loginScreenCode.test(url)).length, 1);
  const bundleUrl = fetched.find((url) => firstBundle.test(url));
  assert.ok(bundleUrl !== undefined);
  assert.ok(!(await (await page.request.get(bundleUrl)).text()).includes('"onboardingLoginScreen"'), 'the first bundle holds no login screen');

  await page.getByTestId('loginButton').click();
  await page.getByTestId('screenLoadFailed').waitFor(visible);
  assert.equal(await page.getByTestId('onboardingLoginScreen').count(), 0);

  reachable = true;
  await page.getByTestId('messageViewButton').click();
  await page.getByTestId('onboardingLoginScreen').waitFor(visible);
  assert.equal(await page.getByTestId('screenLoadFailed').count(), 0);
  await context.close();
});
