/** The date-format fields this parser reads, each as the digits of one number. */
const fields: Readonly<Record<string, 'year' | 'month' | 'day' | 'hour24' | 'hour12' | 'minute' | 'second'>> = {
  yyyy: 'year',
  MM: 'month',
  dd: 'day',
  HH: 'hour24',
  hh: 'hour12',
  mm: 'minute',
  ss: 'second',
};
const fieldPattern = /yyyy|MM|dd|HH|hh|mm|ss/g;

function escaped(literal: string): string {
  return literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Reads a local date and time written with a date-format pattern ("dd-MM-yyyy hh:mm:ss"). It is
 * lenient as such parsers are when not strict: a field may have fewer digits, and a value out of
 * range rolls over into the next field (day 32 is a day of the next month). On a 12-hour clock
 * without a marker, 12 is the hour after midnight. Fails when the text does not follow the pattern.
 */
export function parseDateWithFormat(text: string, format: string): Date {
  const order: string[] = [];
  let source = '';
  let last = 0;
  for (const match of format.matchAll(fieldPattern)) {
    source += `${escaped(format.slice(last, match.index))}(\\d{1,${match[0].length}})`;
    order.push(fields[match[0]] ?? '');
    last = match.index + match[0].length;
  }
  source += escaped(format.slice(last));
  const found = new RegExp(`^\\s*${source}\\s*$`).exec(text);
  if (found === null) throw new Error(`"${text}" is not a date of the form ${format}`);
  const value: Record<string, number> = { year: 1970, month: 1, day: 1, hour24: 0, hour12: 0, minute: 0, second: 0 };
  order.forEach((field, index) => {
    value[field] = Number(found[index + 1]);
  });
  const hour = value.hour24 + (value.hour12 === 12 ? 0 : value.hour12);
  return new Date(value.year, value.month - 1, value.day, hour, value.minute, value.second);
}
