/*
 * Drives MainScreenState without the main screen around it: the start-up dialogs, the privacy
 * consent, waiting deep links, the offline line and the back key. makeState joins real blocs and
 * services to a replaceable user, tab navigator and reachability check, and renderOverlay supplies
 * the layer on which dialogs are drawn. Tests then run the start-up sequence, change the
 * platform's connection or press buttons, and look at the screen, the stored preferences and the
 * recorded deep links. Configuration and preferences are shared, so they are reset before each
 * test.
 */
import { captureConsole } from '../../../../testing/console_capture';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Failure, ok, type Result } from '../../../api/result';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import type { AppRoute, RouteSettings } from '../../../navigation/route_settings';
import { createNavigatorKey, NavigationService } from '../../../navigation/navigation_service';
import { RouteStack } from '../../../navigation/route_stack';
import type { OverlayLayer, ScreenContext } from '../../../navigation/screen_context';
import { testPlatform } from '../../../platform/testing';
import { ConnectivityService } from '../../../services/connectivity_service';
import { PushNotificationService } from '../../../modules/engagement/push_notification_service';
import { PreferencesService } from '../../../services/preferences_service';
import { GDPRStatus } from '../../../modules/account/models/gdpr_status';
import { LoginStatus } from '../../../modules/account/models/login_status';
import { User } from '../../../modules/account/models/user';
import { ProgressDialog } from '../../../modules/common/components/progress_dialog';
import { OverlayLayerView } from '../../../modules/common/overlay/overlay_layer_view';
import { SubscriptionBloc, type SubscriptionUser } from '../../../modules/profile/subscription_bloc';
import { SelectedTabProvider } from '../../../modules/search/providers/selected_tab_provider';
import { innerTabsOf, MainScreenState, type InnerTabs, type MainScreenUser } from './main_screen_state';

/**
 * The texts by which the tests tell the three start-up dialogs apart. The consent text is a
 * pattern because it is only part of what its dialog holds.
 */
const notice = 'Important Notification';
const consent = /I have read, understood and agreed/;
const allowNotifications = 'Allow Notifications?';

/**
 * By default the user is signed in, has agreed and is not subscribed, so the start-up passes the
 * consent step and reaches the push question. Overrides are spread last and win.
 * setSubscriptionValue only records its calls; it does not change the other fields.
 */
function makeUser(overrides: Partial<MainScreenUser> = {}): MainScreenUser {
  return {
    loginStatus: LoginStatus.LOGGED_IN,
    gdprStatus: GDPRStatus.AGREED,
    isPushNotificationSubscribed: false,
    acceptGdpr: async (): Promise<Result<unknown>> => ok(null),
    setSubscriptionValue: jest.fn(),
    ...overrides,
  };
}

/**
 * For tests that do not touch the tabs: nothing can be popped, and a replacement does nothing.
 */
const noTabs: InnerTabs = { canPop: () => false, pop: () => undefined, replaceWith: () => undefined };

/** An overlay layer drawn on the test screen, as the root navigator draws its own. */
function renderOverlay(): ScreenContext {
  let layer: OverlayLayer | null = null;
  render(<OverlayLayerView onLayer={(shown) => (layer = shown)} />);
  // The layer arrives through a callback during render. Throwing here makes a missing layer fail
  // at its cause and not later inside a dialog.
  if (layer === null) throw new Error('no overlay layer');
  return { navigator: { name: 'root', canPop: () => false, pop: () => undefined }, overlay: layer };
}

/**
 * Whatever a test leaves out is filled in by makeState: the default user, inert tabs, a fresh
 * selected tab and an internet that is reachable.
 */
interface Setup {
  user?: MainScreenUser;
  innerTabs?: InnerTabs;
  selectedTab?: SelectedTabProvider;
  reachable?: () => Promise<boolean>;
}

/** The account state as the opt-in change sees it: signed in, and every change taken. */
const optInUser: SubscriptionUser = {
  email: 'ibu@example.com',
  loginStatus: LoginStatus.LOGGED_IN,
  isPushNotificationSubscribed: true,
  currentUser: User.create({ id: '42', email: 'ibu@example.com' }),
  updateSubscription: async () => ok(null),
};

/**
 * The deepLinks array is handed back while the state goes on writing to it, so a test can read it
 * again after each change of connection.
 */
