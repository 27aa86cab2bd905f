import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelect } from '../../../providers/provider_scope';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { OfflinePage } from '../../common/components/states/offline_page';
import { LoginStatus } from '../models/login_status';
import { UserProvider } from '../providers/user_provider';
import { tr } from '../../../i18n/translations';

export interface MainTabsGuardProps {
  readonly child: ReactNode;
  /** The tab may be shown without a connection. */
  readonly offlineAllowed: boolean;
  /** The tab's route, shown again by "Try again" once the device is online. */
  readonly routeName: string;
}

const connectivity = new ConnectivityService();

/** Whether the device is connected; none while the check runs. A failed check counts as offline. */
async function checkConnection(): Promise<boolean> {
  try {
    return await connectivity.isConnected();
  } catch (error) {
    logger.print(`MainTabsGuard: connectivity check failed: ${String(error)}`);
    return false;
  }
}

/** The root page of a bottom tab: its content, or the offline page for a tab that needs a connection. */
export function MainTabsGuard({ child, offlineAllowed, routeName }: MainTabsGuardProps) {
  const loggedIn = useSelect(UserProvider, (user) => user.loginStatus === LoginStatus.LOGGED_IN);
  const [connected, setConnected] = useState<boolean | null>(null);

  // Signing in or out rebuilds the tab, and every build checks the connection again.
  useEffect(() => {
    let current = true;
    void checkConnection().then((value) => {
      if (current) setConnected(value);
    });
    return () => {
      current = false;
    };
  }, [loggedIn]);

  if (connected === null) {
    return (
      <View style={styles.fill} testID="mainTabsGuardLoading">
        <CommonAppBar />
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel={tr('Loading')} />
        </View>
      </View>
    );
  }
  if (offlineAllowed || connected) return <>{child}</>;
  return <OfflinePage route={routeName} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
