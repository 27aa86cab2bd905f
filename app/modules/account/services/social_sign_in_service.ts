/*
 * Turns a vendor's sign-in kit answer into a login at the account API and, on success, into the
 * stored user. The vendor paths share one course: ask the kit over its channel, remember the
 * tokens on the service, call the user provider, store the user, and return a state with a
 * message. What was remembered feeds toSignUpRequest, which is meant to follow a sign-in with the
 * same vendor. Kit answers arrive untyped and are read member by member, so a malformed one
 * becomes nulls that lead to a cancel or an error state.
 */
import { Keyboard } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { isJsonObject, optionalText, type JsonObject } from '../../../config/json_reading';
import { tr } from '../../../i18n/translations';
import { MethodChannel } from '../../../platform/channels/method_channel';
import { facebookLoginChannel, FacebookLoginBehavior } from '../../../platform/social_sign_in/facebook_login';
import { googleSignIn, googleSignInChannel } from '../../../platform/social_sign_in/google_sign_in';
import { PreferencesService } from '../../../services/preferences_service';
import { logger } from '../../../utils/logger';
import type { ProgressDialog } from '../../common/components/progress_dialog';
import { mapCdpProfileToUser } from '../../enrolment/models/map_cdp_profile_to_user';
import type { SocialLoginResponse } from '../messages/social_login_response';
import type { SocialSignUpRequest } from '../messages/social_sign_up_request';
import { AppleSignInProfile } from '../models/apple_sign_in_profile';
import {
  SocialLoginState,
  SocialVendor,
  type AppleLoginResult,
  type FacebookLoginResult,
  type SocialSignInResult,
} from '../models/social_sign_in_records';
import type { UserProvider } from '../providers/user_provider';
import { logLogin } from '../components/account_analytics';

/** The Sign in with Apple kit's channel; no kit answers it where Apple sign-in is not offered. */
export const appleSignInChannel = new MethodChannel('sign_in_with_apple');

/** The Google account of a sign-in, as the Google kit reports it. */
export interface GoogleAccount {
  readonly email: string | null;
  readonly displayName: string | null;
}

interface FacebookLogin {
  readonly status: string | null;
  readonly token: string | null;
  readonly userId: string | null;
}

interface AppleCredential {
  readonly userIdentifier: string | null;
  readonly authorizationCode: string | null;
  readonly identityToken: string | null;
  readonly email: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
}

/**
 * Gives null when the outer value, or the member itself, is no JSON object, so callers can chain
 * it with text without checking in between.
 */
function member(json: unknown, key: string): JsonObject | null {
  if (!isJsonObject(json)) return null;
  const value = json[key];
  return isJsonObject(value) ? value : null;
}

function text(json: JsonObject | null, key: string): string | null {
  return json === null ? null : optionalText(json, key);
}

/**
 * Does not judge the answer: with no answer at all the three members are null, and
 * signInWithFacebook treats that as an error.
 */
async function facebookLogIn(): Promise<FacebookLogin> {
  const answer = await facebookLoginChannel.invokeMethod<unknown>('logIn', {
    permissions: ['email'],
    loginBehavior: FacebookLoginBehavior.nativeWithFallback,
  });
  const result = isJsonObject(answer) ? answer : null;
  const accessToken = member(answer, 'accessToken');
  return { status: text(result, 'status'), token: text(accessToken, 'token'), userId: text(accessToken, 'userId') };
}

/**
 * A character's position is its six-bit value, so the order is fixed. The last two are those of
 * the URL variant; the + and / of ordinary Base64 are refused.
 */
