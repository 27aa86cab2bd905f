import { useEffect, useState, type ReactNode } from 'react';
import type { ApiResponse } from '../../../../api/api_response';
import { logger } from '../../../../utils/logger';
import { SkeletonToggleList } from '../skeletons/skeleton_toggle_list';

export interface FaqContentListProps {
  /** The FAQ categories request; its envelope decides what shows. */
  readonly request: Promise<ApiResponse | null>;
  /** What the page shows for a successful answer. */
  readonly buildCategories: (response: ApiResponse) => ReactNode;
}

/** The body of the FAQ categories page: the placeholder rows until a successful answer arrives, never an error text. */
export function FaqContentList({ request, buildCategories }: FaqContentListProps) {
  const [response, setResponse] = useState<ApiResponse | null>(null);
  useEffect(() => {
    let current = true;
    request.then(
      (answer) => {
        if (current) setResponse(answer);
      },
      (error: unknown) => logger.print(`FaqContentList: the categories request failed: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [request]);
  if (response === null || !response.isSuccess) return <SkeletonToggleList rowCount={5} />;
  return <>{buildCategories(response)}</>;
}
