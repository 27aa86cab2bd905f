/*
 * Renders the article detail screen with real providers against a sandbox server and checks what a
 * reader sees and what reaches the server, the offline store, the event log and the share sheet. A
 * test usually prepares accounts, bookmarks, stored copies or connectivity in the callback given
 * to `renderArticleDetail`, waits for the title, and then presses controls. The sandbox is shared
 * by the whole file, so each test begins by preparing it and ends by waiting for it to go quiet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ContentIds } from '../../../../sandbox/fixtures/content_ids';
import { sandboxForFile, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { testPlatform } from '../../../platform/testing';
import { AppConfig } from '../../../config/app_config';
import { AppWebView } from '../../../platform/web_view';
import { captureConsole } from '../../../../testing/console_capture';
import { LoginStatus } from '../../account/models/login_status';
import type { UserProvider } from '../../account/providers/user_provider';
import { ArticleDetail } from '../models/article_detail';
import { ArticleSummary } from '../models/article_summary';
import { ArticleDao } from '../offline/article_dao';
import { answerOnce } from '../testing/content_sandbox';
import { clearServerBookmarks, sandboxQuiet, summaryOf, useSandbox } from '../testing/bookmark_harness';
import { loggedEvents, renderArticleDetail } from '../testing/render_article_detail';

// The native view has no module in Node; a plain view keeps the props the native side would get.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to load `View` for itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

const rich = ContentIds.richArticle;
const richTitle = 'Menyiapkan tas persalinan sejak dini';
/**
 * The same path serves to plant answers and to look up the request count.
 */
const richPath = `/api/v1/getArticleDetail/id/${rich}`;
/**
 * Assigned when the harness has started, so it may be read inside hooks and tests but not while
 * the `describe` blocks are being set up.
 */
let sandbox: SandboxHarness;

sandboxForFile((started) => (sandbox = started));

beforeEach(async () => {
  await useSandbox(sandbox);
});

// The lists' batched drawing and late answers land while the sandbox goes quiet, inside `act`.
afterEach(() => act(() => sandboxQuiet(sandbox)));

// Read also while a dialog covers the screen, which then keeps the control from the screen reader.
const bookmarkPressed = () => screen.getByTestId('articleDetailBookmark', { includeHiddenElements: true }).props['aria-pressed'] as boolean | undefined;

