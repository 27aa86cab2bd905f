import type { Page } from 'playwright-core';
import { visible } from './app_under_test';

/** A seeded sandbox account with a born child. */
export const sari = { email: 'sari.wulandari@contoh.id', password: 'sandbox-only-Sari-2026' };
/** A seeded sandbox account expecting a baby on 15 March 2027. */
export const dewi = { email: 'dewi.lestari@contoh.id', password: 'sandbox-only-Dewi-2026' };

export interface SandboxAccount {
  readonly email: string;
  readonly password: string;
}

/**
 * Signs the account (Sari unless told) in through the start and login screens, as a parent would,
 * and waits for the main screen. The tokens then sit in the page's secure store, so later page
 * loads restore the session.
 */
export async function signInThroughScreens(page: Page, origin: string, account: SandboxAccount = sari): Promise<void> {
  await page.goto(`${origin}/`);
  await signInFromStartScreen(page, account);
}

/** Signs the account in from the start screen, in the page as it is, and waits for the main screen. */
export async function signInFromStartScreen(page: Page, account: SandboxAccount): Promise<void> {
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('onboardingLoginScreen').waitFor(visible);
  await page.getByTestId('emailTextField').fill(account.email);
  await page.getByTestId('passwordTextField').fill(account.password);
  await page.getByTestId('continueButton').click();
  await page.getByTestId('mainScreen').waitFor(visible);
}

/**
 * Confirms the open sign-out question and waits for the start screen loaded as a new page, which in
 * the browser follows the sign-out's own start screen a moment later: a step taken before it would
 * be lost with the page it was taken on.
 */
export async function confirmSignOut(page: Page): Promise<void> {
  await page.evaluate(() => Object.assign(window, { pageBeforeSignOut: true }));
  await page.getByTestId('positiveButton').click();
  await page.waitForFunction(
    () => !('pageBeforeSignOut' in window) && document.querySelector('[data-testid="onboardingStartupScreen"]') !== null,
    undefined,
    { timeout: visible.timeout },
  );
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
}

/** From the main screen, signs the parent out through the profile menu and waits for the start screen's new page. */
export async function signOutThroughMenu(page: Page): Promise<void> {
  await page.getByTestId('profileImage').click();
  await page.getByTestId('profileMenuPage').waitFor(visible);
  await page.getByTestId('signOutButton').click();
  await confirmSignOut(page);
}
