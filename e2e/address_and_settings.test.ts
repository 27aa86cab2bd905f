/*
 * Takes signed-in parents through the address book, the questions, the web view and the enrolment
 * steps, mostly entering a screen directly by its address. Where a flow saves data, the test waits
 * for the screen that confirms it and then asks the sandbox server through `accountOf` what was
 * stored, so the checks cover the saved profile and not just the display. `pick` works the option
 * wheel that the forms use for choices from a list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { argumentsQuery } from '../app/navigation/address_arguments';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { unreadableParts } from './support/screen_checks';
import { dewi, sari, signInThroughScreens } from './support/sign_in';
import { attributeReads } from './support/attribute_reads';

const app = appUnderTestForFile();

/**
 * The shape the tests expect from the sandbox's JSON. The cast in `accountOf` checks nothing at
 * run time, and the values stay `unknown`; the strict comparisons then tell the number 1 from the
 * string '1'. A null profile reads as undefined through `?.` and fails those comparisons.
 */
interface SandboxAccount {
  readonly registrations: { readonly ppStep: unknown; readonly body: Record<string, unknown> }[];
  readonly profile: Record<string, unknown> | null;
}

async function accountOf(email: string): Promise<SandboxAccount> {
  // The request is sent from the test process, not from the page, so it needs no signed-in
  // browser. The e-mail is encoded because a plus sign in a query would otherwise be read as a
  // space.
  const response = await fetch(`${app.origin}/__sandbox/registrations?email=${encodeURIComponent(email)}`);
  return (await response.json()) as SandboxAccount;
}

/** Opens the picker and moves its wheel on by `steps` items before "Done". */
async function pick(page: Page, field: Locator, steps: number): Promise<void> {
  await field.click();
  await page.getByTestId('doneButton').waitFor(visible);
  const wheel = page.getByTestId('optionWheel');
  // A list the form asks the server for may come after the picker opened: wait until it holds the row.
  await page.waitForFunction((row) => Number(document.querySelector('[data-testid="optionWheel"]')?.getAttribute('aria-valuemax')) >= row, steps);
  // The target is fixed before the first click, since the current value moves with each one. A
  // wheel on 0 with `steps` 2 gives '2', a string because attributes are strings.
  const target = String(Number(await wheel.getAttribute('aria-valuenow')) + steps);
  for (let step = 0; step < steps; step += 1) await page.getByTestId('arrowForward').click();
  // The wheel has to stand on the target before "Done" is pressed, or the form could take an item
  // passed on the way.
  await attributeReads(page, 'optionWheel', 'aria-valuenow', target);
  await page.getByTestId('doneButton').click();
}

async function signIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.goto(`${app.origin}/`);
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('emailTextField').fill(account.email);
  await page.getByTestId('passwordTextField').fill(account.password);
  await page.getByTestId('continueButton').click();
  // Waiting for the main screen lets the login finish; a caller's next `goto` could otherwise cut
  // it off.
  await page.getByTestId('mainScreen').waitFor(visible);
}

test("the address picker's cards are radios of one group, chosen by the arrow keys, with each card's arrow beside its radio", async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  // The `isSelectAddress` argument opens the address book as a picker. The query is built with the
  // app's own `argumentsQuery`, so the test does not repeat its format.
  await page.goto(`${app.origin}/profileaddress_book_screen${argumentsQuery({ isSelectAddress: true })}`);
  const radios = page.getByRole('radiogroup').getByRole('radio');
  await radios.first().waitFor(visible);
  assert.equal(await radios.count(), 2);
  // A control inside another is out of a phone screen reader's reach: the outer one is read as one element.
  assert.equal(await page.getByRole('radio').getByRole('button').count(), 0);
  assert.deepEqual(await unreadableParts(page), []);

  // A function rather than a value, because the states are read again after the key press. The
  // result follows card order.
  const checked = async () => Promise.all([0, 1].map((index) => radios.nth(index).getAttribute('aria-checked')));
  assert.deepEqual(await checked(), ['false', 'true']);
  // Arrow keys act from the focused radio, so focus goes to the one already checked. ArrowUp then
  // moves the choice from index 1 to index 0.
  await radios.nth(1).focus();
  await page.keyboard.press('ArrowUp');
  assert.deepEqual(await checked(), ['true', 'false']);
  await context.close();
});

