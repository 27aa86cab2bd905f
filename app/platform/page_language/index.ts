/** Phones read the app's language from the device and the app: no page to tell. */
export function setPageLanguage(languageCode: string): void {
  void languageCode;
}
