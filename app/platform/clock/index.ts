/*
 * Supplies the current time, building a new Date on each call.
 */
import type { Clock } from './types';

export function createSystemClock(): Clock {
  return { now: () => new Date() };
}
