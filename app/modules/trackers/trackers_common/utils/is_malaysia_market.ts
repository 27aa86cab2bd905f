import { canonicalCountryCode } from '../../../../i18n/canonical_language_code';

/** Whether the app runs in the Malaysian market, told by the chosen locale's country. */
export function isMalaysiaMarket(): boolean {
  return canonicalCountryCode() === 'MY';
}
