/*
 * Prepares what a rendered search screen needs: a search repository over an emptied
 * recent-searches table, and a provider store that joins it to an article scope. A test makes the
 * scope and the repository first, then hands both over with the element, and gets back the harness
 * of the screen it was drawn on.
 */
import { ProductsProvider, ProductsProviderBase } from '../../products/providers/products_provider';
import { ShopDomainResolver } from '../../shop/models/shop_domain_resolver';
import type { ReactElement } from 'react';
import { ProviderScope, ProviderStore, providerEntry, type ProviderEntry } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { renderWithScreenContext, type ScreenHarness } from '../../common/overlay/testing/screen_context_harness';
import { BookmarkProvider } from '../providers/bookmark_provider';
import { ContentServices } from '../providers/content_services';
import { ContentWeekProvider } from '../providers/content_week_provider';
import { SearchRepository, SearchRepositoryImpl } from '../providers/search_repository';
import { RecentSearchDao } from '../recent_searches/recent_search_dao';
import { recentSearchTable, SearchDatabase } from '../recent_searches/search_database';
import type { ArticleScope } from './article_scope';

/** The search repository on a real recent-searches database, emptied before each use. */
export async function emptySearchRepository(database: SearchDatabase): Promise<SearchRepositoryImpl> {
  // The deletion is awaited before the repository exists, so its first read cannot return searches
  // an earlier test stored.
  await database.deleteAll(recentSearchTable.tableName);
  return new SearchRepositoryImpl(new RecentSearchDao(database));
}

/** Renders the element on the tab navigator's screen context, with the article scope's providers and the search repository. */
export function renderWithSearch(scope: ArticleScope, repository: SearchRepository, element: ReactElement): ScreenHarness {
  // A second store is needed because the scope's own has no entry for the search repository or the
  // products. The four shared entries return the scope's instances, so a change the element makes
  // to bookmarks shows in `scope.bookmarks`.
  const store = new ProviderStore([
    providerEntry(UserProvider, () => scope.user),
    providerEntry(BookmarkProvider, () => scope.bookmarks),
    providerEntry(ContentServices, () => scope.services),
    providerEntry(ContentWeekProvider, () => scope.weeks),
    providerEntry(SearchRepository, () => repository),
    providerEntry(ProductsProviderBase, () => new ProductsProvider(new ShopDomainResolver('http://localhost/'))),
  ] as ProviderEntry[]);
  return renderWithScreenContext(<ProviderScope store={store}>{element}</ProviderScope>, 'inner');
}
