/*
 * Renders the Search tab against a sandbox server and checks two things: which sections a guest
 * and a signed-in user see, and what a tap on the search box hands to the navigation. Every test
 * gets its own repository over one shared database. Navigation calls are read back from the scope,
 * so the search page itself is not drawn here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ContentIds } from '../../../../sandbox/fixtures/content_ids';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { guestScope, signedInScope, type ArticleScope } from '../testing/article_scope';
import { sandboxQuiet, useSandbox } from '../testing/bookmark_harness';
import { emptySearchRepository, renderWithSearch } from '../testing/search_scope';
import { SearchRepositoryImpl } from '../providers/search_repository';
import { SearchDatabase } from '../recent_searches/search_database';
import { ContentSearchDelegate } from './content_search_delegate';
import { SearchTab } from './search_tab';

/**
 * Shared by the whole file and closed once in `afterAll`; closing it after a single test would
 * take it away from the next `beforeEach`.
 */
const database = new SearchDatabase();
let sandbox: SandboxHarness;
let repository: SearchRepositoryImpl;

sandboxForFile((started) => (sandbox = started));

beforeEach(async () => {
  await useSandbox(sandbox);
  repository = await emptySearchRepository(database);
});

afterEach(async () => {
  await sandboxQuiet(sandbox);
});

afterAll(async () => {
  await database.close();
});

// Each row gives the name for the title, a scope factory and whether saved articles should show.
// The guest scope is wrapped in a promise so that both factories can be awaited alike.
it.each([
  ['a guest', () => Promise.resolve(guestScope()), false],
  ['a signed-in user', signedInScope, true],
])('shows %s the explore topics and the content for you, and the saved articles only when signed in', async (_who, makeScope: () => Promise<ArticleScope>, saved) => {
  const scope = await makeScope();
  scope.weeks.currentWeek = ContentIds.pagedWeek;
  renderWithSearch(scope, repository, <SearchTab />);
  await screen.findAllByTestId('articleRow', {}, { timeout: 3000 });
  expect(screen.getByTestId('exploreTopicsView')).toBeTruthy();
  expect(screen.getByTestId('contentForYouView')).toBeTruthy();
  // `queryByTestId` returns null for a missing list where `getByTestId` would throw, so one line
  // covers both rows.
  expect(screen.queryByTestId('savedArticlesList') !== null).toBe(saved);
  // The saved articles load on their own; the test ends once their answer is shown.
  if (saved) await waitFor(() => expect(scope.bookmarks.response).not.toBeNull(), { timeout: 8000 });
});

it('opens the search page with the tab’s one provider each time the search box is tapped', async () => {
  const scope = guestScope();
  scope.weeks.currentWeek = ContentIds.pagedWeek;
  renderWithSearch(scope, repository, <SearchTab />);
  await act(async () => fireEvent.press(screen.getByTestId('searchTextField')));
  // The first tap was recorded without replacing the tab, so the same box can be tapped again.
  await act(async () => fireEvent.press(screen.getByTestId('searchTextField')));
  const delegates = scope.navigation.calls.map((call) => (call.args as { delegate: ContentSearchDelegate }).delegate);
  expect(scope.navigation.calls.map((call) => call.routeName)).toEqual(['/search_contents', '/search_contents']);
  // Two taps must give two delegates around one provider: the page state is new, the search
  // provider is shared.
  expect(delegates[0]).not.toBe(delegates[1]);
  expect(delegates[0]?.provider).toBe(delegates[1]?.provider);
  // Waits for the article rows, so the loading begun by the render does not run on past the end of
  // the test.
  await screen.findAllByTestId('articleRow', {}, { timeout: 3000 });
});
