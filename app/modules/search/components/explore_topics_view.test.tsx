/*
 * Runs the explore topics section against a sandbox content site and checks its tiles, its
 * navigation and its failure messages. The sandbox is shared by the file, while the scope that
 * records navigation is made anew for every test. Canned answers and connectivity changes have to
 * be in place before the section is rendered, because rendering starts the request. Tests then
 * wait for the placeholders to go, or for the expected number of tiles, before they look at the
 * result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ContentIds } from '../../../../sandbox/fixtures/content_ids';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { testPlatform } from '../../../platform/testing';
import { sandboxQuiet, until } from '../testing/bookmark_harness';
import { answerOnce, useContentSite } from '../testing/content_sandbox';
import { guestScope, renderInScope, type ArticleScope } from '../testing/article_scope';
import { ExploreTopicsView } from './explore_topics_view';

let sandbox: SandboxHarness;
let scope: ArticleScope;

// The harness arrives through a callback, so the variable is filled when the sandbox has started,
// not while this module loads.
sandboxForFile((started) => (sandbox = started));

// A new guest scope starts with no recorded navigation, which lets the tests compare the whole
// list of calls.
beforeEach(() => {
  useContentSite(sandbox);
  scope = guestScope();
});

afterEach(async () => {
  await sandboxQuiet(sandbox);
});

const categoryPath = '/api/v1/getExploreCategory';
/**
 * Test IDs in render order. The query variant returns an empty list while no tile exists, so the
 * function can be polled during loading.
 */
const tileNames = () => screen.queryAllByTestId(/^productCategoryWithStage/).map((tile) => tile.props.testID as string);

/**
 * Waits for the placeholder row to disappear, which happens on an error answer too, so the failure
 * tests can use it as well.
 */
async function showSection(): Promise<void> {
  renderInScope(scope, <ExploreTopicsView />);
  await act(async () => until(() => screen.queryByTestId('shimmerCardRow') === null));
}

it('shows the categories as tiles in server order, and "See all" opens the explore topics', async () => {
  renderInScope(scope, <ExploreTopicsView />);
  // Checked straight after rendering, before anything is awaited, so the section is still without
  // a response.
  expect(screen.getAllByTestId('shimmerCard')).toHaveLength(3);
  await act(async () => until(() => tileNames().length === ContentIds.topCategories.length));

  // A tile's test ID ends in its category name, spaces included, so this one comparison covers
  // both the names and their order.
  expect(tileNames()).toEqual(['productCategoryWithStageKehamilan', 'productCategoryWithStageBayi baru lahir', 'productCategoryWithStageTumbuh kembang']);
  fireEvent.press(screen.getByTestId('seeAllButtonExplore topics'));
  expect(scope.navigation.calls).toEqual([{ operation: 'pushNamedInner', routeName: '/search_explore_topics_screen' }]);
});

// Every row gives the tile to press and the navigation it must cause. IDs are expected as strings
// because the routes receive the text form of the ID.
it.each([
  ['a category with topics opens it among the explore topics', 'Kehamilan', { routeName: '/search_explore_topics_screen', args: { selectedExploreTopic: String(ContentIds.nestedCategory) } }],
  ['a category without topics opens its articles', 'Tumbuh kembang', { routeName: '/search_topics_list_screen', args: { title: 'Tumbuh kembang', id: String(ContentIds.leafCategory) } }],
])('%s', async (_case, name, expected) => {
  await showSection();
  fireEvent.press(screen.getByLabelText(name));
  expect(scope.navigation.calls).toEqual([{ operation: 'pushNamedInner', ...expected }]);
});

it('hides "See all" for two categories, and draws no picture for an empty "grid_image"', async () => {
  // Builds a category in the field names of the server's answer, not those of the app's model.
  const category = (id: number, name: string, gridImage: string) => ({ category_id: id, category_name: name, grid_image: gridImage });
  // Replaces the answer of the category request and must come before showSection, which sends it.
  await answerOnce(sandbox, categoryPath, {
    status: 'success',
    status_code: 200,
    categories: [category(1, 'Bergambar', `${sandbox.origin}/sandbox-images/articles/kategori-bayi.svg`), category(2, 'Polos', '')],
  });
  await showSection();

  // Two is the largest count without "See all", since the section asks for more than two.
  expect(tileNames()).toHaveLength(2);
  expect(screen.queryByTestId('seeAllButtonExplore topics')).toBeNull();
  expect(within(screen.getByTestId('productCategoryWithStageBergambar')).queryByTestId('networkImage')).not.toBeNull();
  expect(within(screen.getByTestId('productCategoryWithStagePolos')).queryByTestId('networkImage')).toBeNull();
  // An empty picture address must not lead to the placeholder image either: the tile leaves the
  // image component out altogether.
  expect(within(screen.getByTestId('productCategoryWithStagePolos')).queryByTestId('placeholderImage')).toBeNull();
});

// Every row holds the step that causes the failure and the message expected for it.
it.each([
  ['offline', () => testPlatform.connectivity.set('none'), 'Please check your internet connection.'],
  ['on a server failure', () => answerOnce(sandbox, categoryPath, { status: 'error' }, { status: 503 }), 'Something went wrong! Try again.'],
])('%s the section says so, without "See all", and its retry loads the tiles', async (_case, fail, message) => {
  // Awaited before rendering, so that the first load already meets the failure.
  await fail();
  await showSection();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByTestId('seeAllButtonExplore topics')).toBeNull();

  // Restores the connection for the offline case. In the server case the 503 was set for one
  // answer, so the retry gets the normal categories.
  testPlatform.connectivity.set('wifi');
  fireEvent.press(screen.getByTestId('sectionMessageRetry'));
  await act(async () => until(() => tileNames().length === ContentIds.topCategories.length));
  expect(screen.queryByTestId('sectionMessage')).toBeNull();
});
