import { Platform, Switch, View } from 'react-native';
import { KitColors } from '../../theme/app_colors';

export interface AdaptiveSwitchProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** While false the switch ignores touches; its look stays the same. */
  readonly enabled: boolean;
  readonly testID?: string;
  /** What assistive technology reads for the switch: the title of its row. */
  readonly label?: string;
}

/**
 * An on/off switch in the platform's style: Material on Android, the iOS switch in the theme's
 * toggle colour elsewhere. It shows `value` and leaves changing it to the caller.
 */
export function AdaptiveSwitch({ value, onChanged, enabled, testID, label }: AdaptiveSwitchProps) {
  const iosStyle = Platform.OS !== 'android';
  return (
    <View pointerEvents={enabled ? 'auto' : 'none'}>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={(next) => {
          if (enabled) onChanged(next);
        }}
        trackColor={iosStyle ? { false: undefined, true: KitColors.darkBlue } : undefined}
      />
    </View>
  );
}
