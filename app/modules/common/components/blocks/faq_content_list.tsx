import { useEffect, useState, type ReactNode } from 'react';
import type { ApiResponse } from '../../../../api/api_response';
import { tr } from '../../../../i18n/translations';
import { logger } from '../../../../utils/logger';
import { SkeletonToggleList } from '../skeletons/skeleton_toggle_list';
import { EmptyState } from '../states/empty_state';
import { FailedState } from '../states/failed_state';
import { StateIcon } from '../states/state_icon';

export interface FaqContentListProps {
  /** Asks for the FAQ categories; the answer's envelope decides what shows, none meaning there are none. */
  readonly load: () => Promise<ApiResponse | null>;
  /** What the page shows for a successful answer. */
  readonly buildCategories: (response: ApiResponse) => ReactNode;
}

type Loaded = { readonly state: 'loading' } | { readonly state: 'answered'; readonly response: ApiResponse | null } | { readonly state: 'failed' };

/**
 * The body of the FAQ categories page: the placeholder rows while the categories are asked for,
 * then the categories, the empty state when there are none, or the error with "Try again".
 */
export function FaqContentList({ load, buildCategories }: FaqContentListProps) {
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    load().then(
      (response) => {
        if (current) setLoaded({ state: 'answered', response });
      },
      (error: unknown) => {
        logger.print(`FaqContentList: the categories request failed: ${String(error)}`);
        if (current) setLoaded({ state: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [load, attempt]);

  if (loaded.state === 'loading') return <SkeletonToggleList rowCount={5} />;
  const icon = <StateIcon />;
  if (loaded.state === 'answered' && loaded.response === null) {
    return <EmptyState testID="faqCategoriesEmpty" icon={icon} title={tr('No categories')} message={tr('There are no question categories to show.')} />;
  }
  if (loaded.state === 'answered' && loaded.response?.isSuccess === true) return <>{buildCategories(loaded.response)}</>;
  return (
    <FailedState
      testID="faqCategoriesFailed"
      onTryAgain={() => {
        setLoaded({ state: 'loading' });
        setAttempt((count) => count + 1);
      }}
    />
  );
}
