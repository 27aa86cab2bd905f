export type PrintfValue = string | number;

/**
 * printf-style formatting with the conversions the app's texts use: "%s" writes a value's text,
 * "%d" a whole number, "%%" a percent sign. Each conversion takes the next value; a conversion
 * without a value is left as written, so a translation with one slot too many still shows.
 */
export function printf(format: string, values: readonly PrintfValue[]): string {
  let next = 0;
  return format.replace(/%([sd%])/g, (conversion, kind: string) => {
    if (kind === '%') return '%';
    if (next >= values.length) return conversion;
    const value = values[next++];
    return kind === 'd' ? wholeNumberText(value) : String(value);
  });
}

function wholeNumberText(value: PrintfValue): string {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? Math.trunc(number).toString() : String(value);
}
