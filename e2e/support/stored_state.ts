import type { BrowserContext } from 'playwright-core';

/** A signed-in user as the app stores it ("user_json"), with one child. */
export const signedInUser = {
  id: 'e2e-user-1',
  email: 'ibu.sari@example.com',
  firstName: 'Sari',
  lastName: 'Wulandari',
  phoneNumber: '81234567890',
  children: [{ id: 'child-1', firstName: 'Budi', birthday: '2026-06-01T00:00:00.000', gender: 'M' }],
  subscriptions: [{ idName: 'gdprAgreed', value: true }],
};

/** Puts preference entries into the page's storage before the app starts. */
export async function storePreferences(context: BrowserContext, entries: Record<string, string>): Promise<void> {
  await context.addInitScript((values: Record<string, string>) => {
    // Only on the first load of the page: a reload must see what the app itself stored since.
    if (window.sessionStorage.getItem('e2e-seeded') !== null) return;
    window.sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

export const signedIn = { user_json: JSON.stringify(signedInUser) };
