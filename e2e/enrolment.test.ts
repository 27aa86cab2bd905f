import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { attributeReads } from './support/attribute_reads';

const app = appUnderTestForFile();

interface Registrations {
  readonly registrations: { readonly ppStep: unknown; readonly body: Record<string, unknown> }[];
  readonly profile: Record<string, unknown> | null;
}

async function registrationsOf(email: string): Promise<Registrations> {
  const response = await fetch(`${app.origin}/__sandbox/registrations?email=${encodeURIComponent(email)}`);
  return (await response.json()) as Registrations;
}

/** Scrolls a wheel of the open date picker by whole rows and lets it settle on the new row. */
async function turnWheel(page: Page, wheel: string, rows: number): Promise<void> {
  const target = page.getByTestId(wheel);
  const goal = (await target.evaluate((element) => element.scrollTop)) + rows * 45;
  await target.evaluate((element, by) => element.scrollBy(0, by), rows * 45);
  // The wheel picks its row once the scroll has come to rest there, later on a busy machine.
  for (let waited = 0; waited < 5000; waited += 50) {
    if (Math.abs((await target.evaluate((element) => element.scrollTop)) - goal) < 1) break;
    await page.waitForTimeout(50);
  }
  // The wheel reports its row a moment after the last scroll event; a busy page takes longer.
  await page.waitForTimeout(1000);
}

/** From a fresh start screen through "Join us" and the e-mail sign-up to its personal-information step. */
async function openPersonalInfoStep(page: Page): Promise<Locator> {
  await page.goto(`${app.origin}/`);
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  await page.getByTestId('joinUsButton').click();
  await page.getByTestId('registerWithEmail').click();
  const step = page.getByTestId('idEnrolmentPersonalInfoScreen');
  await step.waitFor(visible);
  return step;
}

/**
 * From the start screen through "Join us" and the e-mail sign-up to a filled personal-information
 * step. The picker opens on today: left as it is, that is a baby born today; `monthsAhead` turns
 * it to a due date.
 */
async function signUpByEmail(page: Page, email: string, monthsAhead = 0): Promise<void> {
  const step = await openPersonalInfoStep(page);
  await step.getByTestId('firstNameTextField').fill('Rina');
  await step.getByTestId('lastNameTextField').fill('Kusuma');
  await step.getByTestId('emailTextField').fill(email);
  await step.getByTestId('mobileNumberTextField').fill(`81${Date.now() % 100_000_000}`);
  await step.getByTestId('passwordTextField').fill('Sandbox-Rina-2026');
  await step.getByTestId('dueDateFieldPicker').click();
  await page.getByTestId('dateWheelPopup').waitFor(visible);
  if (monthsAhead > 0) await turnWheel(page, 'monthWheel', monthsAhead);
  await page.mouse.click(10, 10);
  await step.getByTestId('iAgreeCheckbox').click();
  await step.getByTestId('saveAndContinueButton').click();
  await page.getByTestId('idEnrolmentWelcomeKitScreen').waitFor(visible);
}

test('a new parent signs up by e-mail, gives the welcome-kit address and samples, and lands registered on the main screen', async () => {
  const { context, page } = await app.newPage();
  const email = `rina.${Date.now()}@contoh.id`;
  await signUpByEmail(page, email);
  assert.ok(!page.url().includes('password'), 'the password never goes into the address');

  let sandbox = await registrationsOf(email);
  assert.deepEqual(sandbox.registrations.map((entry) => entry.ppStep), [1]);
  assert.equal(sandbox.profile?.gdpr_agreed, 1);
  assert.equal(sandbox.profile?.field_enroll_mother_with_baby, 1);

  await page.getByTestId('yesSendMeButton').click();
  const step = page.getByTestId('idEnrolmentWelcomeKitAddressScreen');
  await step.waitFor(visible);
  await step.getByTestId('selectProductField').click();
  await page.getByText('Rovu Tahap 1 Bayi 400 g').click();
  await page.getByTestId('positiveButton').click();
  await step.getByTestId('streetAddressField').locator('input').fill('Jl. Kenanga 12');
  await step.getByTestId('countryDistrictField').locator('input').fill('Coblong');
  await step.getByTestId('cityAddressField').locator('input').fill('Bandung');
  await step.getByTestId('provinceField').locator('input').fill('Jawa Barat');
  await step.getByTestId('postcodeField').fill('40132');
  await step.getByTestId('nextButton').click();
  await page.getByTestId('mainScreen').waitFor(visible);

  sandbox = await registrationsOf(email);
  assert.deepEqual(sandbox.registrations.map((entry) => entry.ppStep), [1, 2]);
  assert.equal(sandbox.profile?.gdpr_agreed, 1);
  assert.deepEqual(sandbox.profile?.field_enroll_sample_product, ['Rovu Tahap 1 Bayi 400 g']);
  assert.equal(sandbox.profile?.field_enroll_address, 'Jl. Kenanga 12');
  assert.equal(sandbox.profile?.field_enroll_postal_code1, '40132');
  for (const entry of sandbox.registrations) assert.equal(entry.body.field_enroll_password, undefined);

  await page.reload();
  await page.getByTestId('mainScreen').waitFor(visible);
  assert.equal(await page.getByTestId('onboardingStartupScreen').count(), 0);
  await context.close();
});

