import { platform } from '../../platform';
import { createAnalyticsSinks } from '../../platform/analytics';
import type { AnalyticsSink, AnalyticsSinks, EventParams } from '../../platform/analytics/types';
import { formatLocalDateTime } from '../../utils/date_time_text';
import { analyticsCatalogue, type DateTimeRule } from './analytics/analytics_catalogue';
import { AnalyticsEvents as E, type AnalyticsEventName } from './analytics/analytics_events';
import { AnalyticsParams as P } from './analytics/analytics_params';
import { postUserActivity } from './post_user_activity';

/** Told the name of the route on top of its navigator whenever that route changes. */
export interface RouteObserver {
  didChangeRoute(routeName: string | null): void;
}

/** Reports each new top route as a screen view; a route without a name is not reported. */
class ScreenViewObserver implements RouteObserver {
  constructor(private readonly sink: AnalyticsSink) {}

  didChangeRoute(routeName: string | null): void {
    if (routeName !== null) this.sink.logScreenView(routeName);
  }
}

/** An article id as the events carry it: decimal text, empty for none. */
function idText(articleId: number | null): string {
  return articleId === null ? '' : String(articleId);
}

/** A catalogue or product id as the shop events carry it: "null" for none. */
function shopIdText(id: string | number | null): string {
  return id === null ? 'null' : String(id);
}

/**
 * Who a "logout" or "call_us" is about, without the e-mail address: the signed-in user's opaque
 * platform id ("null" when the account has none), or "Guest" for anyone not signed in.
 */
function userIdText(signedInUserId: string | null): string {
  if (signedInUserId === null) return 'Guest';
  return signedInUserId === '' ? 'null' : signedInUserId;
}

/** The local date and time as the analytics events carry it. */
export function analyticsDateTime(): string {
  return formatLocalDateTime(platform.clock.now());
}

/** The parameters with the current "date_time" where the row puts it; a time the caller gave is replaced. */
function withDateTime(rule: DateTimeRule, params: EventParams): EventParams {
  if (rule === 'none') return params;
  const { [P.DATE_TIME]: _given, ...own } = params;
  const stamp = { [P.DATE_TIME]: analyticsDateTime() };
  return rule === 'first' ? { ...stamp, ...own } : { ...own, ...stamp };
}

/** The social vendors and their sign-up rows. */
const socialSignUpEvents = new Map<string, AnalyticsEventName>([
  ['facebook', E.SIGN_UP_SOCIAL_FB_CONNECTED],
  ['google', E.SIGN_UP_SOCIAL_GOOGLE_CONNECTED],
  ['apple', E.SIGN_UP_SOCIAL_APPLE_CONNECTED],
]);

/**
 * The app's one way to the analytics back ends: one operation per event of the catalogue. Every
 * event goes to app analytics and to the app-events connector, and the registration events also
 * to the attribution connector; both connectors stay switched off. Nothing is awaited, and a
 * caller never sees a result or a failure.
 */
export class AnalyticsService {
  private static current: AnalyticsService | undefined;

  static get instance(): AnalyticsService {
    AnalyticsService.current ??= new AnalyticsService(createAnalyticsSinks());
    return AnalyticsService.current;
  }

  /** Reports the screens of the root navigator; created by `start`. */
  rootObserver: RouteObserver | null = null;
  /** Reports the screens of the main screen's tab navigator; created by `start`. */
  tabObserver: RouteObserver | null = null;

  constructor(readonly sinks: AnalyticsSinks) {}

  start(): void {
    this.sinks.analytics.setCollectionEnabled(true);
    this.rootObserver = new ScreenViewObserver(this.sinks.analytics);
    this.tabObserver = new ScreenViewObserver(this.sinks.analytics);
  }

  setUserProperty(name: string, value: string): void {
    this.sinks.analytics.setUserProperty(name, value);
  }

  /** The user property "pn_enabled": whether the user takes push messages. */
  setPushEnabledProperty(enabled: boolean): void {
    this.setUserProperty('pn_enabled', enabled ? 'yes' : 'no');
  }

  /**
   * Sends the event as its catalogue row says: "date_time" added by the row's rule, the same map
   * (none when empty) to app analytics and to the app events with the row's type, and the name
   * alone to attribution when the row has an attribution type.
   */
  logEvent(name: AnalyticsEventName, params: EventParams = {}): void {
    const row = analyticsCatalogue[name];
    const sent = withDateTime(row.dateTime, params);
    const map = Object.keys(sent).length === 0 ? null : sent;
    this.sinks.analytics.logEvent(name, map);
    this.sinks.appEvents.logEvent(name, row.facebook, map);
    if (row.kochava !== null) this.sinks.attribution.logEvent(name, row.kochava);
  }

  logLogin(method = 'email'): void {
    this.logEvent(E.LOGIN, { [P.METHOD]: method });
  }

  /** `signedInUserId` is the signed-in user's id, or null for a guest. */
  logLogout(signedInUserId: string | null): void {
    this.logEvent(E.LOGOUT, { [P.USER_ID]: userIdText(signedInUserId) });
  }

