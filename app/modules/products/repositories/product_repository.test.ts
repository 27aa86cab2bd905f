/*
 * Drives the repository through its public lookups against the sandbox and judges its memory
 * mainly by counting product requests: a lookup served from the tables adds none. Each test builds
 * its own repository, so tables, running loads and the parsed shop configuration start empty.
 * Building it also configures the storefront, so tests that need another shop configuration set it
 * afterwards. The second group covers that configuration, which is read from the remote parameter
 * and not from the product API.
 */
import { captureConsole } from '../../../../testing/console_capture';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { testPlatform } from '../../../platform/testing';
import { gid, productJson, variantJson } from '../testing/storefront_objects';
import { productRequests, productsPath, switchLanguage, configureStorefront } from '../testing/storefront_sandbox';
import { CategoryBloc } from '../view_models/category_bloc';
import { ProductRepository } from './product_repository';

let sandbox: SandboxHarness;
sandboxForFile((started) => (sandbox = started));

function repository(language = 'id'): ProductRepository {
  return new ProductRepository(configureStorefront(sandbox, language));
}

/** How many product requests `run` made. */
async function requestsDuring(run: () => Promise<unknown>): Promise<number> {
  // Only requests made before `run` settles are counted, so `run` has to await all its lookups.
  const before = await productRequests(sandbox);
  await run();
  return (await productRequests(sandbox)) - before;
}

/**
 * A failure envelope has null products and gives undefined here, so it cannot pass for an empty
 * list.
 */
const names = (response: { products: readonly { productName: string | null }[] | null }) => response.products?.map((product) => product.productName);

