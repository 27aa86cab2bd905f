/** The one source of "now", so tests can fix the date. */
export interface Clock {
  now(): Date;
}
