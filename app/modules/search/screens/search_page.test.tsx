/*
 * Drives the search page from typing or submitting a term to the suggestions, results and
 * no-results views, with answers from the sandbox. Before each test a new delegate is built around
 * the repository and opened, and the page is then rendered with that same delegate, so a test can
 * read its query and body next to what is on screen. Requests recorded by the sandbox show when
 * held results were used instead of a new search. The week, the faults and the connection state
 * are set before the step that depends on them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ContentIds } from '../../../../sandbox/fixtures/content_ids';
import { SearchTerms } from '../../../../sandbox/fixtures/search_terms';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { guestScope, loggedEvents, type ArticleScope } from '../testing/article_scope';
import { sandboxQuiet } from '../testing/bookmark_harness';
import { requestedContent, useContentSite } from '../testing/content_sandbox';
import { emptySearchRepository, renderWithSearch } from '../testing/search_scope';
import { SearchProvider } from '../providers/search_provider';
import type { SearchRepositoryImpl } from '../providers/search_repository';
import { SearchDatabase } from '../recent_searches/search_database';
import { ContentSearchDelegate, openSearchPage, SearchPageBody } from './content_search_delegate';
import { SearchPage } from './search_page';
import { testPlatform } from '../../../platform/testing';
import { ConnectivityService } from '../../../services/connectivity_service';

const wait = { timeout: 3000 };
/**
 * One database serves all the tests and is closed once at the end; the repository on top of it is
 * made anew for each test.
 */
const database = new SearchDatabase();
let sandbox: SandboxHarness;
let scope: ArticleScope;
let repository: SearchRepositoryImpl;
let delegate: ContentSearchDelegate;

sandboxForFile((started) => (sandbox = started));

beforeEach(async () => {
  useContentSite(sandbox);
  scope = guestScope();
  repository = await emptySearchRepository(database);
  delegate = new ContentSearchDelegate(new SearchProvider([], repository));
  // Opens the page through the navigation of the scope, which is why the first test already finds
  // one recorded call. The page itself is rendered by each test.
  await openSearchPage(delegate);
});

afterEach(async () => {
  await sandboxQuiet(sandbox);
});

afterAll(async () => {
  await database.close();
});

const field = () => screen.getByTestId('secondSearchTextField');
/**
 * Hands the text over in the submit event without a changeText before it, so a test can search
 * without typing first.
 */
const submit = (text: string) => fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
/**
 * Gives the number of article rows, not their ids.
 */
const shownArticleIds = () => screen.queryAllByTestId('articleRow').length;
const searches = () => requestedContent(sandbox).filter((path) => path.startsWith('api/v1/getSearchResults/'));

/**
 * Waits for the tab bar, which shows only with results; a search that finds nothing has to be
 * submitted and awaited by the test itself.
 */
async function showResults(query: string): Promise<void> {
  renderWithSearch(scope, repository, <SearchPage delegate={delegate} />);
  submit(query);
  await screen.findByTestId('searchResultsTabBar', {}, wait);
}

it('opens on the tab navigator with an empty query on the suggestions', () => {
  // Leaves an old query on the delegate, so the empty query after the second opening proves that
  // opening clears it.
  delegate.query = 'lama';
  expect(scope.navigation.calls).toEqual([{ operation: 'pushNamedInner', routeName: '/search_contents', args: { delegate } }]);
  // The promise is returned so that Jest waits for the checks inside it.
  return openSearchPage(delegate).then(() => {
    expect([delegate.query, delegate.body]).toEqual(['', SearchPageBody.suggestions]);
  });
});

it('shows the suggestions of the typed text after the pause, the typed part in blue when the suggestion starts with it', async () => {
  renderWithSearch(scope, repository, <SearchPage delegate={delegate} />);
  fireEvent.changeText(field(), 'menyu');
  // Checked right after typing, before any suggestion has been answered.
  expect(screen.getByTestId('searchNoResultsView')).toBeTruthy();

  const rows = await screen.findAllByTestId('searchResultItem', {}, wait);
  // The typed "menyu" matches the start of "Menyu" whatever the case, so that head is blue; the
  // suggestion beginning with "Dasar" does not start with it and stays grey.
  const heads = rows.map((row) => within(row).getByTestId('suggestionHead'));
  expect(heads.map((head) => [head.props.children, head.props.style.color])).toEqual([
    ['Dasar', '#9B9B9B'],
    ['Menyu', '#00257A'],
  ]);
  expect(requestedContent(sandbox).filter((path) => path.startsWith('api/v1/getSearchAutoSuggestion/'))).toEqual([
    'api/v1/getSearchAutoSuggestion/id/menyu',
  ]);

  fireEvent.press(rows[1]!);
  // A tapped suggestion fills the field with its full title and starts the search without a
  // separate submit.
  expect(field().props.value).toBe(SearchTerms.breastfeedingTitles[1]);
  await screen.findByTestId('searchResultsTabBar', {}, wait);
});

