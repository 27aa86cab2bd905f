/*
 * Runs route names and arguments through the root and the tab generator and checks the screen, the
 * props, the arguments kept for a reload and the events logged. The name lists are joined into one
 * table of cases, which opens each name on its navigator and builds the route with the arguments
 * its screen requires. The later tests take single routes and vary their arguments: missing, of
 * the wrong type, typed by hand or read back after a reload. Both generators log through the same
 * `AnalyticsService` instance, so the recorded events are emptied before each test.
 */
import type { ReactElement } from 'react';
import { AppConfig } from '../config/app_config';
import { Flavor } from '../config/app_environment';
import { AnalyticsService } from '../modules/engagement/analytics_service';
import { ProductCategory } from '../modules/products/models/product_category';
import { ProductSummary } from '../modules/products/models/product_summary';
import { ShopCollection } from '../modules/products/models/shop_configuration_models';
import { ProductReviewsBloc } from '../modules/products/reviews/product_reviews_bloc';
import { unratedReviewService } from '../modules/products/reviews/review_service';
import { recordingSinks } from '../platform/analytics/testing';
import { testPlatform } from '../platform/testing';
import { appRouteGenerator, appRoutes, tabRouteGenerator, tabRoutes } from './app_route_generator';
import type { RouteGenerator } from './route_navigator';

/**
 * The reset in `beforeEach` works only if this hands back the very array the sinks record into;
 * with a copy, events of earlier tests would stay and break the tests that compare the whole list.
 */
const events = () => recordingSinks(AnalyticsService.instance.sinks).events;

// Puts `console.log` back after the tests that spy on it, even when one of their expectations
// fails halfway.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Setting the length empties the array in place, so whatever holds a reference to it goes on
  // recording into the same one.
  events().length = 0;
  // The flavor sits on a shared instance, so it is set before each test and no test depends on
  // what ran earlier.
  AppConfig.instance.flavor = Flavor.ID;
});

/**
 * Each pair is tried on both navigators, because `AppRouteGenerator` asks `sharedRoutes` after the
 * module tables of either one. The screen given here is the one the tab navigator must open; on
 * the root navigator `idOverShared` may replace it. A name that a tab module table came to answer
 * as well would open that table's screen and fail its tab case.
 */
const shared: [string, string][] = [
  ['/onboarding_enrolment_personal_info', 'OnboardingEnrolmentPersonalInfoScreen'],
  ['/onboarding_login_loading_screen', 'OnboardingLoginLoadingScreen'],
  ['/onboarding_due_date', 'OnboardingDueDateScreen'],
  ['/onboarding_login_screen', 'OnboardingLoginScreen'],
  ['/onboarding_reset_password', 'OnboardingResetPasswordScreen'],
  ['/onboarding_confirm_new_password', 'OnboardingConfirmNewPasswordScreen'],
  ['/onboarding_startup_screen', 'OnboardingStartupScreen'],
  ['/onboarding_enrolment_address_info', 'OnboardingEnrolmentAddressInfoScreen'],
  ['/onboarding_enrolment_mobile_no', 'OnboardingEnrolmentMobileNoScreen'],
  ['/onboarding_enrolment_baby_relationship', 'OnboardingEnrolmentBabyRelationshipScreen'],
  ['/onboarding_enrolment_email_activation', 'OnboardingEnrolmentEmailActivationScreen'],
  ['/common_webview_screen', 'CommonWebViewScreen'],
  ['/common_zoomable_image_screen', 'ZoomableImageScreen'],
  ['/profile_my_pregnancy_and_baby', 'MyPregnancyAndBabyScreen'],
  ['/profile_add_update_child', 'AddUpdateChildScreen'],
  ['/profile_my_account', 'MyAccountScreen'],
  ['/profile_edit_address', 'EditAddressScreen'],
  ['/profile_preferences', 'PreferencesScreen'],
  ['/profile_about', 'AboutScreen'],
  ['/profile_faq_categories', 'FaqCategoriesScreen'],
  ['/profile_frequently_asked_questions', 'FaqScreen'],
  ['/profile_change_password', 'ChangePasswordScreen'],
  ['/profileaddress_book_screen', 'AddressBookScreen'],
  ['/profileadd_new_address', 'AddNewAddressScreen'],
  ['/common_simple_text_screen', 'SimpleTextScreen'],
];

