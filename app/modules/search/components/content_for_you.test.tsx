/*
 * Runs the content-for-you block, and the Search tab's view of the same content, against a sandbox
 * server and checks what the user sees, where presses lead and what is logged. A test first
 * arranges its answer for a week's path, then renders, then waits, because the articles arrive
 * asynchronously after the first render. The sandbox, the navigation recorder and the clock are
 * shared by the tests and set up again before each one, so the order of arranging and rendering
 * matters but the order of the tests should not. Where a test arranges no articles, the sandbox's
 * own data for that week answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ContentIds } from '../../../../sandbox/fixtures/content_ids';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { AppConfig } from '../../../config/app_config';
import { installTranslations } from '../../../i18n/translations';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { recordingSinks } from '../../../platform/analytics/testing';
import { testPlatform } from '../../../platform/testing';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { PreferencesService } from '../../../services/preferences_service';
import { storedUserJson } from '../../account/testing/stored_user_json';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { AnalyticsService } from '../../engagement/analytics_service';
import { BookmarkProvider } from '../providers/bookmark_provider';
import { ContentServices } from '../providers/content_services';
import { BookmarkRepositoryImpl } from '../repositories/bookmark_repository';
import { ContentWeekProvider } from '../providers/content_week_provider';
import { answerOnce, articlePage, useContentSite } from '../testing/content_sandbox';
import { ContentForYouBlock } from './content_for_you_block';
import { ContentForYouView } from './content_for_you_view';

/**
 * Assigned by the hook below once the sandbox has started, so it may be read inside tests and
 * hooks but not while the test tables are being built.
 */
let sandbox: SandboxHarness;
let navigation: RecordingNavigationService;
/**
 * Consecutive article ids from 5000: ids(3) gives 5000, 5001 and 5002, so the card 5001 pressed
 * below is the second of three.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => 5000 + index);
const weekPath = (week: number) => `/api/v1/getWeekArticleList/id/${week}`;

sandboxForFile((started) => (sandbox = started));

// Faults are cleared first so that an answer arranged by one test cannot reach the next. The
// recorder is new each time, which lets a test compare the whole list of calls.
beforeEach(async () => {
  await sandbox.clearFaults();
  useContentSite(sandbox);
  navigation = new RecordingNavigationService();
  AppConfig.instance.navigationService = navigation;
  // Months count from zero, so this is 10 June 2026, 9:00 local time. The fixed time keeps
  // anything worked out from the date the same on every run.
  testPlatform.clock.set(new Date(2026, 5, 10, 9, 0));
});

/** The block for the user (a guest unless given), with the carousel on `carouselWeek` of `currentWeek`. */
function renderBlock(currentWeek: number, carouselWeek: number, user = new UserProvider(new UserRepository()), element = <ContentForYouBlock />) {
  // Both weeks are set before anything is mounted, so the first render already sees them. The
  // default user is built anew on each call, and passing undefined for it, as some tests do, picks
  // that guest.
  const weeks = new ContentWeekProvider();
  weeks.currentWeek = currentWeek;
  weeks.carouselWeek = carouselWeek;
  const store = new ProviderStore([
    providerEntry(UserProvider, () => user),
    providerEntry(ContentWeekProvider, () => weeks),
    providerEntry(ContentServices, () => new ContentServices()),
    providerEntry(BookmarkProvider, () => new BookmarkProvider(new BookmarkRepositoryImpl())),
  ] as ProviderEntry[]);
  renderWithScreenContext(
    <ProviderScope store={store}>{element}</ProviderScope>,
    'inner',
  );
  // Handed back so that a test can move the carousel after rendering.
  return { user, weeks };
}

