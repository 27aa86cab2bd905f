import sampleArticles from '../../../../sandbox/fixtures/articles.json';
import { sandboxSecrets } from '../../../../sandbox/sandbox_secrets';
import { sampleAccounts } from '../../../../sandbox/testing/content_client';
import { isSuccessResult } from '../../../api/result';
import type { SandboxHarness } from '../../../api/testing/sandbox_harness';
import { idMarketContactConfig } from '../../../config/market_contact_config';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { testPlatform } from '../../../platform/testing';
import { ProviderStore, providerEntry, type ProviderEntry } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import type { BookmarkContext } from '../actions/bookmark_context';
import { ArticleSummary } from '../models/article_summary';
import { articleImageTable, articlesTable, ArticlesDatabase } from '../offline/articles_database';
import { BookmarkProvider } from '../providers/bookmark_provider';
import { ContentServices } from '../providers/content_services';
import { BookmarkRepositoryImpl } from '../repositories/bookmark_repository';
import { messageRecordingScreen } from '../../../navigation/testing/message_recording_screen';

/** A bookmark context whose screen records the messages of the snackbars it is asked to show. */
export interface RecordingBookmarkContext extends BookmarkContext {
  readonly messages: string[];
  readonly user: UserProvider;
  readonly bookmarks: BookmarkProvider;
  readonly services: ContentServices;
  /** The providers as a scope takes them. */
  readonly store: ProviderStore;
}

/** A fresh configuration on the sandbox, the Indonesian language, a connection and an empty offline store. */
export async function useSandbox(sandbox: SandboxHarness): Promise<void> {
  testPlatform.keyValueStore.entries.clear();
  testPlatform.secureStore.entries.clear();
  testPlatform.connectivity.set('wifi');
  testPlatform.remoteConfig.setValues({ oauth2_api_config: JSON.stringify(sandboxSecrets.oauth2) });
  const config = freshAppConfig();
  config.siteUrl1 = `${sandbox.origin}/`;
  config.marketContactConfig = idMarketContactConfig();
  config.locale = { languageCode: 'id', countryCode: 'ID' };
  const database = new ArticlesDatabase();
  await database.deleteAll(articlesTable.tableName);
  await database.deleteAll(articleImageTable.tableName);
}

/** The app's bookmark providers with Sari signed in on the sandbox. */
export async function signedInContext(): Promise<RecordingBookmarkContext> {
  const user = new UserProvider(new UserRepository());
  if (!isSuccessResult(await user.fetchAccessToken())) throw new Error('No service token from the sandbox');
  if (!isSuccessResult(await user.login(sampleAccounts.sari.email, sampleAccounts.sari.password))) throw new Error('Sari could not sign in');
  const bookmarks = new BookmarkProvider(new BookmarkRepositoryImpl());
  const services = new ContentServices();
  const store = new ProviderStore([
    providerEntry(UserProvider, () => user),
    providerEntry(BookmarkProvider, () => bookmarks),
    providerEntry(ContentServices, () => services),
  ] as ProviderEntry[]);
  const { screen, messages } = messageRecordingScreen();
  return { screen, providers: store, messages, user, bookmarks, services, store };
}

export function summaryOf(articleId: number, fields: Partial<ArticleSummary> = {}): ArticleSummary {
  return Object.assign(new ArticleSummary(), { article_id: articleId, article_title: `Artikel ${articleId}`, ...fields });
}

/** Empties the signed-in account's bookmarks on the server, which keeps them for the sandbox's whole run. */
export async function clearServerBookmarks(): Promise<void> {
  await new BookmarkRepositoryImpl().postBookmarkDeletion(sampleArticles.articles.map((article) => article.id));
}

const requestTotal = async (sandbox: SandboxHarness): Promise<number> =>
  Object.values((await sandbox.state()).requests).reduce((sum, count) => sum + count, 0);

/**
 * Waits until the sandbox has been sent nothing new for 50 ms: the follow-up requests that the
 * actions start without waiting (detail loads, activity posts) are then answered.
 */
export async function sandboxQuiet(sandbox: SandboxHarness): Promise<void> {
  let seen = -1;
  await until(async () => {
    const total = await requestTotal(sandbox);
    const quiet = total === seen;
    seen = total;
    if (!quiet) await new Promise((resolve) => setTimeout(resolve, 50));
    return quiet;
  });
}

/** Waits for work started without waiting (store writes, reloads, posts) until the check holds; fails after eight seconds, a loaded machine's worst. */
export async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 8000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('The awaited state never came');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
