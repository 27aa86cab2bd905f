import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { AppConfig } from '../../../config/app_config';
import { AppEnvironment } from '../../../config/app_environment';
import { MethodChannel } from '../../../platform/channels/method_channel';
import { shopifyCheckoutStandIn } from '../../../platform/shopify_checkout';
import { platform } from '../../../platform';
import { testPlatform } from '../../../platform/testing';
import { captureConsole } from '../../../../testing/console_capture';
import { sandboxSecrets } from '../../../../sandbox/sandbox_secrets';
import { sandboxUser, sari, shopScope, storeHost, useStoreSandbox } from '../testing/store_sandbox';
import { adminCacheLifetimeMs } from './shop_admin_reads';
import { ShopRepository } from './shop_repository';

let sandbox: SandboxHarness;
sandboxForFile((started) => (sandbox = started));

const themesPath = '/admin/themes.json';
/**
 * The app calls this path and the back end then calls themesPath on the store, so counting them
 * apart shows how far a request got.
 */
const backEndThemesPath = '/api/v1/shop/themes';
const multipassPath = '/api/v1/getMultipassUri';
/**
 * A path not requested so far has no entry and counts as 0.
 */
const requests = async (path: string): Promise<number> => (await sandbox.state()).requests[path] ?? 0;

beforeEach(async () => {
  await useStoreSandbox(sandbox);
  shopifyCheckoutStandIn.calls.length = 0;
});

// Undoes what single tests change: the fixed clock of the cache test, and the channel handler that
// the initialisation test replaces with a failing one.
afterEach(() => {
  testPlatform.clock.set(null);
  shopifyCheckoutStandIn.install();
});

describe('the gift promotion of the store theme', () => {
  it('reads the main theme’s bands and the gifts that have a picture through our back end, which alone holds the store credentials', async () => {
    await sandboxUser();
    const promotion = await new ShopRepository().getFreeGiftPromotion();

    // ' 8903' keeps its blank here, as the settings hold it; readGift trims the id only for the
    // request path. '8904' stays in its band although no gift is found for it.
    expect(promotion?.tiers.map((tier) => [tier.spendFrom, tier.spendTo, tier.giftIds])).toEqual([
      [50000, 150000, ['8901']],
      [150000.01, 5000000, ['8902', ' 8903', '8904']],
    ]);
    // The gift without a picture is left out; the one written with a blank keeps it in its key.
    expect([...(promotion?.gifts.keys() ?? [])]).toEqual(['8901', '8902', ' 8903']);
    expect(promotion?.gifts.get('8901')).toEqual({ title: 'Botol Minum Si Kecil', imageSrc: `${sandbox.origin}/sandbox-images/products/susu-madu.svg` });
    expect(promotion?.unavailableProductIds).toEqual(['8041']);

    // The app asked our API as the signed-in user; the back end asked the store with its Basic credentials.
    const seen = (await sandbox.state()).lastHeaders;
    expect(seen[backEndThemesPath]).toMatchObject({ authorization: expect.stringMatching(/^Bearer /), 'x-csrf-token': expect.any(String) });
    const basic = Buffer.from(`${sandboxSecrets.shop.clientId}:${sandboxSecrets.shop.clientSecret}`).toString('base64');
    expect(seen[themesPath]).toMatchObject({ authorization: `Basic ${basic}` });
    // The CSRF token belongs to the app's session with our back end and must not travel on to the
    // store.
    expect(seen[themesPath]).not.toHaveProperty('x-csrf-token');
  });

  it('answers from the cache while it is fresh, and fetches again once it expired or cannot be read', async () => {
    const now = new Date(2026, 5, 1, 10, 0, 0);
    testPlatform.clock.set(now);
    await sandboxUser();
    const shop = new ShopRepository();
    await shop.getFreeGiftPromotion();
    // Taken as a baseline, so the checks below count only the requests that follow.
    const first = await requests(backEndThemesPath);

    // Exactly at the expiry, 11:00:00 for an entry written at 10:00:00, the entry still counts as
    // fresh, since freshCached compares with >=. One second later it is stale and the themes are
    // asked for once more.
    testPlatform.clock.set(new Date(now.getTime() + adminCacheLifetimeMs));
    await shop.getFreeGiftPromotion();
    expect(await requests(backEndThemesPath)).toBe(first);

    testPlatform.clock.set(new Date(now.getTime() + adminCacheLifetimeMs + 1000));
    await shop.getFreeGiftPromotion();
    expect(await requests(backEndThemesPath)).toBe(first + 1);

    // The clock still stands at the moment of the last fetch, so this entry would be fresh if it
    // could be read; the second extra request can only come from the broken text.
    await testPlatform.keyValueStore.setItem('shop_gwp_theme', '{not json');
    const lines = captureConsole();
    expect(await shop.getFreeGiftPromotion()).not.toBeNull();
    expect(await requests(backEndThemesPath)).toBe(first + 2);
    expect(lines).toEqual(['Store admin: the cached "shop_gwp_theme" is unreadable; fetched again']);
  });

  // The last column is what must be printed. A refused request ends as a plain null inside the
  // reader and prints nothing, while unreadable settings throw, and getFreeGiftPromotion turns
  // that into one log line and null.
  it.each([
    ['a refused themes request', { path: themesPath, respond: { status: 401 } }, []],
    ['a settings file that is not JSON', { path: '/admin/themes/91002/assets.json', respond: { status: 200, body: { asset: { value: 'nope' } } } }, [expect.stringMatching(/^Free gifts: the promotion could not be read: /)]],
  ])('means no promotion after %s', async (_case, fault, printed) => {
    await sandboxUser();
    await sandbox.addFault(fault);
    const lines = captureConsole();
    expect(await new ShopRepository().getFreeGiftPromotion()).toBeNull();
    expect(lines).toEqual(printed);
  });

  it('means no promotion for a visitor, whom the back end does not answer', async () => {
    await sandboxUser({ signedIn: false });
    // The store's path is counted, not the back end's: the visitor's request may reach our back
    // end but must not be passed on.
    const before = await requests(themesPath);
    expect(await new ShopRepository().getFreeGiftPromotion()).toBeNull();
    expect(await requests(themesPath)).toBe(before);
  });
});

