import { AppConfig } from '../../config/app_config';
import type { ScreenContext } from '../../navigation/screen_context';
import { platform } from '../../platform';
import { PreferencesService } from '../../services/preferences_service';
import type { Child } from '../account/models/child';

/** Whether each of day, month and year of `now` is at least that of `date`, each compared on its own. */
function eachPartReached(now: Date, date: Date): boolean {
  return now.getDate() >= date.getDate() && now.getMonth() >= date.getMonth() && now.getFullYear() >= date.getFullYear();
}

function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The form state of one child; the home page uses it to keep the child's stored flags in step. */
export class ChildFormBloc {
  /** The child's stored gender-selected flag as last read; none while unset. */
  genderSelected: boolean | null = null;

  constructor(readonly context: ScreenContext) {}

  /** On the child's birthday, marks a gender that was never asked for as still to be chosen. */
  async syncChildPreferences(child: Child): Promise<void> {
    const now = platform.clock.now();
    const nextGenderPopupDate = AppConfig.instance.nextGenderPopupDate;
    if (nextGenderPopupDate !== null && !eachPartReached(now, nextGenderPopupDate)) return;
    this.genderSelected = await PreferencesService.isGenderSelected(child.id);
    if (this.genderSelected === null && child.id && child.birthday && isSameDay(child.birthday, now)) {
      await PreferencesService.setGenderSelected(child.id);
      this.genderSelected = false;
    }
  }
}
