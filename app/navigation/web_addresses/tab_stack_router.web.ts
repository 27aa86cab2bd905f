import { firstTabHistory, type StackRouterOverrides } from '../first_tab_history';
import type { RouteParams } from '../route_params';

/** In the browser the tab stack keeps the history its Back and Forward walk (see `firstTabHistory`). */
export function tabStackRouter(firstTab: RouteParams): StackRouterOverrides | undefined {
  return firstTabHistory(firstTab);
}
