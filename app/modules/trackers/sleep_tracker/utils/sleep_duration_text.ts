import { trPlural } from '../../../../i18n/translations';

type CountText = (count: number) => string;

const hoursText: CountText = (hours) => trPlural('%d hours', hours);
const minutesText: CountText = (minutes) => trPlural('%d minutes', minutes);

function durationText(minutes: number | null | undefined, hours: CountText, rest: CountText): string {
  if (minutes === null || minutes === undefined) return '';
  return `${hours(Math.trunc(minutes / 60))} ${rest(((minutes % 60) + 60) % 60)}`;
}

/** "1 hours 35 minutes" for 95 minutes (the plural forms come from the translations); "" for none. */
export function sleepDurationText(minutes: number | null | undefined): string {
  return durationText(minutes, hoursText, minutesText);
}

function remembered(text: CountText): CountText {
  const texts = new Map<number, string>();
  return (count) => {
    let value = texts.get(count);
    if (value === undefined) {
      value = text(count);
      texts.set(count, value);
    }
    return value;
  };
}

/**
 * `sleepDurationText` for the rows of one read. Their many durations share a few counts of hours
 * and of minutes, so each count's translation is looked up once.
 */
export function sleepDurationTexts(): (minutes: number | null | undefined) => string {
  const hours = remembered(hoursText);
  const rest = remembered(minutesText);
  return (minutes) => durationText(minutes, hours, rest);
}
