import { isJsonObject } from '../../../../config/json_reading';
import { canonicalCountryCode, canonicalLanguageCode } from '../../../../i18n/canonical_language_code';
import { platform } from '../../../../platform';

/** The analysis texts ("results_") or the recommendation texts ("recommendations_") of a language. */
export type PoopTextsKind = 'results' | 'recommendations';

/** The texts of result keys, ready to show in the file's language. */
export type PoopTexts = ReadonlyMap<string, unknown>;

/** The asset of the chosen locale, such as ".../results/results_id_ID.json" (an "in_ID" locale reads the same). */
export function poopTextsPath(kind: PoopTextsKind): string {
  return `app/modules/trackers/poop_tracker/assets/results/${kind}_${canonicalLanguageCode()}_${canonicalCountryCode()}.json`;
}

/** Reads the file of the chosen locale; fails when it is missing, not JSON or not an object. */
export async function loadPoopTexts(kind: PoopTextsKind): Promise<PoopTexts> {
  const path = poopTextsPath(kind);
  const json = await platform.assets.loadJson(path);
  if (!isJsonObject(json)) throw new Error(`${path} is not a JSON object`);
  return new Map(Object.entries(json));
}
