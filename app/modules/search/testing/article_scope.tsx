import type { ReactElement } from 'react';
import type { EventParams } from '../../../platform/analytics/types';
import { recordingSinks } from '../../../platform/analytics/testing';
import { AppConfig } from '../../../config/app_config';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { ContentWeekProvider } from '../providers/content_week_provider';
import { ProviderScope, ProviderStore, providerEntry, type ProviderEntry } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { AnalyticsService } from '../../engagement/analytics_service';
import { BookmarkProvider } from '../providers/bookmark_provider';
import { ContentServices } from '../providers/content_services';
import { BookmarkRepositoryImpl } from '../repositories/bookmark_repository';
import { signedInContext } from './bookmark_harness';

/** A navigation service that records its requests and closes every inner route with `answer`. */
export class AnsweringNavigation extends RecordingNavigationService {
  answer: unknown = undefined;

  override async pushNamedInner<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    await super.pushNamedInner(routeName, args);
    return this.answer as T | undefined;
  }
}

/** The providers the article screens read, and where their navigation goes. */
export interface ArticleScope {
  readonly store: ProviderStore;
  readonly user: UserProvider;
  readonly bookmarks: BookmarkProvider;
  readonly services: ContentServices;
  readonly weeks: ContentWeekProvider;
  readonly navigation: AnsweringNavigation;
}

function scopeOf(user: UserProvider, bookmarks: BookmarkProvider, services: ContentServices): ArticleScope {
  const weeks = new ContentWeekProvider();
  const store = new ProviderStore([
    providerEntry(UserProvider, () => user),
    providerEntry(BookmarkProvider, () => bookmarks),
    providerEntry(ContentServices, () => services),
    providerEntry(ContentWeekProvider, () => weeks),
  ] as ProviderEntry[]);
  const navigation = new AnsweringNavigation();
  AppConfig.instance.navigationService = navigation;
  recordingSinks(AnalyticsService.instance.sinks).events.length = 0;
  return { store, user, bookmarks, services, weeks, navigation };
}

/** Sari signed in on the sandbox (see `useSandbox`), with empty content providers. */
export async function signedInScope(): Promise<ArticleScope> {
  const { user, bookmarks, services } = await signedInContext();
  return scopeOf(user, bookmarks, services);
}

/** Nobody signed in. */
export function guestScope(): ArticleScope {
  return scopeOf(new UserProvider(new UserRepository()), new BookmarkProvider(new BookmarkRepositoryImpl()), new ContentServices());
}

/** Renders the element in the scope, on the tab navigator's screen context with a real overlay layer. */
export function renderInScope(scope: ArticleScope, element: ReactElement): void {
  renderWithScreenContext(<ProviderScope store={scope.store}>{element}</ProviderScope>, 'inner');
}

/** The analytics events logged since the scope was made: name and parameters without the time. */
export function loggedEvents(): { name: string; params: EventParams }[] {
  return recordingSinks(AnalyticsService.instance.sinks)
    .events.filter((event) => event.sink === 'analytics')
    .map(({ name, params }) => {
      const { date_time: _dateTime, ...rest } = params;
      return { name, params: rest };
    });
}
