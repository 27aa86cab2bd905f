/*
 * Reads the version text once after mounting and draws it centred when it arrives; until then, or
 * after a failed read, which is only logged, nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { trArgs } from '../../../i18n/translations';
import { logger } from '../../../utils/logger';
import { AppUtils } from '../../../utils/app_utils';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';

/** "Version 1.2.0_45" of the installed package; nothing while it is read or when it cannot be. */
export function AppVersionLabel() {
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    AppUtils.versionText().then(
      (text) => {
        // The read cannot be cancelled, so the cleanup clears this flag and an answer arriving
        // after unmounting is dropped instead of setting state on a label that is gone.
        if (current) setVersion(text);
      },
      (error: unknown) => logger.print(`AppVersionLabel: the package information could not be read: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, []);
  if (version === null) return null;
  return (
    <Text testID="appVersionLabel" style={styles.label}>
      {trArgs('Version %s', [version])}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText), textAlign: 'center' },
});
