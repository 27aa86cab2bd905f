/*
 * The code maps this market's route names to screens and turns each route's loosely typed
 * arguments into the props its screen takes. A navigation request picks a builder from the table
 * by name; the builder reads the arguments through `RouteArguments` and hands the screen, its name
 * and its props to `screenRoute`. Screens declared here are wrapped in `lazyScreen` around a
 * dynamic import, while those from the shared routes are used as imported.
 */
import { tr } from '../../../i18n/translations';
import { ApacEnrolmentNavigator } from '../../../modules/apac/screens/apac_enrolment_navigator';
import type { EnrolmentRequest } from '../../../modules/enrolment/models/enrolment_request';
import { openCareEmail } from '../../../modules/profile/open_care_email';
import { lazyScreen } from '../../../navigation/lazy_screen';
import { RouteArguments } from '../../../navigation/route_arguments';
import type { RouteSettings } from '../../../navigation/route_settings';
import { routeTable, screenRoute } from '../../../navigation/route_table';
import { AboutScreen, MyPregnancyAndBabyScreen, OnboardingLoginScreen, OnboardingSignupScreen, preferencesRoute } from '../../../navigation/shared_routes';
import { menuPreferenceOptions } from '../../../modules/profile/screens/menu_preference_options';
// These screens load when first opened. The main screen is a signed-in user's first screen: the
// start-up fetches it early when the device holds one (see `warmSignedInScreens`).
export const IdMainScreen = lazyScreen(() => import('../screens/id_main_screen').then((m) => m.IdMainScreen));
/**
 * The module exports its screen by name, so the `then` step picks that export out of the loaded
 * module for `lazyScreen`.
 */
const MobileOtpVerificationScreen = lazyScreen(() =>
  import('../../../modules/account/screens/mobile_otp_verification_screen').then((m) => m.MobileOtpVerificationScreen),
);
const ProfileScreen = lazyScreen(() => import('../../../modules/profile/screens/profile_screen').then((m) => m.ProfileScreen));
const IdAddUpdateChildScreen = lazyScreen(() =>
  import('../../../modules/profile/screens/add_update_child_screen').then((m) => m.IdAddUpdateChildScreen),
);
/**
 * The four enrolment screens below share this import because they live in one module. A module is
 * evaluated once, so after one of them has loaded, opening another reuses what is already in
 * memory.
 */
const builtEnrolmentScreens = () => import('../../../modules/enrolment/screens/enrolment_screens');
const IdEnrolmentPersonalInfoScreen = lazyScreen(() => builtEnrolmentScreens().then((m) => m.IdEnrolmentPersonalInfoScreen));
const IdEnrolmentWelcomeKitAddressScreen = lazyScreen(() => builtEnrolmentScreens().then((m) => m.IdEnrolmentWelcomeKitAddressScreen));
const IdEnrolmentWelcomeKitScreen = lazyScreen(() => builtEnrolmentScreens().then((m) => m.IdEnrolmentWelcomeKitScreen));
const IdEditAddressScreen = lazyScreen(() => builtEnrolmentScreens().then((m) => m.IdEditAddressScreen));
const IdHelpCenterPage = lazyScreen(() => import('../../../modules/profile/help_center/id_help_center_page').then((m) => m.IdHelpCenterPage));

/** The tab route a web address asks "/main" to open over its first tab, when it is a route's settings. */
function initialInnerRoute(settings: RouteSettings): RouteSettings | undefined {
  // An argument of { name: "/x", arguments: { id: 1 } } yields the same pair as route settings.
  // Without a text name the result is undefined, and "/main" opens with no inner route. The inner
  // arguments are passed on unchecked.
  const value = new RouteArguments(settings.arguments).map('initialInnerRoute');
  const name = value?.name;
  return typeof name === 'string' ? { name, arguments: value?.arguments } : undefined;
}

