/*
 * Mounts account and enrolment screens for a user of a given login status and checks whether they
 * start. A signed-in user must be sent to "/main" without a token request, while a guest must see
 * the screen and cause no navigation. The harness starts one sandbox for the file and renews the
 * recorded navigation before each test, so a case sees only its own calls.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppConfig } from '../../../config/app_config';
import { testPlatform } from '../../../platform/testing';
import { LoginStatus } from '../models/login_status';
import { UserProvider } from '../providers/user_provider';
import { UserRepository } from '../repositories/user_repository';
import { IdEnrolmentPersonalInfoScreen } from '../../enrolment/screens/id_enrolment_personal_info_screen';
import { OnboardingEnrolmentPersonalInfoScreen } from '../../enrolment/screens/onboarding_enrolment_personal_info_screen';
import { OnboardingConfirmNewPasswordScreen } from '../screens/onboarding_confirm_new_password_screen';
import { OnboardingDueDateScreen } from '../screens/onboarding_due_date_screen';
import { OnboardingLoginScreen } from '../screens/onboarding_login_screen';
import { OnboardingResetPasswordScreen } from '../screens/onboarding_reset_password_screen';
import { OnboardingSignupScreen } from '../screens/onboarding_signup_screen';
import { accountScreensSandbox, renderSignUpScreen } from './signup/testing/sign_up_harness';

const account = accountScreensSandbox();

beforeEach(() => {
  // The harness registered its own beforeEach first, so this value lands on the configuration it
  // has just prepared.
  AppConfig.instance.codeLength = 4;
});

afterEach(() => jest.restoreAllMocks());

/**
 * A path with no entry in the sandbox's request counts reads as 0.
 */
const tokenRequests = async () => (await account.sandbox.state()).requests['/oauth2/token'] ?? 0;

/**
 * Each row holds the words for the test title, the test ID to look for and a builder, called
 * inside the test so that the element is made after the hooks have run.
 */
const screens: [string, string, () => ReactElement][] = [
  ['login', 'onboardingLoginScreen', () => <OnboardingLoginScreen />],
  ['sign-up', 'onboardingSignupScreen', () => <OnboardingSignupScreen />],
  ['password reset', 'onboardingResetPasswordScreen', () => <OnboardingResetPasswordScreen />],
  ['new password', 'onboardingConfirmNewPasswordScreen', () => <OnboardingConfirmNewPasswordScreen email="sari.wulandari@contoh.id" />],
  ['guest mode', 'onboardingDueDateScreen', () => <OnboardingDueDateScreen />],
  ['Indonesian personal information', 'idEnrolmentPersonalInfoScreen', () => <IdEnrolmentPersonalInfoScreen />],
];
/** A screen that never starts for a signed-in user needs none of what it reads once started. */
const createAccount: [string, string, () => ReactElement] = [
  'create-account',
  'onboardingEnrolmentPersonalInfoScreen',
  () => <OnboardingEnrolmentPersonalInfoScreen registerThroughSocial={false} />,
];

function userWithStatus(status: LoginStatus): UserProvider {
  // The status is set directly, without signing in, so the set-up itself sends no token request.
  const user = new UserProvider(new UserRepository());
  user.loginStatus = status;
  return user;
}

it.each([...screens, createAccount])('a signed-in user who opens the %s screen goes on to the main screen, asking for no token', async (_name, testID, build) => {
  // Read before rendering, because the test compares counts instead of expecting 0: with 3 before,
  // there must still be 3 after.
  const before = await tokenRequests();
  const user = userWithStatus(LoginStatus.LOGGED_IN);
  renderSignUpScreen(build(), user);
  // As the browser's connection state arrives when a page starts listening.
  act(() => testPlatform.connectivity.set('wifi'));

  // Waiting for the redirect first keeps the absence checks below from passing merely because they
  // ran too early.
  await waitFor(() => expect(account.navigation.calls).toEqual([{ operation: 'pushNamedAndRemoveAll', routeName: '/main' }]));
  expect(screen.queryByTestId(testID)).toBeNull();
  expect(await tokenRequests()).toBe(before);
  expect(user.loginStatus).toBe(LoginStatus.LOGGED_IN);
});

it.each(screens)('a guest sees the %s screen', async (_name, testID, build) => {
  renderSignUpScreen(build(), userWithStatus(LoginStatus.GUEST_USER));
  expect(await screen.findByTestId(testID)).toBeTruthy();
  // Checked once the screen is found, so a redirect made while it opened would show up here.
  expect(account.navigation.calls).toEqual([]);
});
