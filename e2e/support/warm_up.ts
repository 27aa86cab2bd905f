import type { Page } from 'playwright-core';

/** How long the page must fetch nothing more to count as settled. */
const quietMs = 1000;

/**
 * Waits until the page has fetched nothing for a second: what its screens asked for has come in.
 * A test waits for it before it starts another tab of the same browser: every start renews the
 * session, and the back end then refuses a request still on its way with the renewed-away token.
 */
export async function fetchesSettled(page: Page): Promise<void> {
  let count = -1;
  let quietSince = Date.now();
  const deadline = Date.now() + 30_000;
  while (Date.now() - quietSince < quietMs) {
    if (Date.now() > deadline) throw new Error('The page kept fetching for 30 s');
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    }
    await page.waitForTimeout(100);
  }
}

/**
 * Waits until the app has done its warm-up after the first screen: the SQLite engine's wasm has
 * been downloaded, no font face of the page is still waiting for its file, and the screens' code
 * and the large assets fetched after them have come in (the page then fetches nothing for a second).
 */
export async function warmedUp(page: Page, origin: string): Promise<void> {
  await page.waitForFunction(
    (wasm) => {
      let waiting = 0;
      document.fonts.forEach((face) => {
        if (face.status !== 'loaded' && face.status !== 'error') waiting += 1;
      });
      return performance.getEntriesByName(wasm).length > 0 && waiting === 0;
    },
    `${origin}/sql-wasm.wasm`,
    { timeout: 30_000 },
  );
  await fetchesSettled(page);
}
