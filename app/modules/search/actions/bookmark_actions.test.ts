/*
 * Exercises adding and removing article bookmarks against one sandbox server, online, offline and
 * with refused requests. Each action is judged by its result, the message shown, the saved list
 * and the cached article lists, and often by reloading the list from the server. Some effects,
 * such as the activity post and the stored copy, finish after the action has returned, so tests
 * poll for them with until. Each test starts signed in with no bookmarks on the server.
 */
import { ContentIds } from '../../../../sandbox/fixtures/content_ids';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { AppConfig } from '../../../config/app_config';
import { testPlatform } from '../../../platform/testing';
import { ArticleDetail } from '../models/article_detail';
import { ArticleDao } from '../offline/article_dao';
import { clearServerBookmarks, sandboxQuiet, signedInContext, summaryOf, until, useSandbox, type RecordingBookmarkContext } from '../testing/bookmark_harness';
import { addArticleBookmark, removeArticleBookmark } from './bookmark_actions';

const week = ContentIds.pagedWeek;
const inWeek = ContentIds.articleInTwoWeeks;
// The topic of that article.
const topic = '111';
const failed = 'Something went wrong! Try again.';
const deletionPath = '/api/v1/kivo-bookmark/delete';
let sandbox: SandboxHarness;
let context: RecordingBookmarkContext;

// One sandbox for the file: the activity address is computed once per run.
sandboxForFile((started) => (sandbox = started));

beforeEach(async () => {
  await useSandbox(sandbox);
  // Signing in needs the sandbox set up first, and clearing the server's bookmarks comes last. The
  // server outlives each test, so bookmarks left there would otherwise show up in the next one.
  context = await signedInContext();
  await clearServerBookmarks();
});

afterEach(async () => {
  await sandboxQuiet(sandbox);
});

const savedIds = () => context.bookmarks.savedArticles.map((summary) => summary.article_id);
const email = () => context.user.email;

/**
 * A path that has not been requested yet has no counter, which counts as zero.
 */
const deletions = async (): Promise<number> => (await sandbox.state()).requests[deletionPath] ?? 0;

/**
 * Reloads the saved list as a side effect, and while online that load first sends removals marked
 * offline. Check local state before calling it, or the reload will cover up a wrong local update.
 * Null ids are dropped.
 */
async function serverIds(): Promise<number[]> {
  await context.bookmarks.getBookmarks(context.providers);
  return savedIds().flatMap((id) => (id === null ? [] : [id]));
}

/** A stored copy of the article, as an earlier save with offline copies on would have left it. */
async function storeCopy(articleId: number): Promise<void> {
  const detail = Object.assign(new ArticleDetail(), { article_id: articleId, article_title: `Artikel ${articleId}`, bookmark: true });
  await new ArticleDao().insertArticle(email(), detail, summaryOf(articleId, { bookmark: true }));
}

/** The article's flag in the cached week list and in the cached topic list. */
function cachedFlags(articleId: number): (boolean | undefined)[] {
  // An article missing from a list gives undefined, not false, so the expectations also prove that
  // both lists hold it.
  const { weekArticleProvider, exploreProvider } = context.services;
  return [weekArticleProvider.articlesForWeek(week), exploreProvider.articlesFor(topic)].map(
    (list) => list.find((summary) => summary?.article_id === articleId)?.bookmark,
  );
}

/**
 * Must run before cachedFlags is used, and while the connection is up, because these lists come
 * from the server.
 */
async function loadCachedLists(): Promise<void> {
  await context.services.weekArticleProvider.getWeekArticleList(1, week);
  await context.services.exploreProvider.getExploreArticleList(topic, 1);
}

