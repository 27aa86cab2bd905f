/*
 * Checks how articles are drawn and tapped as tiles, carousel cards and list rows, by rendering
 * them in a guest or signed-in scope against a sandbox server. Presses go through the real
 * bookmark and open handlers. Their effects are then read from the accessibility state, the
 * article object itself, the recorded analytics events and navigation calls, and the sandbox's
 * request counts. Those counts are compared with a baseline taken before each test, so the setup
 * hook has to finish before anything is pressed. Article objects are changed in place by the
 * handlers, so each test builds its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ContentIds } from '../../../../sandbox/fixtures/content_ids';
import { hasAccessibilityState } from '../../../../testing/accessibility_state';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { testPlatform } from '../../../platform/testing';
import { clearServerBookmarks, sandboxQuiet, summaryOf, useSandbox } from '../testing/bookmark_harness';
import { guestScope, loggedEvents, renderInScope, signedInScope, type ArticleScope } from '../testing/article_scope';
import type { ArticleSummary } from '../models/article_summary';
import { ArticleCardContainer } from './article_card_container';
import { ArticleCardList } from './article_card_list';
import { ArticleTile } from './article_tile';
import { ShimmerCardRow, TileShimmerList } from './article_shimmers';

const articleId = ContentIds.articleInTwoWeeks;
let sandbox: SandboxHarness;
let requestsBefore = 0;

// The harness arrives through this callback, so `sandbox` has to be read inside hooks and tests,
// not while the file is being loaded.
sandboxForFile((started) => (sandbox = started));

// The baseline is read after the sandbox is set up and before the test body runs. A request made
// in between would be counted as the test's own.
beforeEach(async () => {
  await useSandbox(sandbox);
  requestsBefore = await bookmarkRequestTotal();
});

// Bookmark actions start some work without awaiting it, such as updating cached lists and saving
// the offline copy, so a test body can end first. This wait comes before the next test reads its
// baseline.
afterEach(async () => {
  await sandboxQuiet(sandbox);
});

/**
 * Adds up the counts of the paths holding the bookmark marker, for adds and removals alike. The
 * sum starts at 0, so a sandbox that has seen no such path gives 0 rather than failing on an empty
 * list.
 */
const bookmarkRequestTotal = async (): Promise<number> =>
  Object.entries((await sandbox.state()).requests)
    .filter(([path]) => path.includes('kivoBookmark/id/'))
    .reduce((sum, [, count]) => sum + count, 0);

/** The add and remove requests of this test. */
const bookmarkRequests = async (): Promise<number> => (await bookmarkRequestTotal()) - requestsBefore;

type Shape = 'tile' | 'card';
/**
 * The two shapes report a tap under different event names, so tests that run for both look up the
 * expected name here.
 */
const tapEvent: Record<Shape, string> = { tile: 'my_book_marks', card: 'book_mark_icon' };

/**
 * `results` is wired to the tile alone, because the card has no result callback. For a card the
 * array stays empty whatever the bookmark change does.
 */
function renderShape(scope: ArticleScope, shape: Shape, article: ArticleSummary, results: boolean[] = []): void {
  renderInScope(
    scope,
    shape === 'tile' ? <ArticleTile article={article} onBookmarkResult={(ok) => results.push(ok)} onOpen={() => undefined} /> : <ArticleCardContainer article={article} testID="articleCardLink" onOpen={() => undefined} />,
  );
}

/**
 * A function rather than a stored element, so that each call looks at the current tree after a
 * redraw. It throws unless exactly one bookmark control is present, which makes it unfit for lists
 * of several articles.
 */
const bookmarkButton = () => screen.getByTestId('bookmarkButton');