// The three cases sit on, after and before the current week, which decides the heading. They also
// cover both limits: 2 articles are too few for "See all" while 3 are enough, and 10 articles are
// cut to 6 cards.
it.each([
  { carouselWeek: 22, articles: 2, heading: 'Content for you', seeAll: false, cards: 2 },
  { carouselWeek: 23, articles: 3, heading: 'Looking ahead', seeAll: true, cards: 3 },
  { carouselWeek: 21, articles: 10, heading: 'Looking back', seeAll: true, cards: 6 },
])('week $carouselWeek of 22 with $articles articles: "$heading", $cards cards', async ({ carouselWeek, articles, heading, seeAll, cards }) => {
  // The answer has to be in place before rendering, since mounting the block is what sets off the
  // request.
  await answerOnce(sandbox, weekPath(carouselWeek), articlePage(ids(articles)));
  renderBlock(22, carouselWeek);
  // Checked without waiting: no response exists right after the first render, so the placeholder
  // must already be there.
  expect(screen.getByTestId('shimmerList')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('contentForYouStrip')).toBeTruthy());
  expect(screen.getByTestId('contentForYouTitle')).toHaveTextContent(heading);
  // queryByTestId gives null for a missing element where getByTestId would throw, so one line
  // covers both the shown and the hidden case.
  expect(screen.queryByTestId('contentForYouSeeAll') !== null).toBe(seeAll);
  expect(screen.getAllByTestId(/^contentForYouCard/)).toHaveLength(cards);
});

it('"See all" opens the week\'s list and logs the English type; a card opens the article and logs it', async () => {
  // The translated heading differs from the English one, so the test can tell the text on screen
  // from the type that is logged.
  installTranslations({ tables: new Map([['in_id', new Map([['Content for you', 'Konten untuk Anda']])]]), defaultLocaleKey: 'in_id' });
  const events = recordingSinks(AnalyticsService.instance.sinks).events;
  await answerOnce(sandbox, weekPath(22), articlePage(ids(3)));
  renderBlock(22, 22);
  await waitFor(() => expect(screen.getByTestId('contentForYouSeeAll')).toBeTruthy());
  expect(screen.getByRole('header', { name: 'Konten untuk Anda' })).toBe(screen.getByTestId('contentForYouTitle'));
  // Emptied in place, because the sinks write to this same array. What was logged while rendering
  // is dropped and only the two presses count.
  events.length = 0;

  // The order of the two presses is the order expected in both lists below.
  fireEvent.press(screen.getByTestId('contentForYouSeeAll'));
  fireEvent.press(within(screen.getByTestId('contentForYouCard5001')).getByRole('link'));

  // Comparing the whole list also fails on an extra or repeated push. The article is matched by
  // its id alone, as its other fields do not matter here.
  expect(navigation.calls).toEqual([
    { operation: 'pushNamedInner', routeName: '/search_content_list_screen', args: { carouselWeek: 22 } },
    { operation: 'pushNamedInner', routeName: '/search_article_detail_screen', args: { value: expect.objectContaining({ article_id: 5001 }) } },
  ]);
  // Events of other sinks are left out, and the time is checked just for being a string. The type
  // is the English text although the heading on screen is Indonesian.
  expect(events.filter((event) => event.sink === 'analytics').map(({ name, params }) => ({ name, params }))).toEqual([
    { name: 'see_all', params: { see_all_type: 'Content for you', date_time: expect.any(String) } },
    {
      name: 'content_for_you_article',
      params: { content_for_you_article_title: 'Artikel 5001', content_for_you_article_id: '5001', date_time: expect.any(String) },
    },
  ]);
});

// Each arrange is a function because the table is built before the sandbox exists; calling
// answerOnce directly in the table would read an unassigned variable.
it.each([
  { failure: 'offline', arrange: () => testPlatform.connectivity.set('none'), message: 'Please check your internet connection.' },
  { failure: 'a server error', arrange: () => answerOnce(sandbox, weekPath(12), { status: 'error' }, { status: 500 }), message: 'Something went wrong! Try again.' },
])('after $failure shows "$message" and a retry that loads the week', async ({ arrange, message }) => {
  // Awaiting also works for the connectivity case, which finishes at once.
  await arrange();
  renderBlock(12, 12);
  await waitFor(() => expect(screen.getByText(message)).toBeTruthy());

  // Needed for the offline case, where the retry would fail again without a connection. The server
  // error was arranged for one request, so there the retry gets a normal answer anyway.
  testPlatform.connectivity.set('wifi');
  fireEvent.press(screen.getByTestId('sectionMessageRetry'));

  await waitFor(() => expect(screen.getByTestId('contentForYouStrip')).toBeTruthy());
  // No articles were arranged, so these four are the sandbox's own for week 12.
  expect(screen.getAllByTestId(/^contentForYouCard/)).toHaveLength(4);
});

