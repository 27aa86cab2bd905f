import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { SubmitButton } from '../../common/components/buttons/submit_button';
import { CommonAppBar, commonAppBarPreferredHeight } from '../../common/components/common_app_bar';
import { KitColors } from '../../common/theme/app_colors';
import { KeyboardDismissArea } from '../../common/components/keyboard_dismiss_area';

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
 * beside the fields closes the keyboard, a tap on them goes to them. "Save" is drawn at the bar's
 * end but comes after the form for the keyboard and screen readers, who fill the fields first.
 */
export function ProfileFormPage({ testID, title, saveEnabled, onSave, backgroundColor = KitColors.white, listTestID, contentContainerStyle, children, footer }: ProfileFormPageProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.page, { backgroundColor }]} testID={testID}>
      <CommonAppBar title={title} showBackButton />
      <KeyboardDismissArea style={styles.body}>
        <ScrollView testID={listTestID} contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardDismissArea>
      {footer}
      <View style={[styles.saveSlot, { top: topInset }]} pointerEvents="box-none">
        <SubmitButton enabled={saveEnabled} onPressed={onSave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  // Above the app bar, whose shadow keeps it over the page.
  saveSlot: { position: 'absolute', right: 0, height: commonAppBarPreferredHeight(), justifyContent: 'center', zIndex: 2 },
});
