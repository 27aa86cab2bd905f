import { isFailure, type Result } from '../../../api/result';
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { rootNavigation } from '../../account/components/signup/root_navigation';
import type { User } from '../../account/models/user';
import type { UserProvider } from '../../account/providers/user_provider';
import { AppSnackBar, snackbarHostFor } from '../../common/components/app_snack_bar';
import type { ProgressDialog } from '../../common/components/progress_dialog';
import { analyticsDateTime, AnalyticsService } from '../../engagement/analytics_service';
import type { DefaultEnrolmentFlow } from '../providers/default_enrolment_flow';

/** The route arguments every step after the first passes on. */
export interface StepperProps {
  readonly stepperCount?: number;
  readonly stepperIndex?: number;
}

/** The registration step of a screen: its index, 1 when the route gave none. */
export function stepOf({ stepperIndex }: StepperProps): number {
  return stepperIndex ?? 1;
}

/** Replaces the step with the next one, one index further, with the same count. */
export function openNextStep(routeName: string, props: StepperProps): void {
  void rootNavigation().pushReplacementNamed(routeName, { stepperCount: props.stepperCount ?? 4, stepperIndex: stepOf(props) + 1 });
}

/**
 * Ends the flow as the only route: the activation screen when the account was created here with
 * a password (its sign-in needs that password), otherwise the main screen.
 */
export function finishDefaultFlow(flow: DefaultEnrolmentFlow): void {
  const email = flow.email;
  if (email !== null && flow.passwordFor(email) !== null) {
    void rootNavigation().pushNamedAndRemoveUntil('/onboarding_enrolment_email_activation', () => false, { email });
  } else {
    void rootNavigation().pushNamedAndRemoveUntil('/main', () => false);
  }
}

/** "sign_up_step_two" and its siblings, with the step's completion text and the time. */
export function logSignUpStep(ordinal: 'one' | 'two' | 'three' | 'four'): void {
  AnalyticsService.instance.logEvent(`sign_up_step_${ordinal}`, { sign_up_step: `step_${ordinal}_completed`, date_time: analyticsDateTime() });
}

/**
 * Registers what one step adds, written into the signed-in user so nothing an earlier step saved
 * is sent empty; offline nothing is sent. Reports true when the registration succeeded.
 */
export async function registerStep(
  context: ScreenContext,
  progressDialog: ProgressDialog,
  userProvider: UserProvider,
  step: number,
  write: (user: User) => void,
): Promise<boolean> {
  const connectivity = new ConnectivityService();
  if (!(await connectivity.isConnected())) {
    connectivity.showNoConnection(snackbarHostFor(context));
    return false;
  }
  const user = userProvider.currentUser;
  write(user);
  progressDialog.show();
  let result: Result<null> | null = null;
  try {
    result = await userProvider.register(user, { step });
  } catch (error) {
    logger.print(`registerStep ${step}: ${String(error)}`);
  }
  progressDialog.hide();
  if (result === null || isFailure(result)) {
    new AppSnackBar((result !== null && isFailure(result) ? result.message : null) || tr('Something went wrong! Try again.')).show(context);
    return false;
  }
  return true;
}
