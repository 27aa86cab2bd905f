import { ChangeNotifier } from '../../../providers/change_notifier';
import type { RouteSettings } from '../../../navigation/route_settings';

/** Which page the tab navigator shows, and so which bottom tab is selected. */
export class SelectedTabProvider extends ChangeNotifier {
  /** The route on top of the tab navigator; none until the first report. */
  route: RouteSettings | null = null;
  /** Position of the selected tab; written by the bar while it builds, never notified. */
  selectedIndex: number | null = null;

  /** Remembers the tab the bar shows; listeners are not told. */
  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  setRoute(route: RouteSettings): void {
    this.route = route;
    this.notifyListeners();
  }
}
