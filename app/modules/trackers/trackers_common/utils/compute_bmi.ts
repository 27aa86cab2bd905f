/**
 * The body-mass index of a height in centimetres and a weight in kilograms, to 4 decimals (the
 * measurement trackers band at that precision: 18.4999 is still below 18.5); 0 when the height is
 * not a positive number.
 */
export function computeBmi(heightCm: number, weightKg: number): number {
  if (!(heightCm > 0)) return 0;
  const heightM = heightCm / 100;
  return Number.parseFloat((weightKg / (heightM * heightM)).toFixed(4));
}
