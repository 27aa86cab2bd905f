/*
 * Checks the error collection the tests rely on: an expected console error and a warning are left
 * out, while a stray error and an uncaught exception are reported in order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForFile, visible } from './support/app_under_test';

const app = appUnderTestForFile();

test('page errors and console errors a test did not expect are handed over, the expected ones are not', async () => {
  const { context, page } = await app.newPage({ expectedErrors: [/console error: expected line/] });
  await page.goto(`${app.origin}/`);
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  const thrown = page.waitForEvent('pageerror');
  await page.evaluate(() => {
    console.error('expected line');
    console.error('stray line');
    console.warn('only a warning');
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
    // `evaluate` instead.
    setTimeout(() => {
      throw new Error('thrown late');
    });
  });
  await thrown;
  const lines = app.takeUnexpectedErrors();
  assert.equal(lines.length, 2);
  assert.match(lines[0], /^console error: stray line/);
  assert.match(lines[1], /^page error: Error: thrown late/);
  await context.close();
});
