import { isFailure } from '../../../api/result';
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { ConnectivityService } from '../../../services/connectivity_service';
import { PreferencesService } from '../../../services/preferences_service';
import { logger } from '../../../utils/logger';
import { AppSnackBar, snackbarHostFor } from '../../common/components/app_snack_bar';
import { validateDateField } from '../../common/components/date_field/validate_date_field';
import { ProgressDialog } from '../../common/components/progress_dialog';
import { DateFieldBloc } from '../../common/forms/date_field_bloc';
import { FormBloc } from '../../common/forms/form_bloc';
import { oneYearAheadDate, threeYearsBackDate } from '../../common/utils/date_limits';
import { rootNavigation } from '../components/signup/root_navigation';
import type { UserProvider } from '../providers/user_provider';

/** The due date or birthday of the guest mode page: any day from three years back to a year ahead. */
export class GuestDueDateFormBloc extends FormBloc {
  readonly dateField: DateFieldBloc;
  /** True when the last check passed. */
  dateIsValid = false;
  /** None before the first check. */
  lastCheckInvalid: boolean | null = null;
  lastDate: Date | null = null;
  // A valid date is written back into the field, and comes round again while its check runs.
  private checking = false;

  constructor(context: ScreenContext) {
    super(context);
    this.dateField = new DateFieldBloc(context, tr('This birth date is invalid'));
    this.combineValidity([], () => this.dateIsValid);
    this.keep(
      this.dateField.rawValue.subscribe((event) => {
        if (event.kind === 'value' && event.value !== null) this.checkDate(event.value);
      }),
    );
  }

  /** Checks a date that is new, or the same date again after it failed. */
  checkDate(date: Date): void {
    if (this.checking) return;
    const repeated = this.lastDate !== null && this.lastDate.getTime() === date.getTime();
    if (repeated && this.lastCheckInvalid !== true) return;
    this.checking = true;
    const invalid = validateDateField(date, this.dateField, { firstDate: threeYearsBackDate(), lastDate: oneYearAheadDate() });
    this.checking = false;
    this.lastCheckInvalid = invalid;
    this.dateIsValid = !invalid;
    this.lastDate = date;
    this.publishValidity();
  }

  /**
   * Puts the app into guest mode with the date (none: no date given), with the app's own access
   * token, and opens the main screen alone on the stack; offline nothing happens but the message.
   */
  static async startGuestMode(context: ScreenContext, userProvider: UserProvider, date: Date | null): Promise<void> {
    const connectivity = new ConnectivityService();
    if (!(await connectivity.isConnected())) {
      connectivity.showNoConnection(snackbarHostFor(context));
      return;
    }
    const progressDialog = new ProgressDialog(context);
    progressDialog.show();
    let result: Awaited<ReturnType<UserProvider['fetchAccessToken']>>;
    try {
      result = await userProvider.fetchAccessToken(date);
    } finally {
      progressDialog.hide();
    }
    PreferencesService.setBreastFeedingPopupConsent().catch((error: unknown) =>
      logger.print(`GuestDueDateFormBloc - startGuestMode - ${String(error)}`),
    );
    if (isFailure(result)) {
      new AppSnackBar(tr('Something went wrong! Try again.')).show(context);
      return;
    }
    void rootNavigation().pushNamedAndRemoveUntil('/main', () => false);
  }

  override dispose(): void {
    super.dispose();
    this.dateField.dispose();
  }
}
