/*
 * Runs a `SearchProvider` on a real repository against the sandbox content site, with sections
 * whose endings the tests decide themselves. The provider starts its requests without returning a
 * promise, so the tests wait for a listener notification, poll, or pause past the typing delay.
 * They check when the article search and the sections together count as complete, and that answers
 * of older searches or suggestion rounds change nothing.
 */
import { SearchTerms } from '../../../../sandbox/fixtures/search_terms';
import { isFailure } from '../../../api/result';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { SearchStatus } from '../models/search_status';
import { RecentSearchDao } from '../recent_searches/recent_search_dao';
import { recentSearchTable, SearchDatabase } from '../recent_searches/search_database';
import { ScriptedSearchSection } from '../testing/scripted_search_section';
import { useContentSite } from '../testing/content_sandbox';
import { SearchProvider } from './search_provider';
import { SearchRepositoryImpl, suggestionDelayMs } from './search_repository';

const { STARTED, COMPLETED_WITH_RESULT: WITH, COMPLETED_WITHOUT_RESULT: WITHOUT } = SearchStatus;
const sari = 'sari.wulandari@contoh.id';
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
let sandbox: SandboxHarness;
let database: SearchDatabase;
let repository: SearchRepositoryImpl;

sandboxForFile((started) => (sandbox = started));

beforeEach(async () => {
  useContentSite(sandbox);
  database = new SearchDatabase();
  // The searches in these tests are stored for one and the same user, so rows left by an earlier
  // test could join the single query the recent-search test expects.
  await database.deleteAll(recentSearchTable.tableName);
  repository = new SearchRepositoryImpl(new RecentSearchDao(database));
});

afterAll(async () => {
  await database.close();
});

/** Resolves once the provider has told its listeners that the article search is done. */
function articlesDone(provider: SearchProvider): Promise<void> {
  return new Promise((resolve) => {
    const listener = () => {
      // `search` notifies while the status is still `STARTED`, so that call must leave the
      // listener in place; it removes itself only once the article search has ended with or
      // without results.
      if (provider.articleStatus !== WITH && provider.articleStatus !== WITHOUT) return;
      provider.removeListener(listener);
      resolve();
    };
    provider.addListener(listener);
  });
}

