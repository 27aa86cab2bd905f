import { RouteArguments } from '../../../navigation/route_arguments';
import type { ContentSearchDelegate } from './content_search_delegate';

/** The route of the search page on the tab navigator, so the bottom bar stays visible. */
export const searchContentsRouteName = '/search_contents';

/**
 * The delegate the search page was pushed with; none on a reloaded address, which cannot carry
 * it. Kept apart from the delegate so the route table loads none of the search code.
 */
export function searchDelegateOf(routeArguments: unknown): ContentSearchDelegate | null {
  const delegate = new RouteArguments(routeArguments).value('delegate');
  return typeof delegate === 'object' && delegate !== null ? (delegate as ContentSearchDelegate) : null;
}
