/*
 * Runs the stored copy refresh against the real ArticleDao: a copy titled Lama is stored, a loaded
 * detail titled Baru is offered, and the title read back tells which one won.
 */
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { ArticleDetail } from '../../models/article_detail';
import { ArticleSummary } from '../../models/article_summary';
import { ArticleDao } from '../../offline/article_dao';
import { refreshStoredCopy } from './stored_copy_refresh';

const email = 'sari.wulandari@contoh.id';
const dao = new ArticleDao();

function detail(title: string, updated: string | null): ArticleDetail {
  return Object.assign(new ArticleDetail(), { article_id: 42, article_title: title, article_updated_date: updated, bookmark: true });
}
const summary = () => Object.assign(new ArticleSummary(), { article_id: 42, bookmark: true });

// Every case uses article 42 and the same email, so a copy left by an earlier case would break the
// one that expects none.
beforeEach(async () => {
  freshAppConfig().offlineArticlesEnabled = true;
  await dao.deleteArticle(email, 42);
});

const storedTitle = async () => (await dao.findArticle(email, 42)).article?.article_title;

// The format's hh counts 12 as the hour after midnight, so 12:30:00 reads as 00:30, before the
// loaded 01:00:00, and the copy is replaced. Equal dates keep the copy because the comparison is
// strict.
it.each([
  ['a day older than the loaded article', '19-03-2026 10:00:00', 'Baru'],
  ['an hour older, written with 12 for the hour after midnight', '20-03-2026 12:30:00', 'Baru'],
  ['as old as the loaded article', '20-03-2026 01:00:00', 'Lama'],
  ['newer than the loaded article', '21-03-2026 10:00:00', 'Lama'],
  ['without a date', null, 'Lama'],
])('a stored copy %s ends as %s', async (_case, storedDate, expected) => {
  await dao.insertArticle(email, detail('Lama', storedDate), summary());

  await refreshStoredCopy(email, detail('Baru', '20-03-2026 01:00:00'), summary());

  expect(await storedTitle()).toBe(expected);
});

it('changes nothing and fails when a date does not parse', async () => {
  await dao.insertArticle(email, detail('Lama', 'kemarin'), summary());

  // The stored date is parsed before the update is called, so the rejection leaves the old title
  // in place.
  await expect(refreshStoredCopy(email, detail('Baru', '20-03-2026 01:00:00'), summary())).rejects.toThrow(/not a date/);
  expect(await storedTitle()).toBe('Lama');
});

it('makes no copy of an article that has none', async () => {
  await refreshStoredCopy(email, detail('Baru', '20-03-2026 01:00:00'), summary());

  expect(await storedTitle()).toBeUndefined();
});