it.each([
  { view: 'landing page block', element: <ContentForYouBlock /> },
  { view: 'Search tab view', element: <ContentForYouView /> },
])('the $view says so for a week without articles, without a retry', async ({ element }) => {
  // The undefined user selects the default guest, which leaves the fourth argument free to choose
  // the view.
  renderBlock(ContentIds.emptyWeek, ContentIds.emptyWeek, undefined, element);
  await waitFor(() => expect(screen.getByTestId('sectionMessage')).toHaveTextContent('No articles available.'));
  // An empty week is a successful answer, not a failure, so there is nothing to retry.
  expect(screen.queryByTestId('sectionMessageRetry')).toBeNull();
  expect(screen.queryByTestId('contentForYouStrip')).toBeNull();
});

it('a carousel move loads the new week afresh under its heading', async () => {
  const { weeks } = renderBlock(12, 12);
  // The first week must have loaded before the move, so that week 13 is handled as a later week
  // and not as the first.
  await waitFor(() => expect(screen.getByTestId('contentForYouStrip')).toBeTruthy());
  await answerOnce(sandbox, weekPath(13), articlePage(ids(1)));
  // The argument is one below the week it leads to: 12 here brings the request for week 13. The
  // act call applies the update at once, so the heading can be checked on the next line without
  // waiting.
  act(() => weeks.setCarouselWeek(12));
  expect(screen.getByTestId('contentForYouTitle')).toHaveTextContent('Looking ahead');
  // Week 12 showed four cards, so a count of one proves that the old week's cards are gone.
  await waitFor(() => expect(screen.getAllByTestId(/^contentForYouCard/)).toHaveLength(1));
});

it.each([
  { gender: 'F', color: '#FC8D9E' },
  { gender: 'M', color: '#8FCAE7' },
  { gender: 'U', color: '#007AC9' },
])('colours the block of a child of gender $gender $color', async ({ gender, color }) => {
  const child = { birthday: '2026-01-10T00:00:00.000', firstName: 'Adi', lastName: null, gender, feedingPlan: null, id: 'c1', product: null, productBrand: null };
  // The user is stored before init runs, and init is awaited before rendering, so the very first
  // render already has the child's gender.
  await PreferencesService.setUserJson(storedUserJson({ children: [child] }));
  const user = new UserProvider(new UserRepository());
  await user.init();
  renderBlock(12, 12, user);
  // No fade runs on a first render, so the background is a plain colour string that can be
  // compared directly.
  expect(StyleSheet.flatten(screen.getByTestId('contentForYouBlock').props.style).backgroundColor).toBe(color);
  // Waiting for the strip lets the load finish inside the test instead of after it.
  await waitFor(() => expect(screen.getByTestId('contentForYouStrip')).toBeTruthy());
});

it('the Search tab\'s view shows 3 of the current week\'s 10 articles whatever the carousel shows, with "See all" to that week', async () => {
  await answerOnce(sandbox, weekPath(22), articlePage(ids(10)));
  // Current week 22 and carousel week 30 differ on purpose: the answer is arranged for 22, and the
  // pushed argument below must be 22 as well.
  renderBlock(22, 30, undefined, <ContentForYouView />);
  expect(screen.getAllByTestId('tileShimmerRow')).toHaveLength(3);
  await waitFor(() => expect(screen.getAllByTestId('articleRow')).toHaveLength(3));
  fireEvent.press(screen.getByText('See all'));
  expect(navigation.calls).toEqual([{ operation: 'pushNamedInner', routeName: '/search_content_list_screen', args: { carouselWeek: 22 } }]);
});
