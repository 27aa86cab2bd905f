import type { GrowthRow } from './growth_data';
import type { GrowthMeasure } from './growth_result_texts';

/** The band keys of the result texts file. */
export const GrowthBands = {
  heightNormal: '>=(-1SD)&<=2SD',
  normal: '>=(-1SD)&<=1SD',
  belowOne: '<(-1SD)&>=(-2SD)',
  belowTwo: '<(-2SD)',
  aboveTwo: '>2SD',
  aboveOne: '>1SD',
  aboveOneToTwo: '>1SD&<=2SD',
} as const;

export type GrowthBand = (typeof GrowthBands)[keyof typeof GrowthBands];

function column(row: GrowthRow, name: string): number {
  const value = row[name];
  if (typeof value !== 'number') throw new Error(`The reference row has no "${name}" value`);
  return value;
}

/**
 * The band of a value against its row. Every boundary belongs to the inner band: height's middle
 * band reaches 2 SD, weight has one band for everything above 1 SD, head and BMI split at 2 SD.
 */
export function growthBand(measure: GrowthMeasure, value: number, row: GrowthRow): GrowthBand {
  const minusTwo = column(row, '-2 SD');
  const minusOne = column(row, '-1 SD');
  const plusOne = column(row, '1 SD');
  const plusTwo = column(row, '2 SD');
  const upper = measure === 'height' ? plusTwo : plusOne;
  if (minusOne <= value && value <= upper) return measure === 'height' ? GrowthBands.heightNormal : GrowthBands.normal;
  if (value < minusOne && value >= minusTwo) return GrowthBands.belowOne;
  if (value < minusTwo) return GrowthBands.belowTwo;
  if (measure === 'weight') return GrowthBands.aboveOne;
  if (measure === 'height' || value > plusTwo) return GrowthBands.aboveTwo;
  return GrowthBands.aboveOneToTwo;
}
