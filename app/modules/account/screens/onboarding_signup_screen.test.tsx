import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordingSinks } from '../../../platform/analytics/testing';
import { facebookLoginStandIn } from '../../../platform/social_sign_in';
import { testPlatform } from '../../../platform/testing';
import { AnalyticsService } from '../../engagement/analytics_service';
import { accountScreensSandbox, renderSignUpScreen } from '../components/signup/testing/sign_up_harness';
import { OnboardingSignupScreen } from './onboarding_signup_screen';


const account = accountScreensSandbox();

beforeEach(async () => {
  facebookLoginStandIn.reset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The event column lists what a tap on the e-mail button has to log: nothing by default, one event
 * in the market variant.
 */
const variants = [
  { variant: 'default', props: {}, event: [] },
  { variant: 'market', props: { onUserNotExists: jest.fn() }, event: ['sign_up_via_email_clicked'] },
];
/**
 * Narrowed to one sink and one event name, so copies in other sinks and unrelated events don't
 * disturb the comparison.
 */
const emailEvents = () =>
  recordingSinks(AnalyticsService.instance.sinks).events.filter((event) => event.sink === 'analytics').map((event) => event.name).filter((name) => name === 'sign_up_via_email_clicked');

describe.each(variants)('the $variant variant', ({ props, event }) => {
  it('opens the first step of the e-mail enrolment', async () => {
    renderSignUpScreen(<OnboardingSignupScreen {...props} />);
    fireEvent.press(screen.getByTestId('registerWithEmail'));

    // The whole list is compared, so the route, its step arguments (1 of 4) and the absence of
    // further navigation are checked together.
    await waitFor(() =>
      expect(account.navigation.calls).toEqual([{ operation: 'pushNamed', routeName: '/onboarding_enrolment_personal_info', args: { stepperCount: 4, stepperIndex: 1 } }]),
    );
    expect(emailEvents()).toEqual(event);
  });

  it('stays offline with the connection message, the market variant having logged the tap', async () => {
    testPlatform.connectivity.set('none');
    renderSignUpScreen(<OnboardingSignupScreen {...props} />);
    fireEvent.press(screen.getByTestId('registerWithEmail'));

    expect(await screen.findByText('Please check your internet connection.')).toBeTruthy();
    expect(account.navigation.calls).toEqual([]);
    // The market variant logs the tap even though the missing connection stops the enrolment from
    // opening.
    expect(emailEvents()).toEqual(event);
  });
});

it.each([
  ['the default variant asks for a token and tells that it failed', {}, 1, true],
  ['the market variant asks for none', { onUserNotExists: jest.fn() }, 0, false],
])('on opening %s', async (_case, props, tokenRequests, message) => {
  // The fault has to be in place before rendering, because the default variant asks for its token
  // on opening.
  await account.sandbox.addFault({ path: '/oauth2/token', respond: 'non-json' });
  const before = (await account.sandbox.state()).requests['/oauth2/token'] ?? 0;
  renderSignUpScreen(<OnboardingSignupScreen {...props} />);

  // Waiting for the message also ensures that the failed request has been made before it is
  // counted.
  if (message) expect(await screen.findByText('Something went wrong! Try again.')).toBeTruthy();
  expect(((await account.sandbox.state()).requests['/oauth2/token'] ?? 0) - before).toBe(tokenRequests);
  expect(screen.queryByText('Something went wrong! Try again.') !== null).toBe(message);
});

it('reports a failed Facebook sign-in and tries again from the message', async () => {
  // The market variant is used because it asks for no token on opening, so no token message can
  // mix with the Facebook one.
  renderSignUpScreen(<OnboardingSignupScreen onUserNotExists={jest.fn()} />);
  fireEvent.press(screen.getByTestId('facebookSignUpButton'));

  expect(await screen.findByText('Facebook login failed')).toBeTruthy();
  expect(screen.queryByTestId('progressBar')).toBeNull();
  fireEvent.press(screen.getByText('Try again'));

  await waitFor(() => expect(facebookLoginStandIn.methods.filter((method) => method === 'logIn')).toHaveLength(2));
  expect(account.navigation.calls).toEqual([]);
});
