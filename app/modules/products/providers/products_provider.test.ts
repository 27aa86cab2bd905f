/*
 * Runs ProductsProvider against the sandbox with a shop configuration made up per test. The cases
 * cover the pause before name lookups, the limit to a language's collections, unreadable answers,
 * and overlapping or disposed searches. Timing matters: the provider waits in real time, and
 * faults added to the sandbox delay or replace a single answer, so the order of calls within a
 * test is part of what it checks.
 */
import { captureConsole } from '../../../../testing/console_capture';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { testPlatform } from '../../../platform/testing';
import { configureStorefront, productRequests, productsPath, switchLanguage } from '../testing/storefront_sandbox';
import { ProductsProvider } from './products_provider';

let sandbox: SandboxHarness;
sandboxForFile((started) => (sandbox = started));

// The tests share one harness, so a fault left unused by one could otherwise hit the next.
beforeEach(() => sandbox.clearFaults());

/** A provider over the sandbox whose shop configuration gives each language the given collections. */
function providerWith(collectionsByLanguage: Record<string, number[]>, languageCode = 'id'): ProductsProvider {
  const resolver = configureStorefront(sandbox, languageCode);
  const configuration = Object.fromEntries(
    Object.entries(collectionsByLanguage).map(([language, ids]) => [language, { categories: [{ name: language, collections: ids.map((id) => ({ id })) }] }]),
  );
  // Both domain entries point at the sandbox's host, so neither language needs a real shop.
  testPlatform.remoteConfig.setValues({
    shopify_api_config: JSON.stringify({ id: { shopDomain: new URL(sandbox.origin).host }, en: { shopDomain: new URL(sandbox.origin).host } }),
    prod_shopify_configuration: JSON.stringify(configuration),
  });
  return new ProductsProvider(resolver);
}

const elapsed = (start: number) => Date.now() - start;

describe('ProductsProvider', () => {
  it('suggests names only for the latest query of 3 characters or more, after typing paused 300 ms', async () => {
    const provider = providerWith({ id: [3001, 3003] });
    const before = await productRequests(sandbox);
    const start = Date.now();

    // The three calls start together and each sets lastQuery, so after the 300 ms pause only
    // "Susu" still matches and is looked up.
    const typed = await Promise.all(['Bi', 'Bis', 'Susu'].map((query) => provider.searchProductNames(query)));

    expect(elapsed(start)).toBeGreaterThanOrEqual(300);
    expect(typed).toEqual([null, null, ['Susu Tumbuh Kembang 1+ Rasa Vanila', 'Susu Tumbuh Kembang 1+ Rasa Madu']]);
    // "Su" is the latest query this time; its length of 2 is what stops it, and it adds no request
    // to the count below.
    expect(await provider.searchProductNames('Su')).toBeNull();
    expect((await productRequests(sandbox)) - before).toBe(1);
  });

  it.each([
    { case: 'its own language', language: 'id', query: 'Biskuit', found: ["Biskuit Si Kecil's & Co. #3 Hemat 20%27", 'Biskuit Si Kecil Rasa Pisang'] },
    { case: 'its own language, which has no milk', language: 'id', query: 'Susu', found: [] },
    { case: 'the other language', language: 'en', query: 'Susu', found: ['Susu Tumbuh Kembang 1+ Rasa Vanila', 'Susu Tumbuh Kembang 1+ Rasa Madu'] },
    { case: 'a language not configured, the first configured', language: 'ms', query: 'Biskuit', found: ["Biskuit Si Kecil's & Co. #3 Hemat 20%27", 'Biskuit Si Kecil Rasa Pisang'] },
  ])('searches only the collections of $case', async ({ language, query, found }) => {
    const provider = providerWith({ id: [3003], en: [3001] });
    switchLanguage(language);

    const response = await provider.searchProducts(query);

    // Both sides are sorted because the order of the hits is not part of this case.
    expect(response.results?.products.map((product) => product.productName).sort()).toEqual([...found].sort());
    expect(provider.searchResults).toBe(response.results);
  });

  it('gives the found products their ids and lowest prices, so that they open', async () => {
    const provider = providerWith({ id: [3004] });
    const [found] = (await provider.searchProducts('bubur')).results?.products ?? [];
    expect([found?.stringProductId, found?.productName, found?.price]).toEqual(['7006', 'Bubur Bayi Beras Merah', '28000.00']);
  });

  it('an answer that does not read finds nothing, says so, and still ends the search', async () => {
    const provider = providerWith({ id: [3004] });
    // The answer has status 200 but its product lacks the id that the summary mapping needs, so
    // the failure comes from reading, not from the request.
    await sandbox.addFault({ path: productsPath, times: 1, respond: { status: 200, body: { value: [{ title: 'Bubur', collections: [{ id: 'Z2lkOi8vc2hvcGlmeS9Db2xsZWN0aW9uLzMwMDQ=' }] }] } } });
    const printed = captureConsole();

    const response = await provider.searchProducts('bubur');

    expect(response.results?.products).toEqual([]);
    expect(printed).toEqual([expect.stringContaining('ProductsProvider: the search answer could not be read')]);
  });

  it("publishes only the latest search's products, and none of the search before while it is on its way", async () => {
    const provider = providerWith({ id: [3003, 3004] });
    await provider.searchProducts('bubur');
    await sandbox.addFault({ path: productsPath, delayMs: 600, times: 1 });
    const slow = provider.searchProducts('biskuit');
    // searchProducts clears the old results before its first await, so the null is visible as soon
    // as the call returns its promise.
    expect(provider.searchResults).toBeNull();
    // The pause gives the "biskuit" request time to use up the single delayed answer, so that the
    // next search overtakes it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const latest = await provider.searchProducts('bubur');
    // The late answer must have arrived before the check; otherwise the test could pass without
    // trying the case.
    await slow;

    expect(provider.searchResults).toBe(latest.results);
    expect(provider.searchResults?.products.map((product) => product.productName)).toEqual(['Bubur Bayi Beras Merah']);
  });

  it('drops the answers that arrive after it is disposed', async () => {
    const provider = providerWith({ id: [3004] });
    const searching = provider.searchProducts('bubur');
    const naming = provider.searchProductNames('bubur');
    // The name lookup is still in its 300 ms pause here; both calls run to their end, but alive is
    // false by then and neither stores its answer.
    provider.dispose();
    await Promise.all([searching, naming]);
    expect([provider.searchResults, provider.nameSuggestions]).toEqual([null, null]);
  });
});
