import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { AppSnackBar } from '../../common/components/app_snack_bar';
import type { ProgressDialog } from '../../common/components/progress_dialog';
import { rootNavigation } from '../components/signup/root_navigation';
import type { SocialSignUpRequest } from '../messages/social_sign_up_request';
import { SocialLoginState, SocialVendor, type SocialSignInResult } from '../models/social_sign_in_records';
import type { SocialSignInService } from './social_sign_in_service';

/** Where a social sign-in runs: the login and the sign-up method screens. */
export interface SocialSignInFlow {
  readonly context: ScreenContext;
  readonly service: SocialSignInService;
  readonly progressDialog: ProgressDialog;
  /** Takes over a new user; without it the personal-information step of sign-up opens. */
  readonly onUserNotExists?: (context: ScreenContext, request: SocialSignUpRequest | null) => void;
  /** Names the screen in the line printed when a sign-in throws. */
  readonly screenName: string;
}

/**
 * Signs in with the vendor's account: a known account opens the main screen alone on the stack, a
 * new one goes on to sign-up, a cancel does nothing, and a failure says so with "Try again".
 */
export async function signInWithSocialVendor(flow: SocialSignInFlow, vendor: SocialVendor): Promise<void> {
  const { context, service, progressDialog } = flow;
  if (!(await new ConnectivityService().isConnected())) {
    new AppSnackBar(tr('Please check your internet connection.')).show(context);
    return;
  }
  // The Apple flow shows its own dialog once the platform sheet has closed.
  const withDialog = vendor !== SocialVendor.Apple;
  if (withDialog) progressDialog.show(tr('Authenticating...'));
  let result: SocialSignInResult;
  try {
    result = await service.signIn(vendor, progressDialog);
  } catch (error) {
    logger.print(`${flow.screenName} - signInWithVendor - ${String(error)}`);
    result = { state: SocialLoginState.error, message: null };
  }
  if (withDialog) progressDialog.hide();
  switch (result.state) {
    case SocialLoginState.loggedIn:
      void rootNavigation().pushNamedAndRemoveUntil('/main', () => false);
      return;
    case SocialLoginState.cancelledByUser:
      return;
    case SocialLoginState.userNotExists: {
      const request = service.toSignUpRequest(vendor);
      if (flow.onUserNotExists !== undefined) {
        flow.onUserNotExists(context, request);
        return;
      }
      void rootNavigation().pushReplacementNamed('/onboarding_enrolment_personal_info', {
        stepperCount: 4,
        stepperIndex: 1,
        user: request,
        register_through_social: true,
        socialVendor: vendor.toLowerCase(),
        inputToken: service.inputToken,
        fbUserId: service.socialUserId,
      });
      return;
    }
    case SocialLoginState.error: {
      const fallback = vendor === SocialVendor.Facebook ? tr('Facebook login failed') : tr('Something went wrong! Try again.');
      new AppSnackBar(result.message || fallback, tr('Try again'), () => void signInWithSocialVendor(flow, vendor)).show(context);
    }
  }
}
