import { BuildSettings } from './build_settings';

/** Calling code, mobile-number rule and contact data of a market. */
export interface MarketContactConfig {
  /** Matched against the mobile number entered after the calling code. */
  readonly mobileNumberPattern: string;
  readonly maxMobileNumberLength: number;
  readonly callingCode: string;
  readonly countryCode: string;
  readonly careLineNumber: string;
  readonly careLineNumberDisplay: string;
}

let idContactConfig: MarketContactConfig | undefined;

/** The Indonesian market's contact data, created on first use. */
export function idMarketContactConfig(): MarketContactConfig {
  idContactConfig ??= {
    mobileNumberPattern: '^8[0-9]{7,11}$',
    maxMobileNumberLength: 12,
    callingCode: '62',
    countryCode: 'ID',
    careLineNumber: BuildSettings.careLineNumber,
    careLineNumberDisplay: BuildSettings.careLineNumber,
  };
  return idContactConfig;
}
