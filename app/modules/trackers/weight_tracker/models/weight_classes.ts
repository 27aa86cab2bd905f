import type { BmiClass } from './weight_tracker_data';

export type GainClass = 'Under gain' | 'Normal gain' | 'Over gain';

/** The classes meet without gaps: the upper figures of "18.5-24.9" and "25.0-29.9" name them, they are no limits. */
export function bmiClassOf(bmi: number): BmiClass {
  if (bmi < 18.5) return '<18.5';
  if (bmi < 25) return '18.5-24.9';
  if (bmi < 30) return '25.0-29.9';
  return '>=30';
}

export interface GainRange {
  readonly lower: number;
  readonly upper: number;
}

const numberPattern = /^\d+(\.\d+)?$/;

/**
 * The limits of a range text such as "11.5 - 16 kg". A text without any digit is a note where the
 * guideline gives no range (none is returned); any other text that is not two numbers around a
 * "-" is an error of the data file.
 */
export function parseGainRange(text: string): GainRange | null {
  if (!/\d/.test(text)) return null;
  const parts = text.replaceAll('kg', '').split('-').map((part) => part.trim());
  if (parts.length !== 2 || !parts.every((part) => numberPattern.test(part))) throw new Error(`"${text}" is not a weight gain range`);
  return { lower: Number(parts[0]), upper: Number(parts[1]) };
}

/** Both limits belong to the normal gain; a loss is an under gain. */
export function gainClassOf(gain: number, { lower, upper }: GainRange): GainClass {
  if (gain < lower) return 'Under gain';
  if (gain > upper) return 'Over gain';
  return 'Normal gain';
}
