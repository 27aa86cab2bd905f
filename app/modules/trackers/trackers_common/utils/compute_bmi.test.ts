/*
 * Compares exact results, which the rounding to 4 decimals makes possible, and expects 0 for zero,
 * negative and NaN heights.
 */
import { computeBmi } from './compute_bmi';

it.each<[heightCm: number, weightKg: number, bmi: number]>([
  [170, 65, 22.4913],
  [160, 48, 18.75],
  [180, 81, 25],
  [155.5, 70.2, 29.032],
  [80, 10, 15.625],
  [160, 64, 25],
  [0, 65, 0],
  [-170, 65, 0],
  [Number.NaN, 65, 0],
])('%d cm and %d kg give %d', (heightCm, weightKg, bmi) => {
  expect(computeBmi(heightCm, weightKg)).toBe(bmi);
});
