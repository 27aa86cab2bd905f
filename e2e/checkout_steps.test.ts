import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { unreadableParts } from './support/screen_checks';
import { signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();
const testCard = '4111111111111111';

test('a signed-in parent goes from delivery through shipping and billing to the processing screen and the order confirmation, whose wait ends when it is left; the card number goes nowhere', async () => {
  const { context, page } = await app.newPage();
  const sent: string[] = [];
  page.on('request', (request) => sent.push(`${request.url()} ${request.postData() ?? ''}`));
  await signInThroughScreens(page, app.origin);

  // No control opens the step-by-step checkout: only its route name does.
  await page.goto(`${app.origin}/shop_shop_checkout_delivery_screen`);
  const delivery = page.getByTestId('checkoutDeliveryScreen');
  await delivery.waitFor(visible);
  await delivery.getByText('1. PENGANTARAN').waitFor(visible);
  // A screen reader reads the steps as a list with its current step, not as tabs to choose from.
  assert.equal(await delivery.getByRole('tab').count(), 0);
  assert.deepEqual(await delivery.getByRole('list').getByRole('listitem').allInnerTexts(), ['1. PENGANTARAN', '2. PENGIRIMAN', '3. PENAGIHAN']);
  assert.equal(await delivery.locator('[aria-current="step"]').innerText(), '1. PENGANTARAN');
  // Sari's profile and saved address fill the form, so she can go on without typing.
  assert.equal(await delivery.getByTestId('checkoutFirstName').inputValue(), 'Sari');
  assert.equal(await delivery.getByTestId('checkoutPostalCode').inputValue(), '40115');
  const toShipping = delivery.getByTestId('continueToShippingButton');
  assert.equal(await toShipping.getAttribute('aria-disabled'), null);
  await toShipping.click();

  const shipping = page.getByTestId('checkoutShippingScreen');
  await shipping.waitFor(visible);
  await shipping.getByTestId('checkoutDeliveryAddress').getByText('Bandung').waitFor(visible);
  await shipping.getByText('Pengiriman Standar').click();
  assert.equal(await shipping.getByRole('radio', { checked: true }).innerText(), 'Pengiriman Standar\nGratis');
  await shipping.getByTestId('continueToPaymentButton').click();

  const billing = page.getByTestId('checkoutBillingScreen');
  await billing.waitFor(visible);
  const order = billing.getByTestId('completeOrderButton');
  await billing.getByTestId('cardNumberField').fill(testCard);
  await billing.getByTestId('cardholderNameField').fill('Sari Wulandari');
  await billing.getByTestId('cvvField').fill('123');
  await billing.getByTestId('expiryDateField').fill('12/27');
  assert.equal(await order.getAttribute('aria-disabled'), 'true', 'the expiry takes digits only');
  await billing.getByTestId('expiryDateField').fill('1227');
  await page.waitForFunction(() => document.querySelector('[data-testid="completeOrderButton"]')?.getAttribute('aria-disabled') === null);
  await order.click();

  const processing = page.getByTestId('checkoutProcessingScreen');
  await processing.waitFor(visible);
  await processing.getByText('800 poin').waitFor(visible);
  assert.match(await processing.getByTestId('checkoutProcessingText').innerText(), /Pesanan Anda\s+sedang diproses/);
  // A screen reader hears the wait by the text inside the ring, which it would otherwise skip.
  await processing.getByRole('progressbar', { name: 'Pesanan Anda sedang diproses' }).waitFor(visible);
  assert.deepEqual(await unreadableParts(page), []);
  // After its six seconds the processing screen puts the confirmation in its own place.
  await page.getByTestId('orderConfirmationScreen').waitFor(visible);
  assert.equal(await processing.count(), 0);
  await page.goBack();
  await billing.waitFor(visible);

  // Left before its six seconds, the processing screen hands over to nothing.
  await order.click();
  await processing.waitFor(visible);
  await page.goBack();
  await billing.waitFor(visible);
  await page.waitForTimeout(7000);
  assert.equal(await page.getByTestId('orderConfirmationScreen').count(), 0);
  await billing.waitFor(visible);

  // Covered by the screen its points badge opens when its six seconds are up, it hands over only
  // once it is in front again, and the screen over it stays as it was.
  await order.click();
  await processing.waitFor(visible);
  await processing.getByTestId('pointsBadge').click();
  await page.waitForURL(/rewardsreward_cart_screen/);
  await page.waitForTimeout(7000);
  assert.match(page.url(), /rewardsreward_cart_screen/);
  assert.equal(await page.getByTestId('orderConfirmationScreen').count(), 0);
  await page.goBack();
  await page.getByTestId('orderConfirmationScreen').waitFor(visible);
  assert.equal(await processing.count(), 0);

  assert.deepEqual(
    sent.filter((line) => line.includes(testCard)),
    [],
    'no request carries the card number',
  );
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  assert.equal(stored.includes(testCard), false, 'the page keeps no card number');
  await context.close();
});