describe('loading', () => {
  it.each([
    ['its id', summaryOf(rich)],
    ['its alias, as a link gives it', ArticleSummary.fromLink(ContentIds.richArticleAlias)],
  ])('opens the article by %s: title, subtitle, body with its pictures', async (_case, value) => {
    await renderArticleDetail({ value });

    // Checked without waiting: the placeholder must be there before the answer arrives.
    expect(screen.getByTestId('detailLoadingPlaceholder')).toBeTruthy();
    expect(await screen.findByText(richTitle)).toBeTruthy();
    expect(screen.getByText('Daftar perlengkapan untuk Bunda dan si Kecil')).toBeTruthy();
    expect(screen.getByText('Kapan mulai berkemas?')).toBeTruthy();
    expect(screen.getAllByTestId('htmlImage').length).toBeGreaterThan(0);
  });

  it('keeps its one back button from the placeholder to the article, so a press or focus on it is not lost', async () => {
    await renderArticleDetail({ value: summaryOf(rich) });
    expect(screen.getByTestId('detailLoadingPlaceholder')).toBeTruthy();
    const back = screen.getByTestId('backButton');

    expect(await screen.findByText(richTitle)).toBeTruthy();
    // `toBe` compares identity, so a new button that merely looks the same would fail. The element
    // has to stay mounted while the content around it changes.
    expect(screen.getByTestId('backButton')).toBe(back);
  });

  it.each([
    ['a failed answer', () => answerOnce(sandbox, richPath, { status: 'error', status_code: 500 }), 'Something went wrong! Try again.'],
    ['no connection and no stored copy', () => testPlatform.connectivity.set('none'), 'Please check your internet connection.'],
  ])('after %s shows the message, and its retry loads the article', async (_case, arrange, message) => {
    // The failure is arranged through the callback, so it is in place for the first load.
    await renderArticleDetail({ value: summaryOf(rich) }, arrange);

    expect(await screen.findByText(message)).toBeTruthy();
    // Needed by the offline case before the retry. In the other case the planted failure has been
    // used up, so the second request gets the ordinary article.
    testPlatform.connectivity.set('wifi');
    fireEvent.press(screen.getByTestId('sectionMessageRetry'));
    expect(await screen.findByText(richTitle)).toBeTruthy();
  });

  it('says there are no details, without a retry, for a successful answer without an article', async () => {
    // The answer is a success with a null article, which separates "nothing to show" from a failed
    // load; only the latter offers a retry.
    await answerOnce(sandbox, richPath, { status: 'success', status_code: 200, article: null });
    await renderArticleDetail({ value: summaryOf(rich) });

    expect(await screen.findByText('No article details available')).toBeTruthy();
    expect(screen.queryByTestId('sectionMessageRetry')).toBeNull();
  });

  it('shows the stored copy while offline', async () => {
    // The copy is stored under the e-mail of the signed-in user, as lookups are made by account.
    // Its title and body differ from the server's, so finding them shows that the store was read.
    await renderArticleDetail({ value: summaryOf(rich) }, async ({ user }) => {
      const copy = Object.assign(new ArticleDetail(), { article_id: rich, article_title: 'Salinan tersimpan', contentString: '<p>Isi tersimpan</p>', bookmark: true });
      await new ArticleDao().insertArticle(user.email, copy, summaryOf(rich, { bookmark: true }));
      testPlatform.connectivity.set('none');
    });

    expect(await screen.findByText('Salinan tersimpan')).toBeTruthy();
    expect(screen.getByText('Isi tersimpan')).toBeTruthy();
    expect(bookmarkPressed()).toBe(true);
  });

  it('with offline copies on, brings an older stored copy of a bookmarked article up to the loaded one', async () => {
    // The bookmark is set on the server as well as in the passed summary. The stored copy gets
    // another title and its own update date, so the old title giving way to the loaded one proves
    // the copy was rewritten.
    const { user } = await renderArticleDetail({ value: summaryOf(rich, { bookmark: true }) }, async ({ user, bookmarks }) => {
      AppConfig.instance.offlineArticlesEnabled = true;
      await clearServerBookmarks();
      await bookmarks.addBookmark(summaryOf(rich), null);
      const copy = Object.assign(new ArticleDetail(), { article_id: rich, article_title: 'Salinan lama', article_updated_date: '01-01-2026 10:00:00', bookmark: true });
      await new ArticleDao().insertArticle(user.email, copy, summaryOf(rich, { bookmark: true }));
    });
    await screen.findByText(richTitle);

    // Polled, because the copy is written separately from the drawing of the title and may lag
    // behind it.
    await waitFor(async () => expect((await new ArticleDao().findArticle(user.email, rich)).article?.article_title).toBe(richTitle));
  });
});

describe('the bookmark control', () => {
  const press = () => fireEvent.press(screen.getByTestId('articleDetailBookmark'));

  it('adds and removes the bookmark online; the glyph, the server list and the logged taps follow', async () => {
    // Starting without server bookmarks makes the first press an add and the second a removal.
    const { bookmarks, providers } = await renderArticleDetail({ value: summaryOf(rich) }, clearServerBookmarks);
    await screen.findByText(richTitle);
    expect(bookmarkPressed()).toBe(false);

    press();
    expect(await screen.findByText('Bookmarked')).toBeTruthy();
    // The second press must wait for this state, since what a press does depends on whether the
    // article is bookmarked at that moment.
    await waitFor(() => expect(bookmarkPressed()).toBe(true));
    // Reads the list back from the server, so the add is confirmed there and not just by the
    // control.
    await act(() => bookmarks.getBookmarks(providers));
    expect(bookmarks.savedArticles.map((summary) => summary.article_id)).toEqual([rich]);

    press();
    expect(await screen.findByText('Bookmark Deleted')).toBeTruthy();
    await waitFor(() => expect(bookmarkPressed()).toBe(false));
    // Both the add and the removal log the same event with the same fields. The id is logged as a
    // text, and the time varies between runs, so only its type is checked.
    expect(loggedEvents('book_mark_icon')).toEqual([
      { book_marked_title: richTitle, book_marked_id: String(rich), date_time: expect.any(String) },
      { book_marked_title: richTitle, book_marked_id: String(rich), date_time: expect.any(String) },
    ]);
  });

  // The last value is the number of logged taps: 0 for the guest, 1 for the offline add. In both
  // rows the bookmark stays off.
  it.each([
    ['a guest meets the sign-in invitation; nothing is logged', (user: UserProvider) => (user.loginStatus = LoginStatus.GUEST_USER), 'Exclusive Feature', 0],
    ['offline, an add is refused and still logged', () => testPlatform.connectivity.set('none'), 'Internet is required to Bookmark', 1],
  ])('%s', async (_case, beforeTap, message, logged) => {
    const { user } = await renderArticleDetail({ value: summaryOf(rich) }, clearServerBookmarks);
    await screen.findByText(richTitle);
    // Applied only after the article has loaded, so the tap meets the guest or offline state and
    // the load does not.
    beforeTap(user);

    press();
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(loggedEvents('book_mark_icon')).toHaveLength(logged));
    expect(bookmarkPressed()).toBe(false);
  });

  // The result is true only when both inputs are: a recommended read without a toggle gives false,
  // and so does a toggle on an article opened in the ordinary way.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('opened as a recommended read: %p, after a toggle: %p, its back button gives back %p', async (isRecommendedArticle, toggle, expected) => {
    const { result } = await renderArticleDetail({ value: summaryOf(rich), isRecommendedArticle }, clearServerBookmarks);
    await screen.findByText(richTitle);
    if (toggle) {
      // Going back before the bookmark has changed could close the screen with the old state.
      press();
      await waitFor(() => expect(bookmarkPressed()).toBe(true));
    }

    fireEvent.press(screen.getByTestId('backButton'));
    // `result` settles when the screen closes, with the value it hands to whoever opened it.
    expect(await result).toBe(expected);
  });
});

