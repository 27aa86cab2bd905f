import { Failure, FailureType, isFailure, ok, type Result } from '../../../api/result';
import { AppConfig } from '../../../config/app_config';
import { importTogether } from '../../../navigation/import_together';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { platform } from '../../../platform';
import { PreferencesService } from '../../../services/preferences_service';
import { logger } from '../../../utils/logger';
import { ProfilePictureStore } from '../../common/profile_picture_store';
import type { AppleSignInProfile } from '../models/apple_sign_in_profile';
import { Child } from '../models/child';
import { GDPRStatus } from '../models/gdpr_status';
import { AnalyticsService } from '../../engagement/analytics_service';
import { MarketingCloudPush } from '../../engagement/marketing_cloud_push';
import { LoginStatus } from '../models/login_status';
import { placeholderChild } from '../models/placeholder_child';
import { Subscription } from '../models/subscription';
import { User } from '../models/user';
import { UserAddress } from '../models/user_address';
import type { UserApi } from '../repositories/lazy_user_repository';
import type { RegisterOptions } from '../repositories/user_repository';
import { SavedWithoutReload } from '../repositories/saved_without_reload';
import { genericFailureText } from '../messages/answer_failure';
import { childPlaceAfterCatchUp } from './child_after_catch_up';

/** The start of the key of a child without an id of its own (`UserProvider.childKeys`). */
const localChildKeyPrefix = 'local_child_';

/** Success without a value, or the repository's `Failure` unchanged. */
export type PlainResult = Result<null>;

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function logFailure(what: string): (error: unknown) => void {
  return (error: unknown) => logger.print(`${what}: ${String(error)}`);
}

/**
 * The stored text as a user; a user without e-mail may be the older profile form of the same
 * text, whose reading is fetched only for such a text. A text with no member of a profile is
 * none: read as one, it gave a user without name, id or children.
 */
async function readStoredUser(text: string): Promise<User | null> {
  let user: User;
  try {
    user = User.fromJsonText(text);
  } catch (error) {
    logger.print(`Stored user could not be read: ${String(error)}`);
    return null;
  }
  if (user.email !== null) return user;
  try {
    const [{ CdpProfile }, { mapCdpProfileToUser }] = await importTogether([
      () => import('../../enrolment/models/cdp_profile'),
      () => import('../../enrolment/models/map_cdp_profile_to_user'),
    ]);
    const json: unknown = JSON.parse(text);
    return CdpProfile.holdsProfileKey(json) ? mapCdpProfileToUser(CdpProfile.fromJson(json)) : user;
  } catch (error) {
    logger.print(`Stored user is no profile either: ${String(error)}`);
    return user;
  }
}

/** The user a save or a read gives the device: a save whose profile did not load gives the account sent. */
function savedUser(result: Result<User>): Result<User> {
  return result instanceof SavedWithoutReload ? ok({ ...result.sent, childCount: null }) : result;
}

/** The app-wide account state: the signed-in user, the sign-in status and the current child. */
export class UserProvider extends ChangeNotifier {
  isInitialised = false;
  id: string | null = null;
  email: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  phoneNumber: string | null = null;
  relationship: string | null = null;
  gender: string | null = null;
  birthday: Date | null = null;
  private addressList: (UserAddress | null)[] = [];
  private childList: (Child | null)[] = [];
  private subscriptionList: (Subscription | null)[] = [];
  sampleProducts: string[] = [];
  allowedSampleProducts: string[] = [];
  private storedProfileImagePath: string | null = null;
  selectedChildId: string | null = null;
  loginStatus: LoginStatus | null = null;
  /** The due date entered in guest mode. */
  defaultDueDate: Date | null = null;
  childCount: number | null = null;
  private initialising: Promise<void> | null = null;
  /** The registration step the server took last whose profile did not load. */
  private registeredWithoutProfile: { readonly email: string | null; readonly step: number } | null = null;
  private readonly replacementListeners = new Set<() => void>();
  /** A save's profile did not load after it: the device's copy may lack what the server added. */
  private profileBehind = false;

  constructor(readonly repository: UserApi) {
    super();
  }

  // Sign-in state

  /**
   * Restores the user stored under "user_json" once per run; a text that cannot be read restores
   * nothing. Calls made while it reads wait for that one reading.
   */
  init(): Promise<void> {
    if (this.isInitialised) return Promise.resolve();
    this.initialising ??= this.restoreStoredUser().finally(() => {
      this.initialising = null;
    });
    return this.initialising;
  }

