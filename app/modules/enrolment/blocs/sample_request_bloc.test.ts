/*
 * Exercises the sample request end to end against a local sandbox server: a member is registered,
 * an address form and a SampleRequestBloc are built on that member, and the request goes out by
 * update or submit. Results are checked in what the bloc returns, in the record the sandbox keeps
 * for the e-mail address, and in the calls a recording push channel received. One sandbox serves
 * the whole run, so each test starts by clearing faults and local stores and registers its own
 * account.
 */
import { sandboxSecrets } from '../../../../sandbox/sandbox_secrets';
import { ApiPaths } from '../../../api/api_paths';
import { isSuccessResult } from '../../../api/result';
import { startSandbox, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { AppConfig } from '../../../config/app_config';
import { idMarketContactConfig } from '../../../config/market_contact_config';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { platform } from '../../../platform';
import { testPlatform } from '../../../platform/testing';
import { User } from '../../account/models/user';
import { UserAddress } from '../../account/models/user_address';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { makeChild } from '../../account/testing/make_user';
import { blocContext } from '../../common/forms/testing/record_field';
import { recordingPushChannel, testPush } from '../../engagement/testing/recording_push_channel';
import { SampleRequestBloc, sampleOptionsOf } from './sample_request_bloc';
import { WelcomeKitAddressFormBloc } from './welcome_kit_address_form_bloc';

/**
 * Listed in the order in which the provider is expected to offer them, so a test can tick them in
 * another order and see which of the two is kept.
 */
const [pregnancyMilk, stageOne, growthMilk] = ['Rovu Susu Ibu Hamil 200 g', 'Rovu Tahap 1 Bayi 400 g', 'Vu Pertumbuhan Anak 400 g'];
const kenanga = { street: 'Jl. Kenanga 12', district: 'Coblong', city: 'Bandung', province: 'Jawa Barat', code: '40132' };
let sandbox: SandboxHarness;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  // A fault added by one test would otherwise still answer the requests of the next, because the
  // sandbox is started once for them all.
  await sandbox.clearFaults();
  testPlatform.keyValueStore.entries.clear();
  testPlatform.secureStore.entries.clear();
  // This is 20 May 2026, so the child's birthday of 1 September 2026 in registeredMember still
  // lies ahead.
  testPlatform.clock.set(new Date(2026, 4, 20, 10));
  testPlatform.remoteConfig.setValues({ oauth2_api_config: JSON.stringify(sandboxSecrets.oauth2) });
  const config = freshAppConfig();
  // Points the API at the sandbox's own origin; this has to be in place before a test makes its
  // provider and sends the first request.
  config.siteUrl1 = `${sandbox.origin}/`;
  config.marketContactConfig = idMarketContactConfig();
});

/** A member who registered with a stored address, as the sample request from the profile finds them. */
async function registeredMember(): Promise<UserProvider> {
  const provider = new UserProvider(new UserRepository());
  // The token is fetched before registering, and both results are asserted so that a failed setup
  // stops the test here and not at a later, unrelated check.
  expect(isSuccessResult(await provider.fetchAccessToken())).toBe(true);
  // A random address gives each test its own account in the shared sandbox; sandboxRecord finds
  // the account again by this address.
  const email = `ibu.${Math.random().toString(36).slice(2)}@contoh.id`;
  const user = User.create({
    email,
    firstName: 'Rina',
    phoneNumber: `8577${Math.floor(Math.random() * 1e7)}`,
    addresses: [UserAddress.create(kenanga)],
    children: [makeChild({ birthday: new Date(2026, 8, 1) })],
  });
  // Registers as step 1, which is why a later submit leaves the steps [1, 2] in the sandbox's
  // record.
  expect(isSuccessResult(await provider.register(user, { password: 'sandbox-only-Rina-2026', step: 1 }))).toBe(true);
  return provider;
}

interface SandboxRecord {
  readonly registrations: readonly { readonly ppStep: unknown }[];
  readonly profile: Record<string, unknown>;
}

/** The registration calls of the account and the profile the sandbox keeps for it. */
async function sandboxRecord(email: string | null): Promise<SandboxRecord> {
  // A null e-mail is sent as an empty query value, and the encoding keeps characters such as "@"
  // from being read as part of the URL's syntax.
  const response = await platform.http(`${sandbox.origin}/__sandbox/registrations?email=${encodeURIComponent(email ?? '')}`);
  return (await response.json()) as SandboxRecord;
}

function requestFor(provider: UserProvider) {
  // The form takes its texts from the member's first stored address, so a test that edits nothing
  // still sends the Kenanga address.
  const addressForm = new WelcomeKitAddressFormBloc(blocContext, provider.currentUser);
  const bloc = new SampleRequestBloc(addressForm, provider);
  const validity: boolean[] = [];
  bloc.isValid.subscribe((valid) => validity.push(valid));
  return { bloc, addressForm, validity };
}

