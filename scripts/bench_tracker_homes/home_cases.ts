/** One stored log the feeding home is opened over: its child's records, as moments in ms. */
export interface HomeCase {
  readonly name: string;
  readonly childId: string;
  moments(now: Date): number[];
}

/** The times of one case's opens, and how many records its last open drew. */
export interface HomeOpenResult {
  readonly name: string;
  readonly times: number[];
  drawn: number;
}

/** A case and the small twin it is held against: its median open within `budget` times the twin's. */
export interface HomePair {
  readonly label: string;
  readonly subject: string;
  readonly twin: string;
  readonly budget: number;
}

const dayMs = 24 * 3600 * 1000;

/** `count` moments evenly spread over the `spanMs` before `until`, oldest first. */
function spread(count: number, until: number, spanMs: number): number[] {
  const step = spanMs / count;
  return Array.from({ length: count }, (_, index) => Math.round(until - spanMs + step * (index + 0.5)));
}

/** Records between midnight and now of the day the home opens on. */
function today(count: number): (now: Date) => number[] {
  return (now) => {
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    return spread(count, now.getTime(), now.getTime() - midnight);
  };
}

/** About 18 records a day, up to now, over the last `days` days. */
function history(days: number): (now: Date) => number[] {
  return (now) => spread(days * 18, now.getTime(), days * dayMs);
}

export const homeCases: readonly HomeCase[] = [
  { name: 'day of 5,000', childId: 'day-5000', moments: today(5000) },
  { name: 'day of 50', childId: 'day-50', moments: today(50) },
  { name: '3-year history', childId: 'history-3y', moments: history(3 * 365) },
  { name: '1-month history', childId: 'history-1m', moments: history(30) },
];

export const homePairs: readonly HomePair[] = [
  { label: 'a day of 5,000 records against a day of 50', subject: 'day of 5,000', twin: 'day of 50', budget: 2 },
  { label: 'a 3-year history against a 1-month history', subject: '3-year history', twin: '1-month history', budget: 2 },
];
