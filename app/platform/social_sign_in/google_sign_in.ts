import { MethodChannel } from '../channels/method_channel';

export const googleSignInChannel = new MethodChannel('google_sign_in');

/** The Google sign-in kit as the app uses it. */
export const googleSignIn = {
  async isSignedIn(): Promise<boolean> {
    return (await googleSignInChannel.invokeMethod<boolean | null>('isSignedIn')) === true;
  },

  async disconnect(): Promise<void> {
    await googleSignInChannel.invokeMethod('disconnect');
  },

  async signOut(): Promise<void> {
    await googleSignInChannel.invokeMethod('signOut');
  },
};
