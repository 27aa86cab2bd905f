import type { Clock } from '../clock/types';

/** A clock that stands at the time the test gives, or runs with the system when none is given. */
export class FixedClock implements Clock {
  private fixed: Date | null = null;

  set(date: Date | null): void {
    this.fixed = date;
  }

  now(): Date {
    return this.fixed ? new Date(this.fixed.getTime()) : new Date();
  }
}
