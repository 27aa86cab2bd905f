/*
 * Tests the signed-in entries with a real account state against the sandbox, changing parents
 * within one run. Each test puts its own user in a store, adds the signed-in entries, signs Sari
 * in and only then reads the objects under test. It keeps those objects across sign-out and the
 * next entry, since the question is what the same object shows to another parent.
 */
import { isSuccessResult } from '../api/result';
import { sandboxForFile } from '../api/testing/sandbox_harness';
import { freshAppConfig } from '../config/testing/fresh_app_config';
import { UserProvider } from '../modules/account/providers/user_provider';
import { UserRepository } from '../modules/account/repositories/user_repository';
import { sandboxAccounts, useSandboxSecrets } from '../modules/profile/testing/profile_sandbox';
import { ArticleSummary } from '../modules/search/models/article_summary';
import { BookmarkProvider } from '../modules/search/providers/bookmark_provider';
import { ContentServices } from '../modules/search/providers/content_services';
import { ContentWeekProvider } from '../modules/search/providers/content_week_provider';
import { ShopDomainResolver } from '../modules/shop/models/shop_domain_resolver';
import { testPlatform } from '../platform/testing';
import { providerEntry, ProviderStore } from './provider_scope';
import { signedInProviders } from './signed_in_providers';

// Sari's son was born on 1 June 2025; Dewi's baby is due on 15 March 2027.
const { sari, dewi } = sandboxAccounts;
/**
 * On the test's date, 21 December 2026, the son is 18 full months old, so the expected number is
 * 41 + 18 = 59.
 */
const sarisSonWeek = 41 + 18;
let origin = '';
sandboxForFile((sandbox) => {
  origin = sandbox.origin;
});

beforeEach(() => {
  testPlatform.keyValueStore.entries.clear();
  testPlatform.secureStore.entries.clear();
  // The expected weeks are counted from this date; months start at zero, so 11 is December.
  testPlatform.clock.set(new Date(2026, 11, 21, 10));
  useSandboxSecrets();
  freshAppConfig().siteUrl1 = `${origin}/`;
});

/**
 * Waits one turn of the event loop, so promise callbacks already queued by the sign-in run before
 * the test goes on.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The token is fetched before the login. Both results are checked here, so a failed sign-in stops
 * the test at its cause and not later as a wrong week.
 */
async function signIn(user: UserProvider, account: { email: string; password: string }): Promise<void> {
  expect(isSuccessResult(await user.fetchAccessToken())).toBe(true);
  expect(isSuccessResult(await user.login(account.email, account.password))).toBe(true);
  await settle();
}

describe('the week state of the signed-in scope', () => {
  // Signing in and entering guest mode tell the account state's listeners nothing: the screens
  // that open next read the new user. The week state lives as long as the app, so it must follow too.
  it.each([
    { case: 'Dewi signs in after Sari signed out', next: (user: UserProvider) => signIn(user, dewi), week: 40 - 12 },
    { case: 'a guest with a due date follows Sari', next: (user: UserProvider) => user.fetchAccessToken(new Date(2027, 4, 1)), week: 40 - 18 },
  ])('follows the current child when $case in the same run', async ({ next, week }) => {
    const user = new UserProvider(new UserRepository());
    // The factory hands out the test's own user, so the entries follow the same object that the
    // test signs in and out.
    const store = new ProviderStore([providerEntry(UserProvider, () => user)]);
    store.add(signedInProviders(new ShopDomainResolver('https://shop.example/')));
    await signIn(user, sari);
    const weeks = store.read(ContentWeekProvider);
    expect(weeks).toMatchObject({ currentWeek: sarisSonWeek, carouselWeek: sarisSonWeek });

    expect(isSuccessResult(await user.logout())).toBe(true);
    await next(user);

    // Dewi's date is 84 days away, exactly 12 weeks, giving 40 - 12 = 28. The guest's 1 May 2027
    // is 131 days away, 18 whole weeks, giving 22.
    expect(weeks).toMatchObject({ currentWeek: week, carouselWeek: week, previousCarouselWeek: -1 });
  });
});

describe('the content kept for the app’s life', () => {
  // Made once for the app's life, it showed the saved articles and bookmark flags of the parent
  // signed in before to the next one on the same phone until their own had loaded.
  it("holds nothing of Sari's once Dewi signs in after her in the same run, and keeps it for Sari signing in again", async () => {
    const user = new UserProvider(new UserRepository());
    const store = new ProviderStore([providerEntry(UserProvider, () => user)]);
    store.add(signedInProviders(new ShopDomainResolver('https://shop.example/')));
    await signIn(user, sari);
    // These reads must come after Sari's sign-in: each entry notes the user's email as the owner
    // when it is created, and later sign-ins are compared with it.
    const bookmarks = store.read(BookmarkProvider);
    const { weekArticleProvider, exploreProvider } = store.read(ContentServices);
    const saved = Object.assign(new ArticleSummary(), { article_id: 7, bookmark: true });
    const keepSaris = () => {
      bookmarks.savedArticles = [saved];
      bookmarks.refreshResponse();
      weekArticleProvider.currentArticles().set(sarisSonWeek, [saved]);
      exploreProvider.articlesByCategory.set('111', [saved]);
    };
    // A function, so that the lists are looked up anew at each check, even if a reset has replaced
    // them.
    const held = () => [bookmarks.savedArticles.length, weekArticleProvider.articlesForWeek(sarisSonWeek).length, exploreProvider.articlesFor('111').length];

    keepSaris();
    expect(isSuccessResult(await user.logout())).toBe(true);
    await signIn(user, sari);
    // The same email came back, so nothing was forgotten. The content is not filled again before
    // Dewi signs in, so the zeros below come from her sign-in.
    expect(held()).toEqual([1, 1, 1]);

    expect(isSuccessResult(await user.logout())).toBe(true);
    await signIn(user, dewi);
    expect([...held(), bookmarks.response]).toEqual([0, 0, 0, null]);
  });
});
