import type { JsonObject } from '../../../config/json_reading';
import { htmlDataUrl } from '../../common/screens/html_data_url';
import { storefront } from './storefront_json';

/** The values of the metafields under one of the keys, in list order; entries without a value are ignored. */
function valuesOf(metafields: readonly JsonObject[], keys: readonly string[]): string[] {
  const values: string[] = [];
  for (const metafield of metafields) {
    const key = storefront.text(metafield, 'key');
    const value = storefront.text(metafield, 'value');
    if (key !== null && keys.includes(key) && value !== null) values.push(value);
  }
  return values;
}

/** The "title" metafield: the product's subtitle. */
export function metafieldTitle(metafields: readonly JsonObject[]): string | null {
  return valuesOf(metafields, ['title'])[0] ?? null;
}

/** The page of the first "prep" metafield, as a data URL. */
export function preparationHtmlUrl(metafields: readonly JsonObject[]): string | null {
  const value = valuesOf(metafields, ['prep'])[0];
  return value === undefined ? null : htmlDataUrl(value);
}

/** Nutrients and ingredients share one page, in the order their metafields come. */
export function nutritionHtmlUrl(metafields: readonly JsonObject[]): string | null {
  const html = valuesOf(metafields, ['nutrients', 'ingredients']).join('');
  return html === '' ? null : htmlDataUrl(html);
}
