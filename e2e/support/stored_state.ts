import type { BrowserContext } from 'playwright-core';

/** Puts preference entries into the page's storage before the app starts. */
export async function storePreferences(context: BrowserContext, entries: Record<string, string>): Promise<void> {
  await context.addInitScript((values: Record<string, string>) => {
    // Only on the first load of the page: a reload must see what the app itself stored since.
    if (window.sessionStorage.getItem('e2e-seeded') !== null) return;
    window.sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

