import { AppConfig } from '../../../../config/app_config';
import type { NavigationService } from '../../../../navigation/navigation_service';

/** The app's navigation service; it exists from start-up on, so its absence is a fault of the caller. */
export function rootNavigation(): NavigationService {
  const navigationService = AppConfig.instance.navigationService;
  if (navigationService === null) throw new Error('The navigation service is not created yet');
  return navigationService;
}
