/*
 * Holds the poop text assets against the option tables. The keys are built as
 * age_food_colour_texture from the same maps, so an option without a text in either file makes the
 * checks fail.
 */
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { poopAgeBands, poopColours, poopFeedingTypes, poopTextures } from '../models/poop_options';
import { loadPoopTexts } from './poop_results_file';

/** Every combination the new-record screen can save. */
const everyKey = [...poopAgeBands.keys()].flatMap((age) =>
  [...poopFeedingTypes.keys()].flatMap((food) =>
    [...poopColours.keys()].flatMap((colour) => [...poopTextures.keys()].map((texture) => ({ key: `${age}_${food}_${colour}_${texture}`, age, colour }))),
  ),
);

beforeEach(() => {
  // The locale is part of the asset's file name, so it has to be set before a test loads its
  // texts.
  freshAppConfig().locale = { languageCode: 'id', countryCode: 'ID' };
});

it.each([['results' as const], ['recommendations' as const]])('the Indonesian %s have a text for every record', async (kind) => {
  const texts = await loadPoopTexts(kind);

  const missing = everyKey.filter(({ key }) => typeof texts.get(key) !== 'string' || texts.get(key) === '');
  expect(missing).toEqual([]);
});

it('sends the parent to a doctor for pale, red and (after the first days) black stools', async () => {
  const recommendations = await loadPoopTexts('recommendations');

  // Colour G counts from the second age band on: a key starting "a_" with G may lack the word
  // "dokter".
  const warning = everyKey.filter(({ age, colour }) => ['A', 'H', 'I'].includes(colour) || (colour === 'G' && age !== 'a'));
  expect(warning.filter(({ key }) => !String(recommendations.get(key)).includes('dokter'))).toEqual([]);
});