it('adds, lists and removes online; the card, the saved list and the cached lists follow each step', async () => {
  await loadCachedLists();
  expect(cachedFlags(inWeek)).toEqual([false, false]);
  const card = summaryOf(inWeek);

  expect(await addArticleBookmark(context, card)).toBe(true);
  expect(context.messages).toEqual(['Bookmarked']);
  expect(card.bookmark).toBe(true);
  // The very object passed in is expected at the front of the saved list, not a copy, so later
  // changes to the card are seen there too.
  expect(context.bookmarks.savedArticles[0]).toBe(card);
  expect(context.bookmarks.response?.isSuccess).toBe(true);
  expect(cachedFlags(inWeek)).toEqual([true, true]);
  expect(await serverIds()).toEqual([inWeek]);

  expect(await removeArticleBookmark(context, context.bookmarks.savedArticles[0])).toBe(true);
  expect(context.messages).toEqual(['Bookmarked', 'Bookmark Deleted']);
  expect(savedIds()).toEqual([]);
  expect(cachedFlags(inWeek)).toEqual([false, false]);
  expect(await serverIds()).toEqual([]);
});

it.each([
  ['a refused add posts it too', ContentIds.unknownArticle, null, 'Artikel 9999'],
  ['the detail\'s title wins over the summary\'s', inWeek, 'Judul dari halaman detail', 'Judul dari halaman detail'],
])('posts the bookmark activity with the article title: %s', async (_case, articleId, detailTitle, title) => {
  const detail = detailTitle === null ? null : Object.assign(new ArticleDetail(), { article_id: articleId, article_title: detailTitle });
  const before = (await sandbox.state()).activities.length;

  await addArticleBookmark(context, summaryOf(articleId), detail);

  // The add returns before its activity has arrived, so the test waits for the count to grow and
  // then compares just the new activities.
  await until(async () => (await sandbox.state()).activities.length > before);
  expect((await sandbox.state()).activities.slice(before)).toEqual([{ activity_type: 'BOOKMARK ARTICLE', ContentTitle: title }]);
});

it('reloads the whole list after an add given only a detail', async () => {
  const detail = Object.assign(new ArticleDetail(), { article_id: ContentIds.richArticle, article_title: 'Tas persalinan' });

  // With no summary there is no card to put in the saved list, so the entry can come only from a
  // reload, which the wait below allows to finish.
  expect(await addArticleBookmark(context, null, detail)).toBe(true);

  await until(() => context.bookmarks.response !== null);
  expect(savedIds()).toEqual([ContentIds.richArticle]);
});

it.each([
  ['an article the server does not have', ContentIds.unknownArticle, 'wifi'],
  ['any article while offline', inWeek, 'none'],
] as const)('refuses an add of %s: the message says so and nothing changes', async (_case, articleId, connection) => {
  await loadCachedLists();
  // The cached lists are loaded before the connection is dropped, so their flags can be compared
  // after the refusal.
  testPlatform.connectivity.set(connection);
  const card = summaryOf(articleId);

  expect(await addArticleBookmark(context, card)).toBe(false);

  expect(context.messages).toEqual([failed]);
  expect(card.bookmark).toBe(false);
  expect(savedIds()).toEqual([]);
  expect(cachedFlags(inWeek)).toEqual([false, false]);
});

it('refuses an offline removal that no stored copy could carry to the server', async () => {
  await addArticleBookmark(context, summaryOf(inWeek));
  const card = context.bookmarks.savedArticles[0];
  testPlatform.connectivity.set('none');

  // There is no stored copy of this article to keep the removal on until the app is online again,
  // so the action is refused and card, list and server stay as they were.
  expect(await removeArticleBookmark(context, card)).toBe(false);

  expect(context.messages).toEqual(['Bookmarked', 'Internet is required to Bookmark']);
  expect(card.bookmark).toBe(true);
  expect(savedIds()).toEqual([inWeek]);
  testPlatform.connectivity.set('wifi');
  expect(await serverIds()).toEqual([inWeek]);
});