it('shows the results under the Articles & Videos tab, and the type filter narrows them', async () => {
  await showResults(SearchTerms.pregnancy);
  expect(screen.getByTestId('searchTab0')).toHaveTextContent('Articles & Videos');
  expect(screen.getByTestId('searchResultsTitle')).toHaveTextContent(`Results for ${SearchTerms.pregnancy}`);
  expect(shownArticleIds()).toBe(SearchTerms.pregnancyHits.length);

  const choose = async (value: string) => {
    fireEvent.press(screen.getByTestId('filterByButton'));
    fireEvent.press(await screen.findByTestId(`optionRadio${value}`));
  };
  await choose('video');
  // The hits hold a single video, so the article filter must leave one fewer than the total.
  expect(shownArticleIds()).toBe(1);
  await choose('article');
  expect(shownArticleIds()).toBe(SearchTerms.pregnancyHits.length - 1);
  await choose('See all');
  expect(shownArticleIds()).toBe(SearchTerms.pregnancyHits.length);
  // Page views are left out. The two events that remain show that the three filter choices logged
  // nothing.
  expect(loggedEvents().filter((event) => event.name !== 'page_view')).toEqual([
    { name: 'search_terms', params: { search_term: SearchTerms.pregnancy } },
    { name: 'tab', params: { tab_title: 'Articles & Videos', count: String(SearchTerms.pregnancyHits.length) } },
  ]);
});

it('searches a pasted term without the blanks and line feed around it', async () => {
  await showResults(`  ${SearchTerms.pregnancy}\n`);
  expect(screen.getByTestId('searchResultsTitle')).toHaveTextContent(`Results for ${SearchTerms.pregnancy}`);
  expect(shownArticleIds()).toBe(SearchTerms.pregnancyHits.length);
  // The request path proves that the term was trimmed before it was sent, not just for the title.
  expect(searches()).toEqual([`api/v1/getSearchResults/id/${SearchTerms.pregnancy}?page=1`]);
});

it('shows the no-results view with the week’s articles when nothing is found', async () => {
  scope.weeks.currentWeek = ContentIds.pagedWeek;
  renderWithSearch(scope, repository, <SearchPage delegate={delegate} />);
  submit(SearchTerms.unknown);
  await screen.findByText('No results found', {}, wait);
  await screen.findAllByTestId('articleRow', {}, wait);
  // arrayContaining accepts other events in between and any order, so this asserts only that both
  // were logged.
  expect(loggedEvents().map((event) => event.name)).toEqual(expect.arrayContaining(['search_terms', 'no_results']));
});

it('says so under the no-results texts when the week has no articles', async () => {
  scope.weeks.currentWeek = ContentIds.emptyWeek;
  renderWithSearch(scope, repository, <SearchPage delegate={delegate} />);
  submit(SearchTerms.unknown);
  await screen.findByText('No articles available.', {}, wait);
  expect(screen.queryByTestId('sectionMessageRetry')).toBeNull();
});

it('shows a failed week request under the no-results texts with "Try again", which brings the articles', async () => {
  scope.weeks.currentWeek = ContentIds.pagedWeek;
  // The fault is used up by the first week request, so the one sent by "Try again" gets the real
  // answer.
  await sandbox.addFault({ path: `/api/v1/getWeekArticleList/id/${ContentIds.pagedWeek}`, respond: { status: 503, body: { status: 'error' } }, times: 1 });
  renderWithSearch(scope, repository, <SearchPage delegate={delegate} />);
  submit(SearchTerms.unknown);
  await screen.findByText('Something went wrong! Try again.', {}, wait);
  expect(screen.queryByTestId('tileShimmerList')).toBeNull();

  fireEvent.press(screen.getByLabelText('Try again'));
  await screen.findAllByTestId('articleRow', {}, wait);
  expect(screen.queryByText('Something went wrong! Try again.')).toBeNull();
});

