import { Platform, Pressable, StyleSheet, Switch } from 'react-native';
import { notAControl } from '../not_a_control';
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
  // A touch on the 44 by 44 area around the switch flips it; the switch itself keeps its size, takes
  // its own touches and stays the one control for the keyboard and screen readers.
  return (
    <Pressable
      testID={testID === undefined ? undefined : `${testID}TouchArea`}
      {...notAControl}
      pointerEvents={enabled ? 'auto' : 'none'}
      style={styles.touchArea}
      onPress={(event) => {
        if (enabled && event.target === event.currentTarget) onChanged(!value);
      }}
    >
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={(next) => {
          if (enabled) onChanged(next);
        }}
        trackColor={iosStyle ? { false: undefined, true: KitColors.darkBlue } : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { paddingVertical: 12, paddingHorizontal: 2, marginVertical: -12, marginHorizontal: -2 },
});