function makeState(context: ScreenContext, setup: Setup = {}) {
  const deepLinks: boolean[] = [];
  const connectivity = new ConnectivityService();
  const subscriptionBloc = new SubscriptionBloc(context);
  subscriptionBloc.attach(optInUser);
  const state = new MainScreenState({
    context,
    userProvider: setup.user ?? makeUser(),
    progressDialog: new ProgressDialog(context),
    subscriptionBloc,
    selectedTab: setup.selectedTab ?? new SelectedTabProvider(),
    innerTabs: setup.innerTabs ?? noTabs,
    isConnected: () => connectivity.isConnected(),
    // Listens to the same test platform on which the tests set the connection, so a set() call
    // reaches the state as a real change would.
    subscribeToConnectivity: (listener) => testPlatform.connectivity.subscribe(listener),
    isInternetReachable: setup.reachable ?? (async () => true),
    handleDeepLink: (deliverNow) => deepLinks.push(deliverNow),
    // This inset comes back as the top position of the offline line in the watcher tests.
    topInset: () => 24,
  });
  return { state, deepLinks };
}

/**
 * Dialogs are added to the rendered overlay during the sequence, so it runs inside act and the
 * screen is up to date when this returns.
 */
async function runStartup(state: MainScreenState): Promise<void> {
  await act(async () => {
    await state.runStartupSequence();
  });
}

// Answers given in one test are stored and would silence the dialogs of the next, so the three
// keys are removed along with the old configuration.
beforeEach(async () => {
  const config = freshAppConfig();
  config.pushMessagingEnabled = true;
  testPlatform.connectivity.set('wifi');
  await PreferencesService.remove('breast_feeding_popup_consent');
  await PreferencesService.remove('allow_push_notification_first_time');
  await PreferencesService.remove('offline_dialog_read');
});