describe('ProductRepository', () => {
  it('loads the catalogue of a language once and serves products, variants and collections from it', async () => {
    const products = repository();

    const made = await requestsDuring(async () => {
      expect((await products.getProduct('7001')).product?.productName).toBe('Susu Tumbuh Kembang 1+ Rasa Vanila');
      expect((await products.getVariant('8002')).product?.selectedVariantFormat?.size).toBe('800 g');
      // Page 2 still returns the whole collection. Each product is put at the front of its
      // collection while the answer is mapped, so the later one, Madu, comes before Vanila.
      expect(names(await products.getCollectionProducts('3001', 2))).toEqual(['Susu Tumbuh Kembang 1+ Rasa Madu', 'Susu Tumbuh Kembang 1+ Rasa Vanila']);
    });

    expect(made).toBe(1);
    // `toBe` compares identity: the stored response itself is handed out, not a copy, so a change
    // made by one caller is seen by the next.
    expect(await products.getProduct('7001')).toBe(await products.getProduct('7001'));
  });

  it('opens a category again, and another category, from memory without asking the product API', async () => {
    const products = repository();
    const open = async (collectionId: string) => {
      const bloc = new CategoryBloc(products, () => 20);
      await bloc.loadProducts(collectionId, 1);
      bloc.dispose();
      return bloc.loadedProducts.map((product) => product.productName);
    };

    expect(await requestsDuring(() => open('3001'))).toBe(1);
    // 3003 was never opened before, yet costs nothing, because the first load brought the whole
    // catalogue and not just collection 3001.
    expect(await requestsDuring(async () => expect([await open('3001'), await open('3003')]).toEqual([
      ['Susu Tumbuh Kembang 1+ Rasa Madu', 'Susu Tumbuh Kembang 1+ Rasa Vanila'],
      ["Biskuit Si Kecil's & Co. #3 Hemat 20%27", 'Biskuit Si Kecil Rasa Pisang'],
    ]))).toBe(0);
  });

  it('shares one request between overlapping loads, and lists no product twice', async () => {
    const products = repository();
    // The delay keeps the first request in flight while the other lookups arrive. They find its
    // promise in `loads` and wait for it instead of sending their own.
    await sandbox.addFault({ path: productsPath, delayMs: 200, times: 1 });

    const made = await requestsDuring(() => Promise.all([products.getCollectionProducts('3003'), products.getProduct('7004'), products.getCollectionProducts('3003')]));

    expect(made).toBe(1);
    expect(names(await products.getCollectionProducts('3003'))).toEqual(["Biskuit Si Kecil's & Co. #3 Hemat 20%27", 'Biskuit Si Kecil Rasa Pisang']);
  });

  it('narrows a collection to its products: another collection, or none, gives no product of it', async () => {
    const products = repository();
    expect(names(await products.getCollectionProducts('3002'))).toEqual(['Susu Bunda Hamil Rasa Cokelat']);
    expect(names(await products.getPopularProducts(20, 1))).toEqual(['Susu Bunda Hamil Rasa Cokelat', 'Susu Tumbuh Kembang 1+ Rasa Vanila']);
    // An unknown collection is a failure, not an empty list. The message is null because
    // "network_error" is kept for being offline.
    const unknown = await products.getCollectionProducts('9999');
    expect([unknown.status, unknown.statusCode, unknown.message]).toEqual(['error', 500, null]);
  });

  it('opens the first variant for a product id, and never hands out shipping details', async () => {
    const products = repository();
    // 7001 is no variant id, so the lookup goes on to the product table, takes the product's first
    // variant, 8001, and looks that up.
    const first = await products.getVariant('7001');
    expect(first.product?.reviewProductId).toBe('8001');
    expect(first.product?.productVariants?.map((variant) => variant.variantId)).toEqual([8001, 8002, 8003]);

    // Both ids lead to the same stored response, so this write lands in the repository's memory.
    // The next lookup clears the field before returning it.
    first.product!.shippingDetails = 'Dikirim besok';
    expect((await products.getVariant('8001')).product?.shippingDetails).toBeNull();
    // The opened variant comes first and the others keep their order: 8003, then 8001 and 8002.
    expect((await products.getVariant('8003')).product?.productVariants?.map((variant) => variant.variantId)).toEqual([8003, 8001, 8002]);
  });

  it.each([
    ['online', 'wifi' as const, null],
    ['offline', 'none' as const, 'network_error'],
  ])('answers a missing product %s with the failure envelope', async (_case, connection, message) => {
    const products = repository();
    // Fills the tables while connected, so the lookup of 123 needs no load and the connection
    // decides nothing but the message.
    await products.getProduct('7001');
    testPlatform.connectivity.set(connection);

    const missing = await products.getProduct('123');

    expect(missing.toJsonWithPayload()).toMatchObject({ status: 'error', status_code: 500, message, product: null });
  });

  it('asks again after a failed load, and keeps each language in its own tables', async () => {
    const products = repository();
    testPlatform.connectivity.set('none');
    // The failed load leaves the tables empty and is removed from `loads` once it settles, which
    // lets the next lookup ask again.
    expect((await products.getProduct('7001')).message).toBe('network_error');
    testPlatform.connectivity.set('wifi');

    expect(await requestsDuring(() => products.getProduct('7001'))).toBe(1);
    switchLanguage('en');
    expect(await requestsDuring(() => products.getProduct('7001'))).toBe(1);
    switchLanguage('in');
    // "in" is the older code for Indonesian and resolves to the tables already filled under "id",
    // so no third load is made.
    expect(await requestsDuring(() => products.getProduct('7001'))).toBe(0);
  });

  it('takes in no part of an answer with a product of the wrong shape, prints why and answers the failure envelope', async () => {
    const printed = captureConsole();
    const good = productJson(1, { collections: [{ id: gid('Collection', 5), title: 'Lima' }], variants: [variantJson(11)] });
    // The amount is a number where a text is required. The good product stands first, so it is
    // already mapped when this one throws, but into fresh tables that are merged only after the
    // whole answer has mapped.
    const bad = productJson(2, { variants: [variantJson(21, { priceV2: { amount: 1000 } })] });
    await sandbox.addFault({ path: productsPath, respond: { status: 200, body: { value: [good, bad] } }, times: 1 });
    const products = repository();

    const answer = await products.getProduct('1');

    expect([answer.status, answer.message, answer.product]).toEqual(['error', null, null]);
    expect(printed).toEqual(['The catalogue could not be loaded: JsonShapeError: "amount" is not a text']);
    // The fault applied to one request only. The tables are still empty, so this lookup loads
    // again and gets the sandbox's usual catalogue.
    expect((await products.getProduct('7001')).product?.stringProductId).toBe('7001');
  });

  it('fetches again while a table stays empty, without listing a product twice', async () => {
    const withoutVariants = productJson(3, { collections: [{ id: gid('Collection', 5), title: 'Lima' }], variants: [] });
    // Without variants one of the three tables stays empty and the catalogue never counts as
    // filled, so both lookups fetch. The second merge replaces the list of collection 5 instead of
    // adding to it, leaving product 3 there once.
    await sandbox.addFault({ path: productsPath, respond: { status: 200, body: { value: [withoutVariants] } }, times: 2 });
    const products = repository();

    const made = await requestsDuring(async () => {
      await products.getProduct('3');
      expect(names(await products.getCollectionProducts('5'))).toEqual(['Produk 3']);
    });

    expect(made).toBe(2);
  });
});

