import type { Result } from '../../../api/result';
import { AppConfig } from '../../../config/app_config';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { platform } from '../../../platform';
import { PreferencesService } from '../../../services/preferences_service';
import { logger } from '../../../utils/logger';
import { Child } from '../models/child';
import { GDPRStatus } from '../models/gdpr_status';
import { LoginStatus } from '../models/login_status';
import { Subscription } from '../models/subscription';
import { User } from '../models/user';
import { UserAddress } from '../models/user_address';
import type { UserRepository } from '../repositories/user_repository';

const placeholderDueDays = 280;
const dayMs = 24 * 60 * 60 * 1000;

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
  profileImagePath: string | null = null;
  selectedChildId: string | null = null;
  loginStatus: LoginStatus | null = null;
  /** The due date entered in guest mode. */
  defaultDueDate: Date | null = null;
  childCount: number | null = null;

  constructor(readonly repository: UserRepository) {
    super();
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
    return this.subscription('push_notification_subscription')?.value ?? false;
  }

  /** The signed-in user as the provider holds it. */
  get currentUser(): User {
    return {
      id: this.id ?? '',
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
      childCount: null,
    };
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
    return {
      birthday: this.defaultDueDate ?? new Date(platform.clock.now().getTime() + placeholderDueDays * dayMs),
      firstName: null,
      lastName: null,
      gender: 'U',
      feedingPlan: null,
      id: null,
      product: null,
      productBrand: null,
    };
  }

  childById(childId: string): Child | null {
    const child = this.childList.find((candidate) => candidate?.id === childId);
    return child ? Child.copy(child) : null;
  }

  /** Sends the user's privacy consent; the local subscriptions stay as they are until the user is stored again. */
  acceptGdpr(): Promise<Result<null>> {
    return this.repository.acceptGdpr();
  }

  /** Restores the user stored under "user_json" once per run; a text that cannot be read restores nothing. */
  async init(): Promise<void> {
    if (this.isInitialised) return;
    const text = await PreferencesService.getUserJson();
    if (text !== null && text !== 'null') {
      const user = readStoredUser(text);
      if (user) await this.restoreUser(user);
    }
    this.isInitialised = true;
  }

  // The stored user becomes the signed-in user again; it is already stored, and the caller
  // navigates afterwards, so nothing is written and nobody is notified.
  private async restoreUser(user: User): Promise<void> {
    this.loginStatus = LoginStatus.LOGGED_IN;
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
    this.childCount = user.childCount ?? user.children.length;
    this.defaultDueDate = null;
    if (user.email !== null) await restoreSslToken(user.email);

    const storedChildId = await PreferencesService.getSelectedChildId();
    const firstChild = this.childList[0];
    if (storedChildId !== null && this.childList.some((child) => child?.id === storedChildId)) {
      this.selectedChildId = storedChildId;
    } else if (this.selectedChildId === null && firstChild) {
      this.selectedChildId = firstChild.id;
    }
  }

  private subscription(idName: string): Subscription | null {
    return this.subscriptionList.find((subscription) => subscription?.idName === idName) ?? null;
  }
}

function readStoredUser(text: string): User | null {
  try {
    return User.fromJsonText(text);
  } catch (error) {
    logger.print(`Stored user could not be read: ${String(error)}`);
    return null;
  }
}

// Without the encryption settings the token cannot be made; the user stays signed in and the
// requests go without it, as they would before sign-in.
async function restoreSslToken(email: string): Promise<void> {
  try {
    await AppConfig.instance.setSslToken(email);
  } catch (error) {
    logger.print(`SSL token not restored: ${String(error)}`);
  }
}
