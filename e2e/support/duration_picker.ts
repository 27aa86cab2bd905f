import type { Page } from 'playwright-core';

/**
 * Until it has measured itself the duration sheet sits unseen where it will end, then drops below
 * the screen and slides up: a click begun before it comes to rest can end off "Done" and be lost.
 */
export async function durationPickerAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="durationPicker"]');
    if (!(sheet instanceof HTMLElement)) return false;
    const { opacity, transform } = getComputedStyle(sheet);
    return opacity === '1' && (transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)');
  });
}
