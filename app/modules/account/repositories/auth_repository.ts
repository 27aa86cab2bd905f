import { ApiClient } from '../../../api/api_client';
import { ApiPaths } from '../../../api/api_paths';
import { ApiResponse } from '../../../api/api_response';
import type { OAuthTokenResponse } from '../../../api/oauth_token_response';
import { Failure, FailureType, ok, Success, SuccessType, type Result } from '../../../api/result';
import { UidResponse } from '../../../api/uid_response';
import { apiBaseUrlWithLanguage } from '../../../config/api_base_url';
import { AppConfig } from '../../../config/app_config';
import { BuildSettings } from '../../../config/build_settings';
import { textMap, type JsonObject } from '../../../config/json_reading';
import { platform } from '../../../platform';
import { FacebookLoginBehavior, FacebookLoginClient, googleSignIn } from '../../../platform/social_sign_in';
import { ConnectivityService } from '../../../services/connectivity_service';
import { PreferencesService } from '../../../services/preferences_service';
import { AppUtils } from '../../../utils/app_utils';
import { parseLocalDateTime } from '../../../utils/date_time_text';
import { logger } from '../../../utils/logger';
import type { AppleSignInProfile } from '../models/apple_sign_in_profile';
import {
  FacebookProfile,
  SocialLoginState,
  type AppleLoginResult,
  type FacebookLoginResult,
  type GoogleLoginResult,
} from '../models/social_sign_in_records';
import type { Subscription } from '../models/subscription';
import { genericFailureText, serverText, takenIdentifierFailure, unknownError, unknownErrorText } from '../messages/answer_failure';
import { CdpOptIns } from '../messages/cdp_opt_ins';
import { DeviceInfoBuilder } from '../messages/device_info_builder';
import { SocialSignUpRequest } from '../messages/social_sign_up_request';
import type { SocialLoginResponse } from '../messages/social_login_response';

const dayMs = 86_400_000;

export const accountPaths = {
  socialLogin: 'kivo-cdp-api/v1/kivo-user/social_login',
  logout: 'kivo-cdp-api/v1/kivo-user/logout',
} as const;

export interface SocialLoginArgs {
  readonly vendor: string;
  readonly email: string | null;
  readonly token: string | null;
  /** A new account counts as not registered (state `userNotExists`) only with this flag. */
  readonly newUserMeansNotRegistered?: boolean;
  readonly appleUserIdentifier?: string | null;
  readonly fbUserId?: string | null;
}

/** The outcome of a social sign-in: its state and the answer it rests on. */
export interface SocialLoginOutcome {
  loginState: SocialLoginState;
  loginResponse: SocialLoginResponse | null;
}

export function accountUrl(path: string): string {
  return apiBaseUrlWithLanguage(AppConfig.instance) + path;
}

export function postJson(path: string, body?: JsonObject | string): Promise<JsonObject | null> {
  return ApiClient.instance.post(accountUrl(path), {
    body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
  });
}

function logIgnored(what: string): (error: unknown) => void {
  return (error: unknown) => logger.print(`${what} failed: ${String(error)}`);
}

/** The account operations that need no user record in hand. */
export abstract class AuthRepository {
  /** The Facebook Graph API base, ending in "/". */
  constructor(readonly facebookGraphUrl: string = BuildSettings.facebookGraphUrl) {}

  /** A fresh password grant; only a missing answer is a failure. */
  /** A refusal (an answer without an access token) is a failure too, never a token that isn't there. */
  async fetchAccessToken(): Promise<Result<OAuthTokenResponse>> {
    const token = await ApiClient.instance.requestPasswordToken();
    if (token === null || !token.accessToken) return new Failure(genericFailureText(), FailureType.Unknown);
    return ok(token);
  }