  private async restoreStoredUser(): Promise<void> {
    const text = await PreferencesService.getUserJson();
    if (text !== null && text !== 'null') {
      const user = await readStoredUser(text);
      if (user) await this.setUser(user, false);
    }
    this.isInitialised = true;
  }

  /**
   * Calls `listener` whenever another user takes this one's place without a notification: a
   * sign-in (`setUser`) or the guest state (`fetchAccessToken`). The screens that open next read the new
   * user, but state that lives as long as the app and follows the current child must hear of it.
   */
  onUserReplaced(listener: () => void): void {
    this.replacementListeners.add(listener);
  }

  private tellReplaced(): void {
    for (const listener of [...this.replacementListeners]) listener();
  }

  /** Makes the user the signed-in user; listeners are not told, the caller navigates afterwards. */
  async setUser(user: User, persist = true): Promise<void> {
    this.loginStatus = LoginStatus.LOGGED_IN;
    // No picture while this user's own is read: the one before may be another parent's.
    this.storedProfileImagePath = null;
    this.applyUser(user, false, persist);
    this.storedProfileImagePath = await ProfilePictureStore.load(user.email);
    this.defaultDueDate = null;
    await this.setSslToken(user.email);
    const storedChildId = await PreferencesService.getSelectedChildId();
    const firstChild = this.childList[0];
    if (storedChildId !== null && this.childList.some((child) => child?.id === storedChildId)) {
      this.selectedChildId = storedChildId;
    } else if (this.selectedChildId === null && firstChild) {
      this.selectedChildId = firstChild.id;
      // Kept for the next start: a child added later may come first in the list (an expected baby
      // does), and must not take this one's place on a reload.
      if (firstChild.id !== null) PreferencesService.setSelectedChildId(firstChild.id).catch(logFailure('Selected child not stored'));
    }
    AnalyticsService.instance.setPushEnabledProperty(this.isPushNotificationSubscribed);
    this.tellReplaced();
  }

  /** `setUser` awaited to its end. */
  saveUser(user: User): Promise<void> {
    return this.setUser(user);
  }

  /** Enters the guest state, then asks for an access token. */
  fetchAccessToken(dueDate: Date | null = null): ReturnType<UserApi['fetchAccessToken']> {
    this.defaultDueDate = dueDate;
    this.loginStatus = LoginStatus.GUEST_USER;
    this.selectedChildId = null;
    this.storedProfileImagePath = null;
    this.addressList = [];
    this.childList = [];
    this.subscriptionList = [];
    this.sampleProducts = [];
    this.allowedSampleProducts = [];
    this.tellReplaced();
    return this.repository.fetchAccessToken();
  }

  restoreAuth(forceRefresh = false): ReturnType<UserApi['restoreAuth']> {
    return this.repository.restoreAuth({ force: forceRefresh });
  }

  /** Signs in; the rest of the sign-in state follows a moment after the result. */
  async login(userId: string, password: string): Promise<PlainResult> {
    const result = await this.repository.login(userId, password);
    if (isFailure(result)) return result;
    this.setUser(result.value).catch(logFailure('Signed-in user not set'));
    return ok(null);
  }

  /**
   * Registers a step; a step the server took whose profile did not load is not sent again (it
   * would find its own account taken, or ask for the samples twice): asked for again, it reloads
   * the profile.
   */
  async register(user: User, options: RegisterOptions): Promise<PlainResult> {
    const taken = this.registeredWithoutProfile;
    const again = taken !== null && taken.email === user.email && taken.step === options.step;
    const result = again ? await this.repository.getProfile() : await this.repository.register(user, options);
    if (isFailure(result)) {
      if (result.type === FailureType.RegisteredWithoutProfile) this.registeredWithoutProfile = { email: user.email, step: options.step };
      return result;
    }
    this.registeredWithoutProfile = null;
    // The next enrolment step reads the signed-in state (tokens, the current child) at once.
    await this.setUser(result.value).catch(logFailure('Registered user not set'));
    return ok(null);
  }

  /**
   * Signs out here and on the server. The SSL token goes once the server has been told, so no
   * later request carries this user's identity; the stored user and tokens are cleared by the
   * app-state reset of the sign-out that follows.
   */
  async logout(): Promise<PlainResult> {
    this.markSignedOut();
    try {
      const result = await this.repository.logout();
      return isFailure(result) ? result : ok(null);
    } finally {
      AppConfig.instance.sslToken = null;
    }
  }

