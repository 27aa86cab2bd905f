import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { ContentIds } from '../sandbox/fixtures/content_ids';
import { argumentsQuery } from '../app/navigation/address_arguments';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { openPoopTracker, savePoopRecord } from './support/poop_record';
import { routeTableNames } from './support/route_names';
import { seriousAxeViolations, stillLoadingAfterSettling, violationLine } from './support/screen_checks';
import { signInThroughScreens } from './support/sign_in';

const app = appUnderTestForFile();

/** A product, its variant with reviews, and a record id no tracker holds. */
const productId = '7001';
const reviewedVariantId = 8011;
const noSuchRecord = 'no-such-record';

/**
 * The arguments a route needs to show its content rather than its fallback, as its address
 * carries them: real ids of the sandbox's articles, topics, products and reviews, and the poop
 * record the signed-in pass saves first. A route not named here opens with no arguments.
 */
function routeArguments(poopRecordId: string): Readonly<Record<string, Readonly<Record<string, string | number>>>> {
  return {
    '/search_article_detail_screen': { articleId: ContentIds.richArticle },
    '/search_topics_list_screen': { id: String(ContentIds.pagedTopic), title: 'Topik' },
    '/search_explore_sub_topics_screen': { categoryId: String(ContentIds.nestedCategory), categoryName: 'Kategori' },
    '/products_product_details_screen': { stringProductId: productId },
    '/products_product_variant_screen': { id: productId },
    '/products_comment_list_screen': { ProductVariantId: reviewedVariantId },
    '/productsadd_comment': { pageReviewId: reviewedVariantId },
    '/poop_tracker_poop_tracker_result_screen': { id: poopRecordId },
    '/feeding_tracker_feeding_tracker_result_screen': { id: noSuchRecord },
    '/sleeping_tracker_sleeping_record_result_screen': { id: noSuchRecord },
    '/pumping_tracker_pumping_record_result_screen': { id: '1' },
    '/profile_frequently_asked_questions': { categoryId: 1 },
    '/allergy_tracker_result_screen': { allergyResult: 14 },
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

/**
 * Routes whose fault is being mended with the shop's order screens, which show their loading state
 * for good when opened by address without an order of this session: reported, not failed, meanwhile.
 */
const mendedWithTheOrderScreens: Readonly<Record<string, string>> = {
  '/shop_checkout_processing_screen': 'hands over after six seconds to the order confirmation, which has no order to show',
  '/shop_shop_order_confirmation_screen': 'keeps its loading ring without an order of this session',
  '/shoporder_history_details_screen': 'waits for good for an order the address does not name',
};

function addressOf(name: string, args: Readonly<Record<string, string | number>> | undefined): string {
  return `${name.startsWith('/') ? name : `/${name}`}${argumentsQuery(args)}`;
}

const routes = routeTableNames();

/** Opens each route's address in a fresh page of the context and checks what it shows. */
function crawl(pass: string, prepare: (context: BrowserContext) => Promise<string>) {
  describe(`every route opened cold by its address, ${pass}`, () => {
    let context: BrowserContext | null = null;
    let args: ReturnType<typeof routeArguments> = {};
    before(async () => {
      const opened = await app.newPage();
      context = opened.context;
      args = routeArguments(await prepare(context));
      await opened.page.close();
    });
    after(async () => {
      await context?.close();
    });

    for (const route of routes) {
      const todo = mendedWithTheOrderScreens[route.name];
      test(`${route.name} (${route.navigator})`, todo === undefined ? {} : { todo }, async () => {
        assert.ok(context);
        const page = await context.newPage();
        const renewals = tokenRequestsOf(page);
        try {
          await page.goto(`${app.origin}${addressOf(route.name, args[route.name])}`);
          assert.deepEqual(await stillLoadingAfterSettling(page), [], 'still loading after 5 s');
          assert.deepEqual((await seriousAxeViolations(page)).map(violationLine), []);
        } finally {
          // A page closed while its sign-in is being renewed would take the one-time refresh token with it.
          await renewals.settled();
          await page.close();
        }
      });
    }
  });
}

crawl('as a visitor', async () => noSuchRecord);

crawl('as a signed-in parent', async (context) => {
  const page = context.pages()[0];
  await signInThroughScreens(page, app.origin);
  await openPoopTracker(page);
  await savePoopRecord(page);
  const id = new URL(page.url()).searchParams.get('id');
  assert.ok(id, 'the saved record\'s address carries its id');
  await page.getByTestId('poopTrackerResultScreen').waitFor(visible);
  return id;
});
