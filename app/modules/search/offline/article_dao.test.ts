/*
 * Runs ArticleDao against real database files and checks which rows each user sees, what a save,
 * an update or a removal leaves behind, and how a missing copy is answered. Tests save through the
 * same insertArticle call the app code offers, so its guards are part of every setup. Language and
 * connectivity are shared test state that is set again before each test. Image rows are removed
 * without being awaited, so tests that look at them after a removal first let a timer turn pass.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { platform } from '../../../platform';
import { testPlatform } from '../../../platform/testing';
import { ArticleDetail } from '../models/article_detail';
import { ArticleSummary } from '../models/article_summary';
import { ArticleDao } from './article_dao';
import { articleImageTable, articlesTable } from './articles_database';

const sari = 'sari@contoh.id';
const dewi = 'dewi@contoh.id';
const image = 'https://konten.contoh.id/gambar/a.png';
const dataUrl = 'data:image/png;base64,iVBORw0KGgo=';

let dao: ArticleDao;

function useLanguage(languageCode: string): void {
  freshAppConfig().locale = { languageCode, countryCode: 'ID' };
}

/**
 * Detail and summary carry different descriptions on purpose, so a test can tell which of the two
 * was stored. The extra fields change the detail alone; the summary stays the same.
 */
function bookmarked(id: number, fields: Partial<ArticleDetail> = {}): { detail: ArticleDetail; summary: ArticleSummary } {
  const detail = Object.assign(new ArticleDetail(), {
    article_id: id,
    article_title: `Artikel ${id}`,
    article_desc: 'Ringkasan dari halaman detail',
    article_detail_url: 'https://konten.contoh.id/isi',
    contentString: `<p>Isi ${id}</p><img src="${image}">`,
    bookmark: true,
    articleDetailsImageContent: { [image]: dataUrl },
    ...fields,
  });
  const summary = Object.assign(new ArticleSummary(), {
    article_id: id,
    article_title: `Artikel ${id}`,
    article_desc: 'Ringkasan dari daftar',
    article_url: `artikel-${id}`,
    isPremiumContent: true,
    bookmark: true,
  });
  return { detail, summary };
}

/**
 * A null e-mail or a bookmark of false in the fields makes insertArticle return without writing,
 * and this helper then resolves just as it does after a real save.
 */
async function save(email: string | null, id: number, fields: Partial<ArticleDetail> = {}): Promise<void> {
  const { detail, summary } = bookmarked(id, fields);
  await dao.insertArticle(email, detail, summary);
}

