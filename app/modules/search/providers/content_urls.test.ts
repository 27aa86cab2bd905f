import { captureConsole } from '../../../../testing/console_capture';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { useContentSite } from '../testing/content_sandbox';
import { ExploreProviderImpl } from './explore_provider';
import { SearchRepositoryImpl } from './search_repository';

let sandbox: SandboxHarness;

sandboxForFile((started) => (sandbox = started));

beforeEach(() => useContentSite(sandbox));

/** The content paths the server was asked for while `send` ran, as they arrived (still encoded). */
async function pathsAsked(send: () => Promise<unknown>): Promise<string[]> {
  const before = (await sandbox.state()).requests;
  await send();
  const after = (await sandbox.state()).requests;
  return Object.keys(after).filter((path) => path.startsWith('/api/') && after[path] !== before[path]);
}

// As long as the content server takes in one segment.
const long = `${'panjang'.repeat(14)}ku`;

// Values a page address or the search box can hand over, each meant to stay one segment of data.
it.each<[string, string, string | null]>([
  ['".." alone', '..', null],
  ['"." alone', '.', null],
  ['an empty text', '', null],
  ['a broken surrogate pair', '\uD83C', null],
  ['three dots', '...', '...'],
  ['a path that climbs', '../../x', '..%2F..%2Fx'],
  ['a slash', 'asi/mpasi', 'asi%2Fmpasi'],
  ['an encoded slash', 'asi%2Fmpasi', 'asi%252Fmpasi'],
  ['a question mark', 'asi?page=9', 'asi%3Fpage%3D9'],
  ['a hash', 'asi#top', 'asi%23top'],
  ['an emoji', 'susu 🍼', 'susu%20%F0%9F%8D%BC'],
  ['a text of a hundred characters', long, long],
])('%s goes into each content path as one segment, or no request is sent', async (_case, value, segment) => {
  const printed = captureConsole();
  const search = new SearchRepositoryImpl();
  const explore = new ExploreProviderImpl();

  const asked = [
    await pathsAsked(() => search.getResults(value, 1)),
    await pathsAsked(() => explore.getExploreArticleList(value, 1)),
    await pathsAsked(() => explore.getArticleDetailById(null, '1001', value)),
  ];

  expect(asked).toEqual(
    segment === null
      ? [[], [], []]
      : [[`/api/v1/getSearchResults/id/${segment}`], [`/api/v1/getExploreArticleList/id/${segment}`], [`/api/v1/getArticleDetail/${segment}/1001`]],
  );
  expect(printed.filter((line) => line.includes('not one path segment'))).toHaveLength(segment === null ? 3 : 0);
});
