/*
 * Drives the topic screen through its paging against a sandbox server: first page, next pages, the
 * empty last page, failures and a topic without articles. Scroll events are made up from the
 * number of tiles drawn, and the requests the sandbox received are turned into a list of page
 * numbers. Most checks compare what is on screen with that list, since a page asked twice or
 * skipped may not be visible in the tiles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ContentIds } from '../../../../sandbox/fixtures/content_ids';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { testPlatform } from '../../../platform/testing';
import { sandboxQuiet, until } from '../testing/bookmark_harness';
import { answerOnce, noArticlesPage, requestedContent, useContentSite } from '../testing/content_sandbox';
import { guestScope, renderInScope, type ArticleScope } from '../testing/article_scope';
import { articleIdText } from '../models/article_summary';
import { SearchTopicsListScreen } from './search_topics_list_screen';

const topic = String(ContentIds.pagedTopic);
/**
 * Has a leading slash, as the sandbox's path settings are given it; the recorded requests that
 * `pagesAsked` filters start without one.
 */
const topicPath = `/api/v1/getExploreArticleList/id/${topic}`;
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

/** The pages of the topic asked for, in order. */
const pagesAsked = () =>
  requestedContent(sandbox)
    .filter((path) => path.startsWith(`api/v1/getExploreArticleList/id/${topic}?`))
    .map((path) => Number(path.split('page=')[1]));
/**
 * Both counts use `queryAll`, which gives an empty array and so 0 when nothing matches, letting
 * them serve as wait conditions.
 */
const tiles = () => screen.queryAllByTestId('articleTile').length;
const placeholders = () => screen.queryAllByTestId('tileShimmerRow').length;

