import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { idAppRoutes } from '../../../markets/id/routes/id_app_routes';
import { facebookLoginStandIn, googleSignInStandIn } from '../../../platform/social_sign_in';
import { accountScreensSandbox, renderSignUpScreen } from '../../account/components/signup/testing/sign_up_harness';
import { IdEnrolmentPersonalInfoScreen } from './id_enrolment_personal_info_screen';

accountScreensSandbox();

beforeEach(() => {
  facebookLoginStandIn.reset();
  googleSignInStandIn.reset();
});

it('signs out of Google and a Facebook login left from before when it opens, and again on back before it leaves', async () => {
  facebookLoginStandIn.signedIn = true;
  const harness = renderSignUpScreen(<IdEnrolmentPersonalInfoScreen />);
  await waitFor(() => expect(facebookLoginStandIn.methods).toEqual(['isLoggedIn', 'logOut']));
  expect(googleSignInStandIn.methods).toEqual(['disconnect', 'signOut']);

  fireEvent.press(screen.getByTestId('backButton'));

  await waitFor(() => expect(harness.pops).toHaveLength(1));
  // The recorded lists keep growing, so the opening's calls appear again, followed by the same
  // calls from the back button.
  expect(facebookLoginStandIn.methods).toEqual(['isLoggedIn', 'logOut', 'isLoggedIn', 'logOut']);
  expect(googleSignInStandIn.methods).toEqual(['disconnect', 'signOut', 'disconnect', 'signOut']);
});

// The third column is the expected reloadArguments: an empty object for the social sign-up,
// undefined for the verified number.
it.each([
  ['a social sign-up keeps its token with the route in memory: no arguments go into the navigation state', { social_vendor: 'google', input_token: 'google-id-token' }, {}],
  ['a verified number without a token may be rebuilt from its arguments', { field_enroll_telephone1: '81234567890' }, undefined],
])('%s', (_case, user, reloadArguments) => {
  // Both route names must follow the same rule.
  for (const name of ['/apac_enrolment_step_one_with_mobile', '/id_enrolment_personal_info']) {
    expect(idAppRoutes({ name, arguments: { user } })?.reloadArguments).toEqual(reloadArguments);
  }
});
