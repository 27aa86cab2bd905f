/*
 * Runs the explore topics and sub-topics screens on content from a sandbox server and checks the
 * selected chip, the listed topics and the routes that taps push. The scope's navigation records
 * the pushes, so a test can press several things on one screen and read them all afterwards. To
 * follow a push, a test renders the next screen itself from the recorded arguments.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ContentIds } from '../../../../sandbox/fixtures/content_ids';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { testPlatform } from '../../../platform/testing';
import { sandboxQuiet, until } from '../testing/bookmark_harness';
import { useContentSite } from '../testing/content_sandbox';
import { guestScope, renderInScope, type ArticleScope } from '../testing/article_scope';
import { ExploreSubCategory } from '../models/explore_sub_category';
import { exploreSubTopicsArguments } from './explore_route_arguments';
import { SearchExploreSubTopicsScreen } from './search_explore_sub_topics_screen';
import { SearchExploreTopicsScreen } from './search_explore_topics_screen';

let sandbox: SandboxHarness;
let scope: ArticleScope;

// The harness hands over its handle through this callback, so `sandbox` may be read only inside
// hooks and tests, not while the file loads.
sandboxForFile((started) => (sandbox = started));

beforeEach(() => {
  useContentSite(sandbox);
  scope = guestScope();
});

afterEach(async () => {
  await sandboxQuiet(sandbox);
});

/**
 * Gives an empty list instead of throwing when no tile is there; the polls below and the check for
 * a category without topics depend on that.
 */
const topicNames = () => screen.queryAllByTestId('exploreTopicTile').map((tile) => tile.props.accessibilityLabel as string);
const chip = (id: number) => screen.getByTestId(`exploreTopicChip${id}`);
/**
 * The `\d` keeps out `exploreTopicChipBar`, which starts with the same words as the chips.
 */
const selectedChips = () => screen.queryAllByTestId(/^exploreTopicChip\d/).filter((found) => found.props.accessibilityState?.selected === true);
const pushes = () => scope.navigation.calls.map(({ routeName, args }) => ({ routeName, args }));

async function openTopics(selectedExploreTopic: string | null): Promise<void> {
  renderInScope(scope, <SearchExploreTopicsScreen selectedExploreTopic={selectedExploreTopic} />);
  // Either the chips or a message ends the wait, so the same helper serves the offline test, where
  // the chip bar does not show.
  await act(async () => until(() => screen.queryByTestId('exploreTopicChipBar') !== null || screen.queryByTestId('sectionMessage') !== null));
}

it.each([
  ['without a chosen category, the first', null, ContentIds.nestedCategory, ['Trimester pertama', 'Persiapan persalinan']],
  ['with "selectedExploreTopic", that one', '200', 200, ['Menyusui', 'Tidur bayi']],
])('selects %s and lists its topics', async (_case, selected, chipId, topics) => {
  await openTopics(selected);
  // Comparing the whole list also proves that no second chip is selected. The argument is id text
  // while the chip's test id holds the number: '200' must select `exploreTopicChip200`.
  expect(selectedChips()).toEqual([chip(chipId)]);
  expect(topicNames()).toEqual(topics);
});

it('goes into a topic with children as sub-topics and into one without as its article list', async () => {
  await openTopics(null);
  fireEvent.press(screen.getByLabelText('Trimester pertama'));
  fireEvent.press(screen.getByLabelText('Persiapan persalinan'));

  const [subTopics, list] = pushes();
  // Matched loosely because the arguments also carry the child topics, which the second half of
  // this test hands on. The article list's arguments are compared in full.
  expect(subTopics).toMatchObject({ routeName: '/search_explore_sub_topics_screen', args: { categoryName: 'Trimester pertama', categoryId: '110' } });
  expect(list).toEqual({ routeName: '/search_topics_list_screen', args: { title: 'Persiapan persalinan', id: '120' } });

  // The sub-topics screen lists what the tap gave it, and its topics lead into their articles.
  scope.navigation.calls.length = 0;
  screen.unmount();
  renderInScope(scope, <SearchExploreSubTopicsScreen {...exploreSubTopicsArguments(subTopics?.args)} />);
  // Read without waiting: the topics came with the arguments, so the first draw must already show
  // them.
  expect(screen.getByText('Trimester pertama')).toBeTruthy();
  expect(topicNames()).toEqual(['Nutrisi ibu hamil', 'Pemeriksaan kehamilan']);
  fireEvent.press(screen.getByLabelText('Nutrisi ibu hamil'));
  expect(pushes()).toEqual([{ routeName: '/search_topics_list_screen', args: { title: 'Nutrisi ibu hamil', id: String(ContentIds.pagedTopic) } }]);
});

it('a chip of a category without topics is selected and opens its articles; the selected chip of one with topics does nothing', async () => {
  await openTopics(null);
  // The first category is already selected here, so this press must add no push; the single push
  // expected at the end then belongs to the leaf category alone.
  fireEvent.press(chip(ContentIds.nestedCategory));
  expect(pushes()).toEqual([]);

  fireEvent.press(chip(ContentIds.leafCategory));
  expect(selectedChips()).toEqual([chip(ContentIds.leafCategory)]);
  expect(topicNames()).toEqual([]);
  expect(pushes()).toEqual([{ routeName: '/search_topics_list_screen', args: { title: 'Tumbuh kembang', id: String(ContentIds.leafCategory) } }]);
});

it('offline shows no chips and the connection message, and its retry loads the categories', async () => {
  testPlatform.connectivity.set('none');
  await openTopics(null);
  expect(screen.getByText('Please check your internet connection.')).toBeTruthy();
  expect(screen.queryByTestId('exploreTopicChipBar')).toBeNull();

  // The connection has to be back before the retry is pressed, or the retry would load offline
  // again.
  testPlatform.connectivity.set('wifi');
  fireEvent.press(screen.getByTestId('sectionMessageRetry'));
  await act(async () => until(() => topicNames().length === 2));
  expect(selectedChips()).toEqual([chip(ContentIds.nestedCategory)]);
});

it('reloaded with only the topic id, the sub-topics screen finds its topics in the categories', async () => {
  // With a `categoryId` but no list, `exploreSubTopicsArguments` gives null for the topics rather
  // than an empty list. The screen then has to look up topic 110 in the loaded categories, hence
  // the wait.
  renderInScope(scope, <SearchExploreSubTopicsScreen {...exploreSubTopicsArguments({ categoryName: 'Trimester pertama', categoryId: '110' })} />);
  await act(async () => until(() => topicNames().length > 0));
  expect(topicNames()).toEqual(['Nutrisi ibu hamil', 'Pemeriksaan kehamilan']);
});

it('a topic tile with an empty picture address shows the placeholder, and one without an address no picture', () => {
  const topic = (id: number, splitImage: string | null) => Object.assign(new ExploreSubCategory(), { categoryId: id, categoryName: `Topik ${id}`, splitImage });
  // No `categoryId` is given, so a rejected list would become an empty one and no tile would show;
  // that is why the topics are real instances.
  renderInScope(scope, <SearchExploreSubTopicsScreen {...exploreSubTopicsArguments({ categoryName: 'Uji', subcategoriesList: [topic(1, ''), topic(2, null)] })} />);
  const [withEmpty, without] = screen.getAllByTestId('exploreTopicTile');
  expect(within(withEmpty!).queryByTestId('exploreTopicPlaceholder')).not.toBeNull();
  expect(within(without!).queryByTestId('exploreTopicPicture')).toBeNull();
  expect(screen.queryAllByTestId('networkImage')).toHaveLength(0);
});