/** Waits inside act, so the list's own timers redraw within it. */
async function settle(check: () => boolean): Promise<void> {
  await act(async () => {
    await until(check);
    // The extra 50 ms gives a wrongly sent request or a late redraw time to show up before the
    // test goes on. With a check that is already true, this pause is all that `settle` does.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Sends one scroll event with invented sizes: 145 per tile and a 300-high view. `offset` gets the
 * content height and returns the position, so with 10 tiles the content is 1,450 high and its end
 * lies at 1,150.
 */
function scrollTo(offset: (rows: number) => number): void {
  const rows = tiles() * 145;
  fireEvent.scroll(screen.getByTestId('articleCardList'), {
    nativeEvent: { contentOffset: { x: 0, y: offset(rows) }, layoutMeasurement: { width: 360, height: 300 }, contentSize: { width: 360, height: rows } },
  });
}
const scrollToEnd = () => scrollTo((rows) => rows - 300);

function openTopic(): void {
  renderInScope(scope, <SearchTopicsListScreen title="Nutrisi ibu hamil" id={topic} />);
}

it('loads page 1, asks for page 2 at the end with two placeholder rows, and asks nothing after the empty page', async () => {
  openTopic();
  expect(screen.getByText('Nutrisi ibu hamil')).toBeTruthy();
  // These ten rows are the full-screen placeholder shown while there is no response, not the
  // two-row footer of a next page.
  expect(placeholders()).toBe(10);
  await settle(() => tiles() === ContentIds.pageSize);

  // An overscroll past the end is not the end.
  await act(async () => scrollTo((rows) => rows - 300 + 40));
  // The position was 40 past the end, beyond the tolerance of 1 that the list allows, so page 2
  // must not have been asked for.
  expect(pagesAsked()).toEqual([1]);

  // Holds back the answer to page 2 for 400 ms, so the two footer rows can be counted while the
  // page is on its way.
  await sandbox.addFault({ path: topicPath, delayMs: 400, times: 1 });
  await act(async () => scrollToEnd());
  expect(placeholders()).toBe(2);
  await settle(() => tiles() === ContentIds.pagedTopicArticleCount && placeholders() === 0);

  // All articles are listed by now, yet the screen learns that there are no more from an empty
  // page. This scroll therefore asks for page 3, and the one after it must ask for nothing.
  await act(async () => scrollToEnd());
  await settle(() => pagesAsked().length === 3 && placeholders() === 0);
  await act(async () => scrollToEnd());
  await settle(() => true);

  expect(tiles()).toBe(ContentIds.pagedTopicArticleCount);
  expect(pagesAsked()).toEqual([1, 2, 3]);
});

// A bookmark changed meanwhile gave the topic a new response, which the list took for the page:
// it asked for the page after, and the answer of the page on its way was dropped for good.
it('keeps waiting for the next page when a bookmark changes while it loads, and lists that page', async () => {
  openTopic();
  await settle(() => tiles() === ContentIds.pageSize);
  await sandbox.addFault({ path: topicPath, delayMs: 600, times: 1 });
  await act(async () => scrollToEnd());
  const explore = scope.services.exploreProvider;
  const first = explore.articlesFor(topic)[0];
  if (!first) throw new Error('page 1 holds no article');
  // Changes the topic's response without a page having been answered. The footer must stay at two
  // rows, and the scroll that follows must not ask for page 3.
  await act(async () => explore.updateBookmark(articleIdText(first) ?? '', true));
  expect(placeholders()).toBe(2);
  await act(async () => scrollToEnd());

  await settle(() => tiles() === ContentIds.pagedTopicArticleCount && placeholders() === 0);
  expect(pagesAsked()).toEqual([1, 2]);
  // Page 2 is added to the stored articles, so the bookmark set while it loaded has to survive its
  // arrival.
  expect(explore.articlesFor(topic)[0]?.bookmark).toBe(true);
});

it('asks for one next page at a time however often the end is reached while it loads', async () => {
  openTopic();
  await settle(() => tiles() === ContentIds.pageSize);
  await sandbox.addFault({ path: topicPath, delayMs: 200, times: 1 });
  // The three events fire without a wait between them, before the screen has redrawn. The first
  // must therefore mark the page as awaited at once, outside React state, for the other two to be
  // turned away.
  await act(async () => {
    scrollToEnd();
    scrollToEnd();
    scrollToEnd();
  });
  await settle(() => tiles() === ContentIds.pagedTopicArticleCount);
  expect(pagesAsked()).toEqual([1, 2]);
});

it.each([
  ['offline', () => testPlatform.connectivity.set('none'), 'Please check your internet connection.'],
  ['on a server failure', () => answerOnce(sandbox, topicPath, { status: 'error' }, { status: 500 }), 'Something went wrong! Try again.'],
])('%s the list says so, and its retry loads the topic', async (_case, fail, message) => {
  // The failure is set up before the screen opens, so that the request for page 1 is the one that
  // meets it.
  await fail();
  openTopic();
  await settle(() => screen.queryByTestId('sectionMessage') !== null);
  expect(screen.getByText(message)).toBeTruthy();

  // Brings the connection back for the offline row; in the other row the error was set for a
  // single answer, so the retry gets the real page.
  testPlatform.connectivity.set('wifi');
  fireEvent.press(screen.getByTestId('sectionMessageRetry'));
  await settle(() => tiles() === ContentIds.pageSize);
});

// The expected list [1, 2, 1, 2] reads: page 1 loaded, page 2 failed, the retry loaded page 1
// again, and the next end asked for page 2. Had the counter stayed where the failure left it, the
// last entry would be 3 and page 2 would be missing.
it('after a failed next page, the retry starts again from page 1 and no page is skipped', async () => {
  openTopic();
  await settle(() => tiles() === ContentIds.pageSize);
  await answerOnce(sandbox, topicPath, { status: 'error' }, { status: 500 });
  await act(async () => scrollToEnd());
  await settle(() => screen.queryByTestId('sectionMessage') !== null);

  fireEvent.press(screen.getByTestId('sectionMessageRetry'));
  await settle(() => tiles() === ContentIds.pageSize);
  await act(async () => scrollToEnd());
  await settle(() => tiles() === ContentIds.pagedTopicArticleCount);
  expect(pagesAsked()).toEqual([1, 2, 1, 2]);
});

it('says "No topics available." without a retry for a topic without articles', async () => {
  await answerOnce(sandbox, topicPath, noArticlesPage);
  openTopic();
  await settle(() => screen.queryByTestId('sectionMessage') !== null);
  expect(screen.getByText('No topics available.')).toBeTruthy();
  // An empty topic is a successful answer, unlike the failures above, so the message comes without
  // a retry button.
  expect(screen.queryByTestId('sectionMessageRetry')).toBeNull();
});
