import { currentContentWeek } from '../modules/search/current_content_week';
import { ChangeNotifier } from './change_notifier';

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

/** The week carousel's state, kept in step with the current child. */
export class CarouselWeekState extends ChangeNotifier {
  childGender: string | null = null;
  currentWeek = 1;
  selectedWeek = 1;
  previousWeek = -1;
  /** Asks the header for its intro scroll once; the header clears it. */
  introPending = false;
  colourMode: CarouselColor = CarouselColor.GENDER;
  readonly counts: CarouselCounts = { first: 1, second: 3, third: 3 };

  /**
   * Puts both weeks back on the child's current week; a change to a child of another gender
   * asks for the intro. A child without a date keeps the weeks as they are.
   */
  update(gender: string | null, birthdayOrDueDate: Date | null): void {
    if (this.childGender !== null && this.childGender !== gender) this.introPending = true;
    this.childGender = gender;
    if (birthdayOrDueDate !== null) {
      const week = currentContentWeek(birthdayOrDueDate);
      this.currentWeek = week;
      this.selectedWeek = week;
      this.previousWeek = -1;
    }
    this.notifyListeners();
  }
}
