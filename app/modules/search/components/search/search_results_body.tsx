import { useEffect } from 'react';
import { tr } from '../../../../i18n/translations';
import { useScreenContext } from '../../../../navigation/screen_context';
import { useRead, useSelectFrom } from '../../../../providers/provider_scope';
import { ConnectivityService } from '../../../../services/connectivity_service';
import { logger } from '../../../../utils/logger';
import { UserProvider } from '../../../account/providers/user_provider';
import { snackbarHostFor } from '../../../common/components/app_snack_bar';
import { AnalyticsService } from '../../../engagement/analytics_service';
import { SearchRepository } from '../../providers/search_repository';
import type { ContentSearchDelegate } from '../../screens/content_search_delegate';
import { RecentSearchesView } from './recent_searches_view';
import { NoArticleResultsView } from './search_empty_views';
import { SearchNoResultsView } from './search_no_results_view';
import { SearchResultsList } from './search_results_list';
import { SearchResultsSkeleton } from './search_results_skeleton';
import { SearchResultsTabBar } from './search_results_tab_bar';

const articlesTabTitle = 'Articles & Videos';

/** The no-connection snackbar, asked for each time `key` changes to one that is not null. */
function useConnectionNotice(key: unknown): void {
  const screen = useScreenContext();
  useEffect(() => {
    if (key === null) return;
    new ConnectivityService().checkAndNotify(snackbarHostFor(screen)).catch((error: unknown) => {
      logger.print(`Search: the connectivity check failed: ${String(error)}`);
    });
  }, [screen, key]);
}

/** The articles the repository holds for the last search answered. */
function ArticleResultsView({ query }: { query: string }) {
  const results = useSelectFrom(useRead(SearchRepository), (repository) => repository.results);
  const articles = results?.articles ?? [];
  useEffect(() => {
    if (results !== null) AnalyticsService.instance.logTab(articlesTabTitle, String(results.articles?.length ?? 0));
  }, [results]);
  if (articles.length === 0) return <NoArticleResultsView />;
  return <SearchResultsList articles={articles} query={query} />;
}

function NothingFound({ query }: { query: string }) {
  useEffect(() => AnalyticsService.instance.logNoResults(query), [query]);
  return <SearchNoResultsView />;
}

/**
 * The results of the query: a new search when it is not the one searched last or that one failed
 * (the results held show again otherwise), the placeholder tabs until every part has answered, then the tabs.
 */
function ResultTabs({ delegate, query }: { delegate: ContentSearchDelegate; query: string }) {
  const provider = delegate.provider;
  const user = useRead(UserProvider);
  useEffect(() => {
    if (!provider.needsSearch(query)) return;
    provider.search(query, user.email);
    AnalyticsService.instance.logSearchTerms(query);
  }, [provider, user, query]);
  const complete = useSelectFrom(provider, (search) => search.isComplete);
  const nothingFound = useSelectFrom(provider, (search) => search.showsNoResults);
  // Once a search, when its answers are in.
  useConnectionNotice(complete ? query : null);

  // Until the effect above has started this query's search, what the provider holds is an older one's.
  if (query !== provider.lastQuery || !complete) return <SearchResultsSkeleton />;
  if (nothingFound) return <NothingFound query={query} />;
  const titles = [tr(articlesTabTitle), ...provider.sections.map((section) => section.name)];
  const views = [<ArticleResultsView key="articles" query={query} />, ...provider.sectionViews];
  return <SearchResultsTabBar titles={titles} views={views} />;
}

/** The submitted query's results; the recent searches once the query is cleared. */
export function SearchResultsBody({ delegate, query }: { delegate: ContentSearchDelegate; query: string }) {
  if (query.trim() === '') return <RecentSearchesView onPick={(term) => delegate.pick(term)} />;
  return <ResultTabs delegate={delegate} query={query} />;
}
