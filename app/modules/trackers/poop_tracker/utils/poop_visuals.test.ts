/*
 * Runs the swatch and image lookups once with untranslated and once with Indonesian texts, since
 * both find their entry by the translated name and not by a key.
 */
import { readFileSync } from 'node:fs';
import { installTranslations } from '../../../../i18n/translations';
import { poopSwatchColor, poopTextureImage } from './poop_visuals';

const poopLocale = JSON.parse(readFileSync('app/modules/trackers/poop_tracker/locale/i18n_id_ID.json', 'utf8')) as Record<string, string>;

describe.each([
  ['English', new Map<string, string>()],
  ['Indonesian', new Map(Object.entries(poopLocale))],
])('with %s texts', (_language, table) => {
  beforeAll(() => installTranslations({ tables: new Map([['id_id', table]]), defaultLocaleKey: 'id_id' }));

  // Gives the name as the screen would show it; a text without a translation stays English.
  const shown = (text: string) => table.get(text) ?? text;

  // "Purple" is not among the swatches, so it gets the fallback, the same colour as "Orange and
  // others".
  it.each([
    ['Grey', 0xffd8d8d8],
    ['Yellow', 0xffffe17d],
    ['Dark green', 0xff344031],
    ['White', 0xffffffff],
    ['Red', 0xff420a0a],
    ['Purple', 0xffb37a53],
  ])('the swatch of %s', (name, colour) => {
    expect(poopSwatchColor(shown(name))).toBe(colour);
  });

  it.each([
    ['Watery', 'packages/poop_tracker/assets/images/watery.png'],
    ['Like sausage', 'packages/poop_tracker/assets/images/like_sausage.png'],
    ['Foamy', 'packages/poop_tracker/assets/images/solid.png'],
  ])('the image of %s', (text, image) => {
    expect(poopTextureImage(shown(text))).toBe(image);
  });
});
