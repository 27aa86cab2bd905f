/*
 * Holds the sending rules for the app's analytics events as plain data: one row per event name,
 * telling which app-events type it has, whether it also goes to attribution, and where its
 * "date_time" belongs. It sends nothing itself. The rows are built by a small helper that fills in
 * "no attribution" unless a type is given, and the table is keyed by the constants of
 * `AnalyticsEvents`, so names are not spelled out again here.
 */
import type { FacebookEventType, KochavaEventType } from '../../../platform/analytics/types';
import { AnalyticsEvents as E, type AnalyticsEventName } from './analytics_events';

/** Where "date_time" goes in an event's parameters: nowhere, in front, or at the end. */
export type DateTimeRule = 'none' | 'first' | 'last';

/** How one event is sent: its app-events type, its attribution type (none: not sent there) and its "date_time". */
export interface CatalogueRow {
  /**
   * Not nullable, so each row names a type. Different events may share one: "search_terms" and
   * "no_results" are both 'Search', and the event name tells them apart.
   */
  readonly facebook: FacebookEventType;
  /**
   * Null keeps the event away from attribution. The rows with a type are login,
   * "i_will_join_later", the four sign-up steps and the three social sign-ups.
   */
  readonly kochava: KochavaEventType | null;
  /**
   * Also settles whether an event without parameters of its own carries anything: "email_us" with
   * 'last' has `date_time` alone, while "welcome_page_opened" with 'none' has nothing.
   */
  readonly dateTime: DateTimeRule;
}

/**
 * The arguments come in a different order from the fields of `CatalogueRow`: attribution is last
 * so that it can be left out. `row('Custom', 'first')` gives facebook 'Custom', kochava null and
 * dateTime 'first', while `row('StartTrial', 'last', 'StartTrial')` sets all three. Forgetting the
 * third argument is not a type error; the event simply gets no attribution type.
 */
const row = (facebook: FacebookEventType, dateTime: DateTimeRule, kochava: KochavaEventType | null = null): CatalogueRow => ({
  facebook,
  kochava,
  dateTime,
});

/**
 * Every event the app logs. Events without parameters of their own still carry "date_time" where
 * their row says so ("i_will_join_later", "email_us", …).
 */
export const analyticsCatalogue: Readonly<Record<AnalyticsEventName, CatalogueRow>> = {
  [E.LOGIN]: row('Custom', 'first', 'Custom'),
  [E.LOGOUT]: row('Custom', 'first'),
  [E.I_WILL_JOIN_LATER]: row('StartTrial', 'last', 'StartTrial'),
  [E.SIGN_UP_STEP_ONE]: row('CompleteRegistration', 'last', 'RegistrationComplete'),
  [E.SIGN_UP_STEP_TWO]: row('CompleteRegistration', 'last', 'RegistrationComplete'),
  [E.SIGN_UP_STEP_THREE]: row('CompleteRegistration', 'last', 'RegistrationComplete'),
  [E.SIGN_UP_STEP_FOUR]: row('CompleteRegistration', 'last', 'RegistrationComplete'),
  [E.SIGN_UP_SOCIAL_FB_CONNECTED]: row('CompleteRegistration', 'none', 'RegistrationComplete'),
  [E.SIGN_UP_SOCIAL_GOOGLE_CONNECTED]: row('CompleteRegistration', 'none', 'RegistrationComplete'),
  [E.SIGN_UP_SOCIAL_APPLE_CONNECTED]: row('CompleteRegistration', 'none', 'RegistrationComplete'),
  [E.SIGN_UP_ACCOUNT_CREATED]: row('CompleteRegistration', 'none'),
  [E.KNOWN_EMAIL_ID]: row('Custom', 'last'),
  [E.SIGN_UP_METHOD_PAGE_OPENED]: row('CompleteRegistration', 'none'),
  [E.SIGN_UP_VIA_EMAIL_CLICKED]: row('CompleteRegistration', 'none'),
  [E.WELCOME_PAGE_OPENED]: row('Custom', 'none'),
  [E.SIGN_UP_OTP_PHONE_NUMBER_PROVIDED]: row('CompleteRegistration', 'none'),
  [E.SIGN_UP_OTP_RESEND_REQUESTED]: row('CompleteRegistration', 'none'),
  [E.SIGN_UP_OTP_VERIFIED_SUCCESSFULLY]: row('CompleteRegistration', 'none'),
  [E.SIGN_UP_ADDRESS_PROVIDED]: row('Custom', 'none'),
  [E.SIGN_UP_SAMPLE_REQUESTED_OR_NO]: row('CompleteRegistration', 'none'),
  [E.FEEDING_TRACKER_RECORD_ADDED]: row('Custom', 'none'),
  [E.POOP_TRACKER_RECORD_ADDED]: row('Custom', 'none'),
  [E.GROWTH_TRACKER_GROWTH_CALCULATED]: row('Custom', 'none'),
  [E.WEIGHT_TRACKER_OPENED]: row('Custom', 'last'),
  [E.WEIGHT_TRACKER_RESULT_CALCULATED]: row('Custom', 'last'),
  [E.ALLERGY_TEST_RESULT_CALCULATED]: row('Custom', 'none'),
  [E.MOMMY_CHECKLIST_TIP_TICKED]: row('Custom', 'none'),
  [E.BRAIN_CHECKLIST_TIP_TICKED]: row('Custom', 'none'),
  [E.BOTTOM_NAVIGATION]: row('Custom', 'last'),
  [E.HOME_ACTION]: row('Custom', 'last'),
  [E.PAGE_VIEW]: row('ViewContent', 'last'),
  [E.TAB]: row('Custom', 'last'),
  [E.SEARCH_TERMS]: row('Search', 'last'),
  [E.NO_RESULTS]: row('Search', 'last'),
  [E.SEE_ALL]: row('ViewContent', 'last'),
  [E.CONTENT_FOR_YOU_ARTICLE]: row('ViewContent', 'last'),
  [E.BOOK_MARK_ICON]: row('Custom', 'last'),
  [E.MY_BOOK_MARKS]: row('ViewContent', 'last'),
  [E.BOOK_MARK_ARTICLE]: row('ViewContent', 'last'),
  [E.CATEGORIES]: row('ViewContent', 'last'),
  [E.CATEGORY_PRODUCT]: row('ViewContent', 'last'),
  [E.TOP_RATED_PRODUCT]: row('ViewContent', 'last'),
  [E.FAQ_EXPANDS]: row('ViewContent', 'last'),
  [E.EMAIL_US]: row('Contact', 'last'),
  [E.CALL_US]: row('Contact', 'last'),
  [E.LIVE_CHAT_OPENED]: row('Contact', 'last'),
  [E.LIVE_CHAT_AGENT_JOINED]: row('Contact', 'none'),
  [E.LIVE_CHAT_USER_ENDED]: row('Contact', 'none'),
  [E.LIVE_CHAT_AGENT_ENDED]: row('Contact', 'none'),
  [E.LIVE_CHAT_MESSAGE_SENT]: row('Contact', 'none'),
  [E.LIVE_CHAT_MESSAGE_RECEIVED]: row('Contact', 'none'),
  [E.MY_PREGNANCY_AND_BABY]: row('Custom', 'last'),
  [E.MY_ACCOUNT]: row('Custom', 'last'),
  [E.EMAIL_NOTIFICATION_OPT_INS]: row('Subscribe', 'last'),
  [E.PUSH_NOTIFICATION_OPT_INS]: row('Subscribe', 'last'),
  [E.ALLOW_NOTIFICATION_OPT_INS]: row('Subscribe', 'last'),
};