// The result follows the order of the allowed list. In the last case the requested names come as
// C, A, B, and the order makes no difference: nothing is left.
it.each([
  ['nothing asked for yet: every allowed product', [], ['A', 'B', 'C']],
  ['products asked for before are not offered again', ['B'], ['A', 'C']],
  ['everything asked for: nothing to offer', ['C', 'A', 'B'], []],
])('offers %s', (_case, requested, offered) => {
  expect(sampleOptionsOf(['A', 'B', 'C'], requested)).toEqual(offered);
});

it('lets a complete stored address be sent once a sample is chosen, and follows the address after an edit', async () => {
  const { bloc, addressForm, validity } = requestFor(await registeredMember());

  bloc.choose([stageOne]);
  addressForm.postalCodeField.onChanged('4013');

  expect(validity).toEqual([true, false]);
  bloc.dispose();
});

describe('the later request from the profile (edit mode)', () => {
  let sdk: ReturnType<typeof recordingPushChannel>;
  // Jest runs the outer beforeEach first, so these push settings are applied after the
  // configuration for the test has been prepared.
  beforeEach(() => {
    sdk = recordingPushChannel();
    AppConfig.instance.marketingCloudPush = testPush();
    AppConfig.instance.pushMessagingEnabled = true;
  });
  afterEach(() => sdk.close());

  // A function, so that the calls are read at the time of the check, after the update, and other
  // push calls are left out.
  const attributes = () => sdk.calls.filter((call) => call.method === 'setMultipleAttributes').map((call) => call.args);

  it('saves the address and the samples in the order they were ticked, and flags the first product', async () => {
    const provider = await registeredMember();
    expect(provider.allowedSampleProducts).toEqual([pregnancyMilk, stageOne, growthMilk]);
    const { bloc, addressForm } = requestFor(provider);
    // Setting the controller's text is enough, because address() reads the controllers and not the
    // events of the fields.
    addressForm.controllers.address.setText('Jl. Melati 3');

    // Ticked against the offered order, where the pregnancy milk comes first. The growth milk must
    // therefore lead both the saved list and PRODUCT_TITLE, which takes the first chosen sample.
    bloc.choose([growthMilk, pregnancyMilk]);
    expect(await bloc.update()).toEqual({ status: 'success' });

    expect((await sandboxRecord(provider.email)).profile).toMatchObject({ field_enroll_sample_product: [growthMilk, pregnancyMilk], field_enroll_address: 'Jl. Melati 3', field_enroll_postal_code1: '40132' });
    expect(provider.sampleProducts).toEqual([growthMilk, pregnancyMilk]);
    expect(attributes()).toEqual([{ userAttributes: { SAMPLE_REQ_FLAG: 'Y', PRODUCT_TITLE: growthMilk } }]);
  });

  // The flag needs both a successful update and at least one sample. The first case fails on the
  // empty choice, the second on the refused call, which also blanks the title although stageOne
  // was chosen.
  it.each([
    ['an update that went through without a sample', null, [], { status: 'success' }, 'N'],
    [
      'a refused update, though a sample was chosen',
      { status: 500, body: { status: 'error', status_code: 500, message: 'Profile service unavailable' } },
      [stageOne],
      { status: 'error', message: 'Profile service unavailable' },
      'N',
    ],
  ])('says "N" and no product for %s', async (_case, respond, chosen, result, flag) => {
    const provider = await registeredMember();
    // Added only after the registration, and only for the update path, so the setup itself is not
    // refused.
    if (respond) await sandbox.addFault({ path: `/${ApiPaths.updateUser}`, respond });
    const { bloc } = requestFor(provider);

    bloc.choose(chosen);

    expect(await bloc.update()).toEqual(result);
    expect(attributes()).toEqual([{ userAttributes: { SAMPLE_REQ_FLAG: flag, PRODUCT_TITLE: '' } }]);
  });
});

// submit sends the same user object as update would, but through register with step 2 and without
// a password. The city in the profile comes from the prefilled address, as the test types none.
it('sends the enrolment request as a second registration, "pp_step" 2, which the sandbox takes as an update', async () => {
  const provider = await registeredMember();
  const { bloc } = requestFor(provider);
  bloc.choose([stageOne]);

  expect(await bloc.submit()).toEqual({ status: 'success' });

  const seen = await sandboxRecord(provider.email);
  expect(seen.registrations.map((entry) => entry.ppStep)).toEqual([1, 2]);
  expect(seen.profile).toMatchObject({ field_enroll_sample_product: [stageOne], field_enroll_city: 'Bandung' });
});