/** Names the ID table answers on the root navigator, where it wins over the shared table. */
const idOverShared: Record<string, string> = {
  '/onboarding_enrolment_personal_info': 'IdEnrolmentPersonalInfoScreen',
  '/profile_add_update_child': 'IdAddUpdateChildScreen',
  '/profile_edit_address': 'IdEditAddressScreen',
};

/**
 * Names expected from the root navigator's own module tables. A name may open different screens on
 * the two navigators: `/onboarding_signup_screen` stands here with `IdOnboardingSignupScreen` and
 * in `tabOnly` with `OnboardingSignupScreen`. Several names may also lead to one screen, as
 * `/id_enrolment_personal_info` and `/apac_enrolment_step_one_with_mobile` do.
 */
const rootOnly: [string, string][] = [
  ['/main', 'IdMainScreen'],
  ['/profile', 'ProfileScreen'],
  ['/profile_help_center', 'IdHelpCenterPage'],
  ['/onboarding_signup_screen', 'IdOnboardingSignupScreen'],
  ['/apacmobile_otp_verification', 'MobileOtpVerificationScreen'],
  ['/id_enrolment_personal_info', 'IdEnrolmentPersonalInfoScreen'],
  ['/id_enrolment_welcome_kit_screen', 'IdEnrolmentWelcomeKitScreen'],
  ['/id_enrolment_welcome_kit_address_screen', 'IdEnrolmentWelcomeKitAddressScreen'],
  ['/apac_enrolment_step_one_with_mobile', 'IdEnrolmentPersonalInfoScreen'],
  ['/trackers_calendar_screen', 'TrackersCalendarScreen'],
  ['/trackers_references_screen', 'TrackersReferencesScreen'],
  ['/allergy_tracker_screen', 'AllergyTrackerScreen'],
  ['/allergy_tracker_result_screen', 'AllergyTrackerResultScreen'],
];

/**
 * Names expected on the tab navigator. The spelling has to be kept as it stands, `home` without a
 * slash and run-together names such as `/productsadd_comment` included: a name that no table
 * answers ends in the start screen, and its case fails.
 */
const tabOnly: [string, string][] = [
  ['home', 'IdHomeLanding'],
  ['/search', 'SearchTab'],
  ['/products', 'CategoryListScreen'],
  ['/trackers', 'TrackersHomeScreen'],
  ['/products_product_details_screen', 'ShopProductVariantScreen'],
  ['/onboarding_signup_screen', 'OnboardingSignupScreen'],
  ['/search_article_detail_screen', 'ArticleDetailScreen'],
  ['/search_topics_list_screen', 'TopicsListScreen'],
  ['/search_content_list_screen', 'ContentListScreen'],
  ['/search_explore_topics_screen', 'ExploreTopicsScreen'],
  ['/search_explore_sub_topics_screen', 'ExploreSubTopicsScreen'],
  ['/search_bookmark_list_screen', 'BookmarkListScreen'],
  ['/shop_shop_checkout_delivery_screen', 'CheckoutDeliveryScreen'],
  ['/shop_shop_checkout_shipping_screen', 'CheckoutShippingScreen'],
  ['/shop_shop_order_confirmation_screen', 'OrderConfirmationScreen'],
  ['/shopshop_checkout_billing_screen', 'CheckoutBillingScreen'],
  ['/shop_checkout_processing_screen', 'CheckoutProcessingScreen'],
  ['/shoporder_history_details_screen', 'OrderHistoryDetailsScreen'],
  ['/shop_history', 'ShopHistoryScreen'],
  ['/shop_cart_screen', 'CartScreen'],
  ['/products_product_variant_screen', 'ShopProductVariantScreen'],
  ['/products_product_list_screen', 'ProductListScreen'],
  ['/products_popular_product_list_screen', 'PopularProductListScreen'],
  ['/products_category_list_screen', 'CategoryListScreen'],
  ['/productsadd_comment', 'AddCommentScreen'],
  ['/products_comment_details_screen', 'CommentDetailsScreen'],
  ['/products_comment_list_screen', 'CommentListScreen'],
  ['/poop_tracker_home_screen', 'PoopTrackerHomeScreen'],
  ['/poop_tracker_new_poop_record_screen', 'PoopTrackerNewPoopRecordScreen'],
  ['/poop_tracker_poop_tracker_result_screen', 'PoopTrackerResultScreen'],
  ['/brain_tracker_brain_tracker_screen', 'BrainTrackerScreen'],
  ['/feeding_tracker_home_screen', 'FeedingTrackerHomeScreen'],
  ['/feeding_tracker_feeding_tracker_result_screen', 'FeedingTrackerResultScreen'],
  ['/feeding_tracker_breastfeeding_record_screen', 'TimerManualRecordScreen'],
  ['/feeding_tracker_new_feeding_record_screen', 'FeedingTrackerNewFeedingRecordScreen'],
  ['/feeding_tracker_add_bottled_milk_record_screen', 'FeedingTrackerAddBottledMilkRecordScreen'],
  ['/sleeping_tracker_home_screen', 'SleepingTrackerHomeScreen'],
  ['/sleeping_tracker_add_record', 'SleepingTrackerAddRecordScreen'],
  ['/sleeping_tracker_sleeping_record_result_screen', 'SleepingRecordResultScreen'],
  ['/growth_tracker_growth_tracker_screen', 'GrowthTrackerScreen'],
  ['/growth_tracker_growth_result_screen', 'GrowthResultScreen'],
  ['/daily_tips_daily_tips_dashboard', 'DailyTipsDashboard'],
  ['/pumping_tracker_home_screen', 'PumpingTrackerHomeScreen'],
  ['/pumping_tracker_add_pumping_record', 'AddPumpingRecordScreen'],
  ['/pumping_tracker_pumping_record_result_screen', 'PumpingRecordResultScreen'],
  ['/weight_tracker_weight_tracker_screen', 'WeightTrackerScreen'],
  ['/weight_tracker_weight_tracker_result_screen', 'WeightResultScreen'],
];

