import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { ConnectivityService } from '../../../../services/connectivity_service';
import { logger } from '../../../../utils/logger';
import { ProfileAvatar } from '../../../profile/components/profile_avatar';

const connectivity = new ConnectivityService();

/**
 * The app bar's way to the profile: the user's small avatar, shown only once the connectivity
 * check of this build has answered that the device is online.
 */
export function ProfileShortcut() {
  const [online, setOnline] = useState(false);

  // Every build asks again; a failed check hides the shortcut.
  useEffect(() => {
    let current = true;
    connectivity.isConnected().then(
      (connected) => {
        if (current) setOnline(connected);
      },
      (error: unknown) => {
        logger.print(`ProfileShortcut: connectivity check failed: ${String(error)}`);
        if (current) setOnline(false);
      },
    );
    return () => {
      current = false;
    };
  });

  if (!online) return null;
  return (
    <Pressable
      testID="profileShortcut"
      accessibilityRole="button"
      accessibilityLabel={tr('My profile')}
      style={styles.tapArea}
      onPress={() => void AppConfig.instance.navigationService?.pushNamed('/profile')}
    >
      <ProfileAvatar />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tapArea: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