  logIWillJoinLater(): void {
    this.logEvent(E.I_WILL_JOIN_LATER);
  }

  logSignUpStepOne(): void {
    this.logEvent(E.SIGN_UP_STEP_ONE, { [P.SIGN_UP_STEP]: 'step_one_completed' });
  }

  logSignUpStepTwo(): void {
    this.logEvent(E.SIGN_UP_STEP_TWO, { [P.SIGN_UP_STEP]: 'step_two_completed' });
  }

  logSignUpStepThree(): void {
    this.logEvent(E.SIGN_UP_STEP_THREE, { [P.SIGN_UP_STEP]: 'step_three_completed' });
  }

  logSignUpStepFour(): void {
    this.logEvent(E.SIGN_UP_STEP_FOUR, { [P.SIGN_UP_STEP]: 'step_four_completed' });
  }

  /** "facebook", "google" or "apple"; any other vendor logs nothing. */
  logSocialSignUp(vendor: string): void {
    const event = socialSignUpEvents.get(vendor);
    if (event !== undefined) this.logEvent(event);
  }

  logSignUpAccountCreated(): void {
    this.logEvent(E.SIGN_UP_ACCOUNT_CREATED);
  }

  logKnownEmailId(): void {
    this.logEvent(E.KNOWN_EMAIL_ID);
  }

  logSignUpMethodPageOpened(): void {
    this.logEvent(E.SIGN_UP_METHOD_PAGE_OPENED);
  }

  logSignUpViaEmailClicked(): void {
    this.logEvent(E.SIGN_UP_VIA_EMAIL_CLICKED);
  }

  logWelcomePageOpened(): void {
    this.logEvent(E.WELCOME_PAGE_OPENED);
  }

  logSignUpOtpPhoneNumberProvided(): void {
    this.logEvent(E.SIGN_UP_OTP_PHONE_NUMBER_PROVIDED);
  }

  logSignUpOtpResendRequested(): void {
    this.logEvent(E.SIGN_UP_OTP_RESEND_REQUESTED);
  }

  logSignUpOtpVerifiedSuccessfully(): void {
    this.logEvent(E.SIGN_UP_OTP_VERIFIED_SUCCESSFULLY);
  }

  logSignUpAddressProvided(): void {
    this.logEvent(E.SIGN_UP_ADDRESS_PROVIDED);
  }

  logSignUpSampleRequestedOrNo({ requested }: { requested: boolean }): void {
    this.logEvent(E.SIGN_UP_SAMPLE_REQUESTED_OR_NO, { [P.SIGN_UP_SAMPLE_REQUESTED]: String(requested) });
  }

  /** A feeding record was saved; the type tells which kind and how ("breastfeeding_timer", "formula", …). */
  logFeedingRecordAdded({ feedingType }: { feedingType: string }): void {
    this.logEvent(E.FEEDING_TRACKER_RECORD_ADDED, { [P.FEEDING_TYPE]: feedingType });
  }

  logPoopTrackerRecordAdded({ babyAge, feedingType }: { babyAge: string; feedingType: string }): void {
    this.logEvent(E.POOP_TRACKER_RECORD_ADDED, { [P.BABY_AGE]: babyAge, [P.FEEDING_TYPE]: feedingType });
  }

  /** Always the truth value true, not its text. */
  logGrowthTrackerGrowthCalculated(): void {
    this.logEvent(E.GROWTH_TRACKER_GROWTH_CALCULATED, { [P.RECALCULATED]: true });
  }

  logWeightTrackerOpened(): void {
    this.logEvent(E.WEIGHT_TRACKER_OPENED);
  }

  logWeightTrackerResultCalculated(): void {
    this.logEvent(E.WEIGHT_TRACKER_RESULT_CALCULATED);
  }

  logAllergyTestResultCalculated(): void {
    this.logEvent(E.ALLERGY_TEST_RESULT_CALCULATED);
  }

  logMommyChecklistTipTicked({ tipCategory }: { tipCategory: string }): void {
    this.logEvent(E.MOMMY_CHECKLIST_TIP_TICKED, { [P.TIP_CATEGORY]: tipCategory });
  }

  logBrainChecklistTipTicked({ tipCategory }: { tipCategory: string }): void {
    this.logEvent(E.BRAIN_CHECKLIST_TIP_TICKED, { [P.TIP_CATEGORY]: tipCategory });
  }

  /** A tab of the bottom bar was tapped; `label` is its translated label. */
  logBottomNavigation(label: string): void {
    this.logEvent(E.BOTTOM_NAVIGATION, { [P.SCREEN_SELECTED]: label });
  }

  /** A home action was tapped; `title` is its translated title. */
  logHomeAction(title: string): void {
    this.logEvent(E.HOME_ACTION, { [P.SCREEN_SELECTED]: title });
  }

  /** Logged for every route request, before the route tables are asked. */
  logPageView(routeName: string | null): void {
    this.logEvent(E.PAGE_VIEW, { [P.ROUTE]: routeName ?? '' });
  }

