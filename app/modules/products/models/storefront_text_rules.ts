import { base64Bytes } from '../../../utils/base64_text';

/**
 * The numeric id of a storefront id: the id is the Base64 of a global id such as
 * "gid://shopify/ProductVariant/40", whose last "/"-separated piece is the number. Text that is
 * not Base64 of UTF-8 is an error.
 */
export function storefrontIdTail(id: string): string {
  const globalId = new TextDecoder('utf-8', { fatal: true }).decode(base64Bytes(id));
  return globalId.split('/').pop() ?? '';
}

/** The storefront names some pictures "x.png.jpg" while serving them as "x.png". */
export function fixImageExtension(url: string | null): string | null {
  return url === null ? null : url.split('.png.jpg').join('.png');
}

/** The storefront's placeholder title ("Default Title", exactly) counts as no title. */
export function nullIfDefaultTitle(title: string | null): string | null {
  return title === 'Default Title' ? null : title;
}

/**
 * Description HTML without the store theme's styling: style elements, at-rules and the
 * font-family rule for every element are removed, then the ends trimmed.
 */
export function stripStyleBlocks(html: string | null): string | null {
  if (html === null) return null;
  return html
    .replace(/<style([\S\s]+?)<\/style>/gm, '')
    .replace(/@.*}/gm, '')
    .replace(/\*{ font-family.*}/gm, '')
    .trim();
}

/** The key a product or summary is kept and asked for under: its numeric id, or "null" without one. */
export function nullableText(item: { readonly stringProductId: string | null }): string {
  return item.stringProductId ?? 'null';
}

const integerText = /^[+-]?\d+$/;
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number written in decimal digits; anything else is an error. */
export function parseIntegerText(text: string): number {
  if (!integerText.test(text)) throw new Error(`Not a whole number: "${text}"`);
  return Number.parseInt(text, 10);
}

/** A decimal number ("150000", "12.50", "1e3"); anything else is an error. */
export function parseDecimalText(text: string): number {
  if (!decimalText.test(text)) throw new Error(`Not a decimal number: "${text}"`);
  return Number.parseFloat(text);
}
