/*
 * Cuts the network under a signed-in page and checks what still works: saving a poop record with
 * its fonts drawn, and reading saved articles. Whatever a test needs from the network is loaded
 * before it goes offline, so the order of those steps matters. The failed requests that follow are
 * declared as expected when the page is opened.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { offlineRequestErrors } from './support/page_errors';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { openPoopTracker, savedPoopRowText, savePoopRecord } from './support/poop_record';
import { signInThroughScreens } from './support/sign_in';
import { warmedUp } from './support/warm_up';

const app = appUnderTestForFile();

/** Families the tracker screens draw with: the app's text faces and the icon fonts. */
const trackerFamilies = ['Avenir-Book', 'Avenir-Heavy', 'QuatroSlab-Bold', 'material', 'material-community', 'FontAwesome5Free-Solid'];

test('once loaded, the app saves and lists a poop record offline, with its fonts and icons drawn', async () => {
  const { context, page } = await app.newPage({ expectedErrors: offlineRequestErrors });
  await signInThroughScreens(page, app.origin);
  // Has to finish before the connection is cut, since nothing can be fetched afterwards.
  await warmedUp(page, app.origin);

  await context.setOffline(true);
  await openPoopTracker(page);
  await savePoopRecord(page);
  await page.getByTestId('backToPoopLogButton').click();
  await page.getByTestId('trackerCalendarDayCell').getByText(savedPoopRowText).waitFor(visible);

  const faces = await page.evaluate(() => {
    const all: { family: string; status: string }[] = [];
    // Some browsers report a family name with its quotes; they are removed so the names compare
    // with the list above.
    document.fonts.forEach((face) => all.push({ family: face.family.replace(/"/g, ''), status: face.status }));
    return all;
  });
  // A face still unloaded or in error would show up here. Since an absent face would not, the
  // families are also checked by name below.
  assert.deepEqual(faces.filter((face) => face.status !== 'loaded'), []);
  const loaded = new Set(faces.map((face) => face.family));
  assert.deepEqual(trackerFamilies.filter((family) => !loaded.has(family)), []);
  // With "recursive" an existing folder is no error.
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: 'e2e/artifacts/offline-tracker.png' });
  await context.close();
});

test('offline, the saved articles the parent had loaded stay on the home tab, and a removal is refused', async () => {
  const { context, page } = await app.newPage({ expectedErrors: offlineRequestErrors });
  // A day whose week shows the sample article 1011 on the home tab.
  await context.clock.setSystemTime(new Date('2025-06-20T10:00:00+07:00'));
  await signInThroughScreens(page, app.origin);
  await page.getByTestId('contentForYouCard1011').getByTestId('bookmarkButton').click();
  await page.getByText('Disimpan ke bookmark', { exact: true }).waitFor(visible);
  const saved = page.getByTestId('savedArticlesList').getByTestId('savedArticleCard');
  await saved.first().waitFor(visible);

  await context.setOffline(true);
  // Leaving the home tab and returning makes it show itself again, now without a connection.
  await page.getByTestId('bottomNav_search').click();
  await page.getByTestId('bottomNav_home').click();
  await page.getByTestId('homeOffline').waitFor(visible);
  await saved.first().waitFor(visible);
  assert.equal(await saved.count(), 1);
  assert.equal(await page.getByText('Anda belum menyimpan bookmark apa pun', { exact: false }).count(), 0);

  // The article is already saved, so this tap asks for its removal; the message and the unchanged
  // count show that nothing was removed.
  await saved.first().getByTestId('bookmarkButton').click();
  await page.getByText('Internet diperlukan untuk menyimpan bookmark', { exact: true }).waitFor(visible);
  assert.equal(await saved.count(), 1);
  await context.close();
});
