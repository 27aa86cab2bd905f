/*
 * Renders the Indonesian home page against a sandboxed content site and checks which blocks appear
 * for signed-in users, guests and offline devices. Each test builds a user with makeUser, then
 * passes it to renderHome, which wires the providers, waits for one of the two layouts and hands
 * back the console lines, expected to be empty. Clock, connectivity, push channel and stored user
 * are shared state, so beforeEach resets them. The sandbox is started once and closed after the
 * last test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startSandbox, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { AppConfig } from '../../../config/app_config';
import { ScreenContextProvider, type ScreenContext } from '../../../navigation/screen_context';
import { testPlatform } from '../../../platform/testing';
import { buildAppTheme } from '../../../modules/common/theme/app_theme';
import { ContentWeekProvider } from '../../../modules/search/providers/content_week_provider';
import { idMarketPalette } from '../market_palette';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { PreferencesService } from '../../../services/preferences_service';
import { storedUserJson } from '../../../modules/account/testing/stored_user_json';
import { UserProvider } from '../../../modules/account/providers/user_provider';
import { UserRepository } from '../../../modules/account/repositories/user_repository';
import { testPush } from '../../../modules/engagement/testing/recording_push_channel';
import { pushSdkStandIn } from '../../../platform/push_messaging';
import { BookmarkProvider } from '../../../modules/search/providers/bookmark_provider';
import { DailyTipsRepository, DailyTipsRepositoryImpl } from '../../../modules/daily_tips/repositories/daily_tips_repository';
import { ContentServices } from '../../../modules/search/providers/content_services';
import { BookmarkRepositoryImpl } from '../../../modules/search/repositories/bookmark_repository';
import { useContentSite } from '../../../modules/search/testing/content_sandbox';
import { IdHomeLanding } from './id_home_landing';
import { playAnimations } from '../../../../testing/animations';
import { captureConsole } from '../../../../testing/console_capture';

/**
 * Months count from zero, so this is 15 June 2026, 10:30 local time. The time of day lies off
 * midnight, so the day counts below must come from the calendar day and not from the hour.
 */
const now = new Date(2026, 5, 15, 10, 30);
const todayMidnight = new Date(2026, 5, 15);
const dayMs = 24 * 60 * 60 * 1000;

const context: ScreenContext = {
  navigator: { name: 'inner', canPop: () => false, pop: () => undefined },
  overlay: { insert: () => ({ remove: () => undefined, isShown: false }) },
};

/**
 * Writes the date without a zone suffix, which JavaScript reads as local time. toISOString would
 * give UTC and could move a birthday to the neighbouring day. Noon on 16 June 2023 becomes
 * 2023-06-16T12:00:00.000.
 */