test('a new parent who declines the welcome kit ends on the main screen without a sample request', async () => {
  const { context, page } = await app.newPage();
  const email = `dewi.${Date.now()}@contoh.id`;
  await signUpByEmail(page, email);
  await page.getByTestId('noThanksButton').click();
  await page.getByTestId('mainScreen').waitFor(visible);
  const sandbox = await registrationsOf(email);
  assert.deepEqual(sandbox.registrations.map((entry) => entry.ppStep), [1]);
  assert.deepEqual(sandbox.profile?.field_enroll_sample_product ?? [], []);
  await context.close();
});

test('a parent expecting a baby registers the due date, and the help centre opens from the step', async () => {
  const { context, page } = await app.newPage();
  await context.clock.setSystemTime(new Date(2026, 4, 20, 9, 0));
  await openPersonalInfoStep(page);
  await page.getByTestId('helpCenterLink').click();
  const help = page.getByTestId('helpCenterScreen');
  await help.waitFor(visible);
  for (const card of ['emailUsButton', 'callExpertButton', 'liveChatButton']) await help.getByTestId(card).waitFor(visible);
  await page.goBack();

  const email = `ayu.${Date.now()}@contoh.id`;
  await signUpByEmail(page, email, 2);
  const sandbox = await registrationsOf(email);
  assert.deepEqual(sandbox.registrations.map((entry) => entry.ppStep), [1]);
  assert.equal(sandbox.profile?.field_enroll_pregnant_mother, 1);
  assert.equal(sandbox.profile?.field_enroll_mother_with_baby, 0);
  assert.equal(sandbox.profile?.field_enrollold_birth_date, '2026-07-20');
  await context.close();
});

test('a date wheel closed the moment it turned keeps a date the parent saw, never its first row', async () => {
  const { context, page } = await app.newPage();
  await context.clock.setSystemTime(new Date(2026, 4, 20, 9, 0));
  const step = await openPersonalInfoStep(page);
  const field = step.getByTestId('dueDateFieldPicker');
  // The browser sends a scroll view's last scroll event a moment after it stops: a popup closed in
  // that moment left a detached wheel, which read the first row. Each open turns the year back one
  // row and closes at once.
  for (let open = 0; open < 3; open += 1) {
    await field.click();
    await page.getByTestId('dateWheelPopup').waitFor(visible);
    await page.getByTestId('yearWheel').evaluate((wheel) => wheel.scrollBy(0, -45));
    await page.mouse.click(10, 10);
    await page.getByTestId('dateWheelPopup').waitFor({ state: 'hidden' });
  }
  // A turn that had come to rest before the close counts; the wheel's next report follows in 300 ms.
  await page.waitForTimeout(1000);
  assert.match(await field.innerText(), /20 Mei (2023|2024|2025|2026)/);
  await context.close();
});

test('a date wheel turned past the last date it allows turns back to the date it keeps', async () => {
  const { context, page } = await app.newPage();
  // A due date may be at most 280 days ahead: 24 February 2027.
  await context.clock.setSystemTime(new Date(2026, 4, 20, 9, 0));
  const step = await openPersonalInfoStep(page);
  await step.getByTestId('dueDateFieldPicker').click();
  await page.getByTestId('dateWheelPopup').waitFor(visible);
  // Into 2027, where the month comes back to February, then two months on, past the last day.
  await page.getByTestId('yearWheel').evaluate((wheel) => wheel.scrollBy(0, 45));
  await attributeReads(page, 'monthWheel', 'aria-valuenow', '1');
  const monthWheel = await page.getByTestId('monthWheel').elementHandle();
  await monthWheel.evaluate((wheel) => wheel.scrollBy(0, 90));
  // The row in the band is the month the date holds.
  await page.waitForFunction((wheel) => String(Math.round(wheel.scrollTop / 45)) === wheel.getAttribute('aria-valuenow'), monthWheel, { timeout: 5_000 });
  assert.equal(await page.getByTestId('monthWheel').getAttribute('aria-valuenow'), '1');
  await context.close();
});
