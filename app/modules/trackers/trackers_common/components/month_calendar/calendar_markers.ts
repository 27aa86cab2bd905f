import { dayKey } from './month_grid';

/** The most dots a day shows, however many records it holds. */
const maxDotsPerDay = 1;

/**
 * The dots of each calendar day: for every day the first key of the entries (in their order) that
 * falls on it gives the size of its list, at most one dot.
 */
export function dayMarkerCounts(entries: Iterable<readonly [Date, readonly unknown[]]>): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const [moment, list] of entries) {
    const key = dayKey(moment);
    if (!counts.has(key)) counts.set(key, Math.min(list.length, maxDotsPerDay));
  }
  return counts;
}
