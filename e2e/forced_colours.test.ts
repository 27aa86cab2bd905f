import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { signInThroughScreens } from './support/sign_in';
import { fetchesSettled } from './support/warm_up';

const app = appUnderTestForFile();

/** Whether the element is drawn the same without forced colours and with them (a browser's high-contrast setting). */
async function looksTheSameForced(page: Page, element: Locator): Promise<boolean> {
  await page.emulateMedia({ forcedColors: 'none' });
  const own = await element.screenshot({ animations: 'disabled' });
  await page.emulateMedia({ forcedColors: 'active' });
  const forced = await element.screenshot({ animations: 'disabled' });
  await page.emulateMedia({ forcedColors: 'none' });
  return own.equals(forced);
}

interface ColouredBox {
  readonly what: string;
  readonly path: string;
  readonly testId: string;
  /** A radio is looked at chosen, and only its ring, beside which its label takes the system's colour. */
  readonly radio?: true;
}

// Boxes whose colours are what they tell. Painted over in the system's colours, a disc under a
// white icon turns blank, a button's pill leaves only its label, and choices told apart by their
// colour (the poop colours, the chosen radio's dot) all look alike.
const colouredBoxes: readonly ColouredBox[] = [
  { what: 'a tracker tile and its icon', path: '/trackers', testId: 'genericButtonPelacak Pup' },
  { what: 'the chosen tab', path: '/trackers', testId: 'bottomNav_trackers' },
  { what: 'the save button of a record', path: '/poop_tracker_new_poop_record_screen', testId: 'savePoopRecordButton' },
  { what: 'a poop colour', path: '/poop_tracker_new_poop_record_screen', testId: 'poopColourStripChoice1' },
  { what: 'the chosen sex', path: '/growth_tracker_growth_tracker_screen', testId: 'radioOptionboy', radio: true },
];

test('in forced colours the tiles, the chosen tab, a button, a colour to choose and a chosen radio keep their look', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  const changed: string[] = [];
  for (const { what, path, testId, radio } of colouredBoxes) {
    await page.goto(`${app.origin}${path}`);
    const box = page.getByTestId(testId);
    await box.waitFor(visible);
    await fetchesSettled(page);
    if (radio) await box.click();
    if (!(await looksTheSameForced(page, radio ? box.locator('div').first() : box))) changed.push(what);
  }
  assert.deepEqual(changed, []);
  await context.close();
});