/** The enrolment a route carries in "user"; none when the argument is absent or no map. */
function enrolmentArgument(settings: RouteSettings): EnrolmentRequest | undefined {
  // The cast informs the type checker alone; no field is verified at run time, so code that
  // depends on a field has to test it, as `personalInfoRoute` does with the token. The OTP route
  // reads the same argument with `requiredMap` instead, because its screen is typed to need a
  // user.
  return new RouteArguments(settings.arguments).map('user') as EnrolmentRequest | undefined;
}

/**
 * The personal-information step for the enrolment in "user". A social sign-up's token stays with
 * the route in memory: its navigation state, and so the browser's history, carries no arguments.
 */
function personalInfoRoute(settings: RouteSettings) {
  // Two route names lead here, "/id_enrolment_personal_info" and
  // "/apac_enrolment_step_one_with_mobile". "/onboarding_enrolment_personal_info" opens the same
  // screen without reading any user.
  const user = enrolmentArgument(settings);
  const route = screenRoute(settings, 'IdEnrolmentPersonalInfoScreen', IdEnrolmentPersonalInfoScreen, { user });
  // The token is tested as text because a missing user or field gives undefined, and the route
  // then stays exactly as `screenRoute` built it. When there is a token, the copy gets empty
  // `reloadArguments`, while the screen still receives the complete enrolment through its `user`
  // prop. Any other secret-bearing field added to the enrolment would need the same treatment,
  // since this condition looks at `input_token` alone.
  return typeof user?.input_token === 'string' ? { ...route, reloadArguments: {} } : route;
}

/** The ID market's routes of the root navigator, asked before every other table. */
export const idAppRoutes = routeTable({
  '/main': (settings) =>
    screenRoute(settings, 'IdMainScreen', IdMainScreen, { initialTab: 'home', initialInnerRoute: initialInnerRoute(settings) }, 'app'),
  '/profile': (settings) => screenRoute(settings, 'ProfileScreen', ProfileScreen, {}, 'profile'),
  '/profile_help_center': (settings) =>
    screenRoute(settings, 'IdHelpCenterPage', IdHelpCenterPage, { emailAction: () => void openCareEmail() }),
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
  '/id_enrolment_personal_info': personalInfoRoute,
  '/id_enrolment_welcome_kit_screen': (settings) =>
    screenRoute(settings, 'IdEnrolmentWelcomeKitScreen', IdEnrolmentWelcomeKitScreen, { user: enrolmentArgument(settings) }),
  '/id_enrolment_welcome_kit_address_screen': (settings) => {
    const args = new RouteArguments(settings.arguments);
    // This separates a route opened with no arguments from one whose arguments lack a key. With
    // none, the title is the translated "Request for Sample" and `fromEdit` is true. With any
    // arguments, even an empty map, both values are read from them, and `fromEdit` is asked for
    // with false.
    const given = settings.arguments !== undefined && settings.arguments !== null;
    // `tr` runs while the route is being built, so the title is passed as finished text in the
    // language of that moment.
    return screenRoute(settings, 'IdEnrolmentWelcomeKitAddressScreen', IdEnrolmentWelcomeKitAddressScreen, {
      appBarTitle: given ? args.text('appBarTitle') : tr('Request for Sample'),
      fromEdit: given ? args.flag('fromEdit', false) : true,
    });
  },
  '/profile_my_pregnancy_and_baby': (settings) =>
    screenRoute(settings, 'MyPregnancyAndBabyScreen', MyPregnancyAndBabyScreen, { maxChildren: 4 }),
  '/profile_add_update_child': (settings) => {
    // Both values are read by key from the route's arguments, so a caller that renames
    // "editStatus" or "childId" gets no type error here.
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
  '/profile_preferences': preferencesRoute(menuPreferenceOptions),
  '/onboarding_enrolment_personal_info': (settings) =>
    screenRoute(settings, 'IdEnrolmentPersonalInfoScreen', IdEnrolmentPersonalInfoScreen, {}),
  '/apac_enrolment_step_one_with_mobile': personalInfoRoute,
});
