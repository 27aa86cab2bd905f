import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { ConnectivityService } from '../../../../services/connectivity_service';
import { logger } from '../../../../utils/logger';
import { AppIcons } from '../../theme/app_icons';
import { useAppTheme } from '../../theme/app_theme_scope';
import { CircleIcon } from '../circle_icon';
import { EmptyState } from './empty_state';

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
  const theme = useAppTheme();
  return (
    <EmptyState
      testID="offlinePage"
      icon={<CircleIcon backgroundColor={theme.accentColor} size={40} icon={AppIcons.close} iconSize={24} />}
      title={tr('Looks like you’re offline!')}
      message={tr('Have you checked your internet conenction?')}
      buttonLabel={tr('Try again')}
      padding={16}
      onButtonTap={() => void tryAgain(route)}
    />
  );
}
