import type { Page } from 'playwright-core';

/** Waits until the element of the test key carries `value` in `attribute`, as a wheel or a gauge reports what it shows. */
export async function attributeReads(page: Page, testId: string, attribute: string, value: string): Promise<void> {
  await page.waitForFunction(
    ({ key, name, wanted }) => document.querySelector(`[data-testid="${key}"]`)?.getAttribute(name) === wanted,
    { key: testId, name: attribute, wanted: value },
  );
}
