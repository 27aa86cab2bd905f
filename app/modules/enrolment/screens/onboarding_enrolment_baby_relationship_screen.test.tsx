/*
 * Runs the relationship step against the sandbox and checks which baby gender ends up registered.
 * Each case first registers an account whose child has a given stored gender, then renders the
 * screen with that same `UserProvider`, works the pickers and submits. The outcome is read in two
 * places, the profile kept by the sandbox and the children held by the provider, so a difference
 * between them fails the test.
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
import { OnboardingEnrolmentBabyRelationshipScreen } from './onboarding_enrolment_baby_relationship_screen';

const account = accountScreensSandbox();

/** The profile the sandbox keeps for the account after its registrations. */
async function profileOf(email: string): Promise<Record<string, unknown>> {
  // The address goes into a query string, so it is encoded: its "@" is sent as "%40".
  const response = await platform.http(`${account.sandbox.origin}/__sandbox/registrations?email=${encodeURIComponent(email)}`);
  return ((await response.json()) as { profile: Record<string, unknown> }).profile;
}

/** Moves the picker's wheel on by `steps` items and confirms. */
function pick(field: string, steps: number): void {
  // The picker has to be opened before its arrow and done button can be pressed. Zero steps would
  // confirm the item it opens on.
  fireEvent.press(screen.getByTestId(field));
  for (let step = 0; step < steps; step += 1) fireEvent.press(screen.getByTestId('arrowForward'));
  fireEvent.press(screen.getByTestId('doneButton'));
}

// The gender picker's items: "It's a Surprise", "Girl", "Boy".
it.each<[string, string | null, number | null, string | null]>([
  ['a stored gender stays when no gender is picked', 'M', null, 'M'],
  ['a stored gender is not replaced by the one picked', 'M', 1, 'M'],
  ['a child without a gender takes the one picked', null, 1, 'F'],
  ['a child whose gender is unspecified takes the one picked', 'U', 1, 'F'],
])('the relationship step registers the expected baby: %s', async (_case, storedGender, genderSteps, sentGender) => {
  const email = `ayu.${Date.now()}@contoh.id`;
  const user = new UserProvider(new UserRepository());
  // Months count from zero in `Date`, so 2 is March and the birthday must come back as 2027-03-15.
  const child = Child.create({ birthday: new Date(2027, 2, 15), gender: storedGender });
  // The account must exist with its child before the screen opens, because the step under test
  // updates that child. A failed registration carries a `message`, which stops the case here.
  expect(await user.register(User.create({ email, firstName: 'Ayu', lastName: 'Wulan', children: [child] }), { step: 1, password: 'Sandbox-Ayu-2026' })).not.toHaveProperty('message');
  const store = new ProviderStore([providerEntry(UserProvider, () => user) as ProviderEntry, providerEntry(DefaultEnrolmentFlow, () => new DefaultEnrolmentFlow()) as ProviderEntry]);
  renderSignUpScreen(
    <ProviderScope store={store}>
      <OnboardingEnrolmentBabyRelationshipScreen stepperCount={4} stepperIndex={4} />
    </ProviderScope>,
    user,
  );

  pick('relationshipToBabyDropDownList', 2);
  if (genderSteps !== null) pick('babyGenderDropDownList', genderSteps);
  await act(async () => fireEvent.press(screen.getByTestId('submitButton')));

  // Navigation comes after the registration has finished, so waiting for it also makes sure the
  // profile read next is the updated one.
  await waitFor(() => expect(account.navigation.calls).toEqual([{ operation: 'pushNamedAndRemoveAll', routeName: '/main' }]));
  const profile = await profileOf(email);
  expect([profile.field_enrollold_child_gender, profile.field_enrollold_birth_date]).toEqual([sentGender, '2027-03-15']);
  expect(user.children.map((kept) => kept?.gender ?? null)).toEqual([sentGender]);
});