describe('start-up sequence', () => {
  it('shows the notice and, above it, the consent dialog to a signed-in user who has not agreed', async () => {
    // A stored "true" means the notice is still to be shown; closing it stores false.
    await PreferencesService.setString('breast_feeding_popup_consent', 'true');
    const { state } = makeState(renderOverlay(), { user: makeUser({ gdprStatus: GDPRStatus.NOT_AGREED }) });

    await runStartup(state);

    // The notice lies under the consent dialog, out of a screen reader's reach.
    const dialogs = screen.getAllByTestId('popupDialog', { includeHiddenElements: true });
    // The order follows the stacking: the notice was opened first and lies lowest.
    expect(dialogs).toHaveLength(2);
    expect(dialogs[0]).toHaveTextContent(notice, { exact: false });
    expect(dialogs[1]).toHaveTextContent(consent);
    // The push question has to wait until the consent has been answered.
    expect(screen.queryByText(allowNotifications)).toBeNull();
  });

  it('goes on with the rest of the sequence when the notice flag holds no bool, counting it as unset', async () => {
    // "1" is neither "true" nor "false", so reading it as a bool throws. The state prints the
    // error and goes on as if no notice were due, and the consent dialog still comes.
    await PreferencesService.setString('breast_feeding_popup_consent', '1');
    const { state } = makeState(renderOverlay(), { user: makeUser({ gdprStatus: GDPRStatus.NOT_AGREED }) });
    const printed = captureConsole();

    await runStartup(state);

    expect(screen.getAllByTestId('popupDialog')).toHaveLength(1);
    expect(screen.getByTestId('popupDialog')).toHaveTextContent(consent);
    expect(printed).toEqual(['MainScreenState: reading the notice flag failed: StoredValueError: "breast_feeding_popup_consent" does not hold a bool']);
  });

  it('shows a guest the notice only, and closing it keeps it away at the next start', async () => {
    await PreferencesService.setString('breast_feeding_popup_consent', 'true');
    // This guest has not agreed either, yet only the notice is expected: consent is asked of
    // signed-in users.
    const guest = makeUser({ loginStatus: LoginStatus.GUEST_USER, gdprStatus: GDPRStatus.NOT_AGREED });
    const { state } = makeState(renderOverlay(), { user: guest });

    await runStartup(state);
    expect(screen.getAllByTestId('popupDialog')).toHaveLength(1);
    fireEvent.press(screen.getByText('Close'));

    // The press starts the write without waiting for it, so the stored value has to be polled.
    await waitFor(async () => expect(await PreferencesService.getBreastFeedingPopupConsent()).toBe(false));
    expect(screen.queryByText(notice)).toBeNull();
    screen.unmount();

    // A second state on a new overlay plays the next start of the app; the stored preference
    // carries the answer over.
    const next = makeState(renderOverlay(), { user: guest });
    await runStartup(next.state);
    expect(screen.queryByText(notice)).toBeNull();
  });

  // In the last row no question is shown and yet the flag is stored: a user who is already
  // subscribed counts as asked.
  it.each([
    { case: 'not subscribed, not asked', subscribed: false, asked: false, prompt: true, stored: false },
    { case: 'not subscribed, asked before', subscribed: false, asked: true, prompt: false, stored: false },
    { case: 'subscribed', subscribed: true, asked: false, prompt: false, stored: true },
  ])('push step for a user who agreed: $case', async ({ subscribed, asked, prompt, stored }) => {
    if (asked) freshAppConfig().allowPushNotificationFirstTime = true;
    const { state } = makeState(renderOverlay(), { user: makeUser({ isPushNotificationSubscribed: subscribed }) });

    await runStartup(state);

    expect(screen.queryByText(allowNotifications) !== null).toBe(prompt);
    await waitFor(async () => expect(await PreferencesService.getAllowPushNotificationFirstTime()).toBe(stored));
  });

  it('asks nobody about push while push messaging is off', async () => {
    // The default user would otherwise be asked, so the setting alone keeps the prompt away.
    freshAppConfig().pushMessagingEnabled = false;
    const { state } = makeState(renderOverlay());
    await runStartup(state);
    expect(screen.queryByText(allowNotifications)).toBeNull();
  });

  // Either answer is stored, so neither button leads to the question again; the number is how
  // often push is started.
  it.each([
    ['Maybe later', 0],
    // The opt-in is sent, and push starts for the signed-in user.
    ['Enable', 1],
  ])('"%s" closes the prompt and stores the answer', async (button, pushStarts) => {
    const { state } = makeState(renderOverlay());
    await runStartup(state);
    // The spy is placed after the start-up, so it counts only starts that the button causes, and
    // it keeps the real service from running.
    const start = jest.spyOn(PushNotificationService, 'start').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText(button));
    await waitFor(async () => expect(await PreferencesService.getAllowPushNotificationFirstTime()).toBe(true));
    expect(screen.queryByText(allowNotifications)).toBeNull();
    expect(screen.queryByTestId('progressBar')).toBeNull();
    await waitFor(() => expect(start).toHaveBeenCalledTimes(pushStarts));
    // The spy sits on the class itself and would otherwise stay in place for later tests.
    start.mockRestore();
  });

  it.each([
    { connection: 'none' as const, delivered: [] },
    { connection: 'mobile' as const, delivered: [true] },
  ])('delivers a waiting deep link only when connected ($connection)', async ({ connection, delivered }) => {
    testPlatform.connectivity.set(connection);
    const { state, deepLinks } = makeState(renderOverlay());
    // Running the sequence twice shows that delivery happens once: on "mobile" two runs leave a
    // single true, on "none" they leave nothing.
    await runStartup(state);
    await runStartup(state);
    expect(deepLinks).toEqual(delivered);
  });

  it.each([
    { case: 'the first connection after a start made offline delivers the waiting links, once', disposed: false, delivered: [true] },
    { case: 'a connection after the main screen has gone delivers nothing', disposed: true, delivered: [] },
  ])('$case', async ({ disposed, delivered }) => {
    // With offline articles off, the waiting links must still be delivered, so their delivery may
    // not depend on the offline watcher.
    freshAppConfig().offlineArticlesEnabled = false;
    testPlatform.connectivity.set('none');
    const { state, deepLinks } = makeState(renderOverlay());
    await runStartup(state);
    if (disposed) state.dispose();

    // A connection of kind "other" does not count as connected, so nothing is delivered in either
    // case yet.
    await act(async () => testPlatform.connectivity.set('other'));
    expect(deepLinks).toEqual([]);
    // Wi-Fi delivers the links. The loss and the mobile connection after it check that a second
    // connection does not deliver them again.
    await act(async () => testPlatform.connectivity.set('wifi'));
    await act(async () => testPlatform.connectivity.set('none'));
    await act(async () => testPlatform.connectivity.set('mobile'));
    expect(deepLinks).toEqual(delivered);
  });
});

