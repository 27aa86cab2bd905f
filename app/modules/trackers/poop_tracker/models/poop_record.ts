/** One logged nappy, each choice stored as its code; the child it belongs to travels beside it. */
export interface PoopRecord {
  /** Decimal microseconds since the epoch at saving (`newRecordId`). */
  readonly id: string;
  readonly date: Date;
  /** Age-band code, "a" to "d". */
  readonly age: string;
  /** Feeding-type code, "000" to "005". */
  readonly food_type: string;
  /** Colour code, "A" to "I". */
  readonly color: string;
  /** Texture code, "100" to "106". */
  readonly texture: string;
}

/** The key of the record's analysis and recommendation texts, such as "a_000_A_100". */
export function poopResultKey(record: PoopRecord): string {
  return `${record.age}_${record.food_type}_${record.color}_${record.texture}`;
}
