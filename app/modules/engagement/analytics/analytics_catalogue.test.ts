/*
 * Checks the analytics service against a hand-written table of events, with recording sinks in
 * place of the real back ends. Before each test the clock is fixed, and new sinks and a new
 * service are made and started, so what a test finds in `sinks.events` comes from its own calls.
 * The table drives one test per row: the row's function logs through the service, and the recorded
 * calls are compared with the name, types and parameter order written in that row. The remaining
 * tests cover user ids, unknown sign-up vendors, a "date_time" given by the caller, the push
 * property and the route observers.
 */
import { platform } from '../../../platform';
import { RecordingAnalyticsSinks } from '../../../platform/analytics/recording_analytics_sinks';
import type { EventParams, FacebookEventType, KochavaEventType } from '../../../platform/analytics/types';
import type { FixedClock } from '../../../platform/testing/fixed_clock';
import { AnalyticsService } from '../analytics_service';
import { analyticsCatalogue } from './analytics_catalogue';
import { AnalyticsEvents } from './analytics_events';

/**
 * The text form of the instant that `beforeEach` puts on the clock, milliseconds included. The two
 * are written separately, so changing one without the other breaks the rows that expect
 * "date_time".
 */
const now = '2021-03-04 09:05:07.123';

/**
 * The order of the elements matters, not their labels: `it.each` spreads a row into the test's
 * arguments by position, and `expectedParams` takes its type from index 5. A null `params` means
 * the event has none of its own, which is different from having no parameters at all: with 'first'
 * or 'last' it is still expected to carry "date_time".
 */
type Row = [
  event: string,
  log: (service: AnalyticsService) => void,
  params: EventParams | null,
  facebook: FacebookEventType,
  kochava: KochavaEventType | null,
  dateTime: 'first' | 'last' | 'none',
];

