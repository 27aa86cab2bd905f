import type { Locator, Page } from 'playwright-core';
import { visible } from './app_under_test';

/** From the main screen, opens the Search tab and then its search page; the page's query field. */
export async function openSearchPage(page: Page): Promise<Locator> {
  await page.getByTestId('bottomNav_search').click();
  await page.getByTestId('searchTextField').click();
  const field = page.getByTestId('secondSearchTextField');
  await field.waitFor(visible);
  return field;
}
