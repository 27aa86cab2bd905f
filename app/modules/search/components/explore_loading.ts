import { useRead, useSelectFrom } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import type { ExploreCategoryResponse } from '../models/explore_category_response';
import { ContentServices } from '../providers/content_services';
import type { ExploreProviderImpl } from '../providers/explore_provider';
import { useFirstLoad } from './use_first_load';

/** The height of the explore screens' failure and empty messages. */
export const topicsMessageHeight = 292;

function loadFailed(what: string, error: unknown): void {
  logger.print(`${what} failed: ${String(error)}`);
}

/** Asks for the categories of the app language (the provider skips a list it holds). */
export function loadCategories(provider: ExploreProviderImpl): void {
  provider.getExploreCategory().catch((error: unknown) => loadFailed('Loading the explore topics', error));
}

/** Asks for one page of a topic's articles. */
export function loadTopicPage(provider: ExploreProviderImpl, idText: string, page: number): Promise<void> {
  return provider.getExploreArticleList(idText, page).catch((error: unknown) => loadFailed(`Loading page ${page} of topic ${idText}`, error));
}

/** The explore provider and its categories of the app language, asked for once when the caller mounts. */
export function useExploreCategories(): { provider: ExploreProviderImpl; response: ExploreCategoryResponse | null } {
  const provider = useRead(ContentServices).exploreProvider;
  useFirstLoad('Loading the explore topics', () => provider.getExploreCategory());
  const response = useSelectFrom(provider, (explore) => explore.currentCategories());
  return { provider, response };
}
