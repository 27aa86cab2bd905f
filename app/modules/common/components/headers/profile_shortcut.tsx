import { useEffect, useRef, useState } from 'react';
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
  // What the last answer set; an answer that changes nothing must not render again, since every
  // render asks anew.
  const shown = useRef(online);

  // Every build asks again; a failed check hides the shortcut.
  useEffect(() => {
    let current = true;
    const show = (connected: boolean) => {
      if (!current || connected === shown.current) return;
      shown.current = connected;
      setOnline(connected);
    };
    connectivity.isConnected().then(show, (error: unknown) => {
      logger.print(`ProfileShortcut: connectivity check failed: ${String(error)}`);
      show(false);
    });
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
