/*
 * Checks the recent searches from the repository down to the SQLite table, so that trimming,
 * ordering, the limit and the stored text form are tested together. Terms go in through the
 * repository and are read back through it, while rows in the older joined form or with unreadable
 * content are inserted directly into the table. The table is emptied before each test, and the
 * language set there decides which row is read and written.
 */
import { isFailure, type Result } from '../../../api/result';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { captureConsole } from '../../../../testing/console_capture';
import { SearchRepositoryImpl } from '../providers/search_repository';
import { RecentSearchDao } from './recent_search_dao';
import { recentSearchTable, SearchDatabase } from './search_database';

const table = recentSearchTable.tableName;
const sari = 'sari.wulandari@contoh.id';
/**
 * The apostrophe would end a text literal if the key were pasted into the SQL; it works because
 * the key is passed as a bound argument.
 */
const dewi = "dewi.o'neil@contoh.id";
let database: SearchDatabase;
let repository: SearchRepositoryImpl;

function useLanguage(languageCode: string): void {
  freshAppConfig().locale = { languageCode, countryCode: 'ID' };
}

function valueOf<T>(result: Result<T>): T {
  if (isFailure(result)) throw new Error(`Expected a value, got the failure ${result.message}`);
  return result.value;
}

async function searchAll(terms: readonly string[], email: string | null = sari): Promise<void> {
  // The terms are added one after another because adding reads the list and writes it back whole.
  // Overlapping calls could overwrite each other's term.
  for (const term of terms) valueOf(await repository.addRecentSearch(term, email));
}

const recentOf = async (email: string | null) => valueOf(await repository.getRecentSearches(email));

/** A row as an earlier version of the app wrote it: the terms joined with commas. */
const storeLegacyRow = (email: string, joined: unknown) =>
  database.insert(table, { email_id: email, recent_search_queries: joined as string, recent_search_query_lang: 'id' });

beforeEach(async () => {
  // The code "in" is stored as "id", which is the language the directly inserted rows carry.
  useLanguage('in');
  database = new SearchDatabase();
  repository = new SearchRepositoryImpl(new RecentSearchDao(database));
  await database.deleteAll(table);
});

afterAll(async () => {
  await database.close();
});

it('creates the one table with its columns as written', async () => {
  await recentOf(sari);
  // SQLite keeps the text of the statement that created a table in `sqlite_master`, so a changed
  // column definition shows up here.
  const [created] = await database.query('sqlite_master', { columns: ['sql'], where: 'name = ?', whereArgs: [table] });

  expect(created.sql).toBe(`CREATE TABLE recent_search_table(${recentSearchTable.columns})`);
});

// When the fifth term arrives the list holds 4, so 4 - 4 + 1 = 1 term is cut from the old end. A
// repeated term is taken out of its old place instead, so a full list loses nothing else.
it.each<[string, string[], string[]]>([
  ['five different terms keep the last four', ['asi', 'mpasi', 'tidur', 'demam', 'imunisasi'], ['mpasi', 'tidur', 'demam', 'imunisasi']],
  ['a repeated term moves to the newest place', ['asi', 'mpasi', 'tidur', 'asi'], ['mpasi', 'tidur', 'asi']],
  ['a repeat of a full list keeps its length', ['asi', 'mpasi', 'tidur', 'demam', 'asi'], ['mpasi', 'tidur', 'demam', 'asi']],
  ['terms differing in case are both kept', ['ASI', 'asi'], ['ASI', 'asi']],
  ['a term is trimmed and matches itself typed with other blanks', ['  asi ', 'mpasi', 'asi  '], ['mpasi', 'asi']],
  ['a blank query is not kept', ['asi', '   '], ['asi']],
])('%s, oldest first', async (_case, terms, expected) => {
  await searchAll(terms);

  expect(await recentOf(sari)).toEqual(expected);
});

it('keeps one list per e-mail and per language, all users without an e-mail sharing the guest list', async () => {
  await searchAll(['asi'], sari);
  await searchAll(['demam'], dewi);
  await searchAll(['tidur'], null);
  useLanguage('en');
  await searchAll(['sleep'], sari);

  // The guest list is empty here because "tidur" was stored under the other language.
  expect([await recentOf(sari), await recentOf(null)]).toEqual([['sleep'], []]);
  useLanguage('id');
  expect([await recentOf(sari), await recentOf(dewi), await recentOf(null), await recentOf('guest')]).toEqual([['asi'], ['demam'], ['tidur'], ['tidur']]);
  // Four rows in order of insertion: a second language gives the same e-mail a second row, and
  // reading a list that does not exist adds none.
  expect(await database.query(table, { columns: ['email_id'], orderBy: '_id' })).toEqual(
    [sari, dewi, 'guest', sari].map((email_id) => ({ email_id })),
  );
});

describe('terms with commas', () => {
  it('come back whole, with percent signs as typed', async () => {
    // The percent sign is escaped before the comma, so a typed "%2C" is stored as "%252C" and
    // comes back as typed, not as a comma.
    await searchAll(['susu, keju', 'diskon 50%', '%2C']);

    expect(await recentOf(sari)).toEqual(['susu, keju', 'diskon 50%', '%2C']);
  });

  it('of a row stored joined by an earlier version still read as its comma-separated pieces, untrimmed', async () => {
    // Without a leading tab the row is only split at its commas, so the blank before "keju" stays
    // and the "%" in "50%" is not taken for an escape.
    await storeLegacyRow(sari, 'asi,susu, keju,50%');

    expect(await recentOf(sari)).toEqual(['asi', 'susu', ' keju', '50%']);
  });

  it('leave a joined row read as pieces when a new term is added to it', async () => {
    await storeLegacyRow(sari, 'asi,susu');
    // This save rewrites the row in the escaped form: the two old pieces stay separate, while the
    // new term keeps its comma. With "tidur" the list has exactly four terms, so none is dropped.
    await searchAll(['keju, susu']);
    await searchAll(['tidur']);

    expect(await recentOf(sari)).toEqual(['asi', 'susu', 'keju, susu', 'tidur']);
  });
});

it.each<[string, unknown]>([
  ['not a text', Uint8Array.of(0x61, 0x73, 0x69)],
  ['an escaped row with a stray percent sign', '\tasi,50%'],
])('a stored list that is %s is a failure, printed, and a new search leaves the row as stored', async (_case, stored) => {
  const printed = captureConsole();
  await storeLegacyRow(sari, stored);
  const before = await database.query(table);

  const read = await repository.getRecentSearches(sari);
  const added = await repository.addRecentSearch('tidur', sari);

  expect([isFailure(read), isFailure(added)]).toEqual([true, true]);
  // Both messages are about reading: adding a term stops at the failed read and does not reach the
  // save, which is why the row stays as it was.
  expect(printed).toEqual([expect.stringContaining('Reading the recent searches failed'), expect.stringContaining('Reading the recent searches failed')]);
  expect(await database.query(table)).toEqual(before);
});
