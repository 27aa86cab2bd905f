import type { PoopRecord } from '../models/poop_record';

/** The choices of the new-record form before saving gives them an id. */
export type PendingPoopRecord = Omit<PoopRecord, 'id'>;

/** A fresh form: the given moment, "0-30 days", "Breastfeeding", "Grey", "Loose". */
export function newPendingPoopRecord(now: Date): PendingPoopRecord {
  return { date: now, age: 'a', food_type: '000', color: 'A', texture: '100' };
}

// The stored codes follow from the position of the choice in its table.
const letterAfter = (first: string, index: number) => String.fromCharCode(first.charCodeAt(0) + index);

/** "a" for the first age band, "b" for the second… */
export const ageCode = (index: number): string => letterAfter('a', index);

/** "000" for the first feeding type, "001" for the second… */
export const feedingTypeCode = (index: number): string => String(index).padStart(3, '0');

/** "A" for the first colour, "B" for the second… */
export const colourCode = (index: number): string => letterAfter('A', index);

/** "100" for the first texture, "101" for the second… */
export const textureCode = (index: number): string => String(100 + index);
