/*
 * Exercises the activation screen with real timers and a sandbox that can hold new accounts back
 * until they are activated. Helper functions switch that hold on, create a waiting account and
 * count the login requests, so the tests can tell whether the screen is trying to sign in. The
 * password reaches the screen through `DefaultEnrolmentFlow`, and what the tests vary is whether
 * that flow was begun with the account's own e-mail, with another one or not at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { platform } from '../../../platform';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { accountScreensSandbox, renderSignUpScreen } from '../../account/components/signup/testing/sign_up_harness';
import { Child } from '../../account/models/child';
import { User } from '../../account/models/user';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { DefaultEnrolmentFlow } from '../providers/default_enrolment_flow';
import { OnboardingEnrolmentEmailActivationScreen } from './onboarding_enrolment_email_activation_screen';

const account = accountScreensSandbox();
const loginPath = '/kivo-cdp-api/v1/kivo-user/login';

/**
 * Posts to one of the sandbox's control routes and returns the HTTP status without checking it, so
 * a caller that depends on the outcome has to compare it.
 */
async function hook(path: string, body: unknown): Promise<number> {
  const response = await platform.http(`${account.sandbox.origin}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

async function logins(): Promise<number> {
  // A path with no count in the sandbox's state reads as zero, which lets the tests compare before
  // and after even when nobody has signed in yet.
  return (await account.sandbox.state()).requests[loginPath] ?? 0;
}

/** An account created with a password while the sandbox holds new accounts until they are activated. */
async function createWaitingAccount(email: string, password: string): Promise<UserProvider> {
  // The hold has to be on before the registration; otherwise the account would not be created as a
  // waiting one.
  await hook('activation', { required: true });
  const user = new UserProvider(new UserRepository());
  const created = await user.register(User.create({ email, firstName: 'Rina', lastName: 'Kusuma', children: [Child.create({ birthday: new Date(2027, 0, 1) })] }), { step: 1, password });
  expect(created).not.toHaveProperty('message');
  return user;
}

function showScreen(user: UserProvider, flow: DefaultEnrolmentFlow, email: string) {
  const store = new ProviderStore([providerEntry(UserProvider, () => user) as ProviderEntry, providerEntry(DefaultEnrolmentFlow, () => flow) as ProviderEntry]);
  return renderSignUpScreen(
    <ProviderScope store={store}>
      <OnboardingEnrolmentEmailActivationScreen email={email} />
    </ProviderScope>,
    user,
  );
}

/**
 * Real time passes inside `act`, so state updates caused by the poll during the wait are applied
 * before the next expectation.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

afterEach(async () => {
  // Lifts the hold after each test, so that accounts created later are not kept waiting by this
  // setting.
  await hook('activation', { required: false });
});

describe('the account activation screen against the sandbox', () => {
  it('signs in with the password of the first step once the account is activated, and opens the main screen alone', async () => {
    const email = `rina.${Date.now()}@contoh.id`;
    const user = await createWaitingAccount(email, 'Sandbox-Rina-2026');
    const flow = new DefaultEnrolmentFlow();
    // The flow hands the password out for this e-mail only because it was begun with the same
    // address.
    flow.begin(email, 'Sandbox-Rina-2026');
    showScreen(user, flow, email);
    expect(screen.getByText(`We sent an email to you at ${email}. Click the link inside to activate your account`)).toBeTruthy();

    const before = await logins();
    // 3300 ms covers one 3-second interval but not the second at 6000 ms, so exactly one login is
    // expected. It fails while the account is held, so no navigation is recorded yet.
    await wait(3300);
    expect(await logins()).toBe(before + 1);
    expect(account.navigation.calls).toEqual([]);

    expect(await hook('activation/activate', { email })).toBe(204);
    // The next try may be almost 3 seconds away, longer than `waitFor` waits by default, hence the
    // 5000 ms. Together with the earlier wait this also needs the longer limit set for the whole
    // test.
    await waitFor(() => expect(account.navigation.calls).toEqual([{ operation: 'pushNamedAndRemoveAll', routeName: '/main' }]), { timeout: 5000 });
    // Signing in ends the flow, which must no longer give out the password.
    expect(flow.passwordFor(email)).toBeNull();
    screen.unmount();
  }, 15000);

  it('without the password given in the first step it never signs in, and leaving stops it', async () => {
    const email = `dedi.${Date.now()}@contoh.id`;
    const user = await createWaitingAccount(email, 'Sandbox-Dedi-2026');
    const flow = new DefaultEnrolmentFlow();
    // The flow holds a password, but for a different address, so the screen gets null for its own
    // e-mail and the login count stays where it was.
    flow.begin('someone.else@contoh.id', 'Sandbox-Else-2026');
    showScreen(user, flow, email);
    const before = await logins();
    await wait(3300);
    expect(await logins()).toBe(before);
    screen.unmount();
    expect(account.navigation.calls).toEqual([]);
  }, 15000);

  it('"Resend it" says that the e-mail could not be sent again, as the account API cannot send it', async () => {
    const email = `sari.${Date.now()}@contoh.id`;
    const user = await createWaitingAccount(email, 'Sandbox-Sari-2026');
    showScreen(user, new DefaultEnrolmentFlow(), email);

    await act(async () => fireEvent.press(screen.getByTestId('resendActivationLink')));

    expect(await screen.findByText('The email could not be sent again.')).toBeTruthy();
    screen.unmount();
  });
});
