/** A language with an optional country, as the app stores and resolves it. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The stored text form of a locale: language code, "_", country code. */
export function localeText(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