/**
 * deleteArticle starts the removal of the images without waiting for it. Yielding to a zero timer
 * gives that removal time to finish before the image rows are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const listedIds = async (email: string | null) => (await dao.getBookmarkedArticles(email)).map((summary) => summary.article_id);

// The language is set before the first query, because the database takes its file name from it on
// opening. The files outlast a test, so both tables are emptied here.
beforeEach(async () => {
  useLanguage('in');
  testPlatform.connectivity.set('wifi');
  dao = new ArticleDao();
  await dao.database.deleteAll(articlesTable.tableName);
  await dao.database.deleteAll(articleImageTable.tableName);
});

it('keeps the copies of each language in a file of its own, named by the canonical code', async () => {
  await save(sari, 3);
  useLanguage('en');
  // A new DAO is needed for the second language: the first one has already opened its file and
  // stays with it.
  const english = new ArticleDao();
  await english.database.deleteAll(articlesTable.tableName);

  expect(await english.getBookmarkedArticles(sari)).toEqual([]);
  // The empty list above would also come from the language condition of the query, so the two
  // files on disk are what proves the separation. Language "in" gives the file ending in "id".
  expect(existsSync(join(await platform.sqlite.databaseDirectory(), 'common_database_id'))).toBe(true);
  expect(existsSync(join(await platform.sqlite.databaseDirectory(), 'common_database_en'))).toBe(true);
});

it('lists only the user\'s bookmarked copies, the most recent article first, whatever order they were saved in', async () => {
  for (const id of [5, 9, 3]) await save(sari, id);
  await save(dewi, 7);

  expect(await listedIds(sari)).toEqual([9, 5, 3]);
  expect(await listedIds(dewi)).toEqual([7]);
  // In SQL a comparison with NULL is never true, so a null e-mail selects nothing.
  expect(await listedIds(null)).toEqual([]);
});

it('reads a copy back as the detail page and the list read it', async () => {
  await save(sari, 3, { article_updated_date: '01-12-2026 10:00:00', mobile_content: true });

  const response = await dao.findArticle(sari, 3);
  const [summary] = await dao.getBookmarkedArticles(sari);

  expect(response.isSuccess).toBe(true);
  expect(response.statusCode).toBe(200);
  // The description is the list's, since detailFromRow reads article_short_desc, which is written
  // from the summary. The detail address has no column and comes back null.
  expect(response.article).toMatchObject({
    article_desc: 'Ringkasan dari daftar',
    article_detail_url: null,
    contentString: `<p>Isi 3</p><img src="${image}">`,
    article_updated_date: '01-12-2026 10:00:00',
    mobile_content: true,
    bookmark: true,
    articleDetailsImageContent: { [image]: dataUrl },
  });
  expect(summary).toMatchObject({ article_id: 3, article_desc: 'Ringkasan dari daftar', article_subtitle: null, isPremiumContent: true, article_url: 'artikel-3' });
});

it.each([
  ['online', 'wifi' as const, null],
  ['offline', 'none' as const, 'network_error'],
])('answers a missing copy %s with a failed response', async (_case, kind, message) => {
  // Replaces the wifi set before each test. findArticle asks for the connection only when no row
  // was found, and only the message depends on it: the status code is 500 either way.
  testPlatform.connectivity.set(kind);

  const response = await dao.findArticle(sari, 404);

  expect(response).toMatchObject({ status: 'error', statusCode: 500, message, article: null });
});

it('saves an article once per user: a second save writes nothing', async () => {
  await save(sari, 3);
  await save(sari, 3, { article_title: 'Judul baru' });

  // The second save stops at isNotSaved, before images or row are written, so the first title
  // stays.
  expect((await dao.findArticle(sari, 3)).article?.article_title).toBe('Artikel 3');
  expect(await dao.isNotSaved(sari, 3)).toBe(false);
  expect(await dao.isNotSaved(dewi, 3)).toBe(true);
});

it.each([
  ['a guest', null, true],
  ['a detail that is not bookmarked', sari, false],
])('makes no copy for %s', async (_case, email, bookmark) => {
  await save(email, 3, { bookmark });

  expect(await dao.database.query(articlesTable.tableName)).toEqual([]);
  // insertArticle writes the images before the article row, so an empty article table alone would
  // not show that nothing was stored.
  expect(await dao.database.query(articleImageTable.tableName)).toEqual([]);
});

it('marks an offline removal so it leaves the list and waits for the sync', async () => {
  await save(sari, 3);
  await save(sari, 5);

  // The result is the number of rows changed. The row stays with bookmark 0, which moves article 3
  // from the bookmarked list to the unbookmarked ids.
  expect(await dao.setBookmark(sari, 3, false)).toBe(1);

  expect(await listedIds(sari)).toEqual([5]);
  expect(await dao.getUnbookmarkedArticleIds(sari)).toEqual([3]);
  expect(await dao.getUnbookmarkedArticleIds(dewi)).toEqual([]);
});

it('removes an article\'s images with it, and leaves another user\'s copy whole', async () => {
  await save(sari, 3);

  expect(await dao.deleteArticle(dewi, 3)).toBe(0);
  // Waits even though no row was deleted: an image removal started by mistake would otherwise go
  // unnoticed by the next check.
  await settle();
  expect(await dao.getArticleImages(3)).toEqual({ [image]: dataUrl });

  expect(await dao.deleteArticle(sari, 3)).toBe(1);
  await settle();
  expect(await dao.getArticleImages(3)).toEqual({});
  expect(await dao.isNotSaved(sari, 3)).toBe(true);
});

it('updates a copy and its images to a newer detail, and drops it when the detail is no longer bookmarked', async () => {
  await save(sari, 3);
  const { detail, summary } = bookmarked(3, {
    article_title: 'Judul baru',
    articleDetailsImageContent: { 'https://konten.contoh.id/gambar/b.jpg': 'data:image/jpg;base64,/9j/' },
  });

  await dao.updateArticle(sari, detail, summary);

  const updated = await dao.findArticle(sari, 3);
  expect(updated.article?.article_title).toBe('Judul baru');
  // The image rows are replaced, not merged: the picture saved first is gone and only the newer
  // one is left.
  expect(updated.article?.articleDetailsImageContent).toEqual({ 'https://konten.contoh.id/gambar/b.jpg': 'data:image/jpg;base64,/9j/' });

  detail.bookmark = false;
  await dao.updateArticle(sari, detail, summary);
  // updateArticle returns before the deletion it starts is done, and that deletion in turn starts
  // the one of the images.
  await settle();
  expect(await dao.isNotSaved(sari, 3)).toBe(true);
  expect(await dao.getArticleImages(3)).toEqual({});
});

// Both texts would change the meaning of the condition if they were pasted into it. Bound to a
// placeholder, they are compared as plain text and equal no stored e-mail.
it('binds every value: an e-mail written like SQL matches only itself', async () => {
  await save(sari, 3);

  expect(await listedIds("x' OR '1'='1")).toEqual([]);
  expect(await dao.deleteArticle("' OR 1=1 --", 3)).toBe(0);
  expect(await listedIds(sari)).toEqual([3]);
});