  /**
   * Signs out on this device alone, sending nothing: for a stored sign-in the app state reset has
   * dropped, which the screens must no longer take for a signed-in parent.
   */
  forgetSignIn(): void {
    this.markSignedOut();
    AppConfig.instance.sslToken = null;
  }

  private markSignedOut(): void {
    this.storedProfileImagePath = null;
    this.selectedChildId = null;
    PreferencesService.setSelectedChildId(null).catch(logFailure('Selected child not removed'));
    this.loginStatus = LoginStatus.LOGGED_OUT;
  }

  // Social sign-in: the results go back unchanged; the social sign-in service stores the user.

  loginWithFacebook(fbUserId: string | null, accessToken: string): ReturnType<UserApi['loginWithFacebook']> {
    return this.repository.loginWithFacebook(fbUserId, accessToken);
  }

  loginWithApple(
    appleUserIdentifier: string | null,
    authorizationCode: string,
    profile: AppleSignInProfile,
  ): ReturnType<UserApi['loginWithApple']> {
    return this.repository.loginWithApple(appleUserIdentifier, authorizationCode, profile);
  }

  loginWithGoogle(email: string | null, idToken: string): ReturnType<UserApi['loginWithGoogle']> {
    return this.repository.loginWithGoogle(email, idToken);
  }

  // Profile and children

  async getProfile(): Promise<PlainResult> {
    return this.applyResult(await this.repository.getProfile());
  }

  async updateUser(user: User): Promise<PlainResult> {
    return this.saveWholeAccount(user, (caughtUp) => this.repository.updateUser(caughtUp));
  }

  async updateUserWithAllFields(user: User): Promise<PlainResult> {
    return this.saveWholeAccount(user, (caughtUp) => this.repository.updateUserWithAllFields(caughtUp));
  }

  async addChild(child: Child): Promise<PlainResult> {
    return this.saveChildren((user) => this.repository.addChild(user, child));
  }

  /** Replaces the child of the key (`childKeys`) with the given one. */
  async updateChild(key: string, child: Child): Promise<PlainResult> {
    return this.saveChildAt(key, (user, index) => this.repository.updateChild(user, index, child));
  }

  /** Removes the child of the key (`childKeys`), and no other. */
  async removeChild(key: string): Promise<PlainResult> {
    return this.saveChildAt(key, (user, index) => this.repository.removeChild(user, index));
  }

  /**
   * Saves a change of the child of the key at its place in the account once caught up with the
   * server. The server keeps the children in the order sent, but the profile read to catch up
   * may list them in its own order: the child is then found again, and nothing is sent when it
   * cannot be told apart.
   */
  private async saveChildAt(key: string, save: (user: User, index: number) => Promise<Result<User>>): Promise<PlainResult> {
    const before = this.children;
    const index = this.childIndex(key);
    const chosen = before[index];
    const wasBehind = this.profileBehind;
    const caughtUp = await this.caughtUpWithServer();
    if (isFailure(caughtUp)) return caughtUp;
    const place = wasBehind && chosen ? childPlaceAfterCatchUp(chosen, before, this.childList) : index;
    if (place < 0) return new Failure(genericFailureText());
    return this.applyChildResult(await save(this.currentUser, place));
  }

  /** Saves a change of the children to the account as it is once caught up with the server. */
  private async saveChildren(save: (user: User) => Promise<Result<User>>): Promise<PlainResult> {
    const caughtUp = await this.caughtUpWithServer();
    if (isFailure(caughtUp)) return caughtUp;
    return this.applyChildResult(await save(this.currentUser));
  }

  /** Saves an account made from this one (a form's), whose children are the server's once caught up. */
  private async saveWholeAccount(user: User, save: (user: User) => Promise<Result<User>>): Promise<PlainResult> {
    const wasBehind = this.profileBehind;
    const caughtUp = await this.caughtUpWithServer();
    if (isFailure(caughtUp)) return caughtUp;
    return this.applyResult(await save(wasBehind ? { ...user, children: this.children, childCount: this.childCount } : user));
  }

  /**
   * After a save whose profile did not load, the profile is read again before the next whole-account
   * save: the device's copy lacks the ids the server gave new children, and an account sent from it
   * would drop them or add them twice. While the profile does not load, nothing is sent.
   */
  private async caughtUpWithServer(): Promise<PlainResult> {
    return this.profileBehind ? this.applyResult(await this.repository.getProfile()) : ok(null);
  }

