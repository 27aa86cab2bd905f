/*
 * Drives the mobile-number step through its rendered screen: typing decides whether Next is
 * enabled, and pressing Next leads to the login offer, the code screen or an error message.
 * Navigation is read from the recorded calls, and requests are counted by path in the account
 * sandbox. Each count is compared with one taken earlier in the same test, so requests made before
 * it do not matter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordingSinks } from '../../../platform/analytics/testing';
import { testPlatform } from '../../../platform/testing';
import { accountScreensSandbox, renderSignUpScreen, sentCode } from '../../account/components/signup/testing/sign_up_harness';
import { AnalyticsService } from '../../engagement/analytics_service';
import type { EnrolmentRequest } from '../../enrolment/models/enrolment_request';
import { EnrolmentStepOneWithMobileScreen } from './enrolment_step_one_with_mobile_screen';
import { hasAccessibilityState } from '../../../../testing/accessibility_state';


const account = accountScreensSandbox();


afterEach(() => jest.restoreAllMocks());

/** Key by key: a number pasted at once would lose a trunk 0. */
function typeNumber(number: string): void {
  // Sends each prefix as its own change, so '812' arrives as '8', '81', '812'. A second call
  // begins again at one digit and so replaces what the field held.
  for (let length = 1; length <= number.length; length += 1) fireEvent.changeText(screen.getByTestId('mobileNumberTextField'), number.slice(0, length));
}

const nextEnabled = () => !hasAccessibilityState(screen.getByTestId('nextButtonMobileNumberScreen'), 'disabled');
const validatePath = '/kivo-cdp-api/v1/kivo-user/uservalidate';
/**
 * A path that has not been requested has no entry in the sandbox's state, hence the fallback to 0.
 */
const requestsTo = async (path: string) => (await account.sandbox.state()).requests[path] ?? 0;

// The rows sit on both sides of the form's limits: an 8 plus 7 to 11 digits makes 8 to 12 in all,
// so '81234567' passes and '8123456', one digit shorter, fails.
it.each([
  ['an 8 and seven digits', '81234567', true],
  ['an 8 and eleven digits', '812345678901', true],
  ['an 8 and six digits', '8123456', false],
  ['a number beginning with 0', '081234567', false],
  ['a number beginning with 7', '71234567', false],
])('with %s the number is valid: %s', (_case, number, valid) => {
  renderSignUpScreen(<EnrolmentStepOneWithMobileScreen />);
  typeNumber(number);
  expect(nextEnabled()).toBe(valid);
  // The error text must be absent exactly when the number is valid, so one comparison covers both
  // kinds of row.
  expect(screen.queryByText('Please enter valid phone number') === null).toBe(valid);
});

it('refuses a thirteenth digit, and starts disabled', () => {
  renderSignUpScreen(<EnrolmentStepOneWithMobileScreen />);
  expect(nextEnabled()).toBe(false);
  typeNumber('812345678901');
  // The twelfth prefix of this number equals the number typed before; the thirteenth change is the
  // one refused, which leaves the twelve digits in place.
  typeNumber('8123456789012');
  expect(screen.getByTestId('mobileNumberTextField').props.value).toBe('812345678901');
});

it('offers the login screen for a number that has an account, and sends no code', async () => {
  const sends = await requestsTo('/otp/sendotp');
  renderSignUpScreen(<EnrolmentStepOneWithMobileScreen />);
  typeNumber('81234567890');
  fireEvent.press(screen.getByTestId('nextButtonMobileNumberScreen'));

  expect(await screen.findByText('This mobile number is already connected to an account')).toBeTruthy();
  expect(screen.getByText('Do you want to log in instead?')).toBeTruthy();
  // An unchanged count shows that the account check ended the flow before the code service was
  // asked.
  expect(await requestsTo('/otp/sendotp')).toBe(sends);
  fireEvent.press(screen.getByTestId('positiveButton'));

  expect(screen.queryByTestId('popupDialog')).toBeNull();
  expect(account.navigation.calls).toEqual([{ operation: 'pushNamed', routeName: '/onboarding_login_screen' }]);
});

