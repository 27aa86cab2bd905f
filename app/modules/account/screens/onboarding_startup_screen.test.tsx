/*
 * Renders the start screen against the account sandbox and checks its banners, its buttons and
 * stored tokens, and its treatment of waiting links. A fresh link handler is put into `AppConfig`
 * before each test, and the screen picks it up from there. Tests prepare sandbox faults, config
 * flags or a signed-in user first, then render, because the screen reads these while rendering or
 * in its mount effects. Results are read back from the rendered tree, the recorded navigation
 * calls, the analytics sinks and the handler itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '../../../config/app_config';
import { DeepLinkHandler } from '../../../navigation/deep_link_handler';
import { recordingSinks } from '../../../platform/analytics/testing';
import { testPlatform } from '../../../platform/testing';
import { PreferencesService } from '../../../services/preferences_service';
import { AnalyticsService } from '../../engagement/analytics_service';
import { accountScreensSandbox, renderSignUpScreen } from '../components/signup/testing/sign_up_harness';
import { LoginStatus } from '../models/login_status';
import { UserProvider } from '../providers/user_provider';
import { UserRepository } from '../repositories/user_repository';
import { OnboardingStartupScreen } from './onboarding_startup_screen';
import { captureConsole } from '../../../../testing/console_capture';

/**
 * Never yields a link of its own: there is no initial link and the subscription does nothing, so a
 * link is waiting just when a test assigns one to the handler.
 */
const silentLinks = { getInitialLink: async () => null, subscribe: () => () => undefined };
/**
 * Serves both as the path to inject faults on and as the key of the sandbox's request counter.
 */
const bannerPath = '/api/v1/getHomeBanner';
let handler: DeepLinkHandler;

const account = accountScreensSandbox();

// A new handler per test keeps `deliverNow` and `link` from one test out of the next. It must be
// in `AppConfig` before rendering, as the mount effects look it up there.
beforeEach(async () => {
  handler = new DeepLinkHandler(silentLinks, null);
  AppConfig.instance.deepLinkHandler = handler;
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Recorded events carry the name of their sink. Keeping a single sink counts an event once even if
 * several sinks received it.
 */
const events = () =>
  recordingSinks(AnalyticsService.instance.sinks)
    .events.filter((event) => event.sink === 'analytics')
    .map((event) => event.name);

describe('the banners', () => {
  // Columns are the case, the expected number of images, whether dots appear, and the injected
  // answer. One banner gives one image but no dots, since the screen shows the indicator from two
  // images on. The error row still carries a banner, proving that the status decides and not the
  // list.
  it.each([
    ['the sandbox banners', 3, true, undefined],
    ['one banner', 1, false, { status: 200, body: { status: 'success', banners: [{ title: 'Satu', image: 'https://img.localhost/1.png' }] } }],
    ['an answer that is no success', 0, false, { status: 200, body: { status: 'error', banners: [{ title: 'Satu', image: 'https://img.localhost/1.png' }] } }],
    ['a failed request', 0, false, { status: 500, body: { status: 'error' } }],
  ])('with %s shows %i images, with the page indicator: %s, and no shimmer once the answer is in', async (_case, images, indicator, respond) => {
    // The first row injects nothing, so the sandbox's own answer with three banners is used.
    if (respond) await account.sandbox.addFault({ path: bannerPath, respond });
    // Taken before rendering so that the check below measures a difference of exactly one request;
    // a path not asked for yet has no entry and counts as 0.
    const before = (await account.sandbox.state()).requests[bannerPath] ?? 0;
    renderSignUpScreen(<OnboardingStartupScreen />);

    await waitFor(async () => expect((await account.sandbox.state()).requests[bannerPath]).toBe(before + 1));
    // For the rows with 0 images this can already hold before the answer is in, so it does not
    // prove on its own that loading has finished.
    await waitFor(() => expect(screen.queryByTestId('commonCarousel') !== null).toBe(images > 0));
    // Gives the answer 20 ms to reach the screen's state, so the absence checks below look at the
    // settled page.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('carouselSkeleton')).toBeNull();
    expect(screen.queryAllByTestId(/^pageIndicatorDot/)).toHaveLength(indicator ? images : 0);
  });
  it('shimmers while the banners are on their way', async () => {
    // No `respond` here: the usual answer comes, just 300 ms late, which leaves time to see the
    // skeleton.
    await account.sandbox.addFault({ path: bannerPath, delayMs: 300 });
    renderSignUpScreen(<OnboardingStartupScreen />);
    expect(screen.getByTestId('carouselSkeleton')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('commonCarousel')).toBeTruthy());
  });
  it('shows no banners and prints why when the answer does not read', async () => {
    // The number 1 stands where a text is required, so reading the answer throws although the
    // request itself succeeded.
    await account.sandbox.addFault({ path: bannerPath, respond: { status: 200, body: { status: 'success', banners: [{ title: 1 }] } } });
    const printed = captureConsole();
    renderSignUpScreen(<OnboardingStartupScreen />);

    await waitFor(() => expect(printed).toEqual(['OnboardingStartupBloc - loadBanners - JsonShapeError: "title" is not a text']));
    // The bloc publishes nothing when loading rejects, so the response stays null. It is the
    // screen's failure flag that ends the shimmer here.
    await waitFor(() => expect(screen.queryByTestId('carouselSkeleton')).toBeNull());
    expect(screen.queryByTestId('commonCarousel')).toBeNull();
  });
});

describe('the actions', () => {
  it('"Join us" logs the sign-up method page and opens it; "Sign In" opens the login screen', () => {
    renderSignUpScreen(<OnboardingStartupScreen />);
    expect(events()).toEqual(['welcome_page_opened']);

    fireEvent.press(screen.getByTestId('joinUsButton'));
    fireEvent.press(screen.getByTestId('loginButton'));
    fireEvent.press(screen.getByText('Privacy Policy'));

    // Three presses add one event: "Sign In" and the privacy link navigate without logging to this
    // sink.
    expect(events()).toEqual(['welcome_page_opened', 'sign_up_method_page_opened']);
    expect(account.navigation.calls.map((call) => call.routeName)).toEqual(['/onboarding_signup_screen', '/onboarding_login_screen', '/common_webview_screen']);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with guest mode %s offers "Guest mode": %s', (guestModeEnabled, shown) => {
    // Set before rendering because the screen reads the flag during render and does not subscribe
    // to changes.
    AppConfig.instance.guestModeEnabled = guestModeEnabled;
    renderSignUpScreen(<OnboardingStartupScreen />);
    expect(screen.queryByTestId('iWillJoinLaterButton') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('iWillJoinLaterButton'));
      expect(account.navigation.calls).toEqual([{ operation: 'pushNamed', routeName: '/onboarding_due_date' }]);
    }
  });

  it('deletes the stored tokens on iOS', async () => {
    await PreferencesService.writeAccessToken('earlier-installation');
    renderSignUpScreen(<OnboardingStartupScreen />);
    // Clearing is started by a mount effect and not awaited there, hence the polling.
    await waitFor(async () => expect(await PreferencesService.readAccessToken()).toBeNull());
  });

  // The screen also stands in for a route no screen answers, such as the points badge's reward cart.
  it("keeps a signed-in parent's tokens", async () => {
    await PreferencesService.writeAccessToken('signed-in-parent');
    const user = new UserProvider(new UserRepository());
    user.loginStatus = LoginStatus.LOGGED_IN;
    renderSignUpScreen(<OnboardingStartupScreen />, user);
    // A wrongly started deletion would finish a little later, so reading the token at once could
    // pass by mistake; the wait gives it time to show.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await PreferencesService.readAccessToken()).toBe('signed-in-parent');
  });
});