// The whole catalogue: each operation, the parameters it sends in order (without "date_time"),
// the app-events and attribution types, and where "date_time" goes.
const catalogue: Row[] = [
  ['login', (s) => s.logLogin(), { method: 'email' }, 'Custom', 'Custom', 'first'],
  ['logout', (s) => s.logLogout('10001'), { user_id: '10001' }, 'Custom', null, 'first'],
  ['i_will_join_later', (s) => s.logIWillJoinLater(), null, 'StartTrial', 'StartTrial', 'last'],
  ['sign_up_step_one', (s) => s.logSignUpStepOne(), { sign_up_step: 'step_one_completed' }, 'CompleteRegistration', 'RegistrationComplete', 'last'],
  ['sign_up_step_two', (s) => s.logSignUpStepTwo(), { sign_up_step: 'step_two_completed' }, 'CompleteRegistration', 'RegistrationComplete', 'last'],
  ['sign_up_step_three', (s) => s.logSignUpStepThree(), { sign_up_step: 'step_three_completed' }, 'CompleteRegistration', 'RegistrationComplete', 'last'],
  ['sign_up_step_four', (s) => s.logSignUpStepFour(), { sign_up_step: 'step_four_completed' }, 'CompleteRegistration', 'RegistrationComplete', 'last'],
  ['sign_up_social_fb_connected', (s) => s.logSocialSignUp('facebook'), null, 'CompleteRegistration', 'RegistrationComplete', 'none'],
  ['sign_up_social_google_connected', (s) => s.logSocialSignUp('google'), null, 'CompleteRegistration', 'RegistrationComplete', 'none'],
  ['sign_up_social_apple_connected', (s) => s.logSocialSignUp('apple'), null, 'CompleteRegistration', 'RegistrationComplete', 'none'],
  ['sign_up_account_created', (s) => s.logSignUpAccountCreated(), null, 'CompleteRegistration', null, 'none'],
  ['known_email_id', (s) => s.logKnownEmailId(), null, 'Custom', null, 'last'],
  ['sign_up_method_page_opened', (s) => s.logSignUpMethodPageOpened(), null, 'CompleteRegistration', null, 'none'],
  ['sign_up_via_email_clicked', (s) => s.logSignUpViaEmailClicked(), null, 'CompleteRegistration', null, 'none'],
  ['welcome_page_opened', (s) => s.logWelcomePageOpened(), null, 'Custom', null, 'none'],
  ['sign_up_otp_phone_number_provided', (s) => s.logSignUpOtpPhoneNumberProvided(), null, 'CompleteRegistration', null, 'none'],
  ['sign_up_otp_resend_requested', (s) => s.logSignUpOtpResendRequested(), null, 'CompleteRegistration', null, 'none'],
  ['sign_up_otp_verified_successfully', (s) => s.logSignUpOtpVerifiedSuccessfully(), null, 'CompleteRegistration', null, 'none'],
  ['sign_up_address_provided', (s) => s.logSignUpAddressProvided(), null, 'Custom', null, 'none'],
  ['sign_up_sample_requested_or_no', (s) => s.logSignUpSampleRequestedOrNo({ requested: false }), { sign_up_sample_requested: 'false' }, 'CompleteRegistration', null, 'none'],
  ['feeding_tracker_record_added', (s) => s.logFeedingRecordAdded({ feedingType: 'formula' }), { feeding_type: 'formula' }, 'Custom', null, 'none'],
  ['poop_tracker_record_added', (s) => s.logPoopTrackerRecordAdded({ babyAge: '0-6 bulan', feedingType: 'ASI' }), { baby_age: '0-6 bulan', feeding_type: 'ASI' }, 'Custom', null, 'none'],
  ['growth_tracker_growth_calculated', (s) => s.logGrowthTrackerGrowthCalculated(), { recalculated: true }, 'Custom', null, 'none'],
  ['weight_tracker_opened', (s) => s.logWeightTrackerOpened(), null, 'Custom', null, 'last'],
  ['weight_tracker_result_calculated', (s) => s.logWeightTrackerResultCalculated(), null, 'Custom', null, 'last'],
  ['allergy_test_result_calculated', (s) => s.logAllergyTestResultCalculated(), null, 'Custom', null, 'none'],
  ['mommy_checklist_tip_ticked', (s) => s.logMommyChecklistTipTicked({ tipCategory: 'Nutrisi' }), { tip_category: 'Nutrisi' }, 'Custom', null, 'none'],
  ['brain_checklist_tip_ticked', (s) => s.logBrainChecklistTipTicked({ tipCategory: 'Motorik' }), { tip_category: 'Motorik' }, 'Custom', null, 'none'],
  ['bottom_naivgation', (s) => s.logBottomNavigation('Beranda'), { screen_selected: 'Beranda' }, 'Custom', null, 'last'],
  ['home_action', (s) => s.logHomeAction('Cari topik'), { screen_selected: 'Cari topik' }, 'Custom', null, 'last'],
  ['page_view', (s) => s.logPageView('/search'), { route: '/search' }, 'ViewContent', null, 'last'],
  ['tab', (s) => s.logTab('Products', '3'), { tab_title: 'Products', count: '3' }, 'Custom', null, 'last'],
  ['search_terms', (s) => s.logSearchTerms('susu'), { search_term: 'susu' }, 'Search', null, 'last'],
  ['no_results', (s) => s.logNoResults('xyz'), { search_term: 'xyz' }, 'Search', null, 'last'],
  ['see_all', (s) => s.logSeeAll('Content for you'), { see_all_type: 'Content for you' }, 'ViewContent', null, 'last'],
  ['content_for_you_article', (s) => s.logContentForYouArticle({ title: 'Minggu 12', idText: '12' }), { content_for_you_article_title: 'Minggu 12', content_for_you_article_id: '12' }, 'ViewContent', null, 'last'],
  ['book_mark_icon', (s) => s.logBookMarkIcon('Tidur', 7), { book_marked_title: 'Tidur', book_marked_id: '7' }, 'Custom', null, 'last'],
  ['my_book_marks', (s) => s.logMyBookmarks('Tidur', 7), { deleted_book_marked_title: 'Tidur', deleted_book_marked_id: '7' }, 'ViewContent', null, 'last'],
  ['book_mark_article', (s) => s.logBookMarkArticle('Tidur', null), { book_mark_article_title: 'Tidur', book_mark_article_id: '' }, 'ViewContent', null, 'last'],
  ['categories', (s) => s.logCategories({ title: 'Susu', id: null }), { category_title: 'Susu', category_product_id: 'null' }, 'ViewContent', null, 'last'],
  ['category_product', (s) => s.logCategoryProduct({ title: 'Kivo 3', id: 42 }), { category_product_title: 'Kivo 3', category_product_id: '42' }, 'ViewContent', null, 'last'],
  ['top_rated_product', (s) => s.logTopRatedProduct({ title: 'Kivo 3', id: null }), { top_rated_product_title: 'Kivo 3', top_rated_product_id: 'null' }, 'ViewContent', null, 'last'],
  ['faq_expands', (s) => s.logFaqExpands({ question: 'Apa?', questionId: 5 }), { faq_Question: 'Apa?', faq_Question_id: '5' }, 'ViewContent', null, 'last'],
  ['email_us', (s) => s.logEmailUs(), null, 'Contact', null, 'last'],
  ['call_us', (s) => s.logCallUs(null), { caller_id: 'Guest' }, 'Contact', null, 'last'],
  ['live_chat_opened', (s) => s.logLiveChatOpened(), null, 'Contact', null, 'last'],
  ['live_chat_agent_joined', (s) => s.logEvent(AnalyticsEvents.LIVE_CHAT_AGENT_JOINED), null, 'Contact', null, 'none'],
  ['live_chat_user_ended', (s) => s.logEvent(AnalyticsEvents.LIVE_CHAT_USER_ENDED), null, 'Contact', null, 'none'],
  ['live_chat_agent_ended', (s) => s.logEvent(AnalyticsEvents.LIVE_CHAT_AGENT_ENDED), null, 'Contact', null, 'none'],
  ['live_chat_message_sent', (s) => s.logEvent(AnalyticsEvents.LIVE_CHAT_MESSAGE_SENT), null, 'Contact', null, 'none'],
  ['live_chat_message_received', (s) => s.logEvent(AnalyticsEvents.LIVE_CHAT_MESSAGE_RECEIVED), null, 'Contact', null, 'none'],
  ['my_pregnancy_and_baby', (s) => s.logMyPregnancyAndBaby('Add child'), { screen_updates: 'Add child' }, 'Custom', null, 'last'],
  ['my_account', (s) => s.logMyAccount('Change password'), { screen_updates: 'Change password' }, 'Custom', null, 'last'],
  ['email_notification_opt_ins', (s) => s.logEmailNotificationOptIns(true), { email_notification: 'true' }, 'Subscribe', null, 'last'],
  ['push_notification_opt_ins', (s) => s.logPushNotificationOptIns(false), { push_notification: 'false' }, 'Subscribe', null, 'last'],
  ['allow_notification_opt_ins', (s) => s.logAllowNotificationOptIns(true), { allow_notification: 'true' }, 'Subscribe', null, 'last'],
];

