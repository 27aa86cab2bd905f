import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../../../common/theme/app_text_styles';

interface TrackerFormRowProps {
  /** The leading control, usually an icon in the trackers' dark blue. */
  icon: ReactNode;
  /** May be empty: the child then starts at the row's top. */
  label: string;
  child: ReactNode;
}

function FormRow({ icon, label, child, childGap }: TrackerFormRowProps & { childGap: boolean }) {
  return (
    <View testID="trackerFormRow" style={styles.row}>
      {icon}
      <View style={styles.column}>
        {label !== '' ? (
          <Text testID="trackerFormRowLabel" style={[AppTextStyles.fieldLabel, styles.label]}>
            {label}
          </Text>
        ) : null}
        <View testID="trackerFormRowChild" style={childGap ? styles.childGap : null}>
          {child}
        </View>
      </View>
    </View>
  );
}

/** The labelled row every tracker entry and result screen is built from. */
export function TrackerFormRow({ icon, label, child }: TrackerFormRowProps) {
  return <FormRow icon={icon} label={label} child={child} childGap={false} />;
}

/** The same row with a gap beside its child, as the pumping entry screen lays out its fields. */
export function TrackerFormRowWithGap({ label, icon, child }: TrackerFormRowProps) {
  return <FormRow icon={icon} label={label} child={child} childGap />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  column: { flex: 1, marginLeft: 16 },
  label: { textAlign: 'left', marginTop: 12 },
  childGap: { marginHorizontal: 8 },
});
