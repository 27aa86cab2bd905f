/*
 * Drives the app through the browser's own Back, Forward and reload, and checks that address,
 * visible screen and selected tab stay in step. Most tests sign in, walk to a screen and then step
 * through the history, with expectScreen confirming every stop before the next move. Two helpers
 * serve the sign-out tests: one leaves a private screen ahead in the history, the other goes
 * Forward and looks for traces of it. The last tests turn to the keyboard, the mouse wheel and the
 * roles and names that controls report.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { offlineRequestErrors } from './support/page_errors';
import { savePoopRecord } from './support/poop_record';
import { confirmSignOut, signInThroughScreens } from './support/sign_in';
import { fetchesSettled } from './support/warm_up';
import { attributeReads } from './support/attribute_reads';

const app = appUnderTestForFile();

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The page shows the screen of the test key at the address, and only that one of the road's screens. */
async function expectScreen(page: Page, address: string, testKey: string): Promise<void> {
  await page.getByTestId(testKey).waitFor(visible);
  // The address may change later than the screen appears, so it is waited for as well. Only the
  // path is compared; a query such as a record's `id` does not matter here.
  await page.waitForURL((url) => url.pathname === address, { timeout: 20_000 });
  assert.equal(pathOf(page), address);
}

test("the browser's Back and Forward follow the tab stack through a tracker to its new-record screen", async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/`);
  await expectScreen(page, '/main', 'homeLanding');

  await page.getByTestId('bottomNav_trackers').click();
  await expectScreen(page, '/trackers', 'trackersHomeScreen');
  await page.getByTestId('genericButtonPelacak Pup').click();
  await expectScreen(page, '/poop_tracker_home_screen', 'poopTrackerHomeScreen');
  await page.getByTestId('addNewPoopButton').click();
  await expectScreen(page, '/poop_tracker_new_poop_record_screen', 'poopTrackerNewPoopRecordScreen');

  await page.goBack();
  await expectScreen(page, '/poop_tracker_home_screen', 'poopTrackerHomeScreen');
  // `detached` asks that the screen has left the document; one merely hidden under the other would
  // fail.
  await page.getByTestId('poopTrackerNewPoopRecordScreen').waitFor({ state: 'detached', timeout: 20_000 });
  await page.goBack();
  await expectScreen(page, '/trackers', 'trackersHomeScreen');
  await page.getByTestId('poopTrackerHomeScreen').waitFor({ state: 'detached', timeout: 20_000 });
  // Back must also restore the bar's state, not only the screen under it.
  assert.equal(await page.getByTestId('bottomNav_trackers').getAttribute('aria-selected'), 'true');

  // Forward must build both screens again, since the steps back removed them from the document.
  await page.goForward();
  await expectScreen(page, '/poop_tracker_home_screen', 'poopTrackerHomeScreen');
  await page.goForward();
  await expectScreen(page, '/poop_tracker_new_poop_record_screen', 'poopTrackerNewPoopRecordScreen');
  await context.close();
});

/** Back shows the screen at the address with nothing left over it of the screen left: the popup of the test key is gone, no dialog shows, nothing is inert. */
async function backLeavesNothingOver(page: Page, address: string, testKey: string, popupKey: string): Promise<void> {
  await page.goBack();
  await expectScreen(page, address, testKey);
  await page.getByTestId(popupKey).waitFor({ state: 'detached', timeout: 20_000 });
  // Counts dialogs and inert elements together. An `inert` left behind would make a screen that
  // looks right ignore clicks and keys.
  assert.deepEqual(await page.evaluate(() => [...document.querySelectorAll('[role="dialog"], [inert]')].length), 0, 'dialogs or inert screens left');
}

test("the browser's Back from a screen with its question or picker open leaves neither over the screen it shows", async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.getByTestId('profileImage').click();
  await page.getByTestId('signOutButton').click();
  await page.getByTestId('positiveButton').waitFor(visible);
  // The question is still open when Back is pressed, so leaving the screen has to close it too.
  await backLeavesNothingOver(page, '/main', 'homeLanding', 'positiveButton');
  await page.goForward();
  await page.getByTestId('profileMenuPage').waitFor(visible);
  assert.equal(await page.getByTestId('positiveButton').count(), 0, 'Forward brings the question back');

  await page.goBack();
  await expectScreen(page, '/main', 'homeLanding');
  await page.getByTestId('bottomNav_trackers').click();
  await page.getByTestId('genericButtonPelacak Pup').click();
  await page.getByTestId('addNewPoopButton').click();
  // The second case is a picker instead of a question: its wheel must go with the new-record
  // screen it was opened from.
  await page.getByTestId('poopFeedingTypePicker').click();
  await page.getByTestId('optionWheel').waitFor(visible);
  await backLeavesNothingOver(page, '/poop_tracker_home_screen', 'poopTrackerHomeScreen', 'optionWheel');
  await context.close();
});

test("the browser's Back from a tab chosen on the bar shows home, and Forward that tab again", async () => {
  const { context, page: signIn } = await app.newPage();
  // Pages of one context share their storage, so signing in on this page also signs in the one
  // opened next.
  await signInThroughScreens(signIn, app.origin);
  await fetchesSettled(signIn);
  // A page of its own, whose history starts at the app: Back must stay in it.
  const page = await context.newPage();
  await page.goto(`${app.origin}/`);
  await expectScreen(page, '/main', 'homeLanding');

  await page.getByTestId('bottomNav_trackers').click();
  await expectScreen(page, '/trackers', 'trackersHomeScreen');
  await page.goBack();
  await expectScreen(page, '/main', 'homeLanding');
  assert.equal(await page.getByTestId('bottomNav_home').getAttribute('aria-selected'), 'true');
  await page.goForward();
  await expectScreen(page, '/trackers', 'trackersHomeScreen');
  assert.equal(await page.getByTestId('bottomNav_trackers').getAttribute('aria-selected'), 'true');
  await context.close();
});

test("a record's screen keeps the record in its address, so a reload shows the same record, and Back and Forward after it still do", async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/poop_tracker_home_screen`);
  await savePoopRecord(page);
  await page.getByTestId('poopResultAnalysis').waitFor(visible);
  // Kept whole, so the later comparisons with `href` cover the record's `id` as well as the path.
  const address = new URL(page.url());
  assert.equal(address.pathname, '/poop_tracker_poop_tracker_result_screen');
  assert.ok(address.searchParams.get('id'), `the address ${page.url()} names the record`);
  // The text taken before the reload is the measure for both later visits: the same address with
  // another record's data would fail.
  const texture = await page.getByTestId('poopResultTexture').innerText();

  await page.reload();
  await page.getByTestId('poopResultAnalysis').waitFor(visible);
  assert.equal(page.url(), address.href);
  assert.equal(await page.getByTestId('poopResultTexture').innerText(), texture);

  // The entries made before the reload lost their state with the page; their addresses show them.
  await page.goBack();
  await expectScreen(page, '/poop_tracker_home_screen', 'poopTrackerHomeScreen');
  await page.getByTestId('poopTrackerResultScreen').waitFor({ state: 'detached', timeout: 20_000 });
  await page.goForward();
  // Waits for the analysis rather than the bare screen, because the record's content must be there
  // before its texture is read.
  await page.getByTestId('poopResultAnalysis').waitFor(visible);
  assert.equal(page.url(), address.href);
  assert.equal(await page.getByTestId('poopResultTexture').innerText(), texture);
  await context.close();
});

