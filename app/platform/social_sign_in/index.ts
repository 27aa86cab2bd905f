export { FacebookLoginBehavior, FacebookLoginClient, facebookLoginStandIn } from './facebook_login';
export { googleSignIn, googleSignInStandIn } from './google_sign_in';
export { RecordingSignInKit } from './recording_sign_in_kit';
