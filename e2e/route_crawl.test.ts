import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { ContentIds } from '../sandbox/fixtures/content_ids';
import { argumentsOfQuery, argumentsQuery, type AddressValue } from '../app/navigation/address_arguments';
import { appUnderTestForFile, visible } from './support/app_under_test';
import type { ExpectedBrowserErrors } from './support/page_errors';
import { signedInWithSavedPoopRecord } from './support/poop_record';
import { routeTableNames } from './support/route_names';
import { settleMs, stillLoadingAfterSettling, unreadableParts } from './support/screen_checks';
import { sari } from './support/sign_in';

const app = appUnderTestForFile();

/** A product, its variant with reviews, and a record and an order id that nothing holds. */
const productId = '7001';
const reviewedVariantId = 8011;
const noSuchRecord = 'no-such-record';
const noSuchOrder = '1';

/** The ids of what the pass holds: a tracker record and an order. */
interface HeldIds {
  readonly poopRecordId: string;
  readonly orderId: string;
}

/**
 * The arguments a route needs to show its content rather than its fallback, as its address
 * carries them: real ids of the sandbox's articles, topics, products and reviews, and the poop
 * record and the order the signed-in pass makes first. A route not named here opens with no arguments.
 */
function routeArguments({ poopRecordId, orderId }: HeldIds): Readonly<Record<string, Readonly<Record<string, AddressValue>>>> {
  return {
    '/search_article_detail_screen': { articleId: ContentIds.richArticle },
    '/search_topics_list_screen': { id: String(ContentIds.pagedTopic), title: 'Topik' },
    '/search_explore_sub_topics_screen': { categoryId: String(ContentIds.nestedCategory), categoryName: 'Kategori' },
    '/products_product_details_screen': { stringProductId: productId },
    '/products_product_variant_screen': { id: productId },
    // The infant category of the sandbox's shop, as its list's address keeps it.
    '/products_product_list_screen': { name: 'Bayi (0-6 bulan)', collections: '3004,3003' },
    '/products_comment_list_screen': { ProductVariantId: reviewedVariantId },
    '/productsadd_comment': { pageReviewId: reviewedVariantId },
    '/poop_tracker_poop_tracker_result_screen': { id: poopRecordId },
    '/feeding_tracker_feeding_tracker_result_screen': { id: noSuchRecord },
    '/feeding_tracker_add_bottled_milk_record_screen': { feedingType: 'Bottled milk' },
    '/sleeping_tracker_sleeping_record_result_screen': { id: noSuchRecord },
    '/pumping_tracker_pumping_record_result_screen': { id: '1' },
    '/profile_frequently_asked_questions': { categoryId: 1 },
    '/allergy_tracker_result_screen': { allergyResult: 14 },
    '/shop_shop_order_confirmation_screen': { isOrderHistory: true, orderId },
    '/shoporder_history_details_screen': { orderId },
  };
}

/** The page's requests to the token endpoint, and a way to wait until none is on its way. */
function tokenRequestsOf(page: Page): { settled(): Promise<void> } {
  let open = 0;
  let asked = false;
  const isToken = (request: Request) => request.url().endsWith('/oauth2/token');
  page.on('request', (request) => {
    if (!isToken(request)) return;
    open += 1;
    asked = true;
  });
  const done = (request: Request) => {
    if (isToken(request)) open -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    settled: async () => {
      const deadline = Date.now() + 10_000;
      while (open > 0 && Date.now() < deadline) await page.waitForTimeout(100);
      // The answer's tokens are stored a moment after it arrives.
      if (asked) await page.waitForTimeout(500);
    },
  };
}

function addressOf(name: string, args: Readonly<Record<string, AddressValue>> | undefined): string {
  return `${name.startsWith('/') ? name : `/${name}`}${argumentsQuery(args)}`;
}

const routes = routeTableNames();

// The checkout's processing screen turns its ring for a fixed six seconds before it hands over.
const settleTimes: Readonly<Record<string, number>> = { '/shop_checkout_processing_screen': 6_000 + settleMs };

/** How a pass differs from a plain one: the browser errors it causes, and what it does to each page first. */
interface CrawlOptions {
  readonly expectedErrors?: ExpectedBrowserErrors;
  readonly preparePage?: (page: Page) => Promise<void>;
}

/** Opens each route's address in a fresh page of the context and checks what it shows. */
function crawl(pass: string, prepare: (context: BrowserContext) => Promise<HeldIds>, { expectedErrors, preparePage }: CrawlOptions = {}) {
  describe(`every route opened cold by its address, ${pass}`, () => {
    let context: BrowserContext | null = null;
    let args: ReturnType<typeof routeArguments> = {};
    before(async () => {
      const opened = await app.newPage({ expectedErrors });
      context = opened.context;
      args = routeArguments(await prepare(context));
      await opened.page.close();
    });
    after(async () => {
      await context?.close();
    });

    for (const route of routes) {
      test(`${route.name} (${route.navigator})`, async () => {
        assert.ok(context);
        const page = await context.newPage();
        const renewals = tokenRequestsOf(page);
        await preparePage?.(page);
        try {
          await page.goto(`${app.origin}${addressOf(route.name, args[route.name])}`);
          const waitMs = settleTimes[route.name] ?? settleMs;
          assert.deepEqual(await stillLoadingAfterSettling(page, waitMs), [], `still loading after ${waitMs / 1000} s`);
          assert.deepEqual(await unreadableParts(page), []);
        } finally {
          // A page closed while its sign-in is being renewed would take the one-time refresh token with it.
          await renewals.settled();
          await page.close();
        }
      });
    }
  });
}

/**
 * Answers every request for the app's content with a server error: all but the sign-in's own
 * (token and profile), the remote configuration and the files the page is made of.
 */
async function failContentRequests(page: Page): Promise<void> {
  await page.route('**/*', (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    const passes =
      !['fetch', 'xhr'].includes(request.resourceType()) ||
      ['/oauth2/token', '/get-profile', '.wasm', '/remote-config.json'].some((ending) => pathname.endsWith(ending));
    return passes ? route.continue() : route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"error"}' });
  });
}

async function signInAndHoldRecords(context: BrowserContext): Promise<HeldIds> {
  const page = context.pages()[0];
  await signedInWithSavedPoopRecord(page, app.origin);
  // The address writes a text that reads as a number quoted, as JSON.
  const id = argumentsOfQuery(new URL(page.url()).search)?.id;
  assert.ok(typeof id === 'string' && id !== '', 'the saved record\'s address carries its id');
  await page.getByTestId('poopTrackerResultScreen').waitFor(visible);
  const order = await fetch(`${app.origin}/__sandbox/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: sari.email, lines: [{ variantId: reviewedVariantId, quantity: 1 }] }),
  });
  const { id: orderId } = (await order.json()) as { id: number };
  return { poopRecordId: id, orderId: String(orderId) };
}

crawl('as a visitor', async () => ({ poopRecordId: noSuchRecord, orderId: noSuchOrder }));

crawl('as a signed-in parent', signInAndHoldRecords);

// No screen waits for ever on an answer that failed: each shows its content, an empty state or the error.
crawl('as a signed-in parent, every content request failing', signInAndHoldRecords, {
  expectedErrors: [/Failed to load resource: the server responded with a status of 500/],
  preparePage: failContentRequests,
});
