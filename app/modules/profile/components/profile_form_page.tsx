import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SubmitButton } from '../../common/components/buttons/submit_button';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { KitColors } from '../../common/theme/app_colors';

export interface ProfileFormPageProps {
  readonly testID: string;
  readonly title: string;
  /** Whether the app bar's "Save" answers. */
  readonly saveEnabled: boolean;
  readonly onSave: () => void;
  /** White unless given. */
  readonly backgroundColor?: string;
  readonly listTestID?: string;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
  /** Drawn under the scrolling form, such as the keyboard's "Done" bar. */
  readonly footer?: ReactNode;
}

/**
 * An editing page of the profile: the app bar with Back and "Save", over a scrolling form; a tap
 * beside the fields closes the keyboard, a tap on them goes to them.
 */
export function ProfileFormPage({ testID, title, saveEnabled, onSave, backgroundColor = KitColors.white, listTestID, contentContainerStyle, children, footer }: ProfileFormPageProps) {
  return (
    <View style={[styles.page, { backgroundColor }]} testID={testID}>
      <CommonAppBar title={title} showBackButton actions={<SubmitButton enabled={saveEnabled} onPressed={onSave} />} />
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView testID={listTestID} contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </Pressable>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
