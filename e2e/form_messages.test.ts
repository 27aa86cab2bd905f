/*
 * Checks that a form which keeps its button off also says why, and that the message belongs to the
 * field a screen reader is on. Each test fills a form with one unacceptable value, waits for the
 * message on the screen, then reads the button's and, in two of them, the field's accessibility
 * attributes. Those two then correct the value and wait for the button to come on. The tracker
 * forms depend on the date, so their tests set the clock before signing in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();

// Sari's Adi is due, then born, on 1 June 2025.
const threeMonthsOld = new Date('2025-09-20T10:00:00+07:00');
/**
 * From 20 May to 1 June is 12 days. Counted back from 40 weeks that is 38 weeks and 2 days, which
 * agrees with the week 38 typed into the pregnancy form.
 */
const twelveDaysBeforeBirth = new Date('2025-05-20T10:00:00+07:00');

/** Whether a field is marked invalid, and the text it is described by, as a screen reader reads them with it. */
const errorOf = (field: Locator) =>
  field.evaluate((input) => ({
    invalid: input.getAttribute('aria-invalid') === 'true',
    description: (input.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  }));

/**
 * Reads the attribute once, without waiting for it to change; a button that lacks it counts as
 * enabled. Call it after something else has shown that the form has reacted.
 */
const disabled = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

test('sign-up says why "Save" stays off when the password is the e-mail address, and the password field is read with it', async () => {
  const { context, page } = await app.newPage();
  await page.goto(`${app.origin}/`);
  await page.getByTestId('joinUsButton').click();
  await page.getByTestId('registerWithEmail').click();
  const step = page.getByTestId('idEnrolmentPersonalInfoScreen');
  await step.waitFor(visible);
  await step.getByTestId('firstNameTextField').fill('Rina');
  await step.getByTestId('lastNameTextField').fill('Kusuma');
  await step.getByTestId('emailTextField').fill('Rina.Kusuma1@contoh.id');
  // The last eight digits of the current time vary the number, so that runs close together do not
  // sign up with the same one.
  await step.getByTestId('mobileNumberTextField').fill(`81${Date.now() % 100_000_000}`);
  await step.getByTestId('dueDateFieldPicker').click();
  await page.getByTestId('dateWheelPopup').waitFor(visible);
  // A click in the page's corner, outside the wheel, leaves the popup without turning it. The
  // button coming on further down shows that the form is content with the date this leaves.
  await page.mouse.click(10, 10);
  await step.getByTestId('iAgreeCheckbox').click();
  // The very text of the e-mail field. Everything else is already filled in, so this equality is
  // all that holds the button back.
  await step.getByTestId('passwordTextField').fill('Rina.Kusuma1@contoh.id');

  await step.getByText('Kata sandi dan email tidak boleh sama.').waitFor(visible);
  assert.equal(await disabled(page, 'saveAndContinueButton'), true);
  assert.deepEqual(await errorOf(step.getByTestId('passwordTextField')), { invalid: true, description: 'Kata sandi dan email tidak boleh sama.' });

  // One added character makes the two texts differ, and no other field is touched, so the button
  // coming on proves the equality was the cause.
  await step.getByTestId('passwordTextField').fill('Rina.Kusuma1@contoh.id!');
  await page.waitForFunction(() => document.querySelector('[data-testid="saveAndContinueButton"]')?.getAttribute('aria-disabled') !== 'true');
  assert.equal(await step.getByText('Kata sandi dan email tidak boleh sama.').count(), 0);
  assert.deepEqual(await errorOf(step.getByTestId('passwordTextField')), { invalid: false, description: '' });
  await context.close();
});

test('the growth form refuses a weight of 9999 kg with its message, which the field is read with, instead of a verdict', async () => {
  const { context, page } = await app.newPage();
  await context.clock.setSystemTime(threeMonthsOld);
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/growth_tracker_growth_tracker_screen`);
  await page.getByTestId('growthTrackerScreen').waitFor(visible);
  await page.getByTestId('heightField').fill('61');
  await page.getByTestId('weightField').fill('9999');

  await page.getByTestId('weightRow').getByText('Masukkan berat badan dari 1 sampai 32 kg').waitFor(visible);
  assert.equal(await disabled(page, 'calculateButton'), true);
  assert.deepEqual(await errorOf(page.getByTestId('weightField')), { invalid: true, description: 'Masukkan berat badan dari 1 sampai 32 kg' });
  // 6 lies within the 1 to 32 kg the message names, while the height stays as it was.
  await page.getByTestId('weightField').fill('6');
  // Polls, because the button comes on some time after the typing; a single read could still find
  // it off.
  await page.waitForFunction(() => document.querySelector('[data-testid="calculateButton"]')?.getAttribute('aria-disabled') !== 'true');
  await context.close();
});

test('the pregnancy weight form refuses a current weight of 9999 kg with its message', async () => {
  const { context, page } = await app.newPage();
  await context.clock.setSystemTime(twelveDaysBeforeBirth);
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/weight_tracker_weight_tracker_screen`);
  await page.getByTestId('weightTrackerScreen').waitFor(visible);
  await page.getByTestId('weightBeforePregnancyField').fill('58');
  await page.getByTestId('currentWeightField').fill('9999');
  await page.getByTestId('heightField').fill('160');
  await page.getByTestId('pregnancyWeekField').fill('38');

  // Looked for inside the current weight's own row, so the same words under another field would
  // not pass.
  await page.getByTestId('currentWeightRow').getByText('Masukkan berat badan Anda dari 30 sampai 250 kg').waitFor(visible);
  assert.equal(await disabled(page, 'calculateButton'), true);
  await context.close();
});
