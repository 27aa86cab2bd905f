import { Subject, type Observable } from 'rxjs';
import { platform } from '../../../platform';
import { logger } from '../../../utils/logger';
import type { Child } from '../../account/models/child';
import { DailyTipsResponse } from '../models/daily_tips_response';
import type { DailyTipsRepository } from '../repositories/daily_tips_repository';
import { pregnancyStartOf, tipDayNumber } from './tip_days';

/** Where the current child comes from: the user provider, or a stand-in in tests. */
export interface CurrentChildSource {
  childOrDefault(): Pick<Child, 'birthday'> | null;
}

/**
 * Turns a calendar day into its tip number, asks the repository for that tip and publishes the
 * answer. Only the answer of the latest request is published: the tip of a day the user has
 * already left arrives too late to be shown.
 */
export class DailyTipsBloc {
  private readonly subject = new Subject<DailyTipsResponse>();
  private latest: object | null = null;

  /** The answers published after subscribing; none is replayed. */
  readonly responses: Observable<DailyTipsResponse> = this.subject.asObservable();

  constructor(
    private readonly user: CurrentChildSource,
    readonly repository: DailyTipsRepository,
  ) {}

  pregnancyStartDate(): Date {
    return pregnancyStartOf(this.user.childOrDefault(), platform.clock.now());
  }

  dayNumberFor(day: Date | null): number {
    return tipDayNumber(day, this.pregnancyStartDate());
  }

  /** Asks for the tip of the day and publishes the answer unless a newer request was made; gives the day number. */
  async loadTip(day: Date | null): Promise<number> {
    const dayNumber = this.dayNumberFor(day);
    const ticket = {};
    this.latest = ticket;
    const response = await this.fetch(dayNumber);
    if (this.latest !== ticket) return dayNumber;
    if (response.articles) response.articles.tipNumber = dayNumber;
    this.subject.next(response);
    return dayNumber;
  }

  private async fetch(dayNumber: number): Promise<DailyTipsResponse> {
    try {
      return await this.repository.getDailyTips(dayNumber);
    } catch (error) {
      logger.print(`Daily tip ${dayNumber} not loaded: ${String(error)}`);
      return new DailyTipsResponse().networkError({ isConnected: true });
    }
  }
}
