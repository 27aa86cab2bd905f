/** The page says which language it is in (`<html lang>`), so screen readers and the browser read it as such. */
export function setPageLanguage(languageCode: string): void {
  document.documentElement.lang = languageCode;
}
