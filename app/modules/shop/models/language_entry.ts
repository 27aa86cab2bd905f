/**
 * The entry of the current language in a per-language section: the one under the language key,
 * else the first in the section's order; none when the section is empty.
 */
export function entryForLanguage<T>(section: Readonly<Record<string, T>>, languageKey: string): T | undefined {
  if (Object.prototype.hasOwnProperty.call(section, languageKey)) return section[languageKey];
  const first = Object.keys(section)[0];
  return first === undefined ? undefined : section[first];
}
