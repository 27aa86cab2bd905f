/*
 * Maps route names to entries that turn a request's loosely typed arguments into the props of a
 * screen. An entry reads its arguments through RouteArguments when the route is generated and
 * passes the props to screenRoute; the screen element is made only later, when the route's `build`
 * runs. The login loading and start-up screens are imported directly, the others through lazy
 * wrappers. A name the table lacks gives null, which leaves the caller free to ask another table
 * before it turns to fallbackRoute.
 */
import type { TextStyle } from 'react-native';
import { AppConfig } from '../config/app_config';
import { Flavor } from '../config/app_environment';
import { OnboardingLoginLoadingScreen } from '../modules/account/screens/onboarding_login_loading_screen';
import { OnboardingStartupScreen } from '../modules/account/screens/onboarding_startup_screen';
import { analyticsDateTime, AnalyticsService } from '../modules/engagement/analytics_service';
import { RouteArguments } from './route_arguments';
import type { ScreenContext } from './screen_context';
import type { RouteSettings } from './route_settings';
import { lazyScreen } from './lazy_screen';
import { routeTable, screenRoute } from './route_table';

// Only the start-up road is in the first bundle; every other screen loads when first opened.
// The market's table opens some of these screens too, with its own options.
const OnboardingDueDateScreen = lazyScreen(() =>
  import('../modules/account/screens/onboarding_due_date_screen').then((m) => m.OnboardingDueDateScreen),
);
/**
 * The wrappers are made once, at module level. One made inside an entry would be a new component
 * type for each request, and React drops the state of a component whose type changes.
 */
export const OnboardingSignupScreen = lazyScreen(() =>
  import('../modules/account/screens/onboarding_signup_screen').then((m) => m.OnboardingSignupScreen),
);
/**
 * The `then` step picks the named export, so that the loader resolves to the component and not to
 * the whole module object.
 */
const OnboardingConfirmNewPasswordScreen = lazyScreen(() =>
  import('../modules/account/screens/onboarding_confirm_new_password_screen').then((m) => m.OnboardingConfirmNewPasswordScreen),
);
// The start screen's "Masuk" opens it: its first frame waits for no signed-in parent's providers.
export const OnboardingLoginScreen = lazyScreen(
  () => import('../modules/account/screens/onboarding_login_screen').then((m) => m.OnboardingLoginScreen),
  { signedOut: true },
);
const OnboardingResetPasswordScreen = lazyScreen(() =>
  import('../modules/account/screens/onboarding_reset_password_screen').then((m) => m.OnboardingResetPasswordScreen),
);
const OnboardingEnrolmentAddressInfoScreen = lazyScreen(() =>
  import('../modules/enrolment/screens/onboarding_enrolment_address_info_screen').then((m) => m.OnboardingEnrolmentAddressInfoScreen),
);
const OnboardingEnrolmentBabyRelationshipScreen = lazyScreen(() =>
  import('../modules/enrolment/screens/onboarding_enrolment_baby_relationship_screen').then((m) => m.OnboardingEnrolmentBabyRelationshipScreen),
);
const OnboardingEnrolmentEmailActivationScreen = lazyScreen(() =>
  import('../modules/enrolment/screens/onboarding_enrolment_email_activation_screen').then((m) => m.OnboardingEnrolmentEmailActivationScreen),
);
const OnboardingEnrolmentMobileNoScreen = lazyScreen(() =>
  import('../modules/enrolment/screens/onboarding_enrolment_mobile_no_screen').then((m) => m.OnboardingEnrolmentMobileNoScreen),
);
const OnboardingEnrolmentPersonalInfoScreen = lazyScreen(() =>
  import('../modules/enrolment/screens/onboarding_enrolment_personal_info_screen').then((m) => m.OnboardingEnrolmentPersonalInfoScreen),
);
export const AboutScreen = lazyScreen(() => import('../modules/profile/screens/about_screen').then((m) => m.AboutScreen));
/**
 * Each import spells out its path as a literal, because the bundler finds the modules to split off
 * by reading these strings. A helper that put the path together from a screen name would hide them
 * from it.
 */