function localText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00.000`;
}

/** A signed-in user whose one child has the given birthday or due date, or a guest due then. */
async function makeUser(signedIn: boolean, childDate: Date): Promise<UserProvider> {
  const user = new UserProvider(new UserRepository());
  if (signedIn) {
    const child = { birthday: localText(childDate), firstName: 'Adi', lastName: null, gender: 'M', feedingPlan: null, id: 'c1', product: null, productBrand: null };
    // The user must be in the preferences before init() is called, because the provider is given
    // the child by no other way here.
    await PreferencesService.setUserJson(storedUserJson({ children: [child] }));
    await user.init();
  } else {
    // A guest skips init() and gets the date directly, so a user stored by an earlier pass of the
    // same test is not loaded.
    user.defaultDueDate = childDate;
  }
  return user;
}

/** Renders the home and waits until it stands still; gives the lines it printed meanwhile. */
async function renderHome(user: UserProvider): Promise<string[]> {
  // Capturing starts before the first render, so lines printed while mounting count too.
  const printed = captureConsole();
  const store = new ProviderStore([
    providerEntry(UserProvider, () => user) as ProviderEntry,
    providerEntry(ContentWeekProvider, () => new ContentWeekProvider()) as ProviderEntry,
    providerEntry(ContentServices, () => new ContentServices()) as ProviderEntry,
    providerEntry(BookmarkProvider, () => new BookmarkProvider(new BookmarkRepositoryImpl())) as ProviderEntry,
    providerEntry(DailyTipsRepository, () => new DailyTipsRepositoryImpl()) as ProviderEntry,
  ]);
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ProviderScope store={store}>
        <ScreenContextProvider value={context}>
          <IdHomeLanding onEmailUs={() => undefined} />
        </ScreenContextProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // queryByTestId gives null for a missing element, so ?? falls through to the offline layout. The
  // same helper thus serves both connection states.
  await waitFor(() => expect(screen.queryByTestId('homeOnline') ?? screen.queryByTestId('homeOffline')).toBeTruthy());
  // The header's "Go to today" buttons fade once when they mount.
  await playAnimations(300);
  return printed;
}

beforeAll(() => {
  buildAppTheme(idMarketPalette);
});

let sandbox: SandboxHarness;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

// The offline test leaves connectivity at "none" and signed-in tests leave a stored user behind;
// without this reset the next test would start from them.
beforeEach(async () => {
  useContentSite(sandbox);
  AppConfig.instance.pushMessagingEnabled = true;
  AppConfig.instance.marketingCloudPush = testPush();
  testPlatform.clock.set(now);
  testPlatform.connectivity.set('wifi');
  await PreferencesService.remove('user_json');
});

describe('daily tip card', () => {
  // The dates sit on both sides of the limit. 2024 has a leap day, so 1095 days before 15 June
  // 2026 is 16 June 2023: born at that midnight there is no card, born at noon the same day there
  // is one. A date still to come, 23 September 2026, shows the card as well.
  it.each([
    { child: 'born exactly 1095 days before today', date: new Date(todayMidnight.getTime() - 1095 * dayMs), card: false },
    { child: 'born 1094 days before today', date: new Date(todayMidnight.getTime() - 1094 * dayMs), card: true },
    { child: 'born 1095 days before today at noon', date: new Date(todayMidnight.getTime() - 1095 * dayMs + dayMs / 2), card: true },
    { child: 'due in 100 days', date: new Date(todayMidnight.getTime() + 100 * dayMs), card: true },
  ])('$child: shown $card', async ({ date, card }) => {
    // The rule must give the same answer whether the date comes from a stored child or from a
    // guest's due date.
    for (const signedIn of [true, false]) {
      const printed = await renderHome(await makeUser(signedIn, date));
      expect(screen.queryByTestId('dailyTipCard') !== null).toBe(card);
      expect(printed).toEqual([]);
      // Two pages are rendered within one test, so the first has to go before the second is
      // mounted.
      screen.unmount();
    }
  });
});

it('shows a signed-in user the name and the saved articles, and starts the push service after the first frame', async () => {
  const before = pushSdkStandIn.callsOf('configure').length;
  const printed = await renderHome(await makeUser(true, new Date(2026, 2, 1)));

  expect(screen.getByTestId('homeLanding')).toBeTruthy();
  // makeUser overrides only the children, so this name comes from storedUserJson itself.
  expect(screen.getByTestId('guestUserName')).toHaveTextContent('Sari');
  expect(screen.getByTestId('savedArticlesList')).toBeTruthy();
  expect(screen.getByTestId('contentForYouBlock')).toBeTruthy();
  expect(screen.getByText('Search other topics')).toBeTruthy();
  expect(screen.getByText('Personalize your experience')).toBeTruthy();
  await waitFor(() => expect(pushSdkStandIn.callsOf('configure')).toHaveLength(before + 1));
  expect(pushSdkStandIn.callsOf('configure').at(-1)?.args).toMatchObject({ applicationId: 'test-application-id', contactKey: expect.any(String) });
  expect(printed).toEqual([]);
});

it('shows a guest the header and actions without the name or saved articles, and starts no push service', async () => {
  const before = pushSdkStandIn.callsOf('configure').length;
  const printed = await renderHome(await makeUser(false, new Date(2026, 8, 1)));
  // An absent call cannot be waited for. Letting one more frame pass gives a start scheduled for
  // the next frame its chance to show up before the count is compared.
  await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

  expect(screen.getByTestId('appHeaderLogo')).toBeTruthy();
  expect(screen.getByTestId('guestUserName')).not.toHaveTextContent('Sari');
  expect(screen.queryByTestId('savedArticlesList')).toBeNull();
  expect(screen.getByTestId('actionsPanel')).toBeTruthy();
  expect(pushSdkStandIn.callsOf('configure')).toHaveLength(before);
  expect(printed).toEqual([]);
});

it('lays the page out offline without the carousel, the content for you or the daily tip card', async () => {
  // This has to come before the render, so that the page finds no connection from the start.
  testPlatform.connectivity.set('none');
  const printed = await renderHome(await makeUser(true, new Date(2026, 2, 1)));

  expect(screen.getByTestId('homeOffline')).toBeTruthy();
  expect(screen.queryByTestId('homeOnline')).toBeNull();
  // The child is 106 days old, well under the 1095-day limit, so it is the offline layout that
  // leaves the card out, not the age.
  expect(screen.queryByTestId('dailyTipCard')).toBeNull();
  expect(screen.queryByTestId('weekCarousel')).toBeNull();
  expect(screen.queryByTestId('contentForYouBlock')).toBeNull();
  expect(screen.getByTestId('actionsPanel')).toBeTruthy();
  expect(screen.getByTestId('savedArticlesList')).toBeTruthy();
  expect(printed).toEqual([]);
});