describe('sharing', () => {
  // A function, because the sandbox origin is not known until the harness has started.
  const shareText = (): string => `${richTitle}\n\n${sandbox.origin}/artikel/${ContentIds.richArticleAlias}`;

  // The second value gives the text to expect on screen, or null for none. When no share sheet is
  // available, the shared text itself is shown. The texts are functions so that the origin is read
  // late.
  it.each([
    ['shared', null],
    ['copied', (): string => 'Link copied'],
    ['unavailable', shareText],
  ] as const)('hands the title and the share address to the share sheet (%s), then says what it must', async (outcome, message) => {
    testPlatform.shareSheet.outcome = outcome;
    // Emptied in place so that the comparison below sees this test's text alone.
    testPlatform.shareSheet.texts.length = 0;
    await renderArticleDetail({ value: summaryOf(ContentIds.sharedArticle) });
    await screen.findByText(richTitle);

    fireEvent.press(screen.getByTestId('articleDetailShare'));
    // Waiting for the sheet first matters for the null case: looking for a snack bar before the
    // share had happened would prove nothing.
    await waitFor(() => expect(testPlatform.shareSheet.texts).toEqual([shareText()]));
    if (message === null) expect(screen.queryByTestId('snackBar')).toBeNull();
    else expect(await screen.findByText(message())).toBeTruthy();
  });

  it('offers no sharing for an article of the app alone; the bookmark control stays', async () => {
    await renderArticleDetail({ value: summaryOf(ContentIds.articleWithoutImage) });
    await screen.findByText('Mengatasi mual di awal kehamilan');

    // Looked up once the title is on screen, because a missing button during loading would pass
    // for the wrong reason.
    expect(screen.queryByTestId('articleDetailShare')).toBeNull();
    expect(screen.getByTestId('articleDetailBookmark')).toBeTruthy();
  });
});

