/*
 * Runs two tabs of one browser context against the app and checks how the first copes when the
 * other changes the session or the profile they share. Sari signs in through the other tab, and
 * the first opens her account page on that same session. Two tests sign her out elsewhere and
 * expect a fresh start, a third does so while the app's page cannot be loaded, and the last has
 * both tabs save to one profile. The tests wait for a screen first and count or read text
 * afterwards, since those reads do not wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForFile, visible, type NewPageOptions } from './support/app_under_test';
import { midJune, turnMonthWheel } from './support/due_date_wheel';
import { offlineRequestErrors } from './support/page_errors';
import { waitForSandboxProfile } from './support/sandbox_profile';
import { dewi, sari, signInFromStartScreen, signInThroughScreens, signOutThroughMenu } from './support/sign_in';
import { fetchesSettled } from './support/warm_up';

const app = appUnderTestForFile();

/** Sari signed in in one tab ("other"), and a second tab of the same browser ("first") on her My account. */
async function twoTabsOnHerAccount(options: NewPageOptions & { now?: Date } = {}) {
  const { context, page: other } = await app.newPage({ expectedErrors: options.expectedErrors });
  // The clock belongs to the context, so both tabs get this date, and it is set before the app's
  // pages load.
  if (options.now) await context.clock.setSystemTime(options.now);
  await signInThroughScreens(other, app.origin, sari);
  await fetchesSettled(other);
  // A page of the same context shares its cookies and storage, so this tab is signed in without
  // going through the sign-in screens.
  const first = await context.newPage();
  await first.goto(`${app.origin}/profile_my_account`);
  await first.getByTestId('myAccountScreen').waitFor(visible);
  return { context, other, first };
}

/** Holds the tab's page loads until `settled` is done. */
async function holdPageLoads(page: Page, settled: Promise<void>): Promise<void> {
  // Requests to other origins do not match. Scripts and fetches of the app pass at once, and a
  // navigation waits for `settled`; a promise that never resolves would hold it for good.
  // `fallback` hands the request on to handlers registered earlier.
  await page.route(
    (url) => url.origin === app.origin,
    async (route) => {
      if (route.request().isNavigationRequest()) await settled;
      await route.fallback();
    },
  );
}

/** What the other tab does, and the screen the first tab then shows in place of Sari's My account. */
const roads: readonly { name: string; inOtherTab: (other: Page, first: Page) => Promise<void>; firstTabShows: string }[] = [
  { name: 'signs out', inOtherTab: signOutThroughMenu, firstTabShows: 'onboardingStartupScreen' },
  {
    name: 'signs out and signs Dewi in',
    inOtherTab: async (other, first) => {
      await signOutThroughMenu(other);
      // The first tab starts afresh on Dewi's sign-in, once her home in the other tab has settled.
      let settle = () => {};
      // The promise runs its callback at once, so `settle` is already the real resolver when the
      // hold is installed. The hold must stand before Dewi signs in, or the first tab could load
      // in the middle of her sign-in.
      await holdPageLoads(first, new Promise((resolve) => (settle = resolve)));
      await signInFromStartScreen(other, dewi);
      await fetchesSettled(other);
      settle();
    },
    firstTabShows: 'mainScreen',
  },
];

for (const road of roads) {
  test(`a tab on Sari's My account starts afresh when another tab ${road.name}, and shows nothing of hers`, async () => {
    const { context, other, first } = await twoTabsOnHerAccount();
    // Shows that her data really was on this tab, without which the checks for its absence below
    // would prove little.
    assert.equal(await first.getByTestId('firstNameTextField').inputValue(), 'Sari');

    await road.inOtherTab(other, first);
    await first.getByTestId(road.firstTabShows).waitFor(visible);
    // `innerText` leaves out what text fields hold, so this count is what shows that her filled-in
    // form is gone.
    assert.equal(await first.getByTestId('myAccountScreen').count(), 0);
    assert.doesNotMatch(await first.locator('body').innerText(), /Sari|Wulandari/);
    await context.close();
  });
}

test("a tab that cannot load the app's page when another tab signs out keeps its screen until it can, then starts afresh", async () => {
  const { context, other, first } = await twoTabsOnHerAccount({ expectedErrors: offlineRequestErrors });
  const appPage = (url: URL) => url.pathname === '/';
  await first.route(appPage, (route) => route.abort('internetdisconnected'));
  // Listening starts before the sign-out, because the failed request could otherwise come and go
  // unnoticed.
  const pageAsked = first.waitForEvent('requestfailed', (request) => appPage(new URL(request.url())));

  await signOutThroughMenu(other);
  // The screen is checked after the failed load, so it is known to have outlasted the attempt.
  await pageAsked;
  // No browser error page in the app's place.
  await first.getByTestId('myAccountScreen').waitFor(visible);

  await first.unroute(appPage);
  // The block was on one route and the browser never went offline, so the event has to be sent by
  // hand. The route is freed first, or the new attempt would be aborted too.
  await first.evaluate(() => window.dispatchEvent(new Event('online')));
  await first.getByTestId('onboardingStartupScreen').waitFor(visible);
  assert.doesNotMatch(await first.locator('body').innerText(), /Sari|Wulandari/);
  await context.close();
});

test("a tab on Sari's My account keeps the baby another tab of hers added when it saves her name", async () => {
  const { context, other, first } = await twoTabsOnHerAccount({ now: midJune });

  await other.goto(`${app.origin}/profile_my_pregnancy_and_baby`);
  await other.getByTestId('addChildButton').click();
  await other.getByTestId('addUpdateChildScreen').waitFor(visible);
  // Three months on from mid-June is September, hence the 2026-09-15 expected below.
  await turnMonthWheel(other, 3);
  await other.getByTestId('addUpdateChildScreen').getByTestId('saveButton').click();
  await other.getByTestId('myPregnancyAndBabyScreen').getByText('Si Kecil').waitFor(visible);

  // This tab loaded the profile before the baby was added. Saving its old copy whole would wipe
  // the pregnancy fields checked below.
  await first.getByTestId('firstNameTextField').fill('Sarita');
  await first.getByTestId('myAccountScreen').getByTestId('saveButton').click();
  const saved = await waitForSandboxProfile(app.origin, sari.email, (profile) => profile.field_enroll_first_name === 'Sarita');
  assert.equal(saved.field_enroll_pregnant_mother, 1);
  assert.equal(saved.field_enrollold_birth_date, '2026-09-15');
  assert.equal(await first.getByTestId('myAccountScreen').count(), 1, 'the tab stays where it was');
  await context.close();
});
