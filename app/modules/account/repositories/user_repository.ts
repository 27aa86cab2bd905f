import { ApiResponse } from '../../../api/api_response';
import { ApiPaths } from '../../../api/api_paths';
import { Failure, FailureType, isFailure, ok, type Result } from '../../../api/result';
import { PreferencesService } from '../../../services/preferences_service';
import { AppUtils } from '../../../utils/app_utils';
import { logger } from '../../../utils/logger';
import { EnrolmentRequest, isBornChild, mapUserToEnrolmentRequest } from '../../enrolment/models/enrolment_request';
import type { Child } from '../models/child';
import type { User } from '../models/user';
import { UserMapper } from '../models/user_mapper';
import { SavedWithoutReload } from './saved_without_reload';
import { genericFailureText, serverText, takenIdentifierFailure, unknownError, unknownErrorText } from '../messages/answer_failure';
import { AuthDetailsResponse } from '../messages/auth_details_response';
import { withCallingCode, withoutCallingCode } from '../messages/calling_code';
import { DeviceInfoBuilder } from '../messages/device_info_builder';
import { LoginRequest, type LoginCredentials } from '../messages/login_request';
import { LoginResponse } from '../messages/login_response';
import type { SocialSignUpInfo } from '../messages/social_sign_up_request';
import { SocialLoginResponse } from '../messages/social_login_response';
import { UserProfileResponse } from '../messages/user_profile_response';
import { registrationFlags } from './registration_flags';
import { accountPaths, AuthRepository, postJson, type SocialLoginArgs } from './auth_repository';

export interface RegisterOptions {
  readonly password?: string | null;
  readonly step: number;
  readonly socialSignUpInfo?: SocialSignUpInfo | null;
}

/** A password that could not be encrypted: the request is not sent. */
class PasswordEncryptionError extends Error {
  override readonly name = 'PasswordEncryptionError';
}

async function encrypted(password: string): Promise<string> {
  try {
    return await AppUtils.encrypt(password);
  } catch (error) {
    logger.print(`Password encryption failed: ${String(error)}`);
    throw new PasswordEncryptionError(String(error));
  }
}

function encryptionFailure(): Failure {
  return new Failure(genericFailureText(), FailureType.Unknown);
}

/** The national number in a returned profile, the calling code taken off its front. */
function nationalProfile(profile: EnrolmentRequest | null): void {
  if (profile?.field_enroll_telephone1) profile.field_enroll_telephone1 = withoutCallingCode(profile.field_enroll_telephone1);
}

/** Stores the four sign-in values one after another, so a following request sees them all. */
async function storeSignIn(accessToken: string | null, refreshToken: string | null, csrfToken: string | null, cookie: string | null): Promise<void> {
  await PreferencesService.writeAccessToken(accessToken);
  await PreferencesService.writeRefreshToken(refreshToken);
  await PreferencesService.writeCsrfToken(csrfToken);
  await PreferencesService.writeCookie(cookie);
}

async function storeLoginData(response: LoginResponse): Promise<void> {
  const data = response.data;
  if (data?.oauthDetails) await storeSignIn(data.oauthDetails.accessToken, data.oauthDetails.refreshToken, data.csrfToken, data.sessionValue);
}

/** The result of an update answer: a missing answer or a missing message reads "Unknown error". */
function updateResult(json: Record<string, unknown> | null): Result<null> {
  if (json === null) return new Failure(unknownErrorText());
  const response = ApiResponse.fromJson(json);
  return response.isSuccess ? ok(null) : new Failure(serverText(response.message, unknownError));
}

/** The account operations that carry or return a whole user. */
export class UserRepository extends AuthRepository {
  /** E-mail or mobile sign-in; stores the tokens, CSRF token and cookie of a successful answer. */
  async login(userId: string, password: string): Promise<Result<User>> {
    try {
      const credentials: LoginCredentials = { email: userId };
      credentials.password = await encrypted(password);
      credentials.devices = [await DeviceInfoBuilder.build()];
      credentials.app_version = await AppUtils.versionText();
      const json = await postJson(ApiPaths.login, LoginRequest.fromCredentials(credentials));
      if (json === null) return new Failure(unknownErrorText());
      const response = LoginResponse.fromJson(json);
      if (!response.isSuccess) return new Failure(serverText(response.message, unknownError));
      nationalProfile(response.data?.profileData ?? null);
      await storeLoginData(response);
      const profile = response.data?.profileData;
      if (!profile) throw new Error('The answer carries no profile');
      return ok(UserMapper.userFromProfile(profile));
    } catch (error) {
      if (error instanceof PasswordEncryptionError) return encryptionFailure();
      logger.print(`APAC login method: ${String(error)}`);
      return new Failure(unknownErrorText());
    }
  }

  /** The request behind every social sign-in; it never fails, and stores tokens whatever the status. */
  async socialLoginRequest(args: SocialLoginArgs): Promise<SocialLoginResponse> {
    try {
      const credentials: LoginCredentials = { email: args.email, social_vendor: args.vendor, input_token: args.token };
      credentials.devices = [await DeviceInfoBuilder.build()];
      credentials.fb_user_id = args.fbUserId ?? null;
      credentials.userid = args.appleUserIdentifier ?? null;
      const json = await postJson(accountPaths.socialLogin, LoginRequest.fromCredentials(credentials));
      if (json === null) return SocialLoginResponse.failed();
      const response = LoginResponse.fromJson(json);
      nationalProfile(response.data?.profileData ?? null);
      await storeLoginData(response);
      return SocialLoginResponse.fromLoginResponse(response);
    } catch (error) {
      logger.print(`Social login request failed: ${String(error)}`);
      return SocialLoginResponse.failed();
    }
  }

