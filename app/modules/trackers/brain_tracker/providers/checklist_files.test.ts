/*
 * Parses the checklist file with the real provider in both modes and checks that its tips fall
 * under the labels the tabs use. Those labels come from translations, so the Indonesian table is
 * installed before the provider groups any tips.
 */
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { installTranslations } from '../../../../i18n/translations';
import { checklistCategories, checklistCategoryLabel } from '../models/checklist_categories';
import brainTexts from '../locale/i18n_id_ID.json';
import { BrainTrackerProvider } from './brain_tracker_provider';

beforeAll(() => {
  installTranslations({ tables: new Map([['id_id', new Map(Object.entries(brainTexts as Record<string, string>))]]), defaultLocaleKey: 'id_id' });
});

// The last number is how many ages the file must cover: "month_1" to "month_37", or "week_1" to
// "week_40".
it.each([
  ['brain', true, 37],
  ['mother', false, 40],
])('the %s checklist has tips in all four translated categories at every age of its file', async (_mode, brainMode, ages) => {
  freshAppConfig().locale = { languageCode: 'id', countryCode: 'ID' };
  const provider = new BrainTrackerProvider();
  provider.isBrainMode = brainMode;
  provider.groupTips(await provider.parseTips());

  const labels = checklistCategories.map((category) => checklistCategoryLabel(category, brainMode));
  // Two categories translated alike would share one group.
  expect(new Set(labels).size).toBe(4);
  expect([...provider.tipsByAge.keys()]).toEqual(Array.from({ length: ages }, (_, index) => provider.ageKey(index)));
  for (const [age, categories] of provider.tipsByAge) {
    // The age is compared too, so a failure names it.
    expect([age, [...categories.keys()]]).toEqual([age, labels]);
    const tipIds = [...categories.values()].flat().map((tip) => tip.tipId);
    expect(new Set(tipIds).size).toBe(tipIds.length);
  }
});
