/*
 * Follows product reviews through the browser: writing one, filling the form with the position
 * known, and reopening one in full. The first scenario starts from a variant without reviews and
 * depends on that empty list, since it expects a count of exactly one afterwards. The other two
 * watch or replace network traffic, and set up their listeners and routes before the step that
 * these are meant to catch.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();

/** The honey-flavoured milk's only variant, which nobody has reviewed yet. */
const variantId = '8011';
/**
 * Markup on purpose: treated as HTML, the tags would vanish from the shown text and become
 * elements. The checks below look for the exact text, for no such elements and for an unset
 * window.injected.
 */
const reviewText = 'Si Kecil suka <b>sekali</b><script>window.injected = true</script>';

test('a signed-in parent writes a review, and it appears in the product’s review list as the text it was written as', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/products_comment_list_screen?ProductVariantId=${variantId}`);
  await page.getByTestId('commentListScreen').getByText('Semua komentar (0)').waitFor(visible);

  await page.goto(`${app.origin}/productsadd_comment?pageReviewId=${variantId}`);
  const form = page.getByTestId('addCommentScreen');
  await form.waitFor(visible);
  assert.equal(await form.getByTestId('reviewNameTextField').inputValue(), 'Sari Wulandari');
  await form.getByTestId('genericTextFieldTulis ulasan Anda').fill(reviewText);
  await form.getByTestId('genericTextFieldTambahkan judul').fill('Manisnya pas');
  await form.getByTestId('genericTextFieldTambahkan lokasi').fill('Jawa Barat');
  // Name, text, title and location are filled in by now, so the missing star rating is what keeps
  // the button disabled.
  assert.equal(await form.getByTestId('submitReviewButton').getAttribute('aria-disabled'), 'true');
  await form.getByRole('radio', { name: '5 bintang' }).click();
  await form.getByTestId('submitReviewButton').click();
  await page.getByText('Ulasan terkirim.').waitFor(visible);
  // The form closes by itself after sending. Waiting for that keeps the next goto from cutting
  // across its own navigation.
  await form.waitFor({ state: 'detached', timeout: 10_000 });

  await page.goto(`${app.origin}/products_comment_list_screen?ProductVariantId=${variantId}`);
  const list = page.getByTestId('commentListScreen');
  await list.getByText('Semua komentar (1)').waitFor(visible);
  const row = list.getByTestId('reviewRow0');
  assert.equal(await row.getByTestId('reviewTitle').innerText(), 'Manisnya pas');
  assert.equal(await row.getByTestId('reviewDescription').innerText(), reviewText);
  assert.equal(await row.locator('b, script').count(), 0);

  await row.click();
  const details = page.getByTestId('commentDetailsScreen');
  await details.getByTestId('reviewDetails').waitFor(visible);
  assert.equal(await details.getByTestId('reviewDescription').innerText(), reviewText);
  // The name is shown as written, and the sandbox keeps it as the first name.
  assert.equal(await details.getByTestId('reviewerName').innerText(), 'Sari Wulandari ');
  assert.equal(await page.evaluate(() => (window as { injected?: boolean }).injected), undefined);
  await context.close();
});

test('the review form takes the position from the browser, finds no province there without asking another site, and leaves the location to the parent', async () => {
  const { context, page } = await app.newPage();
  await context.grantPermissions(['geolocation'], { origin: app.origin });
  await context.setGeolocation({ latitude: -6.9932, longitude: 110.4203 });
  // An init script runs before the page's own scripts on each load, so the app finds the wrapped
  // method from the start. The counter also begins again at 0 with each load.
  await context.addInitScript(() => {
    const geolocation = navigator.geolocation;
    // Bound to its object, because the browser's method throws when called without it.
    const read = geolocation.getCurrentPosition.bind(geolocation);
    Object.assign(window, { positionsGiven: 0 });
    geolocation.getCurrentPosition = (success, failure, options) =>
      read(
        (position) => {
          (window as unknown as { positionsGiven: number }).positionsGiven += 1;
          success(position);
        },
        failure,
        options,
      );
  });
  // Listening begins before the sign-in, so requests from the whole session are collected.
  // Addresses starting with data: or blob: are left out, as they reach no other site.
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(app.origin) && !request.url().startsWith('data:') && !request.url().startsWith('blob:')) elsewhere.push(request.url());
  });
  await signInThroughScreens(page, app.origin);

  await page.goto(`${app.origin}/productsadd_comment?pageReviewId=${variantId}`);
  const form = page.getByTestId('addCommentScreen');
  await form.waitFor(visible);
  // An empty location proves something only after a position has been handed to the form, so this
  // wait must come before the checks.
  await page.waitForFunction(() => (window as unknown as { positionsGiven: number }).positionsGiven > 0);
  await form.getByTestId('genericTextFieldTulis ulasan Anda').fill('Enak');

  assert.equal(await form.getByTestId('genericTextFieldTambahkan lokasi').inputValue(), '');
  assert.deepEqual(elsewhere, []);
  await context.close();
});

test('a review opened in full opens again after a reload, and one that could not be read offers "Try again"', async () => {
  // The 500 answered on purpose below makes the browser log this line, which is therefore
  // announced as expected.
  const { context, page } = await app.newPage({ expectedErrors: [/Failed to load resource: the server responded with a status of 500/] });
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/products_comment_list_screen?ProductVariantId=8001`);
  const row = page.getByTestId('commentListScreen').getByTestId('reviewRow3');
  await row.waitFor(visible);
  // The title is read from the list instead of being written here, so the test holds whatever the
  // fourth review is called.
  const title = await row.getByTestId('reviewTitle').innerText();

  await row.click();
  const details = page.getByTestId('commentDetailsScreen');
  await details.getByTestId('reviewDetails').waitFor(visible);
  await page.reload();
  await details.getByTestId('reviewDetails').waitFor(visible);
  assert.equal(await details.getByTestId('reviewTitle').innerText(), title);

  let failures = 1;
  // The count is compared before it is lowered: the first request sees 1 > 0 and gets the 500, the
  // second sees 0 > 0 and goes through. That second one is the retry.
  await page.route('**/api/v1/review/*', (route) => (failures-- > 0 ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"error"}' }) : route.continue()));
  await page.reload();
  await details.getByTestId('reviewDetailsFailed').waitFor(visible);
  await details.getByRole('button', { name: 'Coba lagi' }).click();
  await details.getByTestId('reviewDetails').waitFor(visible);
  assert.equal(await details.getByTestId('reviewTitle').innerText(), title);
  await context.close();
});