  /** A tab of search results showed; `title` is its untranslated title, `count` the number of results as text. */
  logTab(title: string, count: string): void {
    this.logEvent(E.TAB, { [P.TAB_TITLE]: title, [P.COUNT]: count });
  }

  /** A search was started for the query. */
  logSearchTerms(query: string): void {
    this.logEvent(E.SEARCH_TERMS, { [P.SEARCH_TERM]: query });
  }

  /** A search found nothing, neither articles nor in any other section. */
  logNoResults(query: string): void {
    this.logEvent(E.NO_RESULTS, { [P.SEARCH_TERM]: query });
  }

  logSeeAll(title: string): void {
    this.logEvent(E.SEE_ALL, { [P.SEE_ALL_TYPE]: title });
  }

  logContentForYouArticle(article: { readonly title: string; readonly idText: string }): void {
    this.logEvent(E.CONTENT_FOR_YOU_ARTICLE, {
      [P.CONTENT_FOR_YOU_ARTICLE_TITLE]: article.title,
      [P.CONTENT_FOR_YOU_ARTICLE_ID]: article.idText,
    });
  }

  /** A bookmark control of an article card was tapped. */
  logBookMarkIcon(title: string | null, articleId: number | null): void {
    this.logEvent(E.BOOK_MARK_ICON, { [P.BOOK_MARKED_TITLE]: title ?? '', [P.BOOK_MARKED_ID]: idText(articleId) });
  }

  /** A bookmark control of an article tile was tapped. */
  logMyBookmarks(title: string | null, articleId: number | null): void {
    this.logEvent(E.MY_BOOK_MARKS, { [P.DELETED_BOOK_MARKED_TITLE]: title ?? '', [P.DELETED_BOOK_MARKED_ID]: idText(articleId) });
  }

  /** An article of a list was opened. */
  logBookMarkArticle(title: string | null, articleId: number | null): void {
    this.logEvent(E.BOOK_MARK_ARTICLE, { [P.BOOK_MARK_ARTICLE_TITLE]: title ?? '', [P.BOOK_MARK_ARTICLE_ID]: idText(articleId) });
  }

  /** `id` is the category's own id, or that of its first sub-collection; none sends "null". */
  logCategories({ title, id }: { title: string; id: string | number | null }): void {
    this.logEvent(E.CATEGORIES, { [P.CATEGORY_TITLE]: title, [P.CATEGORY_ID]: shopIdText(id) });
  }

  logCategoryProduct({ title, id }: { title: string; id: string | number | null }): void {
    this.logEvent(E.CATEGORY_PRODUCT, { [P.CATEGORY_PRODUCT_TITLE]: title, [P.CATEGORY_PRODUCT_ID]: shopIdText(id) });
  }

  logTopRatedProduct({ title, id }: { title: string; id: string | number | null }): void {
    this.logEvent(E.TOP_RATED_PRODUCT, { [P.TOP_RATED_PRODUCT_TITLE]: title, [P.TOP_RATED_PRODUCT_ID]: shopIdText(id) });
  }

  logFaqExpands({ question, questionId }: { question: string; questionId: string | number }): void {
    this.logEvent(E.FAQ_EXPANDS, { [P.FAQ_QUESTION]: question, [P.FAQ_QUESTION_ID]: String(questionId) });
  }

  logEmailUs(): void {
    this.logEvent(E.EMAIL_US);
  }

  /** `signedInUserId` is the signed-in user's id, or null for a guest; the e-mail address is never sent. */
  logCallUs(signedInUserId: string | null): void {
    this.logEvent(E.CALL_US, { [P.CALLER_ID]: userIdText(signedInUserId) });
  }

  logLiveChatOpened(): void {
    this.logEvent(E.LIVE_CHAT_OPENED);
  }

  /** "Add child" or "My pregnancy and baby". */
  logMyPregnancyAndBaby(screenUpdates: string): void {
    this.logEvent(E.MY_PREGNANCY_AND_BABY, { [P.SCREEN_UPDATES]: screenUpdates });
  }

  /** "My account", "Edit address", "Add new address" or "Change password". */
  logMyAccount(screenUpdates: string): void {
    this.logEvent(E.MY_ACCOUNT, { [P.SCREEN_UPDATES]: screenUpdates });
  }

  logEmailNotificationOptIns(value: boolean): void {
    this.logEvent(E.EMAIL_NOTIFICATION_OPT_INS, { [P.EMAIL_NOTIFICATION]: String(value) });
  }

  logPushNotificationOptIns(value: boolean): void {
    this.logEvent(E.PUSH_NOTIFICATION_OPT_INS, { [P.PUSH_NOTIFICATION]: String(value) });
  }

  /** true for "Enable", false for "Maybe later". */
  logAllowNotificationOptIns(value: boolean): void {
    this.logEvent(E.ALLOW_NOTIFICATION_OPT_INS, { [P.ALLOW_NOTIFICATION]: String(value) });
  }

  /** Tells the data platform which product was looked at; nobody waits for the post or reads its answer. */
  logViewProduct(title: string | null): void {
    postUserActivity('VIEW PRODUCT', title);
  }
}
