import { ChangeNotifier } from '../../../../providers/change_notifier';
import { startOfLocalDay } from '../../../trackers/trackers_common/components/month_calendar/month_grid';

export type CalendarFormat = 'month' | 'week';

/** What a calendar shows: its selected day, the day whose week or month is on screen, and the format. */
export class CalendarController extends ChangeNotifier {
  selectedDay: Date;
  focusedDay: Date;

  constructor(
    day: Date,
    public format: CalendarFormat = 'week',
  ) {
    super();
    this.selectedDay = startOfLocalDay(day);
    this.focusedDay = startOfLocalDay(day);
  }

  /** Selects the day and brings its week or month on screen. */
  selectAndFocus(day: Date): void {
    this.selectedDay = startOfLocalDay(day);
    this.focusedDay = startOfLocalDay(day);
    this.notifyListeners();
  }

  setFocusedDay(day: Date): void {
    this.focusedDay = startOfLocalDay(day);
    this.notifyListeners();
  }

  setFormat(format: CalendarFormat): void {
    if (this.format === format) return;
    this.format = format;
    this.notifyListeners();
  }

  toggleFormat(): void {
    this.setFormat(this.format === 'week' ? 'month' : 'week');
  }
}
