/*
 * Watches how the login screen's code reaches the browser, and what the app does when it does not.
 * Both tests intercept the chunk's address with a route that fails while "reachable" is false,
 * open the login screen into the failure message, then set the flag and press the message's
 * button. The first breaks the connection; the second answers with a web page instead of the
 * script.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForFile, visible } from './support/app_under_test';

const app = appUnderTestForFile();

/** The start screen's code in the web build: what its chunks, the login screen's among them, need of the shared code, and those chunks. */
const startCode = /\/_expo\/static\/js\/web\/__common_start-[^/]*\.js$/;

/** The first bundle of the web build. */
const firstBundle = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;

test('the login screen\'s code comes apart from the first bundle, asked for ahead but shown only when it is opened; failing, it says so, and "Try again" opens it', async () => {
  const { context, page } = await app.newPage({ expectedErrors: [/net::ERR_INTERNET_DISCONNECTED \(.*\/__common_start-[^/]*\.js\)/] });
  const fetched: string[] = [];
  // Attached before the first navigation, so the list holds the page's requests from the start.
  page.on('request', (request) => fetched.push(request.url()));
  let reachable = false;
  // The handler reads the flag at each request, so setting it later lets the retry through the
  // same route.
  await page.route(startCode, (route) => (reachable ? route.continue() : route.abort('internetdisconnected')));

  // The page asks for it once the start screen is drawn, so that a tap on "Masuk" waits for little or no download.
  const askedAhead = page.waitForRequest(startCode);
  await page.goto(`${app.origin}/`);
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  const asked = await askedAhead;
  // Drawing the start screen asks for the chunk once, before any tap.
  assert.equal(fetched.filter((url) => startCode.test(url)).length, 1);
  const bundleUrl = fetched.find((url) => firstBundle.test(url));
  assert.ok(bundleUrl !== undefined);
  // These requests go out beside the page, where its routes do not apply, so the chunk's text can
  // be read even while the page itself is refused it.
  assert.ok(!(await (await page.request.get(bundleUrl)).text()).includes('"onboardingLoginScreen"'), 'the first bundle holds no login screen');
  assert.ok((await (await page.request.get(asked.url())).text()).includes('"onboardingLoginScreen"'), 'the start screen code holds the login screen');

  await page.getByTestId('loginButton').click();
  await page.getByTestId('screenLoadFailed').waitFor(visible);
  assert.equal(await page.getByTestId('onboardingLoginScreen').count(), 0);

  reachable = true;
  await page.getByTestId('messageViewButton').click();
  await page.getByTestId('onboardingLoginScreen').waitFor(visible);
  assert.equal(await page.getByTestId('screenLoadFailed').count(), 0);
  await context.close();
});

test('a lazy screen whose code was answered by another page (a captive portal\'s, with a success status) says so, and "Try again" fetches the code again and opens it', async () => {
  // The browser runs the HTML as a script and stops at its first character, hence this error.
  const { context, page } = await app.newPage({ expectedErrors: [/Unexpected token '<'/] });
  let reachable = false;
  // With status 200 the download itself succeeds, so the failure shows only when the script is
  // run, unlike the broken connection above.
  await page.route(startCode, (route) =>
    reachable ? route.continue() : route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Masuk ke Wi-Fi</title>' }),
  );
  await page.goto(`${app.origin}/`);
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);

  await page.getByTestId('loginButton').click();
  await page.getByTestId('screenLoadFailed').waitFor(visible);

  reachable = true;
  await page.getByTestId('messageViewButton').click();
  await page.getByTestId('onboardingLoginScreen').waitFor(visible);
  await context.close();
});