/** The arguments a screen cannot be shown without. */
const requiredArguments: Record<string, unknown> = {
  '/onboarding_confirm_new_password': { email: 'sari.wulandari@contoh.id' },
  '/onboarding_enrolment_email_activation': { email: 'sari.wulandari@contoh.id' },
  '/apacmobile_otp_verification': { user: { field_enroll_telephone1: '81234567890' } },
  '/search_article_detail_screen': { articleId: 1009 },
  '/search_topics_list_screen': { title: 'Nutrisi ibu hamil', id: '111' },
  '/allergy_tracker_result_screen': { allergyResult: 12 },
  '/feeding_tracker_add_bottled_milk_record_screen': { feedingType: 'Formula' },
  '/productsadd_comment': { pageReviewId: '8001' },
  '/products_comment_details_screen': { comment_selected_index: 0, bloc: new ProductReviewsBloc(unratedReviewService) },
  '/products_comment_list_screen': { ProductVariantId: 8001 },
};

/**
 * Each row holds the navigator's label, its generator, the route name and the expected screen; the
 * casts keep the mapped rows typed as tuples of four. A shared name yields two rows:
 * `/profile_edit_address` must open `IdEditAddressScreen` on the root navigator, through
 * `idOverShared`, and `EditAddressScreen` on the tab navigator. A new shared name therefore needs
 * an entry in `idOverShared` as soon as a root module table answers it with another screen.
 */
const cases: [string, RouteGenerator, string, string][] = [
  ...rootOnly.map(([name, screen]) => ['root', appRouteGenerator, name, screen] as [string, RouteGenerator, string, string]),
  ...shared.map(([name, screen]) => ['root', appRouteGenerator, name, idOverShared[name] ?? screen] as [string, RouteGenerator, string, string]),
  ...tabOnly.map(([name, screen]) => ['tab', tabRouteGenerator, name, screen] as [string, RouteGenerator, string, string]),
  ...shared.map(([name, screen]) => ['tab', tabRouteGenerator, name, screen] as [string, RouteGenerator, string, string]),
  // A name only the other navigator's tables know ends in the start screen.
  ['root', appRouteGenerator, '/poop_tracker_home_screen', 'OnboardingStartupScreen'],
  ['tab', tabRouteGenerator, '/main', 'OnboardingStartupScreen'],
  ['root', appRouteGenerator, '/offers', 'OnboardingStartupScreen'],
  ['tab', tabRouteGenerator, '/belly_badges', 'OnboardingStartupScreen'],
];