const AddNewAddressScreen = lazyScreen(() =>
  import('../modules/profile/screens/add_new_address_screen').then((m) => m.AddNewAddressScreen),
);
const AddUpdateChildScreen = lazyScreen(() =>
  import('../modules/profile/screens/add_update_child_screen').then((m) => m.AddUpdateChildScreen),
);
const AddressBookScreen = lazyScreen(() => import('../modules/profile/screens/address_book_screen').then((m) => m.AddressBookScreen));
const ChangePasswordScreen = lazyScreen(() =>
  import('../modules/profile/screens/change_password_screen').then((m) => m.ChangePasswordScreen),
);
const EditAddressScreen = lazyScreen(() => import('../modules/profile/screens/edit_address_screen').then((m) => m.EditAddressScreen));
const FaqCategoriesScreen = lazyScreen(() =>
  import('../modules/profile/screens/faq_categories_screen').then((m) => m.FaqCategoriesScreen),
);
const FaqScreen = lazyScreen(() => import('../modules/profile/screens/faq_screen').then((m) => m.FaqScreen));
const MyAccountScreen = lazyScreen(() => import('../modules/profile/screens/my_account_screen').then((m) => m.MyAccountScreen));
export const MyPregnancyAndBabyScreen = lazyScreen(() =>
  import('../modules/profile/screens/my_pregnancy_and_baby_screen').then((m) => m.MyPregnancyAndBabyScreen),
);
const PreferencesScreen = lazyScreen(() =>
  import('../modules/profile/screens/preferences_screen').then((m) => m.PreferencesScreen),
);
const CommonWebViewScreen = lazyScreen(() =>
  import('../modules/common/screens/common_webview_screen').then((m) => m.CommonWebViewScreen),
);
const SimpleTextScreen = lazyScreen(() => import('../modules/common/screens/simple_text_screen').then((m) => m.SimpleTextScreen));
const ZoomableImageScreen = lazyScreen(() =>
  import('../modules/common/screens/zoomable_image_screen').then((m) => m.ZoomableImageScreen),
);

/** What "/profile_my_account" opens with when no arguments are given, per market. */
function myAccountDefaults(flavor: Flavor): Readonly<Record<string, unknown>> {
  // Spread first in each case, so a market that adds its own `navigationString` would win over
  // this one. The value is also the name of an entry in the table below, so renaming that route
  // means changing it here too.
  const common = { navigationString: '/profile_edit_address' };
  switch (flavor) {
    case Flavor.ID:
      // The three false values equal what the "/profile_my_account" entry falls back to by itself,
      // so for this market only `navigationString` differs from what an empty arguments object
      // would give.
      return { ...common, enableMobileFieldSelection: false, showEmailNonEditableMessage: false, showBySignupMessage: false };
    case Flavor.MY:
      // The two true flags have to be stated, since the entry reads both as false when they are
      // absent. This is also the one case that supplies `navigationData`.
      return {
        ...common,
        navigationData: { editStatus: false },
        enableMobileFieldSelection: false,
        showEmailNonEditableMessage: false,
        showBySignupMessage: false,
        enableUserDateOfBirthField: true,
        enableUserGenderField: true,
      };
    case Flavor.VIET:
      // `lastNameFieldRequired` has to be stated here: the entry falls back to true, so leaving it
      // out would make the last name required.
      return {
        ...common,
        enableMobileFieldSelection: false,
        showEmailNonEditableMessage: false,
        showBySignupMessage: false,
        lastNameFieldRequired: false,
      };
    default:
      // Any flavor without a case of its own lands here, one added later included. The three
      // switches are on, the opposite of the entry's fallbacks, so dropping one of them turns it
      // off.
      return { ...common, showEmailNonEditableMessage: true, enableMobileFieldSelection: true, showBySignupMessage: true };
  }
}