/**
 * Builds the parameters a row should produce, in the order they should be sent. For "login" it
 * puts the stamp in front, giving `date_time` then `method`; for "tab" the stamp follows
 * `tab_title` and `count`.
 */
function expectedParams(params: EventParams | null, dateTime: Row[5]): EventParams | null {
  // Null has to survive here: a row with null and 'none', such as "welcome_page_opened", is
  // expected to be sent without parameters, not with an empty object.
  if (dateTime === 'none') return params;
  const stamp = { date_time: now };
  // Spreading null adds no keys, so a row without parameters of its own, such as "email_us", ends
  // up with just `date_time`. Object spread keeps string keys like these in insertion order, and
  // the test relies on that when it compares entries.
  return dateTime === 'first' ? { ...stamp, ...params } : { ...params, ...stamp };
}

let sinks: RecordingAnalyticsSinks;
let service: AnalyticsService;

beforeEach(() => {
  // Months count from zero, so 2 is March. The date is built from local parts and the expected
  // text is local too, which keeps the result the same in whatever time zone the tests run.
  (platform.clock as FixedClock).set(new Date(2021, 2, 4, 9, 5, 7, 123));
  sinks = new RecordingAnalyticsSinks();
  service = new AnalyticsService(sinks);
  // The observers are null until `start` has run, and the screen test below needs both.
  service.start();
});

// The clock belongs to the imported `platform` object and outlives a test, unlike the sinks and
// the service, which `beforeEach` replaces.
afterEach(() => (platform.clock as FixedClock).set(null));

it('covers every event of the catalogue once', () => {
  // Sorting both sides makes the order of the table irrelevant, while comparing lists and not sets
  // lets a row written twice fail as well as a missing one.
  expect(catalogue.map(([event]) => event).sort()).toEqual(Object.values(AnalyticsEvents).sort());
  // A new event therefore needs a name, a catalogue row, a row in the table above and a higher
  // count here.
  expect(Object.keys(analyticsCatalogue)).toHaveLength(56);
});