describe('checkouts and the multipass sign-in', () => {
  it('creates the checkout of the variants on the store and answers Sari’s sign-in address on the store', async () => {
    const { shop } = shopScope(await sandboxUser());
    AppConfig.instance.environment = AppEnvironment.QA;
    // Variants and quantities are paired by position: two of 8001 and one of 8901.
    const answer = await shop.createCheckout(sari.email, ['8001', '8901'], ['2', '1']);

    expect(answer).toEqual({ url: expect.stringMatching(new RegExp(`^${sandbox.origin}/account/login/multipass/[0-9a-f]+$`)) });
    expect(shopifyCheckoutStandIn.callsOf('createcheckout')[0]?.args).toEqual({ varientids: ['8001', '8901'], quantities: ['2', '1'] });
    // The debug log shows the answer without the one-time sign-in token.
    const token = (answer as { url: string }).url.split('/').pop() ?? '';
    // Requiring one logged line with the address keeps the next check meaningful; without it, an
    // empty log would pass too.
    expect(testPlatform.developerLog.lines.filter((line) => line.includes('/multipass/'))).toHaveLength(1);
    expect(testPlatform.developerLog.lines.join('\n')).not.toContain(token);
    // The sign-in address forwards to the checkout of those lines.
    const signIn = await platform.http((answer as { url: string }).url, { redirect: 'manual' });
    // The redirect is not followed, so the 302 and its target can be read here.
    expect(signIn.status).toBe(302);
    expect(signIn.headers.get('location')).toMatch(new RegExp(`^${sandbox.origin}/checkouts/[0-9a-f]+$`));
  });

  // Both cases get as far as the back end, whose 401 or 403 requestMultipassUrl turns into the
  // same message.
  it.each([
    ['a guest', false, sari.email],
    ['a signed-in user asking for someone else', true, 'dewi@contoh.id'],
  ])('is refused for %s', async (_case, signedIn, email) => {
    const { shop } = shopScope(await sandboxUser({ signedIn }));
    expect(await shop.createCheckout(email, ['8001'], ['1'])).toEqual({ refused: 'Please sign in again to check out.' });
  });

  it('never asks for a sign-in towards a checkout that is not on the store', async () => {
    const { shop } = shopScope(await sandboxUser());
    const before = await requests(multipassPath);
    const lines = captureConsole();
    expect(await shop.getMultipassUrl(sari.email, 'https://elsewhere.test/checkouts/1', await shop.storeHosts())).toEqual({ refused: 'Something went wrong! Try again.' });
    expect(await requests(multipassPath)).toBe(before);
    expect(lines).toEqual(['Multipass: the checkout address is not on the store; not sent']);
  });

  // Both bodies are valid JSON with status 200, so they pass the status checks and fail only in
  // firstText: the empty list has no first element, and the object is no list.
  it.each([
    ['an empty list', []],
    ['an object', { url: 'x' }],
  ])('prints why and opens nothing when the answer is %s', async (_case, body) => {
    const { shop } = shopScope(await sandboxUser());
    await sandbox.addFault({ path: multipassPath, respond: { status: 200, body } });
    const lines = captureConsole();
    expect(await shop.getMultipassUrl(sari.email, `${sandbox.origin}/checkouts/1`, await shop.storeHosts())).toEqual({ refused: 'Something went wrong! Try again.' });
    expect(lines).toEqual(['error = Error: the answer is not a list that starts with a text']);
  });

  it('accepts a checkout on the domain of another configured store, as a store whose checkout runs on its own domain has', async () => {
    const port = new URL(sandbox.origin).port;
    // Set before the first checkout, because ensureService reads the settings only when it makes a
    // language's service. storeHosts gathers the domains of both entries, so the checkout address
    // on the sandbox's host is accepted through the "en" entry.
    testPlatform.remoteConfig.setValues({
      oauth2_api_config: JSON.stringify(sandboxSecrets.oauth2),
      shopify_api_config: JSON.stringify({
        id: { accessToken: sandboxSecrets.shop.accessToken, shopDomain: `localhost:${port}` },
        en: { shopDomain: storeHost(sandbox) },
      }),
    });
    await sandbox.addFault({ path: '/api/2019-10/checkouts.json', respond: { status: 200, body: { checkout: { web_url: `${sandbox.origin}/checkouts/abc` } } } });
    const { shop } = shopScope(await sandboxUser());
    expect(await shop.createCheckout(sari.email, ['8001'], ['1'])).toEqual({ url: expect.stringMatching(new RegExp(`^${sandbox.origin}/account/login/multipass/`)) });
  });

  it('tries a failed store initialisation again at the next use', async () => {
    const shop = new ShopRepository();
    new MethodChannel('shopify').setMethodCallHandler(() => Promise.reject(new Error('component refused')));
    // The service is already in the map when its initialisation fails, but the language is
    // recorded only after success, so the next call initialises again.
    await expect(shop.ensureService()).rejects.toThrow('component refused');
    expect(shop.initialisedLanguage).toBeNull();

    shopifyCheckoutStandIn.install();
    await shop.ensureService();
    await shop.ensureService();
    // One recorded call for two uses: the first initialises, the second finds the language
    // recorded and returns at once. The failed attempt went to the replaced handler and is not
    // counted.
    expect(shopifyCheckoutStandIn.callsOf('initialize').map((call) => call.args)).toEqual([
      { shopdomain: storeHost(sandbox), accesstoken: sandboxSecrets.shop.accessToken },
    ]);
    // The retry reuses the service made by the failed attempt instead of adding another.
    expect(shop.services.size).toBe(1);
  });
});