describe('shop configuration', () => {
  it('lists the categories of the language in the configured order, without loading products', async () => {
    const products = repository();
    const made = await requestsDuring(async () => {
      const answer = await products.getCategories();
      expect(answer.status).toBe('success');
      expect(answer.categories?.map((category) => [category.name, category.subCategories?.map((collection) => collection.idText)])).toEqual([
        ['Susu Pertumbuhan', ['3001']],
        ['Nutrisi Bunda', ['3002']],
        ['Camilan Si Kecil', ['3003']],
        ['Bayi (0-6 bulan)', ['3004', '3003']],
      ]);
    });
    expect(made).toBe(0);
  });

  it('takes the language entry, else the first, and keeps the first parse for the run', async () => {
    const products = repository('ms');
    testPlatform.remoteConfig.setValues({
      prod_shopify_configuration: JSON.stringify({ en: { popularCollectionId: '1' }, id: { popularCollectionId: '2' } }),
    });
    // There is no "ms" entry, so the first one, "en", answers with 1. The language is chosen at
    // each read, so after the switch the same parsed configuration gives 2.
    expect(await products.getShopConfiguration('popularCollectionId')).toBe('1');
    switchLanguage('id');
    expect(await products.getShopConfigurationValue('popularCollectionId')).toBe('2');

    testPlatform.remoteConfig.setValues({ prod_shopify_configuration: JSON.stringify({ id: { popularCollectionId: '3' } }) });
    // The new parameter holds 3, but a configuration parsed with at least one entry is kept and
    // the parameter is not read again.
    expect(await products.getShopConfiguration('popularCollectionId')).toBe('2');
  });

  it.each([
    ['an empty parameter, online', '', 'wifi' as const, null, []],
    ['an empty parameter, offline', '', 'none' as const, 'network_error', []],
    ['an object without entries', '{}', 'wifi' as const, null, []],
    ['an entry that is not an object', '{"id":"3001"}', 'wifi' as const, null, ['The shop configuration could not be read: JsonShapeError: prod_shopify_configuration: "id" is not a JSON object']],
  ])('answers the categories with the failure envelope for %s, and reads the parameter again next time', async (_case, text, connection, message, lines) => {
    const printed = captureConsole();
    const products = repository();
    // Keeps the working configuration so that it can be put back after the failed read.
    const sandboxValues = testPlatform.remoteConfig.getString('prod_shopify_configuration');
    testPlatform.remoteConfig.setValues({ prod_shopify_configuration: text });
    testPlatform.connectivity.set(connection);

    const answer = await products.getCategories();

    expect([answer.status, answer.statusCode, answer.message]).toEqual(['error', 500, message]);
    // An empty parameter counts as not there yet and prints nothing; only a text that cannot be
    // parsed leaves a line.
    expect(printed).toEqual(lines);
    testPlatform.remoteConfig.setValues({ prod_shopify_configuration: sandboxValues });
    // None of the three texts was kept, so the restored one is read. This also works in the
    // offline case, because categories need no product request.
    expect((await products.getCategories()).categories).toHaveLength(4);
  });

  // Both cases run offline but differ in message. An unreadable parameter leaves no configuration,
  // so the connection is checked and reported. A parsed one that names no collection is treated as
  // connected, since going online would not help.
  it.each([
    ['an unreadable configuration, offline', '', 'network_error'],
    ['a configuration naming no popular collection, also offline', '{"id":{"categories":[]}}', null],
  ])('answers the popular products with the failure envelope for %s', async (_case, text, message) => {
    const products = repository();
    testPlatform.remoteConfig.setValues({ prod_shopify_configuration: text });
    testPlatform.connectivity.set('none');

    const answer = await products.getPopularProducts(12, 1);

    expect([answer.status, answer.statusCode, answer.message]).toEqual(['error', 500, message]);
  });

  it('fails on a popular collection id that is not a text', async () => {
    const products = repository();
    testPlatform.remoteConfig.setValues({ prod_shopify_configuration: '{"id":{"popularCollectionId":3009}}' });
    // A wrongly typed id rejects instead of answering the envelope, and does so before any
    // catalogue load.
    await expect(products.getPopularProducts(12, 1)).rejects.toThrow('"popularCollectionId" is not a text');
  });
});