  changePassword(currentPassword: string, newPassword: string): ReturnType<UserApi['changePassword']> {
    return this.repository.changePassword(currentPassword, newPassword);
  }

  /**
   * On success the subscriptions sent take their new values (one not held yet is added) and every
   * other one keeps its own; the user is stored again, so a restart shows the same switches.
   */
  async updateSubscription(subscriptions: readonly Subscription[], email: string | null = null): Promise<PlainResult> {
    const result = await this.repository.updateSubscription(subscriptions, { email });
    if (isFailure(result)) return result;
    const merged = [...this.subscriptionList];
    for (const sent of subscriptions) {
      const index = merged.findIndex((held) => held?.idName === sent.idName);
      if (index < 0) merged.push(Subscription.copy(sent));
      else merged[index] = Subscription.copy(sent);
    }
    this.subscriptionList = merged;
    if (this.loginStatus === LoginStatus.LOGGED_IN) {
      PreferencesService.setUserJson(User.toJsonText(this.currentUser)).catch(logFailure('User not stored'));
    }
    return ok(null);
  }

  /** Changes one subscription's value in memory only: nothing is sent or stored. */
  setSubscriptionValue(idName: string, value: boolean): void {
    const index = this.subscriptionList.findIndex((subscription) => subscription?.idName === idName);
    const subscription = this.subscriptionList[index];
    if (!subscription) return;
    this.subscriptionList = this.subscriptionList.map((entry, at) => (at === index ? { ...subscription, value } : entry));
    this.notifyListeners();
  }

  /** Sends the user's privacy consent; the local subscriptions stay as they are until the user is stored again. */
  acceptGdpr(): ReturnType<UserApi['acceptGdpr']> {
    return this.repository.acceptGdpr();
  }

  validateEmail(userId: string): ReturnType<UserApi['validateEmail']> {
    return this.repository.validateEmail(userId);
  }

  getStateList(): ReturnType<UserApi['getStateList']> {
    return this.repository.getStateList();
  }

  requestNewPassword(email: string): ReturnType<UserApi['requestNewPassword']> {
    return this.repository.requestNewPassword(email);
  }

  /** The account API has no such operation; completes at once. */
  async updateNewPassword(_code: string, _newPassword: string): Promise<void> {}

  /** Whether the activation e-mail went out again: the account API has no such operation, so it never does. */
  async resendActivation(): Promise<boolean> {
    return false;
  }

  // Getters

  /** The signed-in user as the provider holds it, with copies of its lists. */
  get currentUser(): User {
    return User.create({
      id: this.id,
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      phoneNumber: this.phoneNumber,
      relationship: this.relationship,
      gender: this.gender,
      birthday: this.birthday,
      addresses: this.addresses,
      children: this.children,
      subscriptions: this.subscriptions,
      sampleProducts: [...this.sampleProducts],
      allowedSampleProducts: [...this.allowedSampleProducts],
    });
  }

  get addresses(): (UserAddress | null)[] {
    return this.addressList.map((address) => (address ? UserAddress.copy(address) : null));
  }

  get children(): (Child | null)[] {
    return this.childList.map((child) => (child ? Child.copy(child) : null));
  }

  get subscriptions(): (Subscription | null)[] {
    return this.subscriptionList.map((subscription) => (subscription ? Subscription.copy(subscription) : null));
  }

  get gdprStatus(): GDPRStatus {
    const consent = this.subscription('gdprAgreed');
    if (consent === null) return GDPRStatus.NOT_APPLICABLE;
    return consent.value ? GDPRStatus.AGREED : GDPRStatus.NOT_AGREED;
  }

  get isPushNotificationSubscribed(): boolean {
    return this.isSubscribed('push_notification_subscription');
  }

  isSubscribed(idName: string): boolean {
    return this.subscription(idName)?.value ?? false;
  }

  /** True when some child is due after today. */
  get hasExpectedChild(): boolean {
    const today = startOfDay(platform.clock.now());
    return this.childList.some((child) => child?.birthday != null && startOfDay(child.birthday) > today);
  }

  get profileImagePath(): string | null {
    return this.storedProfileImagePath ? this.storedProfileImagePath : null;
  }

