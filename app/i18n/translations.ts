import { AppConfig } from '../config/app_config';
import { parseGroupedEntry } from './grouped_entry';
import type { Locale } from './locale';
import { printf, type PrintfValue } from './printf';
import { translationScope } from './translation_scope';

/** A table of translations: English source text → translated text (or a grouped entry). */
export type TranslationTable = Map<string, string>;

/** Every loaded locale's table by locale key ("id_id"), in load order, and the key of the first locale. */
export interface TranslationSet {
  readonly tables: ReadonlyMap<string, TranslationTable>;
  readonly defaultLocaleKey: string;
}

interface Installed {
  /** Source text → locale key → translation, locale keys in load order. */
  readonly bySource: ReadonlyMap<string, ReadonlyMap<string, string>>;
  readonly defaultLocaleKey: string;
}

let installed: Installed = { bySource: new Map(), defaultLocaleKey: '' };

/** Makes the set the app-wide translations; fails on an empty source text or translation. */
export function installTranslations(set: TranslationSet): void {
  const bySource = new Map<string, Map<string, string>>();
  for (const [localeKey, table] of set.tables) {
    for (const [source, translated] of table) {
      if (source === '') throw new Error('Missing key.');
      if (translated === '') throw new Error('Missing translatedString.');
      let translations = bySource.get(source);
      if (!translations) {
        translations = new Map();
        bySource.set(source, translations);
      }
      translations.set(localeKey, translated);
    }
  }
  installed = { bySource, defaultLocaleKey: set.defaultLocaleKey };
}

function lookupKey(locale: Locale): string {
  return `${locale.languageCode}_${locale.countryCode ?? ''}`.toLowerCase().replace(/^[_\s]+|[_\s]+$/g, '');
}

/**
 * The key of the locale lookups use now. Before the scope has a locale, the one the root app
 * resolved (kept in `AppConfig.locale`) is used, and before that the first supported locale.
 */
export function currentLookupKey(): string {
  const locale = translationScope.locale ?? AppConfig.instance.locale;
  return locale ? lookupKey(locale) : installed.defaultLocaleKey;
}

/** The stored value for the current locale: exact key, its language, then any locale of that language. */
function lookup(source: string): string {
  const translations = installed.bySource.get(source);
  if (!translations) return source;
  const key = currentLookupKey();
  const exact = translations.get(key);
  if (exact !== undefined) return exact;
  const language = key.slice(0, 2);
  if (key.length !== 2) {
    const byLanguage = translations.get(language);
    if (byLanguage !== undefined) return byLanguage;
  }
  for (const [localeKey, translated] of translations) {
    if (localeKey.slice(0, 2) === language) return translated;
  }
  return source;
}

/** The text in the current language; the source text when it has no translation, "" for nothing. */
export function tr(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const value = lookup(text);
  // A text that only has count variants reads as its default text, never as the raw group.
  return parseGroupedEntry(value)?.defaultText ?? value;
}

/** The translated text formatted printf-style ("%s", "%d") with the values in order. */
export function trArgs(text: string, values: readonly PrintfValue[]): string {
  return printf(tr(text), values);
}

function variantOrder(count: number): readonly string[] {
  if (count === 0) return ['0', 'M'];
  if (count === 1) return ['1'];
  if (count >= 2 && count <= 4) return [String(count), 'C', 'M'];
  if (count === 5 || count === 6) return [String(count), 'M'];
  if (count === 10) return ['T', 'M'];
  return [String(count), 'M'];
}

function chooseVariant(value: string, count: number): string {
  const grouped = parseGroupedEntry(value);
  if (!grouped) return value;
  for (const modifier of variantOrder(count)) {
    const text = grouped.variants.get(modifier);
    if (text !== undefined) return text;
  }
  return grouped.defaultText;
}

/** The variant of the text for the count, with every "%d" replaced by the count. */
export function trPlural(text: string, count: number): string {
  return chooseVariant(lookup(text), count).split('%d').join(String(count));
}
