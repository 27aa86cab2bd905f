import { AppConfig } from '../config/app_config';
import { logger } from '../utils/logger';

/** Pushes a route on the tabs' inner navigator from a tap; a push that cannot happen or fails is printed. */
export function pushInnerRoute(route: string, args?: Readonly<Record<string, unknown>>): void {
  const navigation = AppConfig.instance.navigationService;
  if (navigation === null) {
    logger.print(`Cannot open ${route}: the navigation service is not created yet`);
    return;
  }
  navigation.pushNamedInner(route, args).catch((error: unknown) => logger.print(`Opening ${route} failed: ${String(error)}`));
}
