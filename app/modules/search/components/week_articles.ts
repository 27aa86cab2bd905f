import { useCallback, useSyncExternalStore } from 'react';
import { logger } from '../../../utils/logger';
import type { ArticleListResponse } from '../models/article_list_response';
import type { WeekArticleProviderImpl } from '../providers/week_article_provider';

/** Asks for page 1 of the week; a failure that escapes the provider is printed. */
export function loadWeekPage(provider: WeekArticleProviderImpl, week: number, clear: boolean): void {
  provider.getWeekArticleList(1, week, clear).catch((error: unknown) => logger.print(`Content for you: week ${week} failed: ${String(error)}`));
}

/** The stored response of the week, none until one arrived; the caller rebuilds when it changes. */
export function useWeekResponse(provider: WeekArticleProviderImpl, week: number): ArticleListResponse | null {
  const subscribe = useCallback(
    (onChange: () => void) => {
      provider.addListener(onChange);
      return () => provider.removeListener(onChange);
    },
    [provider],
  );
  const snapshot = () => provider.responseForWeek(week);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
