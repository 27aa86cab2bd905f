/*
 * Drives the paged week list against the sandbox and checks what is drawn together with which
 * pages were requested. A test renders the screen in the scope made for it, moves it on with
 * synthetic scroll events, and lets settle wait for the answers before it counts tiles and
 * placeholder rows. The requests recorded by the sandbox are the proof that no page is asked for
 * twice or skipped. Faults added to the sandbox delay or fail the next answer, so they have to be
 * in place before the action that sends the request.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { ContentIds } from '../../../../sandbox/fixtures/content_ids';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { ArticleListResponse } from '../models/article_list_response';
import { sandboxQuiet, summaryOf, until } from '../testing/bookmark_harness';
import { requestedContent, useContentSite } from '../testing/content_sandbox';
import { guestScope, renderInScope, type ArticleScope } from '../testing/article_scope';
import { SearchContentListScreen } from './search_content_list_screen';

const week = ContentIds.pagedWeek;
let sandbox: SandboxHarness;
let scope: ArticleScope;

sandboxForFile((started) => (sandbox = started));

beforeEach(() => {
  useContentSite(sandbox);
  scope = guestScope();
});

afterEach(async () => {
  await sandboxQuiet(sandbox);
});

/** The week and page of each week list asked for, as "12?page=1". */
const weekPages = () =>
  requestedContent(sandbox)
    .filter((path) => path.startsWith('api/v1/getWeekArticleList/'))
    .map((path) => path.split('/').slice(-1)[0]);
const tiles = () => screen.queryAllByTestId('articleTile').length;

