import type * as FacebookLogin from './facebook_login';
import type * as GoogleSignIn from './google_sign_in';

// A lazily loaded screen or request can reach a kit's module before anything loads this folder's
// index; each kit module is loaded here alone, with a channel registry of its own.
it("answers each kit's channel as soon as the kit's module is loaded", async () => {
  let facebook: typeof FacebookLogin | undefined;
  let google: typeof GoogleSignIn | undefined;
  jest.isolateModules(() => {
    facebook = jest.requireActual<typeof FacebookLogin>('./facebook_login');
    google = jest.requireActual<typeof GoogleSignIn>('./google_sign_in');
  });

  await expect(new facebook!.FacebookLoginClient().isLoggedIn()).resolves.toBe(false);
  await expect(google!.googleSignIn.isSignedIn()).resolves.toBe(false);
  expect(facebook!.facebookLoginStandIn.methods).toEqual(['isLoggedIn']);
});