/**
 * Signs Sari in, opens My account and goes Back to the profile menu, so that My account is an
 * entry ahead in the history, and asks to sign out, leaving the confirmation open.
 */
async function askToSignOutWithMyAccountAhead(page: Page): Promise<void> {
  await signInThroughScreens(page, app.origin);
  await page.getByTestId('profileImage').click();
  await page.getByTestId('myAccountButton').click();
  await page.getByTestId('myAccountScreen').waitFor(visible);
  // Proves that the screen showed her name. Without this, the later checks that the name is absent
  // could pass for a screen that never had it.
  assert.equal(await page.getByTestId('firstNameTextField').inputValue(), 'Sari');
  // Going Back in the browser keeps My account as the entry ahead; a link to the menu would have
  // dropped it.
  await page.goBack();
  await page.getByTestId('profileMenuPage').waitFor(visible);
  await page.getByTestId('signOutButton').click();
}

/** Forward from the start screen after the sign-out: the start screen again, nothing of hers. */
async function forwardShowsNothingOfHers(page: Page): Promise<void> {
  await page.goForward();
  await expectScreen(page, '/onboarding_startup_screen', 'onboardingStartupScreen');
  assert.equal(await page.getByTestId('myAccountScreen').count(), 0);
  // Searches the text of the whole body, so a trace of her on any other displayed screen is found
  // too.
  assert.doesNotMatch(await page.locator('body').innerText(), /Sari|Wulandari/);
}