const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * Collects six bits per character and emits a byte whenever eight are waiting. For 'eyJ' the
 * values 30, 50 and 9 give the bytes 123 and 34, the text {" that opens a JSON object; the two
 * bits left over are dropped.
 */
function base64UrlBytes(encoded: string): Uint8Array {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const character of encoded.replace(/=+$/, '')) {
    const value = base64Alphabet.indexOf(character);
    if (value < 0) throw new Error('The identity token is not Base64URL text');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // Bits already emitted stay in buffer and are masked off here. At most 12 bits are ever
      // waiting, so those that the 32-bit shift pushes out are long used.
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** The "email" claim of a JSON Web Token: its middle part read as JSON. */
export function emailOfIdentityToken(identityToken: string): string | null {
  // A text without a dot has no second part and gives null.
  const payload = identityToken.split('.')[1];
  if (payload === undefined) return null;
  // Throws for a part that is not Base64URL, not valid UTF-8 (fatal) or not JSON. Null is returned
  // only for readable JSON without a usable e-mail.
  const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(base64UrlBytes(payload)));
  return isJsonObject(json) ? optionalText(json, 'email') : null;
}

/** The social account's first name: the display name up to its first blank. */
function firstNameOf(displayName: string | null): string {
  if (!displayName) return '';
  const blank = displayName.indexOf(' ');
  // A name without a blank counts wholly as first name; lastNameOf then returns an empty text.
  return blank < 0 ? displayName : displayName.slice(0, blank);
}

/** The rest of the display name from its first blank on, blank included. */
function lastNameOf(displayName: string | null): string {
  if (!displayName) return '';
  const blank = displayName.indexOf(' ');
  // Keeping the blank means that first and last name joined together give the display name back
  // unchanged.
  return blank < 0 ? '' : displayName.slice(blank);
}

const result = (state: SocialLoginState, message: string | null = null): SocialSignInResult => ({ state, message });

/**
 * Signs the user in with a Facebook, Google or Apple account and, when the account API knows the
 * account, stores the returned user. One service per screen: what it keeps of the last sign-in
 * builds the sign-up request of an account that has to enrol first.
 */
export class SocialSignInService {
  readonly googleScopes = ['email'];
  googleAccount: GoogleAccount | null = null;
  lastFacebookLoginResult: FacebookLoginResult | null = null;
  lastAppleLoginResult: AppleLoginResult | null = null;
  /**
   * The token that goes into the sign-up request. Facebook sets its access token, Google its ID
   * token; Apple sets the user identifier first and replaces it with the token from the account
   * API's answer.
   */
  inputToken = '';
  /**
   * The vendor's id of the user, set by the Facebook and Apple sign-ins and sent as fbUserId for
   * either.
   */
  socialUserId = '';

  constructor(private readonly userProvider: UserProvider) {}

  /**
   * The dialog is handed to Apple alone, which shows it after its own sheet; for the others the
   * caller has it open already.
   */
  signIn(vendor: SocialVendor, progressDialog: ProgressDialog): Promise<SocialSignInResult> {
    switch (vendor) {
      case SocialVendor.Apple:
        return this.signInWithApple(progressDialog);
      case SocialVendor.Facebook:
        return this.signInWithFacebook();
      case SocialVendor.Google:
        return this.signInWithGoogle();
      default:
        return Promise.resolve(result(SocialLoginState.error));
    }
  }

  async signInWithFacebook(): Promise<SocialSignInResult> {
    Keyboard.dismiss();
    // Nothing is caught in this method, so an error of the kit or of the account API reaches the
    // caller as a rejection, unlike in signInWithGoogle.
    const login = await facebookLogIn();
    if (login.status === 'cancelledByUser') return result(SocialLoginState.cancelledByUser);
    // Returned without a message, which leaves the choice of text to the caller.
    if (login.status !== 'loggedIn' || login.token === null) return result(SocialLoginState.error);
    // Remembered before the account API is asked, because an account it does not know goes on to
    // sign-up with these values.
    this.inputToken = login.token;
    this.socialUserId = login.userId ?? '';
    const loginResult = await this.userProvider.loginWithFacebook(login.userId, login.token);
    this.lastFacebookLoginResult = loginResult;
    // Awaited before the result is returned, so a caller that sees loggedIn finds the user already
    // stored.
    await this.storeSignedInUser(loginResult.state, loginResult.response, 'facebook');
    return result(loginResult.state, loginResult.response?.message ?? tr('Facebook login failed'));
  }

  async signInWithGoogle(): Promise<SocialSignInResult> {
    // The try spans the whole course, so an error of the kit, of the login or of storing the user
    // ends as an error state without a message.
    try {
      Keyboard.dismiss();
      // Has to come before signIn: with a session still open the kit could return the last account
      // without showing the chooser.
      await this.signOutGoogle();
      const account = await googleSignInChannel.invokeMethod<unknown>('signIn', { scopes: this.googleScopes });
      if (!isJsonObject(account)) return result(SocialLoginState.cancelledByUser);
      this.googleAccount = { email: optionalText(account, 'email'), displayName: optionalText(account, 'displayName') };
      const authentication = await googleSignInChannel.invokeMethod<unknown>('getTokens', { email: this.googleAccount.email });
      // A missing ID token becomes an empty text, and the login is still attempted with it.
      this.inputToken = (isJsonObject(authentication) ? optionalText(authentication, 'idToken') : null) ?? '';
      // googleSignUpRequest reads googleAccount from this service, so that field must be set by
      // now. An absent e-mail is passed as null, not undefined.
      const loginResult = await this.userProvider.loginWithGoogle(this.googleSignUpRequest().email ?? null, this.inputToken);
      await this.storeSignedInUser(loginResult.state, loginResult.response, 'google');
      return result(loginResult.state, loginResult.response?.message ?? tr('Something went wrong! Try again.'));
    } catch (error) {
      logger.print(`SocialSignInService - signInWithGoogle - ${String(error)}`);
      return result(SocialLoginState.error);
    }
  }

  async signInWithApple(progressDialog: ProgressDialog): Promise<SocialSignInResult> {
    const credential = await this.appleCredential();
    // Empty texts are refused as well as null, and this happens before a profile is stored or the
    // dialog opens.
    if (!credential.authorizationCode || !credential.identityToken) return result(SocialLoginState.error);
    let profile: AppleSignInProfile;
    if (credential.email) {
      profile = { email: credential.email, first_name: credential.givenName, last_name: credential.familyName };
      // Saved before the login is tried: should the login fail, the next attempt gets no e-mail
      // from Apple and depends on this copy.
      await PreferencesService.setAppleProfile(profile);
    } else {
      // Apple gives the e-mail and names only at the first sign-in of an account.
      profile = await PreferencesService.getAppleProfile();
      // Only the e-mail is filled in from the token; the names stay as they were stored, possibly
      // absent.
      if (!profile.email) profile = { ...profile, email: emailOfIdentityToken(credential.identityToken) };
    }
    this.inputToken = credential.userIdentifier ?? '';
    this.socialUserId = credential.userIdentifier ?? '';
    progressDialog.show(tr('Authenticating...'));
    let loginResult: AppleLoginResult;
    try {
      loginResult = await this.userProvider.loginWithApple(credential.userIdentifier, credential.authorizationCode, profile);
    } finally {
      // In a finally, so the dialog also closes when the login throws; the error itself still goes
      // on to the caller.
      progressDialog.hide();
    }
    this.lastAppleLoginResult = loginResult;
    // From here on the server's token replaces the user identifier; an answer without one, or no
    // answer, leaves an empty text.
    this.inputToken = loginResult.response?.data.inputToken ?? '';
    await this.storeSignedInUser(loginResult.state, loginResult.response, 'apple');
    return result(loginResult.state, loginResult.response?.message ?? tr('Something went wrong! Try again.'));
  }

  /** Ends the Google session so the next sign-in shows the account chooser; failures are only printed. */
  async signOutGoogle(): Promise<void> {
    // Each call has its own catch, so signOut runs even after a failed disconnect and callers may
    // start this method without awaiting it.
    await googleSignIn.disconnect().catch((error: unknown) => logger.print(`Google disconnect failed: ${String(error)}`));
    await googleSignIn.signOut().catch((error: unknown) => logger.print(`Google sign-out failed: ${String(error)}`));
  }

  /** The request that registers the account of the last sign-in with the vendor; none for another vendor. */
  toSignUpRequest(vendor: SocialVendor): SocialSignUpRequest | null {
    // These two values are not kept per vendor but belong to whichever sign-in set them last, so
    // ask for the vendor that has just signed in.
    const tokens = { inputToken: this.inputToken, fbUserId: this.socialUserId };
    switch (vendor) {
      case SocialVendor.Apple: {
        // Before any Apple sign-in there is no result, and the names and e-mail are then
        // undefined.
        const profile = this.lastAppleLoginResult?.profile;
        return { firstName: profile?.first_name, lastName: profile?.last_name, email: profile?.email, socialVendor: 'apple', ...tokens };
      }
      case SocialVendor.Facebook: {
        const profile = this.lastFacebookLoginResult?.profile;
        return { firstName: profile?.first_name, lastName: profile?.last_name, email: profile?.email, socialVendor: 'facebook', ...tokens };
      }
      case SocialVendor.Google:
        return this.googleSignUpRequest();
      default:
        return null;
    }
  }

  googleSignUpRequest(): SocialSignUpRequest {
    const displayName = this.googleAccount?.displayName ?? null;
    return {
      firstName: firstNameOf(displayName),
      lastName: lastNameOf(displayName),
      email: this.googleAccount?.email,
      socialVendor: 'google',
      inputToken: this.inputToken,
      fbUserId: this.socialUserId,
    };
  }

  private async appleCredential(): Promise<AppleCredential> {
    const redirect = AppConfig.instance.redirectConfig;
    // Without a redirect configuration both web options are sent as null. An answer that is no
    // object gives a credential of nulls, which signInWithApple turns into an error.
    const answer = await appleSignInChannel.invokeMethod<unknown>('getAppleIDCredential', {
      scopes: ['email', 'fullName'],
      webAuthenticationOptions: { clientId: redirect?.clientId ?? null, redirectUri: redirect?.redirectUri.toString() ?? null },
    });
    const json = isJsonObject(answer) ? answer : null;
    return {
      userIdentifier: text(json, 'userIdentifier'),
      authorizationCode: text(json, 'authorizationCode'),
      identityToken: text(json, 'identityToken'),
      email: text(json, 'email'),
      givenName: text(json, 'givenName'),
      familyName: text(json, 'familyName'),
    };
  }

  /**
   * Does nothing for the states other than loggedIn, so the sign-in methods call it without
   * checking first.
   */
  private async storeSignedInUser(state: SocialLoginState, response: SocialLoginResponse | null, method: string): Promise<void> {
    if (state !== SocialLoginState.loggedIn) return;
    const profile = response?.data.profileData;
    // A loggedIn answer must bring a profile, or there would be no user to store. The Google
    // sign-in turns this into an error state; with Facebook and Apple it rejects.
    if (!profile) throw new Error('A social sign-in answer without profile');
    await this.userProvider.saveUser(mapCdpProfileToUser(profile));
    // Comes after saveUser, so a login whose user could not be stored is not logged.
    logLogin(method);
  }
}
