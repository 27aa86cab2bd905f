import type { StackRouterOverrides } from '../first_tab_history';
import type { RouteParams } from '../route_params';

/** Phones keep the stack router as it is: the main screen answers the back key itself. */
export function tabStackRouter(_firstTab: RouteParams): StackRouterOverrides | undefined {
  return undefined;
}
