import { FacebookLoginBehavior, FacebookLoginClient } from '../../../platform/social_sign_in/facebook_login';
import { logger } from '../../../utils/logger';
import type { SocialSignInService } from './social_sign_in_service';

/**
 * Ends the Google and Facebook sessions left from before, so the next social sign-in starts
 * fresh. The Google sign-out and the Facebook log-out are only started; the returned promise
 * ends once Facebook has said whether it was logged in. Failures are printed with the caller.
 */
export async function signOutSocialAccounts(socialSignIn: SocialSignInService, caller: string): Promise<void> {
  const print = (error: unknown) => logger.print(`${caller} - signOutSocialAccounts - ${String(error)}`);
  void socialSignIn.signOutGoogle();
  const facebook = new FacebookLoginClient(FacebookLoginBehavior.nativeWithFallback);
  try {
    if (await facebook.isLoggedIn()) facebook.logOut().catch(print);
  } catch (error) {
    print(error);
  }
}