it.each(cases)('on the %s navigator %s opens %s', (_navigator, generate, name, screen) => {
  // A name without an entry in `requiredArguments` is opened with `arguments` undefined, so these
  // cases also prove that its screen can be opened without any. A screen that starts to need an
  // argument has to be added there, or its case ends in the start screen.
  const route = generate({ name, arguments: requiredArguments[name] });
  expect(route.screen).toBe(screen);
  // The screen's name can be right while its props cannot be put together, so the route is built
  // as well. Building makes the React element without rendering it; what the screen draws is not
  // covered here.
  expect(() => route.build()).not.toThrow();
});

/**
 * Makes a real `ProductSummary` with two fields overwritten, so the route is tried with an
 * instance of the class as well as with the plain maps in the table below.
 */
const product = (stringProductId: string | null) => Object.assign(new ProductSummary(), { stringProductId, productName: 'Susu Pertumbuhan 1+' });

it.each<[string, unknown, unknown]>([
  ['the id of a product summary', product('7001'), { stringProductId: '7001' }],
  ['the id of a plain map', { stringProductId: '7001' }, { stringProductId: '7001' }],
  ['the digits of an id typed as a number', { stringProductId: 7001 }, { stringProductId: '7001' }],
  ['nothing for a product without an id', product(null), undefined],
  ['nothing for a product with an empty id', product(''), undefined],
])('"/products_product_details_screen" keeps for a reload %s, which opens the same product', (_case, args, reloadArguments) => {
  const route = tabRouteGenerator({ name: '/products_product_details_screen', arguments: args });
  expect(route.reloadArguments).toEqual(reloadArguments);
  // Without reload arguments there is nothing to open a second time, so the cases of a null or
  // empty id end here.
  if (reloadArguments === undefined) return;
  // The trip through JSON text leaves plain data alone, as a reload would: a class instance loses
  // its prototype, and functions and undefined fields disappear. The route must then open from
  // what remains.
  const reloaded = tabRouteGenerator({ name: '/products_product_details_screen', arguments: JSON.parse(JSON.stringify(route.reloadArguments)) });
  const propsOf = (opened: typeof route) => (opened.build() as ReactElement<Record<string, unknown>>).props;
  expect(propsOf(reloaded)).toEqual(propsOf(route));
  // Comparing the two routes alone would also pass if both had the same wrong id, so the id itself
  // is checked too. It is the text `7001` even where the argument was the number 7001.
  expect(propsOf(reloaded)).toMatchObject({ productId: '7001' });
});

it('"/trackers_calendar_screen", which reads its days through the tracker that opened it, leaves the address to that tracker', () => {
  // Neither argument could travel in an address: `isAddressValue` refuses a `Map` as well as a
  // function, and `argumentsQuery` would leave both out.
  const route = appRouteGenerator({ name: '/trackers_calendar_screen', arguments: { trackersList: new Map(), marksOfDays: () => Promise.resolve(new Map()) } });
  expect(route.screen).toBe('TrackersCalendarScreen');
  expect(route.addressless).toBe(true);
});