describe('what a card or tile shows', () => {
  it.each([
    ['tile', { article_desc: 'Isi singkat', article_subtitle: 'Sub' }, 'Isi singkat'],
    ['tile', { article_desc: '', article_subtitle: 'Sub' }, 'Sub'],
    ['card', { article_desc: '', article_subtitle: 'Sub' }, 'Sub'],
    ['card', { article_desc: '', article_subtitle: null }, ''],
  ] as const)('a %s with %o describes the article as "%s"', (shape, fields, description) => {
    renderShape(guestScope(), shape, summaryOf(articleId, { ...fields, article_category: 'Kehamilan', bookmark: true }));
    expect(screen.getByText(`Artikel ${articleId}`)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(hasAccessibilityState(bookmarkButton(), 'checked')).toBe(true);
    // The card upper-cases the category while drawing it, so "Kehamilan" is looked up as
    // "KEHAMILAN". The tile is not checked for a category.
    if (shape === 'card') expect(screen.getByText('KEHAMILAN')).toBeTruthy();
  });

  // A tile prefers the mobile image and falls back to the card image. A card takes the card image
  // even when a mobile one exists, as the last row shows.
  it.each([
    ['tile', { article_mobile_image: 'https://gambar.test/m.jpg', article_card_image: 'https://gambar.test/c.jpg' }, 'https://gambar.test/m.jpg'],
    ['tile', { article_mobile_image: '', article_card_image: 'https://gambar.test/c.jpg' }, 'https://gambar.test/c.jpg'],
    ['tile', { article_mobile_image: null, article_card_image: null }, null],
    ['card', { article_mobile_image: 'https://gambar.test/m.jpg', article_card_image: 'https://gambar.test/c.jpg' }, 'https://gambar.test/c.jpg'],
  ] as const)('a %s with %o shows the picture %s and the bookmark control', (shape, fields, picture) => {
    renderShape(guestScope(), shape, summaryOf(articleId, fields));
    const image = screen.queryByTestId('networkImage');
    // With no picture the image element is absent, so the query gives null and matches the null in
    // the table. This asserts that nothing is drawn, not that an image has a null address.
    expect(image === null ? null : (image.props as { source: { uri: string } }).source.uri).toBe(picture);
    expect(hasAccessibilityState(bookmarkButton(), 'checked')).toBe(false);
  });
});

describe('the bookmark control', () => {
  it.each(['tile', 'card'] as const)('of a %s sends a guest to the "Exclusive Feature" dialog and logs nothing', async (shape) => {
    renderShape(guestScope(), shape, summaryOf(articleId));
    fireEvent.press(bookmarkButton());
    expect(screen.getByText('Exclusive Feature')).toBeTruthy();
    expect(loggedEvents()).toEqual([]);
    expect(await bookmarkRequests()).toBe(0);
  });

  it.each(['tile', 'card'] as const)('of a %s offline says the internet is needed, sends nothing and keeps the flag', async (shape) => {
    const scope = await signedInScope();
    const article = summaryOf(articleId);
    renderShape(scope, shape, article);
    // The connection is cut after rendering and before the press, so the control has to check it
    // at the time of the tap.
    testPlatform.connectivity.set('none');
    fireEvent.press(bookmarkButton());
    expect(await screen.findByText('Internet is required to Bookmark')).toBeTruthy();
    await waitFor(() => expect(loggedEvents().map((event) => event.name)).toEqual([tapEvent[shape]]));
    expect(article.bookmark).toBe(false);
    expect(hasAccessibilityState(bookmarkButton(), 'checked')).toBe(false);
    expect(await bookmarkRequests()).toBe(0);
  });

  // The flag is flipped on the article object itself, and showBookmarkResult updates the saved
  // list right after it with no await between. Once the control shows the new state, the list can
  // therefore be checked without another wait.
  it.each(['tile', 'card'] as const)('of a %s online adds, then removes, and redraws from the flag each time', async (shape) => {
    const scope = await signedInScope();
    await clearServerBookmarks();
    const article = summaryOf(articleId);
    const results: boolean[] = [];
    renderShape(scope, shape, article, results);

    fireEvent.press(bookmarkButton());
    await waitFor(() => expect(hasAccessibilityState(bookmarkButton(), 'checked')).toBe(true));
    expect(scope.bookmarks.savedArticles).toEqual([article]);
    fireEvent.press(bookmarkButton());
    await waitFor(() => expect(hasAccessibilityState(bookmarkButton(), 'checked')).toBe(false));

    expect(scope.bookmarks.savedArticles).toEqual([]);
    // The callback reports success, not the new bookmark state: the second true belongs to the
    // removal.
    expect(results).toEqual(shape === 'tile' ? [true, true] : []);
    expect(loggedEvents().map((event) => event.name)).toEqual([tapEvent[shape], tapEvent[shape]]);
    // One add and one removal. The total leaves no room for counted requests from
    // clearServerBookmarks, which runs after the baseline was taken.
    expect(await bookmarkRequests()).toBe(2);
  });

  it('starts nothing while its change runs, and still logs the tap', async () => {
    const scope = await signedInScope();
    await clearServerBookmarks();
    renderShape(scope, 'tile', summaryOf(articleId));
    fireEvent.press(bookmarkButton());
    // Pressed again with no await in between, so the first change is still running. Were this tap
    // acted on, a second request would go out; instead the count stays at 1 while two events are
    // logged.
    fireEvent.press(bookmarkButton());
    await waitFor(() => expect(hasAccessibilityState(bookmarkButton(), 'checked')).toBe(true));
    expect(await bookmarkRequests()).toBe(1);
    const title = `Artikel ${articleId}`;
    expect(loggedEvents().filter((event) => event.name === 'my_book_marks')).toEqual([
      { name: 'my_book_marks', params: { deleted_book_marked_title: title, deleted_book_marked_id: String(articleId) } },
      { name: 'my_book_marks', params: { deleted_book_marked_title: title, deleted_book_marked_id: String(articleId) } },
    ]);
  });
});

describe('a premium article that is not unlocked', () => {
  const premium = () => summaryOf(articleId, { isPremiumContent: true });

  it('shows the lock on its tile; "Cancel" keeps it, "Yes, Unlock" turns it into the bookmark at once', async () => {
    const scope = await signedInScope();
    const article = premium();
    renderShape(scope, 'tile', article);
    fireEvent.press(screen.getByTestId('premiumLockButton'));
    expect(screen.getByText('Unlock Premium Content: 50pts')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('popupDialog')).toBeNull();

    fireEvent.press(screen.getByTestId('premiumLockButton'));
    fireEvent.press(screen.getByText('Yes, Unlock'));
    expect(article.isPremiumContentUnlocked).toBe(true);
    expect(hasAccessibilityState(bookmarkButton(), 'checked')).toBe(false);
    // One event for each press of the lock; the choices made in the dialog add none.
    expect(loggedEvents().map((event) => event.name)).toEqual(['my_book_marks', 'my_book_marks']);
    expect(await bookmarkRequests()).toBe(0);
  });

  it('asks for the unlock on a row tap, and opens the article on the next tap once unlocked', async () => {
    const scope = await signedInScope();
    const article = premium();
    renderInScope(scope, <ArticleCardList articles={[article]} />);
    fireEvent.press(screen.getByTestId('articleRow'));
    fireEvent.press(screen.getByText('Yes, Unlock'));
    // Unlocking does not go on to open the article. The flag it sets on the shared object is what
    // lets the second tap through.
    expect(scope.navigation.calls).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('articleRow')));
    expect(scope.navigation.calls).toEqual([
      { operation: 'pushNamedInner', routeName: '/search_article_detail_screen', args: { value: article, isRecommendedArticle: true } },
    ]);
  });
});

