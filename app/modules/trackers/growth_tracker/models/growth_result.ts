import type { GrowthResultLevel } from './growth_result_texts';

/** One calculation: the age it was made for, the level of each measure, and the BMI used. */
export interface GrowthResult {
  readonly year: number;
  readonly month: number;
  readonly height: GrowthResultLevel | null;
  readonly weight: GrowthResultLevel | null;
  /** None when the request had no head circumference. */
  readonly head: GrowthResultLevel | null;
  readonly bmi: GrowthResultLevel | null;
  readonly bmiValue: number;
}