it('keeps an offline removal on the stored copy and sends it before the next online list', async () => {
  for (const id of [inWeek, ContentIds.richArticle]) await addArticleBookmark(context, summaryOf(id));
  // Offline copies are off here, so the add stored nothing. This copy gives the offline removal a
  // place to be recorded.
  await storeCopy(inWeek);
  testPlatform.connectivity.set('none');

  // New bookmarks go to the front, so the article added first is now at index 1.
  expect(await removeArticleBookmark(context, context.bookmarks.savedArticles[1])).toBe(true);

  expect(context.messages.at(-1)).toBe('Bookmark Deleted');
  expect(savedIds()).toEqual([ContentIds.richArticle]);
  const dao = new ArticleDao();
  // The copy remains, marked as unbookmarked under the user's email, until the server has accepted
  // the deletion.
  expect(await dao.getUnbookmarkedArticleIds(email())).toEqual([inWeek]);
  const deletionsBefore = await deletions();

  testPlatform.connectivity.set('wifi');
  // The list that follows the sync no longer holds the article: the server took the removal first.
  expect(await serverIds()).toEqual([ContentIds.richArticle]);
  expect(await deletions()).toBe(deletionsBefore + 1);
  // Once the deletion is accepted the stored copy goes away, though not necessarily before the
  // load returns.
  await until(async () => (await dao.isNotSaved(email(), inWeek)) === true);

  await serverIds();
  // The count stays the same on a second load, so a removal that was accepted is not sent twice.
  expect(await deletions()).toBe(deletionsBefore + 1);
});

it('keeps a marked removal when the server refuses it, and sends it again at the next load', async () => {
  await addArticleBookmark(context, summaryOf(inWeek));
  await storeCopy(inWeek);
  testPlatform.connectivity.set('none');
  await removeArticleBookmark(context, context.bookmarks.savedArticles[0]);
  testPlatform.connectivity.set('wifi');
  // The fault answers one deletion with a 500. The first load therefore still lists the article
  // and keeps its mark, and the second load gets the deletion through.
  await sandbox.addFault({ path: deletionPath, respond: { status: 500, body: { status: 'error', status_code: 500 } }, times: 1 });

  expect(await serverIds()).toEqual([inWeek]);
  expect(await new ArticleDao().getUnbookmarkedArticleIds(email())).toEqual([inWeek]);

  expect(await serverIds()).toEqual([]);
});

it('says "Bookmarked and available offline" and stores the copy, body pictures and card pictures included, with offline copies on', async () => {
  AppConfig.instance.offlineArticlesEnabled = true;
  const card = summaryOf(ContentIds.richArticle, { article_card_image: `${sandbox.origin}/sandbox-images/articles/tas-persalinan.svg` });
  // Both card pictures use the same address as the picture in the article body, so one file serves
  // for all the comparisons below.
  card.article_mobile_image = card.article_card_image;

  expect(await addArticleBookmark(context, card)).toBe(true);

  expect(context.messages).toEqual(['Bookmarked and available offline']);
  const dao = new ArticleDao();
  await until(async () => !(await dao.isNotSaved(email(), ContentIds.richArticle)));
  const copy = (await dao.findArticle(email(), ContentIds.richArticle)).article;
  const pictures = Object.entries(copy?.articleDetailsImageContent ?? {});
  expect(pictures).toEqual([[`${sandbox.origin}/sandbox-images/articles/tas-persalinan.svg`, expect.stringMatching(/^data:image\/svg;base64,.+/)]]);
  // The detail keeps its pictures as data addresses keyed by their source, while the card keeps
  // bare base64. With the prefix added, the two must match.
  expect(pictures[0][1]).toBe(`data:image/svg;base64,${card.articleTileImageContent}`);
});

it('loads the detail through the explore provider but stores nothing with offline copies off', async () => {
  expect(await addArticleBookmark(context, summaryOf(ContentIds.richArticle))).toBe(true);

  // Waiting until the detail has loaded keeps the next check from passing merely because the
  // background work had not got that far.
  await until(() => context.services.exploreProvider.detailFor(String(ContentIds.richArticle)) !== null);
  expect(await new ArticleDao().isNotSaved(email(), ContentIds.richArticle)).toBe(true);
});