  /**
   * Shows the new picture everywhere at once; remembering it for the account's e-mail runs in
   * the background, so a slow or failed write never holds the screens back.
   */
  setProfilePicture(path: string): void {
    this.storedProfileImagePath = path;
    if (this.email === null) {
      logger.print('Profile picture not stored: the user has no e-mail address');
    } else {
      ProfilePictureStore.save(this.email, path).catch(logFailure('Profile picture not stored'));
    }
    this.notifyListeners();
  }

  /**
   * One key per child, in the children's order: the child's id where it has one that no other
   * child shares, else a local key of its place. The child screens address a child by it.
   */
  get childKeys(): string[] {
    return this.childList.map((child, index) => {
      const id = child?.id;
      const unique = id && this.childList.filter((other) => other?.id === id).length === 1;
      return unique ? id : `${localChildKeyPrefix}${index}`;
    });
  }

  /** A copy of the child of the key, or none. */
  childByKey(key: string): Child | null {
    const child = this.childList[this.childKeys.indexOf(key)];
    return child ? Child.copy(child) : null;
  }

  private childIndex(key: string): number {
    const index = this.childKeys.indexOf(key);
    if (index < 0) throw new Error('No child has the given key');
    return index;
  }

  childById(childId: string): Child | null {
    const child = this.childList.find((candidate) => candidate?.id === childId);
    return child ? Child.copy(child) : null;
  }

  /**
   * The child with the given id (none when no child has it); without an id the selected child,
   * else the first child of a signed-in user, else a placeholder child that is never stored.
   */
  childOrDefault(childId?: string): Child | null {
    if (childId !== undefined) return this.childById(childId);
    const selected = this.selectedChildId === null ? null : this.childById(this.selectedChildId);
    if (selected) return selected;
    const first = this.childList[0];
    if (this.loginStatus === LoginStatus.LOGGED_IN && first) return Child.copy(first);
    return placeholderChild(this.defaultDueDate);
  }

  get currentChild(): Child | null {
    return this.childOrDefault();
  }

  selectChild(childId: string | null): void {
    this.selectedChildId = childId;
    PreferencesService.setSelectedChildId(childId).catch(logFailure('Selected child not stored'));
    this.notifyListeners();
  }

  /** The one place that copies a user in. */
  applyUser(user: User, notify = true, persist = true): void {
    this.id = user.id;
    this.email = user.email;
    this.firstName = user.firstName;
    this.lastName = user.lastName;
    this.phoneNumber = user.phoneNumber;
    this.relationship = user.relationship;
    this.gender = user.gender;
    this.birthday = user.birthday;
    this.addressList = [...user.addresses];
    this.childList = [...user.children];
    this.subscriptionList = [...user.subscriptions];
    this.sampleProducts = [...user.sampleProducts];
    this.allowedSampleProducts = [...user.allowedSampleProducts];
    // The count is set before listeners are told, so they never read the previous user's count.
    this.childCount = user.childCount ?? user.children.length;
    if (persist) PreferencesService.setUserJson(User.toJsonText(user)).catch(logFailure('User not stored'));
    if (notify) this.notifyListeners();
  }

  /**
   * Takes the user of a success. A save the server took whose profile did not load after it is a
   * save all the same: the device takes the account sent, so a later save does not undo it, and
   * reads the profile again before the next one.
   */
  private applyResult(result: Result<User>): PlainResult {
    const saved = savedUser(result);
    if (isFailure(saved)) return saved;
    this.profileBehind = result instanceof SavedWithoutReload;
    this.applyUser(saved.value);
    return ok(null);
  }

  // The contact record of the marketing cloud follows every saved change of the children.
  private applyChildResult(result: Result<User>): PlainResult {
    const applied = this.applyResult(result);
    const saved = savedUser(result);
    if (!isFailure(saved)) MarketingCloudPush.syncChildrenAttributes(saved.value.children);
    return applied;
  }

  private subscription(idName: string): Subscription | null {
    return this.subscriptionList.find((subscription) => subscription?.idName === idName) ?? null;
  }

  // Without an e-mail, or without the encryption settings, no token can be made: the previous
  // user's token must not stay, so the requests then go without one.
  private async setSslToken(email: string | null): Promise<void> {
    AppConfig.instance.sslToken = null;
    if (email === null) return;
    try {
      await AppConfig.instance.setSslToken(email);
    } catch (error) {
      logger.print(`SSL token not set: ${String(error)}`);
    }
  }
}