// '%s' takes the first element of the row, so each test is named after its event.
it.each(catalogue)('%s', (event, log, params, facebook, kochava, dateTime) => {
  log(service);
  const sent = expectedParams(params, dateTime);
  // Reduces each recorded call to plain values that can be compared as a whole. Key order does not
  // count when `toEqual` compares objects, so the parameters are turned into lists of pairs, where
  // it does.
  const calls = sinks.events.map((call) => ({
    sink: call.sink,
    kind: call.kind,
    name: call.name,
    // Entries in order, so a parameter in the wrong place fails.
    params: call.withoutParams ? null : Object.entries(call.params),
    passedOn: call.passedOn,
  }));
  // Null stays null to match calls recorded with `withoutParams`; an empty list would stand for an
  // empty parameter object instead.
  const entries = sent === null ? null : Object.entries(sent);
  // The array fixes the number of calls and their order: analytics, then app events, then
  // attribution if the row has a type for it. "login" expects three calls, "logout" two. The
  // attribution call is expected without parameters even when the event has some, as "login" does,
  // and `passedOn` is true for the analytics call alone.
  expect(calls).toEqual([
    { sink: 'analytics', kind: 'event', name: event, params: entries, passedOn: true },
    { sink: 'appEvents', kind: facebook, name: event, params: entries, passedOn: false },
    ...(kochava === null ? [] : [{ sink: 'attribution', kind: kochava, name: event, params: null, passedOn: false }]),
  ]);
});

describe('the rest of the service', () => {
  // An empty id and a null id are different cases: the empty one is expected as the text 'null',
  // the null one as 'Guest'.
  it.each([
    ['a signed-in user with an id', '10001', '10001'],
    ['a signed-in user without an id', '', 'null'],
    ['a guest', null, 'Guest'],
  ])('"logout" and "call_us" of %s carry no e-mail address', (_case, userId, sent) => {
    service.logLogout(userId);
    service.logCallUs(userId);
    // "logout" carries its id in `user_id` and "call_us" in `caller_id`, so the fallback lets one
    // comparison read both. The expected 'null' is a string, which `??` does not skip.
    expect(sinks.events.filter((call) => call.sink === 'analytics').map((call) => [call.name, call.params.user_id ?? call.params.caller_id])).toEqual([
      ['logout', sent],
      ['call_us', sent],
    ]);
  });

  it('logs no row for an unknown social vendor', () => {
    service.logSocialSignUp('twitter');
    // The list is checked unfiltered, so a call recorded for any of the sinks would fail the test.
    expect(sinks.events).toEqual([]);
  });

  it('puts "date_time" where the row says, replacing a time the caller gave', () => {
    // The caller's time comes after `method`, yet the stamp is expected in front with the clock's
    // value. Spreading the caller's parameters over the stamp would keep the position but let
    // 'earlier' win, so the old value has to be dropped or overwritten.
    service.logEvent('login', { method: 'email', date_time: 'earlier' });
    service.logEvent('email_us', { date_time: 'earlier' });
    expect(sinks.events.filter((call) => call.sink === 'analytics').map((call) => Object.entries(call.params))).toEqual([
      [['date_time', now], ['method', 'email']],
      [['date_time', now]],
    ]);
  });

  it('sets "pn_enabled" and reports the screens of both navigators', () => {
    service.setPushEnabledProperty(true);
    expect(sinks.userProperties.get('pn_enabled')).toBe('yes');
    // The second call must replace the first value, since the property is looked up by name and
    // not added to a list.
    service.setPushEnabledProperty(false);
    expect(sinks.userProperties.get('pn_enabled')).toBe('no');

    // If an observer were still null, `?.` would skip the call quietly, and the missing entry
    // would show up in the comparison below.
    service.rootObserver?.didChangeRoute('/main');
    service.tabObserver?.didChangeRoute('/search');
    // A null route name must leave no trace: three route changes are made, but two screen views
    // are expected.
    service.tabObserver?.didChangeRoute(null);
    expect(sinks.events.map((call) => [call.kind, call.params.screen_name])).toEqual([
      ['screenView', '/main'],
      ['screenView', '/search'],
    ]);
  });
});
