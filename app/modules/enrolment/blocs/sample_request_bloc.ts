import { isFailure, type Result } from '../../../api/result';
import type { UserProvider } from '../../account/providers/user_provider';
import { MarketingCloudAttributeKeys } from '../../engagement/marketing_cloud_attribute_keys';
import { MarketingCloudPush } from '../../engagement/marketing_cloud_push';
import type { WelcomeKitAddressFormBloc } from './welcome_kit_address_form_bloc';

/** The outcome of a sample request: done, or the failure's message. */
export type SampleRequestResult = { readonly status: 'success' } | { readonly status: 'error'; readonly message: string | null };

function resultOf(result: Result<null>): SampleRequestResult {
  return isFailure(result) ? { status: 'error', message: result.message ?? null } : { status: 'success' };
}

/** The products a member may still ask for: the allowed ones not asked for before, in order. */
export function sampleOptionsOf(allowed: readonly string[], requested: readonly string[]): string[] {
  return allowed.filter((name) => !requested.includes(name));
}

/** Sends the delivery address with the chosen samples: as step 2 of the enrolment, or later as a profile update. */
export class SampleRequestBloc {
  /** In the order they were ticked. */
  chosenSamples: string[] = [];

  constructor(
    readonly addressForm: WelcomeKitAddressFormBloc,
    private readonly userProvider: UserProvider,
  ) {}

  /** Replaces the earlier choice with the ticked products, in the order they were ticked. */
  choose(names: Iterable<string>): void {
    this.chosenSamples = [...names];
  }

  private userWithRequest() {
    const user = this.userProvider.currentUser;
    user.addresses = [this.addressForm.address()];
    user.sampleProducts = [...this.chosenSamples];
    return user;
  }

  /** The second registration of the enrolment ("pp_step" 2), with no password. */
  async submit(): Promise<SampleRequestResult> {
    return resultOf(await this.userProvider.register(this.userWithRequest(), { step: 2 }));
  }

  /** The later request from the profile; the contact attributes say "Y" only for a request that went through. */
  async update(): Promise<SampleRequestResult> {
    const result = await this.userProvider.updateUserWithAllFields(this.userWithRequest());
    const sent = !isFailure(result);
    MarketingCloudPush.setMultipleAttributesIfEnabled({
      [MarketingCloudAttributeKeys.SAMPLE_REQ_FLAG]: sent && this.chosenSamples.length > 0 ? 'Y' : 'N',
      [MarketingCloudAttributeKeys.PRODUCT_TITLE]: sent ? (this.chosenSamples[0] ?? '') : '',
    });
    return resultOf(result);
  }
}