describe('the video', () => {
  const videoTitle = 'Video: peregangan ringan untuk ibu hamil';
  const video = ContentIds.videoArticle;

  // With `undefined` the sandbox's own article is used. An empty text is still a planted link,
  // which is why the test below compares with `undefined` and does not rely on truthiness.
  it.each([
    ['the video article', `https://www.youtube.com/embed/${ContentIds.videoId}`, undefined],
    ['a video link outside YouTube', null, 'https://video.contoh.id/watch?v=sbx0Regang1'],
    ['an empty video link', null, ''],
  ])('%s: the embedded player plays %p', async (_case, embedded, youtubeUrl) => {
    if (youtubeUrl !== undefined) {
      const article = { article_id: video, article_title: videoTitle, article_type: 'video', article_youtube_url: youtubeUrl, contentString: '<p>Isi</p>' };
      await answerOnce(sandbox, `/api/v1/getArticleDetail/id/${video}`, { status: 'success', status_code: 200, article });
    }
    // Started before rendering, so that a message printed while the article loads is caught.
    const printed = captureConsole();
    await renderArticleDetail({ value: summaryOf(video) });
    await screen.findByText(videoTitle);

    // Neither the player nor its grey placeholder may appear, so a link that cannot be played
    // leaves no empty box.
    if (embedded === null) expect(screen.queryByTestId('articleVideoPlaceholder') ?? screen.queryByTestId('articleVideo')).toBeNull();
    else expect(within(await screen.findByTestId('articleVideo')).UNSAFE_getByType(AppWebView).props.source).toEqual({ kind: 'url', url: embedded });
    // The link outside YouTube is non-empty and must print one message. An empty link and the
    // sandbox's own video are both falsy here and must print nothing.
    expect(printed).toEqual(youtubeUrl ? [expect.stringContaining('not an https YouTube link')] : []);
  });

  it('stays a grey box while offline', async () => {
    await renderArticleDetail({ value: summaryOf(video) }, async ({ user }) => {
      // The stored link is a usable YouTube one, so it is the lost connection, not the link, that
      // keeps the player out.
      const copy = Object.assign(new ArticleDetail(), { article_id: video, article_title: videoTitle, article_type: 'video', article_youtube_url: 'https://youtu.be/sbx0Regang1', bookmark: true });
      await new ArticleDao().insertArticle(user.email, copy, summaryOf(video, { bookmark: true }));
      testPlatform.connectivity.set('none');
    });

    expect(await screen.findByTestId('articleVideoPlaceholder')).toBeTruthy();
    // Checks the component type as well, so a web view hidden behind the placeholder would be
    // found.
    expect(screen.UNSAFE_queryByType(AppWebView)).toBeNull();
  });
});

describe('the recommended reads', () => {
  const videoTitle = 'Video: peregangan ringan untuk ibu hamil';

  it('open their own detail; back from one whose bookmark changed, this article loads again', async () => {
    const { services } = await renderArticleDetail({ value: summaryOf(rich) }, clearServerBookmarks);
    await screen.findByText(richTitle);
    // A section of the article, one level under its title.
    expect(screen.getByRole('header', { name: 'Recommended Reads' }).props['aria-level']).toBe(2);
    // Kept as an object reference: a reload is recognised later by the provider holding a
    // different answer, even if the content is equal.
    const firstAnswer = services.exploreProvider.detailFor(String(rich));
    // A path that has not been requested yet is missing from the counts and reads as 0.
    const loads = async () => (await sandbox.state()).requests[richPath] ?? 0;
    let loadsBefore = 0;
    // Inside `act`: the list's batched cell updates may land while the sandbox answers.
    await act(async () => {
      // Taken after the first load, so the later comparison counts only what going back causes.
      loadsBefore = await loads();
    });

    // Searched within the section, so the press lands on the card in this list and not on the same
    // title elsewhere.
    fireEvent.press(within(screen.getByTestId('recommendedReads')).getByText(videoTitle));
    expect(await screen.findByText(videoTitle)).toBeTruthy();
    // Two detail screens are mounted at this point, the opened one last, so `at(-1)` presses the
    // control of the screen on top. The back button below is chosen the same way.
    fireEvent.press(screen.getAllByTestId('articleDetailBookmark').at(-1) as never);
    await screen.findByText('Bookmarked');
    fireEvent.press(screen.getAllByTestId('backButton').at(-1) as never);

    // Exactly one more request: none would mean the changed bookmark was ignored, two that the
    // article was loaded twice.
    await waitFor(async () => expect(await loads()).toBe(loadsBefore + 1));
    // The test ends once the reloaded article's answer is in.
    await waitFor(() => expect(services.exploreProvider.detailFor(String(rich))).not.toBe(firstAnswer), { timeout: 8000 });
    // After going back the recommended article's screen must be gone, leaving the first one alone.
    expect(screen.getAllByTestId('articleDetailScreen')).toHaveLength(1);
    // The reloaded article's list draws its cells in batches (every 50 ms): they land inside act.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  });

  it('are left out when the first related entry has the id 0', async () => {
    // The second entry, 1007, is complete and could be shown. Its absence below shows that the id
    // 0 in first place hides the whole section and not just its own card.
    const article = { article_id: rich, article_title: richTitle, contentString: '<p>Isi</p>', related_articles: [{ article_id: 0 }, { article_id: 1007, article_title: 'Lainnya' }] };
    await answerOnce(sandbox, richPath, { status: 'success', status_code: 200, article });
    await renderArticleDetail({ value: summaryOf(rich) });
    await screen.findByText(richTitle);

    expect(screen.queryByText('Recommended Reads')).toBeNull();
    expect(screen.queryByText('Lainnya')).toBeNull();
  });
});