it("a card's bookmark sits beside the card's link, which opens the article, rather than inside it", () => {
  const opened: string[] = [];
  renderInScope(guestScope(), <ArticleCardContainer article={summaryOf(articleId)} testID="articleCardLink" onOpen={() => opened.push('opened')} />);
  const link = screen.getByRole('link', { name: `Artikel ${articleId}` });
  expect(within(link).queryByRole('checkbox')).toBeNull();
  expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([`Bookmark Artikel ${articleId}`]);
  fireEvent.press(link);
  expect(opened).toEqual(['opened']);
});

describe('ArticleCardList', () => {
  it.each([
    ['a thumbnail', { article_mobile_image: 'https://gambar.test/m.jpg' }],
    ['no thumbnail', { article_mobile_image: null, article_card_image: null }],
    ['a locked premium article', { isPremiumContent: true }],
  ])("keeps a row's bookmark or lock beside the article's link, with %s, not inside it", (_case, fields) => {
    renderInScope(guestScope(), <ArticleCardList articles={[summaryOf(articleId, fields)]} />);
    const link = screen.getByRole('link', { name: `Artikel ${articleId}` });
    // A control inside another is out of a phone screen reader's reach: the outer one is read as one element.
    expect(within(link).queryByRole('checkbox')).toBeNull();
    expect(within(link).queryByRole('button')).toBeNull();
    // The lock has the button role and the bookmark the checkbox role. Requiring exactly one on
    // the whole screen keeps the two checks above from passing merely because the control is
    // missing.
    expect(screen.getAllByRole('isPremiumContent' in fields ? 'button' : 'checkbox')).toHaveLength(1);
  });

  it('names each bookmark and lock by its own article, so that a list of them can be told apart', () => {
    const articles = [summaryOf(1), summaryOf(2), summaryOf(3, { isPremiumContent: true })];
    renderInScope(guestScope(), <ArticleCardList articles={articles} />);
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(['Bookmark Artikel 1', 'Bookmark Artikel 2']);
    expect(screen.getByRole('button', { name: 'Unlock premium content: Artikel 3' })).toBeTruthy();
  });

  // A limit below the length cuts the list, one above it is capped (6 with 2 articles gives 2),
  // and -1 shows them all. FlatList first renders ten rows by default, so a case expecting more
  // could come up short.
  it.each([
    [3, 10, 3],
    [6, 2, 2],
    [-1, 5, 5],
  ])('with maxCount %d and %d articles shows %d rows', (maxCount, length, rows) => {
    const articles = Array.from({ length }, (_, index) => summaryOf(index + 1));
    renderInScope(guestScope(), <ArticleCardList articles={articles} maxCount={maxCount} />);
    expect(screen.getAllByTestId('articleTile')).toHaveLength(rows);
  });

  // Only an answer of exactly true counts as a change. The event is logged in both cases, after
  // the detail has closed, so the press is wrapped in an awaited act.
  it.each([
    [true, [true]],
    [undefined, []],
  ])('tells onChanged of a detail closed with %s, and logs the opened article', async (answer, changes) => {
    const scope = guestScope();
    scope.navigation.answer = answer;
    const changed: boolean[] = [];
    renderInScope(scope, <ArticleCardList articles={[summaryOf(articleId)]} onChanged={(value) => changed.push(value)} />);
    await act(async () => fireEvent.press(screen.getByTestId('articleRow')));
    expect(changed).toEqual(changes);
    expect(loggedEvents()).toEqual([
      { name: 'book_mark_article', params: { book_mark_article_title: `Artikel ${articleId}`, book_mark_article_id: String(articleId) } },
    ]);
  });
});

describe('placeholders', () => {
  // Here -1 stands for ten placeholder rows, as there are no articles to take a length from.
  it.each([
    [-1, 10],
    [3, 3],
  ])('TileShimmerList of %d shows %d rows', (rowCount, rows) => {
    renderInScope(guestScope(), <TileShimmerList rowCount={rowCount} />);
    expect(screen.getAllByTestId('tileShimmerRow')).toHaveLength(rows);
    expect(screen.getAllByTestId('skeletonListItem')).toHaveLength(rows);
  });

  it('ShimmerCardRow shows three cards', () => {
    renderInScope(guestScope(), <ShimmerCardRow />);
    expect(screen.getAllByTestId('shimmerCard')).toHaveLength(3);
  });
});
