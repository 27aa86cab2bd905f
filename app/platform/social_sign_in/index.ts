import { facebookLoginChannel } from './facebook_login';
import { googleSignInChannel } from './google_sign_in';
import { RecordingSignInKit } from './recording_sign_in_kit';

export { FacebookLoginBehavior, FacebookLoginClient } from './facebook_login';
export { googleSignIn } from './google_sign_in';
export { RecordingSignInKit } from './recording_sign_in_kit';

// The native kits cannot run here; these answer for them until a real kit takes the channel.
// Facebook's answer to "logIn" carries no status, which already reads as a failed login; a
// Google kit that answers "signIn" with nothing means the user closed the chooser, so the
// stand-in refuses it instead, and the screen reports the failure.
export const facebookLoginStandIn = new RecordingSignInKit('isLoggedIn');
export const googleSignInStandIn = new RecordingSignInKit('isSignedIn', ['signIn']);
facebookLoginChannel.setMethodCallHandler(facebookLoginStandIn.handle);
googleSignInChannel.setMethodCallHandler(googleSignInStandIn.handle);
