import { AppConfig } from '../../../../../config/app_config';
import type { NavigationService } from '../../../../../navigation/navigation_service';

/** The trackers home, above which Recalculate removes every route. */
export const trackersHomeRoute = '/trackers';

export function navigationService(): NavigationService {
  const service = AppConfig.instance.navigationService;
  if (service === null) throw new Error('The navigation service is not created yet');
  return service;
}

/** Opens a tracker's input screen afresh right above the trackers home. */
export function reopenOverTrackersHome(routeName: string): void {
  void navigationService().pushNamedAndRemoveUntilInner(routeName, (route) => route.name === trackersHomeRoute);
}
