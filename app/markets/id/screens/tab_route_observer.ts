import type { RouteSettings } from '../../../navigation/route_settings';
import type { SelectedTabProvider } from '../../../modules/search/providers/selected_tab_provider';

/**
 * Keeps the selected tab on the tab navigator's top route: told the route now on top after a
 * push, a pop (the route below) or a replacement, it hands a named one to `SelectedTabProvider`
 * in a task of its own, once the navigator has finished its change.
 */
export class TabRouteObserver {
  constructor(private readonly selectedTab: () => SelectedTabProvider) {}

  didChangeTop(route: RouteSettings | null): void {
    if (route === null || route.name === null) return;
    setTimeout(() => this.selectedTab().setRoute(route), 0);
  }
}
