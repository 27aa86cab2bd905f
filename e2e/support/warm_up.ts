import type { Page } from 'playwright-core';

/** How long the page must fetch nothing more for its warm-up to count as done. */
const quietMs = 1000;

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
  let count = -1;
  let quietSince = Date.now();
  const deadline = Date.now() + 30_000;
  while (Date.now() - quietSince < quietMs) {
    if (Date.now() > deadline) throw new Error('The page kept fetching for 30 s after its warm-up began');
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    }
    await page.waitForTimeout(100);
  }
}