// Each row gives the navigator, the name, the arguments, the key reported as missing and the
// generator. An argument counts as missing not just when it is absent: an empty text, a value of
// the wrong type (7 as an e-mail, `'12'` as an allergy result) and a value outside the accepted
// ones are refused alike. An allergy result of 12 opens its screen in the cases above, while 31
// and -5 do not; `Formula` is a feeding type, `Susu` is not.
it.each<[string, string, unknown, string, RouteGenerator]>([
  ['root', '/onboarding_confirm_new_password', undefined, 'email', appRouteGenerator],
  ['tab', '/onboarding_confirm_new_password', {}, 'email', tabRouteGenerator],
  ['root', '/onboarding_confirm_new_password', { email: '' }, 'email', appRouteGenerator],
  ['root', '/onboarding_confirm_new_password', { email: 7 }, 'email', appRouteGenerator],
  // An address never carries the e-mail, so a reload of the activation screen comes without it.
  ['root', '/onboarding_enrolment_email_activation', undefined, 'email', appRouteGenerator],
  ['tab', '/onboarding_enrolment_email_activation', { email: '' }, 'email', tabRouteGenerator],
  ['root', '/apacmobile_otp_verification', undefined, 'user', appRouteGenerator],
  ['root', '/apacmobile_otp_verification', { user: 'someone' }, 'user', appRouteGenerator],
  ['tab', '/search_article_detail_screen', { value: { article_id: 1009 }, alias: '' }, 'value', tabRouteGenerator],
  ['root', '/allergy_tracker_result_screen', { allergyResult: '12' }, 'allergyResult', appRouteGenerator],
  ['root', '/allergy_tracker_result_screen', { allergyResult: 31 }, 'allergyResult', appRouteGenerator],
  ['root', '/allergy_tracker_result_screen', { allergyResult: -5 }, 'allergyResult', appRouteGenerator],
  ['tab', '/feeding_tracker_add_bottled_milk_record_screen', undefined, 'feedingType', tabRouteGenerator],
  ['tab', '/feeding_tracker_add_bottled_milk_record_screen', { feedingType: 'Susu' }, 'feedingType', tabRouteGenerator],
  ['tab', '/products_comment_list_screen', {}, 'ProductVariantId', tabRouteGenerator],
  ['tab', '/productsadd_comment', { pageReviewId: '' }, 'pageReviewId', tabRouteGenerator],
  ['tab', '/products_comment_details_screen', { comment_selected_index: 2 }, 'bloc', tabRouteGenerator],
])('on the %s navigator %s with %p lacks "%s" and opens the start screen', (_navigator, name, args, key, generate) => {
  // The spy catches the line the generator prints through `logger` and keeps it out of the test
  // output.
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const settings = { name, arguments: args };

  const route = generate(settings);

  expect(route.screen).toBe('OnboardingStartupScreen');
  // The start screen receives the very settings object that was asked for, not a copy or settings
  // of its own, so the requested name and arguments remain readable on the route.
  expect(route.settings).toBe(settings);
  // Comparing the whole list of calls demands exactly one line. That line comes from the `catch`
  // in `generate`, which handles `MissingRouteArgumentError` and throws any other error on, so it
  // also shows that the start screen was reached through the missing argument and not through an
  // unknown name.
  expect(printed.mock.calls).toEqual([[`AppRouteGenerator - ${name} - The route argument "${key}" is missing`]]);
});

it.each<[string, number, unknown]>([
  ['the review it shows', 0, { reviewId: 'r8001-04' }],
  ['nothing for a review the bloc does not hold', 1, undefined],
])('"/products_comment_details_screen" with the list\u2019s bloc keeps for a reload %s', (_case, index, reloadArguments) => {
  // This bloc holds the one review at index 0, so index 1 points at nothing and there is no id to
  // keep. The reload arguments carry the review's id instead of the index, because an index means
  // nothing without the bloc it counts in.
  const bloc = ProductReviewsBloc.ofReview(unratedReviewService, 'r8001-04');
  const route = tabRouteGenerator({ name: '/products_comment_details_screen', arguments: { comment_selected_index: index, bloc } });
  expect(route.reloadArguments).toEqual(reloadArguments);
});

/**
 * Makes a collection with a text id, a numeric id or neither.
 */
const collection = (stringId: string | null, id: number | null = null) => Object.assign(new ShopCollection(), { stringId, id });

// The collections are kept as one text because an address carries no lists. In the first case
// `collection('c-1')` gives `c-1`, `collection(null, 42)` falls back to its numeric id, and
// joining them in order gives `c-1,42`. If either the name or the list is missing, nothing at all
// is kept, not the half that is there.
it.each<[string, unknown, unknown]>([
  ['its name and its collections, in order', { name: 'Bayi (0-6 bulan)', subCategories: [collection('c-1'), collection(null, 42)] }, { name: 'Bayi (0-6 bulan)', collections: 'c-1,42' }],
  ['nothing for a category without collections listed', { name: 'Bayi (0-6 bulan)', subCategories: null }, undefined],
  ['nothing for a category without a name', { name: null, subCategories: [collection('c-1')] }, undefined],
])('"/products_product_list_screen" with a category keeps for a reload %s', (_case, fields, reloadArguments) => {
  const route = tabRouteGenerator({ name: '/products_product_list_screen', arguments: { value: Object.assign(new ProductCategory(), fields) } });
  expect(route.screen).toBe('ProductListScreen');
  expect(route.reloadArguments).toEqual(reloadArguments);
});