/** The switches Preferences offers besides push, each shown only when asked for. */
export type PreferenceOptions = Partial<
  Record<'showEmailNotificationOption' | 'showKivoShopOption' | 'showKivoSmartClubOption' | 'showBrightStepsClubOption', boolean>
>;

/**
 * Preferences with the switches its arguments ask for; a switch they leave out is shown as the
 * market offers it, so the bare address shows the screen the profile menu opens.
 */
export function preferencesRoute(offered: PreferenceOptions = {}) {
  // `offered` is fixed when the entry is created, while the arguments are read anew for each
  // request, so one entry serves requests that ask for different switches.
  return (settings: RouteSettings) => {
    const args = new RouteArguments(settings.arguments);
    // The argument decides first, then the market's offer, then false. With `offered` as {
    // showKivoShopOption: true } and no arguments, the shop switch shows and the other three stay
    // hidden. Typing `name` by the keys of PreferenceOptions makes a misspelled switch a compile
    // error.
    const option = (name: keyof PreferenceOptions) => args.flag(name, offered[name] ?? false);
    return screenRoute(settings, 'PreferencesScreen', PreferencesScreen, {
      showEmailNotificationOption: option('showEmailNotificationOption'),
      showKivoShopOption: option('showKivoShopOption'),
      showKivoSmartClubOption: option('showKivoSmartClubOption'),
      showBrightStepsClubOption: option('showBrightStepsClubOption'),
    });
  };
}

/**
 * Shared by the address, mobile number and baby relationship steps, whose screens get these two
 * props and nothing else. The personal info entry reads the same two keys itself, so a renamed key
 * has to change in both places.
 */
function stepperArguments(settings: RouteSettings) {
  const args = new RouteArguments(settings.arguments);
  return { stepperCount: args.wholeNumber('stepperCount'), stepperIndex: args.wholeNumber('stepperIndex') };
}

