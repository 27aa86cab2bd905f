import type { Page } from 'playwright-core';

/**
 * Waits until the app has done its warm-up after the first screen: the SQLite engine's wasm has
 * been downloaded and no font face of the page is still waiting for its file.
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
}
