import { AppEnvironment } from '../config/app_environment';
import { platform } from '../platform';
import { logger } from '../utils/logger';
import { canonicalCountry, canonicalLanguage } from './canonical_language_code';
import { DuplicateKeyException } from './duplicate_key_exception';
import { modifierMark, variantMark } from './grouped_entry';
import type { Locale } from './locale';
import { installTranslations, type TranslationTable } from './translations';

/** One run of variant keys of a source text: first source text → source text, then "[1]" → text, … */
export type PluralGroup = ReadonlyMap<string, string>;

const knownModifier = /\[([0-9]+|M)\]/;

/** The key of a locale in the translation set: canonical language, "_", canonical country in lower case. */
function localeKey(locale: Locale): string {
  const language = canonicalLanguage(locale.languageCode);
  return locale.countryCode ? `${language}_${canonicalCountry(locale.countryCode).toLowerCase()}` : language;
}

/** The locale part of a file name: language, "_", country in upper case (id_ID). */
function fileKey(languageCode: string, countryCode: string | null | undefined): string {
  return countryCode ? `${languageCode}_${countryCode.toUpperCase()}` : languageCode;
}

function textEntries(json: unknown, path: string): [string, string][] {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error(`Translation file ${path} is not a JSON object`);
  }
  return Object.entries(json).map(([key, value]) => {
    if (typeof value !== 'string') throw new Error(`Translation file ${path} holds a non-text value for "${key}"`);
    return [key, value];
  });
}

function groupVariants(entries: readonly [string, string][], path: string): TranslationTable {
  const table: TranslationTable = new Map();
  let group = new Map<string, string>();
  const closeGroup = () => {
    if (group.size === 0) return;
    const [source] = group.keys();
    table.set(source, TranslationLoader.joinPluralGroup(group));
    group = new Map();
  };
  for (const [key, value] of entries) {
    if (!key.startsWith('[')) {
      closeGroup();
      table.set(key, value);
      continue;
    }
    const end = key.indexOf(']');
    if (end < 0) throw new Error(`Translation file ${path} has a variant key without "]": ${key}`);
    const source = key.slice(end + 1);
    if (group.size > 0 && group.keys().next().value !== source) closeGroup();
    if (group.size === 0) group.set(source, source);
    group.set(key.slice(0, end + 1), value);
  }
  closeGroup();
  return table;
}

/** Reads the translation files of every module and the market and installs them at start-up. */
export class TranslationLoader {
  /** Builds and installs the translation set of every supported locale; fails as the first broken module file does. */
  static async loadAll(
    supportedLocales: Locale[],
    modules: string[],
    environment: AppEnvironment,
    market: string | null,
  ): Promise<void> {
    const tables = new Map<string, TranslationTable>();
    for (const locale of supportedLocales) {
      const table: TranslationTable = new Map();
      tables.set(localeKey(locale), table);
      for (const module of modules) {
        const moduleTable = await TranslationLoader.loadModuleFile(module, locale.languageCode, locale.countryCode);
        TranslationLoader.merge(table, moduleTable, environment);
      }
      if (market) {
        const marketTable = await TranslationLoader.loadMarketFile(market, locale.languageCode, locale.countryCode);
        TranslationLoader.merge(table, marketTable, environment);
      }
    }
    const first = supportedLocales[0];
    installTranslations({ tables, defaultLocaleKey: first ? localeKey(first) : '' });
  }

  /**
   * One translation file as a table, variant keys grouped. The asset store of the build decides
   * where the file comes from (the packaged assets, or the file system in UI-test builds).
   */
  static async readFile(path: string): Promise<TranslationTable> {
    try {
      // Decoding moves integer-like keys ("1", "20") to the front; source texts and variant
      // keys ("[1]%d weeks") are never integer-like, so the file order that groups rely on holds.
      const json = await platform.assets.loadJson(path);
      return groupVariants(textEntries(json, path), path);
    } catch (error) {
      logger.print(`getMatrix: ${String(error)}`);
      throw error;
    }
  }

  /** The table of one module; tracker modules live under "app/modules/trackers/". */
  static async loadModuleFile(
    module: string,
    languageCode: string,
    countryCode?: string | null,
  ): Promise<TranslationTable> {
    const folder = module.includes('tracker') ? 'app/modules/trackers/' : 'app/modules/';
    try {
      return await TranslationLoader.readFile(`${folder}${module}/locale/i18n_${fileKey(languageCode, countryCode)}.json`);
    } catch (error) {
      logger.print(`getLangauge: ${String(error)}`);
      throw error;
    }
  }

  /** The table of the market; a missing or broken market file counts as empty. */
  static async loadMarketFile(
    market: string,
    languageCode: string,
    countryCode?: string | null,
  ): Promise<TranslationTable> {
    const path = `app/markets/${market.toLowerCase()}/locale/i18n_${fileKey(languageCode, countryCode)}.json`;
    try {
      return await TranslationLoader.readFile(path);
    } catch (error) {
      logger.print(`getLocale: ${String(error)}`);
      return new Map();
    }
  }

  /** Adds the source's entries to the target; a repeated key fails outside PRODUCTION and replaces in PRODUCTION. */
  static merge(target: TranslationTable, source: ReadonlyMap<string, string>, environment: AppEnvironment): void {
    for (const [key, value] of source) {
      if (target.has(key) && environment !== AppEnvironment.PRODUCTION) throw new DuplicateKeyException(key);
      target.set(key, value);
    }
  }

  /** The grouped entry value of one run of variants. */
  static joinPluralGroup(group: PluralGroup): string {
    const [[, defaultText], ...variants] = [...group];
    let value = defaultText;
    for (const [key, text] of variants) {
      const modifier = key.slice(1, -1);
      const variantText = knownModifier.test(key) ? text : variants[0][1];
      value = `${value.startsWith(variantMark) ? '' : variantMark}${value}${variantMark}${modifier}${modifierMark}${variantText}`;
    }
    return value;
  }
}