/** Waits inside act, so the list's own timers redraw within it. */
async function settle(check: () => boolean): Promise<void> {
  await act(async () => {
    await until(check);
    // The extra 150 ms outlasts the screen's scrollDelayMs of 100, so work the list puts off after
    // a page has come is done before the assertions run.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

/** Scrolls the list to its end, as a user does. */
function scrollToEnd(): void {
  // Counts 145 per tile, which puts the bottom of the view exactly on the end of the content: 4
  // tiles give a height of 580 and an offset of 280, and 280 plus the 300 visible is 580 again.
  const rows = tiles() * 145;
  fireEvent.scroll(screen.getByTestId('articleCardList'), {
    nativeEvent: { contentOffset: { x: 0, y: rows - 300 }, layoutMeasurement: { width: 360, height: 300 }, contentSize: { width: 360, height: rows } },
  });
}

it('shows page 1, asks for page 2 at the end with placeholder rows under the list, and stops after the empty page', async () => {
  renderInScope(scope, <SearchContentListScreen routeArguments={{ carouselWeek: week }} />);
  // Ten rows are the full-page placeholder of a first load; the footer for a next page has two, so
  // the count tells the two states apart.
  expect(screen.getAllByTestId('tileShimmerRow')).toHaveLength(10);
  await settle(() => tiles() === ContentIds.pageSize);

  // Page 2 answers late, so its placeholder rows are there to be seen whatever the machine's load.
  await sandbox.addFault({ path: `/api/v1/getWeekArticleList/id/${week}`, delayMs: 400, times: 1 });
  await act(async () => scrollToEnd());
  expect(screen.getAllByTestId('tileShimmerRow')).toHaveLength(2);
  await settle(() => tiles() === ContentIds.pagedWeekArticleCount);
  expect(screen.queryAllByTestId('tileShimmerRow')).toHaveLength(0);

  await act(async () => scrollToEnd());
  // Page 3 is empty and adds no tile, so the wait looks at the number of requests and at the
  // placeholder rows being gone.
  await settle(() => weekPages().length === 3 && screen.queryAllByTestId('tileShimmerRow').length === 0);
  await act(async () => scrollToEnd());
  // With a check that is true at once, settle waits just its fixed 150 ms, which gives an unwanted
  // fourth request time to show up.
  await settle(() => true);

  expect(tiles()).toBe(ContentIds.pagedWeekArticleCount);
  expect(weekPages()).toEqual([`${week}?page=1`, `${week}?page=2`, `${week}?page=3`]);
});

// Opened again, the list paged on from the pages of the earlier visit while its own page 1 was on
// its way: page 2 was added to them and page 1's answer dropped, so page 2 showed twice.
it('opened again, asks for no next page until its own page 1 has come, and shows no page twice', async () => {
  renderInScope(scope, <SearchContentListScreen routeArguments={{ carouselWeek: week }} />);
  await settle(() => tiles() === ContentIds.pageSize);
  await act(async () => scrollToEnd());
  await settle(() => tiles() === ContentIds.pagedWeekArticleCount);
  // Unmounts the screen but keeps the scope, so the second visit meets a provider that already
  // holds both pages.
  cleanup();

  await sandbox.addFault({ path: `/api/v1/getWeekArticleList/id/${week}`, delayMs: 400, times: 1 });
  renderInScope(scope, <SearchContentListScreen routeArguments={{ carouselWeek: week }} />);
  await act(async () => scrollToEnd());
  // 600 ms outlasts the 400 ms delay of page 1, so its answer is in before the requests are
  // counted.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
  // Two requests come from the first visit and one is the new page 1; a fourth would mean that the
  // early scroll had asked for a page.
  expect(weekPages()).toHaveLength(3);
  await act(async () => scrollToEnd());
  await settle(() => weekPages().length === 4 && screen.queryAllByTestId('tileShimmerRow').length === 0);
  await act(async () => scrollToEnd());
  await settle(() => weekPages().length === 5);

  expect(tiles()).toBe(ContentIds.pagedWeekArticleCount);
  // Drops the two requests of the first visit, leaving the pages asked for after the list was
  // opened again.
  expect(weekPages().slice(2)).toEqual([`${week}?page=1`, `${week}?page=2`, `${week}?page=3`]);
});

it('says so for a week without articles, opened by its address', async () => {
  renderInScope(scope, <SearchContentListScreen routeArguments={{ carouselWeek: ContentIds.emptyWeek }} />);
  await settle(() => screen.queryByTestId('sectionMessage') !== null);
  expect(screen.getByText('No articles available.')).toBeTruthy();
  // An empty week is a successful answer, so there is nothing to try again.
  expect(screen.queryByTestId('sectionMessageRetry')).toBeNull();
  expect(screen.queryAllByTestId('tileShimmerRow')).toHaveLength(0);
});

it('asks for nothing more while a page loads, and lists the current week without "carouselWeek"', async () => {
  // Has to be set before rendering: the screen reads the week once, in its state initializer, and
  // ignores later changes.
  scope.weeks.currentWeek = week;
  renderInScope(scope, <SearchContentListScreen />);
  await settle(() => tiles() === ContentIds.pageSize);
  // Both scrolls happen in one act, before page 2 can answer, so the second one must find the list
  // already waiting.
  await act(async () => {
    scrollToEnd();
    scrollToEnd();
  });
  await settle(() => tiles() === ContentIds.pagedWeekArticleCount);
  expect(weekPages()).toEqual([`${week}?page=1`, `${week}?page=2`]);
});

it('loads every page when each answer comes at once, from memory', async () => {
  const provider = scope.services.weekArticleProvider;
  const pages = [[1, 2, 3, 4], [5, 6, 7], []];
  const asked: number[] = [];
  // Stands in for the request and writes what the screen reads: the response, the page's own
  // answer, the articles and the end mark. Listeners are told last, so they see all of it
  // together. Page 1 replaces the stored articles and later pages are added to them; a page beyond
  // the three given counts as empty.
  jest.spyOn(provider, 'getWeekArticleList').mockImplementation(async (page, shownWeek) => {
    asked.push(page);
    const articles = (pages[page - 1] ?? []).map((id) => summaryOf(id));
    const answer = ArticleListResponse.successWith(articles);
    provider.responses.set(shownWeek, answer);
    provider.pageAnswers.set(shownWeek, answer);
    if (articles.length > 0) provider.currentArticles().set(shownWeek, [...(page === 1 ? [] : provider.articlesForWeek(shownWeek)), ...articles]);
    // The end is known only from an empty page, so after 4 and 3 articles a third request is still
    // needed.
    provider.endReached.set(shownWeek, articles.length === 0);
    provider.notifyListeners();
  });
  renderInScope(scope, <SearchContentListScreen routeArguments={{ carouselWeek: week }} />);
  await settle(() => tiles() === 4);
  await act(async () => scrollToEnd());
  await settle(() => tiles() === 7);
  expect(screen.queryAllByTestId('tileShimmerRow')).toHaveLength(0);
  await act(async () => scrollToEnd());
  await settle(() => asked.length === 3);
  await act(async () => scrollToEnd());
  await settle(() => true);
  expect([asked, tiles(), screen.queryAllByTestId('tileShimmerRow').length]).toEqual([[1, 2, 3], 7, 0]);
});

describe('a failed page', () => {
  // The page number is not part of this path, so a fault with times: 1 hits whichever page is
  // asked for next.
  const weekPath = `/api/v1/getWeekArticleList/id/${week}`;
  const retry = () => screen.getByRole('button', { name: 'Try again' });

  it('shows the error with "Try again" in place of the first page, and the retry loads it', async () => {
    await sandbox.addFault({ path: weekPath, respond: { status: 503, body: { status: 'error' } }, times: 1 });
    renderInScope(scope, <SearchContentListScreen routeArguments={{ carouselWeek: week }} />);
    await settle(() => screen.queryByTestId('sectionMessage') !== null);
    // getByText throws when the text is missing, so expect.anything() is enough for the first
    // entry; the empty array shows that the error replaced the placeholder rows.
    expect([screen.getByText('Something went wrong! Try again.'), screen.queryAllByTestId('tileShimmerRow')]).toEqual([expect.anything(), []]);

    await act(async () => fireEvent.press(retry()));
    await settle(() => tiles() === ContentIds.pageSize);
    expect(screen.queryByTestId('sectionMessage')).toBeNull();
    expect(weekPages()).toEqual([`${week}?page=1`, `${week}?page=1`]);
  });

  it('keeps the pages loaded under a failed next page, and the retry asks for that page once', async () => {
    renderInScope(scope, <SearchContentListScreen routeArguments={{ carouselWeek: week }} />);
    await settle(() => tiles() === ContentIds.pageSize);
    await sandbox.addFault({ path: weekPath, respond: { status: 503, body: { status: 'error' } }, times: 1 });
    await act(async () => scrollToEnd());
    await settle(() => screen.queryByTestId('sectionMessage') !== null);
    expect([tiles(), screen.queryAllByTestId('tileShimmerRow')]).toEqual([ContentIds.pageSize, []]);

    await sandbox.addFault({ path: weekPath, delayMs: 300, times: 1 });
    // Retry and scroll are fired together to show that reaching the end adds no request of its own
    // while the retried page is on its way.
    await act(async () => {
      fireEvent.press(retry());
      scrollToEnd();
    });
    // The 300 ms delay keeps page 2 pending here, so the placeholder rows can be seen in the place
    // of the error.
    expect([screen.queryByTestId('sectionMessage'), screen.getAllByTestId('tileShimmerRow')]).toEqual([null, expect.anything()]);
    await settle(() => tiles() === ContentIds.pagedWeekArticleCount);
    expect(screen.queryByTestId('sectionMessage')).toBeNull();
    // Page 2 appears twice, once failed and once retried, and page 3 not at all.
    expect(weekPages()).toEqual([`${week}?page=1`, `${week}?page=2`, `${week}?page=2`]);
  });
});
