/*
 * Changes a parent's settings through the profile screens and checks them twice: on the screen and
 * in the profile the sandbox server holds. The usual path is to open an entry from the header
 * picture, save, wait until the sandbox has the value, and then reload or go on. The baby tests
 * fix the clock in mid-June so that the due dates can be written out, and one of them slows the
 * update request to go Back during a save.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { midJune, turnMonthWheel } from './support/due_date_wheel';
import { waitForSandboxProfile } from './support/sandbox_profile';
import { confirmSignOut, signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();
const dewi = { email: 'dewi.lestari@contoh.id', password: 'sandbox-only-Dewi-2026' };
const sariEmail = 'sari.wulandari@contoh.id';

/**
 * Has to start on a screen that shows the header picture.
 */
async function openProfileEntry(page: Page, entry: string, screen: string): Promise<void> {
  await page.getByTestId('profileImage').click();
  await page.getByTestId('profileMenuPage').waitFor(visible);
  await page.getByTestId(entry).click();
  await page.getByTestId(screen).waitFor(visible);
}

test('a first name changed in My account is saved and shown again after a reload', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await openProfileEntry(page, 'myAccountButton', 'myAccountScreen');
  assert.equal(await page.getByTestId('mobileNumberTextField').isEditable(), false);

  await page.getByTestId('firstNameTextField').fill('Sarita');
  await page.getByTestId('myAccountScreen').getByTestId('saveButton').click();
  await waitForSandboxProfile(app.origin, sariEmail, (profile) => profile.field_enroll_first_name === 'Sarita');
  // The sandbox already has the name, but the page may still be finishing the save. Waiting for
  // the progress bar to go keeps the reload from cutting into it.
  await page.getByTestId('progressBar').waitFor({ state: 'detached', timeout: 20_000 });

  await page.reload();
  await page.getByTestId('myAccountScreen').waitFor(visible);
  assert.equal(await page.getByTestId('firstNameTextField').inputValue(), 'Sarita');
  await context.close();
});

test('an expected baby is added, chosen from the header with the trackers following it, edited and removed', async () => {
  const { context, page } = await app.newPage();
  // Set before the app loads, so the month wheel starts from the fixed date and not from today's.
  await context.clock.setSystemTime(midJune);
  await signInThroughScreens(page, app.origin);
  await page.getByTestId('bottomNav_trackers').click();
  // Seeing the tile now gives its disappearance further down a meaning. The way back to the home
  // is needed because the profile menu is opened from there.
  await page.getByTestId('genericButtonPelacak Pup').waitFor(visible);
  await page.getByTestId('bottomNav_home').click();

  await openProfileEntry(page, 'pregnancyAndBabyButton', 'myPregnancyAndBabyScreen');
  await page.getByTestId('addChildButton').click();
  await page.getByTestId('addUpdateChildScreen').waitFor(visible);
  // June plus three months gives the 2026-09-15 checked after saving.
  await turnMonthWheel(page, 3);
  assert.equal(await page.getByTestId('babyName').count(), 0);
  await page.getByTestId('addUpdateChildScreen').getByTestId('saveButton').click();
  await page.getByTestId('myPregnancyAndBabyScreen').getByText('Si Kecil').waitFor(visible);
  // The flag and the date are read from the same profile, so the date belongs to the save that set
  // the flag.
  const added = await waitForSandboxProfile(app.origin, sariEmail, (profile) => profile.field_enroll_pregnant_mother === 1);
  assert.equal(added.field_enrollold_birth_date, '2026-09-15');

  await page.goto(`${app.origin}/`);
  await page.getByTestId('homeLanding').waitFor(visible);
  await page.getByTestId('childrenList').click();
  await page.getByTestId('childSwitcher').getByText('Si Kecil').click();
  // The switcher has to be gone before the bottom bar is used, and its closing shows that the
  // choice was taken.
  await page.getByTestId('childSwitcher').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('bottomNav_trackers').click();
  await page.getByTestId('trackersHomeScreen').waitFor(visible);
  // The trackers now follow a baby who is not born yet, so this tile must leave the document.
  await page.getByTestId('genericButtonPelacak Pup').waitFor({ state: 'detached', timeout: 20_000 });

  await page.goto(`${app.origin}/profile_my_pregnancy_and_baby`);
  await page.getByTestId('myPregnancyAndBabyScreen').waitFor(visible);
  await page.getByTestId('myPregnancyAndBabyScreen').getByText('Si Kecil').click();
  await page.getByTestId('addUpdateChildScreen').waitFor(visible);
  // The wheel opens on the saved month: one step from September gives October. Starting again from
  // June, it would give July and the wait below would fail.
  await turnMonthWheel(page, 1);
  await page.getByTestId('addUpdateChildScreen').getByTestId('saveButton').click();
  await page.getByTestId('myPregnancyAndBabyScreen').waitFor(visible);
  // The wait is on the date because the pregnancy flag was already 1 before this edit and could
  // not tell the two saves apart.
  await waitForSandboxProfile(app.origin, sariEmail, (profile) => profile.field_enrollold_birth_date === '2026-10-15');

  await page.getByTestId('myPregnancyAndBabyScreen').getByText('Si Kecil').click();
  await page.getByTestId('removeBabyButton').click();
  await page.getByText('Hapus anak ini?').waitFor(visible);
  await page.getByTestId('positiveButton').click();
  await page.getByTestId('myPregnancyAndBabyScreen').waitFor(visible);
  const removed = await waitForSandboxProfile(app.origin, sariEmail, (profile) => profile.field_enroll_pregnant_mother === 0);
  // Removal sets the flag to 0 and takes the date out of the profile altogether, so no old due
  // date stays behind.
  assert.equal(removed.field_enrollold_birth_date, undefined);
  await page.getByTestId('myPregnancyAndBabyScreen').getByText('Si Kecil').waitFor({ state: 'detached', timeout: 20_000 });
  await context.close();
});

