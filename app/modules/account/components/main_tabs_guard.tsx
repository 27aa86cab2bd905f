import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useSelect } from '../../../providers/provider_scope';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { LoginStatus } from '../models/login_status';
import { UserProvider } from '../providers/user_provider';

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
          <ActivityIndicator />
        </View>
      </View>
    );
  }
  if (offlineAllowed || connected) return <>{child}</>;
  return <OfflinePage route={routeName} />;
}

/** The whole-tab offline page; "Try again" shows the tab again once a connection exists. */
function OfflinePage({ route }: { route: string }) {
  const tryAgain = async () => {
    if (await checkConnection()) void AppConfig.instance.navigationService?.pushReplacementNamedInner(route);
  };
  return (
    <View style={[styles.fill, styles.centre, styles.offline]} testID="offlinePage">
      <Text style={styles.title}>{tr('Looks like you’re offline!')}</Text>
      <Text style={styles.message}>{tr('Have you checked your internet conenction?')}</Text>
      <Pressable testID="messageViewButton" style={styles.button} onPress={() => void tryAgain()}>
        <Text style={styles.buttonLabel}>{tr('Try again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  offline: { padding: 16 },
  title: { fontSize: 18, fontWeight: '700', color: '#00257A', textAlign: 'center', marginBottom: 10 },
  message: { fontSize: 15, color: '#4A4A4A', textAlign: 'center', marginHorizontal: 32, marginBottom: 24 },
  button: { width: 200, height: 48, borderRadius: 24, backgroundColor: '#00257A', alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
