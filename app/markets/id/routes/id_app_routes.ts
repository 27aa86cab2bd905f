import { tr } from '../../../i18n/translations';
import { ApacEnrolmentNavigator } from '../../../modules/apac/screens/apac_enrolment_navigator';
import type { EnrolmentRequest } from '../../../modules/enrolment/models/enrolment_request';
import { openCareEmail } from '../../../modules/profile/open_care_email';
import { lazyScreen } from '../../../navigation/lazy_screen';
import { RouteArguments } from '../../../navigation/route_arguments';
import type { RouteSettings } from '../../../navigation/route_settings';
import { routeTable, screenRoute } from '../../../navigation/route_table';
import { AboutScreen, MyPregnancyAndBabyScreen, OnboardingLoginScreen, OnboardingSignupScreen } from '../../../navigation/shared_routes';
// These screens load when first opened. The main screen is a signed-in user's first screen: the
// start-up fetches it early when the device holds one (see `warmSignedInScreens`).
export const IdMainScreen = lazyScreen(() => import('../screens/id_main_screen').then((m) => m.IdMainScreen));
const MobileOtpVerificationScreen = lazyScreen(() =>
  import('../../../modules/account/screens/mobile_otp_verification_screen').then((m) => m.MobileOtpVerificationScreen),
);
const ProfileScreen = lazyScreen(() => import('../../../modules/profile/screens/profile_screen').then((m) => m.ProfileScreen));
const enrolmentScreens = () => import('../../../modules/enrolment/screens/unbuilt_screens');
const IdAddUpdateChildScreen = lazyScreen(() =>
  import('../../../modules/profile/screens/add_update_child_screen').then((m) => m.IdAddUpdateChildScreen),
);
const IdEditAddressScreen = lazyScreen(() => enrolmentScreens().then((m) => m.IdEditAddressScreen));
const IdEnrolmentPersonalInfoScreen = lazyScreen(() => enrolmentScreens().then((m) => m.IdEnrolmentPersonalInfoScreen));
const IdEnrolmentWelcomeKitAddressScreen = lazyScreen(() => enrolmentScreens().then((m) => m.IdEnrolmentWelcomeKitAddressScreen));
const IdEnrolmentWelcomeKitScreen = lazyScreen(() => enrolmentScreens().then((m) => m.IdEnrolmentWelcomeKitScreen));
const profileScreens = () => import('../../../modules/profile/screens/unbuilt_screens');
const HelpCenterScreen = lazyScreen(() => profileScreens().then((m) => m.HelpCenterScreen));

/** The tab route a web address asks "/main" to open over its first tab, when it is a route's settings. */
function initialInnerRoute(settings: RouteSettings): RouteSettings | undefined {
  const value = new RouteArguments(settings.arguments).map('initialInnerRoute');
  const name = value?.name;
  return typeof name === 'string' ? { name, arguments: value?.arguments } : undefined;
}

/** The ID market's routes of the root navigator, asked before every other table. */
export const idAppRoutes = routeTable({
  '/main': (settings) =>
    screenRoute(settings, 'IdMainScreen', IdMainScreen, { initialTab: 'home', initialInnerRoute: initialInnerRoute(settings) }, 'app'),
  '/profile': (settings) => screenRoute(settings, 'ProfileScreen', ProfileScreen, {}, 'profile'),
  '/profile_help_center': (settings) =>
    screenRoute(settings, 'HelpCenterScreen', HelpCenterScreen, { openCareEmail }),
  '/onboarding_signup_screen': (settings) =>
    screenRoute(settings, 'IdOnboardingSignupScreen', OnboardingSignupScreen, { onUserNotExists: ApacEnrolmentNavigator }, 'app'),
  '/apacmobile_otp_verification': (settings) =>
    screenRoute(
      settings,
      'MobileOtpVerificationScreen',
      MobileOtpVerificationScreen,
      { user: new RouteArguments(settings.arguments).requiredMap('user') as EnrolmentRequest },
      'app',
    ),
  '/id_enrolment_personal_info': (settings) =>
    screenRoute(settings, 'IdEnrolmentPersonalInfoScreen', IdEnrolmentPersonalInfoScreen, {
      user: new RouteArguments(settings.arguments).value('user'),
    }),
  '/id_enrolment_welcome_kit_screen': (settings) =>
    screenRoute(settings, 'IdEnrolmentWelcomeKitScreen', IdEnrolmentWelcomeKitScreen, {
      user: new RouteArguments(settings.arguments).value('user'),
    }),
  '/id_enrolment_welcome_kit_address_screen': (settings) => {
    const args = new RouteArguments(settings.arguments);
    const given = settings.arguments !== undefined && settings.arguments !== null;
    return screenRoute(settings, 'IdEnrolmentWelcomeKitAddressScreen', IdEnrolmentWelcomeKitAddressScreen, {
      appBarTitle: given ? args.text('appBarTitle') : tr('Request for Sample'),
      fromEdit: given ? args.flag('fromEdit') : true,
    });
  },
  '/profile_my_pregnancy_and_baby': (settings) =>
    screenRoute(settings, 'MyPregnancyAndBabyScreen', MyPregnancyAndBabyScreen, { maxChildren: 4 }),
  '/profile_add_update_child': (settings) => {
    const args = new RouteArguments(settings.arguments);
    return screenRoute(
      settings,
      'IdAddUpdateChildScreen',
      IdAddUpdateChildScreen,
      { editStatus: args.flag('editStatus', false), childId: args.text('childId') },
      'app',
    );
  },
  '/profile_edit_address': (settings) => screenRoute(settings, 'IdEditAddressScreen', IdEditAddressScreen, {}),
  '/onboarding_login_screen': (settings) =>
    screenRoute(settings, 'OnboardingLoginScreen', OnboardingLoginScreen, { onUserNotExists: ApacEnrolmentNavigator }, 'app'),
  '/profile_about': (settings) =>
    screenRoute(settings, 'AboutScreen', AboutScreen, { isTermsOfUseRequired: true, openCareEmail }),
  '/onboarding_enrolment_personal_info': (settings) =>
    screenRoute(settings, 'IdEnrolmentPersonalInfoScreen', IdEnrolmentPersonalInfoScreen, {}),
  '/apac_enrolment_step_one_with_mobile': (settings) =>
    screenRoute(settings, 'IdEnrolmentPersonalInfoScreen', IdEnrolmentPersonalInfoScreen, {
      user: new RouteArguments(settings.arguments).value('user'),
    }),
});