describe('privacy consent', () => {
  it('counts the consent as given in memory at once, and asks about push before the answer comes', async () => {
    // Takes the resolver of the pending consent request, so the test decides when the server
    // answers.
    let answer: (result: Result<unknown>) => void = () => undefined;
    const user = makeUser({ gdprStatus: GDPRStatus.NOT_AGREED, acceptGdpr: () => new Promise((resolve) => (answer = resolve)) });
    const { state } = makeState(renderOverlay(), { user });
    await runStartup(state);

    fireEvent.press(screen.getByText('Submit'));

    // Checked directly after the press, without waiting: the change in memory must not depend on
    // the answer.
    expect(user.setSubscriptionValue).toHaveBeenCalledWith('gdprAgreed', true);
    await waitFor(() => expect(screen.getByText(allowNotifications)).toBeTruthy());
    // The request is still open here, so the progress bar is on the screen together with the push
    // question; it goes once the answer arrives.
    expect(screen.getByTestId('progressBar', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => answer(ok(null)));
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });

  // An empty message would leave the parent with a blank notice, so the general text takes its
  // place.
  it.each([
    { case: 'with its message', failure: new Failure('Server says no'), shown: 'Server says no' },
    { case: 'without a message', failure: new Failure(''), shown: 'Something went wrong! Try again.' },
  ])('shows a failed request $case and still runs the push step', async ({ failure, shown }) => {
    // The failure is returned as a result and not thrown, which is the form in which the state has
    // to handle it.
    const user = makeUser({ gdprStatus: GDPRStatus.NOT_AGREED, acceptGdpr: async () => failure });
    const { state } = makeState(renderOverlay(), { user });
    await runStartup(state);

    fireEvent.press(screen.getByText('Submit'));

    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(screen.getByText(allowNotifications)).toBeTruthy();
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });
});

describe('offline watcher', () => {
  // Runs after the outer beforeEach and puts another fresh configuration in place of the one
  // prepared there.
  beforeEach(() => {
    freshAppConfig().offlineArticlesEnabled = true;
  });

  it('draws the line and the first-time dialog; "Got it. Thanks." keeps the dialog away; Wi-Fi with internet removes the line', async () => {
    const { state } = makeState(renderOverlay(), { user: makeUser({ loginStatus: LoginStatus.GUEST_USER }) });
    await runStartup(state);

    await act(async () => testPlatform.connectivity.set('none'));
    await waitFor(() => expect(screen.getByText('Offline mode')).toBeTruthy());
    // The top of 24 is the inset given by makeState. Hidden elements are included because the
    // dialog lies over the line.
    expect(screen.getByTestId('offlineLine', { includeHiddenElements: true })).toHaveStyle({ top: 24, height: 8, backgroundColor: '#57D9A3' });
    fireEvent.press(screen.getByText('Got it. Thanks.'));
    // Only this button stores the dialog as read, and the second loss further down depends on it.
    await waitFor(async () => expect(await PreferencesService.isOfflineDialogRead()).toBe(true));

    await act(async () => testPlatform.connectivity.set('wifi'));
    await waitFor(() => expect(screen.queryByTestId('offlineLine', { includeHiddenElements: true })).toBeNull());

    // The second loss brings the line back; the stored answer holds back the dialog only.
    await act(async () => testPlatform.connectivity.set('none'));
    await waitFor(() => expect(screen.getByTestId('offlineLine', { includeHiddenElements: true })).toBeTruthy());
    expect(screen.queryByText('Offline mode')).toBeNull();
  });

  it('offers the dialog again after a tap outside, and keeps one line through repeated losses', async () => {
    const { state } = makeState(renderOverlay(), { user: makeUser({ loginStatus: LoginStatus.GUEST_USER }) });
    await runStartup(state);

    await act(async () => testPlatform.connectivity.set('none'));
    await waitFor(() => expect(screen.getByText('Offline mode')).toBeTruthy());
    // Closing by the barrier is no answer: nothing is stored, so the next loss may show the dialog
    // again.
    fireEvent.press(screen.getByTestId('overlayBarrier'));
    expect(screen.queryByText('Offline mode')).toBeNull();

    // Going from "none" to "other" counts as another loss. The dialog returns, but the line
    // already drawn is kept and not doubled.
    await act(async () => testPlatform.connectivity.set('other'));
    await waitFor(() => expect(screen.getByText('Offline mode')).toBeTruthy());
    expect(screen.getAllByTestId('offlineLine', { includeHiddenElements: true })).toHaveLength(1);
    expect(await PreferencesService.isOfflineDialogRead()).toBe(false);

    await act(async () => testPlatform.connectivity.set('mobile'));
    await waitFor(() => expect(screen.queryByTestId('offlineLine', { includeHiddenElements: true })).toBeNull());
  });

  it('keeps the line when Wi-Fi has no internet, and when a later loss overtakes a slow check', async () => {
    // Each reachability check overwrites this variable, so it holds the resolver of the latest
    // one.
    let answer: (reachable: boolean) => void = () => undefined;
    const reachable = () => new Promise<boolean>((resolve) => (answer = resolve));
    const { state } = makeState(renderOverlay(), { reachable, user: makeUser({ loginStatus: LoginStatus.GUEST_USER }) });
    await runStartup(state);
    await act(async () => testPlatform.connectivity.set('none'));

    await act(async () => testPlatform.connectivity.set('wifi'));
    // Being on Wi-Fi is not enough; the line goes only when the check finds the internet.
    await act(async () => answer(false));
    expect(screen.getByTestId('offlineLine', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => testPlatform.connectivity.set('wifi'));
    // Keeps the resolver of this check, so that it can be answered after the connection has been
    // lost again.
    const slowCheck = answer;
    await act(async () => testPlatform.connectivity.set('none'));
    // The late "reachable" belongs to a connection that is already gone. If the state accepted it,
    // the line would vanish while the device is offline.
    await act(async () => slowCheck(true));
    expect(screen.getByTestId('offlineLine', { includeHiddenElements: true })).toBeTruthy();
  });

  it('does not watch the connection while offline articles are off', async () => {
    // Replaces the configuration before the sequence runs, since that is when the state decides
    // whether to watch.
    freshAppConfig().offlineArticlesEnabled = false;
    const { state } = makeState(renderOverlay(), { user: makeUser({ loginStatus: LoginStatus.GUEST_USER }) });
    await runStartup(state);
    await act(async () => testPlatform.connectivity.set('none'));
    expect(screen.queryByTestId('offlineLine', { includeHiddenElements: true })).toBeNull();
  });
});

describe('back key', () => {
  // Shared by all tests of this group; the inner key refers to the RouteStack that the running
  // test has rendered.
  const navigation = new NavigationService(createNavigatorKey(), createNavigatorKey());

  function generate(settings: RouteSettings): AppRoute {
    return { settings, kind: 'page', screen: 'TabPage', build: () => <Text>{`page ${settings.name ?? ''}`}</Text> };
  }

  // The first page and the selected tab are set separately, because no observer links them here as
  // it does in the main screen. The overlay is inert, since the back key tests open no dialog.
  function renderTabs(first: string, selectedRoute: string) {
    render(<RouteStack navigatorKey={navigation.innerNavigatorKey} generator={generate} initialRoute={{ name: first }} />);
    const selectedTab = new SelectedTabProvider();
    selectedTab.setRoute({ name: selectedRoute });
    const context: ScreenContext = { navigator: { name: 'root', canPop: () => false, pop: () => undefined }, overlay: { insert: () => ({ remove: () => undefined, isShown: false }) } };
    return { selectedTab, state: makeState(context, { innerTabs: innerTabsOf(navigation), selectedTab }).state };
  }

  // A function and not a value, so that each poll of waitFor reads the navigator's current top
  // route.
  const topPage = () => navigation.innerNavigatorKey.current?.topRouteName();

  it('pops a route pushed on a tab and keeps the app open', async () => {
    const { state } = renderTabs('home', 'home');
    await act(async () => {
      // The promise is deliberately not awaited; the waitFor below tells when the page is on top.
      void navigation.pushNamedInner('/search');
    });
    await waitFor(() => expect(topPage()).toBe('/search'));

    // Starts as true, so the false expected below can only come from onBackPressed.
    let mayClose = true;
    act(() => {
      mayClose = state.onBackPressed();
    });

    // False means that the key was used up inside the app. IdMainScreen passes the opposite to
    // BackHandler, where true stands for handled.
    expect(mayClose).toBe(false);
    await waitFor(() => expect(topPage()).toBe('home'));
  });

  it('lets the app close on the home tab', async () => {
    const { state } = renderTabs('home', 'home');
    await waitFor(() => expect(topPage()).toBe('home'));
    // With "home" selected and nothing to pop there is no step left to take, so the key is left to
    // the system.
    expect(state.onBackPressed()).toBe(true);
  });

  it('shows "home" instead of another tab', async () => {
    const { state, selectedTab } = renderTabs('/trackers', '/trackers');
    await waitFor(() => expect(topPage()).toBe('/trackers'));

    let mayClose = true;
    act(() => {
      mayClose = state.onBackPressed();
    });

    expect(mayClose).toBe(false);
    await waitFor(() => expect(topPage()).toBe('home'));
    // Nothing lies under "home", so it has replaced the trackers page and was not pushed over it;
    // another back press would not lead back there.
    expect(navigation.canPopInner()).toBe(false);
    // The stack reports no route changes in this test, so the state itself must have updated the
    // selected tab.
    expect(selectedTab.route?.name).toBe('home');
  });
});