/** The onboarding, profile and common routes both navigators end in, compared in this order. */
export const sharedRoutes = routeTable({
  '/onboarding_signup_screen': (settings) =>
    screenRoute({ name: settings.name, arguments: settings.arguments }, 'OnboardingSignupScreen', OnboardingSignupScreen, {}),
  '/onboarding_enrolment_personal_info': (settings) => {
    // `register_through_social` is the one argument key in this table written with underscores,
    // and it differs from the prop it fills. A caller that sends `registerThroughSocial` is not
    // heard, and the flag stays false.
    const args = new RouteArguments(settings.arguments);
    return screenRoute(settings, 'OnboardingEnrolmentPersonalInfoScreen', OnboardingEnrolmentPersonalInfoScreen, {
      stepperCount: args.wholeNumber('stepperCount'),
      stepperIndex: args.wholeNumber('stepperIndex'),
      user: args.value('user'),
      registerThroughSocial: args.flag('register_through_social', false),
      socialVendor: args.text('socialVendor'),
      inputToken: args.text('inputToken'),
      fbUserId: args.text('fbUserId'),
    });
  },
  '/onboarding_login_loading_screen': (settings) =>
    screenRoute(settings, 'OnboardingLoginLoadingScreen', OnboardingLoginLoadingScreen, { routeName: '/main' }),
  '/onboarding_due_date': (settings) => screenRoute(settings, 'OnboardingDueDateScreen', OnboardingDueDateScreen, {}),
  '/onboarding_login_screen': (settings) => screenRoute(settings, 'OnboardingLoginScreen', OnboardingLoginScreen, {}),
  '/onboarding_reset_password': (settings) =>
    screenRoute(settings, 'OnboardingResetPasswordScreen', OnboardingResetPasswordScreen, {}),
  '/onboarding_confirm_new_password': (settings) =>
    screenRoute(settings, 'OnboardingConfirmNewPasswordScreen', OnboardingConfirmNewPasswordScreen, {
      email: new RouteArguments(settings.arguments).requiredText('email'),
    }),
  '/onboarding_startup_screen': (settings) => screenRoute(settings, 'OnboardingStartupScreen', OnboardingStartupScreen, {}),
  '/onboarding_enrolment_address_info': (settings) =>
    screenRoute(settings, 'OnboardingEnrolmentAddressInfoScreen', OnboardingEnrolmentAddressInfoScreen, stepperArguments(settings)),
  '/onboarding_enrolment_mobile_no': (settings) =>
    screenRoute(settings, 'OnboardingEnrolmentMobileNoScreen', OnboardingEnrolmentMobileNoScreen, stepperArguments(settings)),
  '/onboarding_enrolment_baby_relationship': (settings) =>
    screenRoute(
      settings,
      'OnboardingEnrolmentBabyRelationshipScreen',
      OnboardingEnrolmentBabyRelationshipScreen,
      stepperArguments(settings),
    ),
  '/onboarding_enrolment_email_activation': (settings) =>
    screenRoute(settings, 'OnboardingEnrolmentEmailActivationScreen', OnboardingEnrolmentEmailActivationScreen, {
      email: new RouteArguments(settings.arguments).requiredText('email'),
    }),
  // "urlIsPrivate": the address signs the parent in or checks out, and so never goes into an address.
  '/common_webview_screen': (settings) => {
    // `onPageFinished` and `onBackPress` are functions handed over in the arguments. They exist
    // only in memory and cannot be written into an address, so they reach the screen only from
    // code that opens this route itself.
    const args = new RouteArguments(settings.arguments);
    const route = screenRoute(settings, 'CommonWebViewScreen', CommonWebViewScreen, {
      title: args.text('title'),
      url: args.text('url'),
      htmlString: args.text('htmlString'),
      closeAsBackAction: args.flag('closeAsBackAction', false),
      onPageFinished: args.action<(url: string) => void>('onPageFinished'),
      onBackPress: args.action<(context: ScreenContext) => void>('onBackPress'),
    });
    // The mark is added to a copy of the finished route and is absent, not false, on any other. It
    // has to be asked for: a caller that opens a private address must send `urlIsPrivate` itself,
    // since nothing here works it out from the url.
    return args.flag('urlIsPrivate', false) ? { ...route, addressless: true } : route;
  },
  '/common_zoomable_image_screen': (settings) => {
    // The two sources are read independently and both passed on, so the choice between them is
    // left to the screen.
    const args = new RouteArguments(settings.arguments);
    return screenRoute(settings, 'ZoomableImageScreen', ZoomableImageScreen, {
      imagePath: args.text('imagePath'),
      imageUrl: args.text('imageUrl'),
    });
  },
  '/profile_my_pregnancy_and_baby': (settings) =>
    screenRoute(settings, 'MyPregnancyAndBabyScreen', MyPregnancyAndBabyScreen, { maxChildren: 10 }),
  '/profile_add_update_child': (settings) => {
    // `editStatus` and `childId` are not tied together here: the flag is false when left out,
    // whether or not an id is given, so a caller that edits a child must send both.
    const args = new RouteArguments(settings.arguments);
    return screenRoute(settings, 'AddUpdateChildScreen', AddUpdateChildScreen, {
      editStatus: args.flag('editStatus', false),
      hintText: args.text('hintText'),
      childId: args.text('childId'),
    });
  },
  '/profile_my_account': (settings) => {
    // Logging is a side effect of generating the route and happens before the screen is built.
    // Code that only wants to know whether the name is served should look in the table's `names`,
    // because calling the generator would send the event.
    AnalyticsService.instance.logEvent('my_account', { screen_updates: 'My account', date_time: analyticsDateTime() });
    // The market's defaults stand in for missing arguments as a whole and are never merged with
    // given ones. For Flavor.MY, a request with only `navigationString` gets
    // `enableUserDateOfBirthField` false, although the default says true. An empty object counts
    // as given too, because `??` replaces only null and undefined.
    const args = new RouteArguments(settings.arguments ?? myAccountDefaults(AppConfig.instance.flavor));
    // The fallbacks differ: `lastNameFieldRequired`, `enableAddressBook` and `isPhoneNoMandatory`
    // are true when absent, the other flags false. No market default names the last two, so both
    // stay on unless a caller turns them off.
    return screenRoute(settings, 'MyAccountScreen', MyAccountScreen, {
      navigationString: args.text('navigationString'),
      navigationData: args.map('navigationData'),
      enableMobileFieldSelection: args.flag('enableMobileFieldSelection', false),
      showEmailNonEditableMessage: args.flag('showEmailNonEditableMessage', false),
      showBySignupMessage: args.flag('showBySignupMessage', false),
      enableUserDateOfBirthField: args.flag('enableUserDateOfBirthField', false),
      enableUserGenderField: args.flag('enableUserGenderField', false),
      lastNameFieldRequired: args.flag('lastNameFieldRequired', true),
      firstNameErrorMsg: args.text('firstNameErrorMsg'),
      lastNameErrorMsg: args.text('lastNameErrorMsg'),
      callUsDayAndTime: args.text('callUsDayAndTime'),
      validationRegex: args.text('validationRegex'),
      enableAddressBook: args.flag('enableAddressBook', true),
      isPhoneNoMandatory: args.flag('isPhoneNoMandatory', true),
    });
  },
  '/profile_edit_address': (settings) => screenRoute(settings, 'EditAddressScreen', EditAddressScreen, {}),
  '/profile_preferences': preferencesRoute(),
  '/profile_about': (settings) =>
    screenRoute(settings, 'AboutScreen', AboutScreen, {
      isTermsOfUseRequired: new RouteArguments(settings.arguments).flag('isTermsOfUseRequired'),
    }),
  '/profile_faq_categories': (settings) => screenRoute(settings, 'FaqCategoriesScreen', FaqCategoriesScreen, {}),
  '/profile_frequently_asked_questions': (settings) => {
    // The category id is read as a whole number, unlike the child id above, which is read as text.
    // Callers have to send each in its own form.
    const args = new RouteArguments(settings.arguments);
    return screenRoute(settings, 'FaqScreen', FaqScreen, {
      categoryId: args.wholeNumber('categoryId'),
      title: args.text('title'),
    });
  },
  '/profile_change_password': (settings) => screenRoute(settings, 'ChangePasswordScreen', ChangePasswordScreen, {}),
  '/profileaddress_book_screen': (settings) =>
    screenRoute(settings, 'AddressBookScreen', AddressBookScreen, {
      isSelectAddress: new RouteArguments(settings.arguments).flag('isSelectAddress'),
    }),
  '/profileadd_new_address': (settings) =>
    screenRoute(settings, 'AddNewAddressScreen', AddNewAddressScreen, {
      editStatus: new RouteArguments(settings.arguments).flag('editStatus', false),
    }),
  '/common_simple_text_screen': (settings) => {
    // The arguments have to be read from the request here, because the route made below does not
    // carry them; title and content travel on only as props. The cast of `contentStyle` checks
    // nothing at run time, so the caller answers for its shape.
    const args = new RouteArguments(settings.arguments);
    // This route carries no settings, so the route observers report no screen for it.
    return screenRoute({ name: null }, 'SimpleTextScreen', SimpleTextScreen, {
      title: args.text('title'),
      content: args.text('content'),
      contentStyle: args.value('contentStyle') as TextStyle | undefined,
      showBackIcon: args.flag('showBackIcon', true),
    });
  },
});

/** Opens the start screen for any name no table knows, with the requested settings. */
export function fallbackRoute(settings: RouteSettings) {
  // Unlike a table this answers for any name and never gives null, so it has to be asked last. The
  // route keeps the unknown name in its settings, while its `screen` reads
  // "OnboardingStartupScreen", which tells the two apart in tests.
  return screenRoute(settings, 'OnboardingStartupScreen', OnboardingStartupScreen, {});
}

