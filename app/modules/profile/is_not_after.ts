/** Whether day `a` is not after day `b`, by calendar day: a birthday of today is not after today. */
export function isNotAfter(a: Date, b: Date): boolean {
  const dayA = new Date(a.getFullYear(), a.getMonth(), a.getDate()).getTime();
  const dayB = new Date(b.getFullYear(), b.getMonth(), b.getDate()).getTime();
  return dayA <= dayB;
}