test("after a sign-out, the browser's Forward and Back bring back none of the signed-out parent's screens", async () => {
  const { context, page } = await app.newPage();
  await askToSignOutWithMyAccountAhead(page);
  // The start screen is loaded as a new page, which holds nothing of hers.
  await confirmSignOut(page);

  await forwardShowsNothingOfHers(page);
  // Two steps back: the first stays on the start screen, the second leaves the app. The step's
  // words become the failure message and tell which one showed her name.
  for (const step of ['back to the start screen', 'back out of the app']) {
    await page.goBack({ waitUntil: 'load' });
    assert.doesNotMatch(await page.locator('body').innerText(), /Sari|Wulandari/, step);
  }
  await context.close();
});

test('signed out while offline, the start screen stays in the page, and Forward brings back none of her screens', async () => {
  const { context, page } = await app.newPage({ expectedErrors: offlineRequestErrors });
  await askToSignOutWithMyAccountAhead(page);
  // A mark on `window` lasts only as long as the document, so finding it later proves that no new
  // page was loaded.
  await page.evaluate(() => Object.assign(window, { pageBeforeOfflineSignOut: true }));
  await context.setOffline(true);
  // The wait is set before the click that triggers it. It shows that the app did ask for the start
  // screen as a new page and that the request failed offline.
  const pageAsked = page.waitForEvent('requestfailed', (request) => new URL(request.url()).pathname === '/onboarding_startup_screen');
  await page.getByTestId('positiveButton').click();
  await pageAsked;
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  // Read only after the start screen shows; earlier, the old page would still be there in either
  // case.
  assert.equal(await page.evaluate(() => 'pageBeforeOfflineSignOut' in window), true, 'the same page');

  // The document that showed her account lives on here, so Forward has to be kept from it without
  // the help of a page load.
  await forwardShowsNothingOfHers(page);
  await context.close();
});

test('a reload on a screen inside the tabs reopens it once the sign-in is restored', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.getByTestId('bottomNav_trackers').click();
  await page.getByTestId('genericButtonPelacak Pup').click();
  await page.getByTestId('addNewPoopButton').click();
  await expectScreen(page, '/poop_tracker_new_poop_record_screen', 'poopTrackerNewPoopRecordScreen');

  await page.reload();
  // The main screen comes first, then the record screen inside it: the reload must bring back
  // both, not the record screen alone.
  await page.getByTestId('mainScreen').waitFor(visible);
  await expectScreen(page, '/poop_tracker_new_poop_record_screen', 'poopTrackerNewPoopRecordScreen');
  await context.close();
});

test('a screen over the main screen, opened by its address or reloaded, goes Back to the main screen, in the app and in the browser', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  // The order matters: the second round starts from the main screen where the first one ended, and
  // clicks the profile picture there.
  for (const how of ['its address', 'a reload'] as const) {
    if (how === 'its address') {
      await page.goto(`${app.origin}/profile_my_account`);
    } else {
      await page.getByTestId('profileImage').click();
      await page.getByTestId('myAccountButton').click();
      await expectScreen(page, '/profile_my_account', 'myAccountScreen');
      await page.reload();
    }
    await expectScreen(page, '/profile_my_account', 'myAccountScreen');
    // Looked up inside My account, so that a back button of another screen still in the document
    // cannot be taken.
    await page.getByTestId('myAccountScreen').getByTestId('backButton').click();
    await expectScreen(page, '/main', 'homeLanding');
    // Forward works only if the app's button stepped back in the history. Had it added a new entry
    // for the main screen, nothing would lie ahead.
    await page.goForward();
    await expectScreen(page, '/profile_my_account', 'myAccountScreen');
    await page.goBack();
    await expectScreen(page, '/main', 'homeLanding');
  }
  await context.close();
});