test('address book → add an address → edit it → remove it, each saved on the platform', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/profileaddress_book_screen`);
  const book = page.getByTestId('addressBookScreen');
  await book.waitFor(visible);
  // Waiting for an address already in the book makes sure the list itself has been drawn, not just
  // the screen around it.
  await book.getByText('Jl. Sudirman Kav. 21').waitFor(visible);

  await book.getByTestId('addNewAddressButton').click();
  let form = page.getByTestId('addNewAddressScreen');
  await form.waitFor(visible);
  // This test id sits on an element around the input, so the input is located inside it; the
  // postcode field below is filled directly.
  await form.getByTestId('nicknameField').locator('input').fill('Rumah');
  await form.getByTestId('streetAddressField').locator('input').fill('Jl. Kenanga 12');
  await pick(page, form.getByTestId('cityField'), 1);
  await pick(page, form.getByTestId('districtField'), 2);
  await form.getByTestId('postcodeField').fill('40132');
  await form.getByTestId('saveButton').click();
  await page.getByText('Perubahan telah disimpan').waitFor(visible);
  let profile = (await accountOf(sari.email)).profile;
  assert.equal(profile?.field_enroll_address, 'Jl. Kenanga 12');
  // The profile holds the option's code, not a position: one step on the city wheel is stored as
  // 'baling', two on the district wheel as 'AK'.
  assert.equal(profile?.field_enroll_city, 'baling');
  assert.equal(profile?.field_enroll_district, 'AK');
  assert.equal(profile?.field_enroll_province, '', 'a new address has no province until one is chosen');
  assert.equal(profile?.field_enroll_postal_code1, '40132');
  // A snackbar shows for 2 s over the navigator's screens: the edit's own one is told apart from it.
  await page.getByText('Perubahan telah disimpan').waitFor({ state: 'detached', timeout: 10_000 });

  await page.goBack();
  await book.getByTestId('editAddressButton0').click();
  form = page.getByTestId('addNewAddressScreen');
  await form.waitFor(visible);
  // The edit form has to open with the saved address, which ties button 0 to the entry just added.
  assert.equal(await form.getByTestId('streetAddressField').locator('input').inputValue(), 'Jl. Kenanga 12');
  await form.getByTestId('nicknameField').locator('input').fill('Rumah');
  await form.getByTestId('streetAddressField').locator('input').fill('Jl. Kenanga 14');
  await form.getByTestId('saveButton').click();
  await page.getByText('Perubahan telah disimpan').waitFor(visible);
  profile = (await accountOf(sari.email)).profile;
  assert.equal(profile?.field_enroll_address, 'Jl. Kenanga 14');
  // The edit did not touch the city, so this shows that saving sends the unchanged fields along
  // instead of dropping them.
  assert.equal(profile?.field_enroll_city, 'baling');

  await form.getByTestId('removeAddressButton').click();
  await page.getByText('Yakin ingin menghapus alamat ini dari akun Anda?').waitFor(visible);
  await page.getByTestId('positiveButton').click();
  // The return to the book marks the end of the removal, so the profile is read only after it.
  await book.waitFor(visible);
  profile = (await accountOf(sari.email)).profile;
  for (const key of ['field_enroll_address', 'field_enroll_city', 'field_enroll_district', 'field_enroll_province', 'field_enroll_postal_code1']) {
    // A key missing from the profile would read as undefined and fail too; the message names the
    // key that did.
    assert.equal(profile?.[key], '', `${key} is removed`);
  }
  await context.close();
});

test('the questions of the language open to their answers', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/profile_frequently_asked_questions?categoryId=1`);
  const faq = page.getByTestId('faqScreen');
  await faq.waitFor(visible);
  await faq.getByText('Saya lupa kata sandi. Apa yang harus saya lakukan?').click();
  // Only part of the answer is matched, and it must be visible, so an answer present but still
  // folded does not pass.
  await faq.getByText('ikuti petunjuk yang dikirim ke email Anda', { exact: false }).waitFor(visible);
  await context.close();
});

