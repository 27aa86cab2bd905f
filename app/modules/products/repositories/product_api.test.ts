/*
 * Exercises the product API's address building, collection filter and fetch, from pure text up to
 * a request that reaches the sandbox. The address tests compare whole URLs, and the filter test
 * runs on a hand-built answer, so neither needs a server. The fetch tests first configure a
 * storefront, pass the resulting resolver and a parser to the fetch, and then look at the parsed
 * result or at what the sandbox recorded. Together they separate two kinds of failure: a bad
 * answer gives null, while a bad configuration throws.
 */
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import type { JsonObject } from '../../../config/json_reading';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { testPlatform } from '../../../platform/testing';
import { PreferencesService } from '../../../services/preferences_service';
import { ShopDomainResolver } from '../../shop/models/shop_domain_resolver';
import { gid, productJson } from '../testing/storefront_objects';
import { productRequests, productsPath, configureStorefront } from '../testing/storefront_sandbox';
import { fetchProducts, filterByCollections, productApiFields, productApiUrl } from './product_api';

let sandbox: SandboxHarness;
sandboxForFile((started) => (sandbox = started));

/**
 * Serves as the parser in the filter and fetch tests, so a successful result is a plain list of
 * titles. The cast checks nothing: `value` must already be an array.
 */
const titles = (answer: JsonObject) => (answer.value as JsonObject[]).map((product) => product.title);

describe('productApiUrl', () => {
  it.each([
    ['no filter', null, null, 'https://proxy.example.test/api/v1/Products?$select=title%2Ccollections'],
    ['a search word, in lower case', 'title', 'BabyMilk', "https://proxy.example.test/api/v1/Products?$select=title%2Ccollections&$filter=contains(tolower(title)%2C'babymilk')"],
    ['an apostrophe doubled and a space encoded', 'title', "Mama's Milk", "https://proxy.example.test/api/v1/Products?$select=title%2Ccollections&$filter=contains(tolower(title)%2C'mama''s%20milk')"],
  ])('takes the origin of the base URL and writes %s', (_case, field, value, url) => {
    // Only the origin of the base URL survives, so `/any/path?x=1` is gone from each result.
    // encodeURIComponent turns the comma into %2C but leaves parentheses and apostrophes alone,
    // which is why the doubled quote shows as written.
    expect(productApiUrl('https://proxy.example.test/any/path?x=1', ['title', 'collections'], { filterField: field, filterValue: value })).toBe(url);
  });

  it('encodes every character of a search that could change the query', () => {
    // Quotes are doubled first and the text is encoded afterwards. The typed `%27` becomes
    // `%2527`, which decodes once to the three characters again, while the real quote at the end
    // becomes two. With null fields there is no `$select` of ours, so one appearing in the address
    // could only come from the search text.
    const url = productApiUrl('https://proxy.example.test/', null, { filterField: 'title', filterValue: "a&$select=id#b%27'" });
    expect(url).toBe("https://proxy.example.test/api/v1/Products?$filter=contains(tolower(title)%2C'a%26%24select%3Did%23b%2527''')");
  });

  it('fails on a base URL that is not an http(s) address', () => {
    expect(() => productApiUrl('proxy.example.test', productApiFields)).toThrow('not an http(s) address');
  });
});

describe('filterByCollections', () => {
  it('keeps the products of the given collections and drops those without any', () => {
    const inCollections = (...ids: number[]) => ids.map((id) => ({ id: gid('Collection', id), title: `Koleksi ${id}` }));
    const answer = {
      value: [
        productJson(1, { title: 'Di 34 dan 56', collections: inCollections(34, 56) }),
        productJson(2, { title: 'Di 56 saja', collections: inCollections(56) }),
        productJson(3, { title: 'Tanpa koleksi', collections: undefined }),
      ],
    };
    expect(filterByCollections(answer, [12, 34], titles)).toEqual(['Di 34 dan 56']);
    // The filter replaces `value` on the object it was given, so whoever still holds the answer
    // sees the narrowed list too.
    expect(titles(answer)).toEqual(['Di 34 dan 56']);
  });
});