test("a screen over the main screen, opened by its address or reloaded, leaves by the browser's Back at once", async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  for (const how of ['its address', 'a reload'] as const) {
    // The rounds use different screens, a tracker and My account, so the rule is not tested on one
    // screen alone.
    const [address, testKey] = how === 'its address' ? ['/allergy_tracker_screen', 'allergyTrackerScreen'] : ['/profile_my_account', 'myAccountScreen'];
    await page.goto(`${app.origin}${address}`);
    if (how === 'a reload') {
      // Waits until the screen is up, so that the reload hits a finished screen and not a
      // navigation under way.
      await expectScreen(page, address, testKey);
      await page.reload();
    }
    await expectScreen(page, address, testKey);
    // The browser's Back is the first action on the screen, with no click in the app before it. An
    // entry for the main screen must already lie behind, though the screen was opened directly.
    await page.goBack();
    await expectScreen(page, '/main', 'homeLanding');
    await page.goForward();
    await expectScreen(page, address, testKey);
    await page.goBack();
    await expectScreen(page, '/main', 'homeLanding');
  }
  await context.close();
});

test('a wheel turned with the mouse wheel and the arrow keys keeps the row it shows after "Done"', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/poop_tracker_new_poop_record_screen`);
  const picker = page.getByTestId('poopAgePicker');
  await picker.click();
  const wheel = page.getByTestId('optionWheel');
  await wheel.waitFor(visible);
  // The wheel's text has one row to a line; blank lines are dropped so that an index counts real
  // rows.
  const rows = (await wheel.innerText()).split('\n').filter((row) => row.trim() !== '');
  const start = rows.indexOf((await picker.innerText()).trim());
  // Fails early if the picker's value is not among the rows, where `indexOf` gives -1, or if there
  // is no room to turn. With `start` 3 there must be at least 6 rows.
  assert.ok(start >= 0 && start + 2 < rows.length, `the picker shows one of ${rows.join(', ')}`);

  const box = await wheel.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // wheel.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const rowShown = (row: number) => attributeReads(page, 'optionWheel', 'aria-valuetext', rows[row]);
  // Two rows further down.
  await page.mouse.wheel(0, 90);
  await rowShown(start + 2);
  // Then one row back up with the keyboard: a click gives the wheel the focus.
  await wheel.click();
  await page.keyboard.press('ArrowUp');
  // With `start` 3, the mouse wheel leads to row 5 and the key back to row 4. The result differs
  // from both earlier rows, so a picker that kept either of them would fail.
  await rowShown(start + 1);
  await page.getByTestId('doneButton').click();
  await wheel.waitFor({ state: 'detached' });
  assert.equal((await picker.innerText()).trim(), rows[start + 1]);
  await context.close();
});

test('a disabled button reports itself disabled and is no keyboard stop; the tabs report which one is selected', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/pumping_tracker_home_screen`);
  await page.getByTestId('addNewPumpingButton').click();
  // The button is looked up inside the timer tab, so that one with the same key elsewhere cannot
  // be taken.
  const save = page.getByTestId('pumpingTimerTab').getByTestId('savePumpingRecordButton');
  await save.waitFor(visible);
  assert.equal(await save.getAttribute('role'), 'button');
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  // A `tabindex` of -1 takes the element out of the Tab order, which `aria-disabled` alone does
  // not do.
  assert.equal(await save.getAttribute('tabindex'), '-1');

  const trackers = page.getByTestId('bottomNav_trackers');
  assert.equal(await trackers.getAttribute('role'), 'tab');
  // The tracker was opened by its address and not through the bar, yet its tab must be the
  // selected one.
  assert.equal(await trackers.getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('bottomNav_home').getAttribute('aria-selected'), 'false');
  await context.close();
});

test('the text fields of the login screen are named by their labels, the e-mail one as a textbox', async () => {
  const { context, page } = await app.newPage();
  await page.goto(`${app.origin}/`);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('onboardingLoginScreen').waitFor(visible);
  // `exact` matters because a name otherwise matches any part of a label, in any case. The field
  // is found by role and name first, and its test id then proves it is the right one.
  const email = page.getByRole('textbox', { name: 'Email', exact: true });
  await email.waitFor(visible);
  assert.equal(await email.getAttribute('data-testid'), 'emailTextField');
  // A password input has no textbox role; it is found by its name all the same.
  assert.equal(await page.getByLabel('Kata Sandi', { exact: true }).getAttribute('data-testid'), 'passwordTextField');
  await context.close();
});