it('lists the recent searches newest first; a tapped one is searched again from the held results', async () => {
  // Each term is awaited before the next is added, which makes the last one, the pregnancy term,
  // the newest and the first row.
  for (const term of [SearchTerms.twoWords, SearchTerms.pregnancy]) await repository.addRecentSearch(term, null);
  renderWithSearch(scope, repository, <SearchPage delegate={delegate} />);
  const rows = await screen.findAllByTestId('recentSearchRow', {}, wait);
  expect(rows.map((row) => within(row).getByTestId('recentSearchTerm').props.children)).toEqual([SearchTerms.pregnancy, SearchTerms.twoWords]);

  fireEvent.press(rows[1]!);
  await screen.findByTestId('searchResultsTabBar', {}, wait);
  expect(shownArticleIds()).toBe(SearchTerms.twoWordsHits.length);
  // The blank in the two-word term travels as %20, so the recorded path is compared in its encoded
  // form.
  expect(searches()).toEqual(['api/v1/getSearchResults/id/air%20putih?page=1']);

  // Back on the suggestions and the same query again: the results held show without a new request.
  fireEvent(field(), 'focus');
  expect(delegate.body).toBe(SearchPageBody.suggestions);
  submit(SearchTerms.twoWords);
  await screen.findByTestId('searchResultsTabBar', {}, wait);
  // Still one request after two searches for the same term: the second was answered from the
  // results held.
  expect(searches()).toHaveLength(1);
});

it('searches a query again when its last search failed, instead of showing the failed answer', async () => {
  await sandbox.addFault({ path: '/api/v1/getSearchResults/id/air%20putih', respond: { status: 503, body: { status: 'error' } }, times: 1 });
  renderWithSearch(scope, repository, <SearchPage delegate={delegate} />);
  submit(SearchTerms.twoWords);
  await screen.findByText('No results found', {}, wait);

  // Focusing the field goes back to the suggestions, so the same term can be submitted again as a
  // new search.
  fireEvent(field(), 'focus');
  submit(SearchTerms.twoWords);
  await screen.findByTestId('searchResultsTabBar', {}, wait);
  expect(shownArticleIds()).toBe(SearchTerms.twoWordsHits.length);
  // Two requests, where a successful first answer would have left it at one: a failed answer is
  // not reused.
  expect(searches()).toHaveLength(2);
});

it('tells once per search that the connection is missing', async () => {
  // Set before rendering, so the search already starts without a connection.
  testPlatform.connectivity.set('none');
  const notices = jest.spyOn(ConnectivityService.prototype, 'showNoConnection');
  renderWithSearch(scope, repository, <SearchPage delegate={delegate} />);
  submit(SearchTerms.twoWords);
  await screen.findByText('No results found', {}, wait);
  // Leaves 100 ms for a second notice to arrive; counting at once could miss it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(notices).toHaveBeenCalledTimes(1);
  // The spy sits on the prototype, which all instances share, so it is taken off again for the
  // tests that follow.
  notices.mockRestore();
});

it('opens a found article on the tab navigator with its summary', async () => {
  await showResults(SearchTerms.twoWords);
  // The async act lets the work started by the press finish before the navigation calls are read.
  await act(async () => fireEvent.press(screen.getAllByTestId('articleRow')[0]!));
  const opened = scope.navigation.calls.find((call) => call.routeName === '/search_article_detail_screen');
  expect((opened?.args as { value: { article_id: number } }).value.article_id).toBe(SearchTerms.twoWordsHits[0]);
});

it('Cancel pops the page and a blank query searches nothing', async () => {
  const page = renderWithSearch(scope, repository, <SearchPage delegate={delegate} />);
  submit('   ');
  // The body has not moved on from the suggestions, so three blanks were not taken as a term.
  expect(delegate.body).toBe(SearchPageBody.suggestions);
  fireEvent.press(screen.getByTestId('cancelSearchButton'));
  // One pop with undefined: the page closes once and hands no result back.
  expect(page.pops).toEqual([undefined]);
  expect(delegate.body).toBeNull();
  // Checked at the end, so it covers both the blank submit and the cancel.
  expect(searches()).toEqual([]);
});