test('a baby saved while the parent went Back appears on the list she went back to, which stays shown', async () => {
  const { context, page } = await app.newPage();
  await context.clock.setSystemTime(midJune);
  await signInThroughScreens(page, app.origin);
  await openProfileEntry(page, 'pregnancyAndBabyButton', 'myPregnancyAndBabyScreen');
  await page.getByTestId('addChildButton').click();
  await page.getByTestId('addUpdateChildScreen').waitFor(visible);
  await turnMonthWheel(page, 3);
  // Holds the update for a second and a half before sending it on, so that going Back falls within
  // the save. Without the delay the save could be over first, and the test would miss the case it
  // is for.
  await page.route('**/kivo-user/update', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });

  await page.getByTestId('addUpdateChildScreen').getByTestId('saveButton').click();
  // The click before this does not wait for the save to end, so the parent leaves the form while
  // the request is still held.
  await page.goBack();
  const list = page.getByTestId('myPregnancyAndBabyScreen');
  await list.waitFor(visible);
  await waitForSandboxProfile(app.origin, sariEmail, (profile) => profile.field_enroll_pregnant_mother === 1);
  await list.getByText('Si Kecil').waitFor(visible);
  // The baby is on the list, but a step that the finished save takes late could still move the
  // page. The extra second gives it time to show before the address is checked.
  await page.waitForTimeout(1_000);

  assert.equal(new URL(page.url()).pathname, '/profile_my_pregnancy_and_baby');
  assert.ok(await list.isVisible());
  await context.close();
});

test('a changed password is the one that signs in after signing out', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin, dewi);
  // Dewi has not taken push messages yet: the main screen asks once.
  await page.getByText('Nanti saja').click();
  await openProfileEntry(page, 'myAccountButton', 'myAccountScreen');
  await page.getByTestId('changePasswordButton').click();
  await page.getByTestId('changePasswordScreen').waitFor(visible);
  await page.getByTestId('passwordTextField').fill(dewi.password);
  await page.getByTestId('newPasswordTextField').fill('Baru-4567');
  await page.getByTestId('passwordConfirmTextField').fill('Baru-4567');
  await page.getByTestId('changePasswordScreen').getByTestId('saveButton').click();
  await page.getByText('Kata sandi telah diubah').waitFor(visible);
  // After a successful change the field is emptied, so the new password does not stay on the
  // screen.
  assert.equal(await page.getByTestId('newPasswordTextField').inputValue(), '');

  await page.goto(`${app.origin}/profile`);
  await page.getByTestId('profileMenuPage').waitFor(visible);
  await page.getByTestId('signOutButton').click();
  await confirmSignOut(page);
  // Signs in with the new password, which works only if the server took the change; the message on
  // the screen would not prove that.
  await signInThroughScreens(page, app.origin, { email: dewi.email, password: 'Baru-4567' });
  const changed = await fetch(`${app.origin}/__sandbox/profile_changes`);
  // The list must hold her address once and nothing else, so a change sent twice would fail here.
  assert.deepEqual(((await changed.json()) as { passwordChanges: string[] }).passwordChanges, [dewi.email]);
  await context.close();
});

test('a club notification switched off stays off after a reload', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await openProfileEntry(page, 'preferencesButton', 'preferencesScreen');
  // Finds the switch inside its row at the time of the call, so the same helper serves before and
  // after the reload.
  const clubSwitch = () => page.getByTestId('preferenceKivoSmartClubNotificationSwitch').getByRole('switch');
  // The switch has to start on, because the click below turns it over and does not set a given
  // state.
  assert.equal(await clubSwitch().isChecked(), true);

  await clubSwitch().click();
  await page.getByText('Status langganan telah diperbarui').waitFor(visible);
  assert.equal(await clubSwitch().isChecked(), false);
  // Off is kept as 0 in the profile. Waiting for it makes sure that the reload reads a saved
  // value.
  await waitForSandboxProfile(app.origin, sariEmail, (profile) => profile.field_enroll_direct_mail_optin === 0);

  await page.reload();
  await page.getByTestId('preferencesScreen').waitFor(visible);
  // The page has been built anew, so the switch can no longer be off merely because it was
  // clicked.
  assert.equal(await clubSwitch().isChecked(), false);
  await context.close();
});
