/*
 * The tests install small in-memory tables and check which stored text each lookup function
 * returns. The path runs from the locale in use, through the fallback between locale keys, to the
 * choice of a count variant and the filling in of values. The locale and the installed set are
 * module-level state, so a case sets what it needs before it looks anything up.
 */
import { AppConfig } from '../config/app_config';
import type { Locale } from './locale';
import { translationScope } from './translation_scope';
import { installTranslations, tr, trArgs, trPlural } from './translations';

afterEach(() => {
  // Both places are cleared because a lookup falls back from the scope to `AppConfig`, and reaches
  // the set's default key only when both are null.
  translationScope.locale = null;
  AppConfig.instance.locale = null;
});

function install(tables: Record<string, Record<string, string>>, defaultLocaleKey = 'id_id'): void {
  // The order in which a test writes its locale keys becomes the load order, which the fallback
  // cases depend on.
  const entries = Object.entries(tables).map(([key, table]) => [key, new Map(Object.entries(table))] as const);
  installTranslations({ tables: new Map(entries), defaultLocaleKey });
}

function grouped(defaultText: string, variants: [string, string][]): string {
  return `\uFFFF${defaultText}${variants.map(([modifier, text]) => `\uFFFF${modifier}\uFFFE${text}`).join('')}`;
}

describe('tr', () => {
  beforeEach(() => {
    install({
      en_gb: { Hello: 'Hello GB' },
      id_id: { Hello: 'Halo ID' },
      id: { Hello: 'Halo', Bye: 'Dah' },
      en_us: { Hello: 'Hello US', Bye: 'Bye US' },
    });
  });

  // For id_SG the key "id_sg" has no entry, and the bare "id" wins although "id_id" was loaded
  // earlier. For en_AU there is no bare "en", so load order decides: "Hello" comes from en_gb, but
  // "Bye" from en_us, because en_gb holds no such text.
  it.each<[string, Locale, string, string]>([
    ['the exact locale key', { languageCode: 'id', countryCode: 'ID' }, 'Hello', 'Halo ID'],
    ['the bare language key before load order', { languageCode: 'id', countryCode: 'SG' }, 'Hello', 'Halo'],
    ['the first locale of the language in load order', { languageCode: 'en', countryCode: 'AU' }, 'Hello', 'Hello GB'],
    ['the first locale of the language that holds the text', { languageCode: 'en', countryCode: 'AU' }, 'Bye', 'Bye US'],
    ['a bare language exactly', { languageCode: 'id' }, 'Hello', 'Halo'],
    ['a bare language by load order', { languageCode: 'en' }, 'Hello', 'Hello GB'],
    ['the source text for another language', { languageCode: 'fr', countryCode: 'FR' }, 'Hello', 'Hello'],
    ['the source text when no file has it', { languageCode: 'id', countryCode: 'ID' }, 'Good night', 'Good night'],
  ])('finds %s', (_case, locale, text, expected) => {
    translationScope.locale = locale;
    expect(tr(text)).toBe(expected);
  });

  it('uses the resolved app locale, then the first locale, while the scope has none', () => {
    expect(tr('Hello')).toBe('Halo ID');
    AppConfig.instance.locale = { languageCode: 'en', countryCode: 'US' };
    expect(tr('Hello')).toBe('Hello US');
  });

  it('gives the empty text for nothing', () => {
    expect([tr(null), tr(undefined)]).toEqual(['', '']);
  });

  it('shows the default text of a text that only has count variants', () => {
    // The stored value is the raw group, marks included; `tr` has no count to choose by, so it
    // must parse out the default text.
    install({ id_id: { '%d weeks': grouped('%d weeks', [['M', '%d minggu']]) } });
    expect(tr('%d weeks')).toBe('%d weeks');
  });
});

describe('trArgs', () => {
  it('formats the translated text', () => {
    install({ id_id: { 'Remove %s?': 'Hapus %s?' } });
    translationScope.locale = { languageCode: 'id', countryCode: 'ID' };
    // "Tip # %d" is not in the table, so the source text itself is the format and still receives
    // its value.
    expect([trArgs('Remove %s?', ['Popok']), trArgs('Tip # %d', [3])]).toEqual(['Hapus Popok?', 'Tip # 3']);
  });
});

describe('trPlural', () => {
  beforeEach(() => {
    translationScope.locale = { languageCode: 'id', countryCode: 'ID' };
  });

  const many: [string, string] = ['M', '%d banyak'];

  // The rows fix which modifiers a count tries, and in what order. Count 4 tries "4", "C", then
  // "M", while 5 skips "C". Count 10 tries "T" and "M" but not "10", so a "10" variant is passed
  // over. Count 1 tries just "1" and then takes the default text, giving "1 weeks" even though "M"
  // exists.
  it.each<[[string, string][], number, string]>([
    [[['0', 'nol'], many], 0, 'nol'],
    [[many], 0, '0 banyak'],
    [[['1', 'satu'], many], 1, 'satu'],
    [[many], 1, '1 weeks'],
    [[['3', 'tiga'], ['C', '%d beberapa'], many], 3, 'tiga'],
    [[['C', '%d beberapa'], many], 4, '4 beberapa'],
    [[many], 2, '2 banyak'],
    [[['C', '%d beberapa'], many], 5, '5 banyak'],
    [[['6', 'enam']], 6, 'enam'],
    [[['10', 'sepuluh'], many], 10, '10 banyak'],
    [[['T', 'sepuluh'], many], 10, 'sepuluh'],
    [[['12', 'dua belas'], many], 12, 'dua belas'],
    [[['1', 'satu']], 7, '7 weeks'],
    [[['M', '%d dari %d']], 8, '8 dari 8'],
  ])('picks from %j for %d: %s', (variants, count, expected) => {
    install({ id_id: { '%d weeks': grouped('%d weeks', variants) } });
    expect(trPlural('%d weeks', count)).toBe(expected);
  });

  it('uses a plain translation for every count, and the source text without one', () => {
    install({ id_id: { '%d weeks': '%d minggu' } });
    expect([trPlural('%d weeks', 1), trPlural('%d weeks', 7), trPlural('%d days', 3)]).toEqual(['1 minggu', '7 minggu', '3 days']);
  });
});
