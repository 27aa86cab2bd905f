/*
 * Builds a titled settings row whose value belongs to the caller: a flip only calls `onChanged`,
 * and the row shows the new state once it is drawn with a new `value`. `SwitchRow` is a plain
 * function with positional arguments that returns the element; the component behind it picks the
 * row for the platform.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenContext } from '../../../../navigation/screen_context';
import { KitColors } from '../../theme/app_colors';
import { appTextStyle } from '../../theme/app_text_styles';
import { AdaptiveSwitch } from './adaptive_switch';

interface SwitchRowViewProps {
  readonly title: string;
  readonly enabled: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly value: boolean;
  readonly rowKey: string;
}

/** On Android the whole row is a tap area that flips the value; elsewhere only the switch reacts. */
function SwitchRowView({ title, enabled, onChanged, value, rowKey }: SwitchRowViewProps) {
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      <AdaptiveSwitch testID={`${rowKey}Switch`} label={title} value={value} onChanged={onChanged} enabled={enabled} />
    </>
  );
  if (Platform.OS === 'android') {
    // The row does not look at `enabled`. A disabled `AdaptiveSwitch` lets touches through, so on
    // Android a tap on it lands here too and flips the value.
    return (
      <Pressable testID={rowKey} style={styles.row} onPress={() => onChanged(!value)}>
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={rowKey} style={styles.row}>
      {content}
    </View>
  );
}

/** A list row with a title and a platform switch, e.g. the notification preferences. */
export function SwitchRow(
  title: string,
  _context: ScreenContext,
  enabled: boolean,
  onChanged: (value: boolean) => void,
  value: boolean,
  key: string,
) {
  // React keeps `key` for itself and does not pass it on as a prop, so the same string goes in
  // again as `rowKey` for the test IDs.
  return <SwitchRowView key={key} title={title} enabled={enabled} onChanged={onChanged} value={value} rowKey={key} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  title: { ...appTextStyle('Avenir-Roman', 16, '400', KitColors.black), flex: 1 },
});
