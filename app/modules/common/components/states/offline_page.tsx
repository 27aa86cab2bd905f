import { AppConfig } from '../../../../config/app_config';
import { ConnectivityService } from '../../../../services/connectivity_service';
import { logger } from '../../../../utils/logger';
import { OfflineState } from './offline_state';

export interface OfflinePageProps {
  /** The tab route shown again once the device is online. */
  readonly route: string;
}

const connectivity = new ConnectivityService();

async function tryAgain(route: string): Promise<void> {
  let connected: boolean;
  try {
    connected = await connectivity.isConnected();
  } catch (error) {
    logger.print(`OfflinePage: connectivity check failed: ${String(error)}`);
    return;
  }
  if (connected) await AppConfig.instance.navigationService?.pushReplacementNamedInner(route);
}

/** The whole-page "Looks like you’re offline!"; "Try again" shows `route` again once a connection exists. */
export function OfflinePage({ route }: OfflinePageProps) {
  return <OfflineState testID="offlinePage" onTryAgain={() => void tryAgain(route)} />;
}