  /** Renews the stored sign-in when it runs out within two days, or at once when forced and online. */
  async restoreAuth({ force = false }: { force?: boolean; fromLogin?: boolean } = {}): Promise<Result<null>> {
    try {
      const expiresText = await PreferencesService.readTokenExpiresTime();
      const connected = await new ConnectivityService().isConnected();
      if (!(connected && force)) {
        const expiry = expiresText === null ? null : parseLocalDateTime(expiresText);
        if (expiry !== null && Math.trunc((expiry.getTime() - platform.clock.now().getTime()) / dayMs) > 2) return ok(null);
      }
      await ApiClient.instance.refreshToken();
      return ok(null);
    } catch (error) {
      logger.print(`DEP restoreAuth method: ${String(error)}`);
      return new Failure(genericFailureText(), FailureType.Unknown);
    }
  }

  /** Succeeds when the e-mail address or mobile number is still free. */
  async validateEmail(userId: string): Promise<Result<null>> {
    const json = await postJson(ApiPaths.userValidate, { userid: userId });
    if (json === null) return new Failure(genericFailureText(), FailureType.Unknown);
    const response = ApiResponse.fromJson(json);
    return response.status === 'error' ? takenIdentifierFailure(response.message, false) : ok(null);
  }

  /** Records the user's privacy consent. */
  async acceptGdpr(): Promise<Result<null>> {
    const json = await postJson(ApiPaths.updateUser, SocialSignUpRequest.toJson({ gdprAgreed: 1 }));
    if (json === null) return new Failure(unknownErrorText());
    const response = ApiResponse.fromJson(json);
    return response.isSuccess ? ok(null) : new Failure(serverText(response.message, unknownError));
  }

  /** The state list; null when the request gave nothing. */
  async getStateList(): Promise<Result<Record<string, string> | null>> {
    try {
      const states = await ApiClient.instance.get({
        url: accountUrl(ApiPaths.usStates),
        parser: (json: JsonObject) => json,
      });
      return ok(states === null ? null : textMap(states, 'state list'));
    } catch (error) {
      logger.print(`DEP getStateList method: ${String(error)}`);
      return new Failure(genericFailureText(), FailureType.Unknown);
    }
  }

  /** Asks the server to mail a new password; its message is the success value. */
  async requestNewPassword(email: string): Promise<Result<Success>> {
    const token = await this.fetchAccessToken();
    if (token instanceof Failure) return token;
    const json = await postJson(ApiPaths.requestNewPassword, { name: email });
    if (json === null) return new Failure(genericFailureText(), FailureType.Unknown);
    const response = ApiResponse.fromJson(json);
    if (response.isSuccess) return ok(new Success(serverText(response.message, ''), SuccessType.Normal));
    return new Failure(serverText(response.message, genericFailureText()), FailureType.Unknown);
  }

  abstract socialLoginRequest(args: SocialLoginArgs): Promise<SocialLoginResponse>;

  /** The social sign-in shared by the vendors; a new account is `userNotExists` only when the flag says so. */
  async socialLogin(args: SocialLoginArgs): Promise<SocialLoginOutcome> {
    const outcome: SocialLoginOutcome = { loginState: SocialLoginState.error, loginResponse: null };
    const response = await this.socialLoginRequest(args);
    outcome.loginResponse = response;
    if (response.status !== 'error') {
      if (response.data.newUser === 1) {
        if (args.newUserMeansNotRegistered) outcome.loginState = SocialLoginState.userNotExists;
      } else {
        outcome.loginState = SocialLoginState.loggedIn;
      }
    }
    return outcome;
  }

  /** Signs in with the e-mail of the Facebook profile; a profile without e-mail sends nothing. */
  async loginWithFacebook(fbUserId: string | null, accessToken: string): Promise<FacebookLoginResult> {
    const profile = await this.fetchFacebookProfile(accessToken);
    if (!profile.email) return { response: null, state: SocialLoginState.error, profile };
    const outcome = await this.socialLogin({
      vendor: 'facebook',
      email: profile.email,
      token: accessToken,
      fbUserId,
      newUserMeansNotRegistered: true,
    });
    const response = outcome.loginResponse;
    if (response === null) return { response, state: SocialLoginState.error, profile };
    if (response.status === 'error') {
      // A refused sign-in must not leave the Facebook session open for the next attempt.
      const client = new FacebookLoginClient(FacebookLoginBehavior.nativeWithFallback);
      if (await client.isLoggedIn()) client.logOut().catch(logIgnored('Facebook log-out'));
    }
    return { response, state: outcome.loginState, profile };
  }

