/*
 * Feeds small storefront JSON objects through the product, variant, summary and suggestion
 * mappings and checks the models that come out. A table row gives a case name, the input and the
 * fields that matter; toMatchObject leaves further fields unchecked. Failures are tested beside
 * the values: a malformed id, title, picture list or amount must throw rather than give a
 * half-filled model.
 */
import { htmlDataUrl } from '../../common/screens/html_data_url';
import { gid, image, productJson, variantJson } from '../testing/storefront_objects';
import type { JsonObject } from '../../../config/json_reading';
import { base64Text } from '../../../utils/base64_text';
import {
  plainDescription,
  productFromStorefront,
  productNameSuggestionsFromResponse,
  productSummaryFromProduct,
  productSummaryFromStorefrontSearch,
} from './storefront_product_mapping';
import { productListItemFromStorefrontVariant, productVariantDetailFromStorefront } from './storefront_variant_mapping';

describe('productFromStorefront', () => {
  it.each<[string, JsonObject, Record<string, unknown>]>([
    [
      'a product with two pictures, a placeholder title and a collection',
      productJson(7001, {
        title: 'Default Title',
        images: [image('a.png.jpg'), image('b.jpg')],
        collections: [{ id: gid('Collection', 3001), title: 'Susu' }],
      }),
      {
        stringProductId: '7001',
        product_name: null,
        product_image: 'https://cdn.example.test/m/a.png',
        product_original_image: 'https://cdn.example.test/a.png',
        product_images: ['https://cdn.example.test/m/a.png', 'https://cdn.example.test/m/b.jpg'],
        product_original_images: ['https://cdn.example.test/a.png', 'https://cdn.example.test/b.jpg'],
        categories: [expect.objectContaining({ stringCategoryId: gid('Collection', 3001), name: 'Susu' })],
      },
    ],
    [
      'a product with an empty picture list and no collections or variants',
      productJson(7002, { images: [], collections: undefined, variants: undefined }),
      { product_image: null, product_original_image: null, product_images: null, product_original_images: null, categories: null, sub_products: null },
    ],
    [
      'ingredients before nutrients, two preparation metafields and one without value',
      productJson(7003, {
        metafields: [
          { key: 'ingredients', value: '<p>Komposisi</p>' },
          { key: 'prep', value: '<p>Seduh</p>' },
          { key: 'nutrients', value: '<p>Gizi</p>' },
          { key: 'prep', value: '<p>Kedua</p>' },
          { key: 'title', value: null },
          { key: 'title', value: 'Usia 1-3 tahun' },
        ],
      }),
      {
        product_nutrition_url: htmlDataUrl('<p>Komposisi</p><p>Gizi</p>'),
        product_preparation_url: htmlDataUrl('<p>Seduh</p>'),
      },
    ],
  ])('maps %s', (_case, json, expected) => {
    // The comparison runs on toJson(), so a renamed output key such as product_images fails here
    // too. In the metafield case the nutrition page joins its parts in list order, "Komposisi"
    // before "Gizi", while of the two "prep" entries just the first becomes a page.
    expect(productFromStorefront(json).toJson()).toMatchObject(expected);
  });

  it('keeps the title metafield as the subtitle of the product and of its summary', () => {
    // The summary takes the subtitle from the product rather than from the JSON, so both steps are
    // checked at once.
    const product = productFromStorefront(productJson(7004, { metafields: [{ key: 'title', value: 'Usia 1-3 tahun' }] }));
    expect([product.subtitle, productSummaryFromProduct(product).subtitle]).toEqual(['Usia 1-3 tahun', 'Usia 1-3 tahun']);
  });

  it.each<[string, JsonObject]>([
    ['an id that is not Base64', productJson(1, { id: 'bukan id' })],
    ['a title that is a number', productJson(1, { title: 42 })],
    ['pictures that are not a list', productJson(1, { images: 'a.jpg' })],
    ['a variant whose id does not end in a number', productJson(1, { variants: [variantJson(1, { id: base64Text(new TextEncoder().encode('gid://shopify/ProductVariant/abc')) })] })],
  ])('fails on %s', (_case, json) => {
    expect(() => {
      const product = productFromStorefront(json);
      // The last case gets past the first mapping: productFromStorefront keeps the id's tail "abc"
      // as text, and this call then rejects it in parseIntegerText.
      productVariantDetailFromStorefront(json, (json.variants as JsonObject[])[0]);
      return product;
    }).toThrow();
  });
});