// This is the other end of the reload arguments above: with the bloc gone, the review's id is
// enough to open the screen. An index given along with it is dropped, so the 2 in the first case
// becomes a `selectedIndex` of 0, and a numeric id is turned into a text.
it.each<[string, unknown, string]>([
  ['an id', { comment_selected_index: 2, reviewId: 'r8001-04' }, 'r8001-04'],
  ['an id typed as a number', { reviewId: 7 }, '7'],
])('"/products_comment_details_screen" without the list\u2019s bloc but with %s reads that review alone', (_case, args, reviewId) => {
  const route = tabRouteGenerator({ name: '/products_comment_details_screen', arguments: args });
  expect(route.screen).toBe('CommentDetailsScreen');
  expect((route.build() as ReactElement<Record<string, unknown>>).props).toEqual({ selectedIndex: 0, reviewsBloc: null, reviewId });
});

// Both types can come out of an address. `argumentsQuery` writes the text `8003` in JSON quotes,
// so it reads back as a text, while `id=8003` typed by hand reads back as a number. The screen
// must get the same text id from either.
it.each<[unknown, string]>([
  ['8003', '8003'],
  [8003, '8003'],
])('"/products_product_variant_screen" with the id %p, as the app writes it or typed by hand, opens variant %s', (id, productId) => {
  const route = tabRouteGenerator({ name: '/products_product_variant_screen', arguments: { id } });
  expect((route.build() as ReactElement<Record<string, unknown>>).props).toMatchObject({ productId });
});

it('logs the page view of every request first, with the local date and time', () => {
  // Months count from 0, so this is 5 January, and 45 milliseconds must be padded to `.045`. The
  // date is built from local parts and expected in local time, so the result does not depend on
  // the time zone of the machine.
  testPlatform.clock.set(new Date(2026, 0, 5, 7, 8, 9, 45));
  // The name is unknown on purpose: `generate` logs before it asks any table, so the request is
  // recorded even though it ends in the start screen.
  appRouteGenerator({ name: '/no_such_route' });
  tabRouteGenerator({ name: '/search' });

  // Each request gives one event per sink, analytics before app events. The whole list is
  // compared, so an additional event, a missing one or another order fails the test.
  expect(events().map((event) => [event.sink, event.kind, event.name, event.params])).toEqual([
    ['analytics', 'event', 'page_view', { route: '/no_such_route', date_time: '2026-01-05 07:08:09.045' }],
    ['appEvents', 'ViewContent', 'page_view', { route: '/no_such_route', date_time: '2026-01-05 07:08:09.045' }],
    ['analytics', 'event', 'page_view', { route: '/search', date_time: '2026-01-05 07:08:09.045' }],
    ['appEvents', 'ViewContent', 'page_view', { route: '/search', date_time: '2026-01-05 07:08:09.045' }],
  ]);
});

it('opens the start screen with the requested settings for a name no table knows', () => {
  // An unknown name runs through all the tables without an error and reaches `fallbackRoute` after
  // the loop, so unlike a missing argument it prints no line.
  const settings = { name: '/offers', arguments: { from: 'link' } };
  expect(appRouteGenerator(settings).settings).toBe(settings);
});

it('opens "/profile_my_account" without arguments with the ID defaults and logs "my_account"', () => {
  // Month 11 is December, as the expected `2026-12-21` shows.
  testPlatform.clock.set(new Date(2026, 11, 21, 10, 0, 0, 0));
  const route = appRouteGenerator({ name: '/profile_my_account' });
  const props = (route.build() as ReactElement<Record<string, unknown>>).props;

  expect(props).toMatchObject({
    navigationString: '/profile_edit_address',
    enableMobileFieldSelection: false,
    showEmailNonEditableMessage: false,
    showBySignupMessage: false,
    enableUserDateOfBirthField: false,
    lastNameFieldRequired: true,
    enableAddressBook: true,
  });
  // Opening the route has also logged its page view, so the list is narrowed to one sink and one
  // event name before it is compared. It is read after `build()`, and exactly one such event may
  // be there by then.
  expect(events().filter((event) => event.sink === 'analytics' && event.name === 'my_account').map((event) => event.params)).toEqual([
    { screen_updates: 'My account', date_time: '2026-12-21 10:00:00.000' },
  ]);
});

