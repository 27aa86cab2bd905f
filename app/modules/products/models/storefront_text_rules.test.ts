/*
 * Checks the storefront id decoding and the text clean-up rules on literal inputs, including null
 * and near misses such as "Default Title " with a trailing space, which must come back unchanged.
 */
import { base64Text } from '../../../utils/base64_text';
import { fixImageExtension, nullIfDefaultTitle, storefrontIdTail, stripStyleBlocks } from './storefront_text_rules';

const encoded = (text: string) => base64Text(new TextEncoder().encode(text));

describe('storefrontIdTail', () => {
  // The second id is 26 bytes long, so its Base64 ends in one "=", which the replace call removes;
  // decoding must accept it anyway.
  it.each([
    ['a padded variant id', encoded('gid://shopify/ProductVariant/40'), '40'],
    ['an id without its padding', encoded('gid://shopify/Product/7001').replace(/=+$/, ''), '7001'],
  ])('reads the number of %s', (_case, id, tail) => {
    expect(storefrontIdTail(id)).toBe(tail);
  });

  // The last two cases fail at different points: the fatal decoder rejects bytes that are not
  // UTF-8, while five characters are one more than a whole Base64 group of four, and a single
  // character cannot encode a byte.
  it.each([
    ['text that is not Base64', 'not base64!'],
    ['Base64 of bytes that are not UTF-8', base64Text(new Uint8Array([0xff, 0xfe, 0x2f, 0x31]))],
    ['a length Base64 cannot have', 'QUJDR'],
  ])('fails on %s', (_case, id) => {
    expect(() => storefrontIdTail(id)).toThrow();
  });
});

describe('text rules', () => {
  it.each([
    ['photo.png.jpg', 'photo.png'],
    ['https://cdn.example.test/x.png.jpg?v=2', 'https://cdn.example.test/x.png?v=2'],
    ['photo.jpg', 'photo.jpg'],
    [null, null],
  ])('fixImageExtension(%p) is %p', (url, fixed) => {
    expect(fixImageExtension(url)).toBe(fixed);
  });

  it.each([
    ['Default Title', null],
    ['default title', 'default title'],
    ['Default Title ', 'Default Title '],
    ['400 g', '400 g'],
    [null, null],
  ])('nullIfDefaultTitle(%p) is %p', (title, result) => {
    expect(nullIfDefaultTitle(title)).toBe(result);
  });

  // The at-rule pattern runs from "@" to the last "}" on the line, so the spaces on both sides
  // survive and two stand before "kata".
  it.each([
    ['a style element over three lines', '<style>\np { color: red; }\n</style><p>Isi</p>', '<p>Isi</p>'],
    ['an at-rule between two words', '<p>Isi</p> @media (x) { p {} } kata', '<p>Isi</p>  kata'],
    ['the font rule of every element', '*{ font-family: Avenir; }<p>Isi</p>', '<p>Isi</p>'],
    ['text without style markup', '  <p>Isi</p>\n', '<p>Isi</p>'],
    ['none', null, null],
  ])('stripStyleBlocks removes %s', (_case, html, result) => {
    expect(stripStyleBlocks(html)).toBe(result);
  });
});