  /** Registers the user and loads the new profile; a missing answer is passed on as an error. */
  async register(user: User, { password, step, socialSignUpInfo }: RegisterOptions): Promise<Result<User>> {
    const request: EnrolmentRequest = {};
    mapUserToEnrolmentRequest(request, user);
    request.field_enroll_telephone1 = withCallingCode(request.field_enroll_telephone1);
    if (password !== null && password !== undefined) {
      try {
        request.field_enroll_password = await encrypted(password);
      } catch {
        return encryptionFailure();
      }
    }
    if (socialSignUpInfo) {
      request.social_media_user = 1;
      request.social_vendor = socialSignUpInfo.socialVendor;
      request.input_token = socialSignUpInfo.inputToken;
      request.fb_user_id = socialSignUpInfo.fbUserId;
    }
    Object.assign(request, registrationFlags(user.children));
    request.pp_step = step;
    request.devices = [await DeviceInfoBuilder.build()];
    const json = await postJson(ApiPaths.register, EnrolmentRequest.toJson(request));
    if (json === null) throw new Error('register gave no JSON object');
    const response = AuthDetailsResponse.fromJson(json);
    if (!response.isSuccess) return takenIdentifierFailure(response.message, true);
    const oauth = response.data?.oauthDetails;
    if (oauth) await storeSignIn(oauth.accessToken, oauth.refreshToken, oauth.csrfToken, oauth.sessionValue);
    const profile = await this.profileAfterWrite();
    return isFailure(profile) ? new Failure(profile.message, FailureType.RegisteredWithoutProfile) : profile;
  }

  async getProfile(): Promise<Result<User>> {
    const json = await postJson(ApiPaths.getProfile, '{}');
    if (json === null) return new Failure(unknownErrorText());
    const response = UserProfileResponse.fromJson(json);
    if (!response.isSuccess || response.data === null) return new Failure(unknownErrorText());
    nationalProfile(response.data);
    return ok(UserMapper.userFromProfile(response.data));
  }

  /** Saves the profile; sample products are left out unless `omitSamples` is off. */
  async updateProfile(user: User, { omitSamples = true }: { omitSamples?: boolean } = {}): Promise<Result<null>> {
    const request: EnrolmentRequest = {};
    mapUserToEnrolmentRequest(request, user);
    if (omitSamples || request.field_enroll_sample_product?.length === 0) request.field_enroll_sample_product = null;
    request.field_enroll_contactus_optin1 = 1;
    request.field_enroll_telephone1 = withCallingCode(request.field_enroll_telephone1);
    return updateResult(await postJson(ApiPaths.updateUser, EnrolmentRequest.toJson(request)));
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<Result<null>> {
    const request: EnrolmentRequest = {};
    try {
      request.field_enroll_password = await encrypted(newPassword);
      request.field_enroll_current_password = await encrypted(currentPassword);
    } catch {
      return encryptionFailure();
    }
    request.field_enroll_contactus_optin1 = 1;
    return updateResult(await postJson(ApiPaths.updateUser, EnrolmentRequest.toJson(request)));
  }

  updateUser(user: User): Promise<Result<User>> {
    return this.saveAndReload(user, true);
  }

  updateUserWithAllFields(user: User): Promise<Result<User>> {
    return this.saveAndReload(user, false);
  }

  addChild(user: User, child: Child): Promise<Result<User>> {
    return this.saveAndReload({ ...user, children: [...user.children, child] }, true);
  }

  /**
   * Replaces the child at `index` of the user's children; a child that was born or unborn and
   * changed sides loses its id. Addressed by place, so a child without an id, or one sharing its
   * id with another, is still the one changed.
   */
  async updateChild(user: User, index: number, child: Child): Promise<Result<User>> {
    const stored = user.children[index];
    if (!stored) throw new Error(`No child at place ${index} of the user\u2019s children`);
    if (isBornChild(stored.birthday) !== isBornChild(child.birthday)) child.id = null;
    return this.saveAndReload({ ...user, children: user.children.map((held, place) => (place === index ? child : held)) }, true);
  }

  /** Removes the child at `index` of the user's children, and only that one. */
  removeChild(user: User, index: number): Promise<Result<User>> {
    if (!user.children[index]) throw new Error(`No child at place ${index} of the user\u2019s children`);
    return this.saveAndReload({ ...user, children: user.children.filter((_child, place) => place !== index) }, true);
  }

  private async saveAndReload(user: User, omitSamples: boolean): Promise<Result<User>> {
    const saved = await this.updateProfile(user, { omitSamples });
    if (isFailure(saved)) return saved;
    const reloaded = await this.profileAfterWrite();
    return isFailure(reloaded) ? new SavedWithoutReload(reloaded.message, user) : reloaded;
  }

  /**
   * The profile read back after a write the server took. A read the link dropped is a failed read
   * like a refused one: the write stays taken, where an error thrown from here made it look refused.
   */
  private profileAfterWrite(): Promise<Result<User>> {
    return this.getProfile().catch((error: unknown) => {
      logger.print(`UserRepository - the profile after a save: ${String(error)}`);
      return new Failure(unknownErrorText());
    });
  }
}
