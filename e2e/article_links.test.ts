/*
 * Checks where the links in an article's body lead: an article of the same site opens inside the
 * app, while a PDF and a plain-http page open in tabs of their own. The tests start from
 * openPackingArticle, which signs in and shows the article, and tabOpenedBy clicks a link and
 * hands back the new tab for the test to check and close.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();
const packingArticle = 1009;
const pdfPath = '/sites/default/files/panduan/daftar-perlengkapan-persalinan.pdf';
const otherSite = 'http://panduan.contoh.id/tas-persalinan';

/** The article opened by its address, signed in; the PDF and the other site answer in their own tabs. */
async function openPackingArticle(): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await app.newPage();
  // Routed on the context because the links open new tabs, which a route on `page` would not
  // cover.
  await context.route(`**${pdfPath}`, (route) => route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4\n%%EOF\n' }));
  await context.route(`${otherSite}*`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Panduan</title><p>Situs lain</p>' }));
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/search_article_detail_screen?articleId=${packingArticle}`);
  await page.getByTestId('articleDetailTitle').getByText('Menyiapkan tas persalinan sejak dini').waitFor(visible);
  return { context, page };
}

/** Taps the body's link and answers the tab it opened, which must not be able to reach the app. */
async function tabOpenedBy(context: BrowserContext, page: Page, linkText: string): Promise<Page> {
  // Both start together: a tab opened before the wait began would be missed.
  const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId('articleDetailBody').getByText(linkText).click()]);
  await tab.waitForLoadState();
  // A null `opener` means the new tab has no handle on the app's window.
  assert.equal(await tab.evaluate(() => window.opener), null);
  return tab;
}

test("an article's link to another article of the site opens that article in the app, and Back returns", async () => {
  const { context, page } = await openPackingArticle();
  await page.getByTestId('articleDetailBody').getByText('pertanyaan untuk kunjungan ke bidan').click();
  await page.getByTestId('articleDetailTitle').getByText('Menyiapkan pertanyaan untuk kunjungan ke bidan').waitFor(visible);
  assert.equal(new URL(page.url()).pathname, '/search_article_detail_screen');
  // One page in the context shows that the link opened no tab beside the app's.
  assert.equal(context.pages().length, 1);

  await page.goBack();
  await page.getByTestId('articleDetailTitle').getByText('Menyiapkan tas persalinan sejak dini').waitFor(visible);
  await context.close();
});

test("an article's PDF and its plain-http link open in new tabs, never in the app's tab or its web view", async () => {
  const { context, page } = await openPackingArticle();
  const appAddress = page.url();

  const pdf = await tabOpenedBy(context, page, 'daftar perlengkapan (PDF)');
  assert.equal(new URL(pdf.url()).pathname, pdfPath);
  await pdf.close();

  const other = await tabOpenedBy(context, page, 'panduan persalinan di situs lain');
  assert.equal(other.url(), otherSite);
  await other.close();

  // Checked after both links, so neither may have moved the app's own tab.
  assert.equal(page.url(), appAddress);
  await page.getByTestId('articleDetailTitle').getByText('Menyiapkan tas persalinan sejak dini').waitFor(visible);
  assert.equal(await page.getByTestId('commonWebViewScreen').count(), 0);
  await context.close();
});