describe('variants', () => {
  // List items keep amounts as text, so the expected prices are strings. The fixture's own amount
  // is 95000.00: an equal compare-at price gives a null price, while 105000.00 differs and is
  // kept.
  it.each<[string, JsonObject, Record<string, unknown>]>([
    ['a compare-at price equal to the price', variantJson(1, { compareAtPriceV2: { amount: '95000.00' } }), { offer_price: '95000.00', price: null, rating: 5 }],
    ['no compare-at price', variantJson(1), { offer_price: '95000.00', price: null }],
    ['a higher compare-at price', variantJson(1, { compareAtPriceV2: { amount: '105000.00' } }), { offer_price: '95000.00', price: '105000.00' }],
    ['a placeholder title and a picture', variantJson(1, { title: 'Default Title', image: image('v.png.jpg') }), { product_name: null, product_image: 'https://cdn.example.test/m/v.png' }],
  ])('lists %s', (_case, json, expected) => {
    expect(productListItemFromStorefrontVariant(json).toJson()).toMatchObject(expected);
  });

  // The three variants split the edge cases: a has exactly named options, b a placeholder title,
  // no availability and a fractional compare-at price, c a picture that the product also lists.
  const a = variantJson(81, { selectedOptions: [{ name: 'Format', value: 'Kotak' }, { name: 'Size', value: '400 g' }] });
  const b = variantJson(82, { title: 'Default Title', availableForSale: false, compareAtPriceV2: { amount: '99000.50' } });
  // The lower-case "type" comes before "Type", so a match that ignored letter case would give
  // "kecil" instead of "Madu". The picture is the product's second, which makes its move to the
  // front visible.
  const c = variantJson(83, { image: image('second.jpg'), selectedOptions: [{ name: 'type', value: 'kecil' }, { name: 'Type', value: 'Madu' }] });
  const product = productJson(8, {
    images: [image('first.jpg'), image('second.jpg')],
    metafields: [],
    variants: [a, b, c],
  });

  it('puts the shown variant first, then the others in storefront order', () => {
    const detail = productVariantDetailFromStorefront(product, c);
    // 83 is last in the product's list, so its place at the front shows the reordering; 81 and 82
    // keep their order behind it.
    expect(detail.productVariants?.map((variant) => variant.variantId)).toEqual([83, 81, 82]);
    expect([detail.reviewProductId, detail.selectedVariantFormat?.variantId, detail.title]).toEqual(['83', 83, 'Produk 8']);
  });

  it.each<[string, JsonObject, Record<string, unknown>]>([
    ['its options by their exact names', a, { format: 'Kotak', size: '400 g', type: null, availablity: 1, offerPrice: 95000, price: null }],
    ['a placeholder title as no size, and its compare-at price as a number', b, { size: null, subTitle: null, availablity: 0, price: 99000.5 }],
    [
      'its own picture first, listed once',
      c,
      { type: 'Madu', images: ['https://cdn.example.test/m/second.jpg', 'https://cdn.example.test/m/first.jpg'], originalImages: ['https://cdn.example.test/second.jpg', 'https://cdn.example.test/first.jpg'] },
    ],
  ])('reads %s', (_case, variant, expected) => {
    // The row's fields are spread last and join the ones shared by the three cases. For b, no Size
    // option and a null title leave size null, and "99000.50" is parsed to 99000.5.
    expect(productVariantDetailFromStorefront(product, variant).selectedVariantFormat).toMatchObject({
      unitCount: 1,
      productStoreUrl: 'https://toko.example.test/products/p',
      ...expected,
    });
  });

  it("uses the variant's preparation page when the product has none", () => {
    const variant = variantJson(91, { metafields: [{ key: 'prep', value: '<p>Varian</p>' }] });
    const withOwn = productJson(9, { metafields: [{ key: 'prep', value: '<p>Produk</p>' }], variants: [variant] });
    // Without a "prep" metafield on the product the variant's page is used; in the second call
    // both have one and the product's wins.
    expect(productVariantDetailFromStorefront(productJson(9, { variants: [variant] }), variant).preparationAndUse).toBe(htmlDataUrl('<p>Varian</p>'));
    expect(productVariantDetailFromStorefront(withOwn, variant).preparationAndUse).toBe(htmlDataUrl('<p>Produk</p>'));
  });

  it('fails on an amount that is no decimal number', () => {
    // "gratis" would pass through a list item unchanged, since amounts stay text there; the detail
    // mapping parses them and throws.
    const bad = variantJson(1, { priceV2: { amount: 'gratis' } });
    expect(() => productVariantDetailFromStorefront(productJson(1, { variants: [bad] }), bad)).toThrow('Not a decimal number');
  });
});

describe('summaries and suggestions', () => {
  // In the first hit the style element goes and the ends are trimmed, leaving "Susu bubuk". The
  // second has descriptionHtml, so its tags are stripped as well; without images or priceRange the
  // picture and price fields are null.
  it.each<[string, JsonObject, Record<string, unknown>]>([
    [
      'a search hit with pictures and a price range',
      { id: gid('Product', 5), title: 'Susu', description: '<style>x</style> Susu bubuk ', priceRange: { minVariantPrice: { amount: '95000.00' } }, images: [image('s.png.jpg')] },
      { stringProductId: '5', product_name: 'Susu', product_desc: 'Susu bubuk', price: '95000.00', image: 'https://cdn.example.test/m/s.png', has_next_page: false },
    ],
    [
      'a hit with description HTML and no pictures',
      { id: gid('Product', 6), title: 'Biskuit', descriptionHtml: '<p>Biskuit <b>lembut</b></p>' },
      { product_desc: 'Biskuit lembut', image: null, original_image: null, price: null },
    ],
  ])('maps %s', (_case, json, expected) => {
    expect(productSummaryFromStorefrontSearch(json).toJson()).toMatchObject(expected);
  });

  it('gives a plain description without tags, "amp;" and line breaks', () => {
    // Removing "amp;" leaves the bare "&", and the line break goes without a space in its place,
    // so "&" and "vitamin" touch.
    expect(plainDescription('<p>Kalsium &amp;\nvitamin D</p>')).toBe('Kalsium &vitamin D');
    expect(plainDescription(null)).toBeNull();
  });

  it('offers each title once, in the order they first come', () => {
    // The second "Susu" is dropped and the first keeps its place ahead of "Biskuit".
    const answer = { value: [{ title: 'Susu' }, { title: 'Biskuit' }, { title: 'Susu' }] };
    expect(productNameSuggestionsFromResponse(answer).toJsonWithPayload()).toMatchObject({ status: 'success', search_keyword: ['Susu', 'Biskuit'] });
  });
});
