import { MethodChannel } from '../channels/method_channel';
import { RecordingSignInKit } from './recording_sign_in_kit';

export const facebookLoginChannel = new MethodChannel('facebook_login');

// The native kit cannot run here; the stand-in answers from the moment the channel exists, so no
// caller finds it unanswered, whichever module it reaches the channel through. Facebook's answer
// to "logIn" carries no status, which already reads as a failed login. A real kit takes the
// channel over when it installs its handler.
export const facebookLoginStandIn = new RecordingSignInKit('isLoggedIn');
facebookLoginChannel.setMethodCallHandler(facebookLoginStandIn.handle);

/** How the kit signs in: the native Facebook app first, a web dialog when it is missing. */
export enum FacebookLoginBehavior {
  nativeWithFallback = 'nativeWithFallback',
  webOnly = 'webOnly',
}

/** The Facebook login kit as the app uses it. */
export class FacebookLoginClient {
  constructor(readonly loginBehavior: FacebookLoginBehavior = FacebookLoginBehavior.nativeWithFallback) {}

  async isLoggedIn(): Promise<boolean> {
    return (await facebookLoginChannel.invokeMethod<boolean | null>('isLoggedIn')) === true;
  }

  async logOut(): Promise<void> {
    await facebookLoginChannel.invokeMethod('logOut');
  }
}
