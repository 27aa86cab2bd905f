import { isSameDay } from 'date-fns/isSameDay';
import { platform } from '../../../../platform';

/**
 * The day a tracker home lists: today, which moves on at midnight, unless the parent picked
 * another day on the home's calendar. The logs live as long as the app, so a day fixed when a log
 * was made would keep a home on yesterday after midnight.
 */
export class HomeDay {
  private picked: Date | null = null;
  private today: Date = platform.clock.now();

  /** The picked day, else a moment of today: the same one all day, so readers that compare it see no change. */
  get shown(): Date {
    if (this.picked !== null) return this.picked;
    const now = platform.clock.now();
    if (!isSameDay(now, this.today)) this.today = now;
    return this.today;
  }

  pick(day: Date): void {
    this.picked = day;
  }
}
