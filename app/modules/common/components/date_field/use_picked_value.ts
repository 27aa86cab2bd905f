import { useState } from 'react';

/**
 * A picked value that starts as the initial one; a new initial value from the owner replaces it,
 * an unchanged one keeps what the user picked.
 */
export function usePickedValue<T>(initial: T | null | undefined, same: (a: T, b: T) => boolean) {
  const given = initial ?? null;
  const [picked, setPicked] = useState<T | null>(given);
  const [previous, setPrevious] = useState<T | null>(given);
  const changed = previous === null || given === null ? previous !== given : !same(previous, given);
  if (changed) {
    setPrevious(given);
    setPicked(given);
  }
  return [picked, setPicked] as const;
}

export const sameDate = (a: Date, b: Date) => a.getTime() === b.getTime();
export const sameTime = (a: { hour: number; minute: number }, b: { hour: number; minute: number }) => a.hour === b.hour && a.minute === b.minute;
