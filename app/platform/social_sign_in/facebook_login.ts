import { MethodChannel } from '../channels/method_channel';

export const facebookLoginChannel = new MethodChannel('facebook_login');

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
