import { AppConfig } from '../../../../config/app_config';

/** "+", the market's calling code and one blank: "+62 " in this build. */
export function callingCodePrefix(): string {
  const contacts = AppConfig.instance.marketContactConfig;
  if (contacts === null) throw new Error('callingCodePrefix is read before the market set its contact configuration');
  return `+${contacts.callingCode} `;
}
