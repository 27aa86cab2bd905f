import { MethodChannel } from '../channels/method_channel';
import { RecordingSignInKit } from './recording_sign_in_kit';

export const googleSignInChannel = new MethodChannel('google_sign_in');

// As with Facebook, the stand-in answers from the moment the channel exists. A Google kit that
// answers "signIn" with nothing means the user closed the chooser, so the stand-in refuses it
// instead, and the screen reports the failure.
export const googleSignInStandIn = new RecordingSignInKit('isSignedIn', ['signIn']);
googleSignInChannel.setMethodCallHandler(googleSignInStandIn.handle);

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
