import { trPlural } from '../../../../i18n/translations';

/** "1 hours 35 minutes" for 95 minutes (the plural forms come from the translations); "" for none. */
export function sleepDurationText(minutes: number | null | undefined): string {
  if (minutes === null || minutes === undefined) return '';
  const hours = Math.trunc(minutes / 60);
  const rest = ((minutes % 60) + 60) % 60;
  return `${trPlural('%d hours', hours)} ${trPlural('%d minutes', rest)}`;
}
