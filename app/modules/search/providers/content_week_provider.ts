import { ChangeNotifier } from '../../../providers/change_notifier';
import { currentContentWeek } from '../current_content_week';

export enum CarouselColor {
  GENDER = 'GENDER',
  STAGE = 'STAGE',
}

/** The three numbers the stage texts of the week carousel take. */
export interface CarouselCounts {
  readonly first: number;
  readonly second: number;
  readonly third: number;
}

/**
 * The weeks of the home carousel, kept in step with the current child: the child's week today
 * and the week the carousel shows, which the content for you follows.
 */
export class ContentWeekProvider extends ChangeNotifier {
  childGender: string | null = null;
  currentWeek = 1;
  carouselWeek = 1;
  /** The carousel week before the last page change; -1 for none. */
  previousCarouselWeek = -1;
  /** The header puts the carousel back on the current week once; it clears the flag. */
  resyncPending = false;
  colourMode: CarouselColor = CarouselColor.GENDER;
  readonly stageCounts: CarouselCounts = { first: 1, second: 3, third: 3 };

  /**
   * Puts both weeks back on the child's current week, from one reading of the clock, so the
   * carousel and the content list ask for the same week; a change to a child of another gender
   * asks the header to re-synchronise. A child without a date keeps the weeks as they are.
   */
  update(gender: string | null, birthdayOrDueDate: Date | null): void {
    if (this.childGender !== null && this.childGender !== gender) this.resyncPending = true;
    this.childGender = gender;
    if (birthdayOrDueDate !== null) {
      const week = currentContentWeek(birthdayOrDueDate);
      this.currentWeek = week;
      this.carouselWeek = week;
      this.previousCarouselWeek = -1;
    }
    this.notifyListeners();
  }

  /** The carousel came to rest on `page`. */
  setCarouselWeek(page: number): void {
    this.previousCarouselWeek = this.carouselWeek;
    this.carouselWeek = page + 1;
    this.notifyListeners();
  }
}