it.each<[string, EnrolmentRequest | undefined]>([
  ['a new enrolment', undefined],
  ['the enrolment it was given', { field_enroll_first_name: 'Dewi', social_vendor: 'google' }],
])('sends a code to a new number and opens the code screen with %s', async (_case, given) => {
  renderSignUpScreen(<EnrolmentStepOneWithMobileScreen user={given} />);
  typeNumber('85799990000');
  fireEvent.press(screen.getByTestId('nextButtonMobileNumberScreen'));

  // The push comes only after the account check, the configuration and the code request have all
  // been awaited, so it cannot be expected right after the press.
  await waitFor(() => expect(account.navigation.calls).toHaveLength(1));
  const [call] = account.navigation.calls;
  expect(call).toEqual({ operation: 'pushNamed', routeName: '/apacmobile_otp_verification', args: { user: { ...given, field_enroll_telephone1: '85799990000' } } });
  // `toBe` checks identity: the screen writes the number into the enrolment it was given and
  // passes that same object on, not a copy.
  if (given) expect((call.args as { user: EnrolmentRequest }).user).toBe(given);
  expect(await sentCode(account.sandbox, '85799990000')).toMatch(/^\d{4}$/);
  expect(recordingSinks(AnalyticsService.instance.sinks).events.filter((event) => event.sink === 'analytics').map((event) => event.name)).toEqual(['sign_up_otp_phone_number_provided']);
  expect(screen.queryByTestId('progressBar')).toBeNull();
});

it('goes to the code screen without a code for a number of the sandbox credentials', async () => {
  // With the number listed in the credentials, the screen finds a code for it in the configuration
  // and skips the send request.
  account.reconfigure({ sandboxMode: true, sandboxCredentials: { '85799990001': '1111' } });
  const [sends, checks] = [await requestsTo('/otp/sendotp'), await requestsTo(validatePath)];
  renderSignUpScreen(<EnrolmentStepOneWithMobileScreen />);
  typeNumber('85799990001');
  fireEvent.press(screen.getByTestId('nextButtonMobileNumberScreen'));

  await waitFor(() => expect(account.navigation.calls.map((call) => call.routeName)).toEqual(['/apacmobile_otp_verification']));
  expect(await requestsTo('/otp/sendotp')).toBe(sends);
  // The account check still runs for such a number, so exactly one more validation request is
  // expected.
  expect(await requestsTo(validatePath)).toBe(checks + 1);
});

// The code service's own status travels in the body of an HTTP 200 answer, and the screen chooses
// its message by that inner `statusCode`; the service's text is not the one shown.
it.each([
  ['424', { status: 200, body: { statusCode: 424, body: 'Too many' } }, 'Too many failed attempts. Please try again after 12 AM.'],
  ['another status', { status: 200, body: { statusCode: 500, body: 'SMS gateway down' } }, 'Not able to send OTP to given phone number'],
])('tells when the code service answers %s, and stays', async (_case, respond, message) => {
  await account.sandbox.addFault({ path: '/otp/sendotp', respond });
  renderSignUpScreen(<EnrolmentStepOneWithMobileScreen />);
  typeNumber('85799990002');
  fireEvent.press(screen.getByTestId('nextButtonMobileNumberScreen'));

  expect(await screen.findByText(message)).toBeTruthy();
  expect(account.navigation.calls).toEqual([]);
  expect(screen.queryByTestId('progressBar')).toBeNull();
});

it('asks an offline user to check the connection before any request', async () => {
  testPlatform.connectivity.set('none');
  const checks = await requestsTo(validatePath);
  renderSignUpScreen(<EnrolmentStepOneWithMobileScreen />);
  typeNumber('85799990003');
  fireEvent.press(screen.getByTestId('nextButtonMobileNumberScreen'));

  expect(await screen.findByText('Please check your internet connection.')).toBeTruthy();
  // The connection is tested before the account check, so the validation count must stay as it
  // was.
  expect(await requestsTo(validatePath)).toBe(checks);
  expect(account.navigation.calls).toEqual([]);
});
