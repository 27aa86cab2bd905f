/*
 * Runs the bookmarks screen and the saved-articles section against the sandbox server. Each test
 * starts signed in with no bookmarks on the server and saves the ones it needs before rendering,
 * so the tile and card counts are exact. The failure tests replace a single answer of the list
 * path, which leaves the retry to get the server's real one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ContentIds } from '../../../../sandbox/fixtures/content_ids';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { SavedArticlesList } from '../components/saved_articles_list';
import { BookmarkRepositoryImpl } from '../repositories/bookmark_repository';
import { clearServerBookmarks, sandboxQuiet, summaryOf, until, useSandbox } from '../testing/bookmark_harness';
import { answerOnce } from '../testing/content_sandbox';
import { guestScope, loggedEvents, renderInScope, signedInScope, type ArticleScope } from '../testing/article_scope';
import { SearchBookmarkListScreen } from './search_bookmark_list_screen';

/**
 * Tests take the first one, two or all three of these.
 */
const saved = [ContentIds.articleInTwoWeeks, ContentIds.richArticle, ContentIds.videoArticle];
const listPath = '/api/v1/kivoGetBookmark/id';
let sandbox: SandboxHarness;
let scope: ArticleScope;

sandboxForFile((started) => (sandbox = started));

beforeEach(async () => {
  await useSandbox(sandbox);
  scope = await signedInScope();
  // The sandbox serves the whole file, so bookmarks saved by one test would otherwise still count
  // in the next.
  await clearServerBookmarks();
});

afterEach(async () => {
  await sandboxQuiet(sandbox);
});

/**
 * Saves through a repository of its own and not through the scope's provider, so the screen has to
 * load the bookmarks itself. Each save is awaited before the next, which keeps them in the order
 * of `ids`.
 */
async function saveOnServer(ids: readonly number[]): Promise<void> {
  const repository = new BookmarkRepositoryImpl();
  for (const id of ids) await repository.addBookmark(summaryOf(id), null);
}

describe('the bookmarks screen', () => {
  it('shows placeholder rows while the list loads, then a tile per saved article; a removal takes the tile away', async () => {
    await saveOnServer(saved);
    renderInScope(scope, <SearchBookmarkListScreen />);
    // Checked right after the render, with no await between, because the placeholder rows are gone
    // once the answer is drawn.
    expect(screen.getAllByTestId('tileShimmerRow')).toHaveLength(10);
    expect(await screen.findAllByTestId('articleTile')).toHaveLength(3);

    // The list redraws its cells on timers of its own: the whole removal runs inside act.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('bookmarkButton')[0]);
      await until(() => screen.queryAllByTestId('articleTile').length === 2);
      // The count can reach two while timers of the list are still due; the pause lets them run
      // before `act` ends.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.getByText('Bookmark Deleted')).toBeTruthy();
  });

  it('offers someone not signed in the sign-in, and asks the server for nothing', async () => {
    // The sandbox counts requests across the tests of this file, so only the difference tells what
    // this test caused. A path not requested yet has no entry, hence the zero.
    const before = (await sandbox.state()).requests[listPath] ?? 0;
    renderInScope(guestScope(), <SearchBookmarkListScreen />);
    expect(await screen.findByTestId('bookmarksNeedSignIn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messageViewButton'));
    expect(((await sandbox.state()).requests[listPath] ?? 0) - before).toBe(0);
    expect(screen.queryByText('Something went wrong! Try again.')).toBeNull();
  });

  it('says when nothing is saved, and "Browse" opens the topics', async () => {
    renderInScope(scope, <SearchBookmarkListScreen />);
    expect(await screen.findByText('My saved bookmarks')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messageViewButton'));
    expect(scope.navigation.calls).toEqual([{ operation: 'pushNamedInner', routeName: '/search_explore_topics_screen' }]);
  });

  it('says that the list failed, and its retry loads it again', async () => {
    // One saved article makes the retry's result a tile, which cannot be mistaken for the message
    // of an empty list.
    await saveOnServer(saved.slice(0, 1));
    await answerOnce(sandbox, listPath, { status: 'error', status_code: 500 }, { status: 500 });
    renderInScope(scope, <SearchBookmarkListScreen />);
    expect(await screen.findByText('Something went wrong! Try again.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('sectionMessageRetry')));
    expect(await screen.findAllByTestId('articleTile')).toHaveLength(1);
  });
});

describe('the saved-articles section', () => {
  // The two rows sit on either side of the limit: two articles fit without the button, the third
  // brings it, and all three still get a card.
  it.each([
    [2, false],
    [3, true],
  ])('with %d saved articles shows a card each, "See all" only when %s', async (count, seeAll) => {
    await saveOnServer(saved.slice(0, count));
    renderInScope(scope, <SavedArticlesList />);
    expect(screen.getByTestId('shimmerList')).toBeTruthy();
    expect(await screen.findAllByTestId('articleCardLink')).toHaveLength(count);
    expect(screen.queryByTestId('seeAllButtonMy bookmarks') !== null).toBe(seeAll);
  });

  it('opens a tapped card and logs it', async () => {
    await saveOnServer(saved.slice(0, 1));
    renderInScope(scope, <SavedArticlesList />);
    fireEvent.press(within(await screen.findByTestId('savedArticleCard')).getByRole('link'));
    // The route gets the article object itself as `value`, compared here with the first one the
    // scope's provider holds.
    expect(scope.navigation.calls).toEqual([
      { operation: 'pushNamedInner', routeName: '/search_article_detail_screen', args: { value: scope.bookmarks.savedArticles[0] } },
    ]);
    expect(loggedEvents().map((event) => event.name)).toEqual(['book_mark_article']);
  });

  it('says when the list failed and loads it again on retry', async () => {
    // Nothing is saved in this test, so a successful retry ends in the message for an empty list,
    // not in cards.
    await answerOnce(sandbox, listPath, { status: 'error', status_code: 500 }, { status: 500 });
    renderInScope(scope, <SavedArticlesList />);
    expect(await screen.findByText('Something went wrong! Try again.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('sectionMessageRetry')));
    expect(await screen.findByText('My saved bookmarks')).toBeTruthy();
  });
});