describe('waiting links', () => {
  it('stops delivery and, without guest mode, drops the link, also when the app comes back', () => {
    // Starts as true so that the false expected below can come from the screen alone.
    handler.deliverNow = true;
    handler.link = 'https://app.localhost/profile';
    renderSignUpScreen(<OnboardingStartupScreen />);
    expect(handler.deliverNow).toBe(false);
    // Two mount effects are at work: one stops delivery, the other clears the link because guest
    // mode is off. Both run within the render call, so no waiting is needed.
    expect(handler.link).toBeNull();

    // A second link, set after mounting, reaches the same check through the lifecycle
    // subscription.
    handler.link = 'https://app.localhost/shop';
    act(() => testPlatform.appLifecycle.emit('resumed'));
    expect(handler.link).toBeNull();
    expect(account.navigation.calls).toEqual([]);
  });

  // A signed-in parent reaches this screen as the page of a route name no table knows; delivery
  // stopped here came back only with the next run's main screen.
  it('leaves delivery and the waiting link alone for a signed-in parent who lands here', () => {
    handler.deliverNow = true;
    handler.link = 'https://app.localhost/profile';
    const user = new UserProvider(new UserRepository());
    user.loginStatus = LoginStatus.LOGGED_IN;
    renderSignUpScreen(<OnboardingStartupScreen />, user);
    // Covers the resume path as well: both the mount effects and the subscription have to respect
    // the signed-in state.
    act(() => testPlatform.appLifecycle.emit('resumed'));
    expect([handler.deliverNow, handler.link]).toEqual([true, 'https://app.localhost/profile']);
  });

  it('with guest mode, a link waiting when the app comes back starts guest mode without a date', async () => {
    AppConfig.instance.guestModeEnabled = true;
    renderSignUpScreen(<OnboardingStartupScreen />);
    // Assigned after rendering, so the check on mount finds no link and the resume event is what
    // starts guest mode.
    handler.link = 'https://app.localhost/profile';
    act(() => testPlatform.appLifecycle.emit('resumed'));

    // Polled because the start goes through a zero timeout and a dynamic import before it
    // navigates.
    await waitFor(() => expect(account.navigation.calls).toEqual([{ operation: 'pushNamedAndRemoveAll', routeName: '/main' }]));
    // The link has to survive, since with guest mode it waits for the main screen to deliver it.
    expect(handler.link).toBe('https://app.localhost/profile');
    // The start page stays under the main screen: its banners still arrive.
    expect(await screen.findByTestId('commonCarousel')).toBeTruthy();
  });
});