describe('completion', () => {
  // Columns: case name, query, the status each section ends with, expected `isComplete`, expected
  // `showsNoResults`. With `[WITHOUT, STARTED]` both sections have reported, but only 0 + 1 of the
  // 2 have ended, so the search is neither complete nor shown as empty.
  it.each<[string, string, SearchStatus[], boolean, boolean]>([
    ['no sections, articles found', SearchTerms.pregnancy, [], true, false],
    ['no sections, no articles', SearchTerms.unknown, [], true, true],
    ['a section with results, no articles', SearchTerms.unknown, [WITH], true, false],
    ['a section without results, no articles', SearchTerms.unknown, [WITHOUT], true, true],
    ['a section without results, articles found', SearchTerms.pregnancy, [WITHOUT], true, false],
    ['a section still searching', SearchTerms.pregnancy, [STARTED], false, false],
    ['one of two sections still searching, no articles', SearchTerms.unknown, [WITHOUT, STARTED], false, false],
  ])('with %s (query %s, sections ending %j): complete %s, nothing found %s', async (_case, query, sectionEnds, complete, nothingFound) => {
    // The names must differ because the provider keeps statuses by section name: two equal names
    // would fill one entry, the count would stay below the number of sections, and the search
    // would never complete.
    const sections = sectionEnds.map((_end, index) => new ScriptedSearchSection(`Bagian ${index}`));
    const provider = new SearchProvider(sections, repository);
    const done = articlesDone(provider);
    provider.search(query, sari);
    // Read in the same turn as `search`, before an answer can arrive, so the article status is
    // still `STARTED`.
    const beforeTheAnswer = provider.isComplete;
    await done;
    sections.forEach((section, index) => section.finish(sectionEnds[index]));

    expect(beforeTheAnswer).toBe(false);
    expect([provider.isComplete, provider.showsNoResults]).toEqual([complete, nothingFound]);
    expect(sections.map((section) => section.searched)).toEqual(sections.map(() => [query]));
    expect(provider.sectionViews).toHaveLength(sections.length);
  });

  it('waits for the newer search when the older one answers first', async () => {
    // The delay holds back the newer search's answer, so the older one can arrive first. The look
    // after 100 ms falls inside these 200 ms, when the newer answer cannot be there yet.
    await sandbox.addFault({ path: `/api/v1/getSearchResults/id/${SearchTerms.pregnancy}`, delayMs: 200, times: 1 });
    const provider = new SearchProvider([], repository);
    provider.search(SearchTerms.unknown, sari);
    provider.search(SearchTerms.pregnancy, sari);
    const done = articlesDone(provider);
    await pause(100);
    const afterTheOlderAnswer = [provider.articleStatus, provider.isComplete];
    await done;

    expect(afterTheOlderAnswer).toEqual([STARTED, false]);
    expect([provider.articleStatus, provider.showsNoResults, provider.lastQuery]).toEqual([WITH, false, SearchTerms.pregnancy]);
  });

  it('does not let a section ending an older search complete the newer one', async () => {
    const section = new ScriptedSearchSection('Produk');
    const provider = new SearchProvider([section], repository);
    provider.search(SearchTerms.unknown, sari);
    // Listening starts between the two searches: the second one's own notification carries
    // `STARTED` and is ignored, and the first one's answer is dropped without notifying, so this
    // resolves for the newer search.
    const done = articlesDone(provider);
    provider.search(SearchTerms.pregnancy, sari);
    await done;
    // Reports an ending for the older query. It differs from `lastQuery`, so no status is recorded
    // and the search stays incomplete until the section ends again for the newer query.
    section.finish(WITHOUT, SearchTerms.unknown);
    const afterTheOlderEnd = provider.isComplete;
    section.finish(WITH);

    expect([afterTheOlderEnd, provider.isComplete, provider.sectionStatus?.get('Produk')]).toEqual([false, true, WITH]);
  });
});

it('keeps each searched query among the recent searches of the user', async () => {
  const provider = new SearchProvider([], repository);
  const done = articlesDone(provider);
  // The provider hands the query on with its blanks, so the trimmed text expected below shows that
  // the recent searches are kept without them.
  provider.search(` ${SearchTerms.pregnancy} `, sari);
  await done;
  let recent = await repository.getRecentSearches(sari);
  // `search` does not wait for the recent search to be written, so the list is read again up to 20
  // times, 10 ms apart. A failure ends the loop at once and then appears in the comparison.
  for (let tries = 0; tries < 20 && !isFailure(recent) && recent.value.length === 0; tries += 1) {
    await pause(10);
    recent = await repository.getRecentSearches(sari);
  }

  expect(isFailure(recent) ? recent : recent.value).toEqual([SearchTerms.pregnancy]);
});

describe('suggestions', () => {
  it('gather the names of the sections and the keywords of the latest query, dropping those of older ones', async () => {
    const provider = new SearchProvider([new ScriptedSearchSection('Produk')], repository);
    provider.requestSuggestions('hami');
    provider.requestSuggestions(SearchTerms.breastfeeding);
    await pause(suggestionDelayMs + 200);

    // Names are appended in order of arrival: the section's come first because the keywords wait
    // for the typing delay. Nothing for `hami` appears, since the second request made its round
    // stale.
    expect(provider.suggestions).toEqual([`${SearchTerms.breastfeeding} (Produk)`, ...SearchTerms.breastfeedingTitles]);
  });

  it('are not asked for again for the query asked for last', async () => {
    const provider = new SearchProvider([], repository);
    provider.requestSuggestions(SearchTerms.breastfeeding);
    await pause(suggestionDelayMs + 200);
    const shown = provider.suggestions;
    provider.requestSuggestions(SearchTerms.breastfeeding);

    // Compares identity, not content: a new round would at once replace the list with a new empty
    // array, so the same array shows that the repeated query returned early.
    expect(provider.suggestions).toBe(shown);
  });
});