it('gives the simple-text route no settings, so no screen name reaches the observers', () => {
  const route = tabRouteGenerator({ name: '/common_simple_text_screen', arguments: { title: 'Terms', content: 'Text' } });
  // The requested name must not be passed on here, unlike on the start screen, whose route keeps
  // the settings it was asked with.
  expect(route.settings).toEqual({ name: null });
  expect((route.build() as ReactElement<Record<string, unknown>>).props).toMatchObject({ title: 'Terms', content: 'Text', showBackIcon: true });
});

// The webview row is answered by the shared table, which `knows` searches after the module tables;
// the poop tracker's name is known to the tab navigator and unknown to the root one.
it.each([
  [appRoutes, '/main', true],
  [appRoutes, '/poop_tracker_home_screen', false],
  [tabRoutes, '/poop_tracker_home_screen', true],
  [tabRoutes, '/common_webview_screen', true],
  [tabRoutes, '/offers', false],
])('tells whether a table answers a name without logging it', (generator, name, known) => {
  expect(generator.knows(name)).toBe(known);
  // `knows` looks the name up in each table's `names`. Had it asked for a route through
  // `generate`, a page view would be recorded here.
  expect(events()).toEqual([]);
});

// Each row gives the arguments and the props that must come out of them. Defaults apply key by
// key: a map that turns off a single switch of `/profile_preferences` leaves the others as they
// are without arguments. A numeric id has to reach the screen as a text, so 12 becomes `'12'`.
it.each<[string, RouteGenerator, string, unknown, Record<string, unknown>]>([
  ['root', appRouteGenerator, '/main', { initialInnerRoute: { name: '/search' } }, { initialTab: 'home', initialInnerRoute: { name: '/search' } }],
  ['root', appRouteGenerator, '/main', undefined, { initialTab: 'home', initialInnerRoute: undefined }],
  ['root', appRouteGenerator, '/id_enrolment_welcome_kit_address_screen', undefined, { appBarTitle: 'Request for Sample', fromEdit: true }],
  // The bare address shows the switches the profile menu's entry asks for.
  ['root', appRouteGenerator, '/profile_preferences', undefined, { showEmailNotificationOption: false, showKivoShopOption: true, showKivoSmartClubOption: true, showBrightStepsClubOption: true }],
  ['root', appRouteGenerator, '/profile_preferences', { showKivoShopOption: false }, { showKivoShopOption: false, showKivoSmartClubOption: true }],
  ['root', appRouteGenerator, '/id_enrolment_welcome_kit_address_screen', { appBarTitle: 'Edit', fromEdit: false }, { appBarTitle: 'Edit', fromEdit: false }],
  ['tab', tabRouteGenerator, '/products_product_details_screen', { stringProductId: '12' }, { productId: '12', shopLink: null }],
  ['tab', tabRouteGenerator, '/products_product_details_screen', {}, { productId: 'null' }],
  // Addresses typed by hand give an id as a bare number.
  ['tab', tabRouteGenerator, '/products_product_details_screen', { stringProductId: 12 }, { productId: '12' }],
  ['tab', tabRouteGenerator, '/poop_tracker_poop_tracker_result_screen', { id: 12 }, { id: '12' }],
  ['tab', tabRouteGenerator, '/feeding_tracker_feeding_tracker_result_screen', { id: 12 }, { id: '12' }],
  ['tab', tabRouteGenerator, '/sleeping_tracker_sleeping_record_result_screen', { id: 12 }, { id: '12' }],
  ['tab', tabRouteGenerator, '/pumping_tracker_pumping_record_result_screen', { id: 12 }, { id: '12' }],
])('on the %s navigator %s with %p passes %p', (_navigator, generate, name, args, props) => {
  const route = generate({ name, arguments: args });
  // `toMatchObject` compares just the props a row lists, so a screen may get further props without
  // failing its row.
  expect((route.build() as ReactElement<Record<string, unknown>>).props).toMatchObject(props);
});