  /** Signs in with the e-mail of the Apple profile; a profile without e-mail sends nothing. */
  async loginWithApple(appleUserIdentifier: string | null, authorizationCode: string, profile: AppleSignInProfile): Promise<AppleLoginResult> {
    if (!profile.email) return { response: null, state: SocialLoginState.error, profile };
    const outcome = await this.socialLogin({
      vendor: 'apple',
      email: profile.email,
      token: authorizationCode,
      appleUserIdentifier,
      newUserMeansNotRegistered: true,
    });
    const response = outcome.loginResponse;
    return { response, state: response === null ? SocialLoginState.error : outcome.loginState, profile };
  }

  /** Signs in with the Google account; a new account is `userNotExists`. */
  async loginWithGoogle(email: string | null, idToken: string): Promise<GoogleLoginResult> {
    const { loginResponse: response } = await this.socialLogin({ vendor: 'google', email, token: idToken });
    let state = SocialLoginState.loggedIn;
    if (response === null || response.status === 'error') state = SocialLoginState.error;
    else if (response.data.newUser === 1) state = SocialLoginState.userNotExists;
    return { response, state };
  }

  /** The Graph API profile of the token's account; any answer that gives none is the empty profile. */
  async fetchFacebookProfile(accessToken: string): Promise<FacebookProfile> {
    const url = `${this.facebookGraphUrl}v3.2/me?fields=first_name,last_name,email&access_token=${encodeURIComponent(accessToken)}`;
    try {
      const response = await platform.http(url);
      if (response.status !== 200) return FacebookProfile.empty;
      return FacebookProfile.fromJson(await response.json());
    } catch (error) {
      logger.print(`Facebook profile not read: ${String(error)}`);
      return FacebookProfile.empty;
    }
  }

  /** Ends the Google and Facebook sessions and the sign-in on the server; only status code 200 counts as done. */
  async logout(): Promise<Result<null>> {
    try {
      const facebook = new FacebookLoginClient();
      if (await googleSignIn.isSignedIn()) {
        await googleSignIn.disconnect().catch(logIgnored('Google disconnect'));
        await googleSignIn.signOut().catch(logIgnored('Google sign-out'));
      }
      if (await facebook.isLoggedIn()) await facebook.logOut();
      const json = await ApiClient.instance.post(accountUrl(accountPaths.logout));
      if (json === null) return new Failure(genericFailureText(), FailureType.Unknown);
      return UidResponse.fromJson(json).statusCode === 200 ? ok(null) : new Failure(genericFailureText(), FailureType.Unknown);
    } catch (error) {
      logger.print(`DEP logout method: ${String(error)}`);
      return new Failure(genericFailureText(), FailureType.Unknown);
    }
  }

  /** Saves the notification opt-ins; a missing answer is passed on as an error. */
  async updateSubscription(subscriptions: readonly Subscription[], { email }: { email: string | null }): Promise<Result<null>> {
    const device = await DeviceInfoBuilder.build();
    const appVersion = await AppUtils.versionText();
    const body = CdpOptIns.create(subscriptions, [device], email, appVersion);
    const json = await postJson(ApiPaths.updateSubscription, CdpOptIns.toJson(body));
    if (json === null) throw new Error('update-subscription gave no JSON object');
    const response = ApiResponse.fromJson(json);
    return response.isSuccess ? ok(null) : new Failure(serverText(response.message, genericFailureText()), FailureType.Unknown);
  }
}
