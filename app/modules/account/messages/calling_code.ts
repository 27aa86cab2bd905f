import { AppConfig } from '../../../config/app_config';

/** The market's calling code without "+"; "62" in the Indonesian build. */
export function marketCallingCode(): string {
  return AppConfig.instance.marketContactConfig?.callingCode ?? '';
}

/** The number as the server takes it: the calling code in front; an empty or absent number stays as it is. */
export function withCallingCode(number: string | null | undefined): string | null {
  if (number === null || number === undefined || number === '') return number ?? null;
  return marketCallingCode() + number;
}

/** The national number of a number the server returns: the calling code goes only when it leads. */
export function withoutCallingCode(number: string | null | undefined): string | null {
  if (number === null || number === undefined) return null;
  const code = marketCallingCode();
  return code !== '' && number.startsWith(code) ? number.slice(code.length) : number;
}
