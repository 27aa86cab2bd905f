/*
 * Renders a profile screen inside a provider scope and a screen context, for tests that need
 * account state together with search content. The caller supplies the signed-in or guest
 * UserProvider, and the content and bookmark providers are created for each store. Everything the
 * screen context harness returns is passed on, with the store added.
 */
import type { ReactElement } from 'react';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { renderWithScreenContext, type ScreenHarness } from '../../common/overlay/testing/screen_context_harness';
import { UserProvider } from '../../account/providers/user_provider';
import { BookmarkProvider } from '../../search/providers/bookmark_provider';
import { ContentServices } from '../../search/providers/content_services';
import { BookmarkRepositoryImpl } from '../../search/repositories/bookmark_repository';

export interface ProfileScreenHarness extends ScreenHarness {
  /**
   * Lets a test reach the same provider instances the rendered screen uses.
   */
  readonly store: ProviderStore;
}

/** Shows a profile screen under the account state given and the content providers a language change empties. */
export function renderProfileScreen(element: ReactElement, user: UserProvider): ProfileScreenHarness {
  const store = new ProviderStore([
    providerEntry(UserProvider, () => user) as ProviderEntry,
    providerEntry(ContentServices, () => new ContentServices()) as ProviderEntry,
    providerEntry(BookmarkProvider, () => new BookmarkProvider(new BookmarkRepositoryImpl())) as ProviderEntry,
  ]);
  return { ...renderWithScreenContext(<ProviderScope store={store}>{element}</ProviderScope>), store };
}