test('about → the terms of use open in the web view, whose frame a screen reader names by the page', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/profile_about`);
  await page.getByTestId('aboutScreen').waitFor(visible);
  await page.getByTestId('termsOfUseButton').click();
  await page.getByTestId('commonWebViewScreen').waitFor(visible);
  // Page locators do not look inside frames, so the document is reached with `frameLocator`.
  // `first()` is needed because a frame locator that matches several frames throws.
  await page.frameLocator('[data-testid="commonWebView"] iframe, iframe').first().getByRole('heading', { name: 'Ketentuan Penggunaan' }).waitFor(visible);
  // For the same reason this finds only the heading of the app's bar, not the one in the framed
  // document.
  const barTitle = await page.getByTestId('commonWebViewScreen').getByRole('heading').innerText();
  assert.notEqual(barTitle, '');
  assert.equal(await page.getByTestId('commonWebViewScreen').locator('iframe').getAttribute('title'), barTitle);
  await context.close();
});

test('the default flow from its address step registers each step without losing the earlier ones, and ends on the main screen', async () => {
  const { context, page } = await app.newPage();
  await signIn(page, dewi);
  // The flow is entered at its address step, so the name and the baby's date are never typed in
  // this test.
  await page.goto(`${app.origin}/onboarding_enrolment_address_info?stepperCount=4&stepperIndex=2`);
  const address = page.getByTestId('onboardingEnrolmentAddressInfoScreen');
  await address.waitFor(visible);
  await address.getByTestId('streetAddressField').locator('input').fill('1 Main St');
  await address.getByTestId('unitAddressField').locator('input').fill('Apt 4B');
  await address.getByTestId('cityAddressField').locator('input').fill('Austin');
  await pick(page, address.getByTestId('stateAddressField'), 5);
  await address.getByTestId('zipCodeAddressField').fill('73301');
  await address.getByTestId('iWantInButton').click();

  const mobile = page.getByTestId('onboardingEnrolmentMobileNoScreen');
  await mobile.waitFor(visible);
  await mobile.getByTestId('mobileNumberTextField').fill('8567001122');
  await mobile.getByTestId('iAgreeCheckbox').click();
  await mobile.getByTestId('nextButtonMobileNumberScreen').click();

  const relationship = page.getByTestId('onboardingEnrolmentBabyRelationshipScreen');
  await relationship.waitFor(visible);
  await pick(page, relationship.getByTestId('relationshipToBabyDropDownList'), 1);
  await pick(page, relationship.getByTestId('babyGenderDropDownList'), 1);
  await relationship.getByTestId('submitButton').click();
  // The main screen appears after the last step, so the server is asked only then; asked earlier,
  // the list could lack step 4.
  await page.getByTestId('mainScreen').waitFor(visible);

  const account = await accountOf(dewi.email);
  // The exact list checks order and number together: a step sent twice would give something like
  // 2, 3, 3, 4 and fail. Step 1 is absent because the test starts after it.
  assert.deepEqual(account.registrations.map((entry) => entry.ppStep), [2, 3, 4]);
  const profile = account.profile;
  assert.equal(profile?.field_enroll_first_name, 'Dewi', 'later steps keep what was saved before');
  assert.equal(profile?.field_enroll_address, '1 Main St');
  assert.equal(profile?.field_enroll_unit_suite_apt, 'Apt 4B');
  // Five steps on the state wheel end on the option stored as 'TX'.
  assert.equal(profile?.field_enroll_province, 'TX');
  // The number was typed as 8567001122; the stored value has the country code 62 in front of it.
  assert.equal(profile?.field_enroll_telephone1, '628567001122');
  assert.equal(profile?.field_enroll_phone_optin, 1);
  assert.equal(profile?.field_enrollold_child_gender, 'F');
  assert.equal(profile?.field_enrollold_birth_date, '2027-03-15', 'the expected baby keeps its due date');
  await context.close();
});
