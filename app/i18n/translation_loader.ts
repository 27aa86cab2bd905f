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

/** What one start-up reads: its locales, its modules in load order, its environment and its market. */
export interface TranslationPlan {
  readonly locales: readonly Locale[];
  readonly modules: readonly string[];
  readonly environment: AppEnvironment;
  readonly market: string | null;
}

/** One file's table per locale key. */
type LocaleTables = ReadonlyMap<string, TranslationTable>;

/** The first of the outcomes that failed, in the order given; the values when none did. */
function valuesOrFirstFailure<T>(outcomes: readonly PromiseSettledResult<T>[]): T[] {
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  return outcomes.map((outcome) => (outcome as PromiseFulfilledResult<T>).value);
}

/**
 * The translation files of one start-up, read in parts: the first screens' modules at start-up,
 * the other modules' when a later screen first needs them. Each part installs everything read so
 * far, the modules in the plan's order and the market's file last, so the installed set, and the
 * key repeated across files that it refuses outside PRODUCTION, are those of reading every file
 * at once, whichever part comes first.
 */
export class TranslationFiles {
  private readonly moduleTables = new Map<string, LocaleTables>();
  private marketTables: Promise<LocaleTables> | null = null;

  constructor(readonly plan: TranslationPlan) {}

  /**
   * Reads the files of the named modules of the plan not read yet, and the market's the first
   * time, then installs the set. Fails as the first broken module file in the plan's order does,
   * or on a repeated key, and then leaves the installed set as it was; the files read are kept.
   */
  async add(modules: readonly string[]): Promise<void> {
    this.marketTables ??= this.readMarket();
    const missing = this.plan.modules.filter((module) => modules.includes(module) && !this.moduleTables.has(module));
    const outcomes = await Promise.allSettled(missing.map((module) => this.readModule(module)));
    outcomes.forEach((outcome, index) => {
      if (outcome.status === 'fulfilled') this.moduleTables.set(missing[index], outcome.value);
    });
    valuesOrFirstFailure(outcomes);
    this.install(await this.marketTables);
  }

  /** Reads and installs every module of the plan not read yet. */
  addRemaining(): Promise<void> {
    return this.add(this.plan.modules);
  }

  private async readModule(module: string): Promise<LocaleTables> {
    const tables = this.plan.locales.map((locale) => TranslationLoader.loadModuleFile(module, locale.languageCode, locale.countryCode));
    return this.byLocaleKey(valuesOrFirstFailure(await Promise.allSettled(tables)));
  }

  private async readMarket(): Promise<LocaleTables> {
    const { market } = this.plan;
    if (!market) return new Map();
    const tables = this.plan.locales.map((locale) => TranslationLoader.loadMarketFile(market, locale.languageCode, locale.countryCode));
    return this.byLocaleKey(await Promise.all(tables));
  }

  private byLocaleKey(tables: readonly TranslationTable[]): LocaleTables {
    return new Map(this.plan.locales.map((locale, index) => [localeKey(locale), tables[index]]));
  }

  private install(marketTables: LocaleTables): void {
    const { locales, modules, environment } = this.plan;
    const tables = new Map<string, TranslationTable>();
    for (const locale of locales) {
      const key = localeKey(locale);
      const table: TranslationTable = new Map();
      for (const source of [...modules.map((module) => this.moduleTables.get(module)), marketTables]) {
        const sourceTable = source?.get(key);
        if (sourceTable) TranslationLoader.merge(table, sourceTable, environment);
      }
      tables.set(key, table);
    }
    const first = locales[0];
    installTranslations({ tables, defaultLocaleKey: first ? localeKey(first) : '' });
  }
}

/** Reads the translation files of the modules and the market and installs them. */
export class TranslationLoader {
  /** Builds and installs the translation set of every supported locale; fails as the first broken module file does. */
  static async loadAll(
    supportedLocales: Locale[],
    modules: string[],
    environment: AppEnvironment,
    market: string | null,
  ): Promise<void> {
    await new TranslationFiles({ locales: supportedLocales, modules, environment, market }).addRemaining();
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
