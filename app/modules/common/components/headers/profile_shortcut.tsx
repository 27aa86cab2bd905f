import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { useSelect } from '../../../../providers/provider_scope';
import { ConnectivityService } from '../../../../services/connectivity_service';
import { logger } from '../../../../utils/logger';
import { UserProvider } from '../../../account/providers/user_provider';
import { KitColors } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppIcons } from '../../theme/app_icons';

const connectivity = new ConnectivityService();

/**
 * The app bar's way to the profile: the user's small avatar, shown only once the connectivity
 * check of this build has answered that the device is online.
 */
export function ProfileShortcut() {
  const [online, setOnline] = useState(false);
  const picture = useSelect(UserProvider, (user) => user.profileImagePath ?? '');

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
      <View style={styles.circle}>
        {picture !== '' ? (
          <Image source={{ uri: picture }} style={styles.picture} />
        ) : (
          <AppIcon glyph={AppIcons.person} size={20} color={KitColors.white} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tapArea: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: KitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 29, height: 29, borderRadius: 14.5 },
});