describe('fetchProducts against the sandbox', () => {
  it('asks with the three product headers only, none of our API tokens or cookies', async () => {
    const resolver = configureStorefront(sandbox);
    // The token, the CSRF token and the cookie are stored first; with nothing stored, their
    // absence from the request would prove nothing.
    await PreferencesService.writeAccessToken('app-access-token');
    await PreferencesService.writeCsrfToken('app-csrf-token');
    await PreferencesService.writeCookie('session=app');

    const answer = await fetchProducts(resolver, titles, productApiFields);

    expect(answer).toHaveLength(6);
    const headers = (await sandbox.state()).lastHeaders[productsPath];
    expect(headers).toMatchObject({
      accept: 'application/json;odata.metadata=none',
      'content-type': 'application/json',
      'x-shopify-domain': new URL(sandbox.origin).host,
    });
    expect(Object.keys(headers).filter((name) => /authorization|cookie|csrf|ssl-token|token/i.test(name))).toEqual([]);
  });

  it('narrows the answer to the given collections', async () => {
    const resolver = configureStorefront(sandbox);
    // The ids are not part of the address: the narrowing happens on the answer and reads each
    // product's `collections`, so that field has to be requested as well.
    expect(await fetchProducts(resolver, titles, ['title', 'collections'], { collectionIds: [3002] })).toEqual(['Susu Bunda Hamil Rasa Cokelat']);
  });

  it.each([
    ['a quote, "%27", "&" and "#"', "Kecil's & Co. #3 Hemat 20%27", ["Biskuit Si Kecil's & Co. #3 Hemat 20%27"]],
    ['the quote alone', "kecil's", ["Biskuit Si Kecil's & Co. #3 Hemat 20%27"]],
    ['"%27" as written, not as a quote', 'hemat 20%27', ["Biskuit Si Kecil's & Co. #3 Hemat 20%27"]],
    ['a word of several titles', 'si kecil', ['Biskuit Si Kecil Rasa Pisang', "Biskuit Si Kecil's & Co. #3 Hemat 20%27"]],
  ])('finds the titles holding a search with %s, sent as one literal', async (_case, query, found) => {
    const resolver = configureStorefront(sandbox);
    // The search is lowered before it is sent and compared with `tolower(title)`, so "Kecil's" and
    // "kecil's" find the same product.
    expect(await fetchProducts(resolver, titles, ['title'], { filterField: 'title', filterValue: query })).toEqual(found);
  });

  it.each([
    ['offline', 'none' as const, null],
    ['a status 500 answer', 'wifi' as const, { path: productsPath, respond: { status: 500, body: { value: [] } } }],
    ['a body that is not a JSON object', 'wifi' as const, { path: productsPath, respond: 'json-list' as const }],
  ])('gives nothing when %s', async (_case, connection, fault) => {
    const resolver = configureStorefront(sandbox);
    if (fault) await sandbox.addFault(fault);
    testPlatform.connectivity.set(connection);
    const before = await productRequests(sandbox);

    expect(await fetchProducts(resolver, titles, productApiFields)).toBeNull();
    // Offline stops before any request is sent. The other two cases cost exactly one, so a failed
    // answer is not retried.
    expect(await productRequests(sandbox)).toBe(before + (connection === 'none' ? 0 : 1));
  });

  it('is refused by the proxy for a shop domain it does not know, and fails without one', async () => {
    configureStorefront(sandbox);
    testPlatform.remoteConfig.setValues({ shopify_api_config: JSON.stringify({ id: { shopDomain: 'toko-lain.example.test' } }) });
    expect(await fetchProducts(new ShopDomainResolver(`${sandbox.origin}/`), titles, productApiFields)).toBeNull();

    // A new run whose remote configuration holds no storefront.
    freshAppConfig();
    testPlatform.remoteConfig.setValues({});
    // The shop domain is resolved while the headers are built, ahead of the GET, so its error
    // rejects instead of becoming null.
    await expect(fetchProducts(new ShopDomainResolver(`${sandbox.origin}/`), titles, productApiFields)).rejects.toThrow('No storefront is configured');
  });
});
